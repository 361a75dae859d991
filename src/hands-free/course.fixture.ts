// Two small units for the hands-free lesson: u1 has a story in its first
// lesson, a command word ("next") among its words and a review story; u2 has
// one lesson with words and no stories at all.
import type { CourseData, Lesson, Story, Unit, WordRow } from '../content/course.ts';

export const STORY: Story = {
  lines: [
    { who: 'tivana', en: 'Hello! I am Tivana.', ru: 'Привет! Я Тивана.', th: 'สวัสดี ฉันทิวานา' },
    { who: 'max', en: 'Hi, I am Max.', ru: 'Привет, я Макс.', th: 'สวัสดี ผมแม็กซ์' },
  ],
  questions: [{ q_en: 'Who is Max?', q_ru: 'Кто такой Макс?', q_th: 'แม็กซ์คือใคร', opts: ['A friend', 'A cat', 'A city'], a: 0 }],
  keywords: [['hello', 'hi'], ['tivana'], ['max']],
};

export const REVIEW_STORY: Story = {
  lines: [{ who: 'tivana', en: 'Well done.', ru: 'Молодец.', th: 'เก่งมาก' }],
  questions: [],
  keywords: [],
};

const lesson = (title: string, w: WordRow[], story?: Story): Lesson => ({
  title, title_th: title, host: 'max', w, s: [], ...(story ? { story } : {}),
});

const words = (n: number, tag: string): WordRow[] =>
  Array.from({ length: n }, (_, i) => [`${tag}${i}`, `${tag}-ru${i}`, `${tag}-th${i}`] as WordRow);

const u1: Unit = {
  id: 'u1', level: 'A0', title: 'Hello', sub: '', title_th: 'Hello', sub_th: '', host: 'tivana', extra: [],
  lessons: [
    lesson('Greetings', [['hello', 'привет', 'สวัสดี'], ['next', 'следующий', 'ถัดไป']], STORY),
    lesson('Two', words(3, 'b')),
    lesson('Three', words(3, 'c')),
    lesson('Four', words(3, 'd')),
  ],
  review_story: REVIEW_STORY,
};

const u2: Unit = {
  id: 'u2', level: 'A0', title: 'Market', sub: '', title_th: 'Market', sub_th: '', host: 'tivana', extra: [],
  lessons: [lesson('Price', [['price', 'цена', 'ราคา']]), lesson('x', []), lesson('y', []), lesson('z', [])],
};

export function handsFreeCourse(): CourseData {
  return { v: 2, chars: { tivana: ['Тивана', ''], max: ['Макс', ''] }, chars_th: {}, units: [structuredClone(u1), structuredClone(u2)] };
}
