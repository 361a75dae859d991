// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readFileSync } from 'node:fs';

// Vitest hoists this call above the imports, so the learner state module already gets the stub.
// Reads find nothing and writes go nowhere, which keeps tests from seeing each other's saved
// progress.
vi.mock('../store/db.ts', () => ({ idb: { get: async () => undefined, set: async () => undefined } }));

import { app } from '../app/app.ts';
import { defState, dayKey } from '../learner/state.ts';
import {
  cameDrawn, olderRelease, RELEASE_ASK_WAIT_MS, KEEP_DELAY_MS, keepFirstScreen, NET_DELAY_MS, resetFirstScreenForTests, setFirstView,
} from './first-screen.ts';
import { readFirstScreen } from '../sw/first-screen.ts';
import { course } from '../course/course.fixture.ts';
import { setLanguage } from '../texts/index.ts';
import { pathHtml } from '../path/path.ts';
import { renderLangBar, renderStats } from '../shell/shell.ts';
import { FIRST_SCREEN_DROP, type FirstScreen } from '../content/first-screen.ts';

// The page as shipped: header, network line, view, tab bar, lesson and dialog layers.
const BODY = /<body>([\s\S]*)<\/body>/.exec(readFileSync('index.html', 'utf8'))![1].replace(/<script[\s\S]*?<\/script>/g, '');

let posted: unknown[];
const screens = () => posted.filter((m): m is FirstScreen => (m as FirstScreen).type === 'dve-first-screen');

/**
 * `structuredClone` stands for what a real `postMessage` does: it copies the message at that
 * moment and throws on anything that cannot be cloned. The property is configurable so that tests
 * can redefine it and the clean-up can delete it.
 */
function controlled(): void {
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { controller: { postMessage: (m: unknown) => posted.push(structuredClone(m)) } },
  });
}

// The order matters. The clock is faked first because deadlines are counted with `Date.now()`, the
// worker must exist before anything is drawn because `keepFirstScreen` returns early without one,
// and the view is set after the reset, which clears it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 0, 3, 12));
  posted = [];
  controlled();
  resetFirstScreenForTests();
  document.body.innerHTML = BODY;
  document.documentElement.setAttribute('lang', 'en');
  document.documentElement.setAttribute('data-study', 'th');
  setLanguage('en');
  app.tab = 'path';
  app.DATA = course();
  app.learner = { ...defState(), xp: 15, todayXp: 15, todayDay: dayKey(), streak: 3, lastDay: dayKey(), done: { 'u1:0': 1 } };
  setFirstView(() => pathHtml());
  renderLangBar();
  renderStats();
  // Lets the handover caused by the set-up go out, then empties the list. The module now remembers
  // this screen as sent, so a test must change something before it can expect a message.
  vi.advanceTimersByTime(KEEP_DELAY_MS);
  posted = [];
});
// The reset cancels a handover still waiting, so it cannot fire in a later test.
afterEach(() => {
  resetFirstScreenForTests();
  vi.useRealTimers();
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('handing the first screen to the worker', () => {
  test('the screen as the page draws it passes the worker whole: header, the whole path, tabs, day data', () => {
    app.learner.xp = 20;
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    expect(screens()).toHaveLength(1);
    // `readFirstScreen` is the worker's own reader, so this checks that both sides agree on the
    // message, not just that something was posted.
    const s = readFirstScreen(posted[0]);
    expect(s).not.toBeNull();
    expect(s).toMatchObject({ lang: 'en', study: 'th' });
    expect(s!.top).toContain('⚡ 20');
    expect(s!.top).toContain('data-lang="ru"');
    // every unit, not only the top the start drew first
    for (const u of app.DATA!.units) expect(s!.view).toContain(`data-k="${u.id}:4"`);
    expect(s!.view).toContain('Daily goal: 15 / 30 XP');
    // The day texts are made with zeros whatever the learner has: the view above says 15 / 30,
    // while the goal here says 0 / 30 and the streak 0 instead of 3.
    expect(s!.day).toEqual({ drawn: '2027-01-03', lastDay: '2027-01-03', goal: 'Daily goal: 0 / 30 XP', streak: '🔥 0', streakLabel: 'Streak: 0' });
  });

  // Six changes 350 ms apart cover 2100 ms. The first sets the deadline at 700; the one at 350
  // would ask for 1050 and is ignored. The change at 700 then opens the next deadline, 1400. If
  // each change restarted the wait, nothing would be sent inside the loop.
  test('changes keep coming: the first is handed over within the delay, never put off', () => {
    for (let i = 0; i < 6; i++) {
      app.learner.xp += 1;
      renderStats();
      vi.advanceTimersByTime(KEEP_DELAY_MS / 2);
    }
    // three delays went by: at least two handovers, the last as it stood
    expect(screens().length).toBeGreaterThanOrEqual(2);
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    expect(readFirstScreen(screens().at(-1))!.top).toContain(`⚡ ${app.learner.xp}`);
  });

  test('network line ticks alone wait longer, and do not hold back a real change', () => {
    const bar = document.getElementById('netBar')!;
    for (let i = 0; i < 5; i++) {
      bar.textContent = `Loading ${i}`;
      keepFirstScreen(true);
      vi.advanceTimersByTime(1000);
    }
    expect(screens()).toEqual([]);
    // The first tick set a deadline at 10 s and 5 s have passed. This change asks for 5.7 s, which
    // is earlier, so it replaces the pending timer, and one message carries both the new XP and
    // the latest line.
    app.learner.xp = 99;
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    expect(screens()).toHaveLength(1);
    expect(screens()[0].net).toBe('Loading 4');
    bar.textContent = 'Online';
    keepFirstScreen(true);
    vi.advanceTimersByTime(NET_DELAY_MS - 1);
    expect(screens()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(screens()[1].net).toBe('Online');
  });

  test('an unchanged screen is not sent again', () => {
    // the set-up handed this screen over already
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    expect(screens()).toHaveLength(0);
    app.learner.xp = 16;
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    // Draws the same XP again: a handover runs, but its JSON equals the last one sent, so the
    // count stays at one.
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    expect(screens()).toHaveLength(1);
  });

  test('on another tab the kept screen is still the path, its tab marked current', () => {
    app.tab = 'me';
    document.querySelector('[data-tab="me"]')!.classList.add('on');
    document.querySelector('[data-tab="path"]')!.classList.remove('on');
    // Changing the language shows that the view is drawn anew at the handover: the Russian goal
    // text can come only from calling the function given to `setFirstView`.
    setLanguage('ru');
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    const s = readFirstScreen(screens()[0])!;
    expect(s.tabs).toMatch(/<button type="button" data-tab="path" class="on" aria-current="page">/);
    expect(s.tabs).not.toMatch(/data-tab="me" class="on"/);
    expect(s.view).toContain('Цель дня');
  });

  test.each([
    ['the path has no lessons (a course that failed)', () => setFirstView(() => '<div class="pathv"></div>')],
    ['the course view cannot be drawn', () => setFirstView(() => { throw new Error('broken'); })],
  ])('nothing is sent when %s', (_name, change) => {
    change();
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    // Checks the raw list, not `screens()`, so a message of another type would fail the test as
    // well.
    expect(posted).toEqual([]);
  });

  test('a page its worker does not control yet sends to the active worker once there is one', async () => {
    let activate: (r: unknown) => void = () => undefined;
    // Stays pending until the test resolves it, so the handover runs first and has to wait for a
    // worker to become active.
    const ready = new Promise((ok) => (activate = ok));
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { controller: null, ready } });
    app.learner.xp = 1;
    renderStats();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    activate({ active: { postMessage: (m: unknown) => posted.push(m) } });
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(readFirstScreen(posted[0])).not.toBeNull();
  });

  test('no worker support, or a worker that refuses: nothing breaks, and the next change tries again', () => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    app.learner.xp = 16;
    expect(() => (renderStats(), vi.advanceTimersByTime(KEEP_DELAY_MS))).not.toThrow();
    const refuse = { postMessage: () => { throw new Error('gone'); } };
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { controller: refuse } });
    // The throw is caught in `post`, which reports false, so the screen is not recorded as sent.
    // That is why the same screen, with no further change, goes out below.
    expect(() => (keepFirstScreen(), vi.advanceTimersByTime(KEEP_DELAY_MS))).not.toThrow();
    controlled();
    keepFirstScreen();
    vi.advanceTimersByTime(KEEP_DELAY_MS);
    expect(screens()).toHaveLength(1);
  });
});

describe('at start', () => {
  test('a page served with the first screen says so once', () => {
    document.getElementById('view')!.setAttribute('data-first', '1');
    expect(cameDrawn()).toBe(true);
    expect(cameDrawn()).toBe(false);
    expect(document.getElementById('view')!.hasAttribute('data-first')).toBe(false);
    expect(posted).toEqual([]);
  });

  test.each(['.tabs', '#lesson', '#modal'])('a page without %s tells the worker to forget its kept screen', (part) => {
    document.querySelector(part)!.remove();
    cameDrawn();
    // The order to forget goes out directly, without the handover delay, so no timer has to be
    // advanced.
    expect(posted).toEqual([{ type: FIRST_SCREEN_DROP }]);
  });
});

describe('asking the worker about the release', () => {
  test.each([
    [false, true],
    [true, false],
  ])("the worker says current: %s; the page runs an older release: %s", async (current, older) => {
    // The port's answer and the zero timeouts below need the real event loop; under the fake clock
    // those timeouts would never fire and the test would hang.
    vi.useRealTimers();
    const asked: unknown[] = [];
    const worker = {
      postMessage: (m: unknown, ports: MessagePort[]) => {
        asked.push(m);
        ports[0].postMessage({ type: 'dve-release', current });
      },
    } as unknown as ServiceWorker;
    // The third value keeps "no answer yet" apart from false, which is also what a timeout gives.
    let said: boolean | 'unsaid' = 'unsaid';
    void olderRelease(worker).then((x) => (said = x));
    // the answer has travelled once the port's message has been handled
    for (let i = 0; i < 20; i++) await new Promise((ok) => setTimeout(ok, 0));
    expect(asked).toEqual([{ type: 'dve-release' }]);
    expect(said).toBe(older);
  });

  test('counts a worker that never answers as current once the wait is over', async () => {
    vi.useFakeTimers();
    let said: boolean | 'unsaid' = 'unsaid';
    void olderRelease({ postMessage: () => undefined } as unknown as ServiceWorker).then((x) => (said = x));
    // The async form also runs promise callbacks, so `said` would already be set here if the wait
    // ended a millisecond early.
    await vi.advanceTimersByTimeAsync(RELEASE_ASK_WAIT_MS - 1);
    expect(said).toBe('unsaid');
    await vi.advanceTimersByTimeAsync(1);
    expect(said).toBe(false);
    vi.useRealTimers();
  });
});
