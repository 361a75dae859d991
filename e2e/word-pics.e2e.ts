// Word pictures in a real lesson at phone size: the new-word card, the meaning
// prompt and the "how do you say" heading get the mapped pictures, and a
// picture the offline worker cannot serve takes itself away.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, cur, launch, phoneContext, type Cur } from './browser.ts';

const PICS = JSON.parse(readFileSync('public/word_pics.json', 'utf8')) as {
  p: Record<string, string>;
  n: Record<string, string>;
};
/** The picture of a word as drawn: an English key, else a native word through its English key. */
const picOf = (word: string, nativeFirst = false): string | undefined => {
  const k = word.trim().toLowerCase();
  const viaN = Object.hasOwn(PICS.n, k) ? PICS.p[PICS.n[k]] : undefined;
  return nativeFirst ? (viaN ?? PICS.p[k]) : (PICS.p[k] ?? viaN);
};
const SHOTS = join(tmpdir(), 'dve-shots');
mkdirSync(SHOTS, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function open(state: Record<string, unknown>, serviceWorkers: 'allow' | 'block' = 'block') {
  const ctx = await phoneContext(browser, { serviceWorkers });
  await ctx.addInitScript((s) => {
    if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, ...JSON.parse(s) }));
  }, JSON.stringify(state));
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl());
  await page.waitForFunction(() => !!globalThis.DVE?.DATA && globalThis.__dvWordPics === 1);
  return { page, errors };
}


/** The picture under a selector once it has loaded: its source and drawn size. */
async function loaded(page: Page, sel: string): Promise<{ src: string; w: number; h: number }> {
  const img = page.locator(sel).first();
  await img.waitFor({ timeout: 5000 });
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  return img.evaluate((i: HTMLImageElement) => ({
    src: i.getAttribute('src') ?? '',
    w: i.getBoundingClientRect().width,
    h: i.getBoundingClientRect().height,
  }));
}

/** Right answer and on to the next exercise. */
async function pass(page: Page, c: Cur): Promise<void> {
  if (c.t !== 'card') {
    await page.click(`#lesson .opt[data-i="${c.opts!.indexOf(c.a!)}"]`);
    await page.click('#chk');
  }
  await page.locator('#nx').click({ timeout: 5000 });
  await expect.poll(async () => (await cur(page)) !== c && JSON.stringify(await cur(page)) !== JSON.stringify(c)).toBe(true);
}

describe('pictures in a lesson', () => {
  test.each([
    // Lessons whose every word has a picture (some words rightly have none).
    ['ru-en', { lang: 'ru', study: 'en' }, 'u1', 1],
    ['ru-th', { lang: 'ru', study: 'th' }, 'u1', 1],
    // The trade units, whose words long showed only the placeholder.
    ['ru-en-u11', { lang: 'ru', study: 'en' }, 'u11', 2],
    ['ru-th-u10', { lang: 'ru', study: 'th' }, 'u10', 3],
  ])('%s: the card, the meaning block and the howSay heading show their pictures', async (tag, state, unit, i) => {
    const { page, errors } = await open(state);
    await page.evaluate(
      ([u, i]) => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons().find((l) => l.u.id === u && l.i === i)!),
      [unit, i] as const,
    );
    const seen = new Set<string>();
    for (let step = 0; step < 12 && seen.size < 3; step++) {
      const c = (await cur(page))!;
      if (c.t === 'card') {
        const pic = await loaded(page, '#lesson .wcard > img.wcard-img');
        expect(pic.src).toBe(picOf(c.w!.en));
        expect(await page.locator('#lesson .wcard .pic-emoji').count()).toBe(0);
        if (!seen.has('card')) await page.screenshot({ path: join(SHOTS, `word-pics-${tag}-card.png`) });
        seen.add('card');
      } else if (c.t === 'choice' && c.en) {
        const pic = await loaded(page, '#lesson .who.wp-has:not([title]) > img.wp-pic');
        expect(pic.src).toBe(picOf(c.en));
        expect(pic.w).toBeGreaterThanOrEqual(84);
        expect(pic.w).toBeLessThanOrEqual(160);
        expect(Math.round(pic.h)).toBe(Math.round(pic.w));
        await page.screenshot({ path: join(SHOTS, `word-pics-${tag}-meaning.png`) });
        seen.add('meaning');
      } else if (c.t === 'choice' && c.ruPrompt) {
        expect(await page.locator('#lesson .lbody > h2').textContent()).toContain(`«${c.ruPrompt}»`);
        const pic = await loaded(page, '#lesson .lbody > h2 + .wp-row > img.wp-pic');
        expect(pic.src).toBe(picOf(c.ruPrompt, true));
        await page.screenshot({ path: join(SHOTS, `word-pics-${tag}-howsay.png`) });
        seen.add('howSay');
      } else if (c.t !== 'listen' && c.t !== 'fill' && c.t !== 'choice') break;
      await pass(page, c);
    }
    expect([...seen].sort()).toEqual(['card', 'howSay', 'meaning']);
    // Every picture the lesson drew was decorated once.
    expect(await page.locator('#lesson .wp-row').count()).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('offline', () => {
  test('a picture the worker has not cached is taken away, and the card still shows its word', async () => {
    const { page, errors } = await open({ lang: 'ru', study: 'en' }, 'allow');
    await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 20000 });
    await page.context().setOffline(true);
    // Records every picture put into the lesson layer, however briefly it stays.
    await page.evaluate(() => {
      const seen: string[] = ((globalThis as unknown as { __imgs: string[] }).__imgs = []);
      new MutationObserver((recs) => {
        for (const r of recs)
          for (const n of r.addedNodes) if (n instanceof HTMLImageElement) seen.push(n.getAttribute('src') ?? '');
      }).observe(document.getElementById('lesson')!, { childList: true, subtree: true });
    });
    // The second lesson: each of its words has a picture.
    await page.evaluate(() => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[1]));
    await page.locator('#lesson .wcard.wp-done').waitFor();
    await expect.poll(() => page.locator('#lesson .wcard img').count(), { timeout: 5000 }).toBe(0);
    const word = (await cur(page))!.w!.en;
    expect(await page.evaluate(() => (globalThis as unknown as { __imgs: string[] }).__imgs)).toContain(picOf(word));
    expect(await page.locator('#lesson .wcard .wcard-en').textContent()).toContain(word);
    await page.screenshot({ path: join(SHOTS, 'word-pics-offline-card.png') });
    expect(errors).toEqual([]);
    await page.context().setOffline(false);
    await page.context().close();
  });
});

describe('the word list', () => {
  test.each([
    ['ru-en', { lang: 'ru', study: 'en' }],
    ['ru-th', { lang: 'ru', study: 'th' }],
    ['th-en', { lang: 'th', study: 'en' }],
  ])('%s: every word of the payment and shipping topic that has a picture shows it', async (tag, state) => {
    const { page, errors } = await open(state);
    await page.click('[data-tab="dict"]');
    await page.waitForSelector('#wlList .wl-row');
    await page.selectOption('#wlTopic', 'u12');
    await page.waitForSelector('#wlList .wl-row.wp-done');
    // The list draws its first rows with the screen and the rest as they scroll near.
    await page.evaluate(async () => {
      for (let i = 0; i < 40 && document.querySelector('#wlList .wl-rest'); i++) {
        document.querySelector('#wlList .wl-rest')!.scrollIntoView();
        await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
      }
    });
    const rows = page.locator('#wlList .wl-row');
    const n = await rows.count();
    expect(n).toBeGreaterThan(20);
    // Rows whose picture is still the placeholder, by their key (a Thai word under Thai study):
    // only words the map gives no picture, as none fits them.
    const bare = await page.$$eval('#wlList .wl-row', (els) =>
      els.filter((r) => r.querySelector('div.wl-pic')).map((r) => r.getAttribute('data-k') ?? ''),
    );
    expect(bare.filter((k) => picOf(k))).toEqual([]);
    expect(bare.length).toBeLessThan(n / 4);
    await expect
      .poll(() => page.$$eval('#wlList .wl-row img.wl-pic', (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length))
      .toBeGreaterThanOrEqual(Math.min(n, 8));
    await page.screenshot({ path: join(SHOTS, `word-pics-${tag}-list.png`) });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
