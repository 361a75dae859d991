// What the list screen's controls and gestures do to the view state and the store.
import { ctx, LIMIT, tx } from './ctx.ts';
import { filtered } from './list.ts';
import { allWords, setKnown } from './store.ts';
import type { Segment } from './types.ts';
import { rerender, toast } from './ui.ts';

/** Marks (learn segment) or returns (known segment) keys, redraws and offers undo. */
export function applyKeys(keys: readonly string[]): void {
  if (!keys.length) return;
  const on = ctx.view.seg !== 'known';
  const undo = setKnown(keys, on);
  rerender();
  toast(tx(on ? 'markedN' : 'returnedN', keys.length), undo);
}

/** The word of a row, as the row's buttons and a committed swipe treat it. */
export function markRow(k: string): void {
  if (!allWords().some((w) => w.k === k)) return;
  applyKeys([k]);
}

export function setSegment(seg: string): void {
  ctx.view.seg = (['learn', 'known', 'passed'] as const).includes(seg as Segment) ? (seg as Segment) : 'learn';
  ctx.view.sel = null;
  ctx.view.limit = LIMIT;
}

export function toggleSelectMode(): void {
  ctx.view.sel = ctx.view.sel ? null : new Set();
}

/** All filtered keys (also rows not drawn), or none when all are already selected. */
export function toggleAll(): void {
  const keys = filtered().map((w) => w.k);
  const sel = ctx.view.sel ?? new Set<string>();
  ctx.view.sel = sel.size === keys.length ? new Set() : new Set(keys);
}

export function applySelection(): void {
  const sel = ctx.view.sel;
  if (!sel?.size) return;
  const keys = [...sel];
  ctx.view.sel = null;
  applyKeys(keys);
}

/** Selection mode on with one key chosen (a long press). */
export function startSelectionWith(k: string): void {
  ctx.view.sel = new Set([k]);
}
