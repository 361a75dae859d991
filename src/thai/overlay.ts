// The reviewed-word overlay: verdicts of the proof-reading, read afresh on
// every hint so a verdict shows at the next drawing. Stored texts come from
// other reviewers through the service, so nothing here is trusted as markup.
import type { ThaiReview } from '../content/thai.ts';

export const TH_REV_KEY = 'dve_th_review_v1';

function str(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

/** A stored verdict in its checked form; unreadable fields read as empty. */
export function parseReview(x: unknown): ThaiReview | undefined {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return undefined;
  const r = x as Record<string, unknown>;
  return {
    ok: r.ok === true || r.ok === 1 ? 1 : 0,
    fix: str(r.fix),
    tr: str(r.tr),
    ru: str(r.ru),
    ts: typeof r.ts === 'number' && Number.isFinite(r.ts) ? r.ts : 0,
    sent: r.sent ? 1 : 0,
  };
}

/** The verdict on a Thai word, if any; an unreadable store counts as empty. */
export function reviewOf(word: string): ThaiReview | undefined {
  try {
    const raw = globalThis.localStorage?.getItem(TH_REV_KEY);
    if (!raw) return undefined;
    const map: unknown = JSON.parse(raw);
    if (!map || typeof map !== 'object') return undefined;
    return Object.prototype.hasOwnProperty.call(map, word)
      ? parseReview((map as Record<string, unknown>)[word])
      : undefined;
  } catch {
    return undefined;
  }
}
