import { afterEach, describe, expect, test, vi } from 'vitest';
import { postJson } from './http.ts';

const reply = (status: number, text: string) => async () => new Response(text, { status });

describe('postJson', () => {
  afterEach(() => vi.useRealTimers());

  test.each([
    ['a 2xx JSON reply', reply(200, '{"ok":1}'), { ok: 1 }],
    ['an error status', reply(503, '{"error":"busy"}'), null],
    ['a body that is no JSON', reply(200, '<html>'), null],
    ['a network failure', async () => Promise.reject(new TypeError('offline')), null],
  ])('%s', async (_, fetchFn, want) => {
    expect(await postJson('/x', { a: 1 }, 1000, fetchFn as typeof fetch)).toEqual(want);
  });

  test('sends the body as JSON', async () => {
    const seen = vi.fn(async (_url: string, init?: RequestInit) => new Response(String(init?.body)));
    expect(await postJson('/x', { q: 'hi' }, 1000, seen as unknown as typeof fetch)).toEqual({ q: 'hi' });
    expect(seen.mock.calls[0][1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
  });

  test('gives up after the time, also while a body never finishes, and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hanging = (async (_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return { ok: true, json: () => new Promise(() => undefined) } as unknown as Response;
    }) as typeof fetch;
    const done = postJson('/x', {}, 8000, hanging);
    await vi.advanceTimersByTimeAsync(8000);
    expect(await done).toBeNull();
    expect(signal?.aborted).toBe(true);
  });
});
