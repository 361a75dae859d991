import { afterEach, describe, expect, test } from 'vitest';
import { lev, norm, pairFromSpeech, sim, voiceMatch, pairStrategy } from './index.ts';
import { setLanguage } from '../texts/index.ts';
import { app } from '../app/app.ts';

describe('norm', () => {
  test.each([
    ['Don’t stop!', "don't stop"],
    ['well-known', 'well known'],
    ['Café 5', 'caf 5'],
    ['  Привет,   мир! ', 'привет мир'],
    ['Ёлка', 'ёлка'],
    ['สวัสดี ครับ\u200b', 'สวัสดีครับ'],
    ['ราคา 5 baht', 'ราคา5'],
    ['🍎 apple', 'apple'],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (input, out) => {
    expect(norm(input)).toBe(out);
  });
});

describe('lev and sim', () => {
  test.each([
    ['', '', 0],
    ['abc', '', 3],
    ['', 'ab', 2],
    ['kitten', 'sitting', 3],
    ['flaw', 'lawn', 2],
    ['same', 'same', 0],
  ])('lev(%j, %j) = %i', (a, b, d) => {
    expect(lev(a, b)).toBe(d);
    expect(lev(b, a)).toBe(d);
  });

  test.each([
    ['', '', 1],
    ['cat', '', 0],
    ['Hello!', 'hello', 1],
    ['cat', 'cut', 1 - 1 / 3],
  ])('sim(%j, %j) = %d', (a, b, s) => {
    expect(sim(a, b)).toBeCloseTo(s, 10);
  });
});

describe('voiceMatch', () => {
  test.each([
    ['candel', 'Candle', 'ok'],
    ['can dull', 'candle', 'ok'],
    ['candle', 'candle', 'ok'],
    // 4 of 5 target words, similarity below 0.72
    ['alpha bravo charlie delta xxxxxxxxxxxxxxxxx', 'alpha bravo charlie delta echo', 'ok'],
    ['alpha bravo charlie xxxxxxxxxxxx yyyyyyyyyyyyy', 'alpha bravo charlie delta echo', 'close'],
    ['alpha bravo xxxxxxxxxxxxxxx yyyyyyyyyyyyyy zzzzzzzzzzzzzzz', 'alpha bravo charlie delta echo', 'bad'],
    // one letter off a four-letter word counts, off a three-letter word not
    ['qqqqqqqqqqqq bark', 'qqqqqqqqqqqq park', 'ok'],
    ['zzzz cot', 'yyyy cat', 'bad'],
    ['ราคาเท่าไหร่', 'ราคา เท่าไหร่', 'ok'],
  ])('heard %j for %j → %s', (h, target, v) => {
    expect(voiceMatch(h, target)).toBe(v);
  });

  // Similarity alone decides these: none holds enough target words to pass by
  // word count, so the rows fail when the 0.72 bar moves either way.
  test.each([
    ['thirty', 'thirteen', 0.625, 'bad'],
    ['sheep', 'ship', 0.6, 'bad'],
    ['hat', 'hot', 0.667, 'bad'],
    ['teh restorant', 'the restaurant', 0.714, 'bad'],
    ['kitten', 'kitchen', 0.714, 'bad'],
    ['hau ar you', 'how are you', 0.727, 'ok'],
    ['sank yu veri mach', 'thank you very much', 0.737, 'ok'],
    ['sank you', 'thank you', 0.778, 'ok'],
    ['exscuse mee', 'excuse me', 0.818, 'ok'],
  ])('near the bar: heard %j for %j (similarity %s) → %s', (h, target, s, v) => {
    expect(sim(h, target)).toBeCloseTo(s, 3);
    expect(voiceMatch(h, target)).toBe(v);
  });

  test.each([
    ['', ''],
    ['anything', '!!!'],
    ['', '🙂'],
  ])('a target with nothing sayable is never heard (%j vs %j)', (h, target) => {
    expect(voiceMatch(h, target)).toBe('bad');
  });
});

describe('pairFromSpeech', () => {
  const cat = { en: 'cat', ru: 'кот' };
  const dog = { en: 'dog', ru: 'собака' };
  const cup = { en: 'cup', ru: 'чашка' };
  const up = { en: 'up', ru: 'вверх' };

  test.each([
    ['c', ['кот cat'], [cat, dog], cat],
    ['c', ['собака cat'], [cat, dog], null],
    ['c', ['собаки cat'], [cat, dog], cat], // only another pair's exact native word passes a pair over
    ['c', ['кошка cat'], [cat, dog], cat], // an unknown native word does not
    ['c', ['cat'], [cat, dog], cat],
    ['c', ['кот'], [cat, dog], null], // never on the native half alone
    ['c', ['a cup'], [up], up], // containment by substring
    ['c', ['nothing', 'the dog'], [cat, dog], dog],
    ['c', [], [cat, dog], null],
    ['a', ['Dog'], [cat, dog], dog],
    ['a', ['кот dog'], [cat, dog], dog], // the native word is ignored
    ['a', ['the cat please'], [cat, dog], cat], // a heard word may stand among others
    ['a', ['the cow please'], [cat, dog], null],
    ['a', [], [cat, dog], null],
    ['b', ['кот cat'], [cat, dog], cat],
    ['b', ['cat'], [cat, dog], null], // both halves are needed
    ['b', ['собака dog', 'кот cat'], [cat, dog], dog],
    ['b', [], [cat, dog], null],
  ] as const)('strategy %s: %j → %j', (strategy, alts, pairs, want) => {
    expect(pairFromSpeech(alts, pairs, strategy)).toEqual(want);
  });

  test('ties keep the earlier pair', () => {
    expect(pairFromSpeech(['cup cup'], [cup, { en: 'cup', ru: 'кружка' }], 'c')).toBe(cup);
  });

  const blank = { en: '?!', ru: '' };
  test.each(['a', 'b', 'c'] as const)('strategy %s: a pair whose target normalises to nothing is never heard', (s) => {
    expect(pairFromSpeech(['кот', 'hello', ''], [blank], s)).toBeNull();
  });

  test('strategy c: an empty native word does not pass over the other pairs', () => {
    expect(pairFromSpeech(['cat'], [{ en: 'dog', ru: '' }, cat], 'c')).toBe(cat);
  });
});

describe('pairStrategy', () => {
  afterEach(() => {
    setLanguage('ru');
    app.nativeVoice = null;
  });
  test('Thai interface, Android package, otherwise', () => {
    setLanguage('th');
    expect(pairStrategy()).toBe('a');
    setLanguage('en');
    expect(pairStrategy()).toBe('c');
    app.nativeVoice = {} as never;
    expect(pairStrategy()).toBe('b');
  });
});
