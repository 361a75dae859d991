/*
 * Runs phrases through quickCheck and pins both the corrected text and the listed errors. The
 * first group follows a phrase through the whole chain, where a later rule sees what earlier ones
 * wrote and the capital and final mark come last. The second group looks at a single listed error
 * per phrase, with its kind and reason, and at phrases a rule must leave alone. Changing the order
 * of the rules can therefore break expectations here even when each pattern stays the same.
 */
import { describe, expect, test } from 'vitest';
import { baseForm, quickCheck } from './quick.ts';
import { WHY } from './quick-words.ts';

/**
 * Leaves the reason out, so these expectations do not depend on the wording of the texts.
 */
const fixes = (text: string) => quickCheck(text).errors!.map((e) => [e.wrong, e.right, e.type]);

describe('quick check: each rule in its order', () => {
  test.each([
    // [phrase, corrected]
    ['on next Monday I work', 'Next Monday I work.'],
    ['See you at next week Friday', 'See you next Friday.'],
    ['I fly next week Sunday', 'I fly next Sunday.'],
    ['In Monday', 'On Monday.'],
    ['we meet at saturday', 'We meet on saturday.'],
    ['at morning', 'In the morning.'],
    ['I read in evening', 'I read in the evening.'],
    ['i go to home', 'I go home.'],
    ['He came to home late', 'He came home late.'],
    ['I went at school', 'I went to school.'],
    ['We go at the market', 'We go to the market.'],
    ['I is ready', 'I am ready.'],
    ["I'm agree", 'I agree.'],
    ['I am agree with you', 'I agree with you.'],
    ['She like coffee', 'She likes coffee.'],
    ['my brother work here', 'My brother works here.'],
    ["He don't know", "He doesn't know."],
    ['Does he like tea', 'Does he like tea?'],
    ['I can help my friend go', 'I can help my friend go.'],
    ['an university', 'A university.'],
    ['I want an banana', 'I want a banana.'],
    ['a hour', 'An hour.'],
    ['A apple', 'An apple.'],
    ['I eat an apple', 'I eat an apple.'],
    ['I have a dog', 'I have a dog.'],
    ['I go to the market tomorrow', "I'm going to the market tomorrow."],
    ['I go shopping tomorrow', 'I go shopping tomorrow.'],
    ['We go tomorrow', 'We go tomorrow.'],
    ['they go home on friday', "They're going home on friday."],
    ['where you live', 'Where do you live?'],
    ['what time you start', 'What time do you start?'],
    ['Where you are', 'Where you are?'],
    ['Where she lives', 'Where does she live?'],
    ['how he watches TV', 'How does he watch TV?'],
    ['why she studies', 'Why does she study?'],
    ['where he goes', 'Where does he go?'],
    ['Where he is', 'Where he is?'],
    ['Wait…', 'Wait…'],
    ['  hello   there  ', 'Hello there.'],
  ])('%s → %s', (phrase, corrected) => {
    expect(quickCheck(phrase).corrected).toBe(corrected);
  });

  // Only an English sentence is held to a capital and a final mark; the rules before still apply.
  test.each([
    ['дела', 'дела', []],
    ['как дела', 'как дела', []],
    ['สวัสดีครับ', 'สวัสดีครับ', []],
    ['☕☕☕', '☕☕☕', []],
    ['123', '123', []],
    ['i like борщ', 'i like борщ', []],
    ['hello ครับ', 'hello ครับ', []],
    ['i go to home ☕', 'I go home ☕.', ['word', 'other', 'other']],
    ['she like café', 'She likes café.', ['grammar', 'other', 'other']],
    ['i go to home сегодня', 'i go home сегодня', ['word']],
  ])('%s → %s', (phrase, corrected, kinds) => {
    // An emoji is not a letter, so “i go to home ☕” still counts as English and gets its capital
    // and full stop. One Cyrillic or Thai letter ends the check before those two steps, leaving
    // only the rule changes.
    const rv = quickCheck(phrase);
    expect(rv.corrected).toBe(corrected);
    expect(rv.errors!.map((e) => e.type)).toEqual(kinds);
    // A phrase is ok exactly when nothing was listed, so “i like борщ” passes with its small i.
    expect(rv.ok).toBe(kinds.length === 0);
  });

  // The final-mark error pairs the last word as said with the last word as corrected, hence “home”
  // and “home.”.
  test('i go to home: three errors, the rule first, then capital and full stop', () => {
    expect(fixes('i go to home')).toEqual([
      ['go to home', 'go home', 'word'],
      ['i', 'I', 'other'],
      ['home', 'home.', 'other'],
    ]);
  });

  // The order rule stops at the word's end, so the question mark is outside both listed texts, and
  // no second mark is added.
  test('a question mark already there: only the order error', () => {
    expect(fixes('Where she lives?')).toEqual([['Where she lives', 'Where does she live', 'order']]);
  });

  // Empty text has no Latin letter, so it returns before the capital step, which reads the first
  // character. A missing value is treated as empty text.
  test('empty text is fine', () => {
    expect(quickCheck('')).toEqual({ heard: '', ok: true, corrected: '', natural: '', errors: [], quick: true });
    expect(quickCheck(undefined).ok).toBe(true);
  });

  // The -s rule does match “She likes”, but “likes” is no key of V3, so the match comes back
  // unchanged and is not listed.
  test('a sentence that is already right has no errors', () => {
    const rv = quickCheck('She likes coffee in the morning.');
    expect([rv.ok, rv.errors, rv.corrected]).toEqual([true, [], 'She likes coffee in the morning.']);
  });

  // Nine rule changes happen here. “a university”, “an hour” and “we're going” come after the
  // sixth, so they show in the text but not in the list.
  test('more than six rule changes: all applied, six listed, then capital and full stop', () => {
    const rv = quickCheck('he like tea. I is here. we go to home at morning on next Monday. an university. a hour. I am agree');
    expect(rv.corrected).toBe(
      "He likes tea. I am here. we're going home in the morning next Monday. a university. an hour. I agree.",
    );
    // Six rule changes plus capital and mark: the limit does not apply to the last two.
    expect(rv.errors).toHaveLength(8);
    // Errors follow the order of the rules, not of the phrase: “he likes” opens the text but is
    // listed sixth.
    expect(rv.errors!.slice(0, 6).map((e) => e.right)).toEqual([
      'next Monday', 'in the morning', 'go home', 'I am', 'I agree', 'he likes',
    ]);
    expect(rv.errors!.slice(6).map((e) => [e.wrong, e.right])).toEqual([['he', 'He'], ['agree', 'agree.']]);
  });

  test('reasons follow the interface language, English for others', () => {
    expect(quickCheck('i go to home', 'ru').errors![0].why).toBe('«go home» — без «to»');
    // The Chinese table is null, so the English reason is used.
    expect(quickCheck('i go to home', 'zh').errors![0].why).toBe('“go home” — no “to”');
  });

  test.each([
    ['lives', 'live'], ['watches', 'watch'], ['goes', 'go'], ['studies', 'study'], ['misses', 'miss'],
    ['fixes', 'fix'], ['likes', 'like'], ['washes', 'wash'],
  ])('base form of %s is %s', (w, base) => {
    // Three paths: “watches” loses -es because “watch” ends in ch, “lives” loses only -s because
    // “liv” has no such ending, and “studies” becomes “studie”, whose -ie turns into -y.
    expect(baseForm(w)).toBe(base);
  });
});

// Numbers 1 to 14 are positions in RULES; 15 is the capital and 16 the final mark.
describe('quick check: what each rule lists', () => {
  // [rule, phrase, wrong, right, kind, reason]
  test.each([
    [1, 'at next week Friday', 'at next week Friday', 'next Friday', 'word', 'next'],
    [1, 'on next week', 'on next week', 'next week', 'word', 'next'],
    [2, 'next week Sunday', 'next week Sunday', 'next Sunday', 'word', 'next'],
    [3, 'In Monday', 'In Monday', 'On Monday', 'grammar', 'onday'],
    [3, 'at weekend', 'at weekend', 'on weekend', 'grammar', 'onday'],
    [4, 'In afternoon', 'In afternoon', 'in the afternoon', 'article', 'morning'],
    [5, 'GO TO HOME', 'GO TO HOME', 'GO home', 'word', 'home'],
    [5, 'got to home', 'got to home', 'got home', 'word', 'home'],
    [6, 'go at work', 'go at work', 'go to work', 'word', 'goto'],
    [6, 'went at the market', 'went at the market', 'went to the market', 'word', 'goto'],
    [7, 'I are', 'I are', 'I am', 'grammar', 'am'],
    [8, "i'm agree", "i'm agree", 'I agree', 'grammar', 'agree'],
    [9, 'our dog eat', 'our dog eat', 'our dog eats', 'grammar', 's3'],
    [9, 'It have', 'It have', 'It has', 'grammar', 's3'],
    [10, 'An car', 'An car', 'A car', 'article', 'a'],
    [10, 'an unit', 'an unit', 'a unit', 'article', 'a'],
    [10, 'an one', 'an one', 'a one', 'article', 'a'],
    [11, 'A egg', 'A egg', 'An egg', 'article', 'an'],
    [11, 'a umbrella', 'a umbrella', 'an umbrella', 'article', 'an'],
    [12, 'I go tonight', 'I go', "I'm going", 'tense', 'plan'],
    [12, 'they go this weekend', 'they go', "they're going", 'tense', 'plan'],
    [12, 'we go on Sunday', 'we go', "we're going", 'tense', 'plan'],
    [13, 'how we get', 'how we get', 'how do we get', 'order', 'q'],
    [14, 'when he works', 'when he works', 'when does he work', 'order', 'q'],
    [15, 'i is here', 'i', 'I', 'other', 'cap'],
    [16, 'I are', 'are', 'am.', 'other', 'dot'],
  ] as const)('rule %i: %s', (rule, phrase, wrong, right, kind, reason) => {
    const errors = quickCheck(phrase).errors!;
    const e = rule === 16 ? errors.at(-1)! : errors[0];
    expect(e).toEqual({ wrong, right, type: kind, why: WHY.en[reason] });
  });

  // The rules leave these words alone, though capital and mark are still added. “go running” and
  // “go home swimming” are excluded by the -ing lookahead, “European” begins with a consonant
  // sound, and “to” before “he” keeps the verb in its base form.
  test.each([
    ['i is here', 'I is here.'], // "I am" needs the capital I
    ['they go running tonight', 'They go running tonight.'],
    ['they go home swimming tonight', 'They go home swimming tonight.'],
    ['why they do', 'Why they do?'],
    ['a European', 'A European.'],
    ['an honest man', 'An honest man.'],
    ['to he like', 'To he like.'],
  ])('stays: %s → %s', (phrase, corrected) => {
    expect(quickCheck(phrase).corrected).toBe(corrected);
  });
});
