// The lesson run: start, the step from one exercise to the next with its retry
// queue, and closing the layer. A run completes at most once: `finish` marks it,
// and every later step of that run (a late timer, a stale screen) is ignored.
import { app } from '../app/app.ts';
import { LIVES_ENABLED } from '../service/config.ts';
import { closeModal, modal } from '../shell/modal.ts';
import { regenHearts, save } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { stopAudio } from '../audio/speak.ts';
import { exBuild, exCard, exChoice, exType } from '../exercises/index.ts';
import { exPairs } from '../exercises/pairs.ts';
import { exStory } from '../exercises/story.ts';
import { t } from '../texts/index.ts';
import { exVoice } from '../exercises/spoken.ts';
import { recStop, wakeLock } from '../speech/index.ts';
import type { LessonRef } from '../content/course.ts';
import { buildExercises, toVoice } from './assemble.ts';
import { finish } from './finish.ts';
import type { Exercise, ExerciseTag, LessonRun } from '../content/exercise.ts';
import { closeLayer, isGraded, layer, livesOn, setLessonFlow } from '../lesson-kit/flow.ts';

export { isGraded, layer, livesOn };

type Screen = (e: never) => void;
const SCREENS: Record<ExerciseTag, Screen> = {
  story: exStory,
  pairs: exPairs,
  choice: exChoice,
  listen: exChoice,
  dialog: exChoice,
  fill: exChoice,
  type: exType,
  build: exBuild,
  card: exCard,
  vsay: exVoice,
  vrepeat: exVoice,
};


/** A new run record; a story-only run counts as one graded step. */
export function makeRun(L: LessonRef, ex: Exercise[], practice: boolean): LessonRun {
  return {
    L,
    ex,
    i: 0,
    total: L.storyOnly ? 1 : ex.filter(isGraded).length,
    mistakes: 0,
    practice,
    start: Date.now(),
    retry: [],
    cur: null,
    renderId: 0,
    repeated: new Set(),
    finished: false,
  };
}

/** Makes `run` the current one, shows the layer and its first exercise. */
export function openRun(run: LessonRun): void {
  app.run = run;
  layer()?.classList.remove('hidden');
  if (app.learner.voice) wakeLock(true);
  showEx();
}


export function startLesson(L: LessonRef, options: { practice?: boolean } = {}): void {
  const practice = !!options.practice;
  regenHearts();
  if (LIVES_ENABLED && !practice && app.learner.hearts <= 0) {
    noHearts(L);
    return;
  }
  const ex = buildExercises(L);
  // Nothing to practise: no run, so nothing is recorded or rewarded.
  if (!ex.length) return;
  openRun(makeRun(L, ex, practice));
}

/** Shows the exercise at the run's position, or completes the run after the last one. */
export function showEx(): void {
  const run = app.run;
  if (!run || run.finished) return;
  for (;;) {
    if (run.i >= run.ex.length && run.retry.length) {
      run.ex.push(...run.retry);
      run.total += run.retry.length;
      run.retry = [];
    }
    if (run.i >= run.ex.length) {
      finish(startLesson);
      return;
    }
    const base = run.ex[run.i];
    const e = app.learner.voice ? toVoice(base) : base;
    if (!e) {
      run.i++;
      continue;
    }
    const screen = SCREENS[e.t] as ((e: Exercise) => void) | undefined;
    if (!screen) {
      run.i++;
      continue;
    }
    run.cur = e;
    run.renderId++;
    screen(e);
    return;
  }
}

/**
 * Moves past the exercise on screen. A screen that waited passes its guard,
 * so a step that comes too late moves nothing.
 */
export function advance(alive: () => boolean = () => true): void {
  const run = app.run;
  if (!run || run.finished || !alive()) return;
  run.i++;
  showEx();
}

export { closeLayer as closeLesson };

/** The out-of-hearts dialog; never opens while lives are off. */
export function noHearts(L: LessonRef): void {
  if (!LIVES_ENABLED) return;
  modal(
    `<h2>${esc(t('noHearts'))}</h2>` +
      `<p class="muted">${esc(t('heartsHelp'))}</p>` +
      `<div class="row">` +
      `<button class="btn" id="pr" type="button">${esc(t('practice'))}</button>` +
      `<button class="btn secondary" id="mc" type="button">${esc(t('wait'))}</button>` +
      `</div>`,
  );
  document.getElementById('pr')?.addEventListener('click', () => {
    closeModal();
    startLesson(L, { practice: true });
  });
  document.getElementById('mc')?.addEventListener('click', () => closeModal());
}

/** Flips voice mode on the running lesson and redraws the exercise in its other form. */
export function toggleVoice(): void {
  stopAudio();
  recStop();
  app.learner.voice = !app.learner.voice;
  save();
  wakeLock(app.learner.voice);
  showEx();
}

setLessonFlow({ advance, noHearts, toggleVoice });
