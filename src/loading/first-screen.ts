// Hands the first screen to the worker, which serves the next start with it in
// the page (see the worker's first-screen module); and, at start, tells whether
// the page came with it, and tells the worker when the page it served is broken.
//
// The handover follows every change of what the screen shows within about a
// second: a change sets a deadline, and later changes never push it back (the
// network line ticks through a whole audio download). A tick of the line alone
// waits longer, since it changes only the line.
import { app } from '../app/app.ts';
import { DAILY_GOAL, dayKey } from '../learner/state.ts';
import { t } from '../texts/index.ts';
import { sr } from '../texts/a11y.ts';
import {
  FIRST_MARK, FIRST_SCREEN_DROP, FIRST_SCREEN_MSG, RELEASE_ASK, type FirstScreen, type FirstScreenMessage, type ReleaseAnswer,
} from '../content/first-screen.ts';

/** A change of what the first screen shows reaches the worker within this. */
export const KEEP_DELAY_MS = 700;
/** A change of the network line alone: its ticks during a download need not each travel. */
export const NET_DELAY_MS = 10_000;

let timer: ReturnType<typeof setTimeout> | null = null;
let due = Infinity;
let lastSent = '';
let viewOf: (() => string | null) | null = null;

/**
 * The path tab gives the markup of its whole screen as it stands; the kept
 * screen is always the path (a start opens it), whichever tab is shown now.
 */
export function setFirstView(draw: () => string | null): void {
  viewOf = draw;
}

function workers(): ServiceWorkerContainer | null {
  try {
    return navigator.serviceWorker ?? null;
  } catch {
    return null; // the getter itself throws on an opaque origin
  }
}

function post(w: ServiceWorker | null | undefined, m: FirstScreenMessage): boolean {
  try {
    if (typeof w?.postMessage !== 'function') return false;
    w.postMessage(m);
    return true;
  } catch {
    return false; // a worker on its way out: the next change tries again
  }
}

/** Sends to the worker in charge, or to the active one once there is one (a first visit). */
function send(m: FirstScreenMessage, sent: () => void = () => undefined): void {
  const sw = workers();
  if (!sw) return;
  if (sw.controller) return void (post(sw.controller, m) && sent());
  void Promise.resolve(sw.ready)
    .then((reg) => post(reg?.active, m) && sent())
    .catch(() => undefined);
}

/** The tab bar with the path tab current, as a start shows it. */
function tabsMarkup(tabs: Element): string {
  const copy = tabs.cloneNode(true) as Element;
  copy.querySelectorAll('[data-tab]').forEach((b) => {
    const on = b.getAttribute('data-tab') === 'path';
    b.classList.toggle('on', on);
    if (on) b.setAttribute('aria-current', 'page');
    else b.removeAttribute('aria-current');
    if (!b.getAttribute('class')) b.removeAttribute('class');
  });
  return copy.innerHTML;
}

/** The first screen as it stands now, or null when there is no path with lessons to keep. */
export function firstScreenNow(): FirstScreen | null {
  const top = document.querySelector('.top');
  const tabs = document.querySelector('.tabs');
  const S = app.learner;
  if (!S || !top || !tabs) return null;
  let view: string | null = null;
  try {
    view = viewOf ? viewOf() : app.tab === 'path' ? (document.getElementById('view')?.innerHTML ?? null) : null;
  } catch {
    return null; // a course view no screen can read: nothing worth keeping
  }
  if (!view || !/\bdata-k="/.test(view)) return null;
  const root = document.documentElement;
  return {
    type: FIRST_SCREEN_MSG,
    top: top.innerHTML,
    net: document.getElementById('netBar')?.textContent ?? '',
    view,
    tabs: tabsMarkup(tabs),
    lang: root.getAttribute('lang') || 'ru',
    study: root.getAttribute('data-study') === 'th' ? 'th' : 'en',
    day: {
      drawn: dayKey(),
      lastDay: S.lastDay ?? null,
      goal: t('dailyGoal', 0, DAILY_GOAL),
      streak: '🔥 0',
      streakLabel: sr('streakCount', 0),
    },
  };
}

function handOver(): void {
  timer = null;
  due = Infinity;
  const s = firstScreenNow();
  if (!s) return;
  const key = JSON.stringify(s);
  if (key === lastSent) return;
  send(s, () => (lastSent = key));
}

/**
 * After a change the first screen shows: the worker gets the screen as it then
 * stands within `KEEP_DELAY_MS` (`NET_DELAY_MS` for the network line alone).
 * A pending handover is brought forward, never put off.
 */
export function keepFirstScreen(netOnly = false): void {
  if (!workers()) return;
  const at = Date.now() + (netOnly ? NET_DELAY_MS : KEEP_DELAY_MS);
  if (at >= due) return;
  if (timer) clearTimeout(timer);
  due = at;
  timer = setTimeout(handOver, at - Date.now());
}

/** Did the page come with the first screen already drawn in it? Asked once, then forgotten. */
export function cameDrawn(): boolean {
  if (startBroken()) send({ type: FIRST_SCREEN_DROP });
  const view = document.getElementById('view');
  if (!view?.hasAttribute(FIRST_MARK)) return false;
  view.removeAttribute(FIRST_MARK);
  return true;
}

/**
 * A page that lacks a part of its structure (a tab bar with its buttons, the
 * lesson layer, the dialog root, the view) cannot run. Whatever brought it,
 * the worker is told to forget its kept screen, so the next start is whole.
 */
export function startBroken(): boolean {
  return !(
    document.querySelector('.tabs [data-tab="path"]') &&
    document.getElementById('view') &&
    document.getElementById('lesson') &&
    document.getElementById('modal')
  );
}

/** How long the worker has to say which release it runs; silence counts as "the same". */
export const RELEASE_ASK_WAIT_MS = 10_000;

/**
 * Does this page run an older release than the worker now in charge? True only
 * on the worker's word; a worker that does not answer in time counts as current.
 */
export function olderRelease(w: ServiceWorker): Promise<boolean> {
  return new Promise((done) => {
    let ch: MessageChannel | null = null;
    const end = (older: boolean): void => {
      clearTimeout(wait);
      ch?.port1.close();
      done(older);
    };
    const wait = setTimeout(() => end(false), RELEASE_ASK_WAIT_MS);
    try {
      ch = new MessageChannel();
      ch.port1.onmessage = (e: MessageEvent) => {
        const a = e.data as ReleaseAnswer | null;
        if (a?.type === RELEASE_ASK) end(a.current === false);
      };
      w.postMessage({ type: RELEASE_ASK }, [ch.port2]);
    } catch {
      end(false); // no channel: nothing said
    }
  });
}

export function resetFirstScreenForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  due = Infinity;
  lastSent = '';
  viewOf = null;
}
