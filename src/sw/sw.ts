// The service worker: shell, picture and audio caches for starting and running
// without a network. Built to sw.js as a classic script (no imports survive).
import { answer, forgetFirstScreen, keepFirstScreen } from './route.ts';
import { isDrop, isReleaseAsk, readFirstScreen, RELEASE_ASK } from './first-screen.ts';
import { installShell } from './install.ts';
import { adoptOpenPages, forgetClosedPages, shellFor } from './pages.ts';
import { makeNet } from './net.ts';
import { V } from './shell.ts';

declare const self: ServiceWorkerGlobalScope;

// A newer worker takes over the open pages only once this one has no event in
// flight, so while one waits, what pages ask of the network through this worker
// stands down (a waiting worker is always a newer one; see net.ts).
const pageNet = makeNet({ fetch: (r, init) => fetch(r, init), standingDown: () => !!self.registration.waiting });
// The shell this worker installs with is its own, never held back.
const shellNet = makeNet({ fetch: (r, init) => fetch(r, init) });
/** A shell file may take this long on a slow first visit; the browser ends an install at five minutes. */
const SHELL_FILE_MAX_MS = 240_000;

const env = () => ({
  caches: self.caches,
  fetch: (r: Request) => pageNet.fetch(r),
  origin: self.location.origin,
  scope: self.location.href,
});

self.addEventListener('install', (e) => {
  e.waitUntil(installShell({ ...env(), fetch: (r) => shellNet.fetch(r, SHELL_FILE_MAX_MS) }).then(() => self.skipWaiting()));
});

/** Once a newer worker has installed, the exchanges still in flight here end: it is waiting for them. */
function watchNewer(w: ServiceWorker | null): void {
  w?.addEventListener('statechange', () => {
    if (w.state === 'installed') pageNet.cut();
  });
}
watchNewer(self.registration.installing);
self.registration.addEventListener('updatefound', () => watchNewer(self.registration.installing));

/**
 * Asks the waiting worker to take over. The browser lets a waiting worker
 * that skips waiting in as soon as this one falls idle, but only this run of
 * this one: a page that keeps asking for files starts a stopped old worker
 * again, and that run would hold the new one back until it had been idle for
 * half a minute. Each run asks again (at most once a second), and the
 * waiting worker's renewed skip lets it in once this run is idle.
 */
function askWaiting(): void {
  const w = self.registration.waiting;
  if (!w || Date.now() - askedAt < ASK_EVERY_MS) return;
  askedAt = Date.now();
  w.postMessage({ type: TAKE_OVER });
}
const TAKE_OVER = 'dve-take-over';
const ASK_EVERY_MS = 1000;
let askedAt = -Infinity;

const pagesEnv = () => ({
  caches: self.caches,
  openPages: () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }),
});

let adopted: Promise<void> = Promise.resolve();
let markAdopted: () => void = () => undefined;
const adoptedHere = new Promise<void>((done) => (markAdopted = done));

self.addEventListener('activate', (e) => {
  adopted = adoptOpenPages(pagesEnv()).catch(() => undefined);
  void adopted.then(markAdopted);
  e.waitUntil(adopted.then(() => self.clients.claim()));
});

/**
 * Open pages change over to this worker as its activation begins, and their
 * requests can reach it before it has noted which release each one runs (even
 * before its activate event): while the registration's worker is activating,
 * they wait for this one's activation to be through.
 */
function whenAdopted(): Promise<void> {
  if (self.registration.active?.state !== 'activating') return adopted;
  // Never a request held for good on a state read wrongly.
  return Promise.race([adoptedHere, new Promise<void>((done) => setTimeout(done, ADOPT_WAIT_MS))]);
}
const ADOPT_WAIT_MS = 5000;

// Read now, beside the start's navigation, so a page's first request does not wait for it.
void shellFor(self.caches, 'start').catch(() => undefined);

self.addEventListener('fetch', (e) => {
  askWaiting();
  const res = answer(e.request, { ...env(), shell: () => whenAdopted().then(() => shellFor(self.caches, e.clientId)) });
  if (!res) return;
  e.respondWith(res);
  // A start is a moment to let go of what pages that have closed needed.
  if (e.request.mode === 'navigate') e.waitUntil(res.then(() => forgetClosedPages(pagesEnv())).catch(() => undefined));
});

// Only the app's own pages reach the worker; anything but a first screen, or the
// page's word that its start was broken, is dropped and changes nothing stored.
// A page still on an older release draws that release's screen: not kept.
// An older worker's word to take over is the one message from a worker.
self.addEventListener('message', (e) => {
  if (e.source instanceof ServiceWorker) {
    if ((e.data as { type?: unknown } | null)?.type === TAKE_OVER) void self.skipWaiting().catch(() => undefined);
    return;
  }
  askWaiting();
  const page = e.source;
  if (!(page instanceof WindowClient)) return;
  if (isReleaseAsk(e.data)) {
    const port = e.ports[0];
    e.waitUntil(
      whenAdopted()
        .then(() => shellFor(self.caches, page.id))
        .then((shell) => port?.postMessage({ type: RELEASE_ASK, current: shell === V }))
        .catch(() => undefined),
    );
    return;
  }
  const drop = isDrop(e.data);
  const s = drop ? null : readFirstScreen(e.data);
  if (!drop && !s) return;
  const keep = async (): Promise<void> => {
    if ((await shellFor(self.caches, page.id)) !== V) return;
    if (s) await keepFirstScreen(self.caches, self.location.href, s);
    else await forgetFirstScreen(self.caches, await self.caches.open(V), self.location.href);
    // A page of this release has started: the pages before it may have closed.
    await forgetClosedPages(pagesEnv());
  };
  e.waitUntil(whenAdopted().then(keep).catch(() => undefined));
});
