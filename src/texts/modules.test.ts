// The tables that modules keep beside them follow the same rules as the main ones: every table a
// language has holds the English keys, and each text the same placeholders as its English one
// (the compiler checks the keys of typed tables, never the placeholders inside the texts).
import { describe, expect, test } from 'vitest';
import { I18N } from '../board-play/i18n.ts';
import { TX as KIDS } from '../kids/texts.ts';
import { WHY } from '../talk-review/quick-words.ts';
import { TX as REVIEW } from '../talk-review/texts.ts';
import { TX as WORDS } from '../words/texts.ts';
import { A11Y } from './a11y.ts';
import { LANGS, type ByLang } from './registry.ts';

type Table = Readonly<Record<string, string>>;
const TABLES: [string, ByLang<Table>][] = [
  ['words', WORDS],
  ['mistake review', { ru: REVIEW.ru.text, th: REVIEW.th.text, en: REVIEW.en.text, zh: null }],
  ['error kinds', { ru: REVIEW.ru.why, th: REVIEW.th.why, en: REVIEW.en.why, zh: null }],
  ['quick check', WHY],
  ['beginner mode', KIDS],
  ['board layer', I18N],
  ['screen reader', A11Y],
];

const holes = (s: string): string[] => [...s.matchAll(/\{\d+\}/g)].map((m) => m[0]).sort();

describe.each(TABLES)('the %s tables', (_, tables) => {
  const en = tables.en;
  const present = LANGS.flatMap((l) => (tables[l] ? [[l, tables[l]] as const] : []));

  test('hold the English keys in every language they carry', () => {
    for (const [l, table] of present) expect([l, Object.keys(table).sort()]).toEqual([l, Object.keys(en).sort()]);
  });

  test('give every text the placeholders of its English one, and none blank', () => {
    const bad = present.flatMap(([l, table]) =>
      Object.entries(table)
        .filter(([k, s]) => !s.trim() || holes(s).join() !== holes(en[k] ?? '').join())
        .map(([k]) => `${l}.${k}`),
    );
    expect(bad).toEqual([]);
  });
});
