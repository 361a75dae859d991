// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { resetCtx, setApi } from './ctx.ts';
import { allWords, isKnown, lsKey, resetWordsCache, setKnown, store } from './store.ts';
import { courseOf, fakeApp, unit, type Fake } from './words.fixture.ts';
import type { WordsStore } from './types.ts';

const course = () =>
  courseOf([
    unit('u1', [[['Price', 'цена', 'ราคา'], ['buy', 'купить', 'ซื้อ', 'cart']], [['', 'пусто', '']]]),
    unit('u2', [[['price ', 'цена2', 'ราคา2'], ['sell', 'продать', 'ขาย']]]),
    unit('u3', [[['sell', 'x', 'y']], [['PRICE', 'z', 'w']]]),
  ]);

let f: Fake;
beforeEach(() => {
  localStorage.clear();
  resetCtx();
  resetWordsCache();
  f = fakeApp(course());
  setApi(f.api);
});

describe('adoption of the local copy', () => {
  test('a store with only custom words gives way to a copy with known words', () => {
    f.S.words = { known: {}, srs: {}, custom: [{ k: 'x', en: 'x', ru: '', th: '', from: 'talk', ts: 1 }] };
    localStorage.setItem('dve_words_v1', JSON.stringify({ known: { buy: 5 }, srs: {} }));
    expect(store().known).toEqual({ buy: 5 });
    expect(f.S.words).toBe(store());
  });

  test('empty state and empty copy: a new store with empty maps, every word under learning', () => {
    localStorage.setItem('dve_words_v1', JSON.stringify({ known: {}, srs: {} }));
    delete f.S.words;
    expect(store()).toEqual({ known: {}, srs: {} });
    expect(allWords().every((w) => !isKnown(w))).toBe(true);
  });

  test.each([
    ['unreadable', '{nope'],
    ['an array', '[1,2]'],
    ['missing', null],
  ])('a copy that is %s counts as none', (_, raw) => {
    if (raw !== null) localStorage.setItem('dve_words_v1', raw);
    f.S.words = { known: { sell: 3 } } as unknown as WordsStore;
    expect(store()).toEqual({ known: { sell: 3 }, srs: {} });
  });

  test('a non-empty state store is never replaced, and marking writes it over the copy', () => {
    f.S.words = { known: { sell: 3 }, srs: {} };
    localStorage.setItem('dve_words_v1', JSON.stringify({ known: { buy: 5 }, srs: {} }));
    expect(store().known).toEqual({ sell: 3 });
    setKnown(['price'], true, 9);
    expect(JSON.parse(localStorage.getItem('dve_words_v1')!).known).toEqual({ sell: 3, price: 9 });
    expect(f.spies.save).toHaveBeenCalled();
  });

  test('Thai study reads and writes the _th copy and leaves the English one alone', () => {
    f.lang.study = 'th';
    localStorage.setItem('dve_words_v1', JSON.stringify({ known: { buy: 1 }, srs: {} }));
    localStorage.setItem('dve_words_v1_th', JSON.stringify({ known: { sell: 2 }, srs: {} }));
    expect(lsKey()).toBe('dve_words_v1_th');
    expect(store().known).toEqual({ sell: 2 });
    setKnown(['price'], true, 7);
    expect(JSON.parse(localStorage.getItem('dve_words_v1_th')!).known).toEqual({ sell: 2, price: 7 });
    expect(JSON.parse(localStorage.getItem('dve_words_v1')!).known).toEqual({ buy: 1 });
  });

  test('a refused storage write does not stop marking', () => {
    const orig = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error('full');
    };
    try {
      setKnown(['buy'], true, 1);
    } finally {
      Storage.prototype.setItem = orig;
    }
    expect(store().known.buy).toBe(1);
    expect(f.spies.save).toHaveBeenCalled();
  });
});

describe('the word list', () => {
  test('one item per key, topics in course order, texts of the first row, empty rows skipped', () => {
    const list = allWords();
    expect(list.map((w) => w.k)).toEqual(['price', 'buy', 'sell']);
    expect(list[0]).toEqual({ k: 'price', en: 'Price', ru: 'цена', th: 'ราคา', src: 'Price', topics: ['u1', 'u2', 'u3'] });
    expect(list[1].src).toBe('cart');
    expect(list[2].topics).toEqual(['u2', 'u3']);
  });

  test('custom words: after course words, no duplicate of a course key, only of the study language', () => {
    f.S.words = {
      known: {},
      srs: {},
      custom: [
        { k: 'buy', en: ' Buy ', ru: 'note', th: '', from: 'talk', ts: 1 },
        { k: 'went', en: 'went', ru: '✗ goed — past', th: '', from: 'talk', ts: 2 },
        { k: 'ไป', en: 'ไป', ru: 'go', th: '', target: 'th', from: 'talk', ts: 3 },
        { k: '', en: '  ', ru: '', th: '', from: 'talk', ts: 4 },
      ],
    };
    const list = allWords();
    expect(list.map((w) => w.k)).toEqual(['price', 'buy', 'sell', 'went']);
    expect(list[3]).toEqual({ k: 'went', en: 'went', ru: '✗ goed — past', th: '', topics: ['mistakes'] });
  });

  test('the cached list follows a change of interface language or course size', () => {
    const a = allWords();
    expect(allWords()).toBe(a);
    f.lang.ui = 'ru';
    const b = allWords();
    expect(b).not.toBe(a);
    f.data.course = courseOf([unit('u9', [[['new', 'новый', '']]])]);
    expect(allWords().map((w) => w.k)).toEqual(['new']);
  });
});

describe('marking with undo', () => {
  test('marking resets the run of right answers; undo removes the mark but keeps s at 0', () => {
    f.S.words = { known: {}, srs: { buy: { s: 2, e: 0, n: 2, due: 0 } } };
    const undo = setKnown(['buy'], true, 100);
    expect(store().known.buy).toBe(100);
    expect(store().srs.buy.s).toBe(0);
    undo();
    expect(Object.hasOwn(store().known, 'buy')).toBe(false);
    expect(store().srs.buy.s).toBe(0);
  });

  test('returning the only known word, or undoing the only marking, does not bring it back from the copy', () => {
    delete f.S.words;
    const undo = setKnown(['buy'], true, 5);
    undo();
    expect(isKnown({ k: 'buy' })).toBe(false);
    setKnown(['sell'], true, 6);
    setKnown(['sell'], false);
    expect(isKnown({ k: 'sell' })).toBe(false);
    expect(JSON.parse(localStorage.getItem('dve_words_v1')!).known).toEqual({});
  });

  test('undoing a return to learning puts the earlier time back', () => {
    f.S.words = { known: { sell: 42 }, srs: {} };
    const undo = setKnown(['sell'], false);
    expect(isKnown({ k: 'sell' })).toBe(false);
    undo();
    expect(store().known.sell).toBe(42);
  });
});
