// The real course in the interface languages that read it through translations:
// a Chinese learner of English meets Chinese and Latin names, no Russian; a
// Russian learner reads the titles in both languages.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launch, phoneContext } from './browser.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function open(lang: string): Promise<{ page: Page; problems: string[] }> {
  const ctx = await phoneContext(browser);
  const page = await ctx.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  const state = { v: 1, lang, study: 'en', studyAsked: 1, pronunciation: false };
  await page.addInitScript((s) => {
    if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', s);
  }, JSON.stringify(state));
  await page.goto(baseUrl());
  await page.waitForSelector('#view .pathv .node');
  return { page, problems };
}

/** The text of an element with its alternative texts and tooltips. */
const readable = (page: Page, sel: string) =>
  page.locator(sel).evaluate((root) =>
    [root.textContent ?? '', ...[...root.querySelectorAll('[alt], [title]')].map((el) => `${el.getAttribute('alt') ?? ''} ${el.getAttribute('title') ?? ''}`)].join(' '),
  );

describe('course texts by interface language', () => {
  test('Chinese: the path, a lesson card and a story read in Chinese with Latin names', async () => {
    const { page, problems } = await open('zh');
    expect(await readable(page, '#view')).not.toMatch(/[а-яё]/i);
    expect(await page.locator('#view .unit').first().locator('h3').textContent()).toContain('你好！');
    await page.locator('#view .node').first().click();
    await page.waitForSelector('#lesson:not(.hidden) .lbody');
    expect(await readable(page, '#lesson .lbody')).toMatch(/[\u4e00-\u9fff]/);
    expect(await readable(page, '#lesson .lbody')).not.toMatch(/[а-яё]/i);
    page.once('dialog', (d) => void d.accept());
    await page.locator('#lesson #lx').click();
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    await page.locator('#storiesBtn').click();
    await page.locator('#modal .story-item').first().click();
    await page.locator('#stText').click();
    const lines = await readable(page, '#stLines');
    expect(lines).toContain('Tivana');
    expect(lines).toMatch(/[\u4e00-\u9fff]/);
    expect(lines).not.toMatch(/[а-яё]/i);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  test('Russian: unit and lesson titles in English with the Russian beside them', async () => {
    const { page, problems } = await open('ru');
    expect(await page.locator('#view .unit').first().locator('h3').textContent()).toContain('Hello! · Привет!');
    expect(await page.locator('#view .node').first().locator('.ntr').textContent()).toBe('Привет и пока');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
