// The service worker: shell, picture and audio caches for starting and running
// without a network. Built to sw.js as a classic script (no imports survive).
import { answer, keepFirstScreen } from './route.ts';
import { readFirstScreen } from './first-screen.ts';
import { dropOldShells, installShell } from './install.ts';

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

// Only the app's own pages reach the worker; anything but a first screen is ignored.
self.addEventListener('message', (e) => {
  const s = readFirstScreen(e.data);
  if (!s || !(e.source instanceof WindowClient)) return;
  e.waitUntil(keepFirstScreen(self.caches, self.location.href, s).catch(() => undefined));
});
