// The service worker: shell, picture and audio caches for starting and running
// without a network. Built to sw.js as a classic script (no imports survive).
import { answer, forgetFirstScreen, keepFirstScreen } from './route.ts';
import { isDrop, isReleaseAsk, readFirstScreen, RELEASE_ASK } from './first-screen.ts';
import { installShell } from './install.ts';
import { adoptOpenPages, forgetClosedPages, shellFor } from './pages.ts';
import { makeNet, sentOn } from './net.ts';
import { V } from './shell.ts';

declare const self: ServiceWorkerGlobalScope;

// A newer worker takes over the open pages only once this one has no event in
// flight, so while one is on its way, what pages ask of the network through this
// worker stands down (a waiting worker is always a newer one; see net.ts).
let newerReady = false; // a newer worker has stored its shell and waits for quiet here
const pageNet = makeNet({
  fetch: (r, init) => fetch(sentOn(r, init.signal!)),
  standingDown: () => !!self.registration.waiting || (newerReady && !!self.registration.installing),
});
// The shell this worker installs with is its own, never held back.
const shellNet = makeNet({ fetch: (r, init) => fetch(sentOn(r, init.signal!)) });
/** A shell file may take this long on a slow first visit; the browser ends an install at five minutes. */
const SHELL_FILE_MAX_MS = 240_000;

const env = () => ({
  caches: self.caches,
  fetch: (r: Request) => pageNet.fetch(r),
  origin: self.location.origin,
  scope: self.location.href,
});

/*
 * The handover. The browser stops the old worker as soon as it is idle once the
 * new one skips waiting, and activates the new one then; but a page request that
 * comes while the old one stops starts it again, and that run is not asked to
 * stop early: the new release then waits until the page has left the old worker
 * idle long enough to be stopped, which a busy page never does. So the new
 * worker, its shell stored, tells the old one; the old one ends its exchanges in
 * flight, answers as offline from then on, and says when it has been quiet for a
 * moment; only then does the new one skip waiting. An old worker that never
 * answers (a release from before this handover) is waited for a few seconds.
 */
const SHELL_READY = 'dve-shell-ready'; // new → old: my shell is stored
const QUIET = 'dve-quiet'; // old → new: nothing in flight here for a moment
const QUIET_MS = 300;
const QUIET_WAIT_MS = 5000;

let quietNow: () => void = () => undefined;
function olderQuiet(): Promise<void> {
  const old = self.registration.active;
  if (!old) return Promise.resolve();
  return new Promise((done) => {
    quietNow = done;
    setTimeout(done, QUIET_WAIT_MS);
    old.postMessage({ type: SHELL_READY });
  });
}

self.addEventListener('install', (e) => {
  e.waitUntil(
    installShell({ ...env(), fetch: (r) => shellNet.fetch(r, SHELL_FILE_MAX_MS) })
      .then(olderQuiet)
      .then(() => self.skipWaiting()),
  );
});

// What is in flight here, and when the last event came.
let answering = 0;
let lastEventAt = Date.now();
const touched = (): void => void (lastEventAt = Date.now());

/** Resolves once nothing has been in flight here for `QUIET_MS` (or the new worker has stopped waiting for it). */
function quiet(): Promise<void> {
  const until = Date.now() + QUIET_WAIT_MS;
  return new Promise((done) => {
    const check = (): void => {
      if ((answering === 0 && Date.now() - lastEventAt >= QUIET_MS) || Date.now() > until) return done();
      setTimeout(check, 50);
    };
    check();
  });
}

/** Once a newer worker has installed, the exchanges still in flight here end: it is waiting for them. */
function watchNewer(w: ServiceWorker | null): void {
  w?.addEventListener('statechange', () => {
    if (w.state === 'installed') pageNet.cut();
  });
}
watchNewer(self.registration.installing);
self.registration.addEventListener('updatefound', () => watchNewer(self.registration.installing));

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
  touched();
  const res = answer(e.request, { ...env(), shell: () => whenAdopted().then(() => shellFor(self.caches, e.clientId)) });
  if (!res) return;
  answering++;
  void res.catch(() => undefined).finally(() => (answering--, touched()));
  e.respondWith(res);
  // A start is a moment to let go of what pages that have closed needed.
  if (e.request.mode === 'navigate') e.waitUntil(res.then(() => forgetClosedPages(pagesEnv())).catch(() => undefined));
});

// Only the app's own pages reach the worker; anything but a first screen, or the
// page's word that its start was broken, is dropped and changes nothing stored.
// A page still on an older release draws that release's screen: not kept.
// The handover's two words are the only messages from a worker.
self.addEventListener('message', (e) => {
  const from = e.source;
  if (from instanceof ServiceWorker) {
    const type = (e.data as { type?: unknown } | null)?.type;
    if (type === QUIET) quietNow();
    if (type === SHELL_READY) {
      newerReady = true;
      pageNet.cut();
      e.waitUntil(quiet().then(() => from.postMessage({ type: QUIET })));
    }
    return;
  }
  touched();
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
