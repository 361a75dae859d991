// The dictionary tab's word list and trainer at phone size: search, topic
// filter, marking by swipe, long press and selection with undo, and a training
// session of ten words answered through to its result.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { launch, openApp } from './browser.ts';
import { FIRST_ROWS } from '../src/words/list.ts';
import { SUPPRESS_MS } from '../src/words/gestures.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-words';

let browser: Browser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openDict(state: Record<string, unknown>): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openApp(browser, state);
  await page.click('[data-tab="dict"]');
  await page.waitForSelector('#wlList .wl-row');
  return { page, errors };
}

const drawn = (page: Page) => page.$$eval('#wlList .wl-row', (rows) => rows.map((r) => r.getAttribute('data-k') ?? ''));

/** Every row of the page: scrolls the list's end into view until it has all drawn, then back where it was. */
async function keys(page: Page): Promise<string[]> {
  await page.evaluate(async () => {
    const y = window.scrollY;
    for (let i = 0; i < 40 && document.querySelector('#wlList .wl-rest'); i++) {
      document.querySelector('#wlList .wl-rest')!.scrollIntoView();
      await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
    }
    window.scrollTo(0, y);
  });
  return drawn(page);
}
const count = (page: Page) => page.textContent('#wlCount');

async function rowBox(page: Page, k: string) {
  const box = await page.locator(`#wlList .wl-row[data-k="${k}"] .wl-t`).boundingBox();
  if (!box) throw new Error(`no row ${k}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the word list', () => {
  test('search, topic filter, and marking by button, swipe, long press and selection, each with undo', async () => {
    const { page, errors } = await openDict({ lang: 'en', study: 'en' });
    expect(await page.textContent('#wlSeg .on')).toBe('📚 Learning');
    // The first rows come with the screen, the rest of the page as it scrolls near.
    expect((await drawn(page)).length).toBe(FIRST_ROWS);
    const all = await keys(page);
    expect(all.length).toBeGreaterThan(20);
    const total = (await count(page))!;
    expect(total).toMatch(/^learning \d+ \/ known 0$/);

    // Search (case and spaces do not matter), then clear it.
    await page.fill('#wlQ', `  ${all[0].toUpperCase()} `);
    await page.waitForFunction((k) => [...document.querySelectorAll('#wlList .wl-row')].every((r) => r.getAttribute('data-k')!.includes(k) || r.textContent!.toLowerCase().includes(k)), all[0]);
    expect(await keys(page)).toContain(all[0]);
    expect((await keys(page)).length).toBeLessThan(all.length);
    await page.fill('#wlQ', 'qqqzzzxx');
    await page.waitForFunction(() => document.querySelector('#wlList')?.textContent === 'Nothing found.');
    await page.fill('#wlQ', '');
    await page.waitForFunction(() => !!document.querySelector('#wlList .wl-row'));
    expect(await keys(page)).toHaveLength(all.length > 200 ? 200 : all.length);

    // Topic filter: the second unit's words only.
    const topic = await page.$eval('#wlTopic option:nth-child(3)', (o) => (o as HTMLOptionElement).value);
    await page.selectOption('#wlTopic', topic);
    const inTopic = await keys(page);
    expect(inTopic.length).toBeGreaterThan(0);
    expect(inTopic.length).toBeLessThan(all.length);
    const units = await page.evaluate(
      (id) => globalThis.DVE!.DATA!.units.find((u) => u.id === id)!.lessons.flatMap((l) => l.w.map((r) => r[0].trim().toLowerCase())),
      topic,
    );
    expect(inTopic.every((k) => units.includes(k))).toBe(true);
    await page.selectOption('#wlTopic', '');
    await page.screenshot({ path: `${SHOTS}/list.png` });

    // The ✓ button, then its undo.
    const [a, b, c, d] = await keys(page);
    await page.click(`#wlList .wl-row[data-k="${a}"] [data-act="know"]`);
    expect(await keys(page)).not.toContain(a);
    expect(await page.textContent('.wl-toast span')).toBe('Marked as known: 1');
    await page.screenshot({ path: `${SHOTS}/toast.png` });
    await page.click('.wl-toast .wl-undo');
    expect(await keys(page)).toContain(a);

    // A swipe to the left marks the word; a short one does not.
    let p = await rowBox(page, b);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.move(p.x - 40, p.y, { steps: 4 });
    await page.mouse.up();
    expect(await keys(page)).toContain(b);
    p = await rowBox(page, b);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.move(p.x - 120, p.y + 5, { steps: 8 });
    expect(await page.locator(`#wlList .wl-row[data-k="${b}"]`).getAttribute('class')).toContain('swipe');
    await page.mouse.up();
    expect(await keys(page)).not.toContain(b);
    expect(await page.textContent('.wl-toast span')).toBe('Marked as known: 1');
    await page.click('.wl-toast .wl-undo');
    expect(await keys(page)).toContain(b);

    // The same by finger: a horizontal touch move reaches the row, the page keeps vertical panning.
    const cdp = await page.context().newCDPSession(page);
    p = await rowBox(page, a);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: p.y }] });
    await touch('touchStart', p.x);
    for (let i = 1; i <= 8; i++) await touch('touchMove', p.x - i * 15);
    await touch('touchEnd', p.x - 120);
    await page.waitForSelector('.wl-toast');
    expect(await keys(page)).not.toContain(a);
    await page.click('.wl-toast .wl-undo');
    expect(await keys(page)).toContain(a);

    // A long press opens selection mode with its row chosen; a tap adds another; apply marks both.
    p = await rowBox(page, c);
    await touch('touchStart', p.x);
    await page.waitForSelector('#wlList.wl-selmode');
    await touch('touchEnd', p.x);
    const released = await page.evaluate(() => Date.now());
    expect(await page.textContent('#wlApply')).toBe('✅ I know (1)');
    // The tap that ends a long press is swallowed for a moment; the next one counts. (With a
    // page clock moved over it, the scroll check below failed now and then under load.)
    await page.waitForFunction((until) => Date.now() > until, released + SUPPRESS_MS);
    await page.click(`#wlList .wl-row[data-k="${d}"] .wl-t`);
    expect(await page.textContent('#wlApply')).toBe('✅ I know (2)');
    await page.screenshot({ path: `${SHOTS}/select.png` });
    await page.click('#wlApply');
    expect(await keys(page)).not.toContain(c);
    expect(await keys(page)).not.toContain(d);
    expect(await page.textContent('.wl-toast span')).toBe('Marked as known: 2');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('dve_words_v1') ?? '{}').known);
    expect(Object.keys(stored).sort()).toEqual([c, d].sort());

    // A marking far down the list keeps the page where it was.
    await page.evaluate(() => window.scrollTo(0, 2000));
    const y = await page.evaluate(() => window.scrollY);
    expect(y).toBeGreaterThan(1000);
    const far = await page.evaluate(() => {
      const row = [...document.querySelectorAll<HTMLElement>('#wlList .wl-row')].find((r) => r.getBoundingClientRect().top > 300);
      row?.querySelector<HTMLElement>('[data-act="know"]')?.click();
      return row?.dataset.k ?? '';
    });
    expect(await keys(page)).not.toContain(far);
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
    await page.click('.wl-toast .wl-undo');
    expect(await page.evaluate(() => window.scrollY)).toBe(y);
    await page.evaluate(() => window.scrollTo(0, 0));

    // The known segment lists them and returns one to learning.
    await page.click('#wlSeg [data-seg="known"]');
    expect((await keys(page)).sort()).toEqual([c, d].sort());
    await page.click(`#wlList .wl-row[data-k="${c}"] [data-act="ret"]`);
    expect(await keys(page)).toEqual([d]);
    expect(await page.textContent('.wl-toast span')).toBe('Back to learning: 1');

    // The lessons' segment is the app's own list, still with the segment bar.
    await page.click('#wlSeg [data-seg="passed"]');
    await page.waitForSelector('#view .dict #wlSeg [data-seg="passed"].on');
    await page.click('#wlSeg [data-seg="learn"]');
    await page.waitForSelector('#wlTrain');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** Answers the trainer's step on screen right, reading the course as the learner would know it. */
async function answerRight(page: Page): Promise<void> {
  await page.evaluate(() => {
    const L = document.getElementById('lesson')!;
    const norm = (s: string) => s.trim().toLowerCase();
    const rows = globalThis.DVE!.DATA!.units.flatMap((u) => u.lessons.flatMap((l) => l.w));
    const firstRow = new Map<string, string[]>();
    for (const r of rows) if (!firstRow.has(norm(r[0]))) firstRow.set(norm(r[0]), r as string[]);
    const nativeOf = (word: string) => firstRow.get(norm(word))?.[1] ?? '';
    const click = (el: Element | null | undefined) => (el as HTMLElement | null)?.click();
    const body = L.querySelector('.lbody')!;
    if (body.querySelector('.wcard')) return click(L.querySelector('#nx'));
    const ti = L.querySelector<HTMLInputElement>('#ti');
    const said = body.querySelector('[data-say]')?.getAttribute('data-say') ?? '';
    if (ti) {
      ti.value = said;
      ti.dispatchEvent(new Event('input'));
      return click(L.querySelector('#chk'));
    }
    const opts = [...L.querySelectorAll<HTMLButtonElement>('.opt')];
    let want: (text: string) => boolean;
    if (body.querySelector('.who')) {
      const w = body.querySelector('.who .say b')!.textContent!;
      want = (t) => t === nativeOf(w);
    } else if (said) {
      want = (t) => t === said;
    } else {
      const nat = body.querySelector('.say b')!.textContent!;
      want = (t) => nativeOf(t) === nat;
    }
    click(opts.find((o) => want(o.textContent ?? '')));
    click(L.querySelector('#chk'));
  });
}

describe('the trainer', () => {
  test('a session of ten words runs in the lesson layer and ends with its result and XP', async () => {
    const { page, errors } = await openDict({ lang: 'ru', study: 'en' });
    expect(await page.textContent('#wlTrain')).toBe('▶ Учить незнакомые (10)');
    await page.click('#wlTrain');
    await page.waitForSelector('#lesson:not(.hidden) .lbar #wx');
    expect(await page.textContent('#lesson .lbody h2')).toBe('Новое слово');
    await page.screenshot({ path: `${SHOTS}/card.png` });
    const kinds = new Set<string>();
    for (let n = 0; n < 60; n++) {
      if (await page.locator('#wlResult').count()) break;
      kinds.add((await page.textContent('#lesson .lbody h2')) ?? '');
      await answerRight(page);
      if (await page.locator('#lesson .lfoot .fb').count()) {
        expect(await page.getAttribute('#lfoot', 'class')).toBe('lfoot ok');
        if (kinds.size === 4) await page.screenshot({ path: `${SHOTS}/feedback.png` });
        await page.click('#lfoot #nx, #lfoot #wkN');
      }
    }
    expect(await page.textContent('#wlResult')).toBe('Верно 10 из 10 · ⚡ +10');
    expect([...kinds].some((k) => k.startsWith('Как сказать «'))).toBe(true);
    expect(kinds).toContain('Какое слово прозвучало?');
    expect(kinds).toContain('Послушайте и напишите слово');
    expect(kinds).toContain('Что это значит?');
    await page.screenshot({ path: `${SHOTS}/result.png` });
    const srs = await page.evaluate(() => (globalThis.DVE!.S.words as { srs: Record<string, { s: number }> }).srs);
    expect(Object.values(srs)).toHaveLength(10);
    expect(Object.values(srs).every((r) => r.s === 1)).toBe(true);
    await page.click('#wClose');
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    expect(await page.textContent('#stXp')).toBe('⚡ 10');
    expect(await page.locator('#wlTrain').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
