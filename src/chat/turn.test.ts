/*
 * Checks how a service answer becomes a usable turn or null. The first group hands bodies straight
 * to readReply; the second runs askTutor with a fake fetch, so the request, the failures and the
 * time limit are tested without a network.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { askTutor, readReply } from './turn.ts';
import type { ChatTurnRequest } from '../contracts/chat.ts';

const BODY: ChatTurnRequest = {
  device_id: 'dev',
  session_id: 'sid',
  lang: 'ru',
  messages: [{ role: 'user', content: 'hi' }],
};

/**
 * Builds the response on each call, because a Response body can be read only once; a rejected
 * promise passes through as a failed fetch.
 */
const answering = (res: () => Response | Promise<Response>) => vi.fn(async () => res()) as unknown as typeof fetch;
const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status, headers: { 'Content-Type': 'application/json' } });

afterEach(() => {
  vi.useRealTimers();
});

describe('reading a reply body', () => {
  test.each([
    ['an online reply', { reply: ' Hi! ', hint: ' Привет ', mode: 'online', target: 'th', review: { ok: true } },
      { reply: 'Hi!', hint: 'Привет', online: true, review: { ok: true }, speech: 'th' }],
    ['any other mode, no hint, odd target', { reply: 'Hi', hint: 5, mode: 'script', target: 'fr' },
      { reply: 'Hi', hint: '', online: false, review: null, speech: 'en' }],
    ['a review that is no record', { reply: 'Hi', review: ['x'] }, { reply: 'Hi', hint: '', online: false, review: null, speech: 'en' }],
  ])('%s', (_, body, want) => {
    expect(readReply(body)).toEqual(want);
  });

  // Each row is an argument list, hence the extra brackets: the last case passes an array holding
  // a valid reply, which is still refused.
  test.each([[{ reply: '   ' }], [{ reply: 42 }], [{}], [null], ['text'], [[{ reply: 'x' }]]])('%j is no usable reply', (body) => {
    expect(readReply(body)).toBeNull();
  });
});

describe('one turn with the service', () => {
  test('posts the turn as JSON and yields the reply', async () => {
    const f = answering(() => json({ reply: 'Nice!', hint: 'Класс!', mode: 'online' }));
    expect(await askTutor('/api/english/chat', { ...BODY, review: true, target: 'en' }, 20_000, f)).toMatchObject({
      reply: 'Nice!',
      online: true,
    });
    const [url, init] = (f as unknown as ReturnType<typeof vi.fn>).mock.calls[0] as [string, RequestInit];
    expect(url).toBe('/api/english/chat');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Array equality also checks key order: BODY is spread first, so review and target come last.
    expect(Object.keys(JSON.parse(String(init.body)))).toEqual(['device_id', 'session_id', 'lang', 'messages', 'review', 'target']);
  });

  test.each([
    ['an error status', () => json({ reply: 'Hi' }, 501)],
    ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
    ['an empty reply', () => json({ reply: '' })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s yields nothing', async (_, res) => {
    expect(await askTutor('/c', BODY, 20_000, answering(res))).toBeNull();
  });

  test('a service that does not answer in time yields nothing and is cancelled', async () => {
    // The fake clock must be in place before askTutor starts its timer.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const f = vi.fn((_u: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise never settles, even on abort, so the null must come from the time limit
      // itself.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    let got: unknown = 'pending';
    // Not awaited, since the clock has to be moved while the call is pending.
    void askTutor('/c', BODY, 20_000, f).then((r) => (got = r));
    // The async form also lets promise callbacks run, so got is up to date at 19,999 ms and again
    // at 20,000.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(got).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toBeNull();
    expect(signal?.aborted).toBe(true);
  });
});
