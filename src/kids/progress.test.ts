// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { kd } from './context.ts';
import { fakeApp, type FakeApp } from './fake-api.ts';
import { addStar, KIDS_KEY, markSeen, persist, prog, readCopy } from './progress.ts';
import { wordById } from './words.ts';

let f: FakeApp;
const use = (kids?: Record<string, unknown>) => {
  f = fakeApp(kids);
  kd.api = f.api;
};
const copy = () => JSON.parse(localStorage.getItem(KIDS_KEY) ?? 'null');
const cat = wordById('cat')!;

beforeEach(() => {
  localStorage.clear();
  use();
});

describe('reading progress', () => {
  test('a record without a kids part takes the copy of the study language, and stores it again on the next change', () => {
    localStorage.setItem(KIDS_KEY, JSON.stringify({ en: { stars: 4, seen: { dog: 1 }, ok: { dog: 4 } }, th: { stars: 1, seen: {}, ok: { cat: 1 } } }));
    expect(prog()).toEqual({ stars: 4, seen: { dog: 1 }, ok: { dog: 4 } });
    expect(f.state.kids).toEqual({ en: { stars: 4, seen: { dog: 1 }, ok: { dog: 4 } } });
    addStar(cat);
    expect(copy().en).toEqual({ stars: 5, seen: { dog: 1 }, ok: { dog: 4, cat: 1 } });
    expect(copy().th).toEqual({ stars: 1, seen: {}, ok: { cat: 1 } });
  });

  test('a non-empty record is never replaced from the copy', () => {
    use({ en: { stars: 1, seen: {}, ok: { cat: 1 } } });
    localStorage.setItem(KIDS_KEY, JSON.stringify({ en: { stars: 9, seen: {}, ok: { dog: 9 } } }));
    expect(prog().stars).toBe(1);
  });

  test('an empty record never overwrites a non-empty copy', () => {
    localStorage.setItem(KIDS_KEY, JSON.stringify({ th: { stars: 2, seen: {}, ok: { cat: 2 } } }));
    prog(); // English: empty everywhere
    persist();
    expect(copy()).toEqual({ th: { stars: 2, seen: {}, ok: { cat: 2 } }, en: { stars: 0, seen: {}, ok: {} } });
    use({ th: { stars: 0, seen: {}, ok: {} } });
    f.lang.study = 'th';
    persist();
    // the empty field took the copy's record instead of writing its emptiness over it
    expect(copy().th.stars).toBe(2);
  });

  test.each([['not json{'], ['[1,2]'], ['"text"'], ['null']])('an unreadable copy (%s) counts as empty', (raw) => {
    localStorage.setItem(KIDS_KEY, raw);
    expect(readCopy()).toEqual({});
    expect(prog()).toEqual({ stars: 0, seen: {}, ok: {} });
    addStar(cat);
    expect(copy()).toEqual({ en: { stars: 1, seen: {}, ok: { cat: 1 } } });
  });

  test('a partial record is completed in place', () => {
    use({ en: { stars: 2 } });
    expect(prog()).toEqual({ stars: 2, seen: {}, ok: {} });
    expect(prog()).toBe(f.state.kids!.en);
  });
});

describe('stars and cards', () => {
  test('a star raises stars and the word together, gives 1 XP and saves', () => {
    addStar(cat);
    addStar(cat);
    expect(prog()).toEqual({ stars: 2, seen: {}, ok: { cat: 2 } });
    expect(f.state.xp).toBe(2);
    expect(f.api.save).toHaveBeenCalledTimes(2);
  });

  test('a failing addXp still keeps the star', () => {
    f.api.addXp = () => {
      throw new Error('no');
    };
    addStar(cat);
    expect(copy().en.stars).toBe(1);
  });

  test('Thai study keeps its own record; the English one is unchanged', () => {
    addStar(cat);
    f.lang.study = 'th';
    addStar(cat);
    addStar(cat);
    expect(f.state.kids).toEqual({ en: { stars: 1, seen: {}, ok: { cat: 1 } }, th: { stars: 2, seen: {}, ok: { cat: 2 } } });
    expect(copy().en.stars).toBe(1);
  });

  test('a card seen twice is stored once and gives no star', () => {
    expect(markSeen(cat)).toBe(true);
    expect(markSeen(cat)).toBe(false);
    expect(prog()).toEqual({ stars: 0, seen: { cat: 1 }, ok: {} });
    expect(f.api.save).toHaveBeenCalledTimes(1);
    expect(f.state.xp).toBe(0);
  });

  test('a storage that refuses writes leaves the progress in the record', () => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error('full');
    };
    try {
      addStar(cat);
    } finally {
      Storage.prototype.setItem = set;
    }
    expect(f.state.kids).toEqual({ en: { stars: 1, seen: {}, ok: { cat: 1 } } });
  });
});
