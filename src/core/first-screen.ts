// Hands the path, as drawn, to the worker, which serves the next start with it
// in the page (see the worker's first-screen module); and, at start, tells
// whether the page came with it.
import { app } from './app.ts';
import { FIRST_MARK, FIRST_SCREEN_MSG, type FirstScreen } from '../content/first-screen.ts';

/** The handover waits for the drawing to settle and stays out of the way of taps. */
export const KEEP_DELAY_MS = 1500;

let timer: ReturnType<typeof setTimeout> | null = null;

function workers(): ServiceWorkerContainer | null {
  try {
    return navigator.serviceWorker ?? null;
  } catch {
    return null; // the getter itself throws on an opaque origin
  }
}

function post(w: ServiceWorker | null | undefined, s: FirstScreen): void {
  try {
    if (typeof w?.postMessage === 'function') w.postMessage(s);
  } catch {
    /* a worker on its way out: the next drawing tries again */
  }
}

/** The first screen as it stands now, or null when the page does not show the path with its lessons. */
export function firstScreenNow(): FirstScreen | null {
  const top = document.querySelector('.top');
  const view = document.getElementById('view');
  const tabs = document.querySelector('.tabs');
  if (app.tab !== 'path' || !top || !tabs || !view?.querySelector('.pathv [data-k]')) return null;
  const root = document.documentElement;
  return {
    type: FIRST_SCREEN_MSG,
    top: top.innerHTML,
    net: document.getElementById('netBar')?.textContent ?? '',
    view: view.innerHTML,
    tabs: tabs.innerHTML,
    lang: root.getAttribute('lang') || 'ru',
    study: root.getAttribute('data-study') === 'th' ? 'th' : 'en',
  };
}

/**
 * After the path is drawn: the worker gets it once the page has been quiet for a
 * moment. On a first visit the page is drawn before its worker is active: the
 * screen then goes to the worker as soon as there is one.
 */
export function keepFirstScreen(): void {
  if (!workers()) return;
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    const s = firstScreenNow();
    const sw = workers();
    if (!s || !sw) return;
    if (sw.controller) return post(sw.controller, s);
    void Promise.resolve(sw.ready)
      .then((reg) => post(reg?.active, s))
      .catch(() => undefined);
  }, KEEP_DELAY_MS);
}

/** Did the page come with the first screen already drawn in it? Asked once, then forgotten. */
export function cameDrawn(): boolean {
  const view = document.getElementById('view');
  if (!view?.hasAttribute(FIRST_MARK)) return false;
  view.removeAttribute(FIRST_MARK);
  return true;
}
