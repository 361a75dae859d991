import { describe, expect, test } from 'vitest';
import { seeded, shuffle } from '../util/util.ts';
import { gradeRecord, optionsFor, pickSession, progressOf, retryOf, sessionSteps, STEP_MIN } from './srs.ts';
import type { SrsRecord, WordItem } from './types.ts';

const item = (k: string, topics = ['u1'], ru = `ru-${k}`): WordItem => ({ k, en: k, ru, th: '', topics });
const same = <T>(l: readonly T[]) => l.slice();
const MIN = 60_000;

describe('choosing a session', () => {
  test('due first (more errors first, then longer due), then new, then later by due; ten at most', () => {
    const now = 1_000_000;
    const srs: Record<string, SrsRecord> = {
      old1: { s: 0, e: 1, n: 1, due: now - 5000 },
      err3: { s: 0, e: 3, n: 3, due: now - 10 },
      err3b: { s: 0, e: 3, n: 3, due: now - 20 },
      soon: { s: 1, e: 0, n: 1, due: now + 50 },
      sooner: { s: 1, e: 0, n: 1, due: now + 10 },
    };
    const fresh = Array.from({ length: 8 }, (_, i) => item(`n${i}`));
    const cands = [item('soon'), item('old1'), ...fresh, item('err3'), item('sooner'), item('err3b')];
    const got = pickSession(cands, srs, now, same).map((w) => w.k);
    expect(got).toEqual(['err3b', 'err3', 'old1', 'n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6']);
    expect(pickSession(cands.slice(0, 2).concat(item('soon2')), srs, now, same).map((w) => w.k)).toEqual(['old1', 'soon2', 'soon']);
  });

  test('new words are shuffled', () => {
    const cands = Array.from({ length: 10 }, (_, i) => item(`n${i}`));
    const got = pickSession(cands, {}, 0, (l) => shuffle(l, seeded(3))).map((w) => w.k);
    expect(got).not.toEqual(cands.map((w) => w.k));
    expect([...got].sort()).toEqual(cands.map((w) => w.k).sort());
  });
});

describe('steps of a session', () => {
  test('ten new words: a card before each exercise, kinds rotating by position', () => {
    const words = Array.from({ length: 10 }, (_, i) => item(`n${i}`));
    const ex = sessionSteps(words, {});
    expect(ex.map((s) => s.t)).toEqual(
      ['choice', 'listen', 'back', 'type', 'choice', 'listen', 'back', 'type', 'choice', 'listen'].flatMap((t) => ['card', t]),
    );
  });

  test('a word graded three times, at position 1, is a choice without a card', () => {
    const ex = sessionSteps([item('a'), item('b')], { b: { s: 1, e: 2, n: 3, due: 0 } });
    expect(ex.map((s) => `${s.t}:${s.w.k}`)).toEqual(['card:a', 'choice:a', 'choice:b']);
  });

  test('a typing step comes back as a choice, the others as themselves', () => {
    expect(retryOf({ t: 'type', w: item('a') })).toEqual({ t: 'choice', w: item('a'), retry: true });
    expect(retryOf({ t: 'back', w: item('a') }).t).toBe('back');
  });

  test('progress counts exercise steps only and grows slower when retries are appended', () => {
    const ex = sessionSteps([item('a'), item('b')], {});
    expect(progressOf(ex, 0)).toBe(0);
    expect(progressOf(ex, 2)).toBe(50);
    expect(progressOf([...ex, retryOf(ex[1])], 2)).toBeCloseTo(100 / 3);
    expect(progressOf(ex, 4)).toBe(100);
  });
});

describe('grading', () => {
  test('right answers in a row: 10 min, 1 h, 1 day, 3 days, 7 days, 7 days; a wrong one: now and s 0', () => {
    const srs: Record<string, SrsRecord> = {};
    const dues = [1, 2, 3, 4, 5, 6].map(() => gradeRecord(srs, 'a', true, 0).due / MIN);
    expect(dues).toEqual([10, 60, 1440, 4320, 10080, 10080]);
    expect(STEP_MIN[0]).toBe(0);
    const r = gradeRecord(srs, 'a', false, 777);
    expect(r).toEqual({ s: 0, e: 1, n: 7, due: 777 });
  });

  const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
  test.each([
    // run of right answers before, due after one more right answer
    [0, '2026-12-26T12:10:00.000Z'],
    [1, '2026-12-26T13:00:00.000Z'],
    [2, '2026-12-27T12:00:00.000Z'],
    [3, '2026-12-29T12:00:00.000Z'],
    [4, '2027-01-02T12:00:00.000Z'],
    [9, '2027-01-02T12:00:00.000Z'],
  ])('at a fixed clock, s %i answered right is due %s', (s, due) => {
    const srs: Record<string, SrsRecord> = { a: { s, e: 2, n: 5, due: NOW - MIN } };
    const r = gradeRecord(srs, 'a', true, NOW);
    expect(new Date(r.due).toISOString()).toBe(due);
    expect(r).toMatchObject({ s: s + 1, e: 2, n: 6 });
  });

  test('a wrong answer in a long run starts the schedule again at 10 minutes', () => {
    const srs: Record<string, SrsRecord> = { a: { s: 4, e: 0, n: 4, due: NOW } };
    expect(gradeRecord(srs, 'a', false, NOW)).toEqual({ s: 0, e: 1, n: 5, due: NOW });
    expect(gradeRecord(srs, 'a', true, NOW + MIN).due).toBe(NOW + 11 * MIN);
  });
});

describe('options', () => {
  const pool = [
    item('a', ['u1'], 'x'),
    item('b', ['u1'], 'y'),
    item('c', ['u1'], 'z'),
    item('d', ['u2'], 'v'),
    item('e', ['u1'], 'x'),
    item('f', ['u2'], ''),
  ];
  test('three near words when the topic has them; never the word, its value or an empty value', () => {
    expect(optionsFor(pool[0], false, [...pool, item('g', ['u1', 'u2'], 'q')], 'ru', same)).toEqual(['x', 'y', 'z', 'q']);
    // Only two near words: the whole pool is drawn from.
    expect(optionsFor(pool[0], false, pool, 'ru', same)).toEqual(['x', 'y', 'z', 'v']);
  });
  test('far words fill in when the topic holds fewer than three', () => {
    const o = optionsFor(pool[3], true, pool, 'ru', same);
    expect(o).toEqual(['d', 'a', 'b', 'c']);
  });
  test('a tiny list gives fewer options', () => {
    expect(optionsFor(pool[0], true, pool.slice(0, 2), 'ru', same)).toEqual(['a', 'b']);
  });
  test('asked for a translation, a word with the same translation is never offered', () => {
    const list = [item('bill', ['u1'], 'счёт'), item('invoice', ['u1'], 'счёт'), item('map', ['u1'], 'карта'), item('card', ['u2'], 'карта'), item('cash', ['u2'], 'наличные')];
    for (const lang of ['ru', 'zh']) expect(optionsFor(list[0], true, list, lang, same)).toEqual(['bill', 'map', 'card', 'cash']);
  });
  test('two words with the same translation do not both appear', () => {
    const list = [item('a', ['u1'], 'x'), item('b', ['u1'], 'y'), item('c', ['u1'], 'y'), item('d', ['u1'], 'w')];
    expect(optionsFor(list[0], false, list, 'ru', same)).toEqual(['x', 'y', 'w']);
  });
});
