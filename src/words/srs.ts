// Spaced repetition: which words a session takes, its steps, how a grade moves
// a word's record, and the wrong options. Pure: no DOM, no storage.
import type { ExerciseKind, SrsRecord, WordItem, WordsExercise } from './types.ts';

export const SESSION = 10;
export const KNOW_STREAK = 3;
/** Minutes until due again, by right answers in a row (capped at the last entry). */
export const STEP_MIN = [0, 10, 60, 24 * 60, 3 * 24 * 60, 7 * 24 * 60] as const;
export const KINDS: readonly ExerciseKind[] = ['choice', 'listen', 'back', 'type'];
const MINUTE = 60_000;

type Srs = Record<string, SrsRecord>;
const recOf = (srs: Srs, k: string): SrsRecord | undefined => (Object.hasOwn(srs, k) ? srs[k] : undefined);

/**
 * Up to SESSION words among those not known: due ones (most errors first, then
 * longest due), then never graded ones (shuffled), then the rest by due time.
 */
export function pickSession(
  candidates: readonly WordItem[],
  srs: Srs,
  now: number,
  shuffle: <T>(list: readonly T[]) => T[],
): WordItem[] {
  const due: WordItem[] = [];
  const fresh: WordItem[] = [];
  const later: WordItem[] = [];
  for (const w of candidates) {
    const r = recOf(srs, w.k);
    if (!r) fresh.push(w);
    else if ((r.due || 0) <= now) due.push(w);
    else later.push(w);
  }
  const d = (w: WordItem) => recOf(srs, w.k)!.due || 0;
  const e = (w: WordItem) => recOf(srs, w.k)!.e || 0;
  due.sort((a, b) => e(b) - e(a) || d(a) - d(b));
  later.sort((a, b) => d(a) - d(b));
  return [...due, ...shuffle(fresh), ...later].slice(0, SESSION);
}

/** A card for a word never graded, then one exercise whose kind rotates by position and grade count. */
export function sessionSteps(words: readonly WordItem[], srs: Srs): WordsExercise[] {
  const ex: WordsExercise[] = [];
  words.forEach((w, p) => {
    const n = recOf(srs, w.k)?.n || 0;
    if (n === 0) ex.push({ t: 'card', w });
    ex.push({ t: KINDS[(p + n) % KINDS.length], w });
  });
  return ex;
}

/** Moves a record by one grade (creating it when missing) and yields it. */
export function gradeRecord(srs: Srs, k: string, right: boolean, now: number): SrsRecord {
  const r = recOf(srs, k) ?? (srs[k] = { s: 0, e: 0, n: 0, due: 0 });
  r.n = (r.n || 0) + 1;
  if (right) {
    r.s = (r.s || 0) + 1;
    r.due = now + STEP_MIN[Math.min(r.s, STEP_MIN.length - 1)] * MINUTE;
  } else {
    r.s = 0;
    r.e = (r.e || 0) + 1;
    r.due = now;
  }
  return r;
}

/** The step a wrong answer queues at the end: the same kind, typing comes back as a choice. */
export function retryOf(step: WordsExercise): WordsExercise {
  return { t: step.t === 'type' ? 'choice' : step.t, w: step.w, retry: true };
}

/** Share of exercise steps (cards aside) before position i, in percent. */
export function progressOf(ex: readonly WordsExercise[], i: number): number {
  const graded = ex.filter((s) => s.t !== 'card').length;
  const before = ex.slice(0, i).filter((s) => s.t !== 'card').length;
  return graded ? Math.min(100, (before / graded) * 100) : 0;
}

/** The native text of an item for the interface language. */
export function nativeOf(item: WordItem, lang: string): string {
  return lang === 'th' && item.th ? item.th : item.ru;
}

/** The word's value and up to three others, preferring words that share a topic. */
export function optionsFor(
  item: WordItem,
  target: boolean,
  others: readonly WordItem[],
  lang: string,
  shuffle: <T>(list: readonly T[]) => T[],
): string[] {
  const value = (x: WordItem) => (target ? x.en : nativeOf(x, lang));
  const mine = value(item);
  const gloss = nativeOf(item, lang);
  // Asked for a translation, a word with the same translation is a second right answer.
  const pool = others.filter((o) => o.k !== item.k && value(o) && value(o) !== mine && (!target || nativeOf(o, lang) !== gloss));
  const near = pool.filter((o) => o.topics.some((tp) => item.topics.includes(tp)));
  const from = near.length >= 3 ? near : pool;
  // Distinct values: two rows with the same translation must not look like two answers.
  const picked: string[] = [];
  for (const o of shuffle(from)) {
    const v = value(o);
    if (!picked.includes(v)) picked.push(v);
    if (picked.length === 3) break;
  }
  return shuffle([mine, ...picked]);
}
