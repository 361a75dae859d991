// The module's state for the page's life: the context of the last mount and
// this chat's logged reviews, plus the learner record's `talkReview` part with
// its local copy. An empty part never overwrites a non-empty copy.
import { quickCheck } from './quick.ts';
import { hasMistakes } from './review.ts';
import { kindIn, txIn, type TextKey } from './texts.ts';
import type { ReviewContext, ReviewLogItem, TalkReviewState, Target } from './types.ts';

export const LS_REVIEW = 'dve_talk_review_v1';
export const LOG_MAX = 200;

export interface ReviewModuleState {
  context: ReviewContext | null; // null until the first mount
  chatErrors: ReviewLogItem[]; // the very log items of the open chat
}

export const mod: ReviewModuleState = { context: null, chatErrors: [] };

function isRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/** Empty: absent, or no log entries and no `on` value. */
export function isEmptyReview(x: unknown): boolean {
  if (!isRecord(x)) return true;
  const hasLog = Array.isArray(x.log) && x.log.length > 0;
  return !hasLog && x.on === undefined;
}

function readCopy(): unknown {
  try {
    const raw = globalThis.localStorage?.getItem(LS_REVIEW);
    return raw ? (JSON.parse(raw) as unknown) : null;
  } catch {
    return null;
  }
}

/** The record after adoption; a fresh empty one before the first mount. */
export function store(): TalkReviewState {
  const S = mod.context?.learner();
  if (!S) return { log: [] };
  let rec: unknown = S.talkReview;
  if (isEmptyReview(rec)) {
    const copy = readCopy();
    if (!isEmptyReview(copy)) rec = copy;
    else if (!isRecord(rec)) rec = {};
  }
  const st = rec as TalkReviewState;
  if (!Array.isArray(st.log)) st.log = [];
  S.talkReview = st;
  return st;
}

/** Cuts the log, writes the copy, saves the learner record; failures are ignored. */
export function persist(): void {
  const st = store();
  if (st.log.length > LOG_MAX) st.log.splice(0, st.log.length - LOG_MAX);
  try {
    globalThis.localStorage?.setItem(LS_REVIEW, JSON.stringify(st));
  } catch {
    /* full or refused: the learner record still carries it */
  }
  try {
    mod.context?.save();
  } catch {
    /* the next save writes it */
  }
}

export function target(): Target {
  try {
    return mod.context?.learner().study === 'th' ? 'th' : 'en';
  } catch {
    return 'en';
  }
}

export function isOn(): boolean {
  return store().on === true;
}

export function extra(): { review: boolean; target: Target } {
  return { review: isOn(), target: target() };
}

export function language(): string {
  try {
    return mod.context?.language() ?? 'en';
  } catch {
    return 'en';
  }
}

export function tx(key: TextKey, ...values: unknown[]): string {
  return txIn(language(), key, ...values);
}

export function kindName(kind: string): string {
  return kindIn(language(), kind);
}

export function isOffline(): boolean {
  return globalThis.navigator?.onLine === false;
}

const sameText = (a: string, b: string) => a.trim().replace(/\s+/g, ' ') === b.trim().replace(/\s+/g, ' ');

/** Where the quick check logged for a phrase stands in the log, or -1. */
function quickAt(log: readonly ReviewLogItem[], heard: string, target: Target): number {
  return log.findIndex(
    (it) => it?.rv?.quick === true && (it.target === 'th' ? 'th' : 'en') === target && sameText(String(it.rv.heard ?? ''), heard),
  );
}

/**
 * Appends a review to the log (and, for a card of this chat, to its list) and writes.
 * A service review of a phrase takes the place of that phrase's logged quick check
 * in the log; in this chat's list only when it came for this chat's card.
 */
export function logReview(item: ReviewLogItem, thisChat: boolean): void {
  const log = store().log;
  const at = item.rv.quick ? -1 : quickAt(log, item.rv.heard, item.target === 'th' ? 'th' : 'en');
  if (at < 0) {
    log.push(item);
    if (thisChat) mod.chatErrors.push(item);
  } else {
    const old = log[at];
    log[at] = item;
    // A review that came through the queue counts among the earlier ones, as every late review does.
    const mine = mod.chatErrors.indexOf(old);
    if (mine >= 0 && thisChat) mod.chatErrors[mine] = item;
    else if (mine >= 0) mod.chatErrors.splice(mine, 1);
    else if (thisChat) mod.chatErrors.push(item);
  }
  persist();
}

/** Forgets the quick check logged for a phrase that the service found nothing wrong with. */
export function dropQuick(heard: string, target: Target): void {
  const log = store().log;
  const at = quickAt(log, heard, target);
  if (at < 0) return;
  const [old] = log.splice(at, 1);
  const mine = mod.chatErrors.indexOf(old);
  if (mine >= 0) mod.chatErrors.splice(mine, 1);
  persist();
}

/**
 * Drops logged quick checks that the check as it stands finds nothing in: earlier versions
 * held every phrase to English capitals and full stops ("дела" → "дела."), and those
 * findings must not stay in the summary and the training.
 */
export function dropStaleQuick(): void {
  const log = store().log;
  const kept = log.filter((it) => it?.rv?.quick !== true || hasMistakes(quickCheck(it.rv.heard)));
  if (kept.length === log.length) return;
  log.splice(0, log.length, ...kept);
  persist();
}

/** Back to a fresh page (tests). */
export function resetModule(): void {
  mod.context = null;
  mod.chatErrors = [];
}
