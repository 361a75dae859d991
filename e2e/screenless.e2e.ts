// The hands-free lesson in the real app at phone size: started from the
// path's button, run once with a scripted recogniser standing in for the web
// view's (it answers what the screen expects) and once with no speech input
// at all (listen and repeat); Stop returns to the path. Speech synthesis is
// stubbed: every utterance is logged with its language and ends at once.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { baseUrl, launch, phoneContext } from './browser.ts';
import { SHADOW_GAP_MS } from '../src/hands-free/run.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-screenless';
const RETELLING = 'Hello, my name is Tivana. Anya is fine. We learn English together.';

let browser: Browser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch(['--autoplay-policy=no-user-gesture-required']);
});
afterAll(async () => {
  await browser?.close();
});

type Said = [string, string];

async function open(listen: boolean, clock = false): Promise<{ page: Page; errors: string[] }> {
  const ctx = await phoneContext(browser);
  // The page's clock runs on its own until a step moves it on: the gaps between words pass at once.
  if (clock) await ctx.clock.install();
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await ctx.route(/\/audio\/.+\.(mp3|ogg|m4a|wav|webm|opus)$/, (r) => r.fulfill({ status: 404, body: '' }));
  await page.addInitScript(
    ([withListen, retelling]) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, lang: 'ru', study: 'en', selectedTopics: null }));
      }
      const g = globalThis as unknown as Record<string, unknown>;
      const said: [string, string][] = [];
      g.__said = said;
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          speak(u: SpeechSynthesisUtterance) {
            said.push([u.text, u.lang]);
            setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 10);
          },
          cancel() {},
          getVoices: () => [],
        },
      });
      // No recording: the only speech input, if any, is the recogniser below.
      Object.defineProperty(window, 'MediaRecorder', { configurable: true, value: undefined });
      const heard: string[] = [];
      g.__heard = heard;
      // Hears the first phrase of the grammar hint (the word, or an option), or a retelling.
      function Scripted(this: Record<string, unknown>) {
        const r = this;
        let timer = 0;
        r.start = () => {
          timer = window.setTimeout(() => {
            const hint = (g.DVE_GRAMMAR as string[] | undefined) ?? [];
            const text = hint.length ? hint[0] : retelling;
            heard.push(text);
            const alt = Object.assign([{ transcript: text }], { length: 1 });
            (r.onresult as ((e: unknown) => void) | null)?.({ results: [alt] });
          }, 150);
        };
        r.stop = r.abort = () => {
          clearTimeout(timer);
        };
      }
      Object.defineProperty(window, 'webkitSpeechRecognition', { configurable: true, value: withListen ? Scripted : undefined });
      Object.defineProperty(window, 'SpeechRecognition', { configurable: true, value: undefined });
    },
    [listen, RETELLING] as const,
  );
  await page.goto(baseUrl());
  await page.waitForFunction(() => !!globalThis.DVE?.DATA);
  return { page, errors };
}

const saidList = (page: Page) => page.evaluate(() => (globalThis as unknown as { __said: Said[] }).__said.slice());
const xp = (page: Page) => page.evaluate(() => globalThis.DVE!.S.xp);

async function stopToPath(page: Page): Promise<void> {
  await page.click('#activityStop');
  await page.waitForSelector('#lesson.hidden', { state: 'attached' });
  await page.waitForSelector('#view #screenless');
  expect(await page.locator('#lesson.screenless').count()).toBe(0);
}

describe('hands-free lesson', () => {
  test('by voice: the story with its questions and retelling, then words said right earn 2 XP each', async () => {
    const { page, errors } = await open(true);
    const words = await page.evaluate(() => globalThis.DVE!.DATA!.units[0].lessons[0].w.map((r) => r[0]));
    const story = await page.evaluate(() => globalThis.DVE!.DATA!.units[0].lessons[0].story!);
    // Every text the activity line shows, as it changes: a short-lived one is not missed by polling.
    await page.evaluate(() => {
      const shown: string[] = [];
      (globalThis as unknown as { __shown: string[] }).__shown = shown;
      new MutationObserver(() => {
        const text = document.getElementById('activityText')?.textContent ?? '';
        if (text && shown[shown.length - 1] !== text) shown.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.click('#screenless');
    await page.waitForSelector('#lesson.screenless:not(.hidden) #activityText');
    expect(await page.textContent('#lesson h2')).toBe('Урок без рук');
    expect(await page.getAttribute('#activityText', 'aria-live')).toBe('polite');
    expect(await page.textContent('#activityText')).toBe('История');

    // The retelling's verdict shows on three lines: the first story's, however briefly it stood.
    const shown = await page.waitForFunction(() =>
      (globalThis as unknown as { __shown: string[] }).__shown.find((text) => {
        const lines = text.split('\n');
        return lines.length === 3 && lines[1].startsWith('Уже упомянуто · ');
      }) ?? false,
    );
    const verdict = String(await shown.jsonValue()).split('\n');
    expect(verdict[0]).toBe('Смысл передан');
    expect(verdict[1].startsWith('Уже упомянуто · ')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/retelling.png` });

    // Two words answered right.
    await page.waitForFunction(() => globalThis.DVE!.S.xp >= 4, undefined, { timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/words.png` });
    const said = await saidList(page);
    const lines = story.lines.map((l) => [l.en, 'en-US']);
    expect(said.slice(0, lines.length)).toEqual(lines);
    // Each question in English, then in Russian, then its three options.
    const q0 = story.questions[0];
    expect(said.slice(lines.length, lines.length + 2)).toEqual([[q0.q_en, 'en-US'], [q0.q_ru, 'ru-RU']]);
    expect(said.slice(lines.length + 2, lines.length + 5).map((s) => s[0]).sort()).toEqual([...q0.opts].sort());
    const texts = said.map((s) => s[0]);
    expect(texts).toContain('Расскажи по-английски, что произошло');
    const first = texts.indexOf('привет');
    expect(first).toBeGreaterThan(0);
    expect(said[first + 1]).toEqual(['Верно!', 'ru-RU']);
    const heard = await page.evaluate(() => (globalThis as unknown as { __heard: string[] }).__heard.slice());
    expect(heard).toContain(words[0]);
    expect(await page.evaluate((w) => globalThis.DVE!.S.learned[w], words[0])).toBe(1);

    await stopToPath(page);
    const got = await xp(page);
    expect(got).toBeGreaterThanOrEqual(4);
    expect(got % 2).toBe(0);
    expect(await page.textContent('#stXp')).toContain(String(got));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('without speech input: the story is only read, each word is shadowed, no XP; Stop returns to the path', async () => {
    const { page, errors } = await open(false, true);
    const story = await page.evaluate(() => globalThis.DVE!.DATA!.units[0].lessons[0].story!);
    await page.click('#screenless');
    await page.waitForSelector('#lesson.screenless:not(.hidden)');
    await page.waitForFunction(() => document.getElementById('activityText')?.textContent === 'привет · Режим повторения');
    await page.screenshot({ path: `${SHOTS}/shadow.png` });
    const saidWord = (w: string) => page.waitForFunction((x) => (globalThis as unknown as { __said: Said[] }).__said.some((s) => s[0] === x), w);
    await saidWord('привет');
    await page.clock.runFor(SHADOW_GAP_MS);
    await saidWord('hello');
    const said = await saidList(page);
    expect(said).toEqual([...story.lines.map((l) => [l.en, 'en-US']), ['привет', 'ru-RU'], ['hello', 'en-US']]);
    await stopToPath(page);
    // Nothing more is said once stopped, though the gap before the next word has passed, and nothing was earned.
    await page.clock.runFor(3 * SHADOW_GAP_MS);
    expect((await saidList(page)).length).toBe(said.length);
    expect(await xp(page)).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
