// Start-up. Every content file is read defensively: a file that is missing or
// broken gives an empty part, so the learner always gets the page (an empty
// path at worst) instead of a blank screen or an error.
import { app } from '../app/app.ts';
import { SYNC_URL } from '../service/config.ts';
import { inPackage } from '../native/plugin.ts';
import { AUDIO_REV, loadFirst, loadLocalFirst, save } from '../learner/state.ts';
import { bindShell, render, renderStats } from '../shell/shell.ts';
import { askLanguage, bindLanguageBar, chooseStudy } from '../shell/language.ts';
import { installDve } from './dve.ts';
import { setLanguage, setStudy, study } from '../texts/index.ts';
import { hooks } from '../app/hooks.ts';
import { cameDrawn, olderRelease } from '../loading/first-screen.ts';
import { afterPaint, whenIdle } from '../loading/frames.ts';
import { trySync } from '../store/db.ts';
import type { AudioIndex } from '../content/audio.ts';
import type { CourseData } from '../content/course.ts';
import {
  courseState, emptyCourse, fetchJson, loadIndex, loadUnit, loadWhole, readCourse as readCourseOrNull, useIndexNow,
} from '../loading/course-load.ts';

export { emptyCourse, fetchJson };

export const STATS_EVERY_MS = 60_000;
export const SYNC_EVERY_MS = 60_000;
const TH_REVIEW_KEY = 'dve_th_review_v1';

/** The course as `readCourse` of the loader reads it, an empty one for anything that is no course. */
export function readCourse(x: unknown): CourseData {
  return readCourseOrNull(x) ?? emptyCourse();
}

/** An audio index keeps only text-to-file entries. */
export function readIndex(x: unknown): AudioIndex {
  const out: AudioIndex = {};
  if (!x || typeof x !== 'object' || Array.isArray(x)) return out;
  for (const [k, v] of Object.entries(x)) if (typeof v === 'string') out[k] = v;
  return out;
}

/** The three audio indexes at once; a missing one is an empty map (speech synthesis stands in). */
export async function loadAudioIndexes(): Promise<void> {
  const [en, ru, th] = await Promise.all(['audio/index.json', 'audio/ru_index.json', 'audio/th_index.json'].map(fetchJson));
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
  if (app.run) return true;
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
): () => void {
  let waiting: MutationObserver | null = null;
  const go = (): void => {
    if (reloading) return;
    reloading = true;
    waiting?.disconnect();
    reload();
  };
  const changed = (): void => {
    if (!layerBusy()) return go();
    const layer = document.getElementById('lesson');
    if (!layer || waiting) return;
    waiting = new MutationObserver(() => {
      if (!layerBusy()) go();
    });
    waiting.observe(layer, { attributes: true, attributeFilter: ['class'] });
  };
  sw.addEventListener('controllerchange', changed);
  return changed;
}

export function resetReloadForTests(): void {
  reloading = false;
}

/** How long background loads keep off the network and the thread after the first screen. */
export const REST_DELAY_MS = 800;
/** At most this long more, the rest of the course starts loading even on a busy page. */
const IDLE_WAIT_MS = 1500;

/** The page has loaded, the first screen has had its quiet moment and the thread is idle. */
async function firstScreenSettled(): Promise<void> {
  if (document.readyState !== 'complete') {
    await new Promise<void>((done) => window.addEventListener('load', () => done(), { once: true }));
  }
  await new Promise((done) => setTimeout(done, REST_DELAY_MS));
  await whenIdle(IDLE_WAIT_MS);
}

/** Workers are used outside the Android package, where the web view has them. */
function workerContainer(): ServiceWorkerContainer | null {
  if (inPackage() || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  try {
    return navigator.serviceWorker; // the getter itself throws on an opaque origin
  } catch {
    return null;
  }
}

/**
 * The reload-once rule is in force from the first moment of a page its worker
 * controls: a new release taking over during start-up is not missed.
 */
function watchWorker(): void {
  const sw = workerContainer();
  if (!sw?.controller) return;
  const changed = watchControllerChange(sw);
  // A takeover before this moment sent its event to nobody: the worker tells.
  void olderRelease(sw.controller).then((older) => older && changed());
}

function startWorker(): void {
  const sw = workerContainer();
  if (!sw) return;
  try {
    sw.register('./sw.js')
      .then(() => sw.ready)
      // The audio download must not compete with what the learner is looking at.
      .then((reg) => whenIdle(5000).then(() => reg))
      .then((reg) => {
        // Every start asks for a new release: the browser's own check after a
        // navigation comes late or not at all (an installed app resumed).
        void Promise.resolve().then(() => reg.update()).catch(() => undefined);
        return hooks.prefetch();
      })
      .catch(() => undefined);
  } catch {
    /* no worker: the page works online without the offline caches */
  }
}

function controlled(): boolean {
  try {
    return !!navigator.serviceWorker?.controller;
  } catch {
    return false;
  }
}

/** Sets the course view; a course of a shape no screen can read leaves an empty path instead of a blank page. */
function safely(step: () => unknown): boolean {
  try {
    step();
    return true;
  } catch (e) {
    console.error('course view failed', e);
    app.DATA_EN = emptyCourse();
    viewBroken = true;
    try {
      hooks.applyStudyData();
    } catch {
      app.DATA = app.DATA_EN;
    }
    return false;
  }
}

let viewBroken = false;

/**
 * The rest of the course after the first screen: the current unit first (its
 * lessons are the likeliest tap), then the whole file, the audio indexes and,
 * for the Thai course, the readings.
 */
async function loadRest(): Promise<void> {
  const cur = hooks.currentUnit();
  // Under a worker the whole file is a local read; the unit file is not kept offline.
  if (cur && !viewBroken && !controlled()) await safelyAsync(() => loadUnit(cur));
  // The rest is for later screens: it gives way to the first one (its pictures,
  // font and dialog) and to the learner's first taps; a screen that needs it
  // sooner asks for it at once.
  await firstScreenSettled();
  hooks.warmModules();
  const audio = loadAudioIndexes();
  if (!viewBroken) await safelyAsync(() => loadWhole());
  if (study() === 'th' && !viewBroken) await safelyAsync(async () => (await hooks.loadThai(), hooks.applyStudyData()));
  await audio;
}

async function safelyAsync(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (e) {
    safely(() => {
      throw e;
    });
  }
}

/**
 * Tries the course again after a failed load (the path's retry button):
 * redraws once the path can be drawn and goes on loading the rest.
 */
export async function retryCourse(): Promise<boolean> {
  const ok = await loadIndex().catch(() => false);
  render();
  if (ok) void loadRest();
  return ok;
}

/** The record's audio revision and languages take effect. */
function applyRecord(): void {
  const S = app.learner;
  if (S.offlineAudioRevision !== AUDIO_REV) {
    S.offlineUnitsBilingual = [];
    S.offlineAudioRevision = AUDIO_REV;
    save();
  }
  setLanguage(S.lang ?? 'ru');
  setStudy(S.study ?? 'en');
}

/** The start-up sequence; started once at load and never awaited. */
export async function init(): Promise<void> {
  // The worker served the page with the path as last drawn: let that be painted
  // first, then draw it anew from the record.
  const drawn = cameDrawn();
  watchWorker();
  if (drawn) await afterPaint();
  // With a record in local storage and the index in the page, nothing is waited
  // for before the first screen: the device store and the rest of the course follow.
  const settle = loadLocalFirst() ?? (await loadFirst());
  const S = app.learner;
  applyRecord();
  let drawable = false;
  safely(() => (drawable = useIndexNow()));
  if (!drawable && !viewBroken) {
    await safelyAsync(async () => {
      drawable = await loadIndex();
    });
  }
  // Nothing readable: screens get an empty course, the path says so and offers a retry.
  if (!app.DATA_EN) safely(() => ((app.DATA_EN = emptyCourse()), hooks.applyStudyData()));
  bindShell();
  bindLanguageBar();
  window.addEventListener('online', () => {
    hooks.netStatus();
    void Promise.resolve(hooks.prefetch()).catch(() => undefined);
    void sync();
  });
  window.addEventListener('offline', () => hooks.netStatus());
  setInterval(renderStats, STATS_EVERY_MS);
  app.startDraw = !drawn;
  render();
  app.startDraw = false;
  if (!S.lang) askLanguage();
  else if (!S.studyAsked) chooseStudy();
  if (hasKey(TH_REVIEW_KEY)) void hooks.thReviewSync().catch(() => undefined);
  if (SYNC_URL) {
    void sync();
    setInterval(() => void sync(), SYNC_EVERY_MS);
  }
  await afterPaint();
  // The device store held a newer save than local storage: draw that one instead.
  if (await settle()) {
    applyRecord();
    safely(() => hooks.applyStudyData());
    if (!layerBusy()) render();
  }
  if (drawable || courseState() !== 'none') await loadRest();
  else await loadAudioIndexes();
  startWorker();
  installDve();
}
