// How the worker answers one request. Kept apart from the event wiring so it
// runs against any CacheStorage and fetch (tests use small fakes).
import { rangeReply } from './range.ts';
import { AUDIO, PAGE, PICS, V } from './shell.ts';
import { FIRST_SCREEN_KEY, forDay, opensPath, servable, withFirstScreen } from './first-screen.ts';
import type { FirstScreen, LaterDay } from '../content/first-screen.ts';

export interface FetchEnv {
  caches: CacheStorage;
  fetch: (req: Request) => Promise<Response>;
  origin: string; // the worker's own origin
  scope: string; // the worker's own address, for the shell's page
  now?: () => Date; // the clock the day-dependent counters are read by
  shell?: () => Promise<string>; // the shell cache this request's page started on (default: this release's)
}

/** Which way a request goes; "pass" leaves it to the network untouched. */
export type Way = 'pass' | 'pics' | 'audio' | 'net';

export function wayOf(req: Pick<Request, 'method' | 'url'>, origin: string): Way {
  if (req.method !== 'GET') return 'pass';
  const url = new URL(req.url);
  if (url.origin !== origin) return 'pass';
  if (url.pathname.startsWith('/api/')) return 'pass';
  if (url.pathname.includes('/img/croc/') || url.pathname.includes('/img/kids/')) return 'pics';
  if (url.pathname.includes('/audio/')) return 'audio';
  return 'net';
}

const unavailable = (): Response => new Response(null, { status: 503 });

/** Network first for a cache that fills on first use: a 200 is stored, anything else passed on. */
async function fillFrom(env: FetchEnv, name: string, req: Request): Promise<Response> {
  let res: Response;
  try {
    res = await env.fetch(req);
  } catch {
    return unavailable();
  }
  if (res.status === 200) {
    const copy = res.clone();
    await env.caches
      .open(name)
      .then((c) => c.put(req, copy))
      .catch(() => undefined);
  }
  return res;
}

/**
 * A start of the app on its path: a navigation to the page itself, with any
 * query the shell serves it for (the installed app's `src=pwa` among them) but
 * one that opens the games tab.
 */
function isStart(req: Request, scope: string): boolean {
  if (req.mode !== 'navigate') return false;
  const url = new URL(req.url);
  const dir = new URL('./', scope).pathname;
  return (url.pathname === dir || url.pathname === dir + PAGE) && opensPath(url.search);
}

// The day data rides with the stored page in a header of its own, so a start reads one answer.
const DAY_HEADER = 'X-Dve-First-Day';

/**
 * Keeps the page with the first screen in it, ready for the next start: put
 * together now, so a start reads one stored answer like any other. Nothing is
 * kept when the stored page is not the one the screen was drawn on.
 */
export async function keepFirstScreen(caches: CacheStorage, scope: string, s: FirstScreen): Promise<void> {
  const shell = await caches.open(V);
  const page = await shell.match(new URL('./', scope).href);
  const html = page ? withFirstScreen(await page.clone().text(), s) : null;
  const key = new URL(FIRST_SCREEN_KEY, scope).href;
  if (!page || html === null) {
    inMemory.delete(caches);
    return void (await shell.delete(key));
  }
  // The body is a new text: the stored length and encoding no longer describe it.
  const init = initOf(page, ['content-length', 'content-encoding']);
  inMemory.set(caches, { html, init, day: s.day });
  const stored = new Headers(init.headers);
  stored.set(DAY_HEADER, encodeURIComponent(JSON.stringify(s.day)));
  await shell.put(key, new Response(html, { ...init, headers: stored }));
}

/** A stored answer's status and headers, to answer again with another body. */
function initOf(res: Response, drop: readonly string[] = []): ResponseInit {
  const headers: [string, string][] = [];
  res.headers.forEach((v, k) => {
    if (!drop.includes(k.toLowerCase())) headers.push([k, v]);
  });
  return { status: res.status, statusText: res.statusText, headers };
}

// A running worker answers a start from memory, with no cache read before the
// page's first byte; a worker that was stopped reads the stored copy once.
interface Kept {
  html: string;
  init: ResponseInit;
  day: LaterDay;
}
const inMemory = new WeakMap<CacheStorage, Kept>();

/** The kept page as served on today's date. */
const served = (k: Kept, env: FetchEnv): Response => new Response(forDay(k.html, k.day, env.now?.() ?? new Date()), k.init);

/** Forgets the kept first screen (a new shell is being installed). */
export async function forgetFirstScreen(caches: CacheStorage, shell: Cache, scope: string): Promise<void> {
  inMemory.delete(caches);
  await shell.delete(new URL(FIRST_SCREEN_KEY, scope).href);
}

/**
 * The stored page with the first screen, kept in memory from now on; null when
 * there is none, or when what is stored is not a whole page (it is dropped then).
 */
async function storedStartPage(shell: Cache, env: FetchEnv): Promise<Response | null> {
  const key = new URL(FIRST_SCREEN_KEY, env.scope).href;
  const kept = await shell.match(key);
  if (!kept) return null;
  const html = await kept.text();
  let day: LaterDay | null = null;
  try {
    day = JSON.parse(decodeURIComponent(kept.headers.get(DAY_HEADER) ?? '')) as LaterDay;
  } catch {
    /* no day data: not a page this worker kept */
  }
  if (!day || !servable(html)) {
    await shell.delete(key);
    return null;
  }
  const k = { html, init: initOf(kept, [DAY_HEADER.toLowerCase()]), day };
  inMemory.set(env.caches, k);
  return served(k, env);
}

/** The answer to a request, or null when the worker leaves it alone. */
export function answer(req: Request, env: FetchEnv): Promise<Response> | null {
  const way = wayOf(req, env.origin);
  if (way === 'pass') return null;
  return (async () => {
    const start = isStart(req, env.scope);
    const mem = start ? inMemory.get(env.caches) : undefined;
    if (mem) return served(mem, env);
    const shell = await env.caches.open(env.shell ? await env.shell() : V);
    const hit = await shell.match(req, { ignoreSearch: true });
    if (hit && start) return (await storedStartPage(shell, env)) ?? hit;
    if (hit) return hit;
    if (way === 'pics') {
      const pics = await env.caches.open(PICS);
      return (await pics.match(req, { ignoreSearch: true })) ?? fillFrom(env, PICS, req);
    }
    if (way === 'audio') {
      const audio = await env.caches.open(AUDIO);
      const stored = await audio.match(req);
      return stored ? rangeReply(stored, req.headers.get('Range')) : fillFrom(env, AUDIO, req);
    }
    try {
      return await env.fetch(req);
    } catch (e) {
      if (req.mode === 'navigate') {
        const page = await shell.match(new URL(PAGE, env.scope).href, { ignoreSearch: true });
        if (page) return page;
      }
      throw e;
    }
  })();
}
