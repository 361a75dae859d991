// The word-picture map as shipped: how many course words it pictures (printed), whether
// every word a screen draws finds a picture the way the decorator looks it up, and
// whether its entries are well formed, present and up to date with their tables.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it, test } from 'vitest';
import type { CourseData } from '../src/content/course.ts';
import { EMOJI_WORD } from '../src/content/emoji.ts';
import { lookup, readMaps } from '../src/word-pics/lookup.ts';
import { courseNatives, parseEntry, plural, stemForms } from '../scripts/data/word-pics-forms.ts';

const ROOT = resolve(__dirname, '..');
const PUB = resolve(ROOT, 'public');
const json = <T>(rel: string): T => JSON.parse(readFileSync(resolve(PUB, rel), 'utf8')) as T;

const course = json<CourseData>('units.json');
const file = json<{ v: number; p: Record<string, string>; n: Record<string, string> }>('word_pics.json');
const maps = readMaps(file)!;
const rows = course.units.flatMap((u) => u.lessons.flatMap((l) => l.w.map((r) => ({ unit: u.id, r }))));
const isRu = (s: string) => /[а-яё]/.test(s);
const isTh = (s: string) => /[\u0e00-\u0e7f]/.test(s);

describe('course words', () => {
  // Fewer than all: a word no picture fits in its sense shows none rather than a wrong one.
  it('at least 8 in 10 have a picture', () => {
    const missing = rows.filter(({ r }) => !lookup(maps, r[0], 'src-nat')).map(({ unit, r }) => `${unit} ${r[0]}`);
    const share = (rows.length - missing.length) / rows.length;
    console.log(
      `word pictures: ${rows.length - missing.length}/${rows.length} course words (${(share * 100).toFixed(1)} %)` +
        (missing.length ? `; none for ${missing.join(', ')}` : ''),
    );
    expect(share).toBeGreaterThanOrEqual(0.8);
  });

  it('a pictured word finds the same picture through its Russian and Thai as the screens quote them', () => {
    // Thai study draws the Thai word; a Russian or Thai interface quotes the whole translation.
    // A translation two course words share ("карта": card and map) may show either one's picture.
    const pictures = new Map<string, Set<string | undefined>>();
    for (const { r } of rows) {
      for (const native of [r[1], r[2]]) {
        const k = native.trim().toLowerCase();
        pictures.set(k, (pictures.get(k) ?? new Set()).add(lookup(maps, r[0], 'src-nat')));
      }
    }
    const bad: string[] = [];
    for (const { unit, r } of rows) {
      if (!lookup(maps, r[0], 'src-nat')) continue;
      for (const native of [r[1], r[2]]) {
        const got = lookup(maps, native, 'nat-src');
        if (!pictures.get(native.trim().toLowerCase())!.has(got)) bad.push(`${unit} ${r[0]}: "${native}" finds ${got ?? 'nothing'}`);
      }
    }
    expect(bad).toEqual([]);
  });

  test.each([
    ['check-in', 'check in'],
    ['check-out', 'check out'],
    ['payment', 'оплата'],
    ['container', 'ตู้คอนเทนเนอร์'],
    ['quote', 'коммерческое предложение (с ценой)'],
    ['calendar', 'ปฏิทิน'],
  ])('%s is pictured, also as %j', (word, other) => {
    expect(lookup(maps, word, 'src-nat')).toBeTruthy();
    expect(lookup(maps, other, 'nat-src')).toBe(lookup(maps, word, 'src-nat'));
  });
});

describe('pictures within a lesson', () => {
  // What a card shows: the map's picture of the word, else the placeholder its row names.
  const shown = (r: readonly (string | undefined)[]) => {
    const pic = (r[3] ?? r[0] ?? '').toLowerCase();
    const emoji = EMOJI_WORD[pic];
    return lookup(maps, r[0] ?? '', 'src-nat') ?? course.word_img?.[pic] ?? (emoji ? `emoji ${emoji}` : undefined);
  };

  it('never shows one picture for two words of a lesson', () => {
    const bad: string[] = [];
    for (const u of course.units) {
      u.lessons.forEach((l, i) => {
        const by = new Map<string, string[]>();
        for (const r of l.w) {
          const pic = shown(r);
          if (pic) by.set(pic, [...(by.get(pic) ?? []), r[0]]);
        }
        for (const [pic, words] of by) if (words.length > 1) bad.push(`${u.id}:${i} ${words.join(', ')}: ${pic}`);
      });
    }
    expect(bad).toEqual([]);
  });

  // Found in review: each picture says something else than the word in its lesson.
  test.each([
    ['table', 'img/kids/1fab5.svg', 'a log'],
    ['towel', 'img/kids/1f9fa.svg', 'a basket'],
    ['driver', 'img/kids/1f9d1-200d-2708.svg', 'a pilot'],
    ['glass', 'img/kids/1f95b.svg', 'a glass of milk'],
    ['sugar', 'img/kids/1f36c.svg', 'a sweet'],
    ['baht', 'img/kids/1f4b5.svg', 'a dollar note'],
    ['broken', 'img/kids/1f494.svg', 'a broken heart'],
    ['corner', 'img/kids/1f4d0.svg', 'a set square'],
    ['model', 'img/kids/1f516.svg', 'a bookmark'],
  ])('"%s" is not pictured by %s, %s', (word, wrong) => {
    expect(shown([word, '', ''])).not.toBe(wrong);
  });
});

describe('the map file', () => {
  it('has the size of a full map, Russian and Thai in about equal numbers', () => {
    const native = Object.keys(file.n);
    const ru = native.filter(isRu).length;
    const th = native.filter(isTh).length;
    expect(Object.keys(file.p).length).toBeGreaterThan(2000);
    expect(native.length).toBeGreaterThanOrEqual(300);
    expect(ru + th).toBe(native.length);
    expect(ru / th).toBeGreaterThan(0.8);
    expect(ru / th).toBeLessThan(1.25);
  });

  it('keys are trimmed lower case; English keys hold no Russian or Thai; every native word leads to a key of p', () => {
    const bad: string[] = [];
    for (const [k, v] of [...Object.entries(file.p), ...Object.entries(file.n)]) {
      if (!k || k !== k.trim().toLowerCase() || /\s{2}/.test(k)) bad.push(`key ${JSON.stringify(k)}`);
      if (typeof v !== 'string' || !v) bad.push(`${k}: empty value`);
    }
    for (const k of Object.keys(file.p)) if (isRu(k) || isTh(k)) bad.push(`English key ${k}`);
    for (const [k, en] of Object.entries(file.n)) if (!Object.hasOwn(file.p, en)) bad.push(`native ${k} → ${en}, not a key of p`);
    expect(bad).toEqual([]);
  });

  it('every picture exists, under its emoji name without U+FE0F or as a drawing', () => {
    const bad = [...new Set(Object.values(file.p))].filter(
      (v) => !/^img\/(kids\/[0-9a-f]+(-[0-9a-f]+)*\.svg|croc\/[\w-]+\.webp)$/.test(v) || /\bfe0f\b/.test(v) || !existsSync(resolve(PUB, v)),
    );
    expect(bad).toEqual([]);
  });

  it('holds a phrase with a hyphen in its blank spelling too, and the other way round', () => {
    const bad = Object.keys(file.p).flatMap((k) =>
      [k.replace(/-/g, ' '), k.replace(/ /g, '-')].filter((o) => o !== k && !Object.hasOwn(file.p, o)).map((o) => `${k} without ${o}`),
    );
    expect(bad).toEqual([]);
  });

  it('is what the tables make now', () => {
    const out = join(mkdtempSync(join(tmpdir(), 'word-pics-')), 'word_pics.json');
    execFileSync(process.execPath, ['--import', 'tsx', resolve(ROOT, 'scripts/make-word-pics.ts'), out], { cwd: ROOT, stdio: 'pipe' });
    expect(JSON.parse(readFileSync(out, 'utf8'))).toEqual(file);
  });
});

describe('the tables’ notation', () => {
  test.each([
    ['ticket', 'tickets'],
    ['box', 'boxes'],
    ['match', 'matches'],
    ['city', 'cities'],
    ['day', 'days'],
    ['credit card', 'credit cards'],
  ])('plural of %s', (w, pl) => {
    expect(plural(w)).toBe(pl);
  });

  test.each([
    ['цен(а,ы,у,ой)', ['цена', 'цены', 'цену', 'ценой']],
    ['билет(,а,ы)', ['билет', 'билета', 'билеты']],
    ['автобусн(ая,ую) остановк(а,у)', ['автобусная остановка', 'автобусную остановку']],
    ['  Паспорт ', ['паспорт']],
  ])('Russian forms of %s', (part, forms) => {
    expect(stemForms(part)).toEqual(forms);
  });

  it('reads a line into its keys and native words', () => {
    expect(parseEntry('Tuk-tuk+, tuk tuk | 🛺 | тук-тук(,а) | ตุ๊กตุ๊ก, รถตุ๊กตุ๊ก')).toEqual({
      en: ['tuk-tuk', 'tuk-tuks', 'tuk tuk'],
      emoji: '🛺',
      ru: ['тук-тук', 'тук-тука'],
      th: ['ตุ๊กตุ๊ก', 'รถตุ๊กตุ๊ก'],
    });
  });

  test.each([
    ['no emoji', 'price | | цена'],
    ['no English word', ' | 🏷️ | цена'],
    ['brackets out of step', 'bus stop | 🚏 | автобусн(ая,ую) остановк(а)'],
    ['a bracket left open', 'bus | 🚌 | автобус(а'],
  ])('refuses a line with %s', (_, line) => {
    expect(() => parseEntry(line)).toThrow(/bad entry/);
  });

  it('takes a course translation whole, by its parts and without its notes', () => {
    expect(courseNatives('каждый; за штуку')).toEqual(['каждый; за штуку', 'каждый', 'за штуку']);
    expect(courseNatives('коммерческое предложение (с ценой)')).toEqual(['коммерческое предложение (с ценой)', 'коммерческое предложение']);
    expect(courseNatives(' Средний (размер), M ')).toEqual(['средний (размер), m', 'средний, m', 'средний (размер)', 'm', 'средний']);
    expect(courseNatives(undefined)).toEqual([]);
  });
});
