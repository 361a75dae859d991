// One operation for all speech input: `recListen` listens once, along the
// native plug-in, a recording uploaded to the speech-to-text service, or the
// web view's recogniser, chosen anew at every call. Nothing here throws: every
// failure ends as no value or as a message in the interface language.
import { lazy } from '../loading/lazy.ts';
import { canRecord } from './can-record.ts';
import { isError, vs, type RecognitionResult, type RecognizerCtor } from './state.ts';
import { currentTake, nextTake, SR_BROKEN_KEY, storageGet } from './stop.ts';

export { canRecord };
export { recStop, SR_BROKEN_KEY, storageSet, useServerStt } from './stop.ts';

const UNRELIABLE_UA = [/; wv\)/i, /telegram/i, /fban/i, /fbav/i, /instagram/i, /line\//i, /micromessenger/i, /firefox/i, /fxios/i, /crios/i, /edgios/i, /iphone/i, /ipad/i, /ipod/i];

/** Browsers whose recogniser is not trusted: in-app browsers, web views, Firefox, Apple's phones and tablets. */
export function srUnreliable(ua: string, g: Record<string, unknown> = {}, touchPoints = 0): boolean {
  if (UNRELIABLE_UA.some((re) => re.test(ua))) return true;
  if (g.TelegramWebviewProxy) return true;
  const tg = g.Telegram as { WebView?: unknown } | undefined;
  if (tg && typeof tg === 'object' && tg.WebView) return true;
  return ua.includes('Macintosh') && touchPoints > 1;
}

/** Set-up at load: the recogniser, the trust test, the broken flag. */
export function setupSpeechInput(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  vs.SR = ((g.SpeechRecognition ?? g.webkitSpeechRecognition) as RecognizerCtor | undefined) ?? null;
  const nav = (g.navigator ?? {}) as { userAgent?: string; maxTouchPoints?: number };
  vs.SR_UNRELIABLE = srUnreliable(String(nav.userAgent ?? ''), g, Number(nav.maxTouchPoints ?? 0));
  const search = typeof location === 'undefined' ? '' : location.search;
  vs.srBroken = storageGet(SR_BROKEN_KEY) === '1' || new URLSearchParams(search).has('srvstt');
  vs.srvRec = null;
  vs.rec = null;
  vs.opening = null;
}

export function hasStt(): boolean {
  return typeof globalThis.DVE_NATIVE_STT === 'function' || !!vs.SR || canRecord();
}

export { sttSessionId as sttSession } from './session.ts';

/** Shows an error record's message in the heard line; true when it was one. */
export function showMicError(result: RecognitionResult | undefined): boolean {
  if (!isError(result)) return false;
  const el = document.getElementById('heard');
  if (el) el.textContent = result.error;
  return true;
}

export { heardNote } from './note.ts';

const listener = lazy(() => import('./listen.ts'));

/** Starts loading the listen paths ahead of the first take; a failure waits for the take. */
export function warmListen(): Promise<void> {
  return listener.get().then(
    () => undefined,
    () => undefined,
  );
}

/** Listens once; never fails. */
export async function recListen(ms = 7000, hold = false): Promise<RecognitionResult> {
  try {
    // Once loaded, the take starts in the caller's turn, as the gesture that asked for it expects.
    let paths = listener.now();
    if (!paths) {
      const take = nextTake();
      // A release meanwhile is kept here, as for a microphone still opening.
      const early = { finish: false, abort: false };
      vs.opening = early;
      paths = await listener.get().finally(() => {
        if (vs.opening === early) vs.opening = null;
      });
      // A stop, a release or a newer listen while the module loaded ends this take before it began.
      if (take !== currentTake() || early.finish || early.abort) return null;
    }
    return await paths.listen(ms, hold);
  } catch {
    return null;
  }
}
