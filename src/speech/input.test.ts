// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// Vitest hoists these mocks above the imports, so input.ts gets the stubs. The fixed reply marks
// an answer that came by the server path, with no microphone or network involved.
vi.mock('./server.ts', () => ({ serverListen: vi.fn(async () => ['from server']) }));
vi.mock('./can-record.ts', () => ({ canRecord: vi.fn(() => false) }));

import { app } from '../app/app.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { serverListen } from './server.ts';
import { canRecord } from './can-record.ts';
import { hasStt, recListen, recStop, setupSpeechInput, showMicError, srUnreliable, sttSession, useServerStt } from './input.ts';
import { vs } from './state.ts';
import { scriptedRecognizers } from './testing/recognizer.ts';
import { fakeVoice } from './testing/fake-plugin.ts';
import { installNativeStt } from './native.ts';

/**
 * A desktop browser string that srUnreliable accepts; the rows below append to it or pair it with
 * globals to change one thing at a time.
 */
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

/**
 * Puts the shared speech state into a known shape before a listen. With no options there is no
 * recogniser and no recording. The returned `made` list holds the recognisers built through vs.SR,
 * so it stays empty when `sr` is not set.
 */
function setup(o: { sr?: boolean; record?: boolean; unreliable?: boolean; broken?: boolean } = {}) {
  const rs = scriptedRecognizers();
  vs.SR = o.sr ? rs.Ctor : null;
  vs.SR_UNRELIABLE = !!o.unreliable;
  vs.srBroken = !!o.broken;
  vs.rec = null;
  vs.srvRec = null;
  vi.mocked(canRecord).mockReturnValue(!!o.record);
  return rs;
}

// Storage is cleared because the broken-recogniser flag is kept there and would steer later tests.
// mockClear drops the recorded calls but keeps the stubbed reply.
beforeEach(() => {
  localStorage.clear();
  setLanguage('en');
  setStudy('en');
  delete globalThis.DVE_NATIVE_STT;
  app.nativeVoice = null;
  vi.mocked(serverListen).mockClear();
  document.body.innerHTML = '<p id="heard"></p>';
});
afterEach(() => {
  delete globalThis.DVE_NATIVE_STT;
});

// The order of preference: the native plug-in first; then the browser recogniser if it is neither
// unreliable nor broken; then recording for the server. A broken recogniser is still used when the
// page cannot record, since nothing else is left.
describe('path choice', () => {
  test.each([
    ['native beats everything', { sr: true, record: true, broken: true }, true, 'native'],
    ['reliable recogniser', { sr: true, record: true }, false, 'browser'],
    ['unreliable recogniser, can record', { sr: true, record: true, unreliable: true }, false, 'server'],
    ['broken recogniser, can record', { sr: true, record: true, broken: true }, false, 'server'],
    ['broken recogniser, cannot record', { sr: true, broken: true }, false, 'browser'],
    ['no recogniser, can record', { record: true }, false, 'server'],
    ['nothing at all', {}, false, 'none'],
  ])('%s', async (_n, o, native, path) => {
    const rs = setup(o);
    const plugin = fakeVoice({ takes: [{ reply: { alternatives: ['from plugin'] } }] });
    if (native) {
      app.nativeVoice = plugin;
      installNativeStt(plugin);
    }
    expect(hasStt()).toBe(path !== 'none');
    const p = recListen();
    // Nothing is awaited between recListen and these checks, so the recogniser must already be
    // made and started when the call returns. The promise settles only after `say` delivers a
    // result.
    if (path === 'browser') {
      expect(rs.made).toHaveLength(1);
      expect(rs.made[0]).toMatchObject({ started: true, interimResults: false, maxAlternatives: 3, lang: 'en-US' });
      rs.made[0].say('from browser', 'alt');
    }
    // Each path answers with its own text, so the value alone shows which one ran. The checks
    // after it make sure that the server and browser paths were not also started.
    const want = { native: ['from plugin'], server: ['from server'], browser: ['from browser', 'alt'], none: null }[path];
    expect(await p).toEqual(want);
    expect(vi.mocked(serverListen).mock.calls.length).toBe(path === 'server' ? 1 : 0);
    if (path !== 'browser') expect(rs.made).toHaveLength(0);
    expect(useServerStt()).toBe(path === 'server');
  });

  // Offline, a Thai take ends in a message that the network is needed, while an English one still
  // reaches the plug-in. With the chat form on screen the same Thai take gives neither a message
  // nor a plug-in call.
  test.each([
    ['th', false, false, 'message'],
    ['th', true, false, 'take'],
    ['en', false, false, 'take'],
    ['th', false, true, 'silence'], // the chat says nothing was heard, as before
  ])('in the package, %s studied, online %s, chat %s: %s', async (studied, online, chat, want) => {
    setup();
    setStudy(studied);
    if (chat) document.body.innerHTML += '<form id="chatForm"></form>';
    // An own property shadows the browser's onLine. It must be configurable, or the redefinition
    // in `finally` would throw and later tests would keep this row's value.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
    const plugin = fakeVoice({ takes: [{ reply: { alternatives: ['from plugin'] } }] });
    app.nativeVoice = plugin;
    installNativeStt(plugin);
    try {
      const got = await recListen();
      const took = plugin.calls.some((c) => c.op === 'listen');
      // An error record is an object that is not an array, so a list of alternatives has to be
      // ruled out first. A null result with no listen call counts as silence.
      const seen = got && !Array.isArray(got) ? 'message' : took ? 'take' : 'silence';
      expect(seen).toBe(want);
      if (want === 'message') expect(got).toEqual({ error: t('thaiNeedsNet') });
    } finally {
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    }
  });

  // DVE_SR_LANG counts only while the chat form is in the page: the second recogniser stays th-TH
  // with it set, and the third gets en-US once the form exists. The promises are ignored because
  // only the language matters here.
  test('the Thai course listens in Thai; the chat form takes the chat language', async () => {
    const rs = setup({ sr: true });
    setStudy('th');
    void recListen();
    expect(rs.made[0].lang).toBe('th-TH');
    globalThis.DVE_SR_LANG = 'en-US';
    void recListen();
    expect(rs.made[1].lang).toBe('th-TH'); // no chat on screen
    document.body.innerHTML += '<form id="chatForm"></form>';
    void recListen();
    expect(rs.made[2].lang).toBe('en-US');
    delete globalThis.DVE_SR_LANG;
    recStop();
  });
});

describe('browser recogniser', () => {
  // Columns are the error, whether the page can record, the message key and whether the recogniser
  // is marked broken. Marking happens only when recording can take over, and a refused permission
  // never causes it. Silence and an abort give null, with no message.
  test.each([
    ['not-allowed', true, 'micPermissionWeb', false],
    ['not-allowed', false, 'micPermissionWeb', false],
    ['network', true, 'micRetry', true],
    ['service-not-allowed', true, 'micRetry', true],
    ['audio-capture', true, 'micRetry', true],
    ['language-not-supported', true, 'micRetry', true],
    ['network', false, 'micError', false],
    ['audio-capture', false, 'micError', false],
    ['language-not-supported', false, null, false],
    ['no-speech', true, null, false],
    ['aborted', false, null, false],
  ])('error %s with recording %s', async (error, record, key, broken) => {
    const rs = setup({ sr: true, record });
    const p = recListen();
    rs.made[0].fail(error);
    expect(await p).toEqual(key ? { error: t(key) } : null);
    // The mark is kept both in storage, for later page loads, and in `vs`, for the next listen on
    // this page.
    expect(localStorage.getItem('dve_sr_broken')).toBe(broken ? '1' : null);
    expect(vs.srBroken).toBe(broken);
    // Even a recogniser that reported an error itself is aborted and released, so the next listen
    // does not find it in vs.rec.
    expect(rs.made[0].aborted).toBe(true);
    expect(vs.rec).toBeNull();
  });

  // The network error sets srBroken, and with recording available the path choice then goes to the
  // server. The first promise is awaited so that the mark is in place before the second listen.
  test('after micRetry the next listen records and uploads', async () => {
    const rs = setup({ sr: true, record: true });
    const p = recListen();
    rs.made[0].fail('network');
    await p;
    expect(await recListen()).toEqual(['from server']);
  });

  // Starting a listen settles the previous one with null at once. The old recogniser's end event
  // can arrive later, and it must not clear vs.rec, which by then belongs to the second listen.
  test('a second listen aborts the first; the late end of the first leaves the second listening', async () => {
    const rs = setup({ sr: true });
    const first = recListen();
    const second = recListen();
    expect(await first).toBeNull();
    expect(rs.made[0].aborted).toBe(true);
    rs.made[0].end();
    expect(vs.rec).toBe(rs.made[1]);
    rs.made[1].say('hello');
    expect(await second).toEqual(['hello']);
  });

  // Blank alternatives are treated as nothing heard: two spaces give null, not a list holding an
  // empty string.
  test.each([
    ['ends without a result', (r: { end(): void }) => r.end()],
    ['says nothing usable', (r: { say(...a: string[]): void }) => r.say('  ')],
  ])('a recogniser that %s yields no value', async (_n, act) => {
    const rs = setup({ sr: true });
    const p = recListen();
    act(rs.made[0] as never);
    expect(await p).toBeNull();
  });

  // Fake timers go in before recListen so that its limit is set on the fake clock; 501 ms then
  // passes the 500 ms limit without real waiting.
  test('the time limit ends the listen', async () => {
    vi.useFakeTimers();
    try {
      setup({ sr: true });
      const p = recListen(500);
      vi.advanceTimersByTime(501);
      expect(await p).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test('a recogniser that cannot start yields no value', async () => {
    const rs = scriptedRecognizers({ throwOnStart: true });
    // setup overwrites vs.SR, so the throwing constructor has to be put in after it.
    setup({ sr: true });
    vs.SR = rs.Ctor;
    expect(await recListen()).toBeNull();
  });
});

describe('native path', () => {
  // A recogniser and recording are both available, yet failures of the plug-in are reported as
  // they are and do not fall back to another path. app.nativeVoice stays null here:
  // installNativeStt is enough to select the native path.
  test.each([
    ['an empty list', { reply: { alternatives: [] } }, null],
    ['a refused permission', { refuse: true as const }, 'micPermission'],
    ['any other failure', { fail: 'ENGINE' }, 'micError'],
  ])('%s', async (_n, take, key) => {
    setup({ sr: true, record: true });
    const plugin = fakeVoice({ takes: [take] });
    installNativeStt(plugin);
    expect(await recListen()).toEqual(key ? { error: t(key) } : null);
  });

  // The second argument asks for a held take and is passed on as `hold`. Awaiting a resolved
  // promise lets the pending microtask reach the plug-in's listen call. Stopping gives null, so
  // the prepared "hi" is dropped.
  test('a held take waits for finish, and recStop reaches the plug-in', async () => {
    setup();
    const plugin = fakeVoice({ takes: [{ held: { alternatives: ['hi'] } }] });
    app.nativeVoice = plugin;
    installNativeStt(plugin);
    const p = recListen(30000, true);
    await Promise.resolve();
    expect(plugin.calls[1]).toMatchObject({ op: 'listen', arg: { ms: 30000, hold: true } });
    recStop();
    expect(await p).toBeNull();
    expect(plugin.calls.map((c) => c.op)).toContain('stop');
  });
});

describe('load-time flags and helpers', () => {
  // Each row gives the user agent, the page's globals and the number of touch points. An in-app
  // name must match as a whole, so "Line/14.3.0" counts and "Lined" does not. Tablets can present
  // themselves as a Macintosh, so five touch points turn the same string from reliable to
  // unreliable.
  test.each([
    [CHROME, {}, 0, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 Chrome/131.0 Mobile', {}, 0, true],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', {}, 0, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', {}, 0, true],
    [CHROME + ' Line/14.3.0', {}, 0, true],
    [CHROME + ' Lined', {}, 0, false],
    [CHROME, { TelegramWebviewProxy: {} }, 0, true],
    [CHROME, { Telegram: { WebView: {} } }, 0, true],
    [CHROME, { Telegram: {} }, 0, false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', {}, 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', {}, 0, false],
  ])('user agent %s is unreliable: %s', (ua, g, touch, want) => {
    expect(srUnreliable(ua, g as Record<string, unknown>, touch)).toBe(want);
  });

  // The query switch marks the recogniser broken for this page load only, and storage must hold
  // the same value afterwards as before. A stored flag has the same effect without the query.
  test.each([
    ['', null, false],
    ['?srvstt', null, true],
    ['?tab=path&srvstt=1', null, true],
    ['', '1', true],
  ])('query %s and stored flag %s: broken %s, nothing stored by the query', (search, stored, want) => {
    history.replaceState(null, '', '/' + search);
    if (stored) localStorage.setItem('dve_sr_broken', stored);
    setupSpeechInput();
    expect(vs.srBroken).toBe(want);
    expect(localStorage.getItem('dve_sr_broken')).toBe(stored);
    // The address outlives the test, so it is reset to keep the switch from reaching later ones.
    history.replaceState(null, '', '/');
  });

  test('the session id is made once and kept', () => {
    const a = sttSession();
    expect(a).toMatch(/^dve-[0-9a-z]{1,10}$/);
    expect(sttSession()).toBe(a);
  });

  // The return value tells whether a message was written; a list of alternatives or null leaves
  // the element alone. Markup in an error must appear literally, hence the check that no child
  // elements were created.
  test('showMicError writes only error records, as text', () => {
    expect(showMicError(['<b>x</b>'])).toBe(false);
    expect(showMicError(null)).toBe(false);
    expect(showMicError({ error: '<img src=x>' })).toBe(true);
    const heard = document.getElementById('heard')!;
    expect(heard.textContent).toBe('<img src=x>');
    expect(heard.children).toHaveLength(0);
  });
});

describe('a listen whose paths are still loading', () => {
  test.each([
    ['a stop', 'stop'],
    ['a release', 'finish'],
    ['a newer listen', 'listen'],
  ] as const)('%s meanwhile ends it with no value, before it starts a recogniser', async (_n, act) => {
    vi.resetModules(); // a page where no take has loaded the paths yet
    const input = await import('./input.ts');
    const { recFinish } = await import('./ptt.ts');
    // After the reset, input.ts works with a new state object. The `vs` imported at the top
    // belongs to the old modules, so setup() would have no effect here.
    const { vs: fresh } = await import('./state.ts');
    const rs = scriptedRecognizers();
    fresh.SR = rs.Ctor;
    const first = input.recListen();
    const newer = act === 'listen';
    // The comma expression runs the stop or the release and yields null, so `second` holds a
    // promise only when a newer listen was made.
    const second = newer ? input.recListen() : (act === 'stop' ? input.recStop() : recFinish(), null);
    expect(await first).toBeNull();
    // The paths load asynchronously, so the recogniser may appear only after a while. With a newer
    // listen exactly one is made, and it belongs to the second call because the first ended before
    // starting its own.
    await vi.waitFor(() => expect(rs.made).toHaveLength(newer ? 1 : 0));
    if (second) {
      rs.made[0].say('second');
      expect(await second).toEqual(['second']);
    }
  });
});
