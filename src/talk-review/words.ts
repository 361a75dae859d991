// Corrections into the my-words list as custom words of the current study
// language's store, and into that store's local copy.
import { keyOf, lsKey, isEmptyStore } from '../words/store.ts';
import type { CustomWord, WordsStore } from '../words/types.ts';
import { language, mod } from './state.ts';
import type { ReviewError, Target } from './types.ts';

function isRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

function readCopy(key: string): Record<string, unknown> | null {
  try {
    const raw = globalThis.localStorage?.getItem(key);
    const v = raw ? (JSON.parse(raw) as unknown) : null;
    return isRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/** The note of a custom word: "✗ wrong — " when there is a wrong form, then the reason. */
export function noteOf(e: ReviewError): string {
  return (e.wrong ? `✗ ${e.wrong} — ` : '') + (e.why ?? '');
}

/** Adds each corrected form once per target; yields how many were added. */
export function addToWords(errors: readonly ReviewError[], target: Target, now = Date.now()): number {
  const c = mod.context;
  if (!c) return 0;
  const S = c.learner();
  const key = lsKey(S.study === 'th' ? 'th' : 'en');
  const copy = readCopy(key);
  // The learner record may not hold the store yet on this page: take the copy
  // first, so that adding a word never drops what the copy already has.
  if (isEmptyStore(S.words) && copy && !isEmptyStore(copy)) S.words = copy;
  if (!isRecord(S.words)) S.words = { known: {}, srs: {} };
  const st = S.words as WordsStore;
  if (!isRecord(st.known)) st.known = {};
  if (!isRecord(st.srs)) st.srs = {};
  if (!Array.isArray(st.custom)) st.custom = Array.isArray(copy?.custom) ? (copy.custom as CustomWord[]) : [];
  const custom = st.custom;
  const thai = language() === 'th';
  let added = 0;
  for (const e of errors) {
    const word = String(e?.right ?? '').trim();
    if (!word) continue;
    const k = keyOf(word);
    if (custom.some((w) => w?.k === k && (w.target ?? 'en') === target)) continue;
    const note = noteOf(e);
    custom.push({ k, en: word, ru: note, th: thai ? note : '', target, from: 'talk', ts: now });
    added++;
  }
  try {
    const out = copy ?? {};
    if (!isRecord(out.known)) out.known = st.known;
    if (!isRecord(out.srs)) out.srs = st.srs;
    out.custom = custom;
    globalThis.localStorage?.setItem(key, JSON.stringify(out));
  } catch {
    /* the learner record still carries the words */
  }
  try {
    c.save();
  } catch {
    /* the next save writes it */
  }
  return added;
}
