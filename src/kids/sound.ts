// Words from their recordings (speech when one cannot play), tones and vibration.
import { api, kd, st, target } from './context.ts';
import type { KidsWord } from './words.ts';

let current: HTMLAudioElement | null = null;
let tones: AudioContext | null = null;

export function stopSound(): void {
  try {
    current?.pause();
  } catch {
    /* nothing to pause */
  }
  current = null;
  try {
    kd.api?.stopAudio();
  } catch {
    /* the app's sound is not ours to fix */
  }
}

export const recordingOf = (w: KidsWord): string => `audio/kids/${st()}_${w.id}.mp3`;

/** The slow speech fallback; a failing speak leaves the word unheard and nothing else. */
function bySpeech(a: ReturnType<typeof api>, text: string, lang: string, resolve: (ok: boolean) => void): void {
  try {
    Promise.resolve(a.speak(text, { lang, slow: true })).then((ok) => resolve(!!ok), () => resolve(false));
  } catch {
    resolve(false);
  }
}

/** Plays the word; true when heard to its end, else what the speech fallback yields. */
export function sayWord(w: KidsWord): Promise<boolean> {
  stopSound();
  const a = api();
  const text = target(w);
  const lang = st();
  return new Promise<boolean>((resolve) => {
    let player: HTMLAudioElement;
    try {
      player = new Audio(recordingOf(w));
    } catch {
      bySpeech(a, text, lang, resolve);
      return;
    }
    current = player;
    let fellBack = false;
    const fallback = () => {
      if (fellBack) return;
      fellBack = true;
      // A recording already stopped for another word or screen must not speak up late.
      if (current !== player) {
        resolve(false);
        return;
      }
      current = null;
      bySpeech(a, text, lang, resolve);
    };
    player.addEventListener('ended', () => resolve(true));
    player.addEventListener('error', fallback);
    try {
      const started = player.play();
      if (started && typeof started.catch === 'function') started.catch(fallback);
    } catch {
      fallback();
    }
  });
}

type Ctx = typeof AudioContext;

function synth(): AudioContext | null {
  if (!tones) {
    const C = (globalThis as { AudioContext?: Ctx; webkitAudioContext?: Ctx }).AudioContext ??
      (globalThis as { webkitAudioContext?: Ctx }).webkitAudioContext;
    if (!C) return null;
    tones = new C();
  }
  if (tones.state === 'suspended') void tones.resume().catch(() => undefined);
  return tones;
}

/** The success or failure tone, then a short buzz where the device can. */
export function tone(ok: boolean): void {
  try {
    const ctx = synth();
    if (ctx) {
      const notes = ok ? [523, 659, 784, 1047] : [330, 247];
      const step = ok ? 0.09 : 0.18;
      const fall = ok ? 0.18 : 0.3;
      const t0 = ctx.currentTime;
      notes.forEach((f, n) => {
        const at = t0 + n * step;
        const osc = ctx.createOscillator();
        const gain = ctx.createGain();
        osc.type = ok ? 'triangle' : 'sine';
        osc.frequency.value = f;
        gain.gain.setValueAtTime(0.0001, at);
        gain.gain.exponentialRampToValueAtTime(0.25, at + 0.02);
        gain.gain.exponentialRampToValueAtTime(0.0001, at + fall);
        osc.connect(gain);
        gain.connect(ctx.destination);
        osc.start(at);
        osc.stop(at + 0.35);
      });
    }
  } catch {
    /* silent feedback */
  }
  try {
    navigator.vibrate?.(ok ? 30 : [40, 60, 40]);
  } catch {
    /* no vibration */
  }
}
