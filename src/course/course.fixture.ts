// A small course in the shape of units.json: unit u1 is full (4+ words and 3
// sentences per lesson, review items), unit u2 has thin lessons for the edge
// cases (one word, no sentences, one and two sentences).
import type { CourseData, Lesson, Unit, WordRow } from '../content/course.ts';

const lesson = (title: string, w: WordRow[], s: [string, string, string][], host = 'max'): Lesson => ({
  title,
  title_th: `${title} (th)`,
  host,
  w,
  s,
});

const u1: Unit = {
  id: 'u1',
  level: 'A0',
  title: 'Market',
  sub: 'Prices',
  title_th: 'ตลาด',
  sub_th: 'ราคา',
  host: 'tivana',
  topics: ['trade'],
  extra: [
    { t: 'dialog', q: 'Что сказать?', opts: ['Buy it', 'Sell it', 'Hold it'], a: 0, answer_ru: 'Купи', th: { q: 'พูดว่าอะไร' } },
    { t: 'news', ctx: ['Новость'], q: 'Что значит?', opts: ['цена выросла', 'цена упала'], a: 1, phrase: ['Price fell', 'Цена упала'], th: { q: 'แปลว่า', opts: ['ราคาขึ้น', 'ราคาลง'] } },
  ],
  lessons: [
    lesson('Price', [
      ['price', 'цена', 'ราคา'],
      ['buy', 'купить', 'ซื้อ', 'cart'],
      ['sell', 'продать', 'ขาย'],
      ['cheap', 'дёшево', 'ถูก'],
      ['market', 'рынок', 'ตลาด'],
    ], [
      ['The price is low today', 'Цена сегодня низкая', 'วันนี้ราคาต่ำ'],
      ['I want to buy', 'Я хочу купить', 'ฉันอยากซื้อ'],
      ['Sell it now', 'Продай сейчас', 'ขายตอนนี้'],
    ]),
    lesson('Money', [
      ['money', 'деньги', 'เงิน'],
      ['bank', 'банк', 'ธนาคาร'],
      ['cash', 'наличные', 'เงินสด'],
      ['card', 'карта', 'บัตร'],
    ], [
      ['Cash or card?', 'Наличные или карта?', 'เงินสดหรือบัตร'],
      ['The bank is closed', 'Банк закрыт', 'ธนาคารปิด'],
      ['Where is the money?', 'Где деньги?', 'เงินอยู่ที่ไหน'],
    ]),
    lesson('Shop', [
      ['shop', 'магазин', 'ร้าน'],
      ['bag', 'сумка', 'ถุง'],
      ['open', 'открыто', 'เปิด'],
      ['closed', 'закрыто', 'ปิด'],
    ], [
      ['The shop is open', 'Магазин открыт', 'ร้านเปิด'],
      ['A bag, please', 'Пакет, пожалуйста', 'ขอถุงหน่อย'],
      ['It is closed now', 'Сейчас закрыто', 'ตอนนี้ปิดแล้ว'],
    ]),
    lesson('Deal', [
      ['deal', 'сделка', 'ดีล'],
      ['profit', 'прибыль', 'กำไร'],
      ['loss', 'убыток', 'ขาดทุน'],
      ['risk', 'риск', 'ความเสี่ยง'],
    ], [
      ['Good deal', 'Хорошая сделка', 'ดีลดี'],
      ['Profit is good', 'Прибыль хорошая', 'กำไรดี'],
      ['Risk is high', 'Риск высокий', 'ความเสี่ยงสูง'],
    ]),
  ],
  review_story: { lines: [{ who: 'tivana', en: 'Well done', ru: 'Молодец', th: 'เก่งมาก' }], questions: [], keywords: [] },
};

const u2: Unit = {
  id: 'u2',
  level: 'A1',
  title: 'Travel',
  sub: 'Roads',
  title_th: 'เดินทาง',
  sub_th: 'ถนน',
  host: 'max',
  topics: ['travel'],
  extra: [],
  lessons: [
    lesson('One word', [['taxi', 'такси', 'แท็กซี่']], [], 'tivana'),
    lesson('No sentences', [
      ['road', 'дорога', 'ถนน'],
      ['car', 'машина', 'รถ'],
      ['bus', 'автобус', 'รถเมล์'],
      ['train', 'поезд', 'รถไฟ'],
    ], []),
    lesson('One sentence', [
      ['hotel', 'отель', 'โรงแรม'],
      ['room', 'номер', 'ห้อง'],
      ['key', 'ключ', 'กุญแจ'],
      ['night', 'ночь', 'คืน'],
    ], [['The hotel room is ready', 'Номер в отеле готов', 'ห้องพักพร้อมแล้ว']]),
    lesson('Two sentences', [
      ['ticket', 'билет', 'ตั๋ว'],
      ['gate', 'выход', 'ประตู'],
      ['seat', 'место', 'ที่นั่ง'],
      ['plane', 'самолёт', 'เครื่องบิน'],
    ], [
      ['My ticket, please', 'Мой билет, пожалуйста', 'ตั๋วของฉัน'],
      ['Where is the gate?', 'Где выход?', 'ประตูอยู่ไหน'],
    ]),
  ],
};

const u3: Unit = {
  id: 'u3',
  level: 'A1',
  title: 'Empty',
  sub: 'Nothing',
  title_th: 'ว่าง',
  sub_th: 'ไม่มี',
  host: 'tivana',
  extra: [],
  lessons: [lesson('Empty', [], []), lesson('Empty 2', [], []), lesson('Empty 3', [], []), lesson('Empty 4', [], [])],
};

export function course(): CourseData {
  return {
    v: 2,
    chars: { tivana: ['Тивана', 'ведущая'], max: ['Макс', 'трейдер'], cat: ['Кот Бакс', 'кот'] },
    chars_th: { tivana: ['ทิวาน่า', 'พิธีกร'], max: ['แม็กซ์', 'เทรดเดอร์'], cat: ['แมวบัคส์', 'แมว'] },
    topics: { trade: { ru: 'Трейдинг', en: 'Trading', th: 'เทรด' }, travel: { ru: 'Путешествия', en: 'Travel', th: 'เที่ยว' } },
    word_img: { market: 'img/w/market.webp', cat: 'img/w/cat.webp' },
    units: structuredClone([u1, u2, u3]),
  };
}
