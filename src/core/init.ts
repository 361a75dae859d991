// Start-up. Every content file is read defensively: a file that is missing or
// broken gives an empty part, so the learner always gets the page (an empty
// path at worst) instead of a blank screen or an error.
import { app } from './app.ts';
import { SYNC_URL } from './config.ts';
import { AUDIO_REV, load, save } from './state.ts';
import { bindShell, render, renderStats } from './shell.ts';
import { askLanguage, chooseStudy } from './language.ts';
import { installDve } from './dve.ts';
import { setLanguage, setStudy, study } from '../texts/index.ts';
import { hooks } from './hooks.ts';
import { trySync } from './db.ts';
import type { AudioIndex } from '../content/audio.ts';
import type { CourseData, Unit } from '../content/course.ts';

export const STATS_EVERY_MS = 60_000;
export const SYNC_EVERY_MS = 60_000;
const TH_REVIEW_KEY = 'dve_th_review_v1';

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

/**
 * The checked course: a unit without a lesson list, or with a lesson that is no
 * record, is dropped (lesson keys count by position, so a unit is kept whole or
 * not at all); word and sentence rows that are not rows of texts are left out.
 */
export function readCourse(x: unknown): CourseData {
  if (!isMap(x)) return emptyCourse();
  const units = Array.isArray(x.units)
    ? (x.units as unknown[]).filter(
        (u): u is Unit =>
          isMap(u) && typeof u.id === 'string' && Array.isArray(u.lessons) && (u.lessons as unknown[]).every(isMap),
      )
    : [];
  return {
    ...(x as unknown as CourseData),
    v: typeof x.v === 'number' ? x.v : 2,
    chars: isMap(x.chars) ? (x.chars as CourseData['chars']) : {},
    chars_th: isMap(x.chars_th) ? (x.chars_th as CourseData['chars_th']) : {},
    units: units.map((u) => ({
      ...u,
      lessons: u.lessons.map((l) => ({ ...l, w: rows(l.w), s: rows(l.s) }) as Unit['lessons'][number]),
      extra: Array.isArray(u.extra) ? u.extra : [],
    })),
  };
}

/** An audio index keeps only text-to-file entries. */
export function readIndex(x: unknown): AudioIndex {
  const out: AudioIndex = {};
  if (!isMap(x)) return out;
  for (const [k, v] of Object.entries(x)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** Loads the course and the three audio indexes at once. */
export async function loadContent(): Promise<void> {
  const [units, en, ru, th] = await Promise.all(
    ['units.json', 'audio/index.json', 'audio/ru_index.json', 'audio/th_index.json'].map(fetchJson),
  );
  app.DATA_EN = readCourse(units);
  app.AUD = readIndex(en);
  app.AUDRU = readIndex(ru);
  app.AUDTH = readIndex(th);
}

function hasKey(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) != null;
  } catch {
    return false;
  }
}

/** Is anything running in the lesson layer (a lesson, an activity, a training)? */
export function layerBusy(): boolean {
  if (app.R) return true;
  const layer = document.getElementById('lesson');
  return !!layer && !layer.classList.contains('hidden');
}

/** A sync run that fails is simply tried again later. */
const sync = (): Promise<void> => Promise.resolve().then(trySync).catch(() => undefined);

let reloading = false;

/**
 * The reload-once rule: a new worker that takes control reloads the page, but
 * never under a running lesson or activity; then the reload waits until the
 * lesson layer has closed.
 */
export function watchControllerChange(
  sw: Pick<ServiceWorkerContainer, 'addEventListener'>,
  reload: () => void = () => location.reload(),
): void {
  let waiting: MutationObserver | null = null;
  const go = (): void => {
    if (reloading) return;
    reloading = true;
    waiting?.disconnect();
    reload();
  };
  sw.addEventListener('controllerchange', () => {
    if (!layerBusy()) return go();
    const layer = document.getElementById('lesson');
    if (!layer || waiting) return;
    waiting = new MutationObserver(() => {
      if (!layerBusy()) go();
    });
    waiting.observe(layer, { attributes: true, attributeFilter: ['class'] });
  });
}

export function resetReloadForTests(): void {
  reloading = false;
}

function startWorker(): void {
  if (app.nativeVoice || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const sw = navigator.serviceWorker; // the getter itself throws on an opaque origin
    if (sw.controller) watchControllerChange(sw);
    sw.register('./sw.js')
      .then(() => sw.ready)
      .then(() => hooks.prefetch())
      .catch(() => undefined);
  } catch {
    /* no worker: the page works online without the offline caches */
  }
}

/** The start-up sequence; started once at load and never awaited. */
export async function init(): Promise<void> {
  await load();
  const S = app.S;
  if (S.offlineAudioRevision !== AUDIO_REV) {
    S.offlineUnitsBilingual = [];
    S.offlineAudioRevision = AUDIO_REV;
    save();
  }
  setLanguage(S.lang ?? 'ru');
  setStudy(S.study ?? 'en');
  await loadContent();
  if (study() === 'th') await hooks.loadThai();
  try {
    hooks.applyStudyData();
  } catch (e) {
    // A course of a shape no screen can read: start with an empty path rather than a blank page.
    console.error('course view failed', e);
    app.DATA_EN = emptyCourse();
    hooks.applyStudyData();
  }
  bindShell();
  window.addEventListener('online', () => {
    hooks.netStatus();
    void Promise.resolve(hooks.prefetch()).catch(() => undefined);
    void sync();
  });
  window.addEventListener('offline', () => hooks.netStatus());
  setInterval(renderStats, STATS_EVERY_MS);
  render();
  if (!S.lang) askLanguage();
  else if (!S.studyAsked) chooseStudy();
  if (hasKey(TH_REVIEW_KEY)) void hooks.thReviewSync().catch(() => undefined);
  if (SYNC_URL) {
    void sync();
    setInterval(() => void sync(), SYNC_EVERY_MS);
  }
  startWorker();
  installDve();
}
