// The full-screen activity frame in the lesson layer. One activity at a time:
// it is alive while `screenSession` is its own stop function, so starting
// another one makes the previous one dead, and its pending steps stop quietly.
import { closeLesson, layer } from '../lesson/run.ts';

let screenSession: (() => void) | null = null;

export function currentActivity(): (() => void) | null {
  return screenSession;
}

/** Shows `markup` (which holds a button #activityStop) in the lesson layer; yields its stop function. */
export function activity(markup: string): () => void {
  const el = layer();
  el?.classList.remove('hidden');
  if (el) el.innerHTML = markup;
  const stop = () => {
    if (screenSession !== stop) return;
    screenSession = null;
    layer()?.classList.remove('screenless');
    closeLesson();
  };
  screenSession = stop;
  el?.querySelector('#activityStop')?.addEventListener('click', () => stop());
  return stop;
}
