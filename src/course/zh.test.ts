// @vitest-environment happy-dom
// Course texts by interface language: Chinese translations in the English
// course, titles beside the course title, character names in their Latin form.
import { beforeEach, describe, expect, test } from 'vitest';
import { app } from '../app/app.ts';
import { defState } from '../learner/state.ts';
import { setLanguage, setStudy } from '../texts/index.ts';
import { applyStudyData } from '../thai/view.ts';
import { course } from './course.fixture.ts';
import { CH, fullTitle, lessonsOf, titleNative, unitSub, wordRow } from './model.ts';
import type { CourseData } from '../content/course.ts';

/** The fixture course with Chinese for some of its texts and all the name tables. */
function withZh(): CourseData {
  const c = course();
  const u = c.units[0];
  Object.assign(u, { title_ru: 'Рынок', sub_ru: 'Цены', title_zh: '市场', sub_zh: '价格' });
  Object.assign(u.lessons[0], { title_ru: 'Цена', title_zh: '价格' });
  u.zh = { price: '价格', buy: '买', 'The price is low today': '今天价格很低', 'Hello!': '你好！' };
  u.lessons[0].story = { lines: [{ who: 'max', en: 'Hello!', ru: 'Привет!', th: 'สวัสดี' }, { who: 'max', en: 'Bye!', ru: 'Пока!', th: 'บาย' }], questions: [], keywords: [] };
  c.chars_en = { tivana: ['Tivana', 'host'], max: ['Max', 'trader'] };
  c.chars_zh = { tivana: ['Tivana', '主持人'] };
  return c;
}

function load(lang: string, studyLang = 'en'): void {
  setLanguage(lang);
  setStudy(studyLang);
  app.TH = { p: {}, seg: {} };
  app.DATA_EN = withZh();
  applyStudyData();
}

beforeEach(() => {
  app.learner = defState();
  load('ru');
});

describe('the English course under a Chinese interface', () => {
  test('rows take their Chinese translation, else keep the Russian one', () => {
    load('zh');
    const [price, buy, sell] = app.DATA!.units[0].lessons[0].w.map(wordRow);
    expect([price.ru, buy.ru, sell.ru]).toEqual(['价格', '买', 'продать']);
    expect(buy.pic).toBe('cart');
    expect(app.DATA!.units[0].lessons[0].s.map((r) => r[1])).toEqual(['今天价格很低', 'Я хочу купить', 'Продай сейчас']);
  });

  test('story lines show Chinese where they have it; the Russian stays for the recordings', () => {
    load('zh');
    const lines = app.DATA!.units[0].lessons[0].story!.lines;
    expect(lines.map((l) => [l.nat, l.ru])).toEqual([['你好！', 'Привет!'], [undefined, 'Пока!']]);
  });

  test('the course file as loaded is left as it is', () => {
    load('zh');
    expect(app.DATA_EN!.units[0].lessons[0].w[0][1]).toBe('цена');
    expect(app.DATA_EN!.units[0].lessons[0].story!.lines[0].nat).toBeUndefined();
  });

  test.each([
    ['ru', 'en', 'цена'],
    ['en', 'en', 'цена'],
    ['th', 'en', 'цена'],
    ['zh', 'th', 'price'],
  ])('interface %s studying %s keeps its own translations', (lang, studyLang, want) => {
    load(lang, studyLang);
    expect(app.DATA!.units[0].lessons[0].w[0][1]).toBe(want);
  });
});

describe('titles beside the course title', () => {
  test.each([
    ['ru', 'Рынок', 'Цена', 'Цены'],
    ['zh', '市场', '价格', '价格'],
    ['en', '', '', 'Prices'],
    ['th', '', '', 'ราคา'],
  ])('%s: unit "%s", lesson "%s", subtitle "%s"', (lang, unit, lesson, sub) => {
    load(lang);
    const u = app.DATA!.units[0];
    expect([titleNative(u), titleNative(u.lessons[0]), unitSub(u)]).toEqual([unit, lesson, sub]);
  });

  test.each([
    ['ru', 'ตลาด · Рынок', 'Price (th)', 'Цена'],
    ['en', 'ตลาด · Market', 'Price (th)', 'Price'],
    ['zh', 'ตลาด · 市场', 'Price (th)', '价格'],
    ['th', 'ตลาด', 'Price (th)', ''],
  ])('the Thai course under a %s interface: "%s", lesson "%s" with "%s" beside it', (lang, unit, lesson, native) => {
    load(lang, 'th');
    const u = app.DATA!.units[0];
    expect(fullTitle(u)).toBe(unit);
    expect([lessonsOf(u)[0].title, titleNative(u.lessons[0])]).toEqual([lesson, native]);
  });

  test('a unit without its own titles shows only the course ones', () => {
    load('ru');
    const u = app.DATA!.units[1];
    expect([titleNative(u), titleNative(u.lessons[0]), unitSub(u)]).toEqual(['', '', u.sub]);
    expect(lessonsOf(u)[0].title).toBe(u.lessons[0].title);
  });
});

describe('character names', () => {
  test.each([
    ['ru', 'tivana', 'Тивана', 'ведущая'],
    ['th', 'tivana', 'ทิวาน่า', 'พิธีกร'],
    ['en', 'tivana', 'Tivana', 'host'],
    ['zh', 'tivana', 'Tivana', '主持人'],
    // no Chinese role: the English one, never the Russian name
    ['zh', 'max', 'Max', 'trader'],
    // a character with no Latin form at all keeps the only name there is
    ['en', 'cat', 'Кот Бакс', 'кот'],
  ])('%s: %s is %s (%s)', (lang, id, name, role) => {
    load(lang);
    expect(CH(id)).toMatchObject({ name, role, img: `img/${id}.webp` });
  });
});
