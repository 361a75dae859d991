// Verdicts of the proof-reading, kept on the device with a sent flag and
// exchanged with the service. Verdicts pulled from the service come from other
// reviewers: each field is checked and bounded before it is kept.
import { TH_REV_URL } from '../service/config.ts';
import { idb } from '../store/db.ts';
import { language } from '../texts/index.ts';
import { TH_REV_KEY, parseReview } from '../thai/overlay.ts';
import type { ThaiReview } from '../content/thai.ts';
import { postJson } from '../service/http.ts';

export { TH_REV_KEY };

export const PULL_TIMEOUT_MS = 8000;
export const PUSH_TIMEOUT_MS = 12_000;
export const MAX_WORD = 80;
export const MAX_TEXT = 160;
export const MAX_ITEMS = 5000;

export type ThaiReviews = Record<string, ThaiReview>;

/** One verdict on the wire. */
export interface ThaiReviewItem {
  th: string;
  ok: boolean;
  fix: string;
  tr: string;
  ru: string;
  ts: number;
}

/** A map without a prototype, so a word such as "__proto__" is just a key. */
export function emptyMap(): ThaiReviews {
  return Object.create(null) as ThaiReviews;
}

const isMap = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);
const text = (x: unknown, max: number): string | null =>
  x === undefined || x === null ? '' : typeof x === 'string' && x.length <= max ? x : null;

/** A verdict from the service in checked form, or null when any field is off. */
export function checkPulled(word: string, x: unknown): ThaiReview | null {
  if (!word || word.length > MAX_WORD || !isMap(x)) return null;
  const fix = text(x.fix, MAX_WORD);
  const tr = text(x.tr, MAX_TEXT);
  const ru = text(x.ru, MAX_TEXT);
  const ts = x.ts === undefined || x.ts === null ? 0 : x.ts;
  if (fix === null || tr === null || ru === null) return null;
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts < 0) return null;
  return { ok: x.ok === true || x.ok === 1 ? 1 : 0, fix, tr, ru, ts, sent: 1 };
}

/** The stored verdicts; an empty map when nothing is stored or it cannot be read. */
export function thReviews(): ThaiReviews {
  const out = emptyMap();
  try {
    const raw = globalThis.localStorage?.getItem(TH_REV_KEY);
    const v: unknown = raw ? JSON.parse(raw) : null;
    if (!isMap(v)) return out;
    for (const [k, r] of Object.entries(v)) {
      const rec = parseReview(r);
      if (rec) out[k] = rec;
    }
  } catch {
    /* unreadable: empty */
  }
  return out;
}

function store(map: ThaiReviews): boolean {
  try {
    globalThis.localStorage?.setItem(TH_REV_KEY, JSON.stringify(map));
    return true;
  } catch {
    return false;
  }
}

async function post(body: unknown, timeoutMs: number): Promise<Record<string, unknown> | null> {
  const v = await postJson(TH_REV_URL, body, timeoutMs);
  return isMap(v) ? v : null;
}

/** Pushes every unsent verdict; true when the service has them all. */
export async function thReviewSync(): Promise<boolean> {
  try {
    const map = thReviews();
    const items: ThaiReviewItem[] = Object.entries(map)
      .filter(([, r]) => !r.sent)
      .map(([th, r]) => ({ th, ok: !!r.ok, fix: r.fix || '', tr: r.tr || '', ru: r.ru || '', ts: r.ts || 0 }));
    if (!items.length) return true;
    const device_id = await idb.deviceId();
    const reply = await post({ op: 'th_review', device_id, ui_lang: language(), items }, PUSH_TIMEOUT_MS);
    if (!reply || reply.ok !== true) return false;
    // A verdict saved again while the request ran has a new time and stays unsent.
    const now = thReviews();
    for (const it of items) {
      const r = now[it.th];
      if (r && r.ts === it.ts) r.sent = 1;
    }
    return store(now);
  } catch {
    return false;
  }
}

/** Lays `rec` over the stored verdict on `th`, marks it unsent, stores, then pushes. */
export function thReviewSave(th: string, rec: Partial<Pick<ThaiReview, 'ok' | 'fix' | 'tr' | 'ru'>>): Promise<boolean> {
  const map = thReviews();
  const prev = map[th];
  // Strictly later than the verdict it replaces, so a push under way cannot mark it sent.
  const ts = Math.max(Date.now(), (prev?.ts ?? 0) + 1);
  map[th] = { ...(prev ?? { ok: 0, fix: '', tr: '', ru: '', ts: 0, sent: 0 }), ...rec, ts, sent: 0 };
  store(map);
  return thReviewSync();
}

/** Merges the service's verdicts: new words, and newer verdicts on words already sent. */
export async function thReviewPull(timeoutMs = PULL_TIMEOUT_MS): Promise<void> {
  try {
    const reply = await post({ op: 'th_review_get' }, timeoutMs);
    if (!reply || reply.ok !== true || !isMap(reply.items)) return;
    const map = thReviews();
    let n = 0;
    for (const [word, x] of Object.entries(reply.items)) {
      if (++n > MAX_ITEMS) break;
      const got = checkPulled(word, x);
      if (!got) continue;
      const mine = Object.prototype.hasOwnProperty.call(map, word) ? map[word] : undefined;
      if (!mine || (mine.sent && got.ts > (mine.ts || 0))) map[word] = got;
    }
    store(map);
  } catch {
    /* the local verdicts stand */
  }
}
