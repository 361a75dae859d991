// The module's own texts in Russian, English and Thai; any other interface
// language reads English, and a key missing in a table is taken from English.
import { fill, tableIn, textOf, type ByLang, type Texts } from '../texts/registry.ts';
import type { ErrorKind } from './types.ts';

export const TEXT_KEYS = [
  'srvFail', 'retry', 'quick', 'queued', 'flushed', 'qnone', 'wait', 'toggle', 'netNeed', 'netOff', 'on', 'off',
  'mine', 'heard', 'fixed', 'natural', 'perfect', 'sumTitle', 'none', 'train', 'addAll', 'add', 'added', 'q',
  'right', 'wrongA', 'next', 'done', 'close', 'older',
] as const;
export type TextKey = (typeof TEXT_KEYS)[number];

interface Table {
  text: Texts<TextKey>;
  why: Texts<ErrorKind>;
}

const en: Table = {
  text: {
    srvFail: 'The review server did not answer.',
    retry: '🔄 Retry',
    quick: '⚡ Quick check (offline)',
    queued: 'Full review will run automatically when you are online — see “📋 My mistakes”.',
    flushed: '📋 Full review of {0} phrase(s) said offline is in “My mistakes”.',
    qnone: 'Quick check found no mistakes.',
    wait: '⏳ Reviewing…',
    toggle: '🔍 Mistake review (online)',
    netNeed: 'needs internet',
    netOff: '📴 offline: quick check, full review when you are back online',
    on: 'on',
    off: 'off',
    mine: '📋 My mistakes',
    heard: 'You said:',
    fixed: 'Correct:',
    natural: 'More natural:',
    perfect: '✅ No mistakes — great!',
    sumTitle: 'My mistakes in this chat',
    none: 'No mistakes yet. Turn on “🔍 Mistake review” and talk to Tivana.',
    train: '🏋 Practice',
    addAll: '➕ All to “My words”',
    add: '➕',
    added: '✓ in “My words”',
    q: 'Which is correct?',
    right: 'Correct!',
    wrongA: 'Correct:',
    next: 'Next',
    done: 'Done! {0} of {1} correct',
    close: 'Close',
    older: 'Earlier',
  },
  why: { grammar: 'grammar', word: 'word', order: 'word order', article: 'article', tense: 'tense', other: 'other' },
};

const ru: Table = {
  text: {
    srvFail: 'Сервер проверки не ответил.',
    retry: '🔄 Повторить',
    quick: '⚡ Быстрая проверка (офлайн)',
    queued: 'Полная проверка пройдёт сама, когда появится интернет, — смотрите «📋 Мои ошибки».',
    flushed: '📋 Полная проверка фраз, сказанных офлайн ({0}), — в «Моих ошибках».',
    qnone: 'Быстрая проверка ошибок не нашла.',
    wait: '⏳ Проверяю…',
    toggle: '🔍 Разбор ошибок (онлайн)',
    netNeed: 'нужен интернет',
    netOff: '📴 офлайн: быстрая проверка, полный разбор — когда появится интернет',
    on: 'вкл',
    off: 'выкл',
    mine: '📋 Мои ошибки',
    heard: 'Вы сказали:',
    fixed: 'Правильно:',
    natural: 'Естественнее:',
    perfect: '✅ Ошибок нет — отлично!',
    sumTitle: 'Мои ошибки в этом чате',
    none: 'Ошибок пока нет. Включите «🔍 Разбор ошибок» и поговорите с Тиваной.',
    train: '🏋 Тренировка',
    addAll: '➕ Все в «Мои слова»',
    add: '➕',
    added: '✓ в «Моих словах»',
    q: 'Как правильно?',
    right: 'Верно!',
    wrongA: 'Правильно:',
    next: 'Дальше',
    done: 'Готово! Верно {0} из {1}',
    close: 'Закрыть',
    older: 'Раньше',
  },
  why: { grammar: 'грамматика', word: 'слово', order: 'порядок слов', article: 'артикль', tense: 'время', other: 'другое' },
};

const th: Table = {
  text: {
    srvFail: 'เซิร์ฟเวอร์ตรวจไม่ตอบกลับ',
    retry: '🔄 ลองอีกครั้ง',
    quick: '⚡ ตรวจด่วน (ออฟไลน์)',
    queued: 'การตรวจเต็มรูปแบบจะทำเองเมื่อออนไลน์ — ดูที่ “📋 ข้อผิดพลาดของฉัน”',
    flushed: '📋 ผลตรวจเต็มของประโยคที่พูดตอนออฟไลน์ {0} ประโยค อยู่ใน “ข้อผิดพลาดของฉัน”',
    qnone: 'ตรวจด่วนแล้ว ไม่พบข้อผิดพลาด',
    wait: '⏳ กำลังตรวจ…',
    toggle: '🔍 ตรวจข้อผิดพลาด (ออนไลน์)',
    netNeed: 'ต้องใช้อินเทอร์เน็ต',
    netOff: '📴 ออฟไลน์: ตรวจด่วน ตรวจเต็มเมื่อกลับมาออนไลน์',
    on: 'เปิด',
    off: 'ปิด',
    mine: '📋 ข้อผิดพลาดของฉัน',
    heard: 'คุณพูดว่า:',
    fixed: 'ที่ถูกต้อง:',
    natural: 'เป็นธรรมชาติกว่า:',
    perfect: '✅ ไม่มีข้อผิดพลาด — เยี่ยมมาก!',
    sumTitle: 'ข้อผิดพลาดของฉันในแชตนี้',
    none: 'ยังไม่มีข้อผิดพลาด เปิด “🔍 ตรวจข้อผิดพลาด” แล้วคุยกับทิวานา',
    train: '🏋 ฝึก',
    addAll: '➕ ทั้งหมดไปที่ “คำของฉัน”',
    add: '➕',
    added: '✓ อยู่ใน “คำของฉัน”',
    q: 'แบบไหนถูกต้อง?',
    right: 'ถูกต้อง!',
    wrongA: 'ที่ถูกต้อง:',
    next: 'ถัดไป',
    done: 'เสร็จแล้ว! ถูก {0} จาก {1}',
    close: 'ปิด',
    older: 'ก่อนหน้านี้',
  },
  why: { grammar: 'ไวยากรณ์', word: 'คำศัพท์', order: 'ลำดับคำ', article: 'คำนำหน้านาม', tense: 'กาล', other: 'อื่น ๆ' },
};

export const TX = { ru, th, en, zh: null } as const satisfies ByLang<Table>;

/** Fills {0}, {1}…; a missing value prints as nothing. */
export const fmt = fill;

export function txIn(lang: string, key: TextKey, ...values: unknown[]): string {
  return fill(textOf(tableIn<Table>(TX, lang).text, key) || TX.en.text[key] || key, values);
}

/** The name of an error kind; a kind not in the table is shown as it stands. */
export function kindIn(lang: string, kind: string): string {
  return textOf(tableIn<Table>(TX, lang).why, kind) || textOf(TX.en.why, kind) || kind;
}
