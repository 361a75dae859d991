// Reviews arrive from the network (with a chat turn or a review reply) and are
// stored in the log; both are read through `readReview`, which keeps only the
// fields the cards use, as plain strings. Escaping is left to the markup.
import type { MistakeReview, ReviewError } from './types.ts';

const MAX_ERRORS = 20;
const MAX_TEXT = 1000;

function str(x: unknown): string {
  return typeof x === 'string' ? x.slice(0, MAX_TEXT) : typeof x === 'number' ? String(x) : '';
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

function readError(x: unknown): ReviewError | null {
  if (!isRecord(x)) return null;
  const e = { wrong: str(x.wrong), right: str(x.right), type: str(x.type) || 'other', why: str(x.why) };
  return e.wrong || e.right || e.why ? e : null;
}

/** The usable review in `x`, or null when `x` is not a review record. */
export function readReview(x: unknown, heard = ''): MistakeReview | null {
  if (!isRecord(x)) return null;
  const errors = Array.isArray(x.errors)
    ? x.errors.map(readError).filter((e): e is ReviewError => !!e).slice(0, MAX_ERRORS)
    : [];
  const said = str(x.heard) || heard;
  const rv: MistakeReview = {
    heard: said,
    ok: typeof x.ok === 'boolean' ? x.ok : errors.length === 0,
    corrected: str(x.corrected) || said,
    natural: str(x.natural),
  };
  if (errors.length) rv.errors = errors;
  if (x.quick === true) rv.quick = true;
  return rv;
}

export function errorsOf(rv: MistakeReview): ReviewError[] {
  return Array.isArray(rv.errors) ? rv.errors : [];
}

/** Logged are reviews that found something: errors, or `ok` false. */
export function hasMistakes(rv: MistakeReview): boolean {
  return errorsOf(rv).length > 0 || rv.ok === false;
}
