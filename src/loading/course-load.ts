// Loading the course in the order the learner needs it: the small path index
// draws the first screen; the current unit comes right after (a tap on its
// lesson must not wait for the whole course), then the whole file for every
// other screen. Each step replaces `DATA_EN` whole and re-derives `DATA`.
import { app } from '../app/app.ts';
import { hooks } from '../app/hooks.ts';
import { study } from '../texts/index.ts';
import type { CourseData, PronunciationEntry, Unit } from '../content/course.ts';

import { COURSE_FILE, INDEX_ELEMENT_ID, INDEX_FILE, unitFileOf } from '../content/course-files.ts';

export { INDEX_FILE };

/** `none`: nothing could be read yet; `index`: titles only; `whole`: every unit in full. */
export type CourseState = 'none' | 'index' | 'whole';

let state: CourseState = 'none';
const fullUnits = new Set<string>();
let whole: Promise<boolean> | null = null;

export function courseState(): CourseState {
  return state;
}

const isMap = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/** The parsed JSON of a file beside the page, or null on any failure. */
export async function fetchJson(url: string): Promise<unknown> {
  try {
    const r = await fetch(url);
    if (!r.ok) return null;
    return await r.json();
  } catch {
    return null;
  }
}

export function emptyCourse(): CourseData {
  return { v: 2, chars: {}, chars_th: {}, units: [] };
}

const isRow = (r: unknown): boolean => Array.isArray(r) && r.slice(0, 3).every((c) => typeof c === 'string');
const rows = (x: unknown): unknown[] => (Array.isArray(x) ? x.filter(isRow) : []);
const isUnit = (u: unknown): u is Unit =>
  isMap(u) && typeof u.id === 'string' && Array.isArray(u.lessons) && (u.lessons as unknown[]).every(isMap);

function readUnit(u: Unit): Unit {
  return {
    ...u,
    lessons: u.lessons.map((l) => ({ ...l, w: rows(l.w), s: rows(l.s) }) as Unit['lessons'][number]),
    extra: Array.isArray(u.extra) ? u.extra : [],
  };
}

/**
 * The checked course: a unit without a lesson list, or with a lesson that is no
 * record, is dropped (lesson keys count by position, so a unit is kept whole or
 * not at all); word and sentence rows that are not rows of texts are left out.
 * Null when `x` is no course at all, so a broken file never reads as an empty one.
 */
export function readCourse(x: unknown): CourseData | null {
  if (!isMap(x) || !Array.isArray(x.units)) return null;
  return {
    ...(x as unknown as CourseData),
    v: typeof x.v === 'number' ? x.v : 2,
    chars: isMap(x.chars) ? (x.chars as CourseData['chars']) : {},
    chars_th: isMap(x.chars_th) ? (x.chars_th as CourseData['chars_th']) : {},
    units: (x.units as unknown[]).filter(isUnit).map(readUnit),
  };
}

function publish(course: CourseData, next: CourseState): void {
  app.DATA_EN = course;
  state = next;
  hooks.applyStudyData();
}

/** Is this unit's content (words, sentences, stories) in memory? Only an index lacks it. */
export function unitLoaded(id: string): boolean {
  return state !== 'index' || fullUnits.has(id);
}

/** The path index the page carries, or null (no block, or a broken one). */
function pageIndex(): CourseData | null {
  try {
    const text = globalThis.document?.getElementById(INDEX_ELEMENT_ID)?.textContent;
    return text ? readCourse(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

/**
 * The path index from the page itself, at once: true when the first screen can
 * be drawn now. False leaves it to `loadIndex`.
 */
export function useIndexNow(): boolean {
  if (state !== 'none') return true;
  const index = pageIndex();
  if (index) publish(index, 'index');
  return !!index;
}

/**
 * The path index, for the first screen: the page's own, else the index file,
 * else the whole file. False when none can be read.
 */
export async function loadIndex(): Promise<boolean> {
  if (useIndexNow()) return true;
  const index = readCourse(await fetchJson(INDEX_FILE));
  if (index) {
    if (state === 'none') publish(index, 'index');
    return true;
  }
  return loadWhole();
}

function mergeUnit(unit: Unit, pron: unknown): void {
  const base = app.DATA_EN;
  if (!base || state === 'whole') return;
  const at = base.units.findIndex((u) => u.id === unit.id);
  if (at < 0) return;
  const units = base.units.slice();
  units[at] = readUnit(unit);
  const pronunciation = isMap(pron)
    ? { ...(base.pronunciation ?? {}), ...(pron as Record<string, PronunciationEntry>) }
    : base.pronunciation;
  fullUnits.add(unit.id);
  publish({ ...base, units, ...(pronunciation ? { pronunciation } : {}) }, state);
}

const unitLoads = new Map<string, Promise<boolean>>();

/**
 * One unit's content: its own file, or the whole course when that file cannot
 * be read. True once the unit can be run.
 */
export function loadUnit(id: string): Promise<boolean> {
  if (unitLoaded(id)) return Promise.resolve(true);
  let p = unitLoads.get(id);
  if (!p) {
    p = (async () => {
      const x = await fetchJson(unitFileOf(id));
      if (isMap(x) && isUnit(x.unit) && x.unit.id === id) {
        if (isMap(x.th)) hooks.addThaiPart(x.th);
        mergeUnit(x.unit, x.pron);
        if (study() === 'th') hooks.applyStudyData();
        return true;
      }
      return loadWhole();
    })().finally(() => unitLoads.delete(id));
    unitLoads.set(id, p);
  }
  return p;
}

/** The whole course file; true once every unit is in memory. A failure may be retried. */
export function loadWhole(): Promise<boolean> {
  if (state === 'whole') return Promise.resolve(true);
  whole ??= (async () => {
    const course = readCourse(await fetchJson(COURSE_FILE));
    whole = null;
    if (!course) return false;
    publish(course, 'whole');
    return true;
  })();
  return whole;
}

/** Forgets everything loaded (tests only). */
export function resetCourseLoad(): void {
  state = 'none';
  fullUnits.clear();
  unitLoads.clear();
  whole = null;
}
