// Module-level state of the beginner mode, kept for the life of the page.
import { caption as captionOf, studyCode, target as targetOf, topicName as nameOf, uiCode, type KidsStudy, type KidsUi } from './model.ts';
import { txIn, type KidsKey } from './texts.ts';
import type { KidsTopic, KidsWord } from './words.ts';

type Heard = string[] | null | { error: string };

/** What the app hands the mode; the learner record is read anew on every access. */
export interface KidsApi {
  learner(): { kids?: Record<string, unknown> };
  save(): void;
  speak(text: string, options?: { lang?: string; slow?: boolean }): Promise<boolean>;
  stopAudio(): void;
  study(): string;
  language(): string;
  sim(a: string, b: string): number;
  addXp(n: number): void;
  render(): void;
  recListen(ms?: number): Promise<Heard>;
  recStop(): void;
  hasStt(): boolean;
}

export interface KidsGame {
  topic: string | null;
  mode: 'cards' | 'find' | 'what' | 'say';
  q: KidsWord[];
  i: number;
  got: number;
  res: boolean[];
  first: boolean;
}

export const kd: {
  api: KidsApi | null;
  root: HTMLElement | null;
  game: KidsGame | null;
  /** Rises with every screen drawn: delayed steps act only on the screen that set them. */
  gen: number;
} = { api: null, root: null, game: null, gen: 0 };

export function api(): KidsApi {
  if (!kd.api) throw new Error('beginner mode not open');
  return kd.api;
}

export const st = (): KidsStudy => studyCode(api().study());
export const ui = (): KidsUi => uiCode(api().language());
export const tx = (key: KidsKey, ...values: unknown[]): string => txIn(ui(), key, ...values);
export const target = (w: KidsWord): string => targetOf(w, st());
export const caption = (w: KidsWord): string => captionOf(w, st(), ui());
export const topicName = (tp: KidsTopic): string => nameOf(tp, ui());
