// Row gestures of the list: a long press opens selection mode, a swipe to the
// left marks (or returns) the word. The gesture lives in module state so a
// redraw under the finger (the long press redraws) does not end it.
import { ctx } from './ctx.ts';
import { markRow, startSelectionWith } from './actions.ts';
import { rerender } from './ui.ts';

export const LONG_MS = 550;
export const MOVE_TOL = 8;
export const SWIPE_START = -10;
export const SWIPE_COMMIT = -70;
export const SWIPE_MAX = 140;
export const SUPPRESS_MS = 450;

interface Gesture {
  k: string;
  x: number;
  y: number;
  moved: boolean;
  long: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

let g: Gesture | null = null;
let suppressUntil = 0;
let docBound = false;

/** True while a tap must be swallowed (right after a long press or a committed swipe). */
export function tapSuppressed(now = Date.now()): boolean {
  return now < suppressUntil;
}

/** The row now on screen for a key: a redraw may have replaced the one pressed. */
function rowOf(k: string): HTMLElement | null {
  const rows = document.querySelectorAll<HTMLElement>('#wlList .wl-row');
  for (const r of rows) if (r.dataset.k === k) return r;
  return null;
}

function shift(k: string, px: number): void {
  const row = rowOf(k);
  if (!row) return;
  row.style.transform = px ? `translateX(${-px}px)` : '';
  row.classList.toggle('swipe', px > -SWIPE_COMMIT);
}

function clearTimer(): void {
  if (g?.timer !== undefined) clearTimeout(g.timer);
  if (g) g.timer = undefined;
}

function onMove(ev: PointerEvent): void {
  if (!g) return;
  const dx = ev.clientX - g.x;
  const dy = ev.clientY - g.y;
  if (Math.abs(dx) > MOVE_TOL || Math.abs(dy) > MOVE_TOL) {
    g.moved = true;
    clearTimer();
  }
  if (!ctx.view.sel && !g.long && dx < SWIPE_START && Math.abs(dx) > Math.abs(dy)) {
    shift(g.k, Math.min(SWIPE_MAX, Math.abs(dx)));
  }
}

function onUp(ev: PointerEvent): void {
  if (!g) return;
  const cur = g;
  g = null;
  clearTimerOf(cur);
  shift(cur.k, 0);
  const dx = ev.clientX - cur.x;
  if (cur.long) {
    suppressUntil = Date.now() + SUPPRESS_MS;
    return;
  }
  if (!ctx.view.sel && dx < SWIPE_COMMIT) {
    suppressUntil = Date.now() + SUPPRESS_MS;
    markRow(cur.k);
  }
}

function onCancel(): void {
  if (!g) return;
  const cur = g;
  g = null;
  clearTimerOf(cur);
  shift(cur.k, 0);
}

function clearTimerOf(x: Gesture): void {
  if (x.timer !== undefined) clearTimeout(x.timer);
  x.timer = undefined;
}

/** Starts a gesture on the list; the moves and the release are followed on the document. */
export function bindGestures(list: HTMLElement): void {
  if (!docBound) {
    docBound = true;
    document.addEventListener('pointermove', onMove);
    document.addEventListener('pointerup', onUp);
    document.addEventListener('pointercancel', onCancel);
  }
  list.addEventListener('pointerdown', (ev) => {
    const row = (ev.target as Element | null)?.closest?.<HTMLElement>('.wl-row');
    if (!row || !list.contains(row) || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
    if (g) onCancel();
    const k = row.dataset.k ?? '';
    const cur: Gesture = { k, x: ev.clientX, y: ev.clientY, moved: false, long: false, timer: undefined };
    cur.timer = setTimeout(() => {
      cur.timer = undefined;
      if (g !== cur || cur.moved) return;
      cur.long = true;
      if (ctx.view.sel) return; // in selection mode a long press only swallows its tap
      startSelectionWith(k);
      try {
        navigator.vibrate?.(30);
      } catch {
        /* no vibration here */
      }
      rerender();
    }, LONG_MS);
    g = cur;
  });
  list.addEventListener('contextmenu', (ev) => {
    if ((ev.target as Element | null)?.closest?.('.wl-row')) ev.preventDefault();
  });
}

/** Drops a gesture under way and the tap suppression (tests). */
export function resetGestures(): void {
  if (g) clearTimerOf(g);
  g = null;
  suppressUntil = 0;
}
