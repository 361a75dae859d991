// What the listen paths share with the entry that loads them: stopping every
// take, the choice of the upload path and the broken-recogniser flag. Kept apart
// so the lazily loaded paths never import their own loader.
import { app } from '../app/app.ts';
import { canRecord } from './can-record.ts';
import { vs } from './state.ts';

export const SR_BROKEN_KEY = 'dve_sr_broken';

export function storageGet(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}
export function storageSet(key: string, v: string): boolean {
  try {
    globalThis.localStorage?.setItem(key, v);
    return true;
  } catch {
    return false;
  }
}

export function useServerStt(): boolean {
  return typeof globalThis.DVE_NATIVE_STT !== 'function' && canRecord() && (!vs.SR || vs.SR_UNRELIABLE || vs.srBroken);
}

// Counts listens and aborts, so a take still waiting for its module knows it was overtaken.
let takes = 0;

export const nextTake = (): number => ++takes;
export const currentTake = (): number => takes;

/** Aborts every listen; each yields no value to its caller. */
export function recStop(): void {
  takes++;
  vs.aborts++;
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
