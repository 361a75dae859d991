// Records of the my-words module. The store lives in the learner record (one
// per study language); items, view and session are built for the page's life.

/** Repetition record of one graded word. */
export interface SrsRecord {
  s: number; // right answers in a row
  e: number; // wrong answers in total
  n: number; // times graded
  due: number; // ms: due again from then
}

/** A word the chat's mistake review added; read here, never written. */
export interface CustomWord {
  k: string;
  en: string;
  ru: string;
  th: string;
  target?: 'en' | 'th';
  from: 'talk';
  ts: number;
}

/** The `words` field of the learner record. */
export interface WordsStore {
  known: Record<string, number>; // key -> ms of marking; 0 or absent = not known
  srs: Record<string, SrsRecord>;
  custom?: CustomWord[];
  [k: string]: unknown;
}

/** One entry of the word list; built, never stored. */
export interface WordItem {
  k: string;
  en: string; // the target word
  ru: string;
  th: string;
  src?: string; // picture key
  topics: string[]; // unit ids in course order, or ['mistakes']
}

export type Segment = 'learn' | 'known' | 'passed';

export interface WordsView {
  seg: Segment;
  q: string;
  topic: string;
  sel: Set<string> | null; // only in selection mode
  limit: number;
}

export type ExerciseKind = 'card' | 'choice' | 'listen' | 'back' | 'type';

export interface WordsExercise {
  t: ExerciseKind;
  w: WordItem;
  retry?: boolean;
  choices?: string[];
}

export interface WordsTraining {
  words: WordItem[];
  ex: WordsExercise[];
  i: number;
  ok: number;
  total: number;
  others: WordItem[];
  retried: Set<string>;
}
