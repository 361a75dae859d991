// Releases on a returning device, in a real Chromium: a device that visited one
// build gets the next one, the kept first screen stays the learner's own and
// current, and no message can break a later start. Build B is build A with one
// interface text and one lesson title changed, finished by the same steps the
// build ends with (course files, shell cache name, compressed copies).
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import express from 'express';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, phoneContext } from './browser.ts';
import { createApp } from '../server/app.ts';
import { compressTree, courseIndex, inlineIndex, writeCourseFiles } from '../scripts/course-files.ts';
import { stampShellVersion } from '../scripts/shell-version.ts';

let browser: Browser;
const work = mkdtempSync(join(tmpdir(), 'dve-update-'));
const servers: Server[] = [];
const BUILD_A = join(work, 'a');
const BUILD_B = join(work, 'b');
const TEXT_A = 'Hands-free';
const TEXT_B = 'Hands-free mode';
let titleA = '';
const TITLE_B = 'A title of the next release';

/** Build A with one interface text and the first lesson's title changed, then the build's last steps. */
function releaseB(): void {
  cpSync('dist', BUILD_B, { recursive: true });
  const js = join(BUILD_B, 'index.js');
  const code = readFileSync(js, 'utf8');
  expect(code).toContain(`handsFree:\`${TEXT_A}\``);
  writeFileSync(js, code.replace(`handsFree:\`${TEXT_A}\``, `handsFree:\`${TEXT_B}\``));
  const units = join(BUILD_B, 'units.json');
  const course = JSON.parse(readFileSync(units, 'utf8'));
  titleA = course.units[0].lessons[0].title;
  course.units[0].lessons[0].title = TITLE_B;
  writeFileSync(units, JSON.stringify(course));
  const page = join(BUILD_B, 'index.html');
  writeFileSync(page, inlineIndex(readFileSync(page, 'utf8'), courseIndex(course)));
  writeCourseFiles(BUILD_B, units, join(BUILD_B, 'th_pron.json'));
  stampShellVersion(BUILD_B);
  compressTree(BUILD_B);
}

/**
 * A host whose build can be swapped, as a release swaps it on the server. With slow recordings,
 * a recording an audio element asks for comes as over a phone's slow network: its headers at
 * once, then a sixtieth of it a second; the audio download gets none of them, so a lesson's
 * recordings always come that way.
 */
async function host(
  root: string,
): Promise<{ url: string; use: (root: string) => void; slowRecordings: (on: boolean) => void; sending: () => number; cutShort: () => number }> {
  let current = createApp({ root });
  let built = root;
  let slow = false;
  let sending = 0; // slow recordings not yet through
  let cutShort = 0; // slow recordings whose reader went away before the end
  const app = express();
  app.use((req, res, next) => {
    if (!slow || !/^\/audio\/.+\.mp3$/.test(req.path)) return void current(req, res, next);
    if (!req.headers.range) return void res.status(503).end();
    const body = readFileSync(join(built, req.path));
    res.writeHead(206, { 'Content-Type': 'audio/mpeg', 'Content-Range': `bytes 0-${body.length - 1}/${body.length}`, 'Content-Length': String(body.length) });
    const slice = Math.ceil(body.length / 60);
    sending++;
    res.once('close', () => (sending--, res.writableEnded || cutShort++));
    const send = (at: number): void => {
      if (res.destroyed) return;
      if (at >= body.length) return void res.end();
      res.write(body.subarray(at, at + slice));
      setTimeout(() => send(at + slice), 1000);
    };
    send(0);
  });
  const s = await new Promise<Server>((ok) => {
    const srv = app.listen(0, '127.0.0.1', () => ok(srv));
  });
  servers.push(s);
  return {
    url: `http://127.0.0.1:${(s.address() as AddressInfo).port}/`,
    use: (r) => ((built = r), (current = createApp({ root: r }))),
    slowRecordings: (on) => (slow = on),
    sending: () => sending,
    cutShort: () => cutShort,
  };
}

const shellName = (build: string): string => /dve-shell-[0-9a-f]{16}/.exec(readFileSync(join(build, 'sw.js'), 'utf8'))![0];

beforeAll(async () => {
  cpSync('dist', BUILD_A, { recursive: true });
  releaseB();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  rmSync(work, { recursive: true, force: true });
});

async function seeded(state: Record<string, unknown>): Promise<{ ctx: BrowserContext; page: Page; errors: string[] }> {
  const ctx = await phoneContext(browser);
  await ctx.addInitScript((s) => {
    if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, ...JSON.parse(s) }));
  }, JSON.stringify(state));
  // What the view held when it was first filled, and whether the worker drew it.
  await ctx.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const view = document.getElementById('view');
      if (!view?.querySelector('[data-k]')) return;
      seen.disconnect();
      (globalThis as { __first?: unknown }).__first = {
        served: view.hasAttribute('data-first'),
        xp: document.getElementById('stXp')?.textContent,
        lang: document.documentElement.lang,
        goal: view.querySelector('.goal')?.textContent,
      };
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { ctx, page, errors };
}

const ready = (page: Page) => page.waitForFunction(() => !!globalThis.DVE?.DATA?.units.length, null, { timeout: 30_000 });
const controlled = (page: Page) => page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
/** The kept first screen as the worker would serve it now, or null. */
const kept = (page: Page) =>
  page.evaluate(async () => {
    const r = await caches.match(new URL('__first-screen', location.href).href);
    return r ? r.text() : null;
  });
const first = (page: Page) => page.evaluate(() => (globalThis as { __first?: Record<string, unknown> }).__first ?? null);

/** The shell cache of the worker in charge once no other is being installed, or null meanwhile. */
const activeShell = (page: Page) =>
  page.evaluate(async () => {
    const reg = await navigator.serviceWorker.getRegistration();
    if (!reg?.active || reg.installing || reg.waiting) return null;
    const names = (await caches.keys()).filter((n) => n.startsWith('dve-shell-'));
    return names.at(-1) ?? null;
  });

/** How far a new release has come on this page: its worker installing, waiting, or in charge of the page. */
const takeover = (page: Page) =>
  page.evaluate(async () => {
    if ((globalThis as { __changed?: boolean }).__changed) return 'taken over';
    const reg = await navigator.serviceWorker.getRegistration();
    return reg?.waiting ? 'waiting' : reg?.installing ? 'installing' : 'not yet';
  });

/** A start: the page opened anew at `url`, settled once whatever reload the worker's change brings is done. */
async function start(page: Page, url: string): Promise<void> {
  // A reload the page does itself (a new worker taking over) can cut the navigation short.
  await page.goto(url).catch(async (e: Error) => {
    if (!/ERR_ABORTED/.test(e.message)) throw e;
    await page.waitForURL(url);
  });
  await ready(page);
  await page.waitForLoadState('load');
  await ready(page);
}

describe('a release on a returning device', () => {
  test("build B's texts show within two starts; one shell cache, B's; a lesson runs", async () => {
    const h = await host(BUILD_A);
    const { ctx, page: first, errors } = await seeded({ lang: 'en', study: 'en' });
    await start(first, h.url);
    await controlled(first);
    await expect.poll(() => kept(first), { timeout: 10_000 }).not.toBeNull();
    expect(await first.textContent('#view')).toContain(TEXT_A);
    expect(await first.textContent('#view')).toContain(titleA);
    await first.close();

    h.use(BUILD_B);
    // A start is the app opened anew after it was closed, as on a phone.
    const open = async (): Promise<Page> => {
      const page = await ctx.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      await start(page, h.url);
      return page;
    };
    const texts = async (page: Page) => {
      const view = (await page.textContent('#view').catch(() => '')) ?? '';
      return view.includes(TEXT_B) && view.includes(TITLE_B);
    };
    // First start: the old release may paint; the new worker installs behind it.
    let page = await open();
    if (!(await texts(page))) {
      await expect
        .poll(() => page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('dve-shell-'))), { timeout: 30_000 })
        .toContain(shellName(BUILD_B));
      await page.close();
      // The app stays closed until the new worker has taken over.
      const settled = async () => {
        for (const w of ctx.serviceWorkers()) {
          const busy = await w
            .evaluate(() => {
              const reg = (self as unknown as { registration: ServiceWorkerRegistration }).registration;
              return !!(reg.installing || reg.waiting);
            })
            .catch(() => true);
          if (!busy) return true;
        }
        return false;
      };
      await expect.poll(settled, { timeout: 30_000 }).toBe(true);
      // Second start: the new release.
      page = await open();
      await expect.poll(() => texts(page), { timeout: 20_000 }).toBe(true);
    }
    await ready(page);
    expect(await activeShell(page)).toBe(shellName(BUILD_B));
    // The old shell goes once no page of it is left.
    await expect
      .poll(() => page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('dve-shell-'))), { timeout: 10_000 })
      .toEqual([shellName(BUILD_B)]);
    expect(shellName(BUILD_B)).not.toBe(shellName(BUILD_A));
    await page.locator('#view [data-k="u1:1"]').click();
    await page.locator('#lesson:not(.hidden)').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('a page open on the old release', () => {
  // Busy as a learner keeps it: a lesson open, and in the second case its recording still
  // arriving over a slow network, which used to keep the old worker busy and B waiting until the
  // recording was through (a minute here; on a phone, with the audio download, for good).
  test.each([
    ['a lesson open', false],
    ["a lesson whose recording is still arriving", true],
  ])("%s: B takes over within seconds, the page keeps A's files, and reloads into B once the lesson closes", async (_, slow) => {
    const h = await host(BUILD_A);
    h.slowRecordings(slow);
    const { ctx, page, errors } = await seeded({ lang: 'en', study: 'en' });
    await start(page, h.url);
    await controlled(page);
    // A returning start: the page runs under A's worker from its first byte.
    await start(page, h.url);
    await page.locator('#view [data-k="u1:0"]').click();
    await page.locator('#lesson:not(.hidden)').waitFor({ timeout: 15_000 });
    // The lesson's recording is on its way through A's worker.
    if (slow) await expect.poll(() => h.sending(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.evaluate(() => {
      const g = globalThis as { __same?: boolean; __changed?: boolean };
      g.__same = true;
      navigator.serviceWorker.addEventListener('controllerchange', () => (g.__changed = true), { once: true });
    });
    // Busy when B is put in place: a recording has not come through.
    expect(h.sending() > 0).toBe(slow);
    h.use(BUILD_B);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await expect.poll(() => takeover(page), { timeout: 15_000 }).toBe('taken over');
    h.slowRecordings(false);
    // The recording was ended under A's worker for the takeover, not waited out.
    expect(h.cutShort() > 0).toBe(slow);
    // B's worker is in charge, and B's shell is stored beside A's.
    expect(await activeShell(page)).toBe(shellName(BUILD_B));
    expect(await page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('dve-shell-')).sort())).toEqual(
      [shellName(BUILD_A), shellName(BUILD_B)].sort(),
    );
    // Still the same page under the lesson: every file it asks for is A's, none of B's.
    expect(await page.evaluate(() => (globalThis as { __same?: boolean }).__same)).toBe(true);
    const files = ['index.js', 'units.json', 'chunks/lesson.js', 'index.html'];
    const got = await page.evaluate((fs) => Promise.all(fs.map((f) => fetch(f).then((r) => r.text()))), files);
    const which = got.map((g, i) => (g === readFileSync(join(BUILD_A, files[i]), 'utf8') ? 'A' : g === readFileSync(join(BUILD_B, files[i]), 'utf8') ? 'B' : `other ${g.length}`));
    expect(which).toEqual(files.map(() => 'A'));
    // Closing the lesson lets the page reload into B; A's shell then goes.
    page.once('dialog', (d) => void d.accept());
    await page.click('#lesson #lx');
    await page.waitForFunction(() => !(globalThis as { __same?: boolean }).__same, null, { timeout: 15_000 });
    await ready(page);
    await start(page, h.url);
    expect(await page.textContent('#view')).toContain(TEXT_B);
    await expect
      .poll(() => page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('dve-shell-'))), { timeout: 10_000 })
      .toEqual([shellName(BUILD_B)]);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('the kept first screen', () => {
  test('after an XP gain and a language switch, the next start from the installed app paints them first', async () => {
    const h = await host(BUILD_A);
    const { ctx, page, errors } = await seeded({ lang: 'en', study: 'en', xp: 5 });
    await start(page, h.url);
    await controlled(page);
    await expect.poll(() => kept(page), { timeout: 10_000 }).toContain('⚡ 5');
    // A gain, then the language bar: what the first screen shows changes twice.
    await page.evaluate(() => {
      const S = globalThis.DVE!.S;
      S.xp = 20;
      S.todayXp = 15;
      S.todayDay = new Date().toLocaleDateString('sv');
    });
    await page.click('#langBar [data-lang="ru"]');
    // Within about a second, not after the network line has gone quiet.
    await expect.poll(() => kept(page), { timeout: 2_000, interval: 100 }).toContain('⚡ 20');
    expect(await kept(page)).toContain('lang="ru"');
    await start(page, h.url + '?src=pwa');
    expect(await first(page)).toEqual({ served: true, xp: '⚡ 20', lang: 'ru', goal: 'Цель дня: 15 / 30 XP' });
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test('hostile messages are dropped with nothing stored changed; two starts later tabs and lessons work', async () => {
    const h = await host(BUILD_A);
    const { ctx, page, errors } = await seeded({ lang: 'en', study: 'en' });
    await start(page, h.url);
    await controlled(page);
    await expect.poll(() => kept(page), { timeout: 10_000 }).not.toBeNull();
    const before = await kept(page);
    const hostile = ['<textarea>', '<!--', '<template>', '<select>', '<table><tr><td>', '<SCRIPT>x()</SCRIPT>', '<style>*{display:none}</style>', '</main><div id="lesson">'];
    await page.evaluate((bad) => {
      const sw = navigator.serviceWorker.controller!;
      const day = { drawn: '2027-01-03', lastDay: null, goal: 'g', streak: '🔥 0', streakLabel: 's' };
      const good = { type: 'dve-first-screen', top: '', net: '', tabs: '<button data-tab="path"></button>', lang: 'en', study: 'en', day };
      for (const b of bad) {
        for (const part of ['top', 'view', 'tabs']) {
          sw.postMessage({ ...good, view: '<div class="pathv"><button class="node" data-k="u1:0">x</button></div>', [part]: b });
        }
      }
      sw.postMessage({ type: 'dve-first-screen', view: 7 });
      sw.postMessage('dve-first-screen');
    }, hostile);
    // The worker handles messages in order: one more round trip has them all behind it.
    await page.evaluate(() => caches.keys());
    await page.waitForTimeout(500);
    expect(await kept(page)).toBe(before);
    for (let i = 0; i < 2; i++) await start(page, h.url);
    await page.click('.tabs [data-tab="games"]');
    await expect.poll(() => page.getAttribute('.tabs [data-tab="games"]', 'class')).toContain('on');
    await page.click('.tabs [data-tab="path"]');
    await page.locator('#view [data-k="u1:0"]').click();
    await page.locator('#lesson:not(.hidden)').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
