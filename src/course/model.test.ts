// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { app } from '../app/app.ts';
import { defState } from '../learner/state.ts';
import { setLanguage } from '../texts/index.ts';
import { course } from './course.fixture.ts';
import { CH, allLessons, current, lessonsOf, lkey, nativeText, visibleUnits, wordPicture, wordRow } from './model.ts';
import type { WordRow } from '../content/course.ts';

beforeEach(() => {
  setLanguage('ru');
  app.DATA = course();
  app.learner = defState();
});

const ids = () => visibleUnits().map((u) => u.id).join(' ');

describe('visibleUnits', () => {
  test.each<[string, string[] | null, string]>([
    ['no filter shows every unit', null, 'u1 u2 u3'],
    ['a filter hides units without that topic, and units without topics', ['travel'], 'u2'],
    ['several topics', ['trade', 'travel'], 'u1 u2'],
    ['ids the course no longer has are ignored', ['gone', 'trade'], 'u1'],
    ['only unknown ids: the whole path', ['gone', 'old'], 'u1 u2 u3'],
    ['an empty choice: the whole path', [], 'u1 u2 u3'],
  ])('%s', (_n, topics, want) => {
    app.learner.selectedTopics = topics;
    expect(ids()).toBe(want);
  });

  test('a known topic that no visible unit carries falls back to all units', () => {
    app.DATA!.topics!.food = { ru: 'Еда', en: 'Food', th: 'อาหาร' };
    app.learner.selectedTopics = ['food'];
    expect(ids()).toBe('u1 u2 u3');
  });
});

describe('lessons and the current lesson', () => {
  test('five references per unit, the review last with the host', () => {
    const refs = lessonsOf(app.DATA!.units[0]);
    expect(refs.map(lkey)).toEqual(['u1:0', 'u1:1', 'u1:2', 'u1:3', 'u1:4']);
    expect(refs[4]).toMatchObject({ review: true, host: 'tivana', i: 4 });
    expect(refs[0]).toMatchObject({ title: 'Price', host: 'max', review: false });
    expect(allLessons()).toHaveLength(15);
  });

  test('current is the first lesson not done; null when all visible ones are', () => {
    expect(lkey(current()!)).toBe('u1:0');
    app.learner.done['u1:0'] = 1;
    app.learner.done['u1:1'] = 1;
    expect(lkey(current()!)).toBe('u1:2');
    app.learner.selectedTopics = ['travel'];
    for (const L of lessonsOf(app.DATA!.units[1])) app.learner.done[lkey(L)] = 1;
    expect(current()).toBeNull();
  });

  test('a Thai interface reads the Thai titles and character names', () => {
    setLanguage('th');
    expect(lessonsOf(app.DATA!.units[0])[0].title).toBe('Price (th)');
    expect(CH('max')).toEqual({ id: 'max', name: 'แม็กซ์', role: 'เทรดเดอร์', img: 'img/max.webp' });
  });
});

describe('texts by interface language', () => {
  const row: WordRow = ['buy', 'купить', 'ซื้อ'];
  test.each([
    ['ru', 'купить'],
    ['en', 'купить'],
    ['zh', 'купить'],
    ['th', 'ซื้อ'],
  ])('%s reads %s', (lang, want) => {
    setLanguage(lang);
    expect(nativeText(row)).toBe(want);
  });

  test('a word row without a picture key pictures its own word', () => {
    expect(wordRow(row).pic).toBe('buy');
    expect(wordRow(['buy', 'купить', 'ซื้อ', 'cart']).pic).toBe('cart');
  });

  test.each([
    ['Cat', 'img/w/cat.webp'],
    ['market', 'img/w/market.webp'],
    ['Dog', '🐶'],
    ['family', '👨\u200D👩\u200D👧'],
    ['unknown', ''],
  ])('wordPicture(%s)', (word, want) => {
    const html = wordPicture(word);
    if (!want) expect(html).toBe('');
    else expect(html).toContain(want);
    if (want.startsWith('img/')) expect(html).toMatch(/^<img class="wcard-img" src="[^"]+" alt="">$/);
    else if (want) expect(html).toMatch(/class="pic-emoji" aria-hidden="true"/);
  });

  test('a picture path is escaped', () => {
    app.DATA!.word_img!.evil = 'x" onerror="alert(1)';
    expect(wordPicture('evil')).not.toContain('" onerror');
  });
});

describe('word pictures by own keys only', () => {
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s has no picture', (word) => {
    expect(wordPicture(word)).toBe('');
  });
});
