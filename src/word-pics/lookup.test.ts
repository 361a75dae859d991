import { describe, expect, test } from 'vitest';
import { lookup, nat, readMaps, src, type PicMaps } from './lookup.ts';

const CHECK_IN = 'img/croc/check_in.webp';
const SHIRT = 'img/kids/1f455.svg';
const BLACK = 'img/kids/26ab.svg';
const FRIENDS = 'img/kids/1f46b.svg';
const DONT = 'img/kids/1f937.svg';

const maps = (): PicMaps =>
  readMaps({
    p: { 'check in': CHECK_IN, 't-shirt': SHIRT, black: BLACK, friend: FRIENDS, 'don’t know': DONT },
    n: { 'чёрный': 'black', 'мини-бар': 'minibar', 'เพื่อน ๆ': 'friend', 'футболка': 't shirt' },
  })!;

describe('spellings the screens and the map disagree on', () => {
  test.each([
    ['check-in', CHECK_IN],
    ['Check-In ', CHECK_IN],
    ['check  in', CHECK_IN],
    ['t shirt', SHIRT],
    ['T-Shirt', SHIRT],
    ["don't know", DONT],
  ])('English %j finds its picture', (word, path) => {
    expect(src(maps(), word)).toBe(path);
  });

  test.each([
    ['черный', BLACK],
    ['ЧЁРНЫЙ', BLACK],
    ['เพื่อนๆ', FRIENDS],
    // The native word leads to a key spelled another way than the map's own.
    ['футболка', SHIRT],
  ])('native %j finds its picture', (word, path) => {
    expect(nat(maps(), word)).toBe(path);
  });

  test('an exact key wins over a loosely equal one', () => {
    const m = readMaps({ p: { 'check in': CHECK_IN, 'check-in': SHIRT } })!;
    expect(src(m, 'check-in')).toBe(SHIRT);
    expect(src(m, 'check in')).toBe(CHECK_IN);
  });

  test('folding finds nothing that is not there', () => {
    const m = maps();
    for (const w of ['checkin', 'check', 'мини бар', '', ' - ', 'constructor', '__proto__']) {
      expect(lookup(m, w, 'src-nat')).toBeUndefined();
      expect(lookup(m, w, 'nat-src')).toBeUndefined();
    }
  });
});
