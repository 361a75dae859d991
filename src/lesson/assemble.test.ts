/*
 * Checks how a lesson's words, sentences and review items turn into a list of exercises, and how
 * one exercise turns into its spoken form. The builders read the course, the interface language,
 * the study language and the random source from shared module state, so the setup sets all of
 * these before each test. Tests then change the course or the language first and build afterwards.
 * Where a result depends on chance, a loop over seeds checks a rule that must hold for each draw
 * instead of one fixed outcome.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { app } from '../app/app.ts';
import { defState } from '../learner/state.ts';
import { seeded, setRandom } from '../util/util.ts';
import { course } from '../course/course.fixture.ts';
import { lessonsOf } from '../course/model.ts';
import type { CourseData, LessonRef, UnitExtra } from '../content/course.ts';
import { setLanguage, setStudy } from '../texts/index.ts';
import { bankFor, buildExercises, makeFill, pickPairs, toVoice } from './assemble.ts';
import type { DialogEx, Exercise } from '../content/exercise.ts';

/**
 * The same object that `app.DATA` holds, so an edit to its units or its `th_seg` is seen by the
 * next build.
 */
let data: CourseData;
/**
 * Both indexes count from 0; in the units used here, index 4 is the review.
 */
const ref = (u: number, i: number): LessonRef => lessonsOf(data.units[u])[i];
/**
 * An empty list gives an empty string, which is how the table below states that a lesson yields no
 * exercises.
 */
const tags = (ex: Exercise[]) => ex.map((e) => e.t).join(' ');

beforeEach(() => {
  setRandom(seeded(7));
  setLanguage('ru');
  setStudy('en');
  data = course();
  app.DATA = data;
  app.learner = defState();
});
afterEach(() => setRandom(null));

describe('buildExercises', () => {
  // The numbers are the unit and the lesson index. Without sentences, fill, build and vsay drop
  // out and a type exercise remains; a review has no cards and puts its dialogs last.
  test.each([
    ['full lesson', 0, 0, 'card choice card listen fill choice pairs build build vsay'],
    ['one word', 1, 0, 'card choice listen choice pairs type'],
    ['no sentences', 1, 1, 'card choice card listen choice pairs type'],
    ['one sentence', 1, 2, 'card choice card listen fill choice pairs build type vsay'],
    ['two sentences', 1, 3, 'card choice card listen fill choice pairs build type vsay'],
    ['review with two items', 0, 4, 'choice listen fill choice pairs build build dialog dialog'],
    ['no words', 2, 0, ''],
    ['review of a unit without words', 2, 4, ''],
  ])('%s', (_name, u, i, want) => {
    expect(tags(buildExercises(ref(u, i)))).toBe(want);
  });

  test('one word: the questions ask it again, options come from the unit', () => {
    const ex = buildExercises(ref(1, 0));
    // `en` is set on the question that asks for a meaning; the question that asks for the word to
    // say carries `ruPrompt` instead, so the filter tells the two kinds of choice apart.
    const choice = ex.find((e) => e.t === 'choice' && e.en) as Extract<Exercise, { t: 'choice' }>;
    const listen = ex.find((e) => e.t === 'listen') as Extract<Exercise, { t: 'listen' }>;
    expect(choice.en).toBe('taxi');
    expect(listen.a).toBe('taxi');
    expect(choice.opts).toContain('такси');
    // The lesson has a single word, so three of the four options must come from other lessons of
    // the unit.
    expect(choice.opts.length).toBe(4);
    expect(new Set(choice.opts).size).toBe(choice.opts.length);
  });

  test('a word glossed like the answer is never offered beside it', () => {
    // "card" and "map" share «карта»: asked for «карта», both would be right
    data.units[0].lessons[2].w.push(['map', 'карта', 'แผนที่']);
    // Maps each target word to its translation, so an option can be judged by what it means and
    // not only by its spelling.
    const gloss = new Map(data.units[0].lessons.flatMap((l) => l.w.map((r) => [r[0], r[1]] as const)));
    let asked = 0;
    for (let seed = 0; seed < 40; seed++) {
      setRandom(seeded(seed));
      for (const L of [ref(0, 1), ref(0, 2), ref(0, 4)]) {
        for (const e of buildExercises(L)) {
          if (e.t !== 'choice') continue;
          if (e.ruPrompt === 'карта') asked++;
          // When the prompt is a translation, each option with that meaning counts as right:
          // "card" and "map" together would give two entries and fail. When the options are
          // translations themselves, comparing with the answer is enough.
          const right = e.ruPrompt !== undefined ? e.opts.filter((o) => gloss.get(o) === e.ruPrompt) : e.opts.filter((o) => o === e.a);
          expect(right).toEqual([e.a]);
        }
      }
    }
    // Keeps the loop from passing emptily: at least one draw must have asked for the shared
    // translation.
    expect(asked).toBeGreaterThan(0);
  });

  test('two sentences: fill on the first, build and vsay on the second', () => {
    const ex = buildExercises(ref(1, 3));
    const fill = ex.find((e) => e.t === 'fill') as Extract<Exercise, { t: 'fill' }>;
    const build = ex.find((e) => e.t === 'build') as Extract<Exercise, { t: 'build' }>;
    const vsay = ex.find((e) => e.t === 'vsay') as Extract<Exercise, { t: 'vsay' }>;
    expect(fill.full).toBe('My ticket, please');
    expect(build.a).toBe('Where is the gate?');
    // `toEqual` compares the whole record, so an additional field with a value would fail here.
    expect(vsay).toEqual({ t: 'vsay', ru: 'Где выход?', a: 'Where is the gate?' });
  });

  test('every option list holds its answer once, and meanings stay distinct', () => {
    for (let seed = 1; seed < 30; seed++) {
      setRandom(seeded(seed));
      for (const [u, i] of [[0, 0], [0, 4], [1, 1]] as const) {
        for (const e of buildExercises(ref(u, i))) {
          // Covers each kind that has an option list, whatever its tag; a build exercise has a
          // `bank` instead and is tested further down.
          if ('opts' in e) expect(e.opts.filter((o) => o === e.a)).toHaveLength(1);
          if (e.t === 'pairs') {
            // Both sides must be distinct: with a repeated word or translation, one tile would
            // have two right partners.
            expect(new Set(e.items.map((x) => x.en)).size).toBe(e.items.length);
            expect(new Set(e.items.map((x) => x.ru)).size).toBe(e.items.length);
          }
        }
      }
    }
  });

  test('review dialogs: right text, translated answer, sayable target, Thai overlay', () => {
    // The first item's options are in the studied language, so its answer can be said aloud and
    // becomes `target`. The second one's options are translations, so it has no target and brings
    // a phrase instead.
    const [buy, news] = buildExercises(ref(0, 4)).filter((e) => e.t === 'dialog') as Extract<Exercise, { t: 'dialog' }>[];
    expect(buy).toMatchObject({ a: 'Buy it', translatedAnswer: false, target: 'Buy it', ruPrompt: 'Купи' });
    expect(news).toMatchObject({ a: 'цена упала', translatedAnswer: true, phrase: ['Price fell', 'Цена упала'], ctx: ['Новость'] });
    expect(news.target).toBeUndefined();
    // The texts are chosen while building, so the dialogs must be built again after the language
    // changes.
    setLanguage('th');
    const th = buildExercises(ref(0, 4)).filter((e) => e.t === 'dialog') as Extract<Exercise, { t: 'dialog' }>[];
    expect(th[1]).toMatchObject({ q: 'แปลว่า', a: 'ราคาลง', translatedAnswer: true });
    expect(th[0].q).toBe('พูดว่าอะไร');
  });

  describe('review dialogs by interface language', () => {
    // `a` is the index of the right option, so 1 picks «цена упала» from the second item. The Thai
    // block has no `answer_ru` and no `phrase`: its prompt then comes from `ru_opts` at index 0,
    // and the phrase keeps its Russian translation.
    const items = (): UnitExtra[] => [
      {
        t: 'dialog', q: 'Что сказать?', q_en: 'What do you say?', opts: ['Buy it', 'Sell it'], a: 0,
        answer_ru: 'Купи', ru_opts: ['Купи', 'Продай'], phrase: ['Buy it now', 'Купи сейчас'],
        th: { q: 'พูดว่าอะไร', ru_opts: ['ซื้อ', 'ขาย'] },
        zh: { q: '怎么说？', answer_ru: '买吧', ru_opts: ['买吧', '卖吧'], phrase: ['Buy it now', '现在买'] },
      },
      {
        t: 'news', q: 'Что значит?', q_en: 'What does it mean?', opts: ['цена выросла', 'цена упала'], a: 1,
        phrase: ['Price fell', 'Цена упала'],
        th: { q: 'แปลว่า', opts: ['ราคาขึ้น', 'ราคาลง'] },
        zh: { q: '是什么意思？', opts: ['涨价了', '降价了'], phrase: ['Price fell', '降价了'] },
      },
    ];
    const dialogs = () => buildExercises(ref(0, 4)).filter((e) => e.t === 'dialog') as DialogEx[];

    test.each([
      // an English interface reads its question in English and the translations its lessons show, Russian
      ['ru', 'Что сказать?', 'Купи', 'Что значит?', 'цена упала', ['цена выросла', 'цена упала'], 'Цена упала'],
      ['en', 'What do you say?', 'Купи', 'What does it mean?', 'цена упала', ['цена выросла', 'цена упала'], 'Цена упала'],
      ['zh', '怎么说？', '买吧', '是什么意思？', '降价了', ['涨价了', '降价了'], '降价了'],
      ['th', 'พูดว่าอะไร', 'ซื้อ', 'แปลว่า', 'ราคาลง', ['ราคาขึ้น', 'ราคาลง'], 'Цена упала'],
    ])('%s: questions, the prompt to say, translated options and phrase', (lang, q1, prompt, q2, right, opts, phrase) => {
      // Must come before `dialogs()`, which reads the review items from the course when it builds.
      data.units[0].extra = items();
      setLanguage(lang);
      const [say, news] = dialogs();
      expect(say).toMatchObject({ q: q1, a: 'Buy it', target: 'Buy it', ruPrompt: prompt, translatedAnswer: false });
      expect(toVoice(say)).toEqual({ t: 'vsay', ru: prompt, a: 'Buy it' });
      expect(news).toMatchObject({ q: q2, a: right, translatedAnswer: true, phrase: ['Price fell', phrase] });
      expect(news.target).toBeUndefined();
      // Sorted on both sides, so the order in which the options are drawn does not matter.
      expect([...news.opts].sort()).toEqual([...opts].sort());
    });

    // Gaps are filled per text: the blank question gives way to the Russian one, and the empty
    // middle option becomes «направо» while its two neighbours stay Chinese. Since `a` is 1, the
    // answer is that Russian option.
    test('a Chinese text left out reads the Russian one, and a list that does not line up is not used', () => {
      data.units[0].extra = [
        { t: 'dialog', q: 'Куда идти?', opts: ['налево', 'направо', 'назад'], a: 1, th: {}, zh: { q: ' ', opts: ['左边', '', '后面'] } },
        { t: 'dialog', q: 'Что сказать?', opts: ['Hi', 'Bye'], a: 1, ru_opts: ['Привет', 'Пока'], th: {}, zh: { ru_opts: ['再见'] } },
        { t: 'dialog', q: 'Что сказать?', opts: ['Hi', 'Bye'], a: 0, answer_ru: 'Привет', th: {} },
      ];
      setLanguage('zh');
      const [way, bye, hi] = dialogs();
      expect(way.q).toBe('Куда идти?');
      expect([...way.opts].sort()).toEqual(['后面', '左边', 'направо'].sort());
      expect(way.a).toBe('направо');
      // one Chinese option for two: taking it would prompt for the wrong answer
      expect(bye.ruPrompt).toBe('Пока');
      // With no Chinese block at all, both the question and `answer_ru` are read in Russian.
      expect(hi).toMatchObject({ q: 'Что сказать?', a: 'Hi', ruPrompt: 'Привет' });
    });
  });

  test('the same seed gives the same lesson', () => {
    setRandom(seeded(3));
    const a = buildExercises(ref(0, 0));
    // The first build has used up numbers from the generator, so the seed must be set again before
    // the second.
    setRandom(seeded(3));
    expect(buildExercises(ref(0, 0))).toEqual(a);
  });
});

describe('makeFill (English)', () => {
  const pool = [{ en: 'buy sell price market' }, { en: 'cheap deal' }];
  test.each([
    ['only stop words and short words', 'I am at it', null],
    ['four words, second and fourth the candidates', 'I want to buy', 'buy'],
    ['a trailing question mark stays after the blank', 'Where is the gate?', 'gate'],
    ['a hyphenated word runs its letters together', 'Set a stop-loss', 'stoploss'],
    ['a price is never the gap', 'It costs $25', 'costs'],
    ['a number is never the gap', 'Pay 100 now', 'now'],
    ['no word but a number', 'I am 25', null],
  ])('%s', (_name, s, answer) => {
    const f = makeFill({ en: s, ru: 'перевод' }, pool);
    // Optional chaining gives undefined when there is no fill; `?? null` turns it into the null
    // used in the table.
    expect(f?.a ?? null).toBe(answer);
    if (f) {
      expect(f.s).toContain('_____');
      // no letter of the answer is left glued to the blank
      expect(f.s).not.toMatch(/[A-Za-z]_____|_____[A-Za-z]/);
      expect(f.opts).toContain(answer);
      // The answer plus one or two wrong words; a lone answer would be no question.
      expect(f.opts.length).toBeGreaterThanOrEqual(2);
      expect(f.opts.length).toBeLessThanOrEqual(3);
      // The whole sentence is kept beside the gapped one, with its punctuation and hyphen as
      // written.
      expect(f.full).toBe(s);
    }
  });

  // Marks around the word belong to the sentence and not to the answer: "please!" is split so that
  // `s` keeps the exclamation mark and `a` is the bare "please".
  test.each([
    ['a question stays a question', 'What is your name?', 'What is your _____?', 'name'],
    ['a comma and an exclamation mark stay', 'Stop, please!', 'Stop, _____!', 'please'],
    ['brackets and the full stop stay', 'Buy it (now).', 'Buy it (_____).', 'now'],
    ['quotes stay', 'He said “deal”.', 'He said “_____”.', 'deal'],
  ])('the punctuation around the blank stays: %s', (_name, en, s, a) => {
    expect(makeFill({ en, ru: '' }, pool)).toMatchObject({ s, a, full: en });
  });

  // The only pool word is the answer itself, so there is nothing wrong to offer beside it.
  test('no other word in the pool: no gap fill', () => {
    expect(makeFill({ en: 'Good deal', ru: '' }, [{ en: 'deal' }])).toBeNull();
  });
});

describe('makeFill (Thai)', () => {
  // Runs after the outer hook, which has just set English and a new course; both settings here
  // replace those. The table gives the words of a Thai sentence, which is written without spaces
  // between them.
  beforeEach(() => {
    setStudy('th');
    data.th_seg = { 'ราคาเท่าไหร่': ['ราคา', 'เท่าไหร่'], 'ราคา ๒๕ บาท': ['ราคา', '๒๕', 'บาท'], 'ซื้อ': ['ซื้อ'] };
  });
  // The last entry is a number in Thai digits, put there to show that it never turns up as an
  // option.
  const pool = [{ en: 'ซื้อ' }, { en: 'ขาย' }, { en: 'ราคาเท่าไหร่' }, { en: '๑๐๐' }];

  test('blanks the middle word and leaves the segmentation table alone', () => {
    const f = makeFill({ en: 'ราคาเท่าไหร่', ru: 'Сколько?' }, pool);
    expect(f?.a).toBe('เท่าไหร่');
    // Two tokens, and the second is blanked; the spaces around the blank are part of the result.
    expect(f?.s).toBe('ราคา _____ ');
    // Putting the blank into the table's own array would spoil the sentence for later exercises,
    // so the entry must come back unchanged.
    expect(data.th_seg?.['ราคาเท่าไหร่']).toEqual(['ราคา', 'เท่าไหร่']);
  });

  // The pool has other words to offer, so the null comes from the sentence having a single token,
  // not from a lack of options.
  test('one token: no gap fill', () => {
    expect(makeFill({ en: 'ซื้อ', ru: '' }, pool)).toBeNull();
  });

  test('a token carrying its joining space gives options without it, never twice', () => {
    data.th_seg = { 'ขาย ซื้อ ราคา': ['ขาย ', 'ซื้อ ', 'ราคา'], 'ซื้อ ไหม': ['ซื้อ ', 'ไหม'] };
    // The answer occurs here both bare and, through the segmentation table, with a trailing space.
    // Compared untrimmed, the two would pass as different words and look the same as options.
    const spaced = [{ en: 'ซื้อ' }, { en: 'ซื้อ ไหม' }, { en: 'ขาย' }];
    for (let seed = 0; seed < 10; seed++) {
      setRandom(seeded(seed));
      const f = makeFill({ en: 'ขาย ซื้อ ราคา', ru: '' }, spaced);
      expect(f?.a).toBe('ซื้อ');
      expect(f?.opts.every((o) => o === o.trim())).toBe(true);
      expect(new Set(f?.opts).size).toBe(f?.opts.length);
    }
  });

  // Of the three tokens the middle one is the number. Leaving it out makes two candidates, and the
  // second of them is the answer.
  test('Thai digits are never the gap nor an option', () => {
    const f = makeFill({ en: 'ราคา ๒๕ บาท', ru: '' }, pool);
    expect(f?.a).toBe('บาท');
    expect(f?.opts.some((o) => /[๐-๙]/.test(o))).toBe(false);
  });
});

describe('bankFor and pickPairs', () => {
  // The numbers are the sentence's own tiles and the most allowed in total: 3 + 3 = 6 for the
  // short sentence, 5 + 2 = 7 for the long one. At least one extra tile is required in both.
  test.each([
    ['short sentence gets up to 3 extra tiles', 'Sell it now', 3, 6],
    ['long sentence gets up to 2', 'The price is low today', 5, 7],
  ])('%s', (_n, s, own, max) => {
    const bank = bankFor(s, [{ en: 'buy sell price' }, { en: 'cheap market deal' }]);
    expect(bank.length).toBeGreaterThan(own);
    expect(bank.length).toBeLessThanOrEqual(max);
    for (const w of s.split(' ')) expect(bank).toContain(w);
  });

  // The pool repeats both words in another case, so only "now" and "later" are left as extras.
  test('extra tiles are never words of the sentence, ignoring case', () => {
    const bank = bankFor('Buy it', [{ en: 'buy IT now' }, { en: 'now later' }]);
    expect(bank.filter((w) => w.toLowerCase() === 'buy')).toHaveLength(1);
    expect(bank.filter((w) => w.toLowerCase() === 'it')).toHaveLength(1);
  });

  test('Thai extra tiles differ from own tiles and each other also when a token ends in a space', () => {
    setStudy('th');
    data.th_seg = { 'ซื้อ ไหม': ['ซื้อ ', 'ไหม'], 'ขาย ซื้อ': ['ขาย ', 'ซื้อ'], 'ขาย ไหม': ['ขาย ', 'ไหม'] };
    for (let seed = 0; seed < 10; seed++) {
      setRandom(seeded(seed));
      const bank = bankFor('ซื้อ ไหม', [{ en: 'ขาย ซื้อ' }, { en: 'ขาย ไหม' }, { en: 'ขาย' }]);
      // Tiles that differ only in a trailing space look alike to the learner, so they are compared
      // trimmed.
      const shown = bank.map((w) => w.trim());
      expect(new Set(shown).size).toBe(shown.length);
      // The sentence's own tile still keeps its joining space: trimming is for comparing, not for
      // the tile itself.
      expect(bank).toContain('ซื้อ ');
    }
  });

  test('pickPairs never repeats a target or a translation', () => {
    // Three pairs are the most this pool can give, as in a–2, b–1, c–3. If a–1 is taken first, it
    // rules out both a–2 and b–1 and leaves c–3, so fewer than the requested 5 is a normal result.
    const pool = [
      { en: 'a', ru: '1' }, { en: 'a', ru: '2' }, { en: 'b', ru: '1' }, { en: 'c', ru: '3' },
    ];
    for (let seed = 0; seed < 20; seed++) {
      setRandom(seeded(seed));
      const got = pickPairs(pool, 5);
      expect(new Set(got.map((x) => x.en)).size).toBe(got.length);
      expect(new Set(got.map((x) => x.ru)).size).toBe(got.length);
      expect(got.length).toBeLessThanOrEqual(3);
    }
  });
});

describe('toVoice', () => {
  const w = { en: 'buy', ru: 'купить', th: '', pic: 'buy' };
  // An exercise that asks for the target from its translation becomes `vsay`; one that already
  // gives the target in text or sound becomes `vrepeat`. So a build turns into `vsay`, but a build
  // by ear into `vrepeat`. A dialog with neither a target nor a phrase has nothing to say and
  // gives null.
  test.each<[string, Exercise, Exercise | null]>([
    ['card', { t: 'card', w }, { t: 'vrepeat', a: 'buy', ru: 'купить' }],
    ['saying question', { t: 'choice', q: '', opts: [], a: 'buy', ruPrompt: 'купить', target: 'buy' }, { t: 'vsay', ru: 'купить', a: 'buy' }],
    ['meaning question', { t: 'choice', q: '', opts: [], a: 'купить', en: 'buy', say: 'buy' }, { t: 'vrepeat', a: 'buy', ru: 'купить' }],
    ['listen', { t: 'listen', q: '', say: 'buy', opts: [], a: 'buy' }, { t: 'vrepeat', a: 'buy' }],
    ['fill', { t: 'fill', q: '', s: '', ru: 'Я куплю', opts: [], a: 'buy', full: 'I buy' }, { t: 'vsay', ru: 'Я куплю', a: 'I buy' }],
    ['build', { t: 'build', q: '', ru: 'Купи', a: 'Buy it', bank: [] }, { t: 'vsay', ru: 'Купи', a: 'Buy it' }],
    ['build by ear', { t: 'build', q: '', ru: 'Купи', a: 'Buy it', bank: [], listen: true }, { t: 'vrepeat', a: 'Buy it', ru: 'Купи' }],
    ['type', { t: 'type', q: '', say: 'buy', a: 'buy', listen: true }, { t: 'vrepeat', a: 'buy' }],
    ['dialog with target', { t: 'dialog', q: '', opts: [], a: 'Buy', translatedAnswer: false, target: 'Buy', ruPrompt: 'Купи' }, { t: 'vsay', ru: 'Купи', a: 'Buy' }],
    ['dialog with phrase', { t: 'dialog', q: '', opts: [], a: 'x', translatedAnswer: true, phrase: ['Price fell', 'Цена упала'] }, { t: 'vrepeat', a: 'Price fell', ru: 'Цена упала' }],
    ['dialog without either', { t: 'dialog', q: '', opts: [], a: 'x', translatedAnswer: true }, null],
  ])('%s', (_n, e, want) => {
    // The copy is taken before the call, to prove that the conversion leaves the exercise it was
    // given unchanged.
    const copy = structuredClone(e);
    expect(toVoice(e)).toEqual(want);
    expect(e).toEqual(copy);
  });

  test.each(['pairs', 'vsay', 'vrepeat'] as const)('%s stays the same record', (tag) => {
    const e = (tag === 'pairs' ? { t: 'pairs', items: [] } : { t: tag, a: 'x', ru: 'y' }) as Exercise;
    // `toBe` checks identity: these kinds are handed back as they are, not copied.
    expect(toVoice(e)).toBe(e);
  });
});

describe('assembly edge cases', () => {
  // "Go." has three characters with its full stop and so counts as a candidate. That makes three,
  // and the middle one is "Buy"; without "Go." there would be two, and "now" would be blanked.
  test.each([
    ['odd count: the middle candidate, punctuation counted in the length', 'Go. Buy now', 'Go. _____ now', 'Buy'],
    ['five candidates: the third', 'sell cheap price market deal', 'sell cheap _____ market deal', 'price'],
    ['an apostrophe stays in the answer', "I don't", 'I _____', "don't"],
  ])('gap position: %s', (_n, en, s, a) => {
    const f = makeFill({ en, ru: '' }, [{ en: 'buy sell price market' }]);
    expect(f).toMatchObject({ s, a });
  });

  test('fill options are distinct words of the pool, never the answer in another case', () => {
    for (let seed = 0; seed < 15; seed++) {
      setRandom(seeded(seed));
      // "Buy" and "buy," are the answer again once case and comma are ignored, "sell" counts once,
      // and "100" and "$" are not words. One wrong option remains, so each seed gives the same
      // two.
      const f = makeFill({ en: 'I want to buy', ru: '' }, [{ en: 'Buy buy, sell' }, { en: 'sell 100 $' }]);
      expect(f?.opts.slice().sort()).toEqual(['buy', 'sell']);
    }
  });

  test('repeated words of a sentence give repeated tiles; extras never repeat them', () => {
    // The sentence needs three tiles reading "no", so its own words are not reduced to distinct
    // ones. "No" from the pool is refused as an extra, which leaves "yes" and "maybe".
    const bank = bankFor('no no no', [{ en: 'No yes maybe' }, { en: 'yes' }]);
    expect(bank.filter((w) => w === 'no')).toHaveLength(3);
    expect(bank.filter((w) => w.toLowerCase() === 'no')).toHaveLength(3);
    expect(new Set(bank.filter((w) => w !== 'no')).size).toBe(bank.length - 3);
  });

  test('a unit with fewer than 3 distinct words: no pairs, fewer options', () => {
    // Empties the other lessons, so the whole unit is left with the single word of lesson 0 and no
    // source of wrong options.
    for (const l of data.units[1].lessons.slice(1)) l.w = [];
    const ex = buildExercises(ref(1, 0));
    expect(tags(ex)).toBe('card choice listen choice type');
    expect((ex[1] as Extract<Exercise, { t: 'choice' }>).opts).toEqual(['такси']);
  });

  test('a review draws its 3 sentences from the whole unit, never twice', () => {
    // Maps each sentence to the index of its lesson, to tell later which lessons the review drew
    // from.
    const byLesson = new Map(data.units[0].lessons.flatMap((l, n) => l.s.map((s) => [s[0], n] as const)));
    const lessonsSeen = new Set<number>();
    for (let seed = 0; seed < 20; seed++) {
      setRandom(seeded(seed));
      const ex = buildExercises(ref(0, 4));
      // A build keeps its sentence in `a`, but a fill has only the missing word there, so its
      // sentence is read from `full`.
      const sentences = ex.flatMap((e) => (e.t === 'build' ? [e.a] : e.t === 'fill' ? [e.full] : []));
      expect(new Set(sentences).size).toBe(sentences.length);
      for (const s of sentences) lessonsSeen.add(byLesson.get(s) as number);
      expect(ex.some((e) => e.t === 'card' || e.t === 'vsay')).toBe(false);
    }
    // Collected over all 20 seeds, since a single review could by chance take its sentences from
    // one lesson.
    expect(lessonsSeen.size).toBeGreaterThan(1);
  });

  test('a Thai interface on the English course: translations and the saying question read the Thai field', () => {
    setLanguage('th');
    const ex = buildExercises(ref(0, 0));
    const card = ex[0] as Extract<Exercise, { t: 'card' }>;
    const saying = ex.find((e) => e.t === 'choice' && e.target) as Extract<Exercise, { t: 'choice' }>;
    // The Thai text is put into the `ru` field, so code that shows `ru` as the translation needs
    // no case for this language.
    expect(card.w.ru).toBe(card.w.th);
    // The range is the Unicode Thai block, so one Thai character in the prompt is enough.
    expect(saying.ruPrompt).toMatch(/[\u0E00-\u0E7F]/);
  });
});
