// The speech-to-text exchange against a real HTTP peer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from '../app/app.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { uploadTake } from './server.ts';
import { clipExt } from './upload.ts';
import { json, startSttPeer, type SttPeer } from './testing/stt-peer.ts';
import type { LessonRun } from '../content/exercise.ts';

/**
 * One peer serves the whole test file, so what it has received and what it is scripted to answer
 * carry over unless beforeEach clears them.
 */
let peer: SttPeer;
beforeAll(async () => {
  peer = await startSttPeer();
});
afterAll(() => peer.close());
afterEach(() => {
  // The time-limit test swaps in fake timers. The peer answers through setTimeout in this same
  // process, so leaving them in place would hang the next ordinary send.
  vi.useRealTimers();
});
beforeEach(() => {
  // Emptied in place: the server pushes to and shifts from these very arrays, so a newly assigned
  // one would be cut off from it.
  peer.uploads.length = 0;
  peer.script.length = 0;
  setLanguage('en');
  setStudy('en');
  app.run = null;
});

const clip = (type = 'audio/webm;codecs=opus') => new Blob([new Uint8Array(3000).fill(7)], { type });
const send = (timeoutMs = 30_000, type?: string) => uploadTake(clip(type), type ?? 'audio/webm;codecs=opus', timeoutMs, peer.url);

describe('replies', () => {
  test.each([
    ['a text, trimmed', json({ text: '  how much is it ' }), ['how much is it']],
    ['an empty text', json({ text: '' }), null],
    ['a record without text', json({ ok: true }), null],
    ['a text that is no string', json({ text: 42 }), null],
    ['an error status with a text', json({ text: 'hello' }, 500), ['hello']],
    ['a JSON error status', json({ error: 'stt_unavailable' }, 503), null],
    ['a body that is no JSON', { status: 502, body: '<html>bad gateway</html>' }, null],
    ['an empty body', { body: '' }, null],
    ['a connection closed without a reply', { body: '', drop: true }, 'micNet'],
  ])('%s', async (_n, reply, want) => {
    peer.script.push(reply);
    const r = await send();
    // A string in the table is a text key for the expected error; an array or null is compared as
    // it stands.
    expect(r).toEqual(typeof want === 'string' ? { error: t(want) } : want);
    // One upload even when the connection was dropped: a failed take is not sent again.
    expect(peer.uploads).toHaveLength(1);
  });

  test('no reply within the time limit counts as no connection', async () => {
    // Only the timeout functions are faked, so sockets and promises keep running. They must be in
    // place before send, which sets its abort timer through them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    peer.script.push({ body: '', hold: true });
    // Registered before sending, because the peer wakes only those already waiting when an upload
    // has been read.
    const arrived = peer.nextUpload();
    const reply = send(150);
    await arrived;
    vi.advanceTimersByTime(150);
    expect(await reply).toEqual({ error: t('micNet') });
  });

  test('an address nobody answers counts as no connection', async () => {
    expect(await uploadTake(clip(), 'audio/webm', 1000, 'http://127.0.0.1:1/api/languages/stt')).toEqual({ error: t('micNet') });
  });
});

describe('the form', () => {
  test('fields in order, with the session kept between uploads', async () => {
    setLanguage('ru');
    await send();
    await send();
    const [a, b] = peer.uploads.map((u) => u.fields);
    expect(a.map(([k]) => k)).toEqual(['file', 'speech_lang', 'ui_lang', 'session']);
    // The peer flattens a file to name:type:size; 3000 is the length of the blob that clip makes.
    expect(a[0][1]).toMatch(/^clip\.webm:audio\/webm;codecs=opus:3000$/);
    expect(a.slice(1, 3)).toEqual([['speech_lang', 'en'], ['ui_lang', 'ru']]);
    expect(a[3][1]).toBe(b[3][1]);
  });

  test.each([
    ['ru', 'en', 'pairs', 'auto'],
    ['en', 'en', 'pairs', 'en'],
    ['ru', 'th', 'vsay', 'th'],
    ['th', 'th', 'pairs', 'th'],
  ])('interface %s, course %s, exercise %s: speech_lang %s', async (lang, st, tag, want) => {
    setLanguage(lang);
    setStudy(st);
    // A Russian interface on the English course expects "auto" for a pairs exercise, while vsay
    // expects the course language, here "th".
    app.run = { cur: { t: tag } } as unknown as LessonRun;
    await send();
    expect(peer.uploads[0].fields[1]).toEqual(['speech_lang', want]);
  });

  test.each([
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/mp4', 'mp4'],
    ['audio/aac', 'mp4'],
    ['audio/x-m4a', 'mp4'],
    ['audio/ogg;codecs=opus', 'ogg'],
    ['', 'webm'],
  ])('a recording of type %s goes up as clip.%s', async (type, ext) => {
    expect(clipExt(type)).toBe(ext);
    // One real upload is enough, and audio/aac is the telling case: the name takes mp4 while the
    // content type stays audio/aac.
    if (type !== 'audio/aac') return;
    await send(2000, type);
    expect(peer.uploads[0].fields[0][1]).toMatch(/^clip\.mp4:audio\/aac:/);
  });
});
