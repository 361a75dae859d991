// The service worker: shell, picture and audio caches for starting and running
// without a network. Built to sw.js as a classic script (no imports survive).
import { answer, forgetFirstScreen, keepFirstScreen } from './route.ts';
import { isDrop, isReleaseAsk, readFirstScreen, RELEASE_ASK } from './first-screen.ts';
import { installShell } from './install.ts';
import { adoptOpenPages, forgetClosedPages, shellFor } from './pages.ts';
import { V } from './shell.ts';

declare const self: ServiceWorkerGlobalScope;

const env = () => ({
  caches: self.caches,
  fetch: (r: Request) => fetch(r),
  origin: self.location.origin,
  scope: self.location.href,
});

self.addEventListener('install', (e) => {
  e.waitUntil(installShell(env()).then(() => self.skipWaiting()));
});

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
  const res = answer(e.request, { ...env(), shell: () => whenAdopted().then(() => shellFor(self.caches, e.clientId)) });
  if (!res) return;
  e.respondWith(res);
  // A start is a moment to let go of what pages that have closed needed.
  if (e.request.mode === 'navigate') e.waitUntil(res.then(() => forgetClosedPages(pagesEnv())).catch(() => undefined));
});

// Only the app's own pages reach the worker; anything but a first screen, or the
// page's word that its start was broken, is dropped and changes nothing stored.
// A page still on an older release draws that release's screen: not kept.
self.addEventListener('message', (e) => {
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
