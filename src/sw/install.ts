// Install and activate: the shell is stored as one all-or-nothing step so the
// first offline start has everything; old shell caches go on activation.
import { errWatchSrc, SHELL, SHELL_HEADER, SHELL_PREFIX, V } from './shell.ts';
import { forgetFirstScreen } from './route.ts';

export interface InstallEnv {
  caches: CacheStorage;
  fetch: (req: Request) => Promise<Response>;
  scope: string; // the worker's own address
}

export function shellRequests(scope: string): Request[] {
  // Revalidated, not reloaded, and at the page's own addresses: what the page has
  // just fetched answers 304 from the HTTP cache instead of travelling a second
  // time (the host marks every file no-cache). The version tag rides in a header,
  // since a tagged address would be a different cache entry.
  return SHELL.map((path) => new Request(new URL(path, scope).href, { cache: 'no-cache', headers: { [SHELL_HEADER]: V } }));
}

/** Fills the shell cache; fails (and stores nothing) when any shell file fails. */
export async function installShell(env: InstallEnv): Promise<void> {
  const reqs = shellRequests(env.scope);
  const replies = await Promise.all(
    reqs.map(async (r) => {
      const res = await env.fetch(r);
      if (!res.ok) throw new Error(`shell file ${r.url}: ${res.status}`);
      return res;
    }),
  );
  const cache = await env.caches.open(V);
  await Promise.all(reqs.map((r, i) => cache.put(r, replies[i])));
  // A first screen drawn by the build before this one may not fit its page.
  await forgetFirstScreen(env.caches, cache, env.scope);
  try {
    const page = await cache.match(reqs[0]); // the page, as the first shell address fetched it
    const src = page ? errWatchSrc(await page.text()) : null;
    if (src) {
      const res = await env.fetch(new Request(new URL(src, env.scope).href, { cache: 'no-cache', headers: { [SHELL_HEADER]: V } }));
      if (res.ok) await cache.put(new URL(src, env.scope).href, res);
    }
  } catch {
    /* the error monitor is optional */
  }
}

/** Deletes every shell cache but this version's; the picture and audio caches stay. */
export async function dropOldShells(caches: CacheStorage): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(SHELL_PREFIX) && n !== V).map((n) => caches.delete(n)));
}
