// The main module's state, one record so every screen reaches the same values.
// Only the functions that own a field replace it (see the field comments).
import type { AppState } from './state.ts';
import type { LessonRun } from '../content/exercise.ts';
import type { CourseData } from '../content/course.ts';
import type { ThaiPron } from '../content/thai.ts';
import type { AudioIndex } from '../content/audio.ts';
import type { OfflineVoice } from './plugin.ts';

export const TABS = ['path', 'games', 'dict', 'me'] as const;
export type Tab = (typeof TABS)[number];

export interface AppModule {
  S: AppState; // set by load()
  R: LessonRun | null; // set by startLesson, cleared by closeLesson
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
  S: undefined as unknown as AppState,
  R: null,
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
