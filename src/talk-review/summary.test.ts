// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setRandom } from '../util/util.ts';
import { mount } from './mount.ts';
import { show } from './show.ts';
import { resetModule, store } from './state.ts';
import { summary, train } from './summary.ts';
import { chatPage, REVIEW, said, setOnline, setup, type Fixture } from './review.fixture.ts';
import type { ReviewError, ReviewLogItem } from './types.ts';
import { addToWords } from './words.ts';

let f: Fixture;

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const modalText = () => $('#modal').textContent ?? '';
const err = (wrong: string, right: string, why = ''): ReviewError => ({ wrong, right, type: 'grammar', why });
const logged = (heard: string, target: 'en' | 'th' | undefined, errors: ReviewError[]): ReviewLogItem => ({
  rv: { heard, ok: false, corrected: heard, natural: '', errors },
  ...(target ? { target } : {}),
  ts: 1,
});
const customs = (key = 'dve_words_v1') => JSON.parse(f.ls.getItem(key) ?? '{}').custom;

beforeEach(() => {
  f = setup();
  setOnline(true);
  mount(f.ctx, chatPage().form);
  $('#trToggle').click();
});
afterEach(() => {
  resetModule();
  setRandom(null);
  vi.unstubAllGlobals();
});

describe('summary', () => {
  test('nothing anywhere: the "none" line and only the close button', () => {
    summary();
    expect(modalText()).toContain('No mistakes yet.');
    expect([...document.querySelectorAll('#modal button')].map((b) => b.id)).toEqual(['trClose']);
    $('#trClose').click();
    expect($('#modal').classList.contains('hidden')).toBe(true);
  });

  test('offline, the quick check\'s findings are in the summary and the training', () => {
    setOnline(false);
    const { line, history } = said('i go to home');
    show(null, line, 'offline', { text: 'i go to home', history });
    summary();
    expect(modalText()).not.toContain('No mistakes yet.');
    expect(modalText()).toContain('I go home.');
    $('#trTrain').click();
    expect(document.querySelectorAll('#modal .tr-opts button')).toHaveLength(2);
    expect(modalText()).toMatch(/^1 \/ \d/);
  });

  test('this chat first, then the last 10 earlier ones newest first, for the studied language only', () => {
    store().log = [
      ...Array.from({ length: 12 }, (_, i) => logged(`old ${i}`, i % 2 ? 'en' : undefined, [err(`w${i}`, `r${i}`)])),
      logged('thai one', 'th', [err('ก', 'ข')]),
    ];
    const { line, history } = said('I go to home');
    show(REVIEW, line, 'ok', { text: 'I go to home', history });
    summary();
    const lists = [...document.querySelectorAll('#modal .tr-list')].map((l) =>
      [...l.querySelectorAll('.tr-card')].map((c) => c.querySelector('.tr-line')!.textContent),
    );
    expect(lists[0]).toEqual(['You said: I go to home']);
    expect(lists[1]).toEqual(['old 11', 'old 10', 'old 9', 'old 8', 'old 7', 'old 6', 'old 5', 'old 4', 'old 3', 'old 2'].map((h) => `You said: ${h}`));
    expect(modalText()).toContain('Earlier');
    expect(document.querySelector('#modal .tr-add')).toBeNull();
    // While Thai is studied only the Thai review shows; the English ones stay in the log.
    f.S.study = 'th';
    summary();
    expect(modalText()).toContain('thai one');
    expect(modalText()).not.toContain('old');
    expect(store().log).toHaveLength(14);
    f.S.study = 'en';
    summary();
    expect(modalText()).toContain('old 11');
    expect(modalText()).not.toContain('thai one');
  });

  test("the training asks this chat's corrections before the earlier ones", () => {
    setRandom(() => 0.1);
    store().log = [logged('before', 'en', [err('goed', 'went', 'earlier one')])];
    const { line, history } = said('I go to home');
    show(REVIEW, line, 'ok', { text: 'I go to home', history });
    summary();
    $('#trTrain').click();
    expect($('#modal .muted').textContent).toBe('1 / 2');
    expect(modalText()).toContain(REVIEW.errors![0].why);
    document.querySelector<HTMLButtonElement>('#modal .tr-opts button')!.click();
    $('#trNext').click();
    expect(modalText()).toContain('earlier one');
  });

  test('a damaged stored review is shown as far as it goes', () => {
    store().log = [{ rv: { heard: '<i>x</i>', errors: [null, 7, { right: 'went' }] }, ts: 1 } as unknown as ReviewLogItem];
    summary();
    expect(document.querySelector('#modal i')).toBeNull();
    expect(modalText()).toContain('went');
    expect(document.getElementById('trTrain')).toBeTruthy();
  });

  test('add all: the pool goes to my words, the note says so, the button is disabled', () => {
    store().log = [logged('x', 'en', [err('goed', 'went', 'past'), err('', 'the')])];
    summary();
    $('#trAddAll').click();
    expect($('#trNote').textContent).toBe('✓ in “My words”');
    expect($<HTMLButtonElement>('#trAddAll').disabled).toBe(true);
    expect(customs().map((w: { en: string }) => w.en)).toEqual(['went', 'the']);
  });
});

describe('training', () => {
  test('fourteen errors: the last 10 are asked; an error with wrong equal to right never', () => {
    const pool = [...Array.from({ length: 14 }, (_, i) => err(`w${i}`, `r${i}`)), err('same', 'same'), err('', 'x')];
    train(pool, 'en');
    expect($('#modal .muted').textContent).toBe('1 / 10');
    expect(modalText()).toContain('r4');
  });

  test('no error with both forms: done at once with 0 of 0', () => {
    train([err('', 'went', 'past')], 'en');
    expect($('#modal h2').textContent).toBe('Done! 0 of 0 correct');
  });

  test('a round: wrong then right answers, marks, speech, the end with adding', async () => {
    setRandom(() => 0.9); // the wrong form first
    train([err('goed', 'went', 'past tense'), err('an hour', 'a hour')], 'en');
    expect(modalText()).toContain('past tense');
    const opts = () => [...document.querySelectorAll<HTMLButtonElement>('#modal .tr-opts button')];
    expect(opts().map((b) => b.textContent)).toEqual(['goed', 'went']);
    expect($('#trNext').classList.contains('hidden')).toBe(true);
    opts()[0].click();
    opts()[1].click(); // a second tap does nothing
    expect(opts().map((b) => b.className.split(' ').pop())).toEqual(['bad', 'good']);
    expect($('#trRes').textContent).toBe('Correct: went');
    expect(f.speak).toHaveBeenCalledWith('went', { lang: 'en' });
    $('#trNext').click();
    opts().find((b) => b.textContent === 'a hour')!.click();
    expect($('#trRes').textContent).toBe('Correct!');
    $('#trNext').click();
    expect($('#modal h2').textContent).toBe('Done! 1 of 2 correct');
    $('#trAdd2').click();
    expect($('#trN').textContent).toBe('✓ in “My words”');
    expect(customs().map((w: { en: string }) => w.en)).toEqual(['went', 'a hour']);
    $('#trC').click();
    expect($('#modal').classList.contains('hidden')).toBe(true);
  });

  test('a failing speech does not stop the round', () => {
    f.speak.mockImplementation(() => {
      throw new Error('no audio');
    });
    train([err('goed', 'went')], 'en');
    document.querySelector<HTMLButtonElement>('#modal .tr-opts button')!.click();
    expect($('#trNext').classList.contains('hidden')).toBe(false);
  });
});

describe('adding to my words', () => {
  test('once per form and target; the other target again; notes with and without the wrong form', () => {
    expect(addToWords([err('goed', ' Went ', 'past'), err('', 'there', 'place only')], 'en', 5)).toBe(2);
    expect(addToWords([err('go', 'went')], 'en')).toBe(0);
    expect(addToWords([err('go', 'went')], 'th')).toBe(1);
    expect(addToWords([err('x', '  ')], 'en')).toBe(0);
    expect(f.S.words).toMatchObject({ known: {}, srs: {} });
    expect((f.S.words as { custom: unknown[] }).custom.slice(0, 2)).toEqual([
      { k: 'went', en: 'Went', ru: '✗ goed — past', th: '', target: 'en', from: 'talk', ts: 5 },
      { k: 'there', en: 'there', ru: 'place only', th: '', target: 'en', from: 'talk', ts: 5 },
    ]);
    expect(customs()).toHaveLength(3);
    expect(f.save).toHaveBeenCalled();
  });

  test('a Thai interface writes the note into th as well', () => {
    f.lang.v = 'th';
    addToWords([err('a', 'b', 'why')], 'en');
    expect(customs()[0]).toMatchObject({ ru: '✗ a — why', th: '✗ a — why' });
  });

  test('the copy keeps its own known and srs', () => {
    f.ls.setItem('dve_words_v1', JSON.stringify({ known: { cat: 1 }, srs: { dog: { s: 1, e: 0, n: 1, due: 0 } } }));
    f.S.words = { known: { tea: 2 }, srs: {} };
    addToWords([err('a', 'b')], 'en');
    expect(JSON.parse(f.ls.getItem('dve_words_v1')!)).toMatchObject({ known: { cat: 1 }, srs: { dog: {} } });
  });

  test('while Thai is studied the Thai copy is written and the English one left alone', () => {
    f.ls.setItem('dve_words_v1', JSON.stringify({ known: { cat: 1 }, srs: {} }));
    f.S.study = 'th';
    addToWords([err('ก', 'ข')], 'th');
    expect(customs('dve_words_v1_th')).toHaveLength(1);
    expect(JSON.parse(f.ls.getItem('dve_words_v1')!)).toEqual({ known: { cat: 1 }, srs: {} });
  });

  test('a learner record without the store takes the copy first, so its custom words are kept', () => {
    f.ls.setItem(
      'dve_words_v1',
      JSON.stringify({ known: { cat: 1 }, srs: {}, custom: [{ k: 'went', en: 'went', ru: '', th: '', from: 'talk', ts: 1 }] }),
    );
    f.S.words = undefined;
    addToWords([err('a', 'b')], 'en');
    expect(customs().map((w: { k: string }) => w.k)).toEqual(['went', 'b']);
    expect((f.S.words as unknown as { known: object }).known).toEqual({ cat: 1 });
  });
});
