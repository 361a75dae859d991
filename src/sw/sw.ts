// The service worker: shell, picture and audio caches for starting and running
// without a network. Built to sw.js as a classic script (no imports survive).
import { answer, forgetFirstScreen, keepFirstScreen } from './route.ts';
import { isDrop, readFirstScreen } from './first-screen.ts';
import { dropOldShells, installShell } from './install.ts';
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

self.addEventListener('activate', (e) => {
  e.waitUntil(dropOldShells(self.caches).then(() => self.clients.claim()));
});

self.addEventListener('fetch', (e) => {
  const res = answer(e.request, env());
  if (res) e.respondWith(res);
});

// Only the app's own pages reach the worker; anything but a first screen, or the
// page's word that its start was broken, is dropped and changes nothing stored.
self.addEventListener('message', (e) => {
  if (!(e.source instanceof WindowClient)) return;
  if (isDrop(e.data)) {
    e.waitUntil(
      self.caches
        .open(V)
        .then((shell) => forgetFirstScreen(self.caches, shell, self.location.href))
        .catch(() => undefined),
    );
    return;
  }
  const s = readFirstScreen(e.data);
  if (s) e.waitUntil(keepFirstScreen(self.caches, self.location.href, s).catch(() => undefined));
});
