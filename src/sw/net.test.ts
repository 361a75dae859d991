/*
 * Runs the worker's network layer against a fake network and a fake clock, to show that an
 * exchange ends by its deadline, by a cut or by the page giving up. The fake's unfinished replies
 * end only through the abort signal, so a settled promise proves that makeNet fired it, and
 * net.open shows that the exchange was also forgotten. The last suite places a net that is
 * standing down behind the real answer function, with fake caches, and checks each reply along
 * with the list of addresses that reached the network.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeNet, NET_MAX_MS, NET_WAIT_MS, sentOn, type Net } from './net.ts';
import { answer } from './route.ts';
import { AUDIO, PICS, V } from './shell.ts';
import { fakeCaches } from './testing/caches.ts';

const ORIGIN = 'https://app.test';

/**
 * A network that answers each request as `how` says: never (until aborted), or
 * with its headers at once and a body that sends one chunk and then stalls.
 * Either way the exchange ends only through its abort signal.
 */
function slowNetwork(how: 'silent' | 'stalls' | 'whole') {
  const asked: string[] = [];
  const fetch = (req: Request, init: RequestInit): Promise<Response> => {
    // Noted before the reply is chosen, so a request that never gets an answer still counts as
    // sent.
    asked.push(req.url);
    const signal = init.signal!;
    // Ignores the signal: this body is complete from the start, and a later abort has nothing to
    // break.
    if (how === 'whole') return Promise.resolve(new Response('all of it'));
    if (how === 'silent') {
      return new Promise((_, fail) => signal.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))));
    }
    // The stream is never closed, so reading it to the end stays pending until the abort turns it
    // into an error.
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode('first bytes'));
        signal.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
      },
    });
    return Promise.resolve(new Response(body, { status: 206 }));
  };
  return { fetch, asked };
}

/** Reads the whole body; 'ended' when the exchange was cut under it. */
const readAll = (res: Response): Promise<string> => res.text().catch(() => 'ended');

// With fake timers the two-minute limit passes at once; the async advance also lets promise
// callbacks run between timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the worker's network exchanges end in bounded time", () => {
  test('a network that never begins to answer fails the request once the wait is over', async () => {
    const net = makeNet(slowNetwork('silent'));
    const res = net.fetch(new Request(`${ORIGIN}/audio/en/a.mp3`));
    const seen = vi.fn();
    // Attached at once, because the rejection comes while the clock is being advanced, before the
    // later expectation listens; without a handler it would be reported as unhandled.
    res.catch(seen);
    await vi.advanceTimersByTimeAsync(NET_WAIT_MS - 1);
    expect(seen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(res).rejects.toThrow();
    expect(net.open).toBe(0);
  });

  // Three ways to the same end function in makeNet. In the last row 30,000 ms have already gone by
  // when the limit is waited for, so the timer fires 90,000 ms into the 120,000 advanced.
  test.each<[string, (net: Net, page: AbortController) => Promise<void>]>([
    ['a newer worker installs (cut)', async (net) => net.cut()],
    ['the page gives up on it', async (_, page) => page.abort()],
    ['it outlasts the longest exchange', async () => void (await vi.advanceTimersByTimeAsync(NET_MAX_MS))],
  ])('a body still arriving ends when %s', async (_, end) => {
    const net = makeNet(slowNetwork('stalls'));
    const page = new AbortController();
    const res = await net.fetch(new Request(`${ORIGIN}/audio/en/a.mp3`, { signal: page.signal }));
    // Headers came in time: the wait for the first answer no longer applies.
    await vi.advanceTimersByTimeAsync(NET_WAIT_MS);
    // Reading starts before the end is triggered, so the exchange is cut under a reader that is
    // already waiting.
    const body = readAll(res);
    await end(net, page);
    expect(await body).toBe('ended');
    expect(net.open).toBe(0);
  });

  test('an exchange that is through is not disturbed by a later cut, and is forgotten in time', async () => {
    const net = makeNet(slowNetwork('whole'));
    const res = await net.fetch(new Request(`${ORIGIN}/course/u1.json`));
    expect(await res.text()).toBe('all of it');
    net.cut();
    expect(net.open).toBe(0);
    await net.fetch(new Request(`${ORIGIN}/course/u2.json`));
    // The reply has been delivered, yet the exchange still counts as open: makeNet does not watch
    // for the end of a body and drops the entry only when the exchange is ended, here by the
    // longest-exchange timer.
    expect(net.open).toBe(1);
    await vi.advanceTimersByTimeAsync(NET_MAX_MS);
    expect(net.open).toBe(0);
  });
});

test("a request sent on keeps an audio element's Range and ends with the worker's signal", () => {
  const media = new Request(`${ORIGIN}/audio/en/a.mp3`, { mode: 'no-cors', headers: { Range: 'bytes=10-' } });
  const ctrl = new AbortController();
  const sent = sentOn(media, ctrl.signal);
  expect([sent.url, sent.method, sent.headers.get('Range')]).toEqual([media.url, 'GET', 'bytes=10-']);
  ctrl.abort();
  // A Request has a signal of its own that follows the one it was given, so the test looks at its
  // aborted state and not at identity.
  expect(sent.signal.aborted).toBe(true);
});

describe('while a newer worker waits', () => {
  // Standing down, the worker answers as it would offline: from the caches, else 503 or a failed
  // request, and never from the network, so nothing of its own stays in flight.
  test('pages are answered from the caches, and nothing goes to the network', async () => {
    const network = slowNetwork('silent');
    // Standing down makes net.fetch reject before it calls the network, so the silent fake cannot
    // leave this test hanging.
    const net = makeNet({ fetch: network.fetch, standingDown: () => true });
    const caches = fakeCaches();
    const env = { caches, fetch: (r: Request) => net.fetch(r), origin: ORIGIN, scope: `${ORIGIN}/sw.js` };
    // Stored without a query but asked for below with one, so the reply also shows that the query
    // does not prevent a match.
    await (await caches.open(V)).put(`${ORIGIN}/index.js`, new Response('main module'));
    await (await caches.open(V)).put(`${ORIGIN}/index.html`, new Response('page'));
    await (await caches.open(AUDIO)).put(`${ORIGIN}/audio/en/kept.mp3`, new Response(new Uint8Array(10)));
    await (await caches.open(PICS)).put(`${ORIGIN}/img/kids/cat.webp`, new Response('cat'));
    const nav = new Request(`${ORIGIN}/elsewhere`);
    // The Request constructor throws for the mode navigate, so the property is set over the
    // finished object.
    Object.defineProperty(nav, 'mode', { value: 'navigate' });
    const got = async (req: Request) => {
      const res = await answer(req, env)!.catch(() => null);
      // A Content-Range stands in for the body: ten bytes asked for from 2 give 2-9/10. An empty
      // 503 reads as the status and a space, which keeps it apart from a rejected request.
      return res ? `${res.status} ${res.headers.get('Content-Range') ?? (await res.text())}` : 'failed';
    };
    // Promise.all keeps the order of the requests whichever settles first, so the results line up
    // with the expected list.
    expect(
      await Promise.all(
        [
          new Request(`${ORIGIN}/index.js?v=2`),
          new Request(`${ORIGIN}/audio/en/kept.mp3`, { headers: { Range: 'bytes=2-' } }),
          new Request(`${ORIGIN}/img/kids/cat.webp`),
          new Request(`${ORIGIN}/audio/en/new.mp3`),
          new Request(`${ORIGIN}/img/croc/new.webp`),
          new Request(`${ORIGIN}/course/u1.json`),
          nav,
        ].map(got),
      ),
    ).toEqual(['200 main module', '206 bytes 2-9/10', '200 cat', '503 ', '503 ', 'failed', '200 page']);
    expect(network.asked).toEqual([]);
  });
});
