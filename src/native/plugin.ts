// The Android package's offline speech plug-in as this page sees it. The
// plug-in's presence is the one sign, everywhere, of running inside the package
// (`inPackage`): the bridge's own platform test is not consulted, so the chat's
// address, the worker, the audio download and the haptics can never disagree.

interface NativeBridge {
  Plugins?: Record<string, unknown>;
}

/** The native bridge the package's web view injects as `DVE_BRIDGE`; absent in a browser. */
function nativeBridge(): NativeBridge | null {
  const b = (globalThis as { DVE_BRIDGE?: NativeBridge }).DVE_BRIDGE;
  return b && typeof b === 'object' ? b : null;
}

export interface ListenOptions {
  ms: number;
  hold: boolean; // the take lasts until finish or stop; silence does not end it
  audio: boolean; // also return the take as a base64 WAV
  grammar: string[]; // expected phrases; empty = free speech
  pairs: boolean; // a Russian and an English word in one utterance
  russian: boolean; // the interface is Russian
}

export interface ListenReply {
  alternatives?: string[];
  wav?: string;
}

export interface LevelEvent {
  v?: unknown;
}

export interface PluginListener {
  remove?: () => unknown;
}

export interface OfflineVoice {
  listen(opts: ListenOptions): Promise<ListenReply>;
  recognizeLast(opts: { russian: boolean }): Promise<ListenReply>;
  stop(): Promise<unknown>;
  finish?: () => Promise<unknown>;
  arm?: (opts: { on: boolean }) => Promise<unknown>;
  keepAwake(opts: { enabled: boolean }): Promise<unknown>;
  addListener(event: 'level', fn: (e: LevelEvent) => void): unknown;
}

export interface HapticsPlugin {
  impact?: (opts: { style: string }) => Promise<unknown>;
  vibrate?: (opts?: { duration?: number }) => Promise<unknown>;
}

/** The error code of a refused microphone permission. */
export const MIC_PERMISSION = 'MIC_PERMISSION';

function registryEntry(name: string): unknown {
  try {
    const p = nativeBridge()?.Plugins?.[name];
    return p && (typeof p === 'object' || typeof p === 'function') ? p : null;
  } catch {
    return null;
  }
}

/** The native speech plug-in from the bridge's registry, or null in a browser. */
export function offlineVoice(): OfflineVoice | null {
  const p = registryEntry('OfflineVoice') as Partial<OfflineVoice> | null;
  return p && typeof p.listen === 'function' ? (p as OfflineVoice) : null;
}

/** Whether the page runs inside the Android package: the speech plug-in is there. */
export function inPackage(): boolean {
  return offlineVoice() !== null;
}

/** The haptics plug-in, or null. */
export function haptics(): HapticsPlugin | null {
  return registryEntry('Haptics') as HapticsPlugin | null;
}

/** The code of a plug-in failure, "" when it carries none. */
export function failureCode(e: unknown): string {
  const code = (e as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  const msg = (e as { message?: unknown } | null)?.message;
  return typeof msg === 'string' && msg.includes(MIC_PERMISSION) ? MIC_PERMISSION : '';
}
