// One operation for all speech input: `recListen` listens once, along the
// native plug-in, a recording uploaded to the speech-to-text service, or the
// web view's recogniser, chosen anew at every call. Nothing here throws: every
// failure ends as no value or as a message in the interface language.
import { app } from '../core/app.ts';
import { t, study } from '../texts/index.ts';
import { failureCode, MIC_PERMISSION } from '../core/plugin.ts';
import { canRecord } from './can-record.ts';
import { isError, vs, type RecognitionResult, type Recognizer, type RecognizerCtor } from './state.ts';

export { canRecord };

const SR_BROKEN_KEY = 'dve_sr_broken';

const UNRELIABLE_UA = [/; wv\)/i, /telegram/i, /fban/i, /fbav/i, /instagram/i, /line\//i, /micromessenger/i, /firefox/i, /fxios/i, /crios/i, /edgios/i, /iphone/i, /ipad/i, /ipod/i];

/** Browsers whose recogniser is not trusted: in-app browsers, web views, Firefox, Apple's phones and tablets. */
export function srUnreliable(ua: string, g: Record<string, unknown> = {}, touchPoints = 0): boolean {
  if (UNRELIABLE_UA.some((re) => re.test(ua))) return true;
  if (g.TelegramWebviewProxy) return true;
  const tg = g.Telegram as { WebView?: unknown } | undefined;
  if (tg && typeof tg === 'object' && tg.WebView) return true;
  return ua.includes('Macintosh') && touchPoints > 1;
}

function storageGet(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}
function storageSet(key: string, v: string): boolean {
  try {
    globalThis.localStorage?.setItem(key, v);
    return true;
  } catch {
    return false;
  }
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

export function useServerStt(): boolean {
  return typeof globalThis.DVE_NATIVE_STT !== 'function' && canRecord() && (!vs.SR || vs.SR_UNRELIABLE || vs.srBroken);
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

/** Aborts every listen; each yields no value to its caller. */
export function recStop(): void {
  try {
    void app.nativeVoice?.stop()?.catch?.(() => undefined);
  } catch {
    /* a plug-in that cannot stop has nothing running */
  }
  if (vs.opening) vs.opening.abort = true;
  const take = vs.srvRec;
  vs.srvRec = null;
  take?.abort();
  const r = vs.rec;
  const cancel = vs.recCancel;
  vs.rec = null;
  vs.recCancel = null;
  try {
    r?.abort();
  } catch {
    /* already ended */
  }
  cancel?.();
}

const SR_SERVICE_ERRORS = ['network', 'service-not-allowed', 'audio-capture'];

/** The result of a browser recogniser's error, by the error and whether recording works. */
export function srErrorResult(error: string, recordable: boolean): RecognitionResult {
  if (error === 'not-allowed') return { error: t('micPermissionWeb') };
  if (recordable && (SR_SERVICE_ERRORS.includes(error) || error === 'language-not-supported')) {
    vs.srBroken = true;
    storageSet(SR_BROKEN_KEY, '1');
    return { error: t('micRetry') };
  }
  if (SR_SERVICE_ERRORS.includes(error)) return { error: t('micError') };
  return null;
}

function srLang(): string {
  const chat = document.getElementById('chatForm');
  if (chat && globalThis.DVE_SR_LANG) return globalThis.DVE_SR_LANG;
  return study() === 'th' ? 'th-TH' : 'en-US';
}

function browserListen(ms: number): Promise<RecognitionResult> {
  recStop();
  const Ctor = vs.SR!;
  return new Promise<RecognitionResult>((resolve) => {
    let r: Recognizer;
    try {
      r = new Ctor();
    } catch {
      resolve(null);
      return;
    }
    vs.rec = r;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => settle(null);
    vs.recCancel = cancel;
    const settle = (v: RecognitionResult) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      r.onresult = r.onerror = r.onend = null;
      try {
        r.abort();
      } catch {
        /* already ended */
      }
      if (vs.rec === r) vs.rec = null;
      if (vs.recCancel === cancel) vs.recCancel = null;
      resolve(v);
    };
    r.lang = srLang();
    r.interimResults = false;
    r.maxAlternatives = 3;
    r.onresult = (ev) => {
      const first = ev.results?.[0];
      const alts: string[] = [];
      for (let i = 0; first && i < first.length; i++) {
        const s = first[i]?.transcript;
        if (typeof s === 'string' && s.trim()) alts.push(s);
      }
      settle(alts.length ? alts : null);
    };
    r.onerror = (ev) => settle(srErrorResult(String(ev?.error ?? ''), canRecord()));
    r.onend = () => settle(null);
    timer = setTimeout(() => settle(null), ms);
    try {
      r.start();
    } catch {
      settle(null);
    }
  });
}

/** The package has no offline Thai model: without a network a Thai take could only come back empty. */
function thaiOffline(): boolean {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline && study() === 'th' && !document.getElementById('chatForm');
}

async function nativeListen(ms: number, hold: boolean): Promise<RecognitionResult> {
  // Said as a message rather than heard as silence, so no exercise grades a take that never happened.
  if (thaiOffline()) return { error: t('thaiNeedsNet') };
  try {
    const list = await globalThis.DVE_NATIVE_STT!(ms, hold);
    const alts = Array.isArray(list) ? list.filter((s) => typeof s === 'string' && s.trim()) : [];
    return alts.length ? alts : null;
  } catch (e) {
    return { error: t(failureCode(e) === MIC_PERMISSION ? 'micPermission' : 'micError') };
  }
}

/** Listens once; never fails. */
export async function recListen(ms = 7000, hold = false): Promise<RecognitionResult> {
  try {
    if (typeof globalThis.DVE_NATIVE_STT === 'function') return await nativeListen(ms, hold);
    if (useServerStt()) {
      recStop();
      // The recorder loads with the first take; a release or abort meanwhile is kept for it.
      const early = { finish: false, abort: false };
      vs.opening = early;
      const server = await import('./server.ts').catch(() => null);
      if (!server) {
        if (vs.opening === early) vs.opening = null;
        return null;
      }
      return await server.serverListen(ms, hold, early);
    }
    if (!vs.SR) return null;
    return await browserListen(ms);
  } catch {
    return null;
  }
}
