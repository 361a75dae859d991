// @vitest-environment happy-dom
import { beforeEach, expect, test } from 'vitest';
import { app } from '../app/app.ts';
import { fakeVoice } from './testing/fake-plugin.ts';
import { wakeLock } from './wake.ts';

function fakeWakeApi() {
  const locks: { released: boolean; release(): Promise<void> }[] = [];
  let grant: (() => void)[] = [];
  const api = {
    request: () =>
      new Promise((ok) => {
        // The lock is listed as soon as it is asked for, but its promise stays open until
        // grantAll, which lets a test act in between.
        const lock = { released: false, release: async () => void (lock.released = true) };
        locks.push(lock);
        grant.push(() => ok(lock));
      }),
  };
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: api });
  return { locks, grantAll: () => { grant.forEach((g) => g()); grant = []; } };
}

beforeEach(() => {
  app.nativeVoice = null;
});

test('inside the Android package the plug-in keeps the screen on, nothing else', async () => {
  const plugin = fakeVoice();
  app.nativeVoice = plugin;
  const web = fakeWakeApi();
  await wakeLock(true);
  await wakeLock(false);
  expect(plugin.calls).toEqual([
    { op: 'keepAwake', arg: { enabled: true } },
    { op: 'keepAwake', arg: { enabled: false } },
  ]);
  expect(web.locks).toHaveLength(0);
});

test('a lock that arrives after the screen was let go is released at once; a held one on the way off', async () => {
  const web = fakeWakeApi();
  const on = wakeLock(true);
  // With no lock held this only clears the request flag; the pending call reads that flag once its
  // lock arrives and releases it.
  await wakeLock(false); // nothing held yet
  web.grantAll();
  await on;
  expect(web.locks[0].released).toBe(true);
  const again = wakeLock(true);
  // Works without a wait in between, since wakeLock runs synchronously up to its request when no
  // plug-in is set.
  web.grantAll();
  await again;
  expect(web.locks[1].released).toBe(false);
  // Also empties the module's own variable, which outlives a single test.
  await wakeLock(false);
  expect(web.locks[1].released).toBe(true);
});
