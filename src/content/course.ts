// Records of the course file `units.json` as every screen reads them. The Thai
// course view has the same shape (target text in the first place of every row),
// so lessons, stories and matching read either course the same way.

/** [target text, translation, translation for a Thai interface, picture key?] */
export type WordRow = [string, string, string, string?] | [string, string, string];

/** [target text, translation, translation for a Thai interface] */
export type SentenceRow = [string, string, string];

export interface StoryLine {
  who: string; // speaker's character id, e.g. "tivana"
  en: string; // the line in the target language
  ru: string;
  th: string;
  ipa?: string; // per-line readings; no screen reads them
  rd_ru?: string;
  rd_th?: string;
  nat?: string; // Thai course view only: the translation to show
}

export interface StoryQuestion {
  q_en: string;
  q_ru: string;
  q_th: string;
  opts: string[]; // three English answers
  a: number; // index of the right answer in opts
  why_ru?: string;
  why_th?: string;
  q_zh?: string; // the question and its explanation for a Chinese interface
  why_zh?: string;
}

/** Words that count as one point of a retelling; the first names the group. */
export type KeywordGroup = string[];

export interface Story {
  lines: StoryLine[];
  questions: StoryQuestion[]; // empty in the Thai course view
  keywords: KeywordGroup[]; // empty in the Thai course view
}

/**
 * The fields of a review item that a Thai (`th`) or Chinese (`zh`) interface
 * reads in place of the base ones: its language wherever the base has Russian,
 * the English texts as they stand. A field or list entry left out reads the base one.
 */
export interface UnitExtraTh {
  q?: string;
  opts?: string[];
  ctx?: string[];
  phrase?: [string, string];
  answer_ru?: string;
  ru_opts?: string[];
  lines?: [string, string, string][];
}

/** A review-only item; assembly turns each into a dialog exercise. */
export interface UnitExtra {
  t: 'dialog' | 'news' | string;
  ctx?: string[];
  lines?: [string, string, string][]; // [character id, English, Russian]
  q: string; // Russian
  q_en?: string; // the question for an English interface, whose translations stay the Russian ones
  opts: string[];
  a: number;
  phrase?: [string, string]; // [target text, Russian translation]
  answer_ru?: string;
  ru_opts?: string[];
  th: UnitExtraTh;
  zh?: UnitExtraTh;
}

export interface Lesson {
  title: string;
  title_th: string;
  title_ru?: string; // shown beside the title in a Russian interface
  title_zh?: string; // and in a Chinese one
  w: WordRow[];
  s: SentenceRow[];
  host: string; // character id beside the lesson's node
  story?: Story;
}

export interface Unit {
  id: string; // e.g. "u1"
  level: string; // e.g. "A0"
  title: string;
  sub: string;
  title_th: string;
  sub_th: string;
  title_ru?: string;
  sub_ru?: string;
  title_zh?: string;
  sub_zh?: string;
  lessons: Lesson[]; // exactly four
  extra: UnitExtra[];
  host: string;
  topics?: string[];
  review_story?: Story;
  /** Chinese translations of the unit's rows and story lines, by English text. */
  zh?: Record<string, string>;
}

/**
 * A reading of a text. English entries carry `ipa` and the `rd_` readings; the
 * Thai course view puts the entries of th_pron.json here (`tr`, `ru`, `tn`).
 */
export interface PronunciationEntry {
  ipa?: string;
  rd_ru?: string;
  rd_th?: string;
  tr?: string;
  rt?: string;
  ru?: string;
  tn?: string;
}

export interface CourseData {
  v: number; // 2
  chars: Record<string, [string, string]>; // id -> [name, role], Russian
  chars_th: Record<string, [string, string]>;
  chars_en?: Record<string, [string, string]>; // Latin names, English roles
  chars_zh?: Record<string, [string, string]>; // Latin names, Chinese roles
  note_th?: string;
  units: Unit[];
  topics?: Record<string, { ru: string; en: string; th: string }>;
  pronunciation?: Record<string, PronunciationEntry>;
  word_img?: Record<string, string>; // lower-case English word -> picture path
  th_seg?: Record<string, string[]>; // Thai course view only: sentence -> words
}

/** A course character as the screens show it. */
export interface Character {
  id: string;
  name: string;
  role: string;
  img: string; // "img/<id>.webp"
}

/** Unit id, a colon and the lesson index (4 for the review): "u1:0". */
export type LessonKey = `${string}:${number}`;

/** One lesson of the path, built on request. */
export interface LessonRef {
  u: Unit;
  i: number; // 0..3 lessons, 4 the unit review
  title: string;
  host: string;
  review: boolean;
  storyOnly?: boolean; // a story run started from the stories list
}

/** A word row as lessons use it. */
export interface LessonWord {
  en: string; // target text
  ru: string; // translation for the interface language
  th: string; // third field, or empty
  pic: string; // picture key, else the target text
}

/** A sentence as exercises use it. */
export interface ExerciseText {
  en: string;
  ru: string;
}
