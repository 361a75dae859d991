/*
 * Checks that the three text tables agree in keys, placeholders and leading symbols, then tries
 * lookup, fallback and filling on fixed examples.
 */
import { describe, expect, test } from 'vitest';
import { TX, txIn } from './texts.ts';

/**
 * Sorted because translations may reorder placeholders: "{1} {0}" and "{0} {1}" both give
 * "{0},{1}".
 */
const holes = (s: string) => (s.match(/\{\d+\}/g) ?? []).sort().join();

describe('module texts', () => {
  test('every language has the same 44 keys, placeholders and leading symbols', () => {
    const keys = Object.keys(TX.en);
    expect(keys).toHaveLength(44);
    for (const lang of ['ru', 'th'] as const) {
      expect(Object.keys(TX[lang]).sort()).toEqual([...keys].sort());
      for (const k of keys) {
        const en = TX.en[k as keyof typeof TX.en];
        const other = TX[lang][k as keyof typeof TX.en];
        expect(holes(other), `${lang}.${k}`).toBe(holes(en));
        const lead = /^[^\p{L}\p{N}{]+/u.exec(en)?.[0].trim();
        if (lead) expect(other.startsWith(lead), `${lang}.${k}`).toBe(true);
      }
    }
  });

  test.each([
    ['zh', 'result', [3, 4], '3 of 4 correct'],
    ['ru', 'result', [3], 'Верно 3 из '],
    ['th', 'howSay', ['ราคา'], 'พูดว่า “ราคา” อย่างไร?'],
    ['en', 'nope', [], 'nope'],
  ])('%s %s', (lang, key, values, want) => {
    expect(txIn(lang, key, ...values)).toBe(want);
  });
});
