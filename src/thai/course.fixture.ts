// A two-lesson course in the shape of units.json, small enough to read in a test.
import type { CourseData } from '../content/course.ts';

/**
 * Builds the whole course anew on each call, so a test can change or transform one copy and
 * compare it with a second, untouched one. Nothing is shared between calls.
 */
export function tinyCourse(): CourseData {
  // The rows of the first lesson cover the cases of a word row: "price" has no picture key, "buy"
  // carries "cart", and "stop-loss" has an empty Thai cell, which makes the Thai view fall back to
  // the English text. Only that lesson has a story, and "price" alone has an English pronunciation
  // entry, so changing these values changes what the tests expect.
  return {
    v: 2,
    chars: { tivana: ['Тивана', 'ведущая'], max: ['Макс', 'трейдер'] },
    chars_th: { tivana: ['ทิวาน่า', 'พิธีกร'], max: ['แม็กซ์', 'เทรดเดอร์'] },
    note_th: 'ข้อความภาษาไทยแปลโดยเครื่อง',
    topics: { trade: { ru: 'Трейдинг', en: 'Trading', th: 'เทรด' }, travel: { ru: 'Путешествия', en: 'Travel', th: 'เที่ยว' } },
    pronunciation: { price: { ipa: 'praɪs', rd_ru: 'прайс', rd_th: 'ไพรซ์' } },
    word_img: {},
    units: [
      {
        id: 'u1',
        level: 'A0',
        title: 'Market',
        sub: 'Prices',
        title_th: 'ตลาด',
        sub_th: 'ราคา',
        host: 'tivana',
        topics: ['trade'],
        extra: [{ t: 'dialog', q: 'Что?', opts: ['Buy', 'Sell'], a: 0, th: { q: 'อะไร' } }],
        lessons: [
          {
            title: 'Price',
            title_th: 'ราคา',
            host: 'max',
            w: [
              ['price', 'цена', 'ราคา'],
              ['buy', 'купить', 'ซื้อ', 'cart'],
              ['stop-loss', 'стоп-лосс', ''],
            ],
            s: [['How much is it?', 'Сколько это стоит?', 'ราคาเท่าไหร่']],
            story: {
              lines: [{ who: 'max', en: 'Hi!', ru: 'Привет!', th: 'สวัสดี' }],
              questions: [{ q_en: 'Who?', q_ru: 'Кто?', q_th: 'ใคร', opts: ['a', 'b', 'c'], a: 0 }],
              keywords: [['hi']],
            },
          },
          { title: 'Two', title_th: 'สอง', host: 'max', w: [['sell', 'продать', 'ขาย']], s: [] },
          { title: 'Three', title_th: 'สาม', host: 'max', w: [], s: [] },
          { title: 'Four', title_th: 'สี่', host: 'max', w: [], s: [] },
        ],
      },
    ],
  };
}
