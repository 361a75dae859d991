// The module's own texts. A language without a table (Chinese) reads English.

export type TxKey =
  | 'learning' | 'known' | 'passed' | 'counter' | 'search' | 'allTopics' | 'train' | 'select' | 'cancel' | 'all'
  | 'markKnown' | 'returnSel' | 'ret' | 'hint' | 'emptyLearn' | 'emptyKnown' | 'nothing' | 'undo' | 'markedN'
  | 'returnedN' | 'trainTitle' | 'meaning' | 'howSay' | 'heard' | 'write' | 'newWord' | 'check' | 'next'
  | 'great' | 'correct' | 'typePh' | 'streak3' | 'yesKnow' | 'keepLearn' | 'done' | 'result' | 'more' | 'close'
  | 'leave' | 'noWords' | 'typePhTh' | 'topic';

/**
 * Record over TxKey makes the type checker reject a table that lacks a key or has an unknown one,
 * so a new text needs its key above and an entry in each of the three tables.
 */
type Table = Record<TxKey, string>;

/**
 * English doubles as the fallback for entries that are missing or empty elsewhere. `{N}` stands
 * for the value at zero-based position N, so a caller of `result` passes the right answers first
 * and the total second.
 */
const en: Table = {
  learning: '📚 Learning',
  known: '✅ Known',
  passed: '⭐ From lessons',
  counter: 'learning {0} / known {1}',
  search: 'Search a word…',
  allTopics: 'All topics',
  topic: 'Topic',
  train: '▶ Learn unknown words ({0})',
  select: 'Select',
  cancel: 'Cancel',
  all: 'All',
  markKnown: '✅ I know ({0})',
  returnSel: '↩ Return ({0})',
  ret: '↩ Return',
  hint: 'Swipe left or ✓ = “I know”. Long press to select several.',
  emptyLearn: 'All words are marked — well done! New words come with new topics.',
  emptyKnown: 'No known words yet. Tap ✓ next to a word you already know.',
  nothing: 'Nothing found.',
  undo: 'Undo',
  markedN: 'Marked as known: {0}',
  returnedN: 'Back to learning: {0}',
  trainTitle: 'Learning unknown words',
  meaning: 'What does it mean?',
  howSay: 'How do you say “{0}”?',
  heard: 'Which word did you hear?',
  write: 'Listen and type the word',
  newWord: 'New word',
  check: 'Check',
  next: 'Next',
  great: 'Correct!',
  correct: 'Correct answer:',
  typePh: 'Type in English',
  typePhTh: 'Type in Thai',
  streak3: '3 correct in a row! Do you know this word?',
  yesKnow: '✅ I know — remove',
  keepLearn: 'Keep learning',
  done: 'Session complete!',
  result: '{0} of {1} correct',
  more: '10 more words',
  close: 'Close',
  leave: 'Leave the practice?',
  noWords: 'No unknown words.',
};

/**
 * Numbers, not order, tie a placeholder to its value, so a translation may move {0} and {1} but
 * must keep both. A leading symbol such as ▶ has to stay as well, because the test compares it
 * with the English one.
 */
const ru: Table = {
  learning: '📚 Учу',
  known: '✅ Знаю',
  passed: '⭐ Из уроков',
  counter: 'учу {0} / знаю {1}',
  search: 'Найти слово…',
  allTopics: 'Все темы',
  topic: 'Тема',
  train: '▶ Учить незнакомые ({0})',
  select: 'Выбрать',
  cancel: 'Отмена',
  all: 'Все',
  markKnown: '✅ Знаю ({0})',
  returnSel: '↩ Вернуть ({0})',
  ret: '↩ Вернуть',
  hint: 'Свайп влево или ✓ = «знаю». Долгое нажатие — выбрать несколько.',
  emptyLearn: 'Все слова отмечены — отлично! Новые слова появятся с новыми темами.',
  emptyKnown: 'Пока нет знакомых слов. Нажмите ✓ рядом со словом, которое уже знаете.',
  nothing: 'Ничего не найдено.',
  undo: 'Отменить',
  markedN: 'Отмечено как знакомые: {0}',
  returnedN: 'Возвращено в изучение: {0}',
  trainTitle: 'Учим незнакомые слова',
  meaning: 'Что это значит?',
  howSay: 'Как сказать «{0}»?',
  heard: 'Какое слово прозвучало?',
  write: 'Послушайте и напишите слово',
  newWord: 'Новое слово',
  check: 'Проверить',
  next: 'Дальше',
  great: 'Верно!',
  correct: 'Правильный ответ:',
  typePh: 'Напишите по-английски',
  typePhTh: 'Напишите по-тайски',
  streak3: '3 раза подряд верно! Вы знаете это слово?',
  yesKnow: '✅ Знаю — убрать',
  keepLearn: 'Продолжить учить',
  done: 'Занятие окончено!',
  result: 'Верно {0} из {1}',
  more: 'Ещё 10 слов',
  close: 'Закрыть',
  leave: 'Выйти из тренировки?',
  noWords: 'Незнакомых слов нет.',
};

/**
 * The typing prompt has two keys, typePh and typePhTh, because the interface language and the
 * studied language vary independently: a Thai interface can ask for English or for Thai.
 */
const th: Table = {
  learning: '📚 กำลังเรียน',
  known: '✅ รู้แล้ว',
  passed: '⭐ จากบทเรียน',
  counter: 'กำลังเรียน {0} / รู้แล้ว {1}',
  search: 'ค้นหาคำ…',
  allTopics: 'ทุกหัวข้อ',
  topic: 'หัวข้อ',
  train: '▶ ฝึกคำที่ยังไม่รู้ ({0})',
  select: 'เลือก',
  cancel: 'ยกเลิก',
  all: 'ทั้งหมด',
  markKnown: '✅ รู้แล้ว ({0})',
  returnSel: '↩ นำกลับ ({0})',
  ret: '↩ นำกลับ',
  hint: 'ปัดซ้ายหรือแตะ ✓ = “รู้แล้ว” กดค้างเพื่อเลือกหลายคำ',
  emptyLearn: 'ทำเครื่องหมายครบทุกคำแล้ว เยี่ยมมาก! คำใหม่จะมากับหัวข้อใหม่',
  emptyKnown: 'ยังไม่มีคำที่รู้แล้ว แตะ ✓ ข้างคำที่คุณรู้อยู่แล้ว',
  nothing: 'ไม่พบคำที่ค้นหา',
  undo: 'เลิกทำ',
  markedN: 'ทำเครื่องหมายว่ารู้แล้ว: {0}',
  returnedN: 'นำกลับไปเรียน: {0}',
  trainTitle: 'ฝึกคำที่ยังไม่รู้',
  meaning: 'คำนี้แปลว่าอะไร?',
  howSay: 'พูดว่า “{0}” อย่างไร?',
  heard: 'คุณได้ยินคำไหน?',
  write: 'ฟังแล้วพิมพ์คำนั้น',
  newWord: 'คำใหม่',
  check: 'ตรวจ',
  next: 'ต่อไป',
  great: 'ถูกต้อง!',
  correct: 'คำตอบที่ถูก:',
  typePh: 'พิมพ์เป็นภาษาอังกฤษ',
  typePhTh: 'พิมพ์เป็นภาษาไทย',
  streak3: 'ถูก 3 ครั้งติดกัน! คุณรู้คำนี้แล้วหรือยัง?',
  yesKnow: '✅ รู้แล้ว — เอาออก',
  keepLearn: 'เรียนต่อ',
  done: 'จบการฝึกแล้ว!',
  result: 'ถูก {0} จาก {1}',
  more: 'อีก 10 คำ',
  close: 'ปิด',
  leave: 'ออกจากการฝึกไหม?',
  noWords: 'ไม่มีคำที่ยังไม่รู้',
};

/**
 * tx looks these property names up exactly, case included: 'ru' finds a table, 'RU' and 'zh' read
 * English. A new language needs its code both in the type and in the object.
 */
export const TX: Record<'ru' | 'en' | 'th', Table> = { ru, en, th };

/** The text of `key` in `lang` (English where the language has no table), `{N}` filled in. */
export function tx(lang: string, key: string, ...values: unknown[]): string {
  // hasOwn sees only the table's own properties, so a code such as 'constructor' reads English
  // instead of something inherited from Object.prototype.
  const table = (Object.hasOwn(TX, lang) ? TX[lang as keyof typeof TX] : TX.en) as Record<string, string>;
  // Tries this language, then English, then returns the key itself, so 'nope' comes back as
  // 'nope'. The `||` also passes over an empty string, which makes a blank translation read
  // English.
  const s = (Object.hasOwn(table, key) && table[key]) || (Object.hasOwn(TX.en, key) && (TX.en as Record<string, string>)[key]) || key;
  // A single pass: a value that itself contains "{1}" goes in as it is and is not filled again.
  // The replacer function also keeps "$&" in a value literal, where a replacement string would
  // expand it.
  return s.replace(/\{(\d+)\}/g, (_, n: string) => {
    // An index past the last value gives undefined, so 'Верно {0} из {1}' with only 3 becomes
    // 'Верно 3 из '.
    const v = values[Number(n)];
    // Only null and undefined turn blank. A plain truthiness test would also lose the 0 in "0 of 4
    // correct".
    return v === undefined || v === null ? '' : String(v);
  });
}
