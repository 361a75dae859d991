// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from './app.ts';
import { cameDrawn, KEEP_DELAY_MS, keepFirstScreen } from './first-screen.ts';
import { readFirstScreen } from '../sw/first-screen.ts';

const PAGE =
  '<header class="top"><span id="stXp">⚡ 12</span></header>' +
  '<div id="netBar" class="netbar">Online · 30 lessons</div>' +
  '<main id="view" class="view"><div class="pathv"><button class="node" data-k="u1:0">Hi &amp; bye</button></div></main>' +
  '<nav class="tabs"><button data-tab="path" class="on">Path</button></nav>';

let posted: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  posted = [];
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { controller: { postMessage: (m: unknown) => posted.push(m) } },
  });
  document.body.innerHTML = PAGE;
  document.documentElement.setAttribute('lang', 'en');
  document.documentElement.setAttribute('data-study', 'th');
  app.tab = 'path';
});
afterEach(() => {
  vi.useRealTimers();
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('handing the first screen to the worker', () => {
  test('once the drawing has settled, as the worker reads it; redraws meanwhile send one', () => {
    keepFirstScreen();
    vi.advanceTimersByTime(KEEP_DELAY_MS / 2);
    document.getElementById('stXp')!.textContent = '⚡ 20';
    keepFirstScreen();
    vi.advanceTimersByTime(KEEP_DELAY_MS - 1);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toHaveLength(1);
    const s = readFirstScreen(posted[0]);
    expect(s).toMatchObject({ lang: 'en', study: 'th', net: 'Online · 30 lessons', tabs: '<button data-tab="path" class="on">Path</button>' });
    expect(s?.top).toContain('⚡ 20');
    expect(s?.view).toContain('Hi &amp; bye');
  });

  test.each([
    ['another tab is shown', () => (app.tab = 'games')],
    ['the path has no lessons (a course that failed)', () => (document.getElementById('view')!.innerHTML = '<div class="pathv"></div>')],
  ])('nothing is sent when %s', (_name, change) => {
    keepFirstScreen();
    change();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    expect(posted).toEqual([]);
  });

  test('a page its worker does not control yet sends to the active worker once there is one', async () => {
    let activate: (r: unknown) => void = () => undefined;
    const ready = new Promise((ok) => (activate = ok));
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { controller: null, ready } });
    keepFirstScreen();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    activate({ active: { postMessage: (m: unknown) => posted.push(m) } });
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(readFirstScreen(posted[0])).not.toBeNull();
  });

  test('no worker support, or a worker that refuses: nothing breaks', () => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    expect(() => (keepFirstScreen(), vi.advanceTimersByTime(KEEP_DELAY_MS))).not.toThrow();
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: {
        controller: {
          postMessage: () => {
            throw new Error('gone');
          },
        },
      },
    });
    expect(() => (keepFirstScreen(), vi.advanceTimersByTime(KEEP_DELAY_MS))).not.toThrow();
  });
});

test('a page served with the first screen says so once', () => {
  document.getElementById('view')!.setAttribute('data-first', '1');
  expect(cameDrawn()).toBe(true);
  expect(cameDrawn()).toBe(false);
  expect(document.getElementById('view')!.hasAttribute('data-first')).toBe(false);
});
