// Progress per study language: the `kids` part of the learner record plus a
// copy in local storage. An empty record never replaces a non-empty one.
import { api, st } from './context.ts';
import { isEmptyProgress, type KidsProgress } from './model.ts';
import type { KidsWord } from './words.ts';

export const KIDS_KEY = 'dve_kids_v1';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The copy's map; anything unreadable counts as empty. */
export function readCopy(): Record<string, unknown> {
  try {
    const raw = storage()?.getItem(KIDS_KEY);
    if (!raw) return {};
    const map: unknown = JSON.parse(raw);
    return map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The study language's record inside the learner record itself; callers change it in place. */
export function prog(): KidsProgress {
  const S = api().learner();
  if (!isMap(S.kids)) S.kids = {};
  const kids = S.kids;
  const code = st();
  const copy = readCopy()[code];
  if (isEmptyProgress(kids[code]) && !isEmptyProgress(copy)) kids[code] = structuredClone(copy);
  if (!isMap(kids[code])) kids[code] = {};
  const p = kids[code] as Partial<KidsProgress>;
  if (!isMap(p.seen)) p.seen = {};
  if (!isMap(p.ok)) p.ok = {};
  if (typeof p.stars !== 'number' || !Number.isFinite(p.stars)) p.stars = 0;
  return p as KidsProgress;
}

export function persist(): void {
  const p = prog();
  api().save();
  const map = readCopy();
  const code = st();
  if (!isEmptyProgress(p) || isEmptyProgress(map[code])) {
    map[code] = p;
    try {
      storage()?.setItem(KIDS_KEY, JSON.stringify(map));
    } catch {
      /* the progress lives on in the learner record */
    }
  }
}

/** One star for a first-try answer: the count, the word's tally and 1 XP, stored together. */
export function addStar(w: KidsWord): void {
  const p = prog();
  p.stars += 1;
  p.ok[w.id] = (p.ok[w.id] ?? 0) + 1;
  try {
    api().addXp(1);
  } catch {
    /* a star without XP is still a star */
  }
  persist();
}

/** Marks a card as seen; true when it was new. */
export function markSeen(w: KidsWord): boolean {
  const p = prog();
  if (p.seen[w.id]) return false;
  p.seen[w.id] = 1;
  persist();
  return true;
}
