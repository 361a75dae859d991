// The page under the host's content security policy: the main flows of the app,
// each watched for anything the policy refuses (a style attribute or <style>
// element, an inline script, a request to an origin the build does not name).
// Every test ends with a probe that must be refused, so a watcher that hears
// nothing, or a page served without the policy, cannot pass.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseUrl, fakeNativeBridge, launch, phoneContext, type Cur } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch(['--autoplay-policy=no-user-gesture-required']);
});
afterAll(async () => {
  await browser?.close();
});

interface Watched {
  ctx: BrowserContext;
  page: Page;
  refused: string[]; // violation events and the console's policy errors
  errors: string[];
}

const PROBE = 'policy-probe';

/** A phone context whose pages report every policy violation; `state` seeds the learner record. */
async function watched(state: Record<string, unknown> | null, init?: (ctx: BrowserContext) => Promise<unknown>): Promise<Watched> {
  const ctx = await phoneContext(browser);
  const refused: string[] = [];
  await ctx.exposeBinding('__refused', (_src, text: string) => void refused.push(text));
  await ctx.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (globalThis as unknown as { __refused: (t: string) => void }).__refused;
      void report(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber} ${e.sample}`);
    });
  });
  if (state) {
    await ctx.addInitScript((s) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, ...JSON.parse(s) }));
      }
    }, JSON.stringify(state));
  }
  await init?.(ctx);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(`console: ${m.text()}`);
  });
  return { ctx, page, errors, refused };
}

/** Nothing was refused; then a style attribute is, which shows the policy and the watcher at work. */
async function expectClean(w: Watched): Promise<void> {
  expect(w.refused).toEqual([]);
  expect(w.errors).toEqual([]);
  await w.page.evaluate((id) => document.body.insertAdjacentHTML('beforeend', `<i id="${id}" style="color: red"></i>`), PROBE);
  await expect.poll(() => w.refused.some((r) => r.startsWith('style-src-attr'))).toBe(true);
  expect(await w.page.$eval(`#${PROBE}`, (el) => getComputedStyle(el).color)).not.toBe('rgb(255, 0, 0)');
  await w.ctx.close();
}

async function clickByFirstText(page: Page, sel: string, text: string): Promise<void> {
  await page.evaluate(
    ([s, x]) =>
      [...document.querySelectorAll<HTMLElement>(s)]
        .find((b) => (b.firstChild?.textContent ?? '').trim() === x.trim() && !b.classList.contains('ok'))
        ?.click(),
    [sel, text] as const,
  );
}

/** Runs a lesson of the English course to its result, answering every step right. */
async function runLesson(page: Page, index: number): Promise<{ kinds: Set<string>; bar: string[] }> {
  await page.evaluate((i) => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[i]), index);
  const kinds = new Set<string>();
  const bar: string[] = []; // the progress bar's width on each step
  for (let step = 0; step < 40 && !(await page.locator('#lessonComplete').count()); step++) {
    const cur = (await page.evaluate(() => globalThis.DVE!.cur)) as Cur;
    kinds.add(cur.t);
    bar.push(await page.$eval('#lesson .prog > i', (i) => i.style.width));
    if (['choice', 'listen', 'fill', 'dialog'].includes(cur.t)) {
      await page.click(`#lesson .opt[data-i="${cur.opts!.indexOf(cur.a!)}"]`);
      await page.click('#chk');
    } else if (cur.t === 'type') {
      await page.fill('#ti', cur.a!);
      await page.press('#ti', 'Enter');
    } else if (cur.t === 'build') {
      const used = new Set<number>();
      for (const word of cur.a!.split(/\s+/)) {
        const p = cur.bank!.findIndex((b, k) => b === word && !used.has(k));
        used.add(p);
        await page.click(`#bank .chip[data-pos="${p}"]`);
      }
      await page.click('#chk');
    } else if (cur.t === 'pairs') {
      for (const it of cur.items ?? []) {
        await clickByFirstText(page, '#lesson .chip', it.ru);
        await clickByFirstText(page, '#lesson .chip', it.en);
      }
    }
    // A spoken step is passed over: the browser here has no microphone.
    await page.locator(cur.t === 'vsay' || cur.t === 'vrepeat' ? '#vskip' : '#nx').click({ timeout: 5000 });
    await expect
      .poll(() => page.evaluate((b) => JSON.stringify(globalThis.DVE!.cur) !== b || !!document.getElementById('lessonComplete'), JSON.stringify(cur)))
      .toBe(true);
  }
  await page.locator('#lessonComplete').waitFor();
  return { kinds, bar };
}

/** A module's own sheet shows in the layout of its screen. */
const display = (page: Page, sel: string) => page.$eval(sel, (el) => getComputedStyle(el).display);

const tab = async (page: Page, name: string, ready: string) => {
  await page.click(`.tabs [data-tab="${name}"]`);
  await page.waitForSelector(ready);
};

describe('the app under its content security policy', () => {
  test('first run, every tab, a whole lesson, a story and the words trainer', async () => {
    const w = await watched(null);
    const { page } = w;
    await page.goto(baseUrl());
    const dialog = page.locator('#modal:not(.hidden) .card');
    await dialog.locator('[data-native="en"]').click();
    await dialog.locator('[data-study="en"]').click();
    await page.waitForFunction(() => !!globalThis.DVE); // start-up has run to its end
    if (await page.evaluate(() => Object.keys(globalThis.DVE?.DATA?.topics ?? {}).length)) await dialog.locator('button').last().click();
    await page.locator('#modal.hidden').waitFor({ state: 'attached' });
    // The worker installs its whole shell under the policy.
    await page.waitForFunction(() => navigator.serviceWorker.ready.then((r) => !!r.active), null, { timeout: 30_000 });

    await tab(page, 'games', '#c1');
    await tab(page, 'dict', '#wlTrain');
    expect(await display(page, '.wl-seg')).toBe('flex');
    await tab(page, 'me', '#view .card');
    await tab(page, 'path', '#view .pathv .node');
    // The path's zigzag comes from the style sheet, not from style attributes the policy refuses.
    expect(await page.$$eval('#view .prow', (rows) => rows.filter((r) => getComputedStyle(r).transform !== 'none').length)).toBeGreaterThan(0);

    const { kinds, bar } = await runLesson(page, 0);
    expect([...kinds]).toEqual(expect.arrayContaining(['card', 'choice', 'build']));
    expect(bar[0]).toBe('0%');
    expect(parseFloat(bar.at(-1)!)).toBeGreaterThan(50);
    await page.click('#lfoot #nx');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });

    await page.click('#storiesBtn');
    await page.click('#modal .story-item >> nth=0');
    await page.click('#stText');
    await page.click('#stNext');
    while (await page.locator('#qSkip').count()) {
      await page.click('#lesson .opt >> nth=0');
      await page.click('#qNext');
    }
    await page.fill('#retellText', 'a market and a price');
    await page.click('#chk');
    await page.waitForSelector('#retellRes.ok, #retellRes.bad');
    await page.click('#stDone');
    await page.click('#lfoot #nx');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });

    await tab(page, 'dict', '#wlTrain');
    await page.click('#wlTrain');
    await page.waitForSelector('#lesson:not(.hidden) .lbar #wx');
    expect(await page.$eval('#lesson .spk[data-size]', (b) => b.style.width)).toBe('64px');
    page.once('dialog', (d) => void d.accept());
    await page.click('#wx');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    await expectClean(w);
  });

  test('the chat with its mistake review, and the beginner mode with its colour pictures', async () => {
    const w = await watched({ lang: 'en', study: 'en', selectedTopics: null });
    const { page } = w;
    await page.goto(baseUrl());
    await page.click('#talkTivana');
    await page.waitForSelector('#trToggle');
    await page.fill('#chatInput', 'I drink coffee every morning');
    await page.click('#chatForm button[type="submit"]');
    await page.waitForFunction(() => document.querySelectorAll('#chatLog > p').length >= 3);
    // Offline, the review's quick check answers at once.
    await page.click('#trToggle');
    await w.ctx.setOffline(true);
    await page.waitForSelector('.tr-net.off');
    await page.fill('#chatInput', 'i go to home');
    await page.click('#chatForm button[type="submit"]');
    await page.locator('#chatLog > .tr-card').first().waitFor();
    expect(await display(page, '#chatLog > .tr-card')).toBe('flex');
    await page.click('#trMine');
    await page.waitForSelector('#modal:not(.hidden) #trClose');
    await w.ctx.setOffline(false);
    await page.click('#trClose');
    await page.click('#activityStop');
    await page.waitForSelector('#view #kidsBtn');

    await page.click('#kidsBtn');
    await page.click('#lesson [data-topic="colors"]');
    const swatch = page.locator('#lesson .kd-swatch').first();
    expect(await swatch.evaluate((s) => getComputedStyle(s).backgroundColor)).toMatch(/^rgb\(/);
    expect(await swatch.evaluate((s) => getComputedStyle(s).width)).toBe('64px'); // the module's own sheet applies
    await page.click('#kdBack');
    await page.click('#kdBack');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    await expectClean(w);
  });

  test('a chess game and a draughts puzzle against the bot, a turn of the party game', async () => {
    const w = await watched({ lang: 'en', study: 'en', selectedTopics: null });
    const { page } = w;
    await page.goto(baseUrl() + '?tab=games');
    await page.tap('#c2');
    await page.waitForSelector('.board.chess');
    expect(await display(page, '.board.chess')).toBe('grid');
    await page.tap('[data-sq="e2"]');
    await page.tap('[data-sq="e4"]');
    await page.waitForFunction(() => document.querySelector('#gst')?.textContent?.startsWith('Opponent’s move'), null, { timeout: 20_000 });
    await page.tap('#gback');
    await page.tap('#dp');
    await page.tap('[data-k="6,1"]');
    await page.tap('[data-k="2,5"]');
    await page.tap('[data-k="6,1"]');
    await page.tap('[data-k="0,3"]');
    expect(await page.textContent('#gst')).toBe('✅ Pieces captured: 3. +5 XP');
    await page.tap('#gback');
    await page.tap('#k0');
    await page.tap('#crocGo');
    await page.tap('#crocBegin');
    await page.waitForSelector('#crocWord');
    await page.tap('#crocStop');
    await page.waitForSelector('.croc-score-table');
    await expectClean(w);
  });

  test('an online draughts room for two', async () => {
    const a = await watched({ lang: 'en', study: 'en', selectedTopics: null });
    await a.page.goto(baseUrl() + '?tab=games');
    await a.page.waitForSelector('#board-extras .g-langs');
    expect(await display(a.page, '#board-extras .g-langs')).toBe('flex');
    await a.page.tap('[data-net="checkers"]');
    const link = (await a.page.textContent('.g-link'))!;
    const b = await watched({ lang: 'en', study: 'en', selectedTopics: null });
    await b.page.goto(baseUrl() + new URL(link).search);
    await b.page.waitForSelector('#gboard');
    await a.page.waitForFunction(() => document.querySelector('#gst')?.textContent?.startsWith('Your move'), null, { timeout: 10_000 });
    await a.page.tap('#gboard [data-k="5,2"]');
    await a.page.tap('#gboard [data-k="4,3"]');
    await b.page.waitForFunction(() => document.querySelector('#gst')?.textContent?.startsWith('Your move'), null, { timeout: 10_000 });
    await expectClean(a);
    await expectClean(b);
  });

  test('the Thai course: its path, the Thai review dialog and the hands-free lesson', async () => {
    const w = await watched({ lang: 'ru', study: 'th', selectedTopics: null, pronunciation: true });
    const { page } = w;
    await page.goto(baseUrl());
    await page.waitForSelector('#view .pathv .node');
    await tab(page, 'me', '#meThRev');
    await page.click('#meThRev');
    await page.locator('.threv-row').first().waitFor();
    await page.click('[data-act="close"]');
    await tab(page, 'path', '#screenless');
    await page.click('#screenless');
    await page.waitForSelector('#lesson.screenless:not(.hidden) #activityText');
    await page.click('#activityStop');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    await expectClean(w);
  });

  test('inside the Android package: the native bridge, the chat on its absolute address', async () => {
    const chat: string[] = [];
    const w = await watched({ lang: 'en', study: 'en', selectedTopics: null }, async (ctx) => {
      await fakeNativeBridge(ctx);
    });
    const { page } = w;
    page.on('request', (r) => {
      if (r.url().includes('/api/english/chat')) chat.push(r.url());
    });
    await page.goto(baseUrl());
    await page.click('#talkTivana');
    await page.fill('#chatInput', 'Hello');
    await page.click('#chatForm button[type="submit"]');
    await page.waitForFunction(() => document.querySelectorAll('#chatLog > p').length >= 3);
    expect(chat[0]).toBe(new URL('/api/english/chat', baseUrl()).href);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
    await expectClean(w);
  });
});
