// One sound at a time. Each call owns a single result function that reports
// once; a newer call or stopAudio reports false for the one before it, so a
// spoken sequence that awaits each line stops cleanly when another screen speaks.
import { app } from '../app/app.ts';
import { study } from '../texts/index.ts';
import type { AudioIndex, Milliseconds, SpeakOptions } from '../content/audio.ts';
import { spokenDigits } from './phone-numbers.ts';

const VOICE_TAG: Record<string, string> = { en: 'en-US', ru: 'ru-RU', th: 'th-TH' };
const SYNTH_RATE = 0.9;
const SYNTH_RATE_SLOW = 0.6;
/** A recording that has not started playing by then is read by synthesis instead. */
export const START_TIMEOUT: Milliseconds = 6000;

let curAudio: HTMLAudioElement | null = null; // the player now playing
let finishAudio: ((ok: boolean) => void) | null = null; // result of the pending call

export function audioIndex(lang: string): AudioIndex {
  if (lang === 'en') return app.AUD;
  if (lang === 'ru') return app.AUDRU;
  if (lang === 'th') return app.AUDTH;
  return {};
}

/** Synthesized speech gets this long before it counts as stuck; slower speech gets longer. */
export function safetyTimeout(text: string, rate: number): Milliseconds {
  const base = Math.max(8000, Math.min(20000, 100 * text.length));
  return Math.round((base * SYNTH_RATE) / rate);
}

function synth(): SpeechSynthesis | null {
  const s = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  return s && typeof globalThis.SpeechSynthesisUtterance === 'function' ? s : null;
}

function recordingOf(text: string, lang: string, who?: string): string | undefined {
  const idx = audioIndex(lang) ?? {};
  // Own string entries only: a text such as "constructor" is no recording.
  const at = (k: string) => (Object.hasOwn(idx, k) && typeof idx[k] === 'string' ? idx[k] : undefined);
  return (who ? at(`${who}:${text}`) : undefined) ?? at(text);
}

/** Plays a text: its recording when an index lists it, else speech synthesis. True when it ran to its end. */
export function speak(text: string, options: SpeakOptions = {}): Promise<boolean> {
  stopAudio();
  const lang = options.lang ?? study();
  const slow = !!options.slow;
  return new Promise<boolean>((resolve) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = (ok: boolean) => {
      if (done) return;
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      if (finishAudio === report) finishAudio = null;
      resolve(ok);
    };
    finishAudio = report;

    let fellBack = false;
    const synthesize = () => {
      if (done || fellBack) return;
      fellBack = true;
      if (timer !== undefined) clearTimeout(timer);
      const s = synth();
      if (!s) return report(false);
      try {
        // a phone number is read digit by digit, as in the recordings
        const u = new SpeechSynthesisUtterance(spokenDigits(String(text ?? '')));
        const tag = VOICE_TAG[lang];
        if (tag) u.lang = tag;
        u.rate = slow ? SYNTH_RATE_SLOW : SYNTH_RATE;
        u.onend = () => report(true);
        u.onerror = () => report(false);
        s.speak(u);
        timer = setTimeout(() => report(false), safetyTimeout(u.text, u.rate));
      } catch {
        report(false);
      }
    };

    const path = recordingOf(text, lang, options.who);
    if (!path || typeof globalThis.Audio !== 'function') return synthesize();
    try {
      const a = new Audio('audio/' + path);
      curAudio = a;
      a.playbackRate = slow ? 0.7 : 1;
      a.onended = () => report(true);
      a.onerror = () => synthesize();
      a.onplaying = () => {
        if (!fellBack && timer !== undefined) clearTimeout(timer);
      };
      timer = setTimeout(() => {
        if (curAudio === a) a.pause();
        synthesize();
      }, START_TIMEOUT);
      const started = a.play();
      if (started && typeof started.catch === 'function') {
        started.catch(() => {
          if (!done) synthesize();
        });
      }
    } catch {
      synthesize();
    }
  });
}

/** Ends whatever plays; its caller sees false. */
export function stopAudio(): void {
  if (curAudio) {
    try {
      curAudio.pause();
    } catch {
      /* a player that cannot pause is dropped all the same */
    }
    curAudio = null;
  }
  finishAudio?.(false);
  try {
    synth()?.cancel();
  } catch {
    /* nothing to cancel */
  }
}
