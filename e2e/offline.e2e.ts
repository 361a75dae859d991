// Offline behaviour in a real Chromium: the worker's caches, the audio
// download and its count, the Thai review round trip and the update prompt.
// Each test runs against its own local host so worker scope and stores are
// its own.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fakeNativeBridge, launch, phoneContext } from './browser.ts';
import { createApp } from '../server/app.ts';
import { appApiRoutes } from '../server/routes/app-api.ts';
import { thReviewRoutes } from '../server/routes/th-review.ts';
import { openStore } from '../server/store.ts';
import { app } from '../src/app/app.ts';
import { defState } from '../src/learner/state.ts';
import { unitFiles } from '../src/audio/download.ts';
import { FIRST_MS } from '../src/remote-config/sync.ts';
import { setLanguage, setStudy, t } from '../src/texts/index.ts';
import type { CourseData } from '../src/content/course.ts';

let browser: Browser;
const dir = mkdtempSync(join(tmpdir(), 'dve-offline-'));
const servers: Server[] = [];
const configFile = join(dir, 'config.json');
const store = openStore(join(dir, 'data'), { log: () => {} });

async function host(): Promise<string> {
  const routes = [appApiRoutes({ configFile, store }), thReviewRoutes({ store })];
  const s = await new Promise<Server>((ok) => {
    const srv = createApp({ root: 'dist', routes }).listen(0, '127.0.0.1', () => ok(srv));
  });
  servers.push(s);
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
}

beforeAll(async () => {
  writeFileSync(configFile, '{}');
  browser = await launch(['--autoplay-policy=no-user-gesture-required']);
});
afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
});

async function seeded(state: Record<string, unknown>, init?: (ctx: BrowserContext) => Promise<void>) {
  const ctx = await phoneContext(browser);
  await init?.(ctx);
  await ctx.addInitScript((s) => {
    if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, ...JSON.parse(s) }));
  }, JSON.stringify(state));
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { ctx, page, errors };
}

const read = (f: string) => JSON.parse(readFileSync(join('dist', f), 'utf8'));

/** The bar count the cache supports: five lessons per recorded unit whose files are all stored. */
function expectedOffline(urls: Set<string>, recorded: string[], origin: string, study: 'en' | 'th'): number {
  setLanguage('en');
  setStudy(study);
  app.learner = defState();
  app.AUD = read('audio/index.json');
  app.AUDRU = read('audio/ru_index.json');
  app.AUDTH = read('audio/th_index.json');
  const course = read('units.json') as CourseData;
  return course.units.filter((u) => recorded.includes(u.id) && unitFiles(u, study === 'th').every((p) => urls.has(origin + p))).length * 5;
}

const audioKeys = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('dve-audio-v1')).keys()).map((r) => r.url));

describe('offline', () => {
  test('after one visit the app starts offline, runs a lesson and plays recordings from the cache', async () => {
    const base = await host();
    const { ctx, page, errors } = await seeded({ lang: 'en', study: 'en' });
    await page.goto(base);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
    await page.waitForFunction(() => (globalThis.DVE?.S.offlineUnitsBilingual?.length ?? 0) >= 6, null, { timeout: 60_000 });

    // The bar's count is what the cache holds.
    const urls = new Set(await audioKeys(page));
    const recorded = await page.evaluate(() => globalThis.DVE!.S.offlineUnitsBilingual!);
    const n = expectedOffline(urls, recorded, base, 'en');
    expect(n).toBe(30);
    await expect.poll(() => page.textContent('#netBar')).toContain(t('offlineCount', n, 1.5, 2.5));

    await ctx.setOffline(true);
    const audio: { status: number; sw: boolean; range: string | null }[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/audio/') && r.url().endsWith('.mp3')) {
        audio.push({ status: r.status(), sw: r.fromServiceWorker(), range: r.headers()['content-range'] ?? null });
      }
    });
    await page.reload();
    await page.waitForFunction(() => !!globalThis.DVE?.DATA?.units.length, null, { timeout: 20_000 });
    expect(await page.textContent('#netBar')).toContain(t('offNet'));
    // Every unit's lessons are there offline, not only the titles the first screen draws.
    const empty = await page.evaluate(async () => {
      const d = globalThis.DVE!;
      const sizes = await Promise.all(d.allLessons().map(async (L) => [`${L.u.id}:${L.i}`, (await d.buildExercises(L)).length] as const));
      return sizes.filter(([, n]) => !n).map(([k]) => k);
    });
    expect(empty).toEqual([]);
    await page.evaluate(() => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[0]));
    await page.locator('#lesson:not(.hidden)').waitFor();
    await expect.poll(() => audio.filter((a) => a.sw && a.status === 206).length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(audio.every((a) => a.sw)).toBe(true);
    expect(audio.find((a) => a.status === 206)!.range).toMatch(/^bytes 0-\d+\/\d+$/);

    // The bar counts the record as it stands: a cached file lost later changes nothing.
    const gone = [...urls].find((u) => u.includes('/audio/') && unitFiles(read('units.json').units[1], false).some((p) => base + p === u))!;
    await page.evaluate((u) => caches.open('dve-audio-v1').then((c) => c.delete(u)), gone);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    expect(await page.textContent('#netBar')).toContain(t('offlineCount', n, 1.5, 2.5));
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test('offline navigation to any address of the page gets the cached page', async () => {
    const base = await host();
    const { ctx, page } = await seeded({ lang: 'en', study: 'en' });
    await page.goto(base);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
    await ctx.setOffline(true);
    await page.goto(base + '?src=pwa&tab=games');
    await page.waitForFunction(() => !!globalThis.DVE?.DATA?.units.length, null, { timeout: 20_000 });
    const kids = await page.evaluate(() => fetch('img/kids/never-shown.webp').then((r) => r.status));
    expect(kids).toBe(503);
    await ctx.close();
  });
});

describe('the first screen served with the page', () => {
  test('a start paints the path as last drawn before any script runs, then the app takes it over', async () => {
    const base = await host();
    const { ctx, page, errors } = await seeded({ lang: 'en', study: 'th', done: { 'u1:0': 1 } });
    // The view as first filled; the mark is only in the page the worker serves (the app takes it off).
    await ctx.addInitScript(() => {
      const seen = new MutationObserver(() => {
        const view = document.getElementById('view');
        if (!view?.querySelector('[data-k]')) return;
        seen.disconnect();
        (globalThis as { __served?: unknown }).__served = {
          marked: view.hasAttribute('data-first'),
          nodes: view.querySelectorAll('[data-k]').length,
          done: view.querySelectorAll('.node.done').length,
          lang: document.documentElement.lang,
          study: document.documentElement.dataset.study,
        };
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(base);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
    const drawn = await page.locator('#view [data-k]').count();
    // The worker is handed the screen after each drawing (the top of the path first, then all
    // of it): wait until what it keeps is this drawing, not merely some screen.
    await page.waitForFunction(
      async (nodes) => {
        const kept = await caches.match(new URL('__first-screen', location.href).href);
        if (!kept) return false;
        const doc = new DOMParser().parseFromString(await kept.text(), 'text/html');
        return doc.querySelectorAll('#view [data-k]').length === nodes && doc.querySelectorAll('#view .node.done').length === 1;
      },
      drawn,
      { timeout: 20_000, polling: 100 },
    );
    await ctx.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => !!globalThis.DVE?.DATA?.units.length, null, { timeout: 20_000 });
    const served = await page.evaluate(() => (globalThis as { __served?: Record<string, unknown> }).__served);
    expect(served).toEqual({ marked: true, nodes: drawn, done: 1, lang: 'en', study: 'th' });
    // Taken over: drawn anew by the app, which answers taps.
    expect(await page.locator('#view[data-first]').count()).toBe(0);
    await page.locator('#view [data-k="u1:1"]').click();
    await page.locator('#lesson:not(.hidden)').waitFor({ timeout: 15_000 });

    // A link to another tab or a room gets the page as stored: no path painted first.
    await page.goto(base + '?tab=games');
    await page.waitForFunction(() => !!globalThis.DVE?.DATA?.units.length, null, { timeout: 20_000 });
    expect(await page.evaluate(() => (globalThis as { __served?: unknown }).__served ?? null)).toBeNull();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('Thai review', () => {
  test('a verdict travels to the local host and into another profile\'s hints', async () => {
    const base = await host();
    const state = { lang: 'ru', study: 'th', pronunciation: true };
    const a = await seeded(state);
    await a.page.goto(base);
    await a.page.waitForFunction(() => !!globalThis.DVE?.DATA);
    await a.page.click('.tabs [data-tab="me"]');
    await a.page.click('#meThRev');
    const row = a.page.locator('.threv-row').first();
    await row.waitFor();
    const word = (await row.locator('b[lang="th"]').textContent())!;
    const answers = [word, 'e2e-tr', null];
    a.page.on('dialog', (d) => {
      const v = answers.shift();
      void d.accept(v ?? d.defaultValue());
    });
    await row.locator('[data-act="fix"]').click();
    setLanguage('ru');
    setStudy('th');
    await a.page.locator('.threv-msg', { hasText: t('thSaved') }).waitFor();
    await a.ctx.close();

    const b = await seeded(state);
    await b.page.goto(base);
    await b.page.waitForFunction(() => !!globalThis.DVE?.DATA);
    await b.page.click('.tabs [data-tab="me"]');
    await b.page.click('#meThRev');
    await b.page.locator('.threv-row').first().waitFor();
    const got = await b.page.evaluate((w) => JSON.parse(localStorage.getItem('dve_th_review_v1') ?? '{}')[w], word);
    expect(got).toMatchObject({ ok: 0, tr: 'e2e-tr', sent: 1 });
    await b.page.click('[data-act="close"]');
    // The hint under that word's card carries the new transliteration (the run picks its cards at random).
    let card = '';
    for (let i = 0; i < 60 && card !== word; i++) {
      await b.page.evaluate(() => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[0]));
      card = await b.page.evaluate(() => {
        const cur = globalThis.DVE!.cur as { t?: string; w?: { en?: string } } | null;
        return cur?.t === 'card' ? (cur.w?.en ?? '') : '';
      });
    }
    expect(card).toBe(word);
    await expect.poll(() => b.page.textContent('#lesson .wcard-en'), { timeout: 10_000 }).toContain('e2e-tr');
    await b.ctx.close();
  });
});

describe('update prompt', () => {
  const withPlugin = async (ctx: BrowserContext): Promise<void> => {
    await ctx.route('https://dl.test/**', (r) => r.fulfill({ body: 'package', contentType: 'text/plain' }));
    await fakeNativeBridge(ctx);
    // The configuration is asked for a moment after start: the test moves the page's clock over it.
    await ctx.clock.install();
  };

  test.each([
    [41, true],
    [1, false],
  ])('a minimum version code of %i: prompt %s', async (min, shown) => {
    writeFileSync(configFile, JSON.stringify({ min_version_code: min, apk_url: 'https://dl.test/app.apk', latest_version_name: '2.0', update_message: { en: 'Please <b>update</b>' } }));
    const base = await host();
    const { ctx, page } = await seeded({ lang: 'en', study: 'en' }, withPlugin);
    const pings: string[] = [];
    page.on('request', (r) => void (r.url().endsWith('/app/ping') && pings.push(r.url())));
    await page.goto(base);
    await page.waitForFunction(() => !!globalThis.DVE_APP);
    await page.clock.runFor(FIRST_MS);
    if (!shown) {
      // The prompt is decided as the configuration comes, before the install ping goes out.
      await page.waitForFunction(() => !!globalThis.DVE_APP?.config());
      await expect.poll(() => pings.length).toBeGreaterThan(0);
      expect(await page.locator('.dve-app-upd').count()).toBe(0);
      return ctx.close();
    }
    const prompt = page.locator('.dve-app-upd');
    await prompt.waitFor({ timeout: 10_000 });
    expect(await prompt.locator('p').textContent()).toBe('Please <b>update</b>');
    // It covers the page: a tap on a tab lands on the overlay.
    const onTop = await page.evaluate(() => document.elementFromPoint(20, innerHeight - 20)?.closest('.dve-app-upd') != null);
    expect(onTop).toBe(true);
    const popup = ctx.waitForEvent('page');
    await page.click('#dveUpd');
    const p = await popup;
    expect(await p.evaluate(() => window.opener)).toBeNull();
    expect(p.url()).toMatch(/^https:\/\/dl\.test\/app\.apk\?v=2\.0-\d+$/);
    await ctx.close();
  });
});

declare global {
  // eslint-disable-next-line no-var
  var DVE_APP: { config(): unknown } | undefined;
}
