// Pages that were open before this worker took over keep their own release: a
// new worker claims every open page at once, and a page that stays open (a
// lesson runs, so it does not reload) would otherwise load the new release's
// chunks, under the same names, beside its own older main module. Each such
// page is answered from the shell cache it started with, which is kept until
// the last of those pages is gone.
import { SHELL_PREFIX, V } from './shell.ts';

/** Where the worker notes which open page started on which shell cache (it outlives a stopped worker). */
export const PAGES = 'dve-pages-v1';
const KEY = '/__pages';

type Pages = Record<string, string>; // client id → shell cache name

export interface PagesEnv {
  caches: CacheStorage;
  openPages: () => Promise<readonly { id: string }[]>; // every window of the scope
}

let known: Promise<Pages> | null = null;

async function read(caches: CacheStorage): Promise<Pages> {
  try {
    const r = await (await caches.open(PAGES)).match(KEY);
    const m = r ? ((await r.json()) as unknown) : null;
    return m && typeof m === 'object' ? (m as Pages) : {};
  } catch {
    return {};
  }
}

async function write(caches: CacheStorage, pages: Pages): Promise<void> {
  await (await caches.open(PAGES)).put(KEY, new Response(JSON.stringify(pages)));
}

/** The shell cache a request of page `clientId` is answered from. */
export async function shellFor(caches: CacheStorage, clientId: string | undefined): Promise<string> {
  if (!clientId) return V; // a navigation starts a page of this release
  known ??= read(caches);
  return (await known)[clientId] ?? V;
}

/**
 * On activation: every page open now started before this worker, on the shell
 * cache it noted (a page from two releases back) or else on the newest older
 * one. Shell caches no open page needs are deleted.
 */
export async function adoptOpenPages(env: PagesEnv): Promise<void> {
  const names = await olderShells(env.caches);
  const before = names.at(-1);
  const noted = await read(env.caches);
  const pages: Pages = {};
  for (const { id } of await env.openPages()) {
    const n = noted[id] ?? before;
    if (n && names.includes(n)) pages[id] = n;
  }
  await settle(env.caches, pages, names);
}

/** Forgets pages that have closed, and the shell caches only they needed. */
export async function forgetClosedPages(env: PagesEnv): Promise<void> {
  const noted = await (known ?? read(env.caches));
  if (!Object.keys(noted).length) return;
  const open = new Set((await env.openPages()).map((c) => c.id));
  const pages = Object.fromEntries(Object.entries(noted).filter(([id]) => open.has(id)));
  await settle(env.caches, pages, await olderShells(env.caches));
}

/**
 * Shell caches made before this release's, oldest first (cache names come in
 * the order they were made). A newer one is a release being installed: never
 * this worker's to delete.
 */
async function olderShells(caches: CacheStorage): Promise<string[]> {
  const names = (await caches.keys()).filter((n) => n.startsWith(SHELL_PREFIX));
  const own = names.indexOf(V);
  return own < 0 ? names : names.slice(0, own);
}

async function settle(caches: CacheStorage, pages: Pages, olderNames: readonly string[]): Promise<void> {
  const needed = new Set(Object.values(pages));
  known = Promise.resolve(pages);
  await write(caches, pages);
  await Promise.all(olderNames.filter((n) => !needed.has(n)).map((n) => caches.delete(n)));
}

export function resetPagesForTests(): void {
  known = null;
}
