// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from '../app/app.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { bindHoldToTalk, pttAttach, pttFmt, pttStartViz, pttStopViz, recFinish } from './ptt.ts';
import { ptt, ringStyle } from './ptt-level.ts';
import { levelStep, QUIET_END_MS, serverListen } from './server.ts';
import { installNativeStt } from './native.ts';
import { recListen, recStop, warmListen } from './input.ts';
import { vs } from './state.ts';
import { fakeVoice } from './testing/fake-plugin.ts';
import { installFakeMedia } from './testing/media.ts';

/**
 * Frame callbacks wait here until a test runs one by hand. A look that goes on asks for its next
 * frame from within the last, so `frames.at(-1)` is the newest request.
 */
let frames: ((t: number) => void)[] = [];
// In the page the listen paths load once the first screen is idle, before a button can be held.
beforeAll(() => warmListen());
beforeEach(() => {
  document.body.innerHTML = '<div id="lesson"><p id="heard"></p><button id="mic" class="mic">🎤</button></div>';
  setLanguage('en');
  setStudy('en');
  app.nativeVoice = null;
  delete globalThis.DVE_NATIVE_STT;
  delete globalThis.DVE_GRAMMAR;
  // `vs` and `ptt` are module state shared by all tests here. A controller, an opening take or a
  // running look left by one test would change how the next one starts.
  vs.srvRec = null;
  vs.opening = null;
  ptt.active = false;
  ptt.raf = 0;
  frames = [];
  // `push` returns the new length, which serves as a frame handle that is not zero.
  vi.stubGlobal('requestAnimationFrame', (fn: (t: number) => void) => frames.push(fn));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  (navigator as { vibrate?: unknown }).vibrate = vi.fn(() => true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const mic = () => document.getElementById('mic') as HTMLButtonElement;
/**
 * One turn of the real timer queue, in which promise steps that are already due can run. Under
 * fake timers it would not resolve until the clock is advanced.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const pointer = (type: string) => new PointerEvent(type, { pointerId: 1, bubbles: true, cancelable: true });

describe('look', () => {
  // Seconds are rounded down, so 999 ms still reads 0:00, while 61,000 ms gives 61 s and so 1:01.
  // A negative duration is clamped to zero first.
  test.each([
    [0, '0:00'],
    [999, '0:00'],
    [61_000, '1:01'],
    [600_000, '10:00'],
    [-5000, '0:00'],
  ])('pttFmt(%s) = %s', (ms, want) => expect(pttFmt(ms)).toBe(want));

  // Ring 1 at level 1, for example: the scale is 1.08 + 0.32 + 0.75 + 0.28 = 2.43, and the opacity
  // is (0.62 - 0.14) * (0.32 + 0.85) = 0.5616.
  test.each([
    [0, 0, 1.08, 0.1984],
    [0, 1, 1.83, 0.7254],
    [1, 0, 1.4, 0.1536],
    [1, 1, 2.43, 0.5616],
    [2, 0, 1.72, 0.1088],
    [2, 1, 3.03, 0.3978],
  ])('ring %s at level %s: scale %s, opacity %s', (i, level, scale, opacity) => {
    const s = ringStyle(i, level);
    expect(s.scale).toBeCloseTo(scale, 6);
    expect(s.opacity).toBeCloseTo(opacity, 6);
  });

  test('start mounts the rings and the live line; plug-in levels take precedence over an analyser', () => {
    const plugin = fakeVoice();
    app.nativeVoice = plugin;
    installNativeStt(plugin);
    // The look has to run before any level is sent: both `pttAttach` and the level listener ignore
    // input while `ptt.active` is false. The start lies 61 s back, so the timer should read 1:01.
    pttStartViz(mic(), Date.now() - 61_000);
    const wrap = document.getElementById('micWrap')!;
    expect(wrap.querySelectorAll('.ptt-ring')).toHaveLength(3);
    expect(wrap.classList.contains('is-on')).toBe(true);
    expect(mic().classList.contains('ptt-on')).toBe(true);
    const live = wrap.nextElementSibling as HTMLElement;
    expect(live.id).toBe('pttLive');
    expect(live.querySelector('.ptt-label')!.textContent).toBe(t('listeningNow'));
    // Bytes of 128 are the midpoint of time-domain data, that is, silence. If the analyser were
    // the source, the inner ring would stay faint and the opacity check below would fail.
    pttAttach({ fftSize: 1024, getByteTimeDomainData: (b: Uint8Array) => b.fill(128) } as unknown as AnalyserNode);
    plugin.level(0.108); // full level
    frames.at(-1)!(1000);
    const ring0 = wrap.querySelector<HTMLElement>('.ptt-ring')!;
    // `levelOf(0.108)` is (0.108 - 0.008) / 0.1 = 1, so the inner ring's opacity is 0.62 * 1.17 =
    // 0.7254.
    expect(Number(ring0.style.opacity)).toBeCloseTo(0.7254, 3);
    expect(live.querySelector('.ptt-timer')!.textContent).toBe('1:01');
    pttStopViz(mic());
    expect(ring0.style.opacity).toBe('0');
    expect(wrap.classList.contains('is-on')).toBe(false);
    expect(mic().classList.contains('ptt-on')).toBe(false);
  });

  test('with reduced motion asked for, loud input leaves the rings still while the timer runs', () => {
    // Stubbed before the look starts, so the preference is already there whenever the look asks
    // for it.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('prefers-reduced-motion: reduce') }));
    const plugin = fakeVoice();
    app.nativeVoice = plugin;
    installNativeStt(plugin);
    pttStartViz(mic(), Date.now() - 61_000);
    const rings = [...document.querySelectorAll<HTMLElement>('#micWrap .ptt-ring')];
    const before = rings.map((r) => [r.style.transform, r.style.opacity]);
    plugin.level(0.108);
    // Two frames are run, the second one requested by the first. This shows that the loop keeps
    // going for the timer even though the rings hold their resting style.
    frames.at(-1)!(1000);
    frames.at(-1)!(1500);
    expect(rings.map((r) => [r.style.transform, r.style.opacity])).toEqual(before);
    expect(before[0]).toEqual(['scale(1)', '0.8']);
    expect(document.querySelector('#pttLive .ptt-timer')!.textContent).toBe('1:01');
    pttStopViz(mic());
  });

  test('a look whose screen was rebuilt under it ends its own frame loop', () => {
    pttStartViz(mic(), Date.now());
    expect(ptt.active).toBe(true);
    // Rebuilding the lesson takes the button and the rings out of the page without a call to
    // `pttStopViz`, as a change of screen may do in the middle of a hold.
    document.getElementById('lesson')!.innerHTML = '<p id="heard"></p>';
    const requested = frames.length;
    frames.at(-1)!(500);
    expect(frames).toHaveLength(requested); // no further frame
    expect(ptt.active).toBe(false);
    // With the look ended, a take that is late to offer its analyser must not attach it to a look
    // that is gone.
    pttAttach({} as AnalyserNode);
    expect(ptt.an).toBeNull();
  });

  test('stop without a running look only clears the button, with no haptic pulse; an analyser offered then is ignored', () => {
    // The button carries the classes of a running look while `ptt.active` is false, so the
    // clean-up of the button is seen apart from the rest of the stop.
    mic().classList.add('on', 'ptt-on');
    pttStopViz(mic());
    expect(mic().className).toBe('mic');
    expect(navigator.vibrate).not.toHaveBeenCalled();
    pttAttach({} as AnalyserNode);
    expect(ptt.an).toBeNull();
  });
});

describe('gesture', () => {
  // The held take stays pending until the plug-in is told to finish or stop, so the end of the
  // gesture decides when the result arrives. A test must call this before it presses.
  function nativeHeld(reply = ['hello there']) {
    const plugin = fakeVoice({ takes: [{ held: { alternatives: reply } }] });
    app.nativeVoice = plugin;
    installNativeStt(plugin);
    return plugin;
  }

  test('press and release: the take is finished and its result kept; the grammar is stored', async () => {
    const plugin = nativeHeld();
    const got: unknown[] = [];
    bindHoldToTalk(mic(), (r, reason) => got.push([r, reason]), { grammar: ['a', 'b'] });
    const now = Date.now();
    // The clock is pinned so that the length of the press is exact: 1500 ms here, well over the
    // 280 ms below which a press counts as short.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    mic().dispatchEvent(pointer('pointerdown'));
    expect(globalThis.DVE_GRAMMAR).toEqual(['a', 'b']);
    await tick();
    expect(plugin.calls.find((c) => c.op === 'listen')?.arg).toMatchObject({ ms: 30000, hold: true });
    vi.spyOn(Date, 'now').mockReturnValue(now + 1500);
    mic().dispatchEvent(pointer('pointerup'));
    await tick();
    await tick();
    // One report for the whole gesture, with the alternatives and no reason. A reason such as
    // "short" comes with a null result.
    expect(got).toEqual([[['hello there'], undefined]]);
    expect(plugin.calls.map((c) => c.op)).toContain('finish');
  });

  // Each of the three events can be the one that ends a press. The clock is real here, but both
  // events are sent in the same turn, so the press stays far below 280 ms.
  test.each(['pointerup', 'pointercancel', 'lostpointercapture'])('a press under 280 ms ended by %s reports short', async (end) => {
    nativeHeld();
    const got: unknown[] = [];
    bindHoldToTalk(mic(), (r, reason) => got.push([r, reason]));
    mic().dispatchEvent(pointer('pointerdown'));
    mic().dispatchEvent(pointer(end));
    await tick();
    await tick();
    expect(got).toEqual([[null, 'short']]);
  });

  // A tap is no phrase: its take is dropped, not sent to the speech service.
  test.each([
    ['a recording', 'server'],
    ['the plug-in, in the chat', 'native'],
  ])('a tap under 280 ms on %s uploads nothing and leaves no "Recognizing…" note', async (_n, path) => {
    // An open chat makes the native adapter ask for audio and upload it, so a tap that was not
    // dropped would show up as a `fetch` call on that path as well.
    document.body.insertAdjacentHTML('beforeend', '<form id="chatForm"></form>');
    const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ text: 'stray' })));
    vi.stubGlobal('fetch', fetchSpy);
    const media = installFakeMedia(globalThis as never);
    vs.SR = null;
    if (path === 'native') {
      // Stopped early, a real plug-in still hands back the recording it has.
      const plugin = fakeVoice({ takes: [{ held: { alternatives: [], wav: 'UklGRg==' } }] });
      // Stopping resolves the take with its recording instead of dropping it. The adapter must
      // then notice that `vs.aborts` has changed since the take began, and return before the note
      // and the upload.
      plugin.stop = () => (plugin.finish!(), Promise.resolve());
      app.nativeVoice = plugin;
      installNativeStt(plugin);
    }
    const got: unknown[] = [];
    bindHoldToTalk(mic(), (r, reason) => got.push([r, reason]));
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now);
    mic().dispatchEvent(pointer('pointerdown'));
    // The recording path goes through an import before it asks for the microphone, so the turn in
    // which the request comes is not fixed. Opening on several turns catches it.
    for (let i = 0; i < 5; i++) {
      media.openMic();
      await tick();
    }
    vi.spyOn(Date, 'now').mockReturnValue(now + 150);
    mic().dispatchEvent(pointer('pointerup'));
    // Waits for the report, but for five turns at most, so a gesture that reports nothing fails at
    // the check below instead of hanging.
    for (let i = 0; i < 5 && !got.length; i++) await tick();
    expect(got).toEqual([[null, 'short']]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(document.getElementById('heard')!.textContent).toBe('');
  });

  test('a disabled button starts nothing; a plug-in without finish is stopped', async () => {
    const plugin = fakeVoice({ takes: [{ held: { alternatives: ['x'] } }], withFinish: false });
    app.nativeVoice = plugin;
    installNativeStt(plugin);
    const got: unknown[] = [];
    bindHoldToTalk(mic(), (r) => got.push(r), { maxMs: 15000 });
    // The same button and binding serve both presses, so the second also shows that the refused
    // one left nothing behind that blocks a later take.
    mic().disabled = true;
    mic().dispatchEvent(pointer('pointerdown'));
    await tick();
    expect(plugin.calls.some((c) => c.op === 'listen')).toBe(false);
    mic().disabled = false;
    mic().dispatchEvent(pointer('pointerdown'));
    await tick();
    expect(plugin.calls.find((c) => c.op === 'listen')?.arg).toMatchObject({ ms: 15000 });
    // Called directly, without a pointer event, to test the fallback alone: this plug-in has no
    // `finish`, so ending the take has to go through `stop`.
    recFinish();
    expect(plugin.calls.map((c) => c.op)).toContain('stop');
  });
});

describe('server take', () => {
  // 18 checks make 1080 ms of quiet and 19 make 1140 ms, so the limit is crossed between the two.
  // The loud step beforehand marks speech as heard, without which quiet does not count towards an
  // end.
  test.each([
    [18, false],
    [19, true],
  ])('after speech, %s quiet checks 60 ms apart end the take: %s', (n, ends) => {
    const w = { heard: false, quiet: 0 };
    expect(levelStep(w, 0.3, 60, false)).toBe(false);
    let end = false;
    for (let i = 0; i < n; i++) end = levelStep(w, 0.001, 60, false);
    expect(end).toBe(ends);
    expect(w.quiet).toBe(n * 60);
  });

  test('quiet before any speech, or in a held take, never ends it', () => {
    const w = { heard: false, quiet: 0 };
    for (let i = 0; i < 40; i++) expect(levelStep(w, 0, 60, false)).toBe(false);
    levelStep(w, 0.5, 60, true);
    for (let i = 0; i < 40; i++) expect(levelStep(w, 0, 60, true)).toBe(false);
    // 40 steps of 60 ms are 2400 ms, past the limit. The count did go on, so it is the hold that
    // keeps the take open and not a counter standing still.
    expect(w.quiet).toBeGreaterThan(QUIET_END_MS);
  });

  test('a release that comes while the microphone still opens stops the take as soon as it records', async () => {
    const media = installFakeMedia(globalThis as never);
    const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ text: 'two coffees' })));
    vi.stubGlobal('fetch', fetchSpy);
    const p = serverListen(30_000, true);
    recFinish(); // released before the recorder exists
    media.openMic();
    expect(await p).toEqual(['two coffees']);
    expect(media.recorders[0].stops).toBe(1);
    // The microphone is released together with the recorder; a track left running would keep it in
    // use after the take.
    expect(media.tracksStopped).toBe(1);
    expect(vs.srvRec).toBeNull();
  });

  test('an abort while the microphone opens yields no value and uploads nothing', async () => {
    const media = installFakeMedia(globalThis as never);
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const p = serverListen(7000, false);
    const { recStop } = await import('./input.ts');
    // The abort has to come after `serverListen` has begun and before `openMic`. The import gives
    // the same module instance as the one at the top, so both share one `vs`.
    recStop();
    media.openMic();
    expect(await p).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The recorder module loads with the first take, so a gesture may end before the take has begun.
  test.each([
    ['a release', () => recFinish(), ['two coffees'], 1],
    ['an abort', () => recStop(), null, 0],
  ])('%s that comes while the recorder still loads reaches the take', async (_n, act, want, calls) => {
    const media = installFakeMedia(globalThis as never);
    const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ text: 'two coffees' })));
    vi.stubGlobal('fetch', fetchSpy);
    vs.SR = null;
    const p = recListen(30_000, true);
    // Called in the same turn as `recListen`. The paths are already warm, so the take has put its
    // `early` record in `vs.opening` and is waiting for the import of the recorder; the gesture is
    // noted on that record.
    act();
    let settled = false;
    void p.then(() => (settled = true));
    for (let i = 0; i < 20 && !settled; i++) {
      media.openMic(); // no-op until the take asks for the microphone
      await tick();
    }
    expect(await p).toEqual(want);
    expect(fetchSpy).toHaveBeenCalledTimes(calls);
    // An abort leaves no recorder at all, while a release still records and uploads once.
    expect(media.recorders).toHaveLength(calls);
    // A record left here would be taken for a take that is still opening, and would catch a
    // release or an abort meant for a later one.
    expect(vs.opening).toBeNull();
  });

  test('a take aborted while opening that opens after its successor leaves the successor its controller and rings', async () => {
    const media = installFakeMedia(globalThis as never);
    const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ text: 'two coffees' })));
    vi.stubGlobal('fetch', fetchSpy);
    const { recStop } = await import('./input.ts');
    const first = serverListen(7000, false);
    recStop();
    // `pttAttach` accepts an analyser just while a look is active, so without this `ptt.an` would
    // stay null and the check on the rings would have nothing to compare.
    pttStartViz(mic(), Date.now());
    const second = serverListen(30_000, true);
    media.openMic(1); // the newer take opens first
    await tick();
    // Kept by identity: when the aborted take's microphone opens later, it must neither replace
    // nor clear what the newer take has put in place.
    const control = vs.srvRec;
    const rings = ptt.an;
    expect(control).not.toBeNull();
    expect(rings).not.toBeNull();
    media.openMic(0);
    expect(await first).toBeNull();
    expect(vs.srvRec).toBe(control);
    expect(ptt.an).toBe(rings);
    expect(media.recorders).toHaveLength(1);
    // The release still reaches the newer take, which would run on if the older one had cleared
    // its controller.
    recFinish();
    expect(await second).toEqual(['two coffees']);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // A refusal by the user or by the page's security rules asks for permission; another failure,
  // such as no microphone found, gets the general message.
  test.each([
    ['NotAllowedError', 'micPermissionWeb'],
    ['SecurityError', 'micPermissionWeb'],
    ['NotFoundError', 'micError'],
  ])('a microphone refused with %s shows %s', async (name, key) => {
    const media = installFakeMedia(globalThis as never);
    const p = serverListen(7000, false);
    media.refuse(name);
    expect(await p).toEqual({ error: t(key) });
  });

  test('a context that starts suspended is resumed, so speech is heard and quiet ends the take', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout', 'Date'] });
    const media = installFakeMedia(globalThis as never, { suspended: true });
    const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ text: 'hello' })));
    vi.stubGlobal('fetch', fetchSpy);
    const p = serverListen(7000, false);
    media.openMic();
    // Advancing by zero moves no time but lets pending promise steps run, so the microphone is
    // open and the context resumed before the level changes.
    await vi.advanceTimersByTimeAsync(0);
    expect(media.contexts[0].resumed).toBe(1);
    media.level = 40;
    await vi.advanceTimersByTimeAsync(300);
    media.level = 0;
    // 1200 ms of quiet exceeds the limit of at most 1140 ms seen above. With the 300 ms of speech
    // the take lasts about 1.5 s, so the 7 s timer cannot be what stopped it.
    await vi.advanceTimersByTimeAsync(1200);
    expect(media.recorders[0].stops).toBe(1); // ended by quiet, well before 7 s
    // Real timers return before `p` is awaited, so that nothing the take schedules from here on
    // waits for a clock that no one advances.
    vi.useRealTimers();
    expect(await p).toEqual(['hello']);
    expect(media.contexts[0].closed).toBe(true);
  });

  test.each([
    ['is uploaded', 5000, ['hello'], true],
    ['under 1200 bytes is dropped', 1199, null, false],
  ])('without audio analysis a take runs its full time and %s', async (_n, bytes, want, uploaded) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout', 'Date'] });
    const media = installFakeMedia(globalThis as never);
    media.sliceBytes = bytes;
    // Without a context there is no level, so silence cannot be told from speech. The take then
    // runs to its timer, and its size alone decides whether it is uploaded.
    vi.stubGlobal('AudioContext', undefined);
    const fetchSpy = vi.fn(async () => new Response('{"text":"hello"}'));
    vi.stubGlobal('fetch', fetchSpy);
    const p = serverListen(3000, false);
    media.openMic();
    // The stops are counted on both sides of the 3000 ms limit: none at 2900 ms, one at 3100 ms.
    await vi.advanceTimersByTimeAsync(2900);
    expect(media.recorders[0].stops).toBe(0); // no quiet end without a level
    await vi.advanceTimersByTimeAsync(200);
    expect(media.recorders[0].stops).toBe(1);
    vi.useRealTimers();
    expect(await p).toEqual(want);
    expect(fetchSpy.mock.calls.length > 0).toBe(uploaded);
  });

  // Each row has a single cause for the empty result: the first is large enough at 5000 bytes but
  // silent, the second is loud but has too few bytes.
  test.each([
    ['nobody speaks', 0, 5000, null, false],
    ['a take under 1200 bytes', 40, 1000, null, false],
  ])('%s: no value without an upload', async (_n, level, bytes, want, uploaded) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout', 'Date'] });
    const media = installFakeMedia(globalThis as never);
    media.sliceBytes = bytes;
    const fetchSpy = vi.fn(async () => new Response('{"text":"x"}'));
    vi.stubGlobal('fetch', fetchSpy);
    const p = serverListen(2000, false);
    media.openMic();
    await vi.advanceTimersByTimeAsync(0);
    media.level = level;
    await vi.advanceTimersByTimeAsync(2100);
    vi.useRealTimers();
    expect(await p).toBe(want);
    expect(fetchSpy.mock.calls.length > 0).toBe(uploaded);
  });
});
