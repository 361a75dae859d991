// Speech in the real app: Chromium's fake microphone plays a WAV made here,
// the real recorder, level watch and multipart upload run, and the upload is
// answered by a speech-to-text peer on 127.0.0.1 that replies with what the
// exercise on screen expects.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { baseUrl, cur, launch, phoneContext, tileOrder, type Cur } from './browser.ts';
import { json, startSttPeer, type Scripted, type SttPeer, type Upload } from '../src/speech/testing/stt-peer.ts';
import { MIN_BYTES } from '../src/speech/server.ts';
import { SHORT_PRESS_MS } from '../src/speech/ptt.ts';

const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-voice';
/**
 * Samples per second, used both to generate the buzz and in the WAV header, so pitch and duration
 * stay true only while both read this constant.
 */
const RATE = 48000;

/** The buzz of the recording below, in seconds: every listen that ends on quiet waits it out first. */
const SPOKEN_S = 0.35;

/**
 * A short voice-like buzz, then 1.5 s of near silence. Chromium plays it in a loop from its
 * start at every capture, so an automatic listen hears the buzz at once.
 */
function speechWav(): Buffer {
  // 0.35 s plus 1.5 s at 48000 samples a second gives 88800 samples, two bytes each, so 177600
  // bytes of sound.
  const n = Math.round(RATE * (SPOKEN_S + 1.5));
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    const s = i / RATE;
    let v = 0;
    if (s < SPOKEN_S) {
      // The pitch swings between 110 and 170 Hz three times a second, so the buzz is not one
      // steady tone.
      const f0 = 140 + 30 * Math.sin(2 * Math.PI * 3 * s);
      // Eight harmonics, each weaker by its number, add up to at most about 2.72. Scaled by 0.3
      // and with up to 0.125 of noise added, the peak stays near 0.94, below full scale.
      for (let h = 1; h <= 8; h++) v += Math.sin(2 * Math.PI * f0 * h * s) / h;
      v = 0.3 * v + 0.25 * (Math.random() - 0.5);
      v *= 0.6 + 0.4 * Math.sin(2 * Math.PI * 5 * s);
    } else v = (Math.random() - 0.5) * 0.002;
    // writeInt16LE throws on a value outside 16 bits, so the sample is clamped before it is
    // written. The quiet part comes to about 33 steps either way out of 32767.
    data.writeInt16LE(Math.max(-32767, Math.min(32767, Math.round(v * 32767))), i * 2);
  }
  // The 44-byte header of an uncompressed WAV: format 1, one channel, 16 bits. The size at offset
  // 4 leaves out the first 8 bytes, hence 36 plus the data; the byte rate is 48000 × 2 = 96000. A
  // change of sample width or channel count must be carried into offsets 22, 28, 32 and 34
  // together.
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

let browser: Browser;
let peer: SttPeer;
/**
 * Runs on across all tests of the file, so the screenshots sort in the order they were taken.
 */
let shot = 0;
/**
 * The process id keeps two runs on one machine from overwriting or deleting each other's
 * recording.
 */
const wav = join(tmpdir(), `dve-voice-${process.pid}.wav`);

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  // Written before the launch, since the browser is given this path as its microphone.
  writeFileSync(wav, speechWav());
  peer = await startSttPeer();
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${wav}`,
    '--autoplay-policy=no-user-gesture-required',
  ]);
});
afterAll(async () => {
  // If the setup failed halfway, the browser or the peer may be unset; the optional calls let the
  // rest of the cleanup run.
  await browser?.close();
  await peer?.close();
  rmSync(wav, { force: true });
});

/** What the exercise on screen expects to hear: the answer, or the next open pair. */
async function expected(page: Page): Promise<string> {
  // Runs inside the page and reads the exercise at the moment the upload is answered, so one reply
  // function serves a whole lesson. With no exercise on screen the reply is empty text.
  return page.evaluate(() => {
    const c = globalThis.DVE?.cur as unknown as Cur | null;
    if (!c) return '';
    if (c.t === 'pairs') {
      // The first item whose English chip is not yet marked ok is the next one to say. With two
      // pairs and the first matched, the second is returned as its Russian and English words in
      // one string, which covers both halves of the pair.
      const open = (c.items ?? []).find(
        (w) => ![...document.querySelectorAll<HTMLElement>('#lesson .chip.ok')].some((el) => el.dataset.v === w.en),
      );
      return open ? `${open.ru} ${open.en}` : '';
    }
    return c.a ?? '';
  });
}

/**
 * Gives a test its own context, with storage seeded, recordings refused and uploads sent to the
 * peer. The peer is shared and holds a single respond function, bound here to this page, so two
 * pages opened this way must not be in use at once. The caller closes the context through the
 * page.
 */
async function open(state: Record<string, unknown>, reply: (u: Upload, page: Page) => Promise<Scripted>) {
  const ctx = await phoneContext(browser, { permissions: ['microphone'] });
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await ctx.route(/\/audio\/.+\.(mp3|ogg|m4a|wav|webm|opus)$/, (r) => r.fulfill({ status: 404, body: '' }));
  await ctx.route(/\/api\/languages\/stt$/, async (route) => {
    // A peer that drops the connection reaches the page as a failed request.
    const res = await route.fetch({ url: peer.url }).catch(() => null);
    await (res ? route.fulfill({ response: res }) : route.abort('connectionreset'));
  });
  peer.respond = (u) => reply(u, page);
  await page.addInitScript((s) => {
    // The init script runs again on every navigation. The mark in sessionStorage keeps a reload
    // from writing the starting state over the progress made since.
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      // The test's own fields are spread last and so win over the defaults.
      localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, ...JSON.parse(s) }));
    }
    // What the recorders have handed over, so a hold can last until its take holds enough to be sent.
    const w = globalThis as unknown as { __recorded: number };
    w.__recorded = 0;
    const Recorder = window.MediaRecorder;
    // Init scripts run before the page's own, so the app finds this subclass when it makes its
    // recorder. It behaves as the real one and only adds up the bytes of each chunk.
    window.MediaRecorder = class extends Recorder {
      constructor(stream: MediaStream, options?: MediaRecorderOptions) {
        super(stream, options);
        this.addEventListener('dataavailable', (ev) => (w.__recorded += ev.data.size));
      }
    };
    // No sound card here: synthesized speech ends at once and is logged with its language.
    const said: [string, string][] = [];
    (globalThis as unknown as { __said: typeof said }).__said = said;
    // The browser exposes speechSynthesis as a read-only property, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak(u: SpeechSynthesisUtterance) {
          said.push([u.text, u.lang]);
          // The end is reported from a timer, not from within speak, so a caller that sets onend
          // just after calling speak still gets it.
          setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 20);
        },
        cancel() {},
        getVoices: () => [],
      },
    });
  }, JSON.stringify(state));
  await page.goto(baseUrl() + '?srvstt');
  await page.waitForFunction(() => !!globalThis.DVE?.DATA);
  return { page, errors };
}

async function snap(page: Page, name: string): Promise<void> {
  // Without this wait a shot could show the fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${String(shot++).padStart(2, '0')}-${name}.png` });
}


/** Holds the microphone as a learner holds it while speaking: no tap, and long enough for a take that is sent. */
async function holdMic(page: Page): Promise<void> {
  const mic = page.locator('#mic');
  // The byte count is reset before the press, so chunks of an earlier take don't count towards
  // this one. The start time comes from the page because the wait below compares it with the
  // page's clock.
  const at = await page.evaluate(() => {
    (globalThis as unknown as { __recorded: number }).__recorded = 0;
    return Date.now();
  });
  // Press and release are sent as separate events with the same pointer id, so the hold lasts as
  // long as the wait between them.
  await mic.dispatchEvent('pointerdown', { pointerId: 7, isPrimary: true });
  // Both conditions are needed: time alone could release before a slow machine has recorded
  // enough, and bytes alone could release so early that the press counts as a tap. The byte
  // condition can be met only if the recorder hands over chunks while still recording.
  await page.waitForFunction(
    ([t, ms, bytes]) => Date.now() - t > ms && (globalThis as unknown as { __recorded: number }).__recorded >= bytes,
    [at, 2 * SHORT_PRESS_MS, MIN_BYTES] as const,
  );
  await mic.dispatchEvent('pointerup', { pointerId: 7, isPrimary: true });
}

async function chipClick(page: Page, side: string, v: string): Promise<void> {
  // Chips are matched by their data values inside the page, so words with quotes or apostrophes
  // need no escaping in a selector. A chip that isn't found is passed over here and shows up when
  // the wait for the exercise's result times out.
  await page.evaluate(
    ([s, x]) =>
      [...document.querySelectorAll<HTMLElement>('#lesson .chip')].find((c) => c.dataset.side === s && c.dataset.v === x)?.click(),
    [side, v] as const,
  );
}

async function outbox(page: Page): Promise<{ type: string; data: Record<string, unknown> }[]> {
  return page.evaluate(
    () =>
      new Promise((ok) => {
        // Opened without a version number, so the database is read at whatever version the app
        // gave it.
        const req = indexedDB.open('dve');
        req.onsuccess = () => {
          const all = req.result.transaction('outbox').objectStore('outbox').getAll();
          all.onsuccess = () => ok(all.result);
        };
      }),
  );
}

/**
 * Compares the current exercise as JSON, because objects read from the page are copies and never
 * identical. The snapshot must be taken before answering. The completion screen counts as a change
 * too, so the last exercise doesn't wait in vain.
 */
const nextScreen = async (page: Page, before: unknown) =>
  page.waitForFunction(
    (b) => JSON.stringify(globalThis.DVE?.cur ?? null) !== b || !!document.getElementById('lessonComplete'),
    JSON.stringify(before),
    { timeout: 30_000 },
  );

describe('a whole lesson of the real course', () => {
  test('by taps with one wrong answer and its retry, the spoken exercise held and uploaded', async () => {
    // The peer outlives each test, so its list is emptied for the upload counts below.
    peer.uploads.length = 0;
    const { page, errors } = await open({ lang: 'ru', study: 'en' }, async (_u, p) => json({ text: await expected(p) }));
    await page.evaluate(() => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[0]));
    const seen: string[] = [];
    let wrongDone = false;
    // The bound stops a lesson that never ends; the wait for the completion screen after the loop
    // then fails the test.
    for (let step = 0; step < 30; step++) {
      if (await page.locator('#lessonComplete').count()) break;
      const c = await cur(page);
      if (!c) break;
      seen.push(c.t);
      await snap(page, `lesson-${c.t}`);
      switch (c.t) {
        case 'card':
          await page.click('#nx');
          break;
        case 'choice':
        case 'listen':
        case 'fill':
        case 'dialog': {
          // Only the first choice exercise is answered wrongly. Later ones, its retry included,
          // are answered right, so exactly one mistake is expected in the lesson event.
          const wrong: boolean = !wrongDone && c.t === 'choice';
          const pickText = wrong ? c.opts!.find((o) => o !== c.a)! : c.a!;
          await page.click(`#lesson .opt[data-i="${c.opts!.indexOf(pickText)}"]`);
          await page.click('#chk');
          await page.locator(`#lfoot.${wrong ? 'bad' : 'ok'}`).waitFor();
          wrongDone ||= wrong;
          await page.click('#nx');
          break;
        }
        case 'pairs':
          for (const it of c.items ?? []) {
            await chipClick(page, 'ru', it.ru);
            await chipClick(page, 'en', it.en);
          }
          await page.locator('#lfoot.ok').waitFor();
          await page.click('#nx');
          break;
        case 'build':
          for (const p of await tileOrder(page, c)) await page.click(`#bank .chip[data-pos="${p}"]`);
          await page.click('#chk');
          await page.locator('#lfoot.ok').waitFor();
          await page.click('#nx');
          break;
        case 'type':
          await page.fill('#ti', c.a!);
          await page.press('#ti', 'Enter');
          await page.locator('#lfoot.ok').waitFor();
          await page.click('#nx');
          break;
        case 'vsay': {
          // Tap mode: nothing listens until the microphone is held, and the line says so.
          expect(await page.locator('#heard').textContent()).toBe('Удерживай микрофон и говори, отпусти, когда закончишь');
          await holdMic(page);
          await page.locator('#lfoot.ok').waitFor({ timeout: 20_000 });
          await snap(page, 'vsay-correct');
          expect(await page.locator('#heard').textContent()).toBe(`«${c.a}»`);
          break;
        }
        default:
          throw new Error(`unexpected exercise ${c.t}`);
      }
      // Without this wait the next pass could read the same exercise again, record it twice and
      // press buttons that no longer apply.
      await nextScreen(page, c);
    }
    await page.locator('#lessonComplete').waitFor();
    await snap(page, 'lesson-result');
    expect(seen).toEqual(expect.arrayContaining(['card', 'choice', 'listen', 'pairs', 'build', 'vsay']));
    expect(seen.at(-1)).toBe('choice'); // the retry of the wrong answer came last
    const S = await page.evaluate(() => globalThis.DVE!.S);
    expect(S.xp).toBe(10);
    expect(S.done['u1:0']).toBeGreaterThan(0);
    expect(Object.keys(S.learned)).toEqual(expect.arrayContaining(['hello', 'goodbye']));
    const events = await outbox(page);
    expect(events.find((e) => e.type === 'lesson')?.data).toMatchObject({ k: 'u1:0', xp: 10, mistakes: 1 });
    // The held take went up as a real recording with the whole form.
    expect(peer.uploads).toHaveLength(1);
    const f = peer.uploads[0].fields;
    expect(f.map(([k]) => k)).toEqual(['file', 'speech_lang', 'ui_lang', 'session']);
    // The peer notes a file as name, type and size joined by colons, so the pattern splits that
    // one string into three.
    const [, name, type, size] = /^(clip\.\w+):([^:]+):(\d+)$/.exec(f[0][1])!;
    expect(name).toBe('clip.webm');
    expect(type).toMatch(/^audio\/webm/);
    expect(Number(size)).toBeGreaterThan(1200);
    expect(f.slice(1, 3)).toEqual([['speech_lang', 'en'], ['ui_lang', 'ru']]);
    expect(f[3][1]).toMatch(/^dve-/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test('in voice mode: automatic listens that end on quiet, pairs by voice, an unreachable server and a retry', async () => {
    peer.uploads.length = 0;
    let failOnce = true;
    const { page, errors } = await open({ lang: 'ru', study: 'en', voice: true }, async (_u, p) => {
      const c = await cur(p);
      // Only the first upload of a vsay exercise is dropped; the flag is cleared before the drop,
      // so the repeated take gets a normal answer.
      if (failOnce && c?.t === 'vsay') {
        failOnce = false;
        return { body: '', drop: true };
      }
      return json({ text: await expected(p) });
    });
    await page.evaluate(() => globalThis.DVE!.startLesson(globalThis.DVE!.allLessons()[1]));
    const seen = new Set<string>();
    const started = Date.now();
    let sawRings = false;
    let sawError = false;
    for (let step = 0; step < 30; step++) {
      if (await page.locator('#lessonComplete').count()) break;
      const c = await cur(page);
      if (!c) break;
      seen.add(c.t);
      if (!sawRings) {
        await page.locator('.ptt-wrap.is-on').waitFor({ timeout: 10_000 });
        // The rings follow the microphone's level once its first frame is drawn.
        await page.waitForFunction(() => !!document.querySelector<HTMLElement>('.ptt-wrap.is-on .ptt-ring')?.style.transform);
        await snap(page, `voice-${c.t}-listening`);
        sawRings = true;
      }
      if (c.t === 'pairs') await snap(page, 'voice-pairs');
      // The server refusal shows as an unreachable server, and Repeat asks again.
      const done = await Promise.race([
        nextScreen(page, c).then(() => 'next'),
        page.locator('#heard', { hasText: 'Нет связи с сервером распознавания' }).waitFor({ timeout: 30_000 }).then(() => 'error'),
      ]);
      if (done === 'error') {
        sawError = true;
        await snap(page, 'voice-unreachable');
        await page.click('#vrep');
        // The exercise is still the one read at the top of the loop, so the same snapshot serves
        // for the wait after the repeat.
        await nextScreen(page, c);
      }
    }
    await page.locator('#lessonComplete').waitFor();
    expect([...seen]).toEqual(expect.arrayContaining(['vrepeat', 'vsay', 'pairs']));
    expect(sawError).toBe(true);
    const S = await page.evaluate(() => globalThis.DVE!.S);
    expect(S.done['u1:1']).toBeGreaterThan(0);
    // Every take ended on quiet after speech, well before the 7 s limit of each listen.
    const takes = peer.uploads.length;
    expect(takes).toBeGreaterThanOrEqual(seen.size);
    // An average over the whole lesson, prompts and screen changes included: ten takes, for
    // example, must fit in 65 seconds. Listens that all ran to their limit would push it over.
    expect((Date.now() - started) / takes).toBeLessThan(6500);
    // Relies on the form order checked in the first test: the second field is speech_lang, and its
    // second element is the value.
    const langs = peer.uploads.map((u) => u.fields[1][1]);
    expect(langs).toContain('auto'); // pairs under a Russian interface
    expect(langs).toContain('en');
    // Russian prompts went to a Russian voice.
    const said = await page.evaluate(() => (globalThis as unknown as { __said: [string, string][] }).__said);
    const prompts = said.filter(([text]) => /[а-яё]/i.test(text));
    expect(prompts.length).toBeGreaterThan(0);
    for (const [, lang] of prompts) expect(lang).toBe('ru-RU');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);
});

describe('a story', () => {
  test('listened to, questions by tap and by voice, a spoken retelling', async () => {
    peer.uploads.length = 0;
    const { page, errors } = await open({ lang: 'en', study: 'en' }, async (_u, p) => {
      const c = await cur(p);
      // The first question is answered by tap, so the one answered by voice is at index 1. When no
      // options are on screen, the upload is the retelling and gets the free sentence instead.
      const q = c?.story?.questions?.[1];
      const onQuestion = await p.locator('#lesson .opts').count();
      if (onQuestion && q) return json({ text: q.opts[q.a] });
      return json({ text: 'Hello, my name is Anya, I am fine and I learn English with Tivana' });
    });
    await page.click('#storiesBtn');
    await page.locator('#modal .story-item').first().waitFor();
    await snap(page, 'story-list');
    await page.locator('#modal .story-item').first().click();
    await page.locator('#stPlay').waitFor();
    await page.click('#stText');
    await page.click('#stPlay');
    await snap(page, 'story-read');
    // English interface: the lines carry the Russian translation.
    expect(await page.locator('#stLines .who-tr').first().textContent()).toMatch(/[а-яё]/i);
    await page.click('#stNext');
    const c = (await cur(page))!;
    const q0 = c.story!.questions[0];
    await page.locator('#lesson .opt', { hasText: q0.opts[q0.a] }).first().click();
    await page.locator('#lfoot.ok').waitFor();
    await snap(page, 'story-question');
    await page.click('#qNext');
    // The page still shows options here, so the peer replies with the right option's text. The
    // second hold comes after the retelling field has appeared, which is what switches the reply.
    await holdMic(page);
    await page.locator('#lfoot.ok').waitFor({ timeout: 20_000 });
    await page.click('#qNext');
    await page.locator('#retellText').waitFor();
    await holdMic(page);
    await page.locator('#retellRes.ok').waitFor({ timeout: 20_000 });
    await snap(page, 'story-retell');
    expect(await page.locator('#retellText').inputValue()).toContain('Anya');
    expect(await page.locator('#retellRes').textContent()).toContain('The meaning is there');
    await page.click('#stDone');
    await page.locator('#lessonComplete').waitFor();
    const S = await page.evaluate(() => globalThis.DVE!.S);
    expect(S.stories?.['u1:0']).toBeGreaterThan(0);
    expect(S.xp).toBe(5);
    expect((await outbox(page)).some((e) => e.type === 'story')).toBe(true);
    // One upload for the spoken question and one for the retelling; the tapped question sends
    // none.
    expect(peer.uploads).toHaveLength(2);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
