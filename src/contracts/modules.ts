// What the lazily loaded feature modules and the screens that load them agree on:
// the context each receives and what each exports. Types only, so a module and
// its host can both depend on them without depending on each other.
import type { logEvent } from '../store/db.ts';
import type { AppState } from '../learner/state.ts';
import type { CourseData, PronunciationEntry } from '../content/course.ts';
import type { SpeakOptions } from '../content/audio.ts';

/** The object the my-words module receives (members in the agreed order). */
export interface WordsApi {
  learner: () => AppState;
  save: () => void;
  speak: (text: string, options?: SpeakOptions) => Promise<boolean>;
  stopAudio: () => void;
  DATA: () => CourseData | null;
  t: (key: string, ...values: unknown[]) => string;
  language: () => string;
  study: () => string;
  esc: (s: unknown) => string;
  wordPicture: (word: string) => string;
  pronunciation: (text: string, entry?: PronunciationEntry) => string;
  sim: (a: string, b: string) => number;
  shuffle: <T>(list: readonly T[]) => T[];
  addXp: (n: number) => void;
  render: () => void;
  unitTitle: (x: { title: string; title_th: string }) => string;
  oldDict: (view: HTMLElement, seg: string) => void;
}

export interface WordsModule {
  vWords: (api: WordsApi, view: HTMLElement) => void;
  bindSeg: (api: WordsApi, view: HTMLElement) => void;
}

export interface GamesContext {
  S: AppState;
  save: () => void;
  addXp: (n: number) => void;
  renderStats: () => void;
  logEvent: typeof logEvent;
  speak: (text: string, options?: SpeakOptions) => Promise<boolean>;
  pronunciation: (text: string, row?: PronunciationEntry) => string;
  study: () => string;
  thPron: (text: string) => string;
}

export interface GamesModule {
  renderGames: (view: HTMLElement, ctx: GamesContext) => void;
}
