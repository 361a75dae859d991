// The learner record and its daily bookkeeping. Pure apart from storage: no DOM.
//
// Two stored copies exist: local storage (read first, synchronous) and the device
// store (written after it, fire-and-forget). Local storage can refuse a write when
// it is full, so every save stamps both copies with a rising `saveSeq`: at the next
// start the device-store copy wins when it is the newer one, and a failed local
// write also removes the stale local copy where the storage allows it.
//
// The record's shape is declared in app.ts, beside the object that holds it, so
// that app.ts imports nothing back; it is exported here too, where readers look.
import { app, PROG_KEYS, type AppState, type DayKey, type ProgressSnapshot, type StudyLang } from '../app/app.ts';
import { LIVES_ENABLED } from '../service/config.ts';
import { idb } from '../store/db.ts';
import { LANGS } from '../texts/index.ts';

export const AUDIO_REV = 3;
export const HEARTS_MAX = 5;
export const HEART_REGEN_MS = 30 * 60 * 1000;
export const DAILY_GOAL = 30;
export const PREFETCH_AHEAD = 5;
export const STATE_KEY = 'dve_state';

export { PROG_KEYS };
export type {
  AppState, CrocSettings, DayKey, GamesState, KidsProgress, ProgKey, ProgressSnapshot, StudyLang, TalkReviewState, WordsStore,
} from '../app/app.ts';

export function defState(now = Date.now()): AppState {
  return {
    v: 1,
    lang: null,
    pronunciation: true,
    selectedTopics: null,
    xp: 0,
    streak: 0,
    lastDay: null,
    hearts: HEARTS_MAX,
    heartTs: now,
    done: {},
    todayXp: 0,
    todayDay: null,
    voice: false,
    games: { chessWins: 0, checkersWins: 0, puzzles: {} },
    learned: {},
  };
}

// ---- storage ----------------------------------------------------------------

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null; // the getter itself throws where storage is refused
  } catch {
    return null;
  }
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

function readLocal(): Record<string, unknown> | null {
  try {
    const raw = storage()?.getItem(STATE_KEY);
    if (!raw) return null;
    const x: unknown = JSON.parse(raw);
    return isRecord(x) ? x : null;
  } catch {
    return null;
  }
}

async function readDevice(): Promise<Record<string, unknown> | null> {
  try {
    const x = await idb.get('state');
    return isRecord(x) ? x : null;
  } catch {
    return null;
  }
}

function seqOf(x: Record<string, unknown> | null): number {
  const n = x?.saveSeq;
  return typeof n === 'number' && Number.isFinite(n) ? n : -1;
}

/** Which stored copy to use: local storage unless the device store holds a newer save. */
export function pickStored(
  local: Record<string, unknown> | null,
  device: Record<string, unknown> | null,
): Record<string, unknown> | null {
  if (!local) return device;
  if (device && seqOf(device) > seqOf(local)) return device;
  return local;
}

const kind = (x: unknown): string => (x === null ? 'null' : Array.isArray(x) ? 'array' : typeof x);
const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);
// What a default of none may hold once set.
const SET_KIND: Record<string, string> = { lang: 'string', selectedTopics: 'array', lastDay: 'string', todayDay: 'string' };
const DAY_RE = /^\d{4}-\d{2}-\d{2}$/;
const STUDY_LANGS: readonly string[] = ['en', 'th'] satisfies StudyLang[];

/** A whole count from 0 to `max`; what cannot be counted reads as `fallback`. */
function count(x: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  if (typeof x !== 'number' || !Number.isFinite(x)) return fallback;
  return Math.min(max, Math.max(0, Math.floor(x)));
}

/** Brings the counters and languages of a merged record into their ranges, in place. */
function clampRecord(S: AppState, now: number): void {
  S.xp = count(S.xp, 0);
  S.streak = count(S.streak, 0);
  S.todayXp = count(S.todayXp, 0);
  S.hearts = count(S.hearts, HEARTS_MAX, HEARTS_MAX);
  if (!Number.isFinite(S.heartTs)) S.heartTs = now;
  for (const k of ['chessWins', 'checkersWins'] as const) {
    if (own(S.games, k)) S.games[k] = count(S.games[k], 0);
  }
  // A later day than any real one would hold the streak forever.
  if (S.lastDay !== null && !DAY_RE.test(S.lastDay)) S.lastDay = null;
  if (S.todayDay !== null && !DAY_RE.test(S.todayDay)) S.todayDay = null;
  if (S.lang !== null && !(LANGS as readonly string[]).includes(S.lang)) S.lang = 'ru';
  if (own(S, 'study') && !STUDY_LANGS.includes(S.study as string)) S.study = 'en';
}

/**
 * One-level merge over the defaults. A stored field of the wrong kind (say a
 * `done` that is a number) would break every screen that reads it, so such a
 * field keeps its default; fields the defaults lack are kept as they are. Only
 * own fields count: a stored "__proto__" (JSON makes it an own key) would
 * otherwise replace the record's prototype, and an inherited name such as
 * `toString` is no default to check a stored field against.
 */
export function mergeStored(stored: Record<string, unknown> | null, now = Date.now()): AppState {
  const S = defState(now);
  if (!stored) return S;
  const base = S as Record<string, unknown>;
  for (const k of Object.keys(stored)) {
    if (k === '__proto__') continue;
    const v = stored[k];
    if (v === undefined) continue;
    if (own(base, k)) {
      const want = kind(base[k]);
      const ok = want === 'null' ? v === null || kind(v) === SET_KIND[k] : kind(v) === want;
      if (!ok) continue;
    }
    base[k] = v;
  }
  if (S.selectedTopics && !S.selectedTopics.length) S.selectedTopics = null;
  clampRecord(S, now);
  return S;
}

/** Fills `app.learner` from storage over the defaults; never fails. */
export async function load(): Promise<void> {
  const local = readLocal();
  const device = await readDevice();
  app.learner = mergeStored(pickStored(local, device));
}

/**
 * Fills `app.learner` from local storage alone, at once, when it holds a record, so
 * the first screen need not wait for the device store; the device read starts
 * all the same (before any save, so it sees the device copy as it was). The
 * returned `settle` waits for it and, when the device store holds a newer save
 * (a local write that failed), takes that copy, stores it in both places and
 * yields true. Null, with nothing loaded, when local storage holds no record.
 */
export function loadLocalFirst(): (() => Promise<boolean>) | null {
  const local = readLocal();
  if (!local) return null;
  const device = readDevice();
  app.learner = mergeStored(local);
  return async () => {
    const dev = await device;
    if (!dev || pickStored(local, dev) !== dev) return false;
    app.learner = mergeStored(dev);
    save();
    return true;
  };
}

/** `loadLocalFirst`, else a full `load` (whose settling then has nothing to add). */
export async function loadFirst(): Promise<() => Promise<boolean>> {
  const quick = loadLocalFirst();
  if (quick) return quick;
  await load();
  return async () => false;
}

/** Writes the whole record to both stores; never fails, never waits. */
export function save(): void {
  const S = app.learner;
  if (!S) return;
  S.saveSeq = (typeof S.saveSeq === 'number' ? S.saveSeq : 0) + 1;
  let json: string;
  try {
    json = JSON.stringify(S);
  } catch {
    return;
  }
  const ls = storage();
  try {
    ls?.setItem(STATE_KEY, json);
  } catch {
    // Full or refused: a stale copy left here would shadow the device store at the next start.
    try {
      ls?.removeItem(STATE_KEY);
    } catch {
      /* the save counter still lets the device copy win */
    }
  }
  // A snapshot, so later in-place changes do not leak into this save.
  void idb.set('state', JSON.parse(json)).catch(() => undefined);
}

// ---- days, XP, streak, hearts ----------------------------------------------

const pad = (n: number): string => String(n).padStart(2, '0');

export function dayKey(date: Date = new Date()): DayKey {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Is day key `a` a later calendar day than `b`? Day keys sort as text. */
const after = (a: DayKey | null, b: DayKey): boolean => a !== null && a > b;

function yesterday(now: Date): DayKey {
  return dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

/** Adds XP and keeps the day and streak fields; neither saves nor redraws. */
export function addXp(n: number, now: Date = new Date()): void {
  const S = app.learner;
  const today = dayKey(now);
  if (S.todayDay !== today) {
    S.todayDay = today;
    S.todayXp = 0;
  }
  S.xp = (S.xp || 0) + n;
  S.todayXp = (S.todayXp || 0) + n;
  // A day before the last gain is a flight westwards, not a missed day.
  if (S.lastDay !== today && !after(S.lastDay, today)) {
    S.streak = S.lastDay === yesterday(now) ? (S.streak || 0) + 1 : 1;
    S.lastDay = today;
  }
}

/** The streak to show: the stored one while its last day is today, yesterday or (after a flight west) later. */
export function streakAlive(now: Date = new Date()): number {
  const S = app.learner;
  if (!S?.lastDay) return 0;
  const today = dayKey(now);
  return S.lastDay === today || after(S.lastDay, today) || S.lastDay === yesterday(now) ? S.streak || 0 : 0;
}

/** Brings the hearts up to date; does nothing unless lives are on. */
export function regenHearts(now = Date.now(), lives = LIVES_ENABLED): void {
  if (!lives) return;
  const S = app.learner;
  if (S.hearts >= HEARTS_MAX) {
    S.heartTs = now;
    return;
  }
  const n = Math.floor((now - S.heartTs) / HEART_REGEN_MS);
  if (n > 0) {
    S.hearts = Math.min(HEARTS_MAX, S.hearts + n);
    S.heartTs += n * HEART_REGEN_MS;
  }
}

// ---- per-study-language progress -------------------------------------------

const copy = <T>(x: T): T => (x === undefined ? x : (JSON.parse(JSON.stringify(x)) as T));

/** Keeps the progress of `cur` under `prog` and brings in that of `next`. */
export function swapProgress(S: AppState, cur: StudyLang, next: StudyLang, now = Date.now()): void {
  if (!isRecord(S.prog)) S.prog = {};
  const prog = S.prog;
  const snap: ProgressSnapshot = {};
  for (const k of PROG_KEYS) {
    if (S[k] !== undefined && S[k] !== null) (snap as Record<string, unknown>)[k] = copy(S[k]);
  }
  prog[cur] = snap;
  const from = (isRecord(prog[next]) ? prog[next] : {}) as Record<string, unknown>;
  const defs = defState(now) as Record<string, unknown>;
  const rec = S as Record<string, unknown>;
  for (const k of PROG_KEYS) {
    if (from[k] !== undefined) rec[k] = copy(from[k]);
    else if (k in defs) rec[k] = defs[k];
    else delete rec[k];
  }
  clampRecord(S, now); // the snapshot was stored data too
}
