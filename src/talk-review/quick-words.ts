// Word tables and reasons of the quick check.
import { tableIn, textOf, type ByLang, type Texts } from '../texts/registry.ts';

/**
 * Joined with | into patterns in quick.ts, so entries must be plain letters; those patterns ignore
 * case. “weekend” stays last because WEEKDAYS is cut by position.
 */
export const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'weekend'];
/**
 * Leaves “weekend” out: the plan rule looks for “on” plus one of these, and “this weekend” has its
 * own branch there.
 */
export const WEEKDAYS = DAYS.slice(0, 7);

/** Third-person forms of frequent verbs. */
export const V3: Readonly<Record<string, string>> = {
  go: 'goes', do: 'does', have: 'has', watch: 'watches', study: 'studies', try: 'tries', "don't": "doesn't",
  ...Object.fromEntries(
    ['like', 'want', 'live', 'work', 'play', 'know', 'need', 'love', 'make', 'eat', 'drink', 'read', 'speak',
      'come', 'think', 'say', 'get', 'see', 'take', 'trade', 'buy', 'sell', 'drive', 'cook', 'sleep', 'swim', 'run',
      'walk', 'travel'].map((v) => [v, `${v}s`]),
  ),
};

/** A verb after a subject keeps its base form when one of these comes before the subject. */
export const NO_S_BEFORE = [
  'does', 'did', 'do', 'can', 'could', 'will', 'would', 'should', 'must', 'may', 'might', 'to', 'let', 'make',
  'help', 'not', "doesn't", "didn't", "can't", "won't", "let's",
];

/**
 * Nouns that take a he/she verb after my, his, her, your or our, so all are singular: “my brother
 * work” becomes “my brother works”. A plural here would give its verb a wrong -s.
 */
export const SUBJECT_NOUNS = [
  'brother', 'sister', 'mother', 'mom', 'father', 'dad', 'friend', 'wife', 'husband', 'son', 'daughter', 'boss',
  'cat', 'dog',
];

/** Vowel letters that sound like a consonant, and a silent h. */
export const AN_EXC = /^(?:uni|use|usu|eu|one|once|u[bcdfgklmnprst][aeiou])/;
/**
 * Tested on the lower-cased word and only at its start, so “hourly” matches as well as “hour”. A
 * match is enough for a vowel sound, which turns “a hour” into “an hour”.
 */
export const AN_H = /^(?:hour|honest|honor|honour|heir)/;

/**
 * One key per reason, not per rule: “next” and “q” each serve two rules, while “cap” and “dot”
 * belong to the two steps after the rules.
 */
export const WHY_KEYS = [
  'next', 'onday', 'morning', 'home', 'goto', 'am', 'agree', 's3', 'a', 'an', 'plan', 'q', 'cap', 'dot',
] as const;
export type WhyKey = (typeof WHY_KEYS)[number];

/**
 * A null table, as for zh, makes why() fall back to English, so en has to hold a text for each
 * key.
 */
export const WHY = {
  ru: {
    next: '«next Monday» — без «on»/«week»',
    onday: 'с днями недели — «on»',
    morning: '«in the morning / evening»',
    home: '«go home» — без «to»',
    goto: 'движение: «go to»',
    am: 'с I — «am»',
    agree: '«agree» — глагол, без «am»',
    s3: 'he/she/it — глагол с -s',
    a: '«a» перед согласным звуком',
    an: '«an» перед гласным звуком',
    plan: "план: «I'm going»",
    q: 'в вопросе нужно do/does',
    cap: 'предложение начинается с заглавной буквы',
    dot: 'в конце — точка или вопросительный знак',
  },
  en: {
    next: '“next Monday” — no “on”/“week”',
    onday: 'days of the week take “on”',
    morning: '“in the morning / evening”',
    home: '“go home” — no “to”',
    goto: 'movement: “go to”',
    am: 'with I use “am”',
    agree: '“agree” is a verb, no “am”',
    s3: 'he/she/it — verb takes -s',
    a: '“a” before a consonant sound',
    an: '“an” before a vowel sound',
    plan: "a plan: “I'm going”",
    q: 'questions need do/does',
    cap: 'start a sentence with a capital letter',
    dot: 'end with a full stop or question mark',
  },
  th: {
    next: '“next Monday” — ไม่ต้องมี “on”/“week”',
    onday: 'วันในสัปดาห์ใช้ “on”',
    morning: '“in the morning / evening”',
    home: '“go home” — ไม่ต้องมี “to”',
    goto: 'การเคลื่อนที่: “go to”',
    am: 'กับ I ใช้ “am”',
    agree: '“agree” เป็นคำกริยา ไม่ต้องมี “am”',
    s3: 'he/she/it — กริยาเติม -s',
    a: '“a” หน้าเสียงพยัญชนะ',
    an: '“an” หน้าเสียงสระ',
    plan: "แผนที่วางไว้: “I'm going”",
    q: 'คำถามต้องมี do/does',
    cap: 'ขึ้นต้นประโยคด้วยตัวพิมพ์ใหญ่',
    dot: 'จบด้วยจุดหรือเครื่องหมายคำถาม',
  },
  zh: null,
} as const satisfies ByLang<Texts<WhyKey>>;

/** The reason in `lang`, else English, else nothing. */
export function why(key: WhyKey, lang: string): string {
  // With || an empty text also falls through to English, not just a missing one.
  return textOf(tableIn<Texts<WhyKey>>(WHY, lang), key) || textOf(WHY.en, key);
}
