import { describe, expect, test } from 'vitest';
import { seeded } from '../util/util.ts';
import { sim } from '../matching/index.ts';
import {
  caption, distractors, endEmoji, matchSaid, picForm, poolOf, roundWords, studyCode, target, topicName,
  topicStarCount, topicStars, uiCode, type KidsProgress,
} from './model.ts';
import { ALL, KIDS_TOPICS, topicById, wordById } from './words.ts';
import { TX, txIn } from './texts.ts';

const progress = (ok: Record<string, number> = {}): KidsProgress => ({ stars: 0, seen: {}, ok });
const word = (id: string) => wordById(id)!;

describe('the word table', () => {
  test('12 topics in order with their word counts, 168 words', () => {
    expect(KIDS_TOPICS.map((tp) => [tp.id, tp.w.length])).toEqual([
      ['animals', 22], ['colors', 11], ['numbers', 20], ['food', 21], ['family', 9], ['body', 12],
      ['clothes', 10], ['home', 14], ['toys', 10], ['transport', 12], ['weather', 12], ['actions', 15],
    ]);
    expect(ALL).toHaveLength(168);
    expect(topicById('family')!.icon).toBe('👨\u200d👩\u200d👧');
  });

  test('ids are unique and follow the id rule; pictures are unique; only "orange" repeats in English', () => {
    expect(new Set(ALL.map((w) => w.id)).size).toBe(168);
    expect(ALL.every((w) => /^[a-z0-9_]+$/.test(w.id))).toBe(true);
    expect(new Set(ALL.map((w) => w.pic)).size).toBe(168);
    const en = ALL.map((w) => w.en);
    expect(en.filter((e, i) => en.indexOf(e) !== i)).toEqual(['orange']);
    expect(['c_orange', 'f_orange', 'n1', 'n20', 'icecream', 'tshirt', 'tv', 'teddy', 'yoyo', 'tuktuk'].every((id) => wordById(id))).toBe(true);
    expect(word('tshirt').en).toBe('T-shirt');
    expect(new Set(ALL.map((w) => w.th)).size).toBe(168);
  });

  test('topic icons and English names', () => {
    expect(KIDS_TOPICS.map((tp) => `${tp.icon} ${tp.en}`)).toEqual([
      '🐶 Animals', '🎨 Colors', '🔢 Numbers 1–20', '🍎 Fruit and food', '👨\u200d👩\u200d👧 Family', '👂 Body', '👕 Clothes',
      '🏠 Home', '🧸 Toys', '🚗 Transport', '🌈 Weather and nature', '🏃 Actions',
    ]);
  });

  test('an id is its English word save the numbers and the listed short forms; only T-shirt and TV have capitals', () => {
    const short = ALL.filter((w) => w.id !== w.en && !/^n([1-9]|1\d|20)$/.test(w.id)).map((w) => `${w.id}:${w.en}`);
    expect(short).toEqual([
      'c_orange:orange', 'f_orange:orange', 'icecream:ice cream', 'tshirt:T-shirt', 'tv:TV', 'bulb:light bulb', 'teddy:teddy bear', 'yoyo:yo-yo', 'tuktuk:tuk-tuk',
    ]);
    expect(ALL.filter((w) => w.en !== w.en.toLowerCase()).map((w) => w.en)).toEqual(['T-shirt', 'TV']);
    expect(poolOf('numbers').map((w) => [w.id, w.en]).slice(0, 2)).toEqual([['n1', 'one'], ['n2', 'two']]);
    expect(word('n20').en).toBe('twenty');
  });

  test('numbers carry #1 to #20 and every colour holds a letter', () => {
    expect(poolOf('numbers').map((w) => w.pic)).toEqual(Array.from({ length: 20 }, (_, i) => `#${i + 1}`));
    expect(poolOf('colors').every((w) => picForm(w.pic).kind === 'color' && /[a-f]/i.test(w.pic))).toBe(true);
    expect(ALL.filter((w) => !['numbers', 'colors'].includes(w.topic)).every((w) => picForm(w.pic).kind === 'emoji')).toBe(true);
  });
});

describe('pictures', () => {
  test.each([
    ['#7', { kind: 'num', n: 7 }],
    ['#12', { kind: 'num', n: 12 }],
    ['#123456', { kind: 'num', n: 123456 }],
    ['#9e9e9e', { kind: 'color', hex: '#9e9e9e' }],
    ['#ABCDEF', { kind: 'color', hex: '#ABCDEF' }],
    ['#12345g', { kind: 'emoji', e: '#12345g' }],
    ['🐱', { kind: 'emoji', e: '🐱' }],
  ])('%s reads as %o', (pic, form) => expect(picForm(pic)).toEqual(form));
});

describe('languages of a word', () => {
  test.each([
    ['th', 'ru', 'кошка'], ['th', 'en', 'cat'], ['th', 'th', 'cat'], ['th', 'zh', 'кошка'],
    ['en', 'th', 'แมว'], ['en', 'ru', 'кошка'], ['en', 'en', 'кошка'], ['en', 'zh', 'кошка'], ['xx', 'xx', 'кошка'],
  ])('study %s, interface %s: caption %s', (s, l, cap) => {
    expect(caption(word('cat'), studyCode(s), uiCode(l))).toBe(cap);
  });

  test('target by study code; topic names by interface code with Russian for the rest', () => {
    expect(target(word('cat'), 'th')).toBe('แมว');
    expect(target(word('cat'), 'en')).toBe('cat');
    expect(topicName(KIDS_TOPICS[0], uiCode('zh'))).toBe('Животные');
    expect(topicName(KIDS_TOPICS[0], uiCode('en'))).toBe('Animals');
  });
});

describe('progress of topics', () => {
  test('a word counts at most 3; the card rounds halves up', () => {
    const animals = topicById('animals')!;
    const ids = animals.w.map((r) => r[0]);
    expect(topicStars(animals, progress({ cat: 7, dog: 2 }))).toBe(5);
    expect(topicStarCount(animals, progress(Object.fromEntries(ids.map((id) => [id, 3]))))).toBe(3);
    // 11 words at 3 over 22 words is an average of exactly 1.5: rounds up to 2
    expect(topicStarCount(animals, progress(Object.fromEntries(ids.slice(0, 11).map((id) => [id, 3]))))).toBe(2);
    expect(topicStarCount(animals, progress(Object.fromEntries(ids.slice(0, 10).map((id) => [id, 3]))))).toBe(1);
  });
});

describe('a round', () => {
  test('a 9-word topic asks 8 different words of that topic', () => {
    const round = roundWords(poolOf('family'), progress(), seeded(1));
    expect(round).toHaveLength(8);
    expect(new Set(round.map((w) => w.id)).size).toBe(8);
    expect(round.every((w) => w.topic === 'family')).toBe(true);
  });

  test('all topics: the 8 least practised of 168; 3 and 7 first-try answers rank alike', () => {
    const ok = Object.fromEntries(ALL.map((w) => [w.id, 3]));
    const fresh = ['cat', 'n5', 'rocket', 'draw', 'egg', 'sun', 'kite', 'cup'];
    for (const id of fresh) ok[id] = 0;
    ok.dog = 7;
    const round = roundWords(poolOf('*'), progress(ok), seeded(2));
    expect(round.map((w) => w.id).sort()).toEqual([...fresh].sort());
    // dog (7) and cat (3) count as the same rank: their order is left to chance
    const orders = new Set<string>();
    for (let s = 0; s < 30; s++) {
      const r = roundWords(poolOf('animals'), progress({ ...Object.fromEntries(poolOf('animals').map((w) => [w.id, 1])), dog: 7, cat: 3 }), seeded(s));
      expect(r.some((w) => w.id === 'dog' || w.id === 'cat')).toBe(false);
      const all = roundWords([word('dog'), word('cat')], progress({ dog: 7, cat: 3 }), seeded(s));
      orders.add(all.map((w) => w.id).join());
    }
    expect(orders).toEqual(new Set(['dog,cat', 'cat,dog']));
  });
});

describe('distractors', () => {
  test('never the asked word, never a shared text or picture', () => {
    for (let s = 0; s < 50; s++) {
      for (const w of [word('cat'), word('n3'), word('red')]) {
        const d = distractors(w, 3, poolOf(w.topic), 'en', seeded(s));
        expect(d).toHaveLength(3);
        const texts = [w, ...d].map((x) => x.en);
        const pics = [w, ...d].map((x) => x.pic);
        expect(new Set(texts).size).toBe(4);
        expect(new Set(pics).size).toBe(4);
      }
    }
  });

  test('under English study the other orange never stands beside orange; under Thai study it may', () => {
    let together = 0;
    for (let s = 0; s < 400; s++) {
      expect(distractors(word('f_orange'), 3, poolOf('*'), 'en', seeded(s)).map((x) => x.id)).not.toContain('c_orange');
      if (distractors(word('f_orange'), 3, poolOf('*'), 'th', seeded(s)).some((x) => x.id === 'c_orange')) together++;
    }
    expect(together).toBeGreaterThan(0);
    expect(target(word('f_orange'), 'th')).not.toBe(target(word('c_orange'), 'th'));
  });

  test('a pool no larger than n draws from all words', () => {
    const d = distractors(word('cat'), 3, [word('cat'), word('dog'), word('cow')], 'en', seeded(3));
    expect(d).toHaveLength(3);
  });
});

describe('matching what was said', () => {
  test.each([
    [['the cat'], 'cat', true],
    [['cats'], 'cat', true],
    [['CAT!'], 'cat', true],
    [['dog', 'cat'], 'cat', true],
    [['2'], 'n2', false],
    [['t shirt'], 'tshirt', true],
    [['icecream'], 'icecream', true],
    [['ice cream please'], 'icecream', true],
    [[''], 'cat', false],
    [[], 'cat', false],
    [['banana'], 'cat', false],
  ])('%j says %s: %s', (alts, id, ok) => expect(matchSaid(alts, word(id), 'en', sim)).toBe(ok));

  test('Thai text matches under Thai study', () => {
    expect(matchSaid(['แมว'], word('cat'), 'th', sim)).toBe(true);
    expect(matchSaid(['cat'], word('cat'), 'th', sim)).toBe(false);
  });
});

describe('the end picture', () => {
  test.each([
    [8, '🏆'], [6, '🏆'], [5, '🎉'], [4, '🎉'], [3, '🌟'], [0, '🌟'],
  ])('%i of 8 first-try answers: %s', (got, e) => expect(endEmoji(got, 8)).toBe(e));
});

describe('texts of the mode', () => {
  test.each(['ru', 'th'] as const)('the %s table has every key, none empty, with the English placeholders', (ui) => {
    const holes = (t: string) => t.match(/\{\d\}/g) ?? [];
    for (const [key, en] of Object.entries(TX.en)) {
      const text = TX[ui][key as keyof typeof TX.en];
      expect(text, key).toBeTruthy();
      expect(holes(text), key).toEqual(holes(en));
    }
  });

  test('placeholders take their values; a Chinese interface reads the mode in Russian', () => {
    expect(txIn('en', 'done', 5)).toBe('Hooray! You got 5 ⭐');
    expect(txIn('en', 'words', 168)).toBe('168 words');
    expect(txIn('th', 'stars', 0)).toBe('⭐ 0');
    expect(txIn(uiCode('zh'), 'sub')).toBe(TX.ru.sub);
  });
});
