// How the worker answers one request. Kept apart from the event wiring so it
// runs against any CacheStorage and fetch (tests use small fakes).
import { rangeReply } from './range.ts';
import { AUDIO, PAGE, PICS, V } from './shell.ts';

export interface FetchEnv {
  caches: CacheStorage;
  fetch: (req: Request) => Promise<Response>;
  origin: string; // the worker's own origin
  scope: string; // the worker's own address, for the shell's page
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

/** The answer to a request, or null when the worker leaves it alone. */
export function answer(req: Request, env: FetchEnv): Promise<Response> | null {
  const way = wayOf(req, env.origin);
  if (way === 'pass') return null;
  return (async () => {
    const shell = await env.caches.open(V);
    const hit = await shell.match(req, { ignoreSearch: true });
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
