// The full-screen activity frame in the lesson layer (the hands-free lesson,
// the tutor chat). One activity at a time: it is alive while `screenSession`
// is its own stop function, so starting another one makes the previous one
// dead, and its pending steps stop quietly at their next check.
import { closeLesson, layer } from './flow.ts';

let screenSession: (() => void) | null = null;

/** The stop function of the running activity, null when none runs. */
export function currentActivity(): (() => void) | null {
  return screenSession;
}

/** Shows `markup` (which holds a button #activityStop) in the lesson layer; yields its stop function. */
export function activity(markup: string): () => void {
  const el = layer();
  if (el) {
    el.classList.remove('hidden');
    // A class left by an activity that was replaced rather than stopped.
    el.classList.remove('screenless');
    el.innerHTML = markup;
  }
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
