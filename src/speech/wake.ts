// Keeping the screen on while a voice lesson runs: the plug-in inside the
// Android package, the web view's wake lock elsewhere.
import { app } from '../app/app.ts';
import { hasStt } from './input.ts';

let wl: WakeLockSentinel | null = null;
let wakeRequested = false;

export function canListen(): boolean {
  return hasStt();
}

export async function wakeLock(on: boolean): Promise<void> {
  wakeRequested = on;
  try {
    if (app.nativeVoice) {
      await app.nativeVoice.keepAwake({ enabled: on });
      return;
    }
    const api = (globalThis.navigator as Navigator | undefined)?.wakeLock;
    if (on && api && !wl) {
      const lock = await api.request('screen');
      if (wakeRequested && !wl) wl = lock;
      else await lock.release();
    } else if (!on && wl) {
      const lock = wl;
      wl = null;
      await lock.release();
    }
  } catch {
    /* the screen may sleep then */
  }
}
