// The main module's state, one record so every screen reaches the same values.
// Only the functions that own a field replace it (see the field comments). The
// learner record's shape is declared here with it; state.ts, which reads and
// writes the record, names it for its readers.
import type { LessonRun } from '../content/exercise.ts';
import type { CourseData } from '../content/course.ts';
import type { ThaiPron } from '../content/thai.ts';
import type { AudioIndex } from '../content/audio.ts';
import type { OfflineVoice } from '../native/plugin.ts';

/** "2026-12-26": a local calendar date. */
export type DayKey = string;
export type StudyLang = 'en' | 'th';

export interface CrocSettings {
  g?: string; // words language of the party game: "en" | "th" | "ru"
  best?: number;
  [k: string]: unknown;
}

export interface GamesState {
  chessWins?: number;
  checkersWins?: number;
  puzzles?: Record<string, number>; // puzzle id -> 1
  croc?: CrocSettings;
  [k: string]: unknown;
}

/** Owned by the my-words module; kept open here so that module refines it. */
export type WordsStore = Record<string, unknown>;
/** Owned by the beginner mode. */
export type KidsProgress = Record<string, unknown>;
/** Owned by the mistake review. */
export type TalkReviewState = Record<string, unknown>;

export const PROG_KEYS = [
  'xp', 'streak', 'lastDay', 'hearts', 'heartTs', 'done', 'todayXp', 'todayDay', 'learned', 'words', 'stories',
] as const;
export type ProgKey = (typeof PROG_KEYS)[number];

export interface AppState {
  v: number; // 1
  lang: string | null; // "ru" | "en" | "th" | "zh"; null until the first-run choice
  pronunciation: boolean;
  selectedTopics: string[] | null; // null = every topic
  xp: number;
  streak: number;
  lastDay: DayKey | null;
  hearts: number; // 0..HEARTS_MAX
  heartTs: number; // ms
  done: Record<string, number>; // LessonKey -> ms of first completion
  todayXp: number;
  todayDay: DayKey | null;
  voice: boolean;
  games: GamesState;
  learned: Record<string, number>; // target word -> 1
  study?: StudyLang;
  studyAsked?: 1;
  prog?: Partial<Record<StudyLang, ProgressSnapshot>>;
  stories?: Record<string, number>;
  offlineAudioRevision?: number;
  offlineUnitsBilingual?: string[];
  kids?: Record<string, KidsProgress>;
  words?: WordsStore;
  talkReview?: TalkReviewState;
  saveSeq?: number; // rises with every save; picks the newer stored copy
  [k: string]: unknown;
}

export type ProgressSnapshot = Partial<Pick<AppState, ProgKey>>;

export const TABS = ['path', 'games', 'dict', 'me'] as const;
export type Tab = (typeof TABS)[number];

export interface AppModule {
  learner: AppState; // the learner record, set by load()
  run: LessonRun | null; // the lesson on screen, set by startLesson, cleared by closeLesson
  DATA_EN: CourseData | null; // units.json as loaded, never changed
  DATA: CourseData | null; // current course view, set by applyStudyData
  TH: ThaiPron | null; // th_pron.json, set by loadThai
  AUD: AudioIndex; // English recordings
  AUDRU: AudioIndex; // Russian recordings
  AUDTH: AudioIndex; // Thai recordings
  tab: Tab; // current bottom tab
  nativeVoice: OfflineVoice | null; // present only inside the Android package
  startDraw: boolean; // set by init for its first draw: a screen may draw the first frame's part first
}

export const app: AppModule = {
  learner: undefined as unknown as AppState,
  run: null,
  DATA_EN: null,
  DATA: null,
  TH: null,
  AUD: {},
  AUDRU: {},
  AUDTH: {},
  tab: 'path',
  nativeVoice: null,
  startDraw: false,
};
