// The real course in the interface languages that read it through translations:
// a Chinese learner of English meets Chinese and Latin names, no Russian; a
// Russian learner reads the titles in both languages.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp } from './browser.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-screens';
mkdirSync(SHOTS, { recursive: true });

/** The exercise on screen, as much of it as the walk reads. */
interface Step {
  t: string;
  a?: string;
  opts?: string[];
  bank?: string[];
  items?: { en: string; ru: string }[];
}

/** Answers the exercise on screen right and waits for its feedback. */
async function answerRight(page: Page, cur: Step): Promise<void> {
  switch (cur.t) {
    case 'choice':
    case 'listen':
    case 'fill':
    case 'dialog':
      await page.click(`#lesson .opt[data-i="${cur.opts!.indexOf(cur.a!)}"]`);
      await page.click('#chk');
      break;
    case 'type':
      await page.fill('#ti', cur.a!);
      await page.press('#ti', 'Enter');
      break;
    case 'build': {
      const used = new Set<number>();
      for (const w of cur.a!.split(/\s+/)) {
        const i = cur.bank!.findIndex((b, k) => b === w && !used.has(k));
        used.add(i);
        await page.click(`#bank .chip[data-pos="${i}"]`);
      }
      await page.click('#chk');
      break;
    }
    case 'pairs':
      for (const it of cur.items!) {
        for (const [side, v] of [['ru', it.ru], ['en', it.en]] as const) {
          await page.evaluate(([sd, x]) => {
            [...document.querySelectorAll<HTMLElement>('#lesson .chip')].find((c) => c.dataset.side === sd && c.dataset.v === x)?.click();
          }, [side, v] as const);
        }
      }
      break;
  }
  await page.locator('#lfoot.ok').waitFor();
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function open(lang: string): Promise<{ page: Page; problems: string[] }> {
  const { page, errors } = await openApp(browser, { lang, study: 'en', pronunciation: false });
  await page.waitForSelector('#view .pathv .node');
  return { page, problems: errors };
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

  test.each(['zh', 'en'] as const)('%s: the first unit review, scenes included, asks in the interface language', async (lang) => {
    const { page, problems } = await open(lang);
    // the Chinese interface reads Chinese everywhere; the English one keeps its Russian translations
    // (its lessons show them too) but asks the scene's question in English
    const noRussian = lang === 'zh' ? '#lesson' : '#lesson .lbody h2';
    const russianIn = async (cur: Step) => (lang === 'zh' || cur.t === 'dialog' ? readable(page, noRussian) : '');
    await page.evaluate(() => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[4]));
    const scenes: string[] = [];
    for (let step = 0; step < 30; step++) {
      if (await page.locator('#lessonComplete').count()) break;
      const cur = (await page.evaluate(() => globalThis.DVE!.cur)) as Step | null;
      if (!cur) break;
      await page.waitForSelector('#lesson .lbody h2');
      expect(await russianIn(cur), `step ${step} (${cur.t})`).not.toMatch(/[а-яё]/i);
      if (cur.t === 'dialog') {
        scenes.push(await page.locator('#lesson .lbody h2').textContent() ?? '');
        await page.screenshot({ path: `${SHOTS}/review-${lang}-scene-${scenes.length}.png` });
      }
      await answerRight(page, cur);
      expect(await russianIn(cur), `step ${step} (${cur.t}) answered`).not.toMatch(/[а-яё]/i);
      const shown = JSON.stringify(cur);
      await page.locator('#nx').click();
      await expect
        .poll(() => page.evaluate((b) => JSON.stringify(globalThis.DVE!.cur) !== b || !!document.getElementById('lessonComplete'), shown))
        .toBe(true);
    }
    expect(await page.locator('#lessonComplete').count()).toBe(1);
    expect(scenes).toHaveLength(4);
    expect(scenes.join(' ')).toMatch(lang === 'zh' ? /Tivana说了什么？/ : /What did Tivana say\?/);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  test('Chinese: a unit review story, its lines, questions and explanations read in Chinese', async () => {
    const { page, problems } = await open('zh');
    await page.locator('#storiesBtn').click();
    // the unit's own story is listed after its four lesson stories, titled "复习"
    await page.locator('#modal .story-item', { hasText: '复习' }).first().click();
    await page.locator('#stText').click();
    const lines = await readable(page, '#stLines');
    expect(lines).toMatch(/[\u4e00-\u9fff]/);
    expect(lines).not.toMatch(/[а-яё]/i);
    await page.locator('#stNext').click();
    await page.locator('#lesson details.story-q summary').click();
    await page.locator('#lesson .opt').first().click();
    await page.locator('#lfoot #qNext').waitFor();
    const question = await readable(page, '#lesson');
    expect(question).toMatch(/[\u4e00-\u9fff]/);
    expect(question).not.toMatch(/[а-яё]/i);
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
