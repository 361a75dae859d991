import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { safetyTimeout, speak, stopAudio, START_TIMEOUT } from './speak.ts';
import { app } from '../app/app.ts';
import { setStudy } from '../texts/index.ts';

interface FakePlayer {
  src: string;
  playbackRate: number;
  paused: boolean;
  onended: (() => void) | null;
  onerror: (() => void) | null;
  onplaying: (() => void) | null;
  play: () => Promise<void>;
  pause: () => void;
}
interface FakeUtterance {
  text: string;
  lang: string;
  rate: number;
  onend: (() => void) | null;
  onerror: (() => void) | null;
}

let players: FakePlayer[];
let spoken: FakeUtterance[];
let playMode: 'ok' | 'reject' | 'hang';
let cancels: number;

function installAudio() {
  vi.stubGlobal('Audio', function FakeAudio(src: string) {
    const p: FakePlayer = {
      src,
      playbackRate: 1,
      paused: true,
      onended: null,
      onerror: null,
      onplaying: null,
      play() {
        if (playMode === 'reject') return Promise.reject(new Error('NotAllowedError'));
        if (playMode === 'ok') {
          p.paused = false;
          queueMicrotask(() => p.onplaying?.());
        }
        return new Promise(() => {}); // 'hang': never starts, never fails
      },
      pause() {
        p.paused = true;
      },
    };
    players.push(p);
    return p;
  });
}

function installSynth() {
  vi.stubGlobal('SpeechSynthesisUtterance', function FakeUtterance(text: string) {
    return { text, lang: '', rate: 1, onend: null, onerror: null } satisfies FakeUtterance;
  });
  vi.stubGlobal('speechSynthesis', {
    speak: (u: FakeUtterance) => spoken.push(u),
    cancel: () => cancels++,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  players = [];
  spoken = [];
  cancels = 0;
  playMode = 'ok';
  installAudio();
  installSynth();
  setStudy('en');
  app.AUD = { hello: 'en/hello.mp3', 'max:hello': 'en/max_hello.mp3' };
  app.AUDRU = { Верно: 'ru/verno.mp3' };
  app.AUDTH = {};
});
afterEach(() => {
  stopAudio();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('recordings', () => {
  test('the recording of the text plays and its end yields true', async () => {
    const p = speak('hello');
    expect(players.map((x) => x.src)).toEqual(['audio/en/hello.mp3']);
    players[0].onended?.();
    await expect(p).resolves.toBe(true);
    expect(spoken).toHaveLength(0);
  });

  test.each([
    [{ who: 'max' }, 'audio/en/max_hello.mp3'],
    [{ who: 'anna' }, 'audio/en/hello.mp3'],
    [{}, 'audio/en/hello.mp3'],
  ])('with %j plays %s', (opts, src) => {
    void speak('hello', opts);
    expect(players[0].src).toBe(src);
  });

  test.each(['constructor', 'toString', '__proto__'])('the text %j is not taken for a recording', (text) => {
    void speak(text);
    expect(players).toHaveLength(0);
    expect(spoken.map((u) => u.text)).toEqual([text]);
  });

  test('the index of the given language is used', () => {
    void speak('Верно', { lang: 'ru' });
    expect(players[0].src).toBe('audio/ru/verno.mp3');
  });

  test.each([
    [false, 1, 0.9],
    [true, 0.7, 0.6],
  ])('slow=%s: recording at %d, synthesis at %d', (slow, playRate, synthRate) => {
    void speak('hello', { slow });
    expect(players[0].playbackRate).toBe(playRate);
    void speak('no recording', { slow });
    expect(spoken[0].rate).toBe(synthRate);
  });

  test.each(['error', 'reject'] as const)('a recording that fails (%s) is read by synthesis once', async (how) => {
    playMode = how === 'reject' ? 'reject' : 'ok';
    const p = speak('hello');
    if (how === 'error') players[0].onerror?.();
    await vi.advanceTimersByTimeAsync(0);
    players[0].onerror?.(); // a second failure report changes nothing
    expect(spoken.map((u) => u.text)).toEqual(['hello']);
    spoken[0].onend?.();
    await expect(p).resolves.toBe(true);
  });

  test('a recording that never starts is read by synthesis after the start timeout', async () => {
    playMode = 'hang';
    const p = speak('hello');
    await vi.advanceTimersByTimeAsync(START_TIMEOUT - 1);
    expect(spoken).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(players[0].paused).toBe(true);
    expect(spoken).toHaveLength(1);
    spoken[0].onend?.();
    await expect(p).resolves.toBe(true);
  });

  test('a recording that started has no safety timer', async () => {
    let settled = false;
    void speak('hello').then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(60000);
    expect(settled).toBe(false);
    expect(spoken).toHaveLength(0);
  });
});

describe('one sound at a time', () => {
  test('two calls in a row: the first yields false at once, only the second plays', async () => {
    const first = speak('hello');
    const second = speak('no recording');
    await expect(first).resolves.toBe(false);
    expect(players[0].paused).toBe(true);
    spoken[0].onend?.();
    await expect(second).resolves.toBe(true);
  });

  test('stopAudio ends the pending call with false and cancels synthesis', async () => {
    const p = speak('a line');
    stopAudio();
    await expect(p).resolves.toBe(false);
    expect(cancels).toBeGreaterThan(0);
    spoken[0].onend?.(); // a late end of the cut-off utterance is ignored
    await expect(p).resolves.toBe(false);
  });

  test('a late end of a cut-off sound does not end the next one', async () => {
    void speak('hello');
    const old = players[0];
    const next = speak('other');
    old.onended?.();
    let settled = false;
    void next.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
  });

  test('stopAudio with nothing playing changes nothing', () => {
    expect(() => stopAudio()).not.toThrow();
  });
});

describe('synthesis', () => {
  test.each([
    ['en', 'en-US'],
    ['ru', 'ru-RU'],
    ['th', 'th-TH'],
    ['zh', ''],
  ])('language %s gets the tag %j', (lang, tag) => {
    void speak('你好 text', { lang });
    expect(spoken[0].lang).toBe(tag);
  });

  test('a phone number without a recording is read digit by digit, a price as a number', () => {
    void speak('Call 1669 or 191, not 199 baht.', { lang: 'en' });
    expect(spoken[0].text).toBe('Call 1 6 6 9 or 1 9 1, not 199 baht.');
  });

  test('the default language is the study language', () => {
    setStudy('th');
    void speak('สวัสดี');
    expect(spoken[0].lang).toBe('th-TH');
  });

  test.each([
    [50, 0.9, 8000],
    [150, 0.9, 15000],
    [300, 0.9, 20000],
    [50, 0.6, 12000],
    [300, 0.6, 30000],
  ])('safety timer of %i characters at rate %d: %i ms', (n, rate, ms) => {
    expect(safetyTimeout('x'.repeat(n), rate)).toBe(ms);
  });

  test('the safety timer yields false; slow lines get longer', async () => {
    const p = speak('x'.repeat(150), { slow: true });
    let result: boolean | undefined;
    void p.then((v) => (result = v));
    await vi.advanceTimersByTimeAsync(15000);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(7500);
    expect(result).toBe(false);
  });

  test('a synthesis error yields false', async () => {
    const p = speak('oops');
    spoken[0].onerror?.();
    await expect(p).resolves.toBe(false);
  });

  test('no synthesis and no recording: false at once', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(speak('no recording')).resolves.toBe(false);
  });

  test('no synthesis and a failing recording: false', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    const p = speak('hello');
    players[0].onerror?.();
    await expect(p).resolves.toBe(false);
  });
});
