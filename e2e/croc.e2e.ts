// The party word game at phone size: two teams, a turn played by finger swipes, the end ranking.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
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

/** Event times of the synthetic touches, in seconds: they only move forward. */
let touchTime = 0;

/** Waits until the word circle stands still: a finger put down while it springs back or flies out misses it. */
const still = (page: Page) => page.waitForFunction(() => document.querySelector('#crocWord')?.getAnimations().length === 0);

/**
 * A vertical or horizontal finger swipe from the centre of the word circle. Its touches carry
 * event times a finger would take: six moves 16 ms apart, then a rest before it lifts. Lifted
 * at speed, the browser would fling on and swallow the next tap as the one that stops the fling.
 */
async function swipe(page: Page, cdp: CDPSession, dx: number, dy: number): Promise<void> {
  await still(page);
  const box = (await page.locator('#crocWord').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const t0 = Math.max(touchTime, Date.now() / 1000 - 1);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ms: number, touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: t0 + ms / 1000 });
  await send('touchStart', 0, [{ x, y }]);
  for (let i = 1; i <= 6; i++) await send('touchMove', 16 * i, [{ x: x + (dx * i) / 6, y: y + (dy * i) / 6 }]);
  await send('touchEnd', 16 * 6 + 100, []);
  touchTime = t0 + 0.2;
}

const chips = (page: Page) => page.$$eval('.croc-teams .chip', (els) => els.map((e) => e.textContent));

describe('party word game', () => {
  test('two teams, a turn of swipes, Stop and the ranking', async () => {
    const { ctx, page, errors } = await openApp(browser, { lang: 'en', study: 'en', selectedTopics: null });
    await page.click('.tabs [data-tab="games"]');
    await page.waitForSelector('#k0');
    expect(await page.textContent('.croc-card')).toContain('Best score: 0');

    await page.tap('#k0');
    await page.waitForSelector('#crocGo');
    expect(await page.textContent('#view p.muted')).toBe('🧸 Beginner · round 10:00 · turn 2:00');
    expect(await page.$$eval('.croc-team-name', (els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['Быки', 'Медведи']);
    await page.fill('.croc-team-row:nth-child(1) input', 'Lions');
    await page.fill('.croc-team-row:nth-child(2) input', 'Tigers');
    await page.screenshot({ path: `${SHOTS}/croc-setup.png` });
    await page.tap('#crocGo');
    expect(await page.textContent('.croc-turn-name')).toBe('Lions');
    await page.screenshot({ path: `${SHOTS}/croc-turn.png` });

    await page.tap('#crocBegin');
    await page.waitForSelector('#crocWord');
    const cdp = await page.context().newCDPSession(page);
    await page.screenshot({ path: `${SHOTS}/croc-play.png` });

    // Up: guessed. The count follows the fly-out.
    const first = await page.textContent('.croc-term');
    await swipe(page, cdp, 0, -220);
    await page.waitForFunction((w) => document.querySelector('.croc-term')?.textContent !== w, first);
    expect(await chips(page)).toEqual(['Lions · 1', 'Tigers · 0']);
    // A short pull springs back and counts nothing.
    const second = await page.textContent('.croc-term');
    await swipe(page, cdp, 0, -30);
    await still(page);
    expect(await page.textContent('.croc-term')).toBe(second);
    expect(await chips(page)).toEqual(['Lions · 1', 'Tigers · 0']);
    // Right: the next hint.
    expect(await page.textContent('#crocHintBox .muted')).toMatch(/^Hint 1\//);
    await swipe(page, cdp, 200, 0);
    expect(await page.textContent('#crocHintBox .muted')).toMatch(/^Hint 2\//);
    // Down: skipped.
    await swipe(page, cdp, 0, 220);
    await page.waitForFunction((w) => document.querySelector('.croc-term')?.textContent !== w, second);
    expect(await page.textContent('.croc-clock b')).toContain('✅ 1 · ⏭ 1');
    expect(await page.textContent('#ktime')).toMatch(/^⏱ round \d+:\d\d · turn 1:\d\d$/);
    await page.screenshot({ path: `${SHOTS}/croc-after-swipes.png` });

    await page.tap('#crocStop');
    await page.waitForSelector('.croc-score-table');
    expect(await page.textContent('#view h2')).toBe('Alias · Game stopped');
    expect(await page.textContent('.croc-turn-name')).toBe('Winner: Lions');
    expect(await page.$$eval('.croc-score-table tr', (rows) => rows.map((r) => [r.textContent, r.className]))).toEqual([
      ['Lions✅ 1⏭ 1', 'win'],
      ['Tigers✅ 0⏭ 0', ''],
    ]);
    expect(await page.textContent('.croc-xp')).toBe('⚡ +2 XP');
    await page.screenshot({ path: `${SHOTS}/croc-end.png` });
    const stored = await page.evaluate(() => ({
      state: JSON.parse(localStorage.getItem('dve_state') ?? '{}') as { xp?: number; games?: { crocBest?: number } },
      teams: localStorage.getItem('dve_croc_teams'),
      recent: JSON.parse(localStorage.getItem('dve_croc_recent_v2') ?? '[]') as string[],
    }));
    expect(stored.state.xp).toBe(2);
    expect(stored.state.games?.crocBest).toBe(1);
    expect(stored.teams).toBe('["Lions","Tigers"]');
    expect(stored.recent.length).toBeGreaterThanOrEqual(3);

    // Back on the menu the best score shows.
    await page.tap('#gback');
    expect(await page.textContent('.croc-card')).toContain('Best score: 1');
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test('three teams reloaded mid-turn come back to the turn, scores and turns kept', async () => {
    // The page's clock is held still around the reload, so what is read does not race a tick.
    const { ctx, page, errors } = await openApp(browser, { lang: 'en', study: 'en', selectedTopics: null }, (c) => c.clock.install());
    await page.click('.tabs [data-tab="games"]');
    await page.waitForSelector('#k0');
    await page.tap('#k2');
    await page.waitForSelector('#crocGo');
    await page.tap('#crocAddTeam');
    const names = ['Lions', 'Tigers', 'Owls'];
    for (const [i, name] of names.entries()) await page.fill(`.croc-team-row:nth-child(${i + 1}) input`, name);
    await page.tap('#crocGo');
    // Lions count two cards by the buttons; the reload comes in the middle of their turn.
    await page.tap('#crocBegin');
    await page.waitForSelector('#crocWord');
    for (const id of ['#kok', '#ksk']) {
      const term = await page.textContent('.croc-term');
      await page.tap(id);
      await page.waitForFunction((w) => document.querySelector('.croc-term')?.textContent !== w, term);
    }
    expect(await chips(page)).toEqual(['Lions · 1', 'Tigers · 0', 'Owls · 0']);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
    expect(await page.textContent('#ktime')).toMatch(/turn 1:\d\d$/);
    const term = await page.textContent('.croc-term');
    const round = (await page.textContent('#ktime'))!.match(/round (\d+:\d\d)/)![1];

    await page.reload();
    await page.waitForSelector('#crocWord');
    expect(new URL(page.url()).searchParams.get('tab')).toBe('games');
    expect(await chips(page)).toEqual(['Lions · 1', 'Tigers · 0', 'Owls · 0']);
    expect(await page.textContent('.croc-term')).toBe(term);
    expect(await page.textContent('.croc-clock b')).toContain('✅ 1 · ⏭ 1');
    expect(await page.textContent('#ktime')).toBe(`⏱ round ${round} · turn 2:00`);
    expect(await page.textContent('#view h2')).toBe('Alias · 💪 Pro');
    // The clock runs again and the game plays on.
    await page.clock.runFor(1000);
    expect(await page.textContent('#ktime')).toMatch(/turn 1:59$/);
    await page.clock.resume();
    await page.screenshot({ path: `${SHOTS}/croc-reloaded.png` });
    await page.tap('#kok');
    await page.waitForFunction(() => document.querySelector('.croc-teams .chip')?.textContent === 'Lions · 2');
    await page.tap('#crocStop');
    await page.waitForSelector('.croc-score-table');
    expect(await page.textContent('.croc-xp')).toBe('⚡ +4 XP');
    // Counted once: after a reload the games tab shows its menu, not the game.
    await page.reload();
    await page.waitForSelector('#view .pathv');
    await page.click('.tabs [data-tab="games"]');
    await page.waitForSelector('#k0');
    expect(await page.textContent('.croc-card')).toContain('Best score: 2');
    expect(await page.$('#crocWord')).toBeNull();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
