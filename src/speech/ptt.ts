// Hold-to-talk: one look (three level rings, a live line with a timer, haptic
// pulses) and one gesture (press and hold, release to finish) for every
// microphone button.
import { t } from '../texts/index.ts';
import { app } from '../app/app.ts';
import { esc } from '../util/util.ts';
import { haptics, inPackage } from '../native/plugin.ts';
import { idlePulse, levelOf, ptt, pttFmt, ringStyle } from './ptt-level.ts';
import { recListen, recStop } from './input.ts';
import { rmsOf } from './server.ts';
import { vs, type RecognitionResult } from './state.ts';
import './voice.css';

export { pttAttach, pttFmt, pttReleaseStream } from './ptt-level.ts';

/**
 * The comparison is strict: a press held 279 ms is aborted as a tap, one held exactly 280 ms is
 * finished and its result delivered.
 */
export const SHORT_PRESS_MS = 280;
export const DEFAULT_MAX_MS = 30_000;

export interface HoldToTalkOptions {
  /**
   * Zero counts as unset and gives DEFAULT_MAX_MS.
   */
  maxMs?: number;
  grammar?: string[];
}

/**
 * Feedback is optional, so every failure is swallowed. Inside the package both the browser's
 * vibration and the plug-in's impact are tried.
 */
export function pttHaptic(ms = 20): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    /* no vibration */
  }
  if (!inPackage()) return;
  try {
    void haptics()?.impact?.({ style: 'LIGHT' })?.catch?.(() => undefined);
  } catch {
    /* no haptics */
  }
}

/**
 * Looks for a line right after the wrapper first, then for the page-wide one by id, and creates
 * that one only if both are missing. Buttons without their own line therefore share a single
 * element.
 */
function liveLine(wrap: Element): HTMLElement {
  const sib = wrap.nextElementSibling;
  if (sib?.classList.contains('ptt-live')) return sib as HTMLElement;
  const page = document.getElementById('pttLive');
  if (page) return page;
  const live = document.createElement('div');
  live.className = 'ptt-live hidden';
  live.id = 'pttLive';
  live.innerHTML = `<span class="ptt-label">${esc(t('listeningNow'))}</span> <span class="ptt-timer">0:00</span>`;
  wrap.after(live);
  return live;
}

/** The look's wrapper around a button, made once and reused. */
export function pttMount(button: HTMLElement | null): HTMLElement | null {
  if (!button) return null;
  let wrap = button.parentElement?.classList.contains('ptt-wrap') ? button.parentElement : null;
  if (!wrap) {
    wrap = document.createElement('span');
    wrap.className = 'ptt-wrap';
    if (button.id) wrap.id = button.id + 'Wrap';
    wrap.innerHTML = '<span class="ptt-ring" aria-hidden="true"></span>'.repeat(3);
    // The wrapper must take the button's place before the button moves into it; the other way
    // round, the wrapper would have to be inserted into itself, which the DOM refuses with an
    // exception.
    button.replaceWith(wrap);
    wrap.append(button);
  }
  liveLine(wrap);
  return wrap;
}

/** The learner asked for less motion: the rings then stand still while the timer runs. */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Prepares what stays fixed for one run (rings, motion preference, sample buffer) and returns the
 * callback that pttStartViz schedules. A changed motion setting takes effect at the next start.
 */
function frame(wrap: HTMLElement, live: HTMLElement, startedAt: number | undefined) {
  const rings = [...wrap.querySelectorAll<HTMLElement>('.ptt-ring')];
  const still = reducedMotion();
  if (still) {
    // One steady ring shows that the microphone is on.
    rings.forEach((r, i) => {
      r.style.transform = 'scale(1)';
      r.style.opacity = i === 0 ? '0.8' : '0';
    });
  }
  const timer = live.querySelector('.ptt-timer');
  const buf = new Uint8Array(1024);
  const loop = (now: number) => {
    // A screen rebuilt while its look ran (closed mid-hold, skipped mid-listen) never stops it: end the loop here.
    if (!wrap.isConnected) {
      // Clearing the shared state here makes a later pttStopViz take its short path, with no
      // second pulse.
      ptt.active = false;
      ptt.raf = 0;
      ptt.an = null;
      return;
    }
    // Requested before any drawing, so the early return for reduced motion still leaves the timer
    // running, and ptt.raf holds the id of the frame to cancel.
    ptt.raf = requestAnimationFrame(loop);
    if (timer) timer.textContent = startedAt === undefined ? '0:00' : pttFmt(Date.now() - startedAt);
    if (still) return;
    let level: number;
    // A native level wins over the analyser, and the idle pulse fills in when neither exists. Both
    // are read anew on each frame because a source may be attached after the loop has begun.
    if (ptt.nativeLvl !== null) level = ptt.nativeLvl;
    else if (ptt.an) {
      // The view must not be longer than the analyser's window. With fftSize 512, the other 512
      // bytes would stay 0, which rmsOf reads as -1, so pure silence would measure about 0.71.
      const n = Math.min(buf.length, ptt.an.fftSize);
      const view = buf.subarray(0, n);
      ptt.an.getByteTimeDomainData(view);
      level = levelOf(rmsOf(view));
    } else level = idlePulse(now);
    rings.forEach((r, i) => {
      const s = ringStyle(i, level);
      r.style.transform = `scale(${s.scale.toFixed(3)})`;
      r.style.opacity = s.opacity.toFixed(3);
    });
  };
  return loop;
}

/**
 * Call this before starting the take: it drops the current analyser, and one attached earlier
 * would be lost. Without startedAt the timer stays at 0:00.
 */
export function pttStartViz(button: HTMLElement | null, startedAt?: number): void {
  ptt.an = null;
  const wrap = pttMount(button);
  if (!wrap || !button) return;
  const live = liveLine(wrap);
  const label = live.querySelector('.ptt-label');
  if (label) label.textContent = t('listeningNow');
  const timer = live.querySelector('.ptt-timer');
  if (timer) timer.textContent = '0:00';
  wrap.classList.add('is-on');
  button.classList.add('ptt-on', 'on');
  live.classList.remove('hidden');
  live.classList.add('is-on');
  ptt.active = true;
  pttHaptic(20);
  ptt.nativeLvl = null;
  // A loop left from an earlier start is cancelled, or two would draw the same frame state.
  if (ptt.raf) cancelAnimationFrame(ptt.raf);
  ptt.raf = 0;
  if (typeof requestAnimationFrame === 'function') ptt.raf = requestAnimationFrame(frame(wrap, live, startedAt));
}

export function pttStopViz(button: HTMLElement | null): void {
  // With no look running, only the button's classes are cleared, so repeated calls give no extra
  // pulse.
  if (!ptt.active && !ptt.raf) {
    button?.classList.remove('ptt-on', 'on');
    return;
  }
  ptt.active = false;
  if (ptt.raf && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(ptt.raf);
  ptt.raf = 0;
  ptt.an = null;
  // A null or unwrapped button falls back to whichever wrapper is lit.
  const wrap =
    (button?.parentElement?.classList.contains('ptt-wrap') ? button.parentElement : null) ??
    document.querySelector<HTMLElement>('.ptt-wrap.is-on');
  const live = wrap
    ? (wrap.nextElementSibling?.classList.contains('ptt-live') ? (wrap.nextElementSibling as HTMLElement) : document.getElementById('pttLive'))
    : document.getElementById('pttLive');
  wrap?.classList.remove('is-on');
  live?.classList.remove('is-on');
  live?.classList.add('hidden');
  button?.classList.remove('ptt-on', 'on');
  wrap?.querySelectorAll<HTMLElement>('.ptt-ring').forEach((r) => {
    r.style.opacity = '0';
    r.style.transform = 'scale(1)';
  });
  pttHaptic(25);
}

/** Ends the running take on every path, keeping what was said. */
export function recFinish(): void {
  // While the microphone is still opening there is no recorder to stop; serverListen reads this
  // flag once recording has started and ends the take then.
  if (vs.opening) vs.opening.finish = true;
  try {
    vs.srvRec?.stop();
  } catch {
    /* nothing recording */
  }
  const p = app.nativeVoice;
  if (p) {
    const stop = () => {
      try {
        void p.stop()?.catch?.(() => undefined);
      } catch {
        /* nothing to stop */
      }
    };
    // A plug-in may lack finish. Where it exists, stop is used only if finish throws or rejects.
    if (typeof p.finish === 'function') {
      try {
        void p.finish().catch(stop);
      } catch {
        stop();
      }
    } else stop();
  }
  try {
    vs.rec?.stop();
  } catch {
    /* already ended */
  }
  // recCancel is left in place, so a later recStop can still settle a browser listen that never
  // reports its end.
  vs.rec = null;
}

/**
 * A null result alone means nothing was recognised; null with 'short' means the press was only a
 * tap.
 */
type Handler = (result: RecognitionResult, reason?: 'short') => void;

/**
 * Call once per button: each call adds its own listeners and its own holding state, so a second
 * binding would start two takes per press.
 */
export function bindHoldToTalk(button: HTMLElement | null, onResult: Handler, options: HoldToTalkOptions = {}): void {
  if (!button) return;
  pttMount(button);
  // Otherwise the browser could claim the touch for scrolling and send pointercancel, ending the
  // hold early.
  button.style.touchAction = 'none';
  button.addEventListener('contextmenu', (ev) => ev.preventDefault());
  const maxMs = options.maxMs || DEFAULT_MAX_MS;
  let holding = false;
  let start = 0;
  let pending: Promise<RecognitionResult> | null = null;

  const press = (ev: Event) => {
    if (holding || (button as HTMLButtonElement).disabled) return;
    ev.preventDefault();
    ev.stopPropagation();
    const pid = (ev as PointerEvent).pointerId;
    if (pid !== undefined) {
      try {
        // Capture keeps pointerup coming to the button even when the finger slides off it.
        button.setPointerCapture(pid);
      } catch {
        /* capture is a nicety */
      }
    }
    holding = true;
    start = Date.now();
    pttStartViz(button, start);
    if (options.grammar) globalThis.DVE_GRAMMAR = options.grammar.slice();
    // The promise is read only in release, so a take that ends early, for instance at maxMs,
    // delivers its result when the button is let go.
    pending = recListen(maxMs, true);
  };
  const release = async (ev: Event) => {
    if (!holding) return;
    ev.preventDefault();
    ev.stopPropagation();
    // Cleared before the first await, because lostpointercapture follows pointerup and would
    // otherwise run the release twice.
    holding = false;
    const held = Date.now() - start;
    // A tap is no phrase: its take is aborted, so nothing is uploaded or noted as being recognised.
    if (held < SHORT_PRESS_MS) recStop();
    else recFinish();
    let result: RecognitionResult = null;
    try {
      result = (await pending) ?? null;
    } catch {
      result = null;
    }
    pending = null;
    pttStopViz(button);
    if (held < SHORT_PRESS_MS) onResult(null, 'short');
    else onResult(result);
  };
  if (typeof globalThis.PointerEvent === 'function') {
    button.addEventListener('pointerdown', press);
    button.addEventListener('pointerup', release);
    button.addEventListener('pointercancel', release);
    button.addEventListener('lostpointercapture', release);
  } else {
    // A passive listener could not call preventDefault, which here also suppresses the emulated
    // mousedown that follows a touch.
    button.addEventListener('touchstart', press, { passive: false });
    button.addEventListener('touchend', release);
    button.addEventListener('mousedown', press);
    button.addEventListener('mouseup', release);
  }
}
