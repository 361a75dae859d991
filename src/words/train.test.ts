// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ctx, resetCtx } from './ctx.ts';
import { resetGestures } from './gestures.ts';
import { vWords } from './screen.ts';
import { isKnown, resetWordsCache, store } from './store.ts';
import { nativeOf } from './srs.ts';
import { removeToast } from './ui.ts';
import type { WordsExercise } from './types.ts';
import { courseOf, fakeApp, manyWords, unit, type Fake } from './words.fixture.ts';

/**
 * The `!` only quiets the type checker: a selector without a match still gives null, and the next
 * property access fails the test. Where an element may rightly be absent, the tests query the
 * document directly.
 */
const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const layer = () => $('#lesson');
/**
 * Read afresh on each call, since an answer can append a retry and Next moves `i`. Past the last
 * step it gives undefined, which is why the first test writes `step()?.t`.
 */
const step = (): WordsExercise => ctx.training!.ex[ctx.training!.i];

let f: Fake;
/**
 * Tests put their records into the store after this call and before pressing #wlTrain, because the
 * session is built from the records at that press.
 */
function open(course = courseOf([manyWords(12)])) {
  f = fakeApp(course);
  vWords(f.api, $('#view'));
}

/** Answers the step on screen, right or wrong. */
function answer(right: boolean) {
  const s = step();
  // A card is not graded, so Next moves on whatever `right` says and no feedback appears.
  if (s.t === 'card') return void $('#nx').click();
  if (s.t === 'type') {
    const ti = $<HTMLInputElement>('#ti');
    // The right answer goes in upper-cased and padded with blanks, so passing depends on the
    // comparison forgiving both.
    ti.value = right ? ` ${s.w.en.toUpperCase()} ` : 'zzzz';
    // Setting `value` from script fires no event, and #chk stays disabled until the input listener
    // has run.
    ti.dispatchEvent(new Event('input'));
    $('#chk').click();
    return;
  }
  // Choice steps offer native texts, while listen and back offer the words themselves.
  const want = s.t === 'choice' ? nativeOf(s.w, 'en') : s.w.en;
  const opts = [...document.querySelectorAll<HTMLButtonElement>('#lesson .opt')];
  // With `right` true this finds the matching option, with false the first one that does not
  // match.
  const pickIt = opts.find((o) => (o.textContent === want) === right)!;
  pickIt.click();
  $('#chk').click();
}
function goOn() {
  // When the know offer is up there is no #nx in the foot, so this declines the offer, which moves
  // on without marking the word.
  (document.querySelector<HTMLElement>('#nx') ?? $<HTMLElement>('#wkN')).click();
}

// Page, localStorage and the modules' own state all outlive a single test, so each is put back
// before the next one.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '<main id="view"></main><div id="lesson" class="lesson hidden"></div>';
  localStorage.clear();
  resetCtx();
  resetWordsCache();
  resetGestures();
  removeToast();
  // Closing asks through confirm; the stub says yes unless a test overrides a call.
  vi.stubGlobal('confirm', vi.fn(() => true));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a session', () => {
  test('ten new words, all right: cards, rotating kinds, records, XP and the end screen', () => {
    open();
    $('#wlTrain').click();
    expect(layer().classList.contains('hidden')).toBe(false);
    // Each new word brings a card and then an exercise. The kind follows (position + n) % 4 over
    // choice, listen, back and type, so the first four words, all with n at 0, go through the four
    // kinds in order.
    expect(ctx.training!.ex.map((s) => s.t).slice(0, 8)).toEqual(['card', 'choice', 'card', 'listen', 'card', 'back', 'card', 'type']);
    expect($('#lesson .lbody h2').textContent).toBe('New word');
    expect($('#lesson .wcard .wcard-en').textContent).toBe('w0');
    // Already set before any answer, because drawing the card is what records it.
    expect(f.S.learned.w0).toBe(1);
    // Ten cards and ten exercises make twenty answers.
    for (let n = 0; n < 20; n++) {
      answer(true);
      // On a card, answer() has already pressed Next; feedback in the foot shows that an exercise
      // was graded and still waits for it.
      if (step()?.t !== 'card' && document.querySelector('#lesson .lfoot .fb')) goOn();
    }
    expect(document.getElementById('wlResult')?.textContent).toBe('10 of 10 correct · ⚡ +10');
    expect(f.spies.addXp).toHaveBeenCalledWith(10);
    expect(store().srs.w0).toMatchObject({ s: 1, e: 0, n: 1 });
    expect(document.getElementById('wMore')).not.toBeNull();
    $('#wClose').click();
    expect(layer().classList.contains('hidden')).toBe(true);
    expect(layer().innerHTML).toBe('');
    expect(f.spies.render).toHaveBeenCalled();
    expect(f.spies.stopAudio).toHaveBeenCalled();
  });

  test('a wrong typing step queues one choice step; a wrong retry queues nothing; a right retry scores nothing', () => {
    open(courseOf([manyWords(5)]));
    store().srs = { w3: { s: 0, e: 0, n: 3, due: 0 } }; // at position 0: kind (0 + 3) % 4 = type
    $('#wlTrain').click();
    expect(step()).toMatchObject({ t: 'type', w: { k: 'w3' } });
    answer(false);
    expect($('#lfoot').className).toBe('lfoot bad');
    expect($('#lesson .fb small').textContent).toBe('w3');
    expect($('#nx').className).toBe('btn secondary');
    expect(ctx.training!.ex.at(-1)).toMatchObject({ t: 'choice', retry: true, w: { k: 'w3' } });
    // The queue has its final length now. The retry sits at index len - 1, and failing it must not
    // append another.
    const len = ctx.training!.ex.length;
    goOn();
    // Works through the other words, cards included, until the retry comes up.
    while (!step().retry) {
      answer(true);
      if (document.querySelector('#lesson .lfoot .fb')) goOn();
    }
    expect(ctx.training!.i).toBe(len - 1);
    answer(false);
    expect(ctx.training!.ex).toHaveLength(len);
    // Both wrong answers reach the record, the step and its retry: n goes from 3 to 5 and e from 0
    // to 2.
    expect(store().srs.w3).toMatchObject({ s: 0, e: 2, n: 5 });
  });

  test('four words, all wrong then right on retry: score 0, XP 1', () => {
    open(courseOf([manyWords(4)]));
    $('#wlTrain').click();
    // The length is read on each pass because wrong answers make the queue grow: four cards and
    // four exercises become twelve steps with the four retries.
    while (ctx.training!.i < ctx.training!.ex.length) {
      answer(!!step().retry);
      if (document.querySelector('#lesson .lfoot .fb')) goOn();
    }
    // Right retries do not score, so the count stays at 0 and the XP comes from max(1, 0).
    expect($('#wlResult').textContent).toBe('0 of 4 correct · ⚡ +1');
    expect(f.spies.addXp).toHaveBeenCalledWith(1);
  });

  test('a word with two right answers in a row gets the know offer; yes marks it and drops its retry', () => {
    open(courseOf([manyWords(2)]));
    store().srs = { w0: { s: 2, e: 1, n: 4, due: 0 } }; // kind (0 + 4) % 4 = choice
    $('#wlTrain').click();
    // Queue a retry of w0 by hand, as a wrong answer earlier would have.
    ctx.training!.ex.push({ t: 'back', w: step().w, retry: true });
    // This answer takes s from 2 to 3, which brings up the offer.
    answer(true);
    expect($('#lesson .wl-know b').textContent).toBe('3 correct in a row! Do you know this word?');
    $('#wkY').click();
    expect(isKnown({ k: 'w0' })).toBe(true);
    // The answer had just raised s, so the 0 comes from marking the word known.
    expect(store().srs.w0.s).toBe(0);
    // Looks from `i` onward because the answered w0 step itself stays in the queue; only the
    // pending retry goes.
    expect(ctx.training!.ex.slice(ctx.training!.i).some((s) => s.w.k === 'w0')).toBe(false);
    expect(step().w.k).toBe('w1');
  });

  test('"keep learning" leaves the word due later', () => {
    open(courseOf([manyWords(1)]));
    store().srs = { w0: { s: 2, e: 0, n: 4, due: 0 } };
    $('#wlTrain').click();
    answer(true);
    $('#wkN').click();
    expect(isKnown({ k: 'w0' })).toBe(false);
    // `due` started at 0. The right answer alone moved it, as #wkN does nothing but go on.
    expect(store().srs.w0.due).toBeGreaterThan(Date.now() + 23 * 3600_000);
    // w0 is still open, so the end screen has something to offer.
    expect(document.getElementById('wMore')).not.toBeNull();
  });

  test('a session after which every word is marked known shows no "more" button', () => {
    open(courseOf([manyWords(1)]));
    store().srs = { w0: { s: 2, e: 0, n: 4, due: 0 } };
    $('#wlTrain').click();
    answer(true);
    $('#wkY').click();
    expect($('#wlResult').textContent).toBe('1 of 1 correct · ⚡ +1');
    expect(document.getElementById('wMore')).toBeNull();
  });

  test('with a topic of only known words the session draws from all words not known', () => {
    open(courseOf([unit('u1', [[['a', 'x', '']]]), unit('u2', [[['b', 'y', ''], ['c', 'z', '']]])]));
    store().known = { a: 1 };
    ctx.view.topic = 'u1';
    $('#wlTrain').click();
    // The only word of u1 is known, which leaves the topic empty and lets both words of u2 in.
    expect(ctx.training!.words.map((w) => w.k)).toEqual(['b', 'c']);
  });

  test('every word known: the train button is disabled, and a start shows "No unknown words."', async () => {
    open(courseOf([manyWords(2)]));
    store().known = { w0: 1, w1: 1 };
    // The list was first drawn before the words were marked, so it is drawn again to take them in.
    vWords(f.api, $('#view'));
    expect($<HTMLButtonElement>('#wlTrain').disabled).toBe(true);
    const { startTrain } = await import('./train.ts');
    // Called directly because a click on a disabled button reaches no listener.
    startTrain();
    expect($('.wl-toast').textContent).toBe('No unknown words.');
    expect(layer().classList.contains('hidden')).toBe(true);
  });
});

describe('the screens', () => {
  test('choice steps keep their options across a redraw; the chosen option is the only one selected', () => {
    open(courseOf([manyWords(6)]));
    // A word with a record gets no card, and (0 + 4) % 4 makes its first step a choice.
    store().srs = { w0: { s: 0, e: 0, n: 4, due: 0 } };
    $('#wlTrain').click();
    expect($('#lesson .lbody .who .say b').textContent).toBe('w0');
    const first = step().choices;
    expect(first).toHaveLength(4);
    const opts = [...document.querySelectorAll<HTMLButtonElement>('#lesson .opt')];
    opts[1].click();
    opts[2].click();
    expect(document.querySelectorAll('#lesson .opt.sel')).toHaveLength(1);
    expect($<HTMLButtonElement>('#chk').disabled).toBe(false);
    $('#chk').click();
    const right = opts.find((o) => o.textContent === 't0')!;
    // The right option must be marked whether or not opts[2] happened to be it.
    expect(right.classList.contains('ok')).toBe(true);
    expect(opts.every((o) => o.disabled)).toBe(true);
  });

  test('listen and back play the chosen option; back does not speak the word first', () => {
    open(courseOf([manyWords(4)]));
    store().srs = { w0: { s: 0, e: 0, n: 2, due: 0 } }; // kind back
    $('#wlTrain').click();
    expect(step().t).toBe('back');
    expect($('#lesson .lbody h2').textContent).toBe('How do you say “t0”?');
    expect(f.spies.speak).not.toHaveBeenCalled();
    document.querySelector<HTMLElement>('#lesson .opt')!.click();
    expect(f.spies.speak).toHaveBeenCalledTimes(1);
  });

  test('typing: Check waits for text, Enter presses it, similar spelling passes', () => {
    open(courseOf([unit('u1', [[['restaurant', 'ресторан', '']]])]));
    store().srs = { restaurant: { s: 0, e: 0, n: 3, due: 0 } };
    $('#wlTrain').click();
    const ti = $<HTMLInputElement>('#ti');
    expect(document.activeElement).toBe(ti);
    expect($<HTMLButtonElement>('#chk').disabled).toBe(true);
    // One letter short of the word; the likeness still has to reach MATCH_MIN.
    ti.value = 'restaurnt';
    ti.dispatchEvent(new Event('input'));
    // A scripted keydown has no default action, so the grading can only come from the field's own
    // listener.
    ti.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect($('#lfoot').className).toBe('lfoot ok');
    expect(ti.disabled).toBe(true);
  });

  test.each([
    ['en', 'en', 'Type in English'],
    ['en', 'th', 'Type in Thai'],
    ['ru', 'th', 'Напишите по-тайски'],
    ['th', 'th', 'พิมพ์เป็นภาษาไทย'],
  ])('the typing field asks for the studied language: %s interface, %s studied', (ui, studied, want) => {
    // The interface language picks the table, the studied language picks the key within it.
    f = fakeApp(courseOf([unit('u1', [[['restaurant', 'ресторан', '']]])]), ui, studied);
    vWords(f.api, $('#view'));
    store().srs = { restaurant: { s: 0, e: 0, n: 3, due: 0 } };
    $('#wlTrain').click();
    expect($<HTMLInputElement>('#ti').placeholder).toBe(want);
  });

  test('speak buttons play their word, slowly for the turtle; close asks first', () => {
    open(courseOf([manyWords(2)]));
    $('#wlTrain').click();
    // The card spoke its word when drawn; clearing that call leaves only what the button causes.
    f.spies.speak.mockClear();
    $('#lesson .spk.slow').click();
    expect(f.spies.speak).toHaveBeenCalledWith('w0', { lang: 'en', slow: true });
    // Refuses just the next question; the second click on ✕ gets the stub's usual yes.
    vi.mocked(confirm).mockReturnValueOnce(false);
    $('#wx').click();
    expect(ctx.training).not.toBeNull();
    $('#wx').click();
    expect(confirm).toHaveBeenCalledWith('Leave the practice?');
    expect(ctx.training).toBeNull();
    expect(layer().classList.contains('hidden')).toBe(true);
  });

  test('the progress bar grows with exercise steps only', () => {
    open(courseOf([manyWords(2)]));
    $('#wlTrain').click();
    const width = () => $<HTMLElement>('#lesson .prog > i').style.width;
    expect(width()).toBe('0.0%');
    answer(true);
    // The card is behind, but no exercise is done yet: 0 of 2.
    expect(width()).toBe('0.0%');
    answer(true);
    goOn();
    // One of the two exercises is done, and 1 / 2 gives 50.0%.
    expect(width()).toBe('50.0%');
  });
});
