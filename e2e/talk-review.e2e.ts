// The chat's mistake review in the real app at phone size: a phrase said
// offline gets the quick check's card and waits in the queue; back online the
// service's full review arrives, the summary shows it, a training round runs,
// and the correction lands in my words.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { baseUrl, launch, phoneContext } from './browser.ts';
import { ONLINE_DELAY_MS } from '../src/talk-review/queue.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-talk-review';
const REVIEW = {
  heard: 'i go to home',
  ok: false,
  corrected: 'I go home.',
  natural: "I'm going home.",
  errors: [{ wrong: 'go to home', right: 'go home', type: 'word', why: '“go home” — no “to”' }],
};

let browser: Browser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('mistake review', () => {
  test('offline card, late review, summary, training, a correction in my words', async () => {
    const ctx = await phoneContext(browser);
    // The page's clock runs on its own; the wait after coming back online is moved over.
    await ctx.clock.install();
    const page = await ctx.newPage();
    const errors: string[] = [];
    const reviews: Record<string, unknown>[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await ctx.route(/\/audio\/.+\.(mp3|ogg|m4a|wav|webm|opus)$/, (r) => r.fulfill({ status: 404, body: '' }));
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, lang: 'en', study: 'en', selectedTopics: null }));
      }
      Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined });
    });
    await page.goto(baseUrl());
    await page.waitForFunction(() => !!globalThis.DVE?.DATA);

    await page.click('#talkTivana');
    await page.waitForSelector('#trToggle');
    expect(await page.textContent('#trToggle')).toBe('🔍 Mistake review (online): off');
    await page.click('#trToggle');
    expect(await page.textContent('#trToggle')).toBe('🔍 Mistake review (online): on');

    // Offline: the quick check answers and the phrase is queued.
    await ctx.setOffline(true);
    await page.waitForSelector('.tr-net.off');
    await page.fill('#chatInput', 'i go to home');
    await page.click('#chatForm button[type="submit"]');
    const card = page.locator('#chatLog > .tr-card').first();
    await card.waitFor();
    expect(await card.textContent()).toContain('⚡ Quick check (offline)');
    expect(await card.locator('.tr-line del').allTextContents()).toEqual(['to']);
    expect(await card.locator('.tr-errs .tr-ins').allTextContents()).toEqual(['go home', 'I', 'home.']);
    expect(await card.textContent()).toContain('📴 Full review will run automatically');
    const queued = await page.evaluate(() => JSON.parse(localStorage.getItem('dve_talk_review_queue_v1') ?? '[]'));
    expect(queued.map((q: { text: string }) => q.text)).toEqual(['i go to home']);
    await page.screenshot({ path: `${SHOTS}/offline-card.png` });

    // Still offline, the summary and the training already hold what the quick check found.
    await page.click('#trMine');
    await page.waitForSelector('#modal:not(.hidden) .tr-list');
    expect(await page.textContent('#modal')).not.toContain('No mistakes yet.');
    expect(await page.locator('#modal .tr-list .tr-ins').allTextContents()).toContain('go home');
    await page.click('#trClose');

    // Back online: the review request goes out and its review is announced.
    await page.route(/\/api\/english\/chat$/, async (r) => {
      const body = JSON.parse(r.request().postData() ?? '{}') as Record<string, unknown>;
      if (body.review === true && String(body.session_id).startsWith('review-')) {
        reviews.push(body);
        await r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ review: REVIEW }) });
      } else await r.fallback();
    });
    await ctx.setOffline(false);
    await page.waitForFunction(() => !document.querySelector('.tr-net.off'));
    await page.clock.runFor(ONLINE_DELAY_MS);
    await page.waitForSelector('#chatLog > .tr-card.mut', { timeout: 15_000 });
    expect(await page.textContent('#chatLog > .tr-card.mut')).toBe(
      '📋 Full review of 1 phrase(s) said offline is in “My mistakes”.',
    );
    expect(reviews[0]).toMatchObject({ lang: 'en', target: 'en', review: true });

    // The summary lists it among the earlier reviews.
    await page.click('#trMine');
    await page.waitForSelector('#modal:not(.hidden) .tr-list');
    expect(await page.textContent('#modal h2')).toBe('My mistakes in this chat');
    expect(await page.textContent('#modal')).toContain('Earlier');
    expect(await page.locator('#modal .tr-list .tr-ins').allTextContents()).toContain('go home');
    await page.screenshot({ path: `${SHOTS}/summary.png` });

    // One training round.
    await page.click('#trTrain');
    await page.waitForSelector('#modal .tr-opts');
    expect(await page.textContent('#modal h2')).toBe('Which is correct?');
    await page.click('#modal .tr-opts button:text-is("go home")');
    expect(await page.textContent('#trRes')).toBe('Correct!');
    await page.screenshot({ path: `${SHOTS}/training.png` });
    await page.click('#trNext');
    expect(await page.textContent('#modal h2')).toBe('Done! 1 of 1 correct');
    await page.click('#trAdd2');
    expect(await page.textContent('#trN')).toBe('✓ in “My words”');
    await page.click('#trC');

    // The correction is in my words.
    await page.click('#activityStop');
    await page.waitForSelector('#view #talkTivana');
    await page.click('[data-tab="dict"]');
    await page.waitForSelector('#wlList .wl-row');
    await page.fill('#wlQ', 'go home');
    await page.waitForSelector('#wlList .wl-row[data-k="go home"]');
    expect(await page.textContent('#wlList .wl-row[data-k="go home"]')).toContain('✗ go to home');
    await page.screenshot({ path: `${SHOTS}/my-words.png` });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
