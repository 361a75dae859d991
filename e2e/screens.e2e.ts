// Every tap-and-type exercise on the real course at phone size, in both
// courses and with a Thai interface, plus the profile's settings and reset.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { launch, openApp, tileOrder, type Cur } from './browser.ts';
import { settled } from './motion.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-screens';
const OWN_KINDS = ['card', 'choice', 'listen', 'fill', 'build', 'type'] as const;

let browser: Browser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function open(
  state: Record<string, unknown>,
  prepare?: (ctx: BrowserContext) => Promise<void>,
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser, state, prepare);
  // Screenshots should show Thai as the learner sees it once the font has swapped in.
  await page.evaluate(() => document.fonts.load('700 16px "Noto Sans Thai"', 'ก').catch(() => undefined));
  return { page, errors };
}

/**
 * What the word-picture decorator reads from the screen on show, checked on the
 * real course: the first broken hook, or "".
 */
async function pictureHooksBroken(page: Page, cur: Cur): Promise<string> {
  return page.evaluate((c) => {
    const body = document.querySelector('#lesson .lbody');
    const h2 = body?.firstElementChild;
    if (c.t === 'pairs') return '';
    if (!h2 || h2.tagName !== 'H2') return 'the body does not begin with its heading';
    for (const who of body!.querySelectorAll('.who')) {
      // a portrait marks a character line; the decorator's own picture (wp-pic) does not
      if (who.querySelector(':scope > img:not(.wp-pic)') && !who.hasAttribute('title')) return 'a character line without a title';
    }
    if (c.t === 'card') {
      const en = body!.querySelector('.wcard > .wcard-en');
      const first = [...(en?.childNodes ?? [])].find((n) => n.nodeType === 3 && n.textContent!.trim());
      if (first?.textContent?.trim() !== c.w?.en.trim()) return 'the card does not name its word first';
      if (!body!.querySelector('.wcard > .wcard-tr')) return 'the card has no translation block';
    }
    if (['choice', 'listen', 'fill', 'dialog'].includes(c.t) && !h2.parentElement!.querySelector('.opts .opt'))
      return 'no options beside the heading';
    if (c.t === 'choice' && c.en) {
      const block = h2.nextElementSibling;
      if (!block?.classList.contains('who') || block.hasAttribute('title')) return 'the meaning prompt is no word block';
      if (block.querySelector('.say > b')?.textContent !== c.en) return 'the word block does not hold the word alone in bold';
    }
    const spk = body!.querySelectorAll('.spk');
    if ([...spk].some((b) => !b.hasAttribute('data-say'))) return 'a speak button without data-say';
    return '';
  }, cur);
}

async function clickByFirstText(page: Page, sel: string, text: string): Promise<void> {
  await page.evaluate(
    ([s, x]) => {
      const el = [...document.querySelectorAll<HTMLElement>(s)].find(
        (b) => (b.firstChild?.textContent ?? '').trim() === x.trim() && !b.classList.contains('ok'),
      );
      el?.click();
    },
    [sel, text] as const,
  );
}

/** Walks a lesson, answering every kind this suite owns right (one choice wrong first). */
async function walkLesson(page: Page, tag: string, lesson = 0): Promise<Set<string>> {
  await page.evaluate((i) => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[i]), lesson);
  const seen = new Set<string>();
  let wrongDone = false;
  for (let step = 0; step < 30; step++) {
    if (await page.locator('#lessonComplete').count()) break;
    const cur = (await page.evaluate(() => globalThis.DVE!.cur)) as Cur | null;
    if (!cur || cur.t === 'vsay' || cur.t === 'vrepeat') break;
    seen.add(cur.t);
    await settled(page);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/${tag}-${String(step).padStart(2, '0')}-${cur.t}.png` });
    expect(await pictureHooksBroken(page, cur), `${tag} step ${step} (${cur.t})`).toBe('');
    switch (cur.t) {
      case 'choice':
      case 'listen':
      case 'fill':
      case 'dialog': {
        const wrong = !wrongDone && cur.t === 'choice' && (cur.opts?.length ?? 0) > 1;
        const pickText = wrong ? cur.opts!.find((o) => o !== cur.a)! : cur.a!;
        const idx = cur.opts!.indexOf(pickText);
        await page.click(`#lesson .opt[data-i="${idx}"]`);
        await expect.poll(() => page.locator('#chk').isEnabled()).toBe(true);
        await page.click('#chk');
        await page.locator(`#lfoot.${wrong ? 'bad' : 'ok'}`).waitFor();
        if (wrong) {
          wrongDone = true;
          await page.screenshot({ path: `${SHOTS}/${tag}-${String(step).padStart(2, '0')}-wrong.png` });
        }
        break;
      }
      case 'type':
        await page.fill('#ti', cur.a!);
        await page.press('#ti', 'Enter');
        await page.locator('#lfoot.ok').waitFor();
        break;
      case 'build':
        for (const p of await tileOrder(page, cur)) await page.click(`#bank .chip[data-pos="${p}"]`);
        await page.screenshot({ path: `${SHOTS}/${tag}-${String(step).padStart(2, '0')}-built.png` });
        await page.click('#chk');
        await page.locator('#lfoot.ok').waitFor();
        break;
      case 'pairs':
        // Another area's screen: matched through its visible texts, or moved past.
        for (const it of cur.items ?? []) {
          await clickByFirstText(page, '#lesson .chip', it.ru);
          await clickByFirstText(page, '#lesson .chip', it.en);
        }
        break;
    }
    const before = await page.evaluate(() => (globalThis.DVE as unknown as { cur: unknown }).cur);
    await page.locator('#nx').click({ timeout: 5000 });
    await expect
      .poll(() => page.evaluate((b) => (globalThis.DVE as unknown as { cur: unknown }).cur !== b || !!document.getElementById('lessonComplete'), before))
      .toBe(true);
  }
  return seen;
}

describe.each([
  ['ru-en', { lang: 'ru', study: 'en' }],
  ['ru-th', { lang: 'ru', study: 'th' }],
  ['th-en', { lang: 'th', study: 'en' }],
  ['en-th', { lang: 'en', study: 'th' }],
])('exercises, interface-course %s', (tag, state) => {
  test('each owned kind works on the first lesson', async () => {
    const { page, errors } = await open(state);
    const seen = await walkLesson(page, tag);
    const lessonKinds = OWN_KINDS.filter((k) => k !== 'type' || seen.has('type'));
    for (const k of lessonKinds) expect(seen, `kind ${k}`).toContain(k);
    // The card's mark was stored with the state at once.
    const learned = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('dve_state')!).learned));
    expect(learned.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('exercises the first lesson does not hold', () => {
  test('the review dialog of the English course', async () => {
    const { page, errors } = await open({ lang: 'ru', study: 'en' });
    const seen = await walkLesson(page, 'review-ru-en', 4);
    expect(seen).toContain('dialog');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test.each([
    ['type-ru-en', { lang: 'ru', study: 'en' }],
    ['type-th-th', { lang: 'th', study: 'th' }],
  ])('listen and type (%s), with a lesson cut to two sentences', async (tag, state) => {
    const { page, errors } = await open(state);
    await page.evaluate(() => {
      const l = globalThis.DVE!.DATA!.units[0].lessons[0];
      l.s = l.s.slice(0, 2);
    });
    const seen = await walkLesson(page, tag);
    expect(seen).toContain('type');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('bad input', () => {
  test('a broken th_pron.json, failing recordings and no speech synthesis: the Thai lesson still runs', async () => {
    const { page, errors } = await open({ lang: 'ru', study: 'th' }, async (ctx) => {
      await ctx.route('**/th_pron.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"p": [oops' }));
      await ctx.route(/\/audio\/.+\.(mp3|ogg|m4a|wav|webm|opus)$/, (r) => r.fulfill({ status: 404, body: '' }));
      await ctx.addInitScript(() => {
        delete (window as { speechSynthesis?: unknown }).speechSynthesis;
        delete (window as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
      });
    });
    expect(await page.evaluate(() => document.querySelector('#view')?.children.length)).toBeGreaterThan(0);
    const seen = await walkLesson(page, 'bad-ru-th');
    for (const k of ['card', 'choice', 'listen', 'build']) expect(seen).toContain(k);
    expect(await page.locator('#lesson .pron').count()).toBe(0); // no hints without the file
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('profile', () => {
  test('languages, topics, the pronunciation switch and the reset', async () => {
    const { page, errors } = await open({ lang: 'ru', study: 'en', xp: 50, done: { 'u1:0': 1 }, learned: { hello: 1 } });
    page.on('dialog', (d) => void d.accept());
    await page.click('.tabs [data-tab="me"]');
    await page.locator('#meLang').waitFor();
    await page.screenshot({ path: `${SHOTS}/profile-ru.png` });

    await page.selectOption('#meLang', 'th');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('th');
    await page.locator('#meThRev').waitFor();
    await page.screenshot({ path: `${SHOTS}/profile-th.png` });
    await page.selectOption('#meLang', 'en');
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');

    await page.selectOption('#meStudy', 'th');
    await expect.poll(() => page.evaluate(() => globalThis.DVE!.study())).toBe('th');
    expect(await page.evaluate(() => globalThis.DVE!.S.xp)).toBe(0); // Thai progress is its own
    await page.click('.tabs [data-tab="me"]');
    await page.selectOption('#meStudy', 'en');
    await expect.poll(() => page.evaluate(() => globalThis.DVE!.S.xp)).toBe(50);

    await page.click('.tabs [data-tab="me"]');
    await page.uncheck('#mePron');
    expect(await page.evaluate(() => globalThis.DVE!.S.pronunciation)).toBe(false);
    await page.check('#mePron');

    await page.click('#meTopics');
    const boxes = page.locator('#topicsForm input[name="topic"]');
    const n = await boxes.count();
    expect(n).toBeGreaterThan(1);
    await page.screenshot({ path: `${SHOTS}/profile-topics.png` });
    for (let i = 1; i < n; i++) await boxes.nth(i).uncheck();
    await page.click('#topicsForm button[type="submit"]');
    const first = await page.evaluate(() => Object.keys(globalThis.DVE!.DATA!.topics ?? {})[0]);
    await expect.poll(() => page.evaluate(() => globalThis.DVE!.S.selectedTopics)).toEqual([first]);

    await page.click('.tabs [data-tab="dict"]');
    // The plain list of learned words is the my-words module's "from lessons" segment.
    await page.click('#wlSeg [data-seg="passed"]');
    await page.locator('.dict-row').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/dict-plain.png` });

    await page.click('.tabs [data-tab="me"]');
    await page.click('#meReset');
    await expect.poll(() => page.evaluate(() => globalThis.DVE!.S.xp)).toBe(0);
    const S = await page.evaluate(() => globalThis.DVE!.S);
    expect(S).toMatchObject({ lang: 'en', study: 'en', studyAsked: 1, done: {}, learned: {}, selectedTopics: null });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
