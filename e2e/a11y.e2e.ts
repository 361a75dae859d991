// Accessibility at phone size: an automated audit (axe-core) of every kind of
// screen in a Russian and a Thai interface, and keyboard-only runs through the
// first start, a lesson, a story dialog and board moves.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, cur, launch, openApp, phoneContext, tileOrder, type Cur } from './browser.ts';
import { settled } from './motion.ts';

const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Critical and serious findings on the page as it stands, one line each. */
async function audit(page: Page): Promise<string[]> {
  // Evaluated through the browser's debugging channel: the page's content security
  // policy refuses inline scripts, a script tag included.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(`${AXE}\n;0`);
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(' | ')}`);
  });
}

async function expectClean(page: Page, where: string): Promise<void> {
  await settled(page);
  expect(await audit(page), where).toEqual([]);
}


/** Tabs forward until the focused element passes `test`; fails after a full lap. */
async function tabTo(page: Page, test: string, arg: unknown = null): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const ok = await page.evaluate(
      ([src, a]) => new Function('el', 'arg', `return (${src})(el, arg)`)(document.activeElement, a) as boolean,
      [test, arg] as const,
    );
    if (ok) return;
  }
  throw new Error(`no focusable element matches ${test}`);
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    return a ? { id: a.id, tag: a.tagName, cls: a.className, text: (a.textContent ?? '').trim() } : null;
  });

// The shown text of an option or tile: its first text node, before hints and spoken-only marks.
const SHOWN = `(el, want) => !!el && (el.firstChild?.textContent ?? '').trim() === String(want).trim() && !el.disabled`;

/** Answers the exercise on screen right using the keyboard only, and leaves focus on Next. */
async function answerByKeys(page: Page, c: Cur): Promise<void> {
  switch (c.t) {
    case 'card':
      await tabTo(page, `(el) => el?.id === 'nx'`);
      return;
    case 'choice':
    case 'listen':
    case 'fill':
    case 'dialog':
      await tabTo(page, `(el, want) => el?.classList.contains('opt') && (${SHOWN})(el, want)`, c.a);
      await page.keyboard.press('Space');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'))).toBe('true');
      await tabTo(page, `(el) => el?.id === 'chk'`);
      await page.keyboard.press('Enter');
      break;
    case 'type':
      expect((await focused(page))?.id).toBe('ti'); // the field takes focus itself
      await page.keyboard.type(c.a ?? '');
      await page.keyboard.press('Enter');
      break;
    case 'build':
      for (const p of await tileOrder(page, c)) {
        await page.focus('#lesson .lbody h2'); // start each search from the top of the screen
        await tabTo(page, `(el, p) => el?.dataset?.pos === String(p)`, p);
        await page.keyboard.press('Enter');
      }
      await tabTo(page, `(el) => el?.id === 'chk'`);
      await page.keyboard.press('Enter');
      break;
    case 'pairs':
      for (const it of c.items ?? []) {
        for (const text of [it.ru, it.en]) {
          await page.focus('#lesson .lbody h2');
          await tabTo(page, `(el, want) => el?.classList.contains('chip') && (${SHOWN})(el, want)`, text);
          await page.keyboard.press('Enter');
        }
      }
      break;
    case 'vsay':
    case 'vrepeat':
      // Without a microphone the spoken step is skipped by its own button.
      await tabTo(page, `(el) => el?.id === 'vskip'`);
      await page.keyboard.press('Enter');
      return;
    default:
      throw new Error(`no keyboard answer for ${c.t}`);
  }
  // The verdict is read out, and focus waits on Next.
  await expect.poll(async () => (await focused(page))?.id).toBe('nx');
  const said = await page.evaluate(() => document.querySelector('#lesson [aria-live]#lsay')?.textContent ?? '');
  expect(said.length, `verdict of ${c.t}`).toBeGreaterThan(0);
}

describe.each(['ru', 'th'] as const)('no critical or serious finding, %s interface', (lang) => {
  test('first-run dialogs, the path, the stories and the profile', async () => {
    const ctx = await phoneContext(browser);
    const page = await ctx.newPage();
    await page.goto(baseUrl());
    await page.waitForSelector('#modal:not(.hidden) [data-native]');
    await expectClean(page, 'language dialog');
    await page.click(`#modal [data-native="${lang}"]`);
    await page.waitForSelector('#modal:not(.hidden) [data-study]');
    await expectClean(page, 'study dialog');
    await page.click('#modal [data-study="en"]');
    await page.waitForSelector('#modal:not(.hidden) input');
    await expectClean(page, 'topics dialog');
    await page.keyboard.press('Escape');
    await page.waitForSelector('#modal.hidden', { state: 'attached' });
    await expectClean(page, 'path');
    await page.click('#storiesBtn');
    await page.waitForSelector('#modal:not(.hidden)');
    await expectClean(page, 'stories dialog');
    await page.locator('#modal button').first().click();
    await page.waitForSelector('#lesson:not(.hidden) #stPlay');
    await expectClean(page, 'story');
    await page.click('#stNext');
    await page.waitForSelector('#lesson .opts .opt');
    await expectClean(page, 'story question');
    await page.locator('#lesson .opts .opt').first().click();
    await expectClean(page, 'story question answered');
    page.on('dialog', (d) => void d.accept());
    await page.keyboard.press('Escape');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    await page.click('.tabs [data-tab="me"]');
    await page.waitForSelector('#view .me #meReset');
    await expectClean(page, 'profile');
    await ctx.close();
  });

  test.each(['en', 'th'])('every exercise kind of a lesson in the %s course, and the result screen', async (study) => {
    const { ctx, page, errors } = await openApp(browser, { lang, study });
    // The first lesson, then the review for the dialog; a short type exercise is not in the course's first lesson.
    const seen = new Set<string>();
    for (const lesson of [0, 4]) {
      await page.evaluate((i) => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[i]), lesson);
      for (let step = 0; step < 40; step++) {
        if (await page.locator('#lessonComplete').count()) break;
        const c = await cur(page);
        if (!c) break;
        if (!seen.has(c.t)) {
          seen.add(c.t);
          await expectClean(page, `exercise ${c.t}`);
        }
        await answerByKeys(page, c);
        if (!seen.has(`${c.t}:checked`)) {
          seen.add(`${c.t}:checked`);
          await expectClean(page, `exercise ${c.t} after Check`);
        }
        await page.keyboard.press('Enter');
      }
      await page.waitForSelector('#lessonComplete');
      await expectClean(page, 'result screen');
      await page.click('#nx');
    }
    // The Thai course's review has no dialog; a spoken step stands in its place.
    const kinds = ['build', 'card', 'choice', 'fill', 'listen', 'pairs', study === 'en' ? 'dialog' : 'vsay'];
    expect([...seen].filter((k) => !k.includes(':'))).toEqual(expect.arrayContaining(kinds));
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test('the games menu, each board, the party game, the words tab and trainer', async () => {
    const { ctx, page, errors } = await openApp(browser, { lang, study: 'en', selectedTopics: null });
    const games = async () => {
      await page.click('.tabs [data-tab="games"]');
      await page.waitForSelector('#c1');
    };
    await games();
    await expectClean(page, 'games menu');
    for (const [open, board] of [
      ['#c1', '.board.chess'],
      ['#d1', '.board.draughts'],
      ['[data-hot="makruk"]', '#gboard'],
      ['[data-hot="makhos"]', '#gboard'],
      ['[data-hot="makyek"]', '#gboard'],
    ]) {
      await games();
      await page.click(open);
      await page.waitForSelector(board);
      expect(await page.locator(`${board} [role="gridcell"]`).count()).toBe(64);
      await expectClean(page, `board ${open}`);
    }
    await games();
    await page.click('#k0');
    await page.waitForSelector('#crocGo');
    await expectClean(page, 'party game set-up');
    await page.click('#crocGo');
    await page.waitForSelector('#crocBegin');
    await expectClean(page, 'party game turn');
    await page.click('#crocBegin');
    await page.waitForSelector('#crocWord');
    await expectClean(page, 'party game word');
    await page.click('.tabs [data-tab="dict"]');
    await page.waitForSelector('#wlTopic');
    await expectClean(page, 'words tab');
    await page.click('#wlTrain');
    await page.waitForSelector('#lesson:not(.hidden) #wx');
    await expectClean(page, 'words trainer');
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test('the chat and the beginner mode tasks', async () => {
    const { ctx, page, errors } = await openApp(browser, { lang, study: 'en', selectedTopics: null });
    await page.click('#talkTivana');
    await page.waitForSelector('#lesson:not(.hidden) .lbody.chat');
    await expectClean(page, 'chat');
    await page.click('#activityStop');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    await page.click('#kidsBtn');
    await page.waitForSelector('#lesson .kd .kd-topic');
    await expectClean(page, 'beginner home');
    for (const mode of ['cards', 'find', 'what', 'say']) {
      const pick = page.locator(`#lesson [data-mode="${mode}"]`);
      if (!(await pick.count())) continue;
      await pick.click();
      await page.click('#lesson [data-topic="animals"]');
      await page.waitForSelector('#lesson .kd-modes', { state: 'detached' });
      await expectClean(page, `beginner ${mode}`);
      await page.click('#kdBack');
    }
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('keyboard only', () => {
  test('first run: focus starts in each dialog, Tab stays inside, the page behind is inert', async () => {
    const ctx = await phoneContext(browser);
    const page = await ctx.newPage();
    await page.goto(baseUrl());
    await page.waitForSelector('#modal:not(.hidden) [data-native]');
    expect((await focused(page))?.text).toBe('Русский');
    expect(await page.getAttribute('#modal > .card', 'aria-labelledby')).toBeTruthy();
    expect(await page.evaluate(() => ['view', 'netBar'].map((id) => document.getElementById(id)!.inert))).toEqual([true, true]);
    // Three buttons: the fourth Tab is back on the first; Shift+Tab from the first goes to the last.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    expect((await focused(page))?.text).toBe('Русский');
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page))?.text).toBe('ไทย');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter'); // English
    await page.waitForSelector('#modal:not(.hidden) [data-study]');
    expect((await focused(page))?.text).toContain('English');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#modal:not(.hidden) input');
    expect(await page.evaluate(() => document.getElementById('modal')!.contains(document.activeElement))).toBe(true);
    await tabTo(page, `(el) => el?.tagName === 'BUTTON'`);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#modal.hidden', { state: 'attached' });
    expect(await page.evaluate(() => document.getElementById('view')!.inert)).toBe(false);
    const state = await page.evaluate(() => JSON.parse(localStorage.getItem('dve_state')!));
    expect([state.lang, state.study]).toEqual(['en', 'en']);
    await ctx.close();
  });

  test('a whole lesson to its result, and focus back on its node after closing', async () => {
    const { ctx, page, errors } = await openApp(browser, { lang: 'en', study: 'en' });
    await page.focus('#view .node.cur');
    const node = await page.getAttribute('#view .node.cur', 'data-k');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#lesson:not(.hidden)');
    expect((await focused(page))?.tag).toBe('H2');
    const bar = page.locator('#lesson [role="progressbar"]');
    expect(await bar.getAttribute('aria-valuenow')).toBe('0');
    const total = Number(await bar.getAttribute('aria-valuemax'));
    expect(await bar.getAttribute('aria-valuetext')).toBe(`0 of ${total}`);
    for (let step = 0; step < 30; step++) {
      if (await page.locator('#lessonComplete').count()) break;
      const c = await cur(page);
      if (!c) break;
      await answerByKeys(page, c);
      await page.keyboard.press('Enter');
    }
    await page.waitForSelector('#lessonComplete');
    expect((await focused(page))?.tag).toBe('H2');
    await tabTo(page, `(el) => el?.id === 'nx'`);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.k)).toBe(node);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test('Escape: the lesson asks before leaving, the stories dialog closes, focus returns to the opener', async () => {
    const { ctx, page } = await openApp(browser, { lang: 'ru', study: 'en' });
    const asked: string[] = [];
    page.on('dialog', (d) => {
      asked.push(d.type());
      void d.accept();
    });
    await page.focus('#view .node.cur');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#lesson:not(.hidden)');
    expect(await page.evaluate(() => document.querySelector('.tabs')!.hasAttribute('inert'))).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    expect(asked).toEqual(['confirm']);
    expect(await page.evaluate(() => document.activeElement?.classList.contains('cur'))).toBe(true);
    await page.focus('#storiesBtn');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#modal:not(.hidden)');
    expect(await page.evaluate(() => document.getElementById('modal')!.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForSelector('#modal.hidden', { state: 'attached' });
    expect((await focused(page))?.id).toBe('storiesBtn');
    // A story picked in the dialog: leaving it comes back to the stories button, not to the gone dialog.
    await page.keyboard.press('Enter');
    await page.waitForSelector('#modal:not(.hidden) .story-item');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#lesson:not(.hidden) #stPlay');
    await page.keyboard.press('Escape');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    expect((await focused(page))?.id).toBe('storiesBtn');
    await ctx.close();
  });

  test('a story from the list to its result: questions answered, the retelling left, focus back on the list button', async () => {
    const { ctx, page, errors } = await openApp(browser, { lang: 'en', study: 'en' });
    await page.focus('#storiesBtn');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#modal:not(.hidden) .story-item');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#lesson:not(.hidden) #stNext');
    await tabTo(page, `(el) => el?.id === 'stNext'`);
    await page.keyboard.press('Enter');
    for (let q = 0; q < 10 && (await page.locator('#lesson .opts .opt').count()); q++) {
      await tabTo(page, `(el) => el?.classList.contains('opt')`);
      await page.keyboard.press('Enter');
      expect((await focused(page))?.id).toBe('qNext');
      await page.keyboard.press('Enter');
    }
    await page.waitForSelector('#retellText');
    await tabTo(page, `(el) => el?.id === 'stDone'`);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#lessonComplete');
    await tabTo(page, `(el) => el?.id === 'nx'`);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    expect((await focused(page))?.id).toBe('storiesBtn');
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test.each([
    ['chess', '#c1', 'e2', ['ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], ['ArrowUp', 'ArrowUp'], 'e4'],
    ['draughts', '#d1', 'c3', ['ArrowUp', 'ArrowUp', 'ArrowRight', 'ArrowRight'], ['ArrowUp', 'ArrowRight'], 'd4'],
  ])('a %s move with arrows and Enter', async (_name, open, from, toFrom, toTarget, to) => {
    const { ctx, page, errors } = await openApp(browser, { lang: 'en', study: 'en' });
    await page.click('.tabs [data-tab="games"]');
    await page.focus(open);
    await page.keyboard.press('Enter');
    await page.waitForSelector('.board [role="gridcell"]');
    // One tab stop for the whole board, on its bottom-left square.
    await tabTo(page, `(el) => el?.getAttribute('role') === 'gridcell'`);
    expect(await page.locator('.board [role="gridcell"][tabindex="0"]').count()).toBe(1);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('a1, white ' + (open === '#c1' ? 'rook' : 'man'));
    for (const k of toFrom) await page.keyboard.press(k);
    await page.keyboard.press('Enter');
    const label = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(await label()).toMatch(new RegExp(`^${from}, white \\w+, selected$`));
    for (const k of toTarget) await page.keyboard.press(k);
    expect(await label()).toBe(`${to}, empty, possible move`);
    await page.keyboard.press('Enter');
    await expect.poll(label).toMatch(new RegExp(`^${to}, white `));
    await expect.poll(() => page.locator(`.board [data-sq="${from}"], .board [data-k]`).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('reflow', () => {
  // 195 px is a 390 px phone at 200 % zoom.
  test.each([
    [320, 568],
    [195, 422],
  ])('at %s px wide a 30-letter title wraps: no sideways scroll, the tab bar stays on screen', async (width, height) => {
    const ctx = await browser.newContext({ viewport: { width, height }, isMobile: true, hasTouch: true });
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'ru', study: 'en', studyAsked: 1 }));
    });
    await page.goto(baseUrl());
    await page.waitForFunction(() => !!globalThis.DVE?.DATA);
    await page.evaluate(() => {
      const u = globalThis.DVE!.DATA!.units[0];
      u.title = 'Supercalifragilisticexpialidocious';
      u.lessons[0].title = 'Pneumonoultramicroscopicsilicovolcanoconiosis';
    });
    // Any tab redraws the path from the changed course.
    await page.click('.tabs [data-tab="games"]');
    await page.click('.tabs [data-tab="path"]');
    const fits = () =>
      page.evaluate(() => ({
        wide: document.documentElement.scrollWidth > document.documentElement.clientWidth,
        tabsBottom: Math.round(document.querySelector('.tabs')!.getBoundingClientRect().bottom),
      }));
    expect(await fits()).toEqual({ wide: false, tabsBottom: height });
    await page.click('#view .node.cur');
    await page.waitForSelector('#lesson:not(.hidden) #nx');
    expect((await fits()).wide).toBe(false);
    await page.click('#nx'); // the Next button is not covered by the card above it
    await ctx.close();
  });
});
