// The beginner mode at phone size: the path's button opens the topics, a card
// is heard and kept as seen, a what-is-it round of eight words runs with taps,
// and the stars stay after a reload.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { baseUrl, launch, phoneContext } from './browser.ts';
import { emojiCode } from '../src/content/emoji.ts';
import { picForm } from '../src/kids/model.ts';
import { ALL } from '../src/kids/words.ts';
import { NEXT_MS } from '../src/kids/screens.ts';

const SHOTS = join(tmpdir(), 'dve-kids');
mkdirSync(SHOTS, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The word whose emoji picture a question shows. */
function wordOfPicture(src: string): string {
  const code = /img\/kids\/([0-9a-f-]+)\.svg$/.exec(src)?.[1];
  const w = ALL.find((x) => {
    const f = picForm(x.pic);
    return f.kind === 'emoji' && emojiCode(f.e) === code;
  });
  if (!w) throw new Error(`no word for ${src}`);
  return w.id;
}

async function openKids(page: Page): Promise<void> {
  await page.click('#kidsBtn');
  await page.waitForSelector('#lesson .kd .kd-topic');
}

describe('the beginner mode', () => {
  test('topics, a card, a round of eight by taps, stars kept', async () => {
    const ctx = await phoneContext(browser);
    // The page's clock runs on its own; the pause after each answer is moved over, not waited out.
    await ctx.clock.install();
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const heard: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/audio/kids/')) heard.push(new URL(r.url()).pathname);
    });
    await page.addInitScript((s) => {
      if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', s);
    }, JSON.stringify({ v: 1, lang: 'en', study: 'en', studyAsked: 1 }));
    await page.goto(baseUrl());
    await page.waitForSelector('#view .pathv #kidsBtn');
    await openKids(page);

    expect(await page.$$eval('#lesson .kd-topic', (els) => els.length)).toBe(13);
    expect(await page.textContent('#lesson .kd-stars')).toBe('⭐ 0');
    // the pictures are served, not replaced by text
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#lesson img.kd-emo')].every((i) => i.complete && i.naturalWidth > 0));
    await page.screenshot({ path: `${SHOTS}/home.png` });

    // Cards: a tap plays the word's recording and marks the card seen.
    await page.click('#lesson [data-topic="animals"]');
    await page.click('#lesson [data-id="cat"]');
    await page.waitForSelector('#lesson [data-id="cat"].seen');
    await expect.poll(() => heard).toContain('/audio/kids/en_cat.mp3');
    await page.screenshot({ path: `${SHOTS}/cards.png` });
    await page.click('#kdBack');

    // A round of "What is it?": answer each question by its picture.
    await page.click('#lesson [data-mode="what"]');
    await page.click('#lesson [data-topic="animals"]');
    for (let n = 0; n < 8; n++) {
      await page.waitForFunction((k) => document.querySelectorAll('#lesson .kd-dotsbar span')[k]?.textContent === '🔵', n);
      const src = await page.getAttribute('#lesson .kd-q img.kd-emo', 'src');
      if (n === 0) await page.screenshot({ path: `${SHOTS}/what.png` });
      const id = wordOfPicture(src!);
      // The second question is missed once: right after that, but with no star.
      if (n === 1) await page.click(`#lesson .kd-opt:not([data-a="${id}"])`);
      await page.click(`#lesson .kd-opt[data-a="${id}"]`);
      expect(await page.textContent('#kdFb')).toBe(n === 1 ? 'Well done!' : 'Well done! ⭐');
      await page.clock.runFor(NEXT_MS);
    }
    await page.waitForSelector('#lesson .kd-end');
    expect(await page.textContent('#lesson .kd-end')).toContain('Hooray! You got 7 ⭐');
    expect(await page.textContent('#lesson .kd-stars')).toBe('⭐ 7');
    await page.screenshot({ path: `${SHOTS}/end.png` });

    // Home, then out of the mode: the header shows the XP.
    await page.click('#kdHome');
    await page.click('#kdBack');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    const stored = await page.evaluate(() => ({
      copy: JSON.parse(localStorage.getItem('dve_kids_v1') ?? 'null'),
      state: JSON.parse(localStorage.getItem('dve_state') ?? 'null'),
    }));
    expect(stored.copy.en.stars).toBe(7);
    expect(stored.copy.en.seen).toEqual({ cat: 1 });
    expect(stored.state.kids.en.stars).toBe(7);
    expect(stored.state.xp).toBe(7);

    // After a reload the stars are still there.
    await page.reload();
    await page.waitForSelector('#view .pathv #kidsBtn');
    await openKids(page);
    expect(await page.textContent('#lesson .kd-stars')).toBe('⭐ 7');
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
