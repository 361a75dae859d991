// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from './mount.ts';
import { enqueue, flushQueue, installTriggers, LS_QUEUE, queue } from './queue.ts';
import { fetchReview } from './request.ts';
import { show } from './show.ts';
import { store } from './state.ts';
import { chatPage, json, notJson, REVIEW, said, setOnline, setup, type Fixture } from './review.fixture.ts';
import type { ReviewQueueItem } from './types.ts';

let f: Fixture;
let uninstall: () => void;

const item = (text: string, ts: number, history = true): ReviewQueueItem => ({
  text,
  history: history ? [{ role: 'assistant', content: 'Hi!' }, { role: 'user', content: text }] : [],
  target: 'en',
  lang: 'ru',
  ts,
});
const seed = (n: number) =>
  f.ls.setItem(LS_QUEUE, JSON.stringify(Array.from({ length: n }, (_, i) => item(`phrase ${i}`, 1000 + i))));
const reviewed = () => f.sent.map((s) => (s.body.messages as { content: string }[]).at(-1)!.content);
const answerAll = () => {
  f.reply = (b) => json({ review: { ...REVIEW, heard: (b.messages as { content: string }[]).at(-1)!.content } });
};

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  f = setup();
  setOnline(true);
  const { form } = chatPage();
  uninstall = installTriggers();
  mount(f.ctx, form);
});
afterEach(async () => {
  uninstall();
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('when the queue runs', () => {
  test('2 s after mounting, taking the queue from its own copy', async () => {
    seed(1);
    answerAll();
    await vi.advanceTimersByTimeAsync(1999);
    expect(f.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reviewed()).toEqual(['phrase 0']);
    expect(queue()).toEqual([]);
    expect(JSON.parse(f.ls.getItem(LS_QUEUE)!)).toEqual([]);
  });

  test('1.5 s after coming online; nothing while offline', async () => {
    setOnline(false);
    seed(1);
    answerAll();
    await vi.advanceTimersByTimeAsync(100_000);
    expect(f.sent).toHaveLength(0);
    setOnline(true);
    globalThis.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(1499);
    expect(f.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.sent).toHaveLength(1);
  });

  test('twelve phrases: 8 in one run, 4 s apart, the rest at the next 90 s tick; the log line says 8', async () => {
    seed(12);
    answerAll();
    const times: number[] = [];
    const fetchFn = globalThis.fetch as ReturnType<typeof vi.fn>;
    fetchFn.mockImplementation(async (url: string, init: RequestInit) => {
      times.push(Date.now());
      const body = JSON.parse(String(init.body));
      f.sent.push({ url, body });
      return f.reply(body);
    });
    await vi.advanceTimersByTimeAsync(2000 + 7 * 4000);
    expect(times.map((t) => t - times[0])).toEqual([0, 4000, 8000, 12000, 16000, 20000, 24000, 28000]);
    expect(queue().map((q) => q.text)).toEqual(['phrase 8', 'phrase 9', 'phrase 10', 'phrase 11']);
    expect(document.querySelector('#chatLog .tr-card.mut')?.textContent).toBe(
      '📋 Full review of 8 phrase(s) said offline is in “My mistakes”.',
    );
    const log = store().log;
    expect(log).toHaveLength(8);
    expect(log[0]).toMatchObject({ target: 'en', ts: 1000, late: true });
    await vi.advanceTimersByTimeAsync(90_000);
    expect(queue()).toEqual([]);
    expect(f.sent).toHaveLength(12);
  });

  test('a run while another one goes does nothing', async () => {
    seed(2);
    answerAll();
    const a = flushQueue();
    const b = flushQueue();
    await vi.advanceTimersByTimeAsync(5000);
    await Promise.all([a, b]);
    expect(reviewed()).toEqual(['phrase 0', 'phrase 1']);
  });
});

describe('failures', () => {
  test('three failing phrases end the run, each with tries 1; the fourth waits', async () => {
    seed(5);
    await vi.advanceTimersByTimeAsync(2000);
    // Each phrase is asked twice: with the tutor's line, then alone.
    expect(reviewed()).toEqual(['phrase 0', 'phrase 0', 'phrase 1', 'phrase 1', 'phrase 2', 'phrase 2']);
    expect(queue().map((q) => q.tries)).toEqual([1, 1, 1, undefined, undefined]);
    expect(document.querySelector('#chatLog .tr-card')).toBeNull();
  });

  test('going offline after a failure ends the run at once', async () => {
    seed(3);
    f.reply = () => {
      setOnline(false);
      return json({}, 500);
    };
    await vi.advanceTimersByTimeAsync(2000);
    expect(queue().map((q) => q.tries)).toEqual([1, undefined, undefined]);
  });

  test('the first request (with the question) fails, the second (alone) succeeds: a success', async () => {
    f.ls.setItem(LS_QUEUE, JSON.stringify([item('I go to home', 1234)]));
    f.reply = (b) => ((b.messages as unknown[]).length === 2 ? json({}, 502) : json({ review: REVIEW }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.sent.map((s) => s.body)).toEqual([
      {
        device_id: 'dev-1', session_id: 'review-1234', lang: 'ru',
        messages: [{ role: 'assistant', content: 'Hi!' }, { role: 'user', content: 'I go to home' }],
        review: true, target: 'en',
      },
      {
        device_id: 'dev-1', session_id: 'review-1234', lang: 'ru',
        messages: [{ role: 'user', content: 'I go to home' }], review: true, target: 'en',
      },
    ]);
    expect(f.sent[0].url).toBe('https://svc.test/api/english/chat');
    expect(queue()).toEqual([]);
  });

  test('a late review without errors is logged as well', async () => {
    f.ls.setItem(LS_QUEUE, JSON.stringify([item('Hello.', 5)]));
    f.reply = () => json({ review: { heard: 'Hello.', ok: true, corrected: 'Hello.', natural: '' } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(store().log).toEqual([
      { rv: { heard: 'Hello.', ok: true, corrected: 'Hello.', natural: '' }, target: 'en', ts: 5, late: true },
    ]);
  });

  test('after leaving the chat the tick still reviews, and no line is added', async () => {
    seed(1);
    await vi.advanceTimersByTimeAsync(2000); // fails (the local host answers with an error)
    document.getElementById('chatLog')!.remove();
    answerAll();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(queue()).toEqual([]);
    expect(store().log).toHaveLength(1);
    expect(document.querySelector('.tr-card')).toBeNull();
  });
});

describe('a retry from the card while a run asks for the same phrase', () => {
  test('the review is logged once and the run announces nothing', async () => {
    const pending: ((r: Response) => void)[] = [];
    f.reply = () => new Promise<Response>((resolve) => pending.push(resolve));
    (document.getElementById('trToggle') as HTMLButtonElement).click();
    const { line, history } = said('I go to home');
    show(null, line, 'server', { text: 'I go to home', history });
    await vi.advanceTimersByTimeAsync(2000); // the run's request is out
    (document.querySelector('.tr-retry') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(2);
    pending[1](json({ review: REVIEW })); // the retry's answer first
    await vi.advanceTimersByTimeAsync(0);
    expect(queue()).toEqual([]);
    pending[0](json({ review: REVIEW }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(store().log).toHaveLength(1);
    expect(store().log[0].late).toBeUndefined();
    expect(document.querySelector('#chatLog .tr-card.mut')).toBeNull();
  });
});

describe('one review request', () => {
  const one = item('I go to home', 7, false);

  test.each([
    ['a success status with a review', () => json({ review: REVIEW }), true],
    ['an error status', () => json({ review: REVIEW }, 501), false],
    ['no review in the reply', () => json({ reply: 'Hi' }), false],
    ['a review that is not a record', () => json({ review: 'fine' }), false],
    ['a body that is not JSON', () => notJson(), false],
    ['a network failure', () => Promise.reject(new TypeError('offline')), false],
  ])('%s', async (_, reply, ok) => {
    f.reply = reply;
    const rv = await fetchReview(one);
    expect(!!rv).toBe(ok);
    expect(f.sent).toHaveLength(1); // no history: the phrase alone, once
  });

  test('no chat address or no device id: no request at all', async () => {
    f.ctx.chatUrl = null;
    expect(await fetchReview(one)).toBeNull();
    f.ctx.chatUrl = 'https://svc.test/x';
    f.ctx.deviceId = () => Promise.reject(new Error('no store'));
    expect(await fetchReview(one)).toBeNull();
    expect(f.sent).toHaveLength(0);
  });

  test('a service that never answers times out after 30 s', async () => {
    f.reply = () => new Promise<Response>(() => undefined);
    const p = fetchReview(one);
    await vi.advanceTimersByTimeAsync(29_999);
    let done = false;
    void p.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await p).toBeNull();
  });
});

describe('queuing', () => {
  const ctx = (text: string) => ({ text, history: Array.from({ length: 10 }, (_, i) => ({ role: 'user' as const, content: `m${i}` })) });

  test('the same phrase within a minute once, after a minute again; the last 8 history lines kept', () => {
    enqueue(ctx('I go to home'), 'en', 0);
    enqueue(ctx('I go to home'), 'en', 59_999);
    enqueue(ctx('  '), 'en', 60_000);
    expect(queue()).toHaveLength(1);
    enqueue(ctx('I go to home'), 'th', 60_000);
    expect(queue().map((q) => [q.target, q.ts, q.lang])).toEqual([['en', 0, 'en'], ['th', 60_000, 'en']]);
    expect(queue()[0].history.map((m) => m.content)).toEqual(['m2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9']);
    expect(f.save).toHaveBeenCalled();
  });

  test('the 51st phrase drops the oldest', () => {
    for (let i = 0; i < 51; i++) enqueue(ctx(`p${i}`), 'en', i);
    expect(queue()).toHaveLength(50);
    expect(queue()[0].text).toBe('p1');
    expect(JSON.parse(f.ls.getItem(LS_QUEUE)!)).toHaveLength(50);
  });
});
