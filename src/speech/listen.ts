// The listen paths behind `recListen`: the native plug-in, a recording uploaded to the
// speech-to-text service, the web view's recogniser. They load once the first screen is
// idle (or with the first take), apart from the start-up set-up in `input.ts`.
import { t, study } from '../texts/index.ts';
import { failureCode, MIC_PERMISSION } from '../native/plugin.ts';
import { canRecord } from './can-record.ts';
import { recStop, SR_BROKEN_KEY, storageSet, useServerStt } from './stop.ts';
import { vs, type RecognitionResult, type Recognizer } from './state.ts';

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

/** One listen along the path chosen now; may throw, `recListen` turns that into no value. */
export async function listen(ms: number, hold: boolean): Promise<RecognitionResult> {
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
}
