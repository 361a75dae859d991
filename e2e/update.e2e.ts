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

/** A host whose build can be swapped, as a release swaps it on the server. */
async function host(root: string): Promise<{ url: string; use: (root: string) => void }> {
  let current = createApp({ root });
  const app = express();
  app.use((req, res, next) => current(req, res, next));
  const s = await new Promise<Server>((ok) => {
    const srv = app.listen(0, '127.0.0.1', () => ok(srv));
  });
  servers.push(s);
  return { url: `http://127.0.0.1:${(s.address() as AddressInfo).port}/`, use: (r) => (current = createApp({ root: r })) };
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

/** A start: the page opened anew at `url`, settled once whatever reload the worker's change brings is done. */
async function start(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await ready(page);
  await page.waitForLoadState('load');
  await ready(page);
}

describe('a release on a returning device', () => {
  test("build B's texts show within two starts; one shell cache, B's; a lesson runs", async () => {
    const h = await host(BUILD_A);
    const { ctx, page, errors } = await seeded({ lang: 'en', study: 'en' });
    await start(page, h.url);
    await controlled(page);
    await expect.poll(() => kept(page), { timeout: 10_000 }).not.toBeNull();
    expect(await page.textContent('#view')).toContain(TEXT_A);
    expect(await page.textContent('#view')).toContain(titleA);

    h.use(BUILD_B);
    // First start: the old release paints; the new worker installs behind it.
    await start(page, h.url);
    await expect
      .poll(() => page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('dve-shell-'))), { timeout: 30_000 })
      .toEqual([shellName(BUILD_B)]);
    // Second start at the latest: the new release.
    await start(page, h.url);
    const view = (await page.textContent('#view')) ?? '';
    const shown = view.includes(TEXT_B) && view.includes(TITLE_B);
    expect(shown).toBe(true);
    expect(shellName(BUILD_B)).not.toBe(shellName(BUILD_A));
    await page.locator('#view [data-k="u1:1"]').click();
    await page.locator('#lesson:not(.hidden)').waitFor({ timeout: 15_000 });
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
