// Feature modules loaded on first use. A module not built into this version
// has no loader, which reads like a failed load: the tab falls back.
import type { logEvent } from '../core/db.ts';
import type { AppState } from '../core/state.ts';
import type { CourseData, PronunciationEntry } from '../course/types.ts';
import type { SpeakOptions } from '../audio/types.ts';

/** The object the my-words module receives (members in the agreed order). */
export interface WordsApi {
  S: () => AppState;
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

const WORDS = import.meta.glob<WordsModule>('../words/index.ts');
const GAMES = import.meta.glob<GamesModule>('../games/index.ts');

function loader<M>(table: Record<string, () => Promise<M>>): () => Promise<M> {
  const [load] = Object.values(table);
  return load ?? (() => Promise.reject(new Error('module not built in')));
}

export const loadWords: () => Promise<WordsModule> = loader(WORDS);
export const loadGames: () => Promise<GamesModule> = loader(GAMES);
