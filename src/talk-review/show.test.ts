// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from './mount.ts';
import { flushQueue, LS_QUEUE, queue } from './queue.ts';
import { show } from './show.ts';
import { extra, isOn, LS_REVIEW, mod, resetModule, store, target } from './state.ts';
import type { ReviewModule } from '../contracts/chat.ts';
import { chatPage, json, REVIEW, setOnline, settle, said, setup, type Fixture } from './review.fixture.ts';

let f: Fixture;
let form: HTMLFormElement;

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const turnOn = () => $('#trToggle').click();
const cards = () => [...document.querySelectorAll('#chatLog > div')];

beforeEach(() => {
  f = setup();
  setOnline(true);
  ({ form } = chatPage());
});
afterEach(() => {
  resetModule(); // the flush 2 s after mounting then finds no context
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the bar and the switch', () => {
  test('drawn before the form with its note; the switch survives in the copy', () => {
    mount(f.ctx, form);
    expect(form.previousElementSibling?.previousElementSibling?.className).toBe('tr-bar');
    expect($('#trToggle').textContent).toBe('🔍 Mistake review (online): off');
    expect($('.tr-net').textContent).toBe('needs internet');
    turnOn();
    expect([$('#trToggle').classList.contains('on'), $('#trToggle').getAttribute('aria-pressed')]).toEqual([true, 'true']);
    expect(JSON.parse(f.ls.getItem(LS_REVIEW)!).on).toBe(true);
    expect(f.save).toHaveBeenCalled();
    expect(extra()).toEqual({ review: true, target: 'en' });
    // A new page: an empty part takes the copy.
    f.S.talkReview = undefined;
    mount(f.ctx, form);
    expect(document.querySelectorAll('.tr-bar')).toHaveLength(1);
    expect(isOn()).toBe(true);
  });

  test('the note follows the device going offline, in the interface language', () => {
    f.lang.v = 'ru';
    mount(f.ctx, form);
    setOnline(false);
    globalThis.dispatchEvent(new Event('offline'));
    expect($('.tr-net').classList.contains('off')).toBe(true);
    expect($('.tr-net').textContent).toContain('офлайн');
  });

  test('an empty part never overwrites a non-empty copy; a non-empty part wins over the copy', () => {
    f.ls.setItem(LS_REVIEW, JSON.stringify({ on: true, log: [{ rv: REVIEW, ts: 1 }] }));
    mount(f.ctx, form);
    expect(store().log).toHaveLength(1);
    f.S.talkReview = { on: false, log: [] };
    expect(isOn()).toBe(false);
  });

  test('quick checks logged for phrases that are no English sentence leave the log; the rest stays', () => {
    const dot = (heard: string) => ({
      rv: { heard, ok: false, corrected: heard + '.', natural: '', quick: true, errors: [{ wrong: heard, right: heard + '.', type: 'other', why: '' }] },
      target: 'en' as const,
      ts: 1,
    });
    const kept = [dot('i go to home'), { rv: { ...REVIEW, heard: 'дела' }, target: 'en' as const, ts: 2 }];
    f.S.talkReview = { on: true, log: [dot('дела'), kept[0], dot('☕☕☕'), kept[1]] };
    mount(f.ctx, form);
    expect(store().log).toEqual(kept);
    expect(JSON.parse(f.ls.getItem(LS_REVIEW)!).log).toEqual(kept);
  });

  test('target follows the study language', () => {
    mount(f.ctx, form);
    f.S.study = 'th';
    expect(target()).toBe('th');
    f.ctx.learner = () => {
      throw new Error('gone');
    };
    expect(target()).toBe('en');
  });
});

describe('cards after a phrase', () => {
  beforeEach(() => mount(f.ctx, form));

  test('review off: no card, nothing queued, nothing logged', () => {
    const { line, history } = said('I go to home');
    show(REVIEW, line, 'ok', { text: 'I go to home', history });
    show(null, line, 'offline', { text: 'I go to home', history });
    expect(cards()).toHaveLength(0);
    expect([queue(), store().log]).toEqual([[], []]);
  });

  test('a review with mistakes: card right after the line, logged, add buttons write my words', () => {
    turnOn();
    const { line, history } = said('I go to home');
    said('later line');
    show(REVIEW, line, 'ok', { text: 'I go to home', history });
    expect(line.nextElementSibling?.querySelector('.tr-card')).toBeTruthy();
    expect(store().log).toHaveLength(1);
    expect(mod.chatErrors[0]).toBe(store().log[0]);
    const add = $<HTMLButtonElement>('.tr-add');
    add.click();
    expect([add.textContent, add.disabled]).toEqual(['✓', true]);
    expect(JSON.parse(f.ls.getItem('dve_words_v1')!).custom.map((w: { en: string }) => w.en)).toEqual(['go home']);
  });

  test.each([
    ['ok false, no errors', { heard: 'I goed', ok: false, corrected: 'I went', natural: '' }, 1],
    ['ok true with errors', { ...REVIEW, ok: true }, 1],
    ['ok true, no errors', { heard: 'Hi', ok: true, corrected: 'Hi', natural: 'Hello' }, 0],
  ])('which reviews are logged: %s', (_, rv, logged) => {
    turnOn();
    const { line, history } = said(rv.heard);
    show(rv, line, 'ok', { text: rv.heard, history });
    expect(store().log).toHaveLength(logged);
    expect(mod.chatErrors).toHaveLength(logged);
    expect(queue()).toEqual([]);
  });

  test('a review without errors and ok: praise only, not logged', () => {
    turnOn();
    const { line, history } = said('Hello');
    show({ heard: 'Hello', ok: true, corrected: 'Hello', natural: 'Hello' }, line, 'ok', { text: 'Hello', history });
    expect(cards()[0].textContent).toBe('You said: Hello✅ No mistakes — great!');
    expect(store().log).toEqual([]);
  });

  test('offline, English: the quick check and the queued line; what it found is logged as a quick review', () => {
    turnOn();
    const { line, history } = said('i go to home');
    show(null, line, 'offline', { text: 'i go to home', history });
    const card = cards()[0];
    expect(card.className).toBe('tr-card');
    expect(card.textContent).toContain('⚡ Quick check (offline)');
    expect(card.textContent).toContain('I go home.');
    expect(card.querySelector('.tr-add')).toBeNull();
    expect(card.textContent).toContain('📴 Full review will run automatically');
    expect(queue().map((q) => q.text)).toEqual(['i go to home']);
    expect(store().log.map((it) => [it.rv.heard, it.rv.corrected, it.rv.quick])).toEqual([['i go to home', 'I go home.', true]]);
    expect(mod.chatErrors).toHaveLength(1);
  });

  test('a right phrase logs nothing; a service review later takes the quick one\'s place, or drops it when it finds nothing', async () => {
    turnOn();
    show(null, said('I like tea.').line, 'offline', { text: 'I like tea.', history: [] });
    expect(store().log).toEqual([]);
    const { line, history } = said('I go to home');
    show(null, line, 'server', { text: 'I go to home', history });
    expect(store().log.map((it) => it.rv.quick)).toEqual([true]);
    f.reply = () => json({ review: REVIEW });
    $<HTMLButtonElement>('.tr-retry').click();
    await settle();
    expect(store().log.map((it) => [it.rv.heard, !!it.rv.quick])).toEqual([['I go to home', false]]);
    expect(mod.chatErrors).toEqual(store().log);
    const again = said('i go to home');
    show(null, again.line, 'server', { text: 'i go to home', history: again.history });
    f.reply = () => json({ review: { heard: 'i go to home', ok: true, corrected: 'i go to home', natural: '' } });
    document.querySelectorAll<HTMLButtonElement>('.tr-retry')[0].click();
    await settle();
    expect(store().log.map((it) => it.rv.heard)).toEqual(['I go to home']);
  });

  test('one phrase sent twice offline is queued and logged once; its late review leaves one entry in the log', async () => {
    turnOn();
    setOnline(false);
    for (let i = 0; i < 2; i++) {
      const { line, history } = said('I go to home');
      show(null, line, 'offline', { text: 'I go to home', history });
    }
    expect(cards()).toHaveLength(2);
    expect(queue().map((q) => q.text)).toEqual(['I go to home']);
    expect(store().log.map((it) => it.rv.quick)).toEqual([true]);
    setOnline(true);
    f.reply = () => json({ review: REVIEW });
    await flushQueue();
    expect(store().log.map((it) => [it.rv.heard, !!it.rv.quick, !!it.late])).toEqual([['I go to home', false, true]]);
    expect(queue()).toEqual([]);
  });

  test('offline, a right phrase: "no mistakes" from the quick check', () => {
    turnOn();
    const { line, history } = said('I like tea.');
    show(null, line, 'offline', { text: 'I like tea.', history });
    expect(cards()[0].textContent).toContain('Quick check found no mistakes.');
  });

  test('offline, Thai: only the queued line', () => {
    f.S.study = 'th';
    turnOn();
    const { line, history } = said('ผมไปตลาด');
    show(null, line, 'offline', { text: 'ผมไปตลาด', history });
    expect(cards()[0].textContent).toBe('📴 Full review will run automatically when you are online — see “📋 My mistakes”.');
    expect(queue()[0].target).toBe('th');
  });

  test('no line in the log: the card goes to the end; no chat log: nothing', () => {
    turnOn();
    said('one');
    show(REVIEW, null, 'ok', { text: 'x', history: [] });
    expect(document.querySelector('#chatLog')!.lastElementChild?.tagName).toBe('DIV');
    document.getElementById('chatLog')!.remove();
    expect(() => show(REVIEW, null, 'ok', { text: 'x', history: [] })).not.toThrow();
  });

  test('server failure: retry asks once, then shows the card and takes the phrase out of the queue', async () => {
    turnOn();
    const { line, history } = said('I go to home');
    show(null, line, 'server', { text: 'I go to home', history });
    const retry = $<HTMLButtonElement>('.tr-retry');
    expect(retry.className).toBe('btn sec tr-retry');
    expect(cards()[0].textContent).toContain('The review server did not answer.');
    expect(queue()).toHaveLength(1);
    // First a failure: the button comes back.
    retry.click();
    expect([retry.disabled, retry.textContent]).toEqual([true, '⏳ Reviewing…']);
    await settle();
    expect([retry.disabled, retry.textContent]).toEqual([false, '🔄 Retry']);
    f.reply = () => json({ review: REVIEW });
    retry.click();
    await settle();
    const block = cards()[0];
    expect(block.className).toBe('');
    expect(block.querySelector('.tr-card .tr-add')).toBeTruthy();
    expect(queue()).toEqual([]);
    expect(JSON.parse(f.ls.getItem(LS_QUEUE)!)).toEqual([]);
    expect(store().log).toHaveLength(1);
  });

  test('a retry answered after the chat was left logs an earlier review, not one of the new chat', async () => {
    turnOn();
    const { line, history } = said('I go to home');
    show(null, line, 'server', { text: 'I go to home', history });
    const retry = $<HTMLButtonElement>('.tr-retry');
    f.reply = () => json({ review: REVIEW });
    retry.click();
    mount(f.ctx, chatPage().form); // the next chat opens before the answer
    await settle();
    expect([store().log.length, mod.chatErrors.length, queue().length]).toEqual([1, 0, 0]);
  });

  test('a review that is not a record counts as none and the phrase is queued', () => {
    turnOn();
    const { line, history } = said('I go to home');
    show('<b>bad</b>', line, 'ok', { text: 'I go to home', history });
    expect(queue()).toHaveLength(1);
    expect(document.querySelector('#chatLog b')?.textContent).toBe('The review server did not answer.');
  });

  test('the 201st logged review drops the oldest at the next write', () => {
    turnOn();
    store().log = Array.from({ length: 200 }, (_, i) => ({ rv: { ...REVIEW, heard: `p${i}` }, ts: i }));
    const { line, history } = said('I go to home');
    show(REVIEW, line, 'ok', { text: 'I go to home', history });
    const log = JSON.parse(f.ls.getItem(LS_REVIEW)!).log;
    expect([log.length, log[0].rv.heard, log[199].rv.heard]).toEqual([200, 'p1', 'I go to home']);
  });

  test('the service text reaches the page escaped', () => {
    turnOn();
    const evil = '<img src=x onerror=alert(1)>';
    const { line, history } = said(evil);
    show({ ...REVIEW, heard: evil, errors: [{ wrong: evil, right: evil, type: evil, why: evil }] }, line, 'ok', {
      text: evil,
      history,
    });
    expect(document.querySelector('#chatLog img')).toBeNull();
  });
});

test('the exports fit the seam of the chat', () => {
  const seam: ReviewModule = { mount, show, target, isOn, extra };
  expect(Object.keys(seam)).toHaveLength(5);
});

describe('storage refused', () => {
  test('the switch and cards still work', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    vi.stubGlobal('localStorage', broken);
    f.save.mockImplementation(() => {
      throw new Error('save failed');
    });
    mount(f.ctx, form);
    turnOn();
    const { line, history } = said('i go to home');
    show(null, line, 'offline', { text: 'i go to home', history });
    expect(isOn()).toBe(true);
    expect(queue()).toHaveLength(1);
  });
});
