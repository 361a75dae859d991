import { describe, expect, test } from 'vitest';
import { fill, rawTextIn, tableIn, textIn, type ByLang, type Texts } from './registry.ts';

type K = 'hi' | 'n' | 'only';
const TABLES: ByLang<Texts<K>> = {
  en: { hi: 'Hello', n: '{0} of {1}', only: 'English only' },
  ru: { hi: 'Привет', n: '{0} из {1}', only: '' },
  th: null,
  zh: { hi: '你好', n: '{1}中的{0}', only: '' },
};

describe('the one lookup', () => {
  test.each([
    ['ru', 'hi', 'Привет'],
    ['zh', 'hi', '你好'],
    ['th', 'hi', 'Hello'], // no table of its own: English
    ['de', 'hi', 'Hello'], // an unknown code: English
    ['', 'hi', 'Hello'],
    ['ru', 'only', 'English only'], // an empty text reads English
    ['ru', 'missing', 'missing'], // a key no table has prints as itself
    ['ru', 'constructor', 'constructor'], // never the prototype's
    ['__proto__', 'hi', 'Hello'],
  ])('%s / %s reads %s', (lang, key, want) => {
    expect(textIn(TABLES, lang, key)).toBe(want);
  });

  test('values fill the placeholders by number; the raw lookup leaves them', () => {
    expect(textIn(TABLES, 'ru', 'n', 2, 5)).toBe('2 из 5');
    expect(textIn(TABLES, 'zh', 'n', 2, 5)).toBe('5中的2');
    expect(rawTextIn(TABLES, 'ru', 'n')).toBe('{0} из {1}');
  });

  test('the table of a language, or English for one without', () => {
    expect(tableIn(TABLES, 'zh')).toBe(TABLES.zh);
    expect(tableIn(TABLES, 'th')).toBe(TABLES.en);
    expect(tableIn(TABLES, 'xx')).toBe(TABLES.en);
  });
});

describe('placeholders', () => {
  test.each([
    ['{0} + {0}', [1], '1 + 1'],
    ['{1}{0}', ['a', 'b'], 'ba'],
    ['{0}|{1}|{2}', [undefined, null, 0], '||0'], // missing values print as nothing, 0 as 0
    ['{10}', Array.from({ length: 11 }, (_, i) => i), '10'],
    ['{x} {}', [1], '{x} {}'], // not placeholders
    ['no values', [], 'no values'],
  ])('%s with %j is %s', (text, values, want) => {
    expect(fill(text, values)).toBe(want);
  });
});
