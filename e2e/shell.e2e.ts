import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { gzipSync } from 'node:zlib';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, phoneContext } from './browser.ts';

let browser: Browser;
// Pictures to look at after a run; outside the tree.
const SHOTS = join(tmpdir(), 'dve-shots');
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) }).catch(() => undefined);

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const caption = (page: Page, tab: string) => page.locator(`.tabs [data-tab="${tab}"] .tab-cap`).textContent();

function watchErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  return problems;
}

describe('the page shell in a phone browser', () => {
  test('first run asks language, study language and topics; the choice survives a reload', async () => {
    const ctx = await phoneContext(browser);
    const page = await ctx.newPage();
    const problems = watchErrors(page);

    // Everything the page fetches as script or style before the first question shows.
    const early: Promise<number>[] = [];
    let firstScreen = false;
    page.on('response', (r) => {
      const type = r.request().resourceType();
      if (firstScreen || (type !== 'script' && type !== 'stylesheet')) return;
      early.push(r.body().then((b) => gzipSync(b, { level: 9 }).length, () => 0));
    });

    await page.goto(baseUrl());
    const dialog = page.locator('#modal:not(.hidden) .card');
    await dialog.locator('[data-native]').first().waitFor();
    firstScreen = true;
    const gz = (await Promise.all(early)).reduce((a, b) => a + b, 0);
    expect(gz, `main-entry JS+CSS before the first screen: ${(gz / 1024).toFixed(1)} KB gzip`).toBeLessThan(60 * 1024);

    expect(await dialog.locator('[data-native]').allTextContents()).toEqual(['Русский', 'English', 'ไทย']);
    await shot(page, 'shell-first-run');
    await dialog.locator('[data-native="en"]').click();

    await dialog.locator('[data-study="en"]').waitFor();
    await shot(page, 'shell-study');
    await dialog.locator('[data-study="en"]').click();

    // The topic question follows when the course has topics.
    await page.waitForFunction(() => !!globalThis.DVE); // start-up has run to its end
    const topics = await page.evaluate(() => Object.keys(globalThis.DVE?.DATA?.topics ?? {}).length);
    if (topics) {
      await dialog.waitFor();
      expect(await dialog.locator('[data-study], [data-native]').count()).toBe(0);
      await shot(page, 'shell-topics');
      await dialog.locator('button').last().click();
    }
    await page.locator('#modal.hidden').waitFor({ state: 'attached' });

    expect(await page.locator('.tabs [data-tab="path"]').getAttribute('class')).toContain('on');
    expect(await page.locator('#stXp').textContent()).toBe('⚡ 0');
    expect(await page.locator('#stStreak').textContent()).toBe('🔥 0');
    expect(await page.locator('#stHearts').textContent()).toBe('❤️ ∞');
    await shot(page, 'shell-path');

    await page.reload();
    await page.waitForFunction(() => !!globalThis.DVE);
    expect(await page.locator('#modal').getAttribute('class')).toContain('hidden');
    expect(await page.evaluate(() => ({ lang: DVE!.S.lang, study: DVE!.study(), asked: DVE!.S.studyAsked }))).toEqual({
      lang: 'en', study: 'en', asked: 1,
    });
    expect(await page.locator('#langBar .lang-btn.on').getAttribute('data-lang')).toBe('en');
    expect(problems).toEqual([]);
    await ctx.close();
  });

  test('the language bar switches the visible texts; DVE exposes the state', async () => {
    const ctx = await phoneContext(browser);
    await ctx.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'ru', study: 'en', studyAsked: 1, xp: 17 }));
      }
    });
    const page = await ctx.newPage();
    const problems = watchErrors(page);
    await page.goto(baseUrl());
    await page.waitForFunction(() => !!globalThis.DVE);
    expect(await page.locator('#stXp').textContent()).toBe('⚡ 17');

    const before = await Promise.all(['path', 'games', 'dict', 'me'].map((t) => caption(page, t)));
    await page.locator('#langBar [data-lang="th"]').click();
    const after = await Promise.all(['path', 'games', 'dict', 'me'].map((t) => caption(page, t)));
    expect(await page.locator('#langBar .lang-btn.on').getAttribute('data-lang')).toBe('th');
    expect(await page.locator('html').getAttribute('lang')).toBe('th');
    expect(after).not.toEqual(before);
    expect(await page.locator('#stXp').getAttribute('title')).not.toBe('');
    await shot(page, 'shell-thai');

    await page.locator('.tabs [data-tab="me"]').click();
    expect(await page.locator('.tabs [data-tab="me"]').getAttribute('class')).toContain('on');

    const seen = await page.evaluate(() => {
      const d = globalThis.DVE!;
      return {
        keys: Object.keys(d),
        xp: d.S.xp,
        cur: d.cur,
        lang: d.S.lang,
        lessons: Array.isArray(d.allLessons()),
      };
    });
    expect(seen).toEqual({
      keys: ['S', 'cur', 'startLesson', 'allLessons', 'current', 'voiceMatch', 'buildExercises', 'toVoice', 'switchStudy', 'study', 'DATA'],
      xp: 17,
      cur: null,
      lang: 'th',
      lessons: true,
    });
    expect(problems).toEqual([]);
    await ctx.close();
  });

  test('a course that cannot be loaded says so in the interface language, and the retry brings it', async () => {
    const ctx = await phoneContext(browser);
    await ctx.addInitScript(() => {
      localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'ru', study: 'en', studyAsked: 1 }));
    });
    // A page without its path index (an old page, a broken build) and a course file that fails.
    await ctx.route(/\/(\?.*)?$/, async (route) => {
      const res = await route.fetch();
      const html = (await res.text()).replace(/<script type="application\/json" id="dve-course-index">[\s\S]*?<\/script>/, '');
      await route.fulfill({ response: res, body: html, headers: { ...res.headers(), 'content-encoding': 'identity' } });
    });
    let broken = true;
    await ctx.route(/\/(units\.json|course\/index\.json)$/, (route) =>
      broken ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"units":' }) : route.fallback(),
    );
    const page = await ctx.newPage();
    const problems = watchErrors(page);
    await page.goto(baseUrl());
    const card = page.locator('#view .pfail');
    await card.waitFor();
    expect(await card.textContent()).toContain('Не удалось загрузить курс');
    expect(await page.locator('#view').textContent()).not.toContain('Курс пройден целиком!');
    expect(await page.locator('#view [data-k]').count()).toBe(0);
    await shot(page, 'shell-course-failed');

    broken = false;
    await page.locator('#courseRetry').click();
    await page.locator('#view .node.cur').waitFor();
    expect(await page.locator('#view .pfail').count()).toBe(0);
    await page.locator('#view .node.cur').click();
    await page.locator('#lesson:not(.hidden) .lbody').waitFor();
    expect(problems).toEqual([]);
    await ctx.close();
  });

  test('the first screen comes from the page alone; a tap on a lesson waits for its unit only', async () => {
    const ctx = await phoneContext(browser);
    await ctx.addInitScript(() => {
      localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'en', study: 'en', studyAsked: 1, done: { 'u1:0': 1 } }));
    });
    const asked: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((ok) => (release = ok));
    await ctx.route(/\.json$/, async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await held; // nothing that is fetched arrives before the path is drawn
      await route.fallback();
    });
    const page = await ctx.newPage();
    const problems = watchErrors(page);
    await page.goto(baseUrl());
    await page.locator('#view .node.cur[data-k="u1:1"]').waitFor();
    // the lower units come in slices once the first frame is up: wait for them, not a moment
    await page.waitForFunction(() => document.querySelectorAll('#view .unit').length > 5);
    await page.locator('#view .node.cur').click();
    // Once the lesson engine the tap asked for is there, only the unit is still on the way.
    // (A string: the test runner would rewrite an import() written in a function.)
    await page.evaluate(`import(${JSON.stringify(new URL('chunks/lesson.js', baseUrl()).href)}).then(() => true)`);
    expect(await page.locator('#lesson').getAttribute('class')).toContain('hidden');
    release();
    await page.locator('#lesson:not(.hidden) .lbody').waitFor();
    expect(asked).toContain('/course/u1.json');
    expect(problems).toEqual([]);
    await ctx.close();
  });
  test('the lesson engine comes after the first screen; a download that fails says so and the retry starts the lesson', async () => {
    const ctx = await phoneContext(browser);
    await ctx.addInitScript(() => {
      localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'en', study: 'en', studyAsked: 1, done: { 'u1:0': 1 } }));
    });
    let blocked = true;
    const engineAsked: number[] = [];
    await ctx.route(/\/chunks\/lesson\.js$/, (route) => {
      engineAsked.push(Date.now());
      return blocked ? route.abort('internetdisconnected') : route.fallback();
    });
    const page = await ctx.newPage();
    const problems = watchErrors(page);
    await page.goto(baseUrl());
    await page.locator('#view .node.cur').waitFor();
    expect(engineAsked).toEqual([]); // not part of the first screen
    await expect.poll(() => engineAsked.length, { timeout: 10_000 }).toBeGreaterThan(0); // asked for while idle
    await page.locator('#view .node.cur').click();
    const retry = page.locator('#modal:not(.hidden) #mretry');
    await retry.waitFor();
    expect(await page.locator('#modal').textContent()).toContain('The course could not be loaded.');
    expect(await page.locator('#lesson').getAttribute('class')).toContain('hidden');
    blocked = false;
    await retry.click();
    await page.locator('#lesson:not(.hidden) .lbody').waitFor();
    expect(problems).toEqual([]);
    await ctx.close();
  });
});
