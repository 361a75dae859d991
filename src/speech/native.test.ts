// The native adapter with the fake plug-in and a real speech-to-text peer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from '../app/app.ts';
import { setLanguage, setStudy } from '../texts/index.ts';
import { nativeStt } from './native.ts';
import { fakeVoice, type Take } from './testing/fake-plugin.ts';
import { json, startSttPeer, type SttPeer } from './testing/stt-peer.ts';
import type { LessonRun } from '../content/exercise.ts';
import type { ListenOptions } from '../native/plugin.ts';

let peer: SttPeer;
/**
 * The stubbed `getElementById` reads this at each lookup, so a test opens the chat by setting it
 * before it calls `listen`.
 */
let chatOpen = false;
const notes: string[] = [];
/**
 * Valid base64, because `decodeWav` runs it through `atob`. The adapter checks just that the
 * string is not empty and passes the bytes on unparsed, so no real audio is needed.
 */
const WAV = Buffer.from('RIFF....WAVEfmt ').toString('base64');

beforeAll(async () => {
  peer = await startSttPeer();
  // The adapter looks up `chatForm` to learn whether the chat is open, and `heardNote` writes to
  // `heard`. That element is an object with a `textContent` setter alone, so each note lands in
  // `notes` in order.
  vi.stubGlobal('document', {
    documentElement: { setAttribute: () => undefined },
    querySelector: () => null,
    getElementById: (id: string) =>
      id === 'chatForm' && chatOpen ? {} : id === 'heard' ? { set textContent(v: string) { notes.push(v); } } : null,
  });
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await peer.close();
});
beforeEach(() => {
  peer.uploads.length = 0;
  peer.script.length = 0;
  notes.length = 0;
  chatOpen = false;
  setLanguage('en');
  setStudy('en');
  app.run = null;
  delete globalThis.DVE_GRAMMAR;
  delete globalThis.DVE_SR_LANG;
  // Needed before each test: globals are unstubbed once, after the last test, so an offline
  // navigator would otherwise carry over into the next one.
  vi.stubGlobal('navigator', { onLine: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The upload's time limit; only the held reply ever reaches it, on the fake clock. */
const LIMIT_MS = 30_000;

function run(takes: Take[], last = { alternatives: ['offline guess'] }) {
  const plugin = fakeVoice({ takes, last });
  const listen = nativeStt(plugin, LIMIT_MS, peer.url);
  // Looked up when called, not when `run` returns, since the plug-in has no calls yet at that
  // point. It is undefined if the adapter returned before listening.
  const opts = () => plugin.calls.find((c) => c.op === 'listen')?.arg as ListenOptions | undefined;
  const ops = () => plugin.calls.map((c) => c.op);
  return { plugin, listen, opts, ops };
}

const withWav = (alternatives: string[] = ['device']): Take => ({ reply: { alternatives, wav: WAV } });

describe('the cases at a glance', () => {
  // With neither the chat nor the Thai course, `server` is false: the grammar goes to the plug-in
  // and its alternatives come back as they are, without a look at `wav`.
  test('English course outside the chat: the device recognises with the grammar, nothing is uploaded', async () => {
    globalThis.DVE_GRAMMAR = ['how much', 'repeat'];
    const { listen, opts } = run([{ reply: { alternatives: ['how much', 'how match'] } }]);
    expect(await listen(7000, false)).toEqual(['how much', 'how match']);
    expect(opts()).toEqual({ ms: 7000, hold: false, audio: false, grammar: ['how much', 'repeat'], pairs: false, russian: false });
    expect(peer.uploads).toHaveLength(0);
  });

  test('the chat online: free speech with audio, the service recognises, the note is shown', async () => {
    chatOpen = true;
    globalThis.DVE_GRAMMAR = ['ignored'];
    peer.script.push(json({ text: ' I would like tea ' }));
    const { listen, opts } = run([withWav()]);
    expect(await listen(30000, true)).toEqual(['I would like tea']);
    expect(opts()).toMatchObject({ audio: true, grammar: [], hold: true });
    expect(peer.uploads[0].fields.map(([k]) => k)).toEqual(['file', 'speech_lang', 'ui_lang', 'session']);
    expect(peer.uploads[0].fields[0][1]).toMatch(/^clip\.wav:audio\/wav:\d+$/);
    expect(peer.uploads[0].fields[1]).toEqual(['speech_lang', 'auto']);
    expect(notes).toContain('Recognizing…');
  });

  test.each([
    ['an error status', json({ error: 'down' }, 503)],
    ['garbage', { body: 'not json' }],
    ['an empty text', json({ text: '' })],
    ['no reply within the time limit', { body: '', hold: true }],
  ])('the chat with %s falls back to the same take offline (English course)', async (_n, reply) => {
    chatOpen = true;
    setLanguage('ru');
    peer.script.push(reply);
    const { listen, ops, plugin } = run([withWav()]);
    let heard: Promise<string[]>;
    if (reply.hold) {
      // The fake clock must be in place before `listen`, so that the upload's limit is set on it.
      // Timers are the one thing faked; the request itself still travels to the peer.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const arrived = peer.nextUpload();
      heard = listen(7000);
      // The adapter awaits the plug-in and an import before it posts. Advancing the clock earlier
      // could pass the 30,000 ms before the limit is even running, and the take would then hang.
      await arrived;
      vi.advanceTimersByTime(LIMIT_MS);
    } else {
      heard = listen(7000);
    }
    expect(await heard).toEqual(['offline guess']);
    expect(ops()).toContain('recognizeLast');
    expect(plugin.calls.find((c) => c.op === 'recognizeLast')?.arg).toEqual({ russian: true });
  });

  // A failed upload leaves `text` empty, and the Thai check returns an empty list before
  // `recognizeLast` is reached.
  test('the Thai course online sends "th" and never falls back', async () => {
    setStudy('th');
    peer.script.push(json({ error: 'down' }, 500));
    const { listen, ops, opts } = run([withWav()]);
    expect(await listen(7000)).toEqual([]);
    expect(opts()).toMatchObject({ audio: true, grammar: [] });
    expect(peer.uploads[0].fields[1]).toEqual(['speech_lang', 'th']);
    expect(ops()).not.toContain('recognizeLast');
  });

  test('the Thai course offline records nothing', async () => {
    setStudy('th');
    vi.stubGlobal('navigator', { onLine: false });
    const { listen, ops } = run([withWav()]);
    expect(await listen(7000)).toEqual([]);
    // No call at all, not even `listen`: the adapter returns before it touches the plug-in.
    expect(ops()).toEqual([]);
  });

  test('the chat offline in the English course: the device alternatives, no audio', async () => {
    chatOpen = true;
    vi.stubGlobal('navigator', { onLine: false });
    const { listen, opts } = run([{ reply: { alternatives: ['tea please'] } }]);
    expect(await listen(7000)).toEqual(['tea please']);
    expect(opts()).toMatchObject({ audio: false, grammar: [] });
  });

  // An open chat outweighs the course: `thai && !chat` is false, so `DVE_SR_LANG` decides. Just
  // `th-TH` gives "th"; another value or none gives "auto".
  test.each([
    ['th-TH', 'th'],
    ['en-US', 'auto'],
    [undefined, 'auto'],
  ])('the chat under the Thai course with chat language %s sends %s', async (srLang, want) => {
    chatOpen = true;
    setStudy('th');
    if (srLang) globalThis.DVE_SR_LANG = srLang;
    peer.script.push(json({ text: 'ok' }));
    const { listen } = run([withWav()]);
    expect(await listen(7000)).toEqual(['ok']);
    expect(peer.uploads[0].fields[1]).toEqual(['speech_lang', want]);
  });

  // The chat is online, so audio was asked for. Without `wav` the adapter returns before the
  // upload, and the device's own "x" is dropped too.
  test('a reply without a recording yields nothing', async () => {
    chatOpen = true;
    const { listen } = run([{ reply: { alternatives: ['x'] } }]);
    expect(await listen(7000)).toEqual([]);
    expect(peer.uploads).toHaveLength(0);
  });

  test('a pair exercise under a Russian interface asks the plug-in for pairs', async () => {
    setLanguage('ru');
    app.run = { cur: { t: 'pairs' } } as unknown as LessonRun;
    const { listen, opts } = run([{ reply: { alternatives: ['кот cat'] } }]);
    await listen(7000);
    expect(opts()).toMatchObject({ pairs: true, russian: true });
  });

  // `plugin.listen` is awaited outside the adapter's `try`, so the rejection keeps its code.
  // `nativeListen` needs that code to choose the permission message.
  test('a refused permission rejects', async () => {
    const { listen } = run([{ refuse: true }]);
    await expect(listen(7000)).rejects.toMatchObject({ code: 'MIC_PERMISSION' });
  });
});
