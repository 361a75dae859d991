// One lesson step and the running lesson. Assembly makes the steps afresh for
// every run; the run owns them and the screens only read them.
import type { ExerciseText, LessonRef, LessonWord, Story } from './course.ts';

export const EXERCISE_TAGS = [
  'card', 'choice', 'listen', 'fill', 'pairs', 'build', 'type', 'dialog', 'vsay', 'vrepeat', 'story',
] as const;
export type ExerciseTag = (typeof EXERCISE_TAGS)[number];

/** Tags not counted in the graded total. */
export const UNGRADED: readonly ExerciseTag[] = ['card', 'story'];

export interface CardEx {
  t: 'card';
  w: LessonWord;
}

/**
 * Either the meaning question (`en`/`say`, options are translations) or the
 * saying question (`ruPrompt`/`target`, options are target words).
 */
export interface ChoiceEx {
  t: 'choice';
  q: string;
  opts: string[];
  a: string;
  en?: string;
  say?: string;
  ruPrompt?: string;
  target?: string;
}

export interface ListenEx {
  t: 'listen';
  q: string;
  say: string;
  opts: string[];
  a: string;
}

export interface FillEx {
  t: 'fill';
  q: string;
  s: string; // the sentence with "_____"
  ru: string;
  opts: string[];
  a: string;
  full: string;
}

export interface PairsEx {
  t: 'pairs';
  items: LessonWord[];
}

export interface BuildEx {
  t: 'build';
  q: string;
  ru: string;
  a: string;
  bank: string[];
  listen?: true;
}

export interface TypeEx {
  t: 'type';
  q: string;
  say: string;
  a: string;
  listen: true;
}

export interface DialogEx {
  t: 'dialog';
  ctx?: string[];
  q: string;
  opts: string[];
  a: string;
  translatedAnswer: boolean;
  target?: string;
  ruPrompt?: string;
  phrase?: [string, string];
}

export interface VsayEx {
  t: 'vsay';
  ru: string;
  a: string;
}

export interface VrepeatEx {
  t: 'vrepeat';
  a: string;
  ru?: string;
  who?: string; // speaker's character id; the host speaks when absent
}

export interface StoryEx {
  t: 'story';
  story: Story;
}

export type Exercise =
  | CardEx
  | ChoiceEx
  | ListenEx
  | FillEx
  | PairsEx
  | BuildEx
  | TypeEx
  | DialogEx
  | VsayEx
  | VrepeatEx
  | StoryEx;

export type ExerciseOf<T extends ExerciseTag> = Extract<Exercise, { t: T }>;

/** The running lesson, one at a time (`app.run`). */
export interface LessonRun {
  L: LessonRef;
  ex: Exercise[]; // grows once when the retry queue is appended
  i: number; // position on screen, from 0
  total: number; // graded exercises, raised by the appended retries
  mistakes: number;
  practice: boolean; // no hearts spent, fixed XP
  start: number; // ms
  retry: Exercise[]; // answered wrong, waiting for their one retry
  cur: Exercise | null; // on screen, after voice conversion
  renderId: number; // screen generation: 1 for the first exercise shown
  repeated: Set<Exercise>; // already queued once
  finished: boolean; // set by finish; a run completes once
}

export type { ExerciseText };
