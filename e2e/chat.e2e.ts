// The tutor chat in the real app at phone size: opened from the path, a typed
// line answered by the script (the local host has no chat engine and answers
// chat turns with an error), an online reply when the service answers, and
// leaving again.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { baseUrl, launch, phoneContext } from './browser.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-chat';
/**
 * The scripted reply expected for a line that mentions coffee, compared word for word.
 */
const COFFEE = 'I love a good coffee in the morning. Do you prefer coffee or tea?';
/**
 * A full service answer with a long hint and four corrections, used to make the chat cards as tall
 * as possible in the layout test.
 */
const SERVICE_TURN = {
  reply: 'Nice! Markets are fun. What fruit did you buy, and was it expensive or cheap there?',
  hint: 'Здорово! На рынке интересно. Какие фрукты ты купил и дорого ли там было или дёшево?',
  mode: 'online',
  review: {
    heard: 'yesterday i go to market and buy many fruit',
    ok: false,
    corrected: 'Yesterday I went to the market and bought a lot of fruit.',
    natural: 'Yesterday I went to the market and bought lots of fruit.',
    errors: [
      { wrong: 'go', right: 'went', type: 'tense', why: 'прошедшее время: вчера → went' },
      { wrong: 'to market', right: 'to the market', type: 'article', why: 'перед market нужен артикль the' },
      { wrong: 'buy', right: 'bought', type: 'tense', why: 'прошедшее время: buy → bought' },
      { wrong: 'many fruit', right: 'a lot of fruit', type: 'word', why: 'fruit здесь неисчисляемое' },
    ],
  },
};

let browser: Browser;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch(['--autoplay-policy=no-user-gesture-required']);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * `turns` holds one entry for each finished chat POST, with the status of the answer and the body
 * the page sent.
 */
interface Opened {
  page: Page;
  errors: string[];
  turns: { status: number; body: string }[];
}

/**
 * `synth` chooses between a fake speech engine that records what it is given and none at all. The
 * viewport replaces the phone's size only; touch and scale stay.
 */
async function open(lang: string, synth: boolean, viewport = { width: 390, height: 844 }): Promise<Opened> {
  const ctx = await phoneContext(browser, { viewport });
  const page = await ctx.newPage();
  const errors: string[] = [];
  const turns: Opened['turns'] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('response', async (r) => {
    if (r.url().endsWith('/api/english/chat') && r.request().method() === 'POST') {
      turns.push({ status: r.status(), body: r.request().postData() ?? '' });
    }
  });
  // Every audio file answers 404, so no recording can play and speech is left to the engine set up
  // below.
  await ctx.route(/\/audio\/.+\.(mp3|ogg|m4a|wav|webm|opus)$/, (r) => r.fulfill({ status: 404, body: '' }));
  await page.addInitScript(
    ([s, withSynth]) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, ...JSON.parse(s as string) }));
      }
      const said: [string, string][] = [];
      // Kept on the global object so that a test can read the spoken lines back from outside the
      // page.
      (globalThis as unknown as { __said: typeof said }).__said = said;
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: withSynth
          ? {
              speak(u: SpeechSynthesisUtterance) {
                said.push([u.text, u.lang]);
                // Nothing is really spoken, so the end event is sent after 20 ms. Code that waits
                // for the end of a phrase would otherwise never go on.
                setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 20);
              },
              cancel() {},
              getVoices: () => [],
            }
          : undefined,
      });
    },
    [JSON.stringify({ lang, selectedTopics: null }), synth] as const,
  );
  await page.goto(baseUrl());
  // The course data loads after the page itself, so the app is ready only when `DATA` is there.
  await page.waitForFunction(() => !!globalThis.DVE?.DATA);
  return { page, errors, turns };
}

async function send(page: Page, text: string): Promise<void> {
  // Counted before sending, because the wait below is relative: one paragraph for the typed line
  // and one for the reply. With only the greeting in the log, 1 becomes at least 3.
  const before = await page.locator('#chatLog > p').count();
  await page.fill('#chatInput', text);
  await page.click('#chatForm button[type="submit"]');
  await page.waitForFunction((n) => document.querySelectorAll('#chatLog > p').length >= n + 2, before);
}

describe('tutor chat', () => {
  test('from the path: open, type, get a scripted reply, leave (no speech synthesis at all)', async () => {
    const { page, errors, turns } = await open('ru', false);
    await page.click('#talkTivana');
    await page.waitForSelector('#lesson:not(.hidden) .lbody.chat');
    expect(await page.textContent('#lesson h2')).toBe('Поговорить с Тиваной');
    // The tutor speaks first, so the log starts with one line. That makes the typed text index 1
    // and the reply index 2 below.
    expect(await page.locator('#chatLog > p.say').count()).toBe(1);
    expect(await page.locator('#chatLog > p.say small').count()).toBe(1);
    await page.waitForSelector('#trToggle'); // the review module is mounted, so turns carry its fields

    await send(page, 'I drink coffee and tea every morning');
    const log = page.locator('#chatLog > p');
    expect(await log.nth(1).getAttribute('class')).toBe('mut');
    expect(await log.nth(1).textContent()).toBe('I drink coffee and tea every morning');
    // The translation sits in a `small` inside the same paragraph, so only the first child node is
    // compared; the whole text would include the hint.
    expect(await log.nth(2).evaluate((p) => p.firstChild?.textContent)).toBe(COFFEE);
    expect(await log.nth(2).locator('small').textContent()).toBe('Я люблю хороший кофе по утрам. Ты больше любишь кофе или чай?');
    expect(await page.textContent('#chatMode')).toMatch(/^Сценарий · /);
    expect(await page.inputValue('#chatInput')).toBe('');
    // The host was asked and had no chat engine to answer with.
    expect(turns).toHaveLength(1);
    // One POST that ended in an error, with the script's reply already in the log: the failed turn
    // was not sent a second time.
    expect(turns[0].status).toBeGreaterThanOrEqual(400);
    // The array comparison fixes the order of the fields as well as their names, so adding or
    // moving a field in the request fails here.
    expect(Object.keys(JSON.parse(turns[0].body))).toEqual(['device_id', 'session_id', 'lang', 'messages', 'review', 'target']);
    // `review` is false because the toggle has not been tapped; `target` is the language being
    // learned, not the Russian of the interface.
    expect(JSON.parse(turns[0].body)).toMatchObject({ review: false, target: 'en' });
    await page.screenshot({ path: `${SHOTS}/chat-scripted.png` });

    await page.click('#activityStop');
    // A hidden element never counts as visible, which is what the selector waits for by default,
    // so `attached` is needed.
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    await page.waitForSelector('#view #talkTivana');
    expect(await page.locator('#lesson *').count()).toBe(0); // the closed chat leaves no markup behind
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('an answering service gives online replies, spoken in English', async () => {
    const { page, errors } = await open('en', true);
    // The answer is made in the browser, so the host is not asked. It echoes the last message,
    // which ties the reply to what was typed.
    await page.route(/\/api\/english\/chat$/, async (r) => {
      const body = JSON.parse(r.request().postData() ?? '{}') as { messages: { content: string }[] };
      const last = body.messages.at(-1)?.content ?? '';
      await r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ reply: `You said: ${last}`, hint: '', mode: 'online' }) });
    });
    await page.click('#talkTivana');
    await page.waitForSelector('#chatLog > p.say');
    // With an English interface the greeting carries no translation line.
    expect(await page.locator('#chatLog > p.say small').count()).toBe(0);
    await send(page, 'Hello <there>');
    // The angle brackets must come out as text. If the reply were inserted as markup, `<there>`
    // would become an element and vanish from `textContent`.
    expect(await page.locator('#chatLog > p').nth(2).textContent()).toBe('You said: Hello <there>');
    expect(await page.textContent('#chatMode')).toBe('Online · Hold the mic and speak, release when done');
    // Speech comes after the text appears, so this waits for two phrases, the greeting and the
    // reply, before reading the list.
    await page.waitForFunction(() => (globalThis as unknown as { __said: unknown[] }).__said.length >= 2);
    const said = await page.evaluate(() => (globalThis as unknown as { __said: [string, string][] }).__said);
    expect(said.at(-1)).toEqual(['You said: Hello <there>', 'en-US']);
    await page.screenshot({ path: `${SHOTS}/chat-online.png` });
    await page.click('#activityStop');
    await page.waitForSelector('#view #talkTivana');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The review bar and long hints push the form down; the Stop footer must never cover it.
  const reach = (page: Page) =>
    page.evaluate(() =>
      ['#chatForm button[type="submit"]', '#chatMic'].map((sel) => {
        const el = document.querySelector(sel)!;
        const r = el.getBoundingClientRect();
        // Gives the topmost element at the button's centre, or null outside the viewport.
        // `contains` also accepts an icon inside the button, while a footer lying over it fails.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // `inside` catches what the centre point misses. On a 568 high screen a button from 540 to
        // 580 has its centre at 560, still on screen, but its bottom edge is cut off.
        return { sel, hit: !!hit && el.contains(hit), inside: r.top >= 0 && r.bottom <= innerHeight };
      }),
    );
  const reachable = (sel: string) => ({ sel, hit: true, inside: true });
  // Same order as the selectors in `reach`, since the arrays are compared item by item. Keeping
  // `sel` in each entry lets a failure name the button.
  const all = [reachable('#chatForm button[type="submit"]'), reachable('#chatMic')];

  // Each interface language runs on a tall and a short phone, because the length of the labels and
  // hints changes how far the form is pushed.
  test.each([
    ['ru', 390, 844],
    ['ru', 320, 568],
    ['en', 390, 844],
    ['en', 320, 568],
    ['th', 390, 844],
    ['th', 320, 568],
    ['zh', 390, 844],
    ['zh', 320, 568],
  ])('%s at %sx%s: Send and the mic stay reachable over turns, review on and off, online and offline', async (lang, width, height) => {
    const { page, errors } = await open(lang, false, { width, height });
    await page.tap('#talkTivana');
    await page.waitForSelector('#trToggle');
    expect(await reach(page)).toEqual(all);
    // Checks after every turn, not just at the end, since the log keeps growing. The typed text is
    // the assertion's message and shows which turn failed.
    const turn = async (text: string) => {
      await send(page, text);
      expect(await reach(page), text).toEqual(all);
    };
    for (const text of ['I drink coffee every morning', 'i go to home', 'my weekend plans are simple']) await turn(text);
    if (lang === 'ru') await page.screenshot({ path: `${SHOTS}/chat-${lang}-${width}x${height}-3.png` });
    // Turns the review on; it stays on through the service and offline turns until the second tap
    // near the end.
    await page.tap('#trToggle');
    for (const text of ['she like tea', 'i go to school at monday']) await turn(text);
    // An answering service with a long hint and a review of several errors: the largest cards.
    await page.route(/\/api\/english\/chat$/, (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(SERVICE_TURN) }),
    );
    for (const text of ['yesterday i go to market and buy many fruit', 'i am agree with you']) await turn(text);
    if (lang === 'ru') await page.screenshot({ path: `${SHOTS}/chat-${lang}-${width}x${height}-review.png` });
    // Removes the prepared answer, so the turns below depend on the network that the next line
    // cuts.
    await page.unroute(/\/api\/english\/chat$/);
    await page.context().setOffline(true);
    // The page has to notice the lost connection first, so that the following turns are laid out
    // with the offline mark showing.
    await page.waitForSelector('.tr-net.off');
    for (const text of ['where you live', 'an university is big']) await turn(text);
    // Review goes off again while still offline, which covers the last combination after a long
    // conversation.
    await page.tap('#trToggle');
    await turn('I love music and films');
    if (lang === 'ru') await page.screenshot({ path: `${SHOTS}/chat-${lang}-${width}x${height}.png` });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
