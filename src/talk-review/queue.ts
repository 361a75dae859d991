// Phrases waiting for the service's review. A run reviews them oldest first,
// at most RUN_MAX per run and RUN_GAP_MS apart (the service takes ten requests
// a minute), and stops after FAIL_MAX failures or when the device goes offline;
// the next trigger starts over with the oldest.
import { fetchReview } from './request.ts';
import { isOffline, language, logReview, mod, persist, store, tx } from './state.ts';
import type { ReviewQueueItem, ShowContext, Target } from './types.ts';

export const LS_QUEUE = 'dve_talk_review_queue_v1';
export const QUEUE_MAX = 50;
export const HISTORY_KEEP = 8;
export const REPEAT_MS = 60_000;
export const RUN_MAX = 8;
export const FAIL_MAX = 3;
export const RUN_GAP_MS = 4_000;
export const MOUNT_DELAY_MS = 2_000;
export const ONLINE_DELAY_MS = 1_500;
export const TICK_MS = 90_000;

let running = false;

function readCopy(): ReviewQueueItem[] | null {
  try {
    const raw = globalThis.localStorage?.getItem(LS_QUEUE);
    const list = raw ? (JSON.parse(raw) as unknown) : null;
    return Array.isArray(list) ? (list.filter((x) => !!x && typeof x === 'object') as ReviewQueueItem[]) : null;
  } catch {
    return null;
  }
}

/** The queue after adoption of its own copy. */
export function queue(): ReviewQueueItem[] {
  const st = store();
  if (!Array.isArray(st.queue) || !st.queue.length) {
    const copy = readCopy();
    if (copy?.length) st.queue = copy;
    else if (!Array.isArray(st.queue)) st.queue = [];
  }
  return st.queue!;
}

/**
 * Writes the queue as it stands, without a fresh adoption: once its last item
 * has left, adopting the older copy here would bring that item back.
 */
export function persistQ(): void {
  const st = store();
  const q = Array.isArray(st.queue) ? st.queue : queue();
  try {
    globalThis.localStorage?.setItem(LS_QUEUE, JSON.stringify(q.slice(-QUEUE_MAX)));
  } catch {
    /* the record's own copy still holds it */
  }
  persist();
}

/** Queues a phrase for the service's review; false when there was none or it waits already (said within a minute). */
export function enqueue(ctx: ShowContext, target: Target, now = Date.now()): boolean {
  const text = String(ctx?.text ?? '').trim();
  if (!text) return false;
  const q = queue();
  if (q.some((it) => it.text === text && now - it.ts < REPEAT_MS)) return false;
  const history = Array.isArray(ctx.history) ? ctx.history.slice(-HISTORY_KEEP) : [];
  q.push({ text, history, target, lang: language(), ts: now });
  if (q.length > QUEUE_MAX) q.splice(0, q.length - QUEUE_MAX);
  persistQ();
  return true;
}

/** Takes the first queued item with this text out (a review for it came another way). */
export function dropQueued(text: string): void {
  const q = queue();
  const i = q.findIndex((it) => it.text === text);
  if (i < 0) return;
  q.splice(i, 1);
  persistQ();
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One run over the queue; never fails. */
export async function flushQueue(): Promise<void> {
  if (running || !mod.context || isOffline() || !queue().length) return;
  running = true;
  let reviewed = 0;
  try {
    let fails = 0;
    let at = 0;
    while (fails < FAIL_MAX && at < queue().length) {
      const item = queue()[at];
      const rv = await fetchReview(item);
      const q = queue();
      const now = q.indexOf(item);
      if (!rv) {
        item.tries = (item.tries ?? 0) + 1;
        fails++;
        at = now < 0 ? at : now + 1;
        persistQ();
        if (isOffline()) break;
        continue;
      }
      // A retry from a card may have taken the item meanwhile; its review is logged there.
      if (now >= 0) {
        q.splice(now, 1);
        logReview({ rv, target: item.target === 'th' ? 'th' : 'en', ts: item.ts, late: true }, false);
        reviewed++;
        persistQ();
      }
      at = now < 0 ? at : now;
      if (reviewed >= RUN_MAX) break;
      if (queue().length > at) await wait(RUN_GAP_MS);
    }
  } catch {
    /* a run never fails; the next trigger tries again */
  } finally {
    running = false;
  }
  if (reviewed > 0) announce(reviewed);
}

function announce(n: number): void {
  const log = globalThis.document?.getElementById('chatLog');
  if (!log) return;
  const line = document.createElement('div');
  line.className = 'tr-card mut';
  line.textContent = tx('flushed', n);
  log.append(line);
  line.scrollIntoView?.({ block: 'nearest' });
}

/** Flushes later, ignoring any failure. */
export function flushAfter(ms: number): void {
  setTimeout(() => void flushQueue().catch(() => undefined), ms);
}

/** The triggers that run for the page's life: coming online and the slow tick. Yields their removal. */
export function installTriggers(): () => void {
  const onOnline = () => flushAfter(ONLINE_DELAY_MS);
  globalThis.addEventListener?.('online', onOnline);
  const tick = setInterval(() => {
    if (!mod.context || isOffline() || !queue().length) return;
    void flushQueue().catch(() => undefined);
  }, TICK_MS);
  return () => {
    globalThis.removeEventListener?.('online', onOnline);
    clearInterval(tick);
  };
}

/** Whether a run is going (tests). */
export function isRunning(): boolean {
  return running;
}
