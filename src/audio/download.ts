// Audio ahead of need: the recordings of the current unit and the five after it
// (or the whole course) go into the cache the service worker serves, so those
// lessons play offline. Downloads run one after another; within one, six files
// at a time.
import { courseState, loadWhole } from '../loading/course-load.ts';
import { app } from '../app/app.ts';
import { PREFETCH_AHEAD, save } from '../learner/state.ts';
import { current, visibleUnits } from '../course/model.ts';
import type { Story, Unit } from '../content/course.ts';
import { MESSAGES, SPOKEN_KEYS, study } from '../texts/index.ts';
import { audioIndex } from './speak.ts';
import { hours, inPackage, netStatus } from './netbar.ts';
import { REVIEW_INTRO, SMALL_TALK } from './phrases.ts';

export { hours, inPackage, netStatus };

export const AUDIO_CACHE = 'dve-audio-v1';
export const BATCH = 6;

/** The address playback requests for a recording: the same one the worker looks up. */
export function fileUrl(path: string): string {
  const base = globalThis.location?.href ?? 'http://localhost/';
  return new URL(path, base).href;
}

/** An ordered set of recording paths ("audio/…"), each once. */
function fileSet() {
  const seen = new Set<string>();
  return {
    add(lang: string, text: string | undefined): void {
      if (!text) return;
      const idx = audioIndex(lang);
      const v = Object.prototype.hasOwnProperty.call(idx, text) ? idx[text] : undefined;
      if (v) seen.add('audio/' + v);
    },
    addAll(lang: string, texts: readonly (string | undefined)[] | undefined): void {
      for (const s of texts ?? []) this.add(lang, s);
    },
    raw(path: string): void {
      seen.add(path);
    },
    list: (): string[] => [...seen],
  };
}

/** What every lesson may say whatever the unit: the review intro, small talk, spoken feedback. */
export function commonFiles(all: boolean): string[] {
  const set = fileSet();
  set.add('en', REVIEW_INTRO);
  set.addAll('en', SMALL_TALK);
  for (const lang of ['ru', 'th'] as const) {
    const table = MESSAGES[lang] as Record<string, string | undefined>;
    for (const k of SPOKEN_KEYS) set.add(lang, table[k]);
  }
  if (all) for (const lang of ['en', 'ru', 'th']) for (const v of Object.values(audioIndex(lang))) set.raw('audio/' + v);
  return set.list();
}

/** Every recording one unit of the current course view can play. */
export function unitFiles(u: Unit, thStudy = study() === 'th'): string[] {
  const set = fileSet();
  for (const l of u.lessons) {
    for (const row of [...l.w, ...l.s]) {
      set.add('en', row[0]);
      set.add('ru', row[1]);
      set.add('th', row[2]);
      if (thStudy) set.add('th', row[0]);
    }
  }
  const stories: Story[] = u.lessons.flatMap((l) => (l.story ? [l.story] : []));
  if (u.review_story) stories.push(u.review_story);
  for (const st of stories) {
    for (const line of st.lines ?? []) {
      set.add('en', `${line.who}:${line.en}`);
      set.add('en', line.en);
      set.add('ru', line.ru);
      set.add('th', line.th);
      if (thStudy) set.add('th', line.en);
    }
    for (const q of st.questions ?? []) {
      set.add('en', q.q_en);
      set.addAll('en', q.opts);
      set.add('ru', q.q_ru);
      set.add('ru', q.why_ru);
      set.add('th', q.q_th);
      set.add('th', q.why_th);
    }
  }
  for (const x of u.extra ?? []) {
    set.addAll('en', x.opts);
    set.addAll('ru', x.opts);
    set.addAll('ru', x.ru_opts);
    set.add('en', x.phrase?.[0]);
    set.add('ru', x.phrase?.[1]);
    set.add('ru', x.answer_ru);
    for (const ln of x.lines ?? []) {
      set.add('en', ln[1]);
      set.add('ru', ln[2]);
    }
    const th = x.th ?? {};
    set.addAll('th', th.opts);
    set.addAll('th', th.ru_opts);
    set.add('th', th.phrase?.[1]);
    set.add('th', th.answer_ru);
    for (const ln of th.lines ?? []) set.add('th', ln[2]);
    set.add('th', th.q);
    set.addAll('th', th.ctx);
  }
  return set.list();
}

/** The units a download covers, in course order. */
export function chosenUnits(all: boolean): Unit[] {
  if (all) return app.DATA?.units ?? [];
  const vis = visibleUnits();
  const cur = current();
  const from = cur ? Math.max(0, vis.findIndex((u) => u.id === cur.u.id)) : 0;
  return vis.slice(from, from + PREFETCH_AHEAD + 1);
}

/** Stores the files of a set, six at a time; true when every one is in the cache. */
export async function storeSet(cache: Cache, paths: readonly string[]): Promise<boolean> {
  let complete = true;
  const one = async (path: string): Promise<void> => {
    const url = fileUrl(path);
    try {
      if (await cache.match(url)) return;
      const res = await fetch(url);
      if (!res.ok) throw new Error(String(res.status));
      await cache.put(url, res);
    } catch {
      complete = false;
    }
  };
  for (let i = 0; i < paths.length; i += BATCH) await Promise.all(paths.slice(i, i + BATCH).map(one));
  return complete;
}

function online(): boolean {
  return globalThis.navigator?.onLine !== false;
}

/** One download; true when every file of every chosen unit is stored. Only through `prefetch`. */
export async function downloadAudio(all: boolean): Promise<boolean> {
  if (inPackage()) return true;
  const caches = globalThis.caches;
  if (!caches || !online()) return false;
  // Walking a unit known only by its titles would record it as having no recordings.
  if (courseState() === 'index' && !(await loadWhole())) return false;
  const units = chosenUnits(all);
  const cache = await caches.open(AUDIO_CACHE);
  if (!(await storeSet(cache, commonFiles(all)))) return false;
  let ok = true;
  for (const u of units) {
    if (await storeSet(cache, unitFiles(u))) {
      const S = app.learner;
      const rec = (S.offlineUnitsBilingual ??= []);
      if (!rec.includes(u.id)) rec.push(u.id);
      save();
      netStatus();
    } else ok = false;
  }
  return ok;
}

// Settled with false at load; every download is appended so they run one at a time.
let audioDownload: Promise<boolean> = Promise.resolve(false);

/**
 * Appends a download to the chain and yields its result. A download that throws
 * yields false here, so no caller sees an error and the next one still runs.
 */
export function prefetch(all = false): Promise<boolean> {
  audioDownload = audioDownload.catch(() => false).then(() => downloadAudio(all)).catch(() => false);
  return audioDownload;
}
