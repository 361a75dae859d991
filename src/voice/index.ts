// stub: owned by [voice]; replace wholesale
import { exPlaceholder } from '../lesson/placeholder.ts';
export const exVoice = exPlaceholder;
export function recStop(): void {}
export function wakeLock(_on: boolean): void {}
export function hasStt(): boolean {
  return false;
}
export function startScreenless(): void {}
export function startTivanaChat(): void {}
export function recListen(_ms?: number): Promise<null> {
  return Promise.resolve(null);
}
import type { OfflineVoice } from './plugin.ts';
export function setupSpeechInput(): void {}
export function installNativeStt(_plugin: OfflineVoice): void {}
