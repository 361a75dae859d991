// Word tables and reasons of the quick check.

export const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'weekend'];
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

export const SUBJECT_NOUNS = [
  'brother', 'sister', 'mother', 'mom', 'father', 'dad', 'friend', 'wife', 'husband', 'son', 'daughter', 'boss',
  'cat', 'dog',
];

/** Vowel letters that sound like a consonant, and a silent h. */
export const AN_EXC = /^(?:uni|use|usu|eu|one|once|u[bcdfgklmnprst][aeiou])/;
export const AN_H = /^(?:hour|honest|honor|honour|heir)/;

export const WHY_KEYS = [
  'next', 'onday', 'morning', 'home', 'goto', 'am', 'agree', 's3', 'a', 'an', 'plan', 'q', 'cap', 'dot',
] as const;
export type WhyKey = (typeof WHY_KEYS)[number];

export const WHY: Readonly<Record<WhyKey, { ru: string; en: string; th: string }>> = {
  next: {
    ru: '«next Monday» — без «on»/«week»',
    en: '“next Monday” — no “on”/“week”',
    th: '“next Monday” — ไม่ต้องมี “on”/“week”',
  },
  onday: { ru: 'с днями недели — «on»', en: 'days of the week take “on”', th: 'วันในสัปดาห์ใช้ “on”' },
  morning: { ru: '«in the morning / evening»', en: '“in the morning / evening”', th: '“in the morning / evening”' },
  home: { ru: '«go home» — без «to»', en: '“go home” — no “to”', th: '“go home” — ไม่ต้องมี “to”' },
  goto: { ru: 'движение: «go to»', en: 'movement: “go to”', th: 'การเคลื่อนที่: “go to”' },
  am: { ru: 'с I — «am»', en: 'with I use “am”', th: 'กับ I ใช้ “am”' },
  agree: { ru: '«agree» — глагол, без «am»', en: '“agree” is a verb, no “am”', th: '“agree” เป็นคำกริยา ไม่ต้องมี “am”' },
  s3: { ru: 'he/she/it — глагол с -s', en: 'he/she/it — verb takes -s', th: 'he/she/it — กริยาเติม -s' },
  a: { ru: '«a» перед согласным звуком', en: '“a” before a consonant sound', th: '“a” หน้าเสียงพยัญชนะ' },
  an: { ru: '«an» перед гласным звуком', en: '“an” before a vowel sound', th: '“an” หน้าเสียงสระ' },
  plan: { ru: "план: «I'm going»", en: "a plan: “I'm going”", th: "แผนที่วางไว้: “I'm going”" },
  q: { ru: 'в вопросе нужно do/does', en: 'questions need do/does', th: 'คำถามต้องมี do/does' },
  cap: {
    ru: 'предложение начинается с заглавной буквы',
    en: 'start a sentence with a capital letter',
    th: 'ขึ้นต้นประโยคด้วยตัวพิมพ์ใหญ่',
  },
  dot: {
    ru: 'в конце — точка или вопросительный знак',
    en: 'end with a full stop or question mark',
    th: 'จบด้วยจุดหรือเครื่องหมายคำถาม',
  },
};

/** The reason in `lang`, else English, else nothing. */
export function why(key: WhyKey, lang: string): string {
  const row = WHY[key] as Record<string, string> | undefined;
  if (!row) return '';
  return (Object.hasOwn(row, lang) ? row[lang] : '') || row.en || '';
}
