// The lesson run's entry points as the screens drawn inside it call them: the
// frame, the feedback and every exercise screen sit below the run and must not
// import it. The run puts its own functions here when it loads; before that a
// call does nothing, so a screen can be drawn and tested on its own. Closing the
// layer needs nothing of the run: the chat and the hands-free lesson close it too,
// before the run may have loaded.
import { app } from '../app/app.ts';
import { LIVES_ENABLED } from '../service/config.ts';
import { render } from '../shell/shell.ts';
import { stopAudio } from '../audio/speak.ts';
import { recStop } from '../speech/input.ts';
import { wakeLock } from '../speech/wake.ts';
import type { LessonRef } from '../content/course.ts';
import { UNGRADED, type Exercise, type LessonRun } from '../content/exercise.ts';

export interface LessonFlow {
  advance: (alive?: () => boolean) => void;
  closeLesson: () => void;
  noHearts: (L: LessonRef) => void;
  toggleVoice: () => void;
}

/** Ends what runs in the lesson layer (a lesson, the chat, the hands-free lesson) and shows the tabs again. */
export function closeLayer(): void {
  stopAudio();
  recStop();
  wakeLock(false);
  layer()?.classList.add('hidden');
  app.run = null;
  render();
}

const flow: LessonFlow = {
  advance: () => undefined,
  closeLesson: closeLayer,
  noHearts: () => undefined,
  toggleVoice: () => undefined,
};

export function setLessonFlow(f: Partial<LessonFlow>): void {
  Object.assign(flow, f);
}

/** Moves past the exercise on screen; a late step (its guard no longer alive) moves nothing. */
export const advance = (alive?: () => boolean): void => flow.advance(alive);
export const closeLesson = (): void => flow.closeLesson();
export const noHearts = (L: LessonRef): void => flow.noHearts(L);
export const toggleVoice = (): void => flow.toggleVoice();

export const isGraded = (e: Exercise): boolean => !UNGRADED.includes(e.t);

export function layer(): HTMLElement | null {
  return document.getElementById('lesson');
}

export const livesOn = (run: LessonRun | null = app.run): boolean => LIVES_ENABLED && !!run && !run.practice;
