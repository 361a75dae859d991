import { describe, expect, test } from 'vitest';
import { baseForm, quickCheck } from './quick.ts';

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

  test('i go to home: three errors, the rule first, then capital and full stop', () => {
    expect(fixes('i go to home')).toEqual([
      ['go to home', 'go home', 'word'],
      ['i', 'I', 'other'],
      ['home', 'home.', 'other'],
    ]);
  });

  test('a question mark already there: only the order error', () => {
    expect(fixes('Where she lives?')).toEqual([['Where she lives', 'Where does she live', 'order']]);
  });

  test('empty text is fine', () => {
    expect(quickCheck('')).toEqual({ heard: '', ok: true, corrected: '', natural: '', errors: [], quick: true });
    expect(quickCheck(undefined).ok).toBe(true);
  });

  test('a sentence that is already right has no errors', () => {
    const rv = quickCheck('She likes coffee in the morning.');
    expect([rv.ok, rv.errors, rv.corrected]).toEqual([true, [], 'She likes coffee in the morning.']);
  });

  test('more than six rule changes: all applied, six listed, then capital and full stop', () => {
    const rv = quickCheck('he like tea. I is here. we go to home at morning on next Monday. an university. a hour. I am agree');
    expect(rv.corrected).toBe(
      "He likes tea. I am here. we're going home in the morning next Monday. a university. an hour. I agree.",
    );
    expect(rv.errors).toHaveLength(8);
    expect(rv.errors!.slice(0, 6).map((e) => e.right)).toEqual([
      'next Monday', 'in the morning', 'go home', 'I am', 'I agree', 'he likes',
    ]);
    expect(rv.errors!.slice(6).map((e) => [e.wrong, e.right])).toEqual([['he', 'He'], ['agree', 'agree.']]);
  });

  test('reasons follow the interface language, English for others', () => {
    expect(quickCheck('i go to home', 'ru').errors![0].why).toBe('«go home» — без «to»');
    expect(quickCheck('i go to home', 'zh').errors![0].why).toBe('“go home” — no “to”');
  });

  test.each([
    ['lives', 'live'], ['watches', 'watch'], ['goes', 'go'], ['studies', 'study'], ['misses', 'miss'],
    ['fixes', 'fix'], ['likes', 'like'], ['washes', 'wash'],
  ])('base form of %s is %s', (w, base) => {
    expect(baseForm(w)).toBe(base);
  });
});
