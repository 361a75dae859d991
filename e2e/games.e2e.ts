// The games tab at phone size: the menu, a few chess moves against the bot by taps,
// and a draughts puzzle solved.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page, Worker } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { launch, openApp } from './browser.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-screens';

let browser: Browser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openGames(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser, { lang: 'en', study: 'en', selectedTopics: null });
  await page.click('.tabs [data-tab="games"]');
  await page.waitForSelector('#c1');
  return { page, errors };
}

const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('dve_state') ?? '{}') as { xp?: number; games?: { puzzles?: Record<string, number> } });

/** Taps White pieces until one shows destinations, then taps the first of them. */
async function tapSomeMove(page: Page): Promise<string> {
  const squares = await page.$$eval('.board [data-sq]', (els) =>
    els.filter((e) => e.querySelector('.pw')).map((e) => e.getAttribute('data-sq')!),
  );
  for (const from of squares) {
    await page.tap(`[data-sq="${from}"]`);
    const to = await page.$eval('.board', (b) => b.querySelector('.hint')?.getAttribute('data-sq') ?? '');
    if (to) {
      await page.tap(`[data-sq="${to}"]`);
      return `${from}${to}`;
    }
  }
  throw new Error('White has no move');
}

describe('games tab', () => {
  test('the menu, then a chess game against the bot by taps, answered from its worker', async () => {
    const { page, errors } = await openGames();
    const workers: Worker[] = [];
    page.on('worker', (w) => workers.push(w));
    const cards = await page.$$eval('#view [data-games] > .card', (els) => els.map((e) => e.textContent));
    expect(cards).toHaveLength(3);
    expect(cards[0]).toContain('Best score: 0');
    expect(cards[1]).toContain('Puzzles 0/5');
    expect(cards[2]).toContain('Puzzles 0/4');
    await page.screenshot({ path: `${SHOTS}/games-menu.png` });

    await page.tap('#c2');
    await page.waitForSelector('.board.chess');
    // Long tasks while the bot thinks: the search runs on the worker's thread.
    // The first move by name: the king's pawn two squares.
    await page.tap('[data-sq="e2"]');
    expect(await page.textContent('#gst')).toBe('pawn — pawn');
    expect(await page.$$eval('.hint', (els) => els.map((e) => e.getAttribute('data-sq')).sort())).toEqual(['e3', 'e4']);
    await page.screenshot({ path: `${SHOTS}/games-chess-select.png` });
    // How long a reply takes and whether it blocks the page is measured by `npm run bench:bots`;
    // here the bot answers, from its worker.
    for (let i = 0; i < 4; i++) {
      if (i === 0) await page.tap('[data-sq="e4"]');
      else await tapSomeMove(page);
      await page.waitForFunction(() => document.querySelector('#gst')?.textContent?.startsWith('Opponent’s move'), null, {
        timeout: 20000,
      });
      expect(await page.$$eval('.last', (els) => els.length)).toBe(2);
    }
    // One worker for the whole game, still running: a failed one is let go and the page searches.
    expect(workers.map((w) => new URL(w.url()).pathname)).toEqual(['/bot-worker.js']);
    expect(await workers[0].evaluate(() => typeof onmessage)).toBe('function');
    await page.screenshot({ path: `${SHOTS}/games-chess-game.png` });
    await page.tap('#gback');
    await page.waitForSelector('#c1');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('the bot still answers when its worker cannot load: the page searches', async () => {
    let refused = 0;
    const { page, errors } = await openApp(browser, { lang: 'en', study: 'en', selectedTopics: null }, async (ctx) => {
      await ctx.route('**/bot-worker.js', (route) => {
        refused++;
        return route.fulfill({ status: 404, body: '' });
      });
    });
    await page.click('.tabs [data-tab="games"]');
    await page.tap('#c2');
    await page.waitForSelector('.board.chess');
    for (let i = 0; i < 2; i++) {
      if (i === 0) {
        await page.tap('[data-sq="e2"]');
        await page.tap('[data-sq="e4"]');
      } else await tapSomeMove(page);
      await page.waitForFunction(() => document.querySelector('#gst')?.textContent?.startsWith('Opponent’s move'));
      expect(await page.$$eval('.last', (els) => els.length)).toBe(2);
    }
    expect(refused).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('a draughts puzzle is solved by taps and counted', async () => {
    const { page, errors } = await openGames();
    await page.tap('#dp');
    await page.waitForSelector('.board.draughts');
    expect(await page.textContent('#gst')).toBe('A capture is required');
    await page.tap('[data-k="6,1"]');
    await page.tap('[data-k="2,5"]');
    expect(await page.textContent('#gst')).toContain('You captured 2, but 3 was possible');
    await page.tap('[data-k="6,1"]');
    await page.screenshot({ path: `${SHOTS}/games-draughts-puzzle.png` });
    await page.tap('[data-k="0,3"]');
    expect(await page.textContent('#gst')).toBe('✅ Pieces captured: 3. +5 XP');
    expect(await page.textContent('[data-k="0,3"] .man.w')).toBe('♛');
    expect(await page.textContent('#stXp')).toContain('5');
    await page.screenshot({ path: `${SHOTS}/games-draughts-solved.png` });
    const s = await stored(page);
    expect(s.games?.puzzles).toEqual({ d0: 1 });
    expect(s.xp).toBe(5);
    await page.tap('#gback');
    expect(await page.textContent('#dp')).toBe('Puzzles 1/4');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
