// The learner's word store (one per study language), its local-storage copy,
// the word list built from the course, and marking words known with undo.
import type { CourseData } from '../content/course.ts';
import { api } from './ctx.ts';
import type { CustomWord, SrsRecord, WordItem, WordsStore } from './types.ts';

export const LS_KEY = 'dve_words_v1';

export function keyOf(word: string): string {
  return String(word ?? '').trim().toLowerCase();
}

/** The local-storage key of the current study language's copy. */
export function lsKey(study: string = api().study()): string {
  return study === 'th' ? `${LS_KEY}_th` : LS_KEY;
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

function hasEntries(x: unknown): boolean {
  return isRecord(x) && Object.keys(x).length > 0;
}

/** Empty: absent, or nothing known and nothing graded (custom words do not count). */
export function isEmptyStore(x: unknown): boolean {
  return !isRecord(x) || (!hasEntries(x.known) && !hasEntries(x.srs));
}

function readCopy(): unknown {
  try {
    const raw = globalThis.localStorage?.getItem(lsKey());
    return raw ? (JSON.parse(raw) as unknown) : null;
  } catch {
    return null;
  }
}

/** The store of the current study language, adopting the local copy when the state's part is empty. */
export function store(): WordsStore {
  const S = api().learner();
  let w: unknown = S.words;
  if (isEmptyStore(w)) {
    const copy = readCopy();
    if (!isEmptyStore(copy)) w = copy;
    else if (!isRecord(w)) w = {};
  }
  const st = w as WordsStore;
  if (!isRecord(st.known)) st.known = {};
  if (!isRecord(st.srs)) st.srs = {};
  S.words = st;
  return st;
}

/**
 * Writes the copy, then the whole state; failures of either are ignored. The
 * store is written as it stands, without a fresh adoption: after the learner
 * unmarks the last known word the store is empty, and adopting the older copy
 * here would bring the word back.
 */
export function persist(): void {
  const S = api().learner();
  const st = isRecord(S.words) ? S.words : store();
  try {
    globalThis.localStorage?.setItem(lsKey(), JSON.stringify(st));
  } catch {
    /* full or refused: the state still carries the store */
  }
  try {
    api().save();
  } catch {
    /* the next save writes it */
  }
}

let cache: { sig: string; list: WordItem[] } | null = null;

function customWords(st: WordsStore): CustomWord[] {
  return Array.isArray(st.custom) ? st.custom : [];
}

function signature(data: CourseData | null, st: WordsStore): string {
  const units = data?.units ?? [];
  const lessons = units.reduce((n, u) => n + (u.lessons?.length ?? 0), 0);
  return [api().language(), api().study(), customWords(st).length, units.length, lessons].join('|');
}

/** Every course word once (course order, texts of its first row), then the custom words. */
export function buildWords(data: CourseData | null, custom: readonly CustomWord[], study: string): WordItem[] {
  const byKey = new Map<string, WordItem>();
  for (const u of data?.units ?? []) {
    for (const l of u.lessons ?? []) {
      for (const row of l.w ?? []) {
        const en = String(row?.[0] ?? '');
        if (!en.trim()) continue;
        const k = keyOf(en);
        const have = byKey.get(k);
        if (have) {
          if (!have.topics.includes(u.id)) have.topics.push(u.id);
          continue;
        }
        byKey.set(k, { k, en, ru: String(row[1] ?? ''), th: String(row[2] ?? ''), src: row[3] || en, topics: [u.id] });
      }
    }
  }
  for (const c of custom) {
    const en = String(c?.en ?? '').trim();
    if (!en) continue;
    const k = keyOf(en);
    if (byKey.has(k) || (c.target ?? 'en') !== (study || 'en')) continue;
    byKey.set(k, { k, en, ru: String(c.ru ?? ''), th: String(c.th ?? ''), topics: ['mistakes'] });
  }
  return [...byKey.values()];
}

export function allWords(): WordItem[] {
  const st = store();
  const data = api().DATA();
  const sig = signature(data, st);
  if (cache?.sig !== sig) cache = { sig, list: buildWords(data, customWords(st), api().study()) };
  return cache.list;
}

/** Forgets the cached list (tests). */
export function resetWordsCache(): void {
  cache = null;
}

export function isKnown(item: Pick<WordItem, 'k'>): boolean {
  const known = store().known;
  return Object.hasOwn(known, item.k) && !!known[item.k];
}

export function srsOf(k: string): SrsRecord | undefined {
  const srs = store().srs;
  return Object.hasOwn(srs, k) ? srs[k] : undefined;
}

/** Marks (on) or unmarks keys; yields the undo action, which puts the earlier entries back. */
export function setKnown(keys: readonly string[], on: boolean, now = Date.now()): () => void {
  const st = store();
  const before = new Map<string, number | undefined>();
  for (const k of keys) {
    if (before.has(k)) continue;
    before.set(k, Object.hasOwn(st.known, k) ? st.known[k] : undefined);
    if (on) {
      st.known[k] = now;
      const rec = srsOf(k);
      if (rec) rec.s = 0;
    } else delete st.known[k];
  }
  persist();
  return () => {
    const cur = store();
    for (const [k, v] of before) {
      if (v === undefined) delete cur.known[k];
      else cur.known[k] = v;
    }
    persist();
  };
}
