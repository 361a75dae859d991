// The inspection object `DVE`: the learner record, the exercise on screen and
// the lesson functions, for scripts running in the page (tests, support).
import { app } from './app.ts';
import type { AppState } from './state.ts';
import { switchStudy } from './language.ts';
import { study } from '../texts/index.ts';
import { allLessons, current } from '../course/model.ts';
import { voiceMatch } from '../matching/index.ts';
import { buildExercises, toVoice } from '../lesson/assemble.ts';
import { startLesson } from '../lesson/run.ts';
import type { CourseData } from '../course/types.ts';
import type { Exercise } from '../lesson/types.ts';

export interface Dve {
  readonly S: AppState;
  readonly cur: Exercise | null;
  startLesson: typeof startLesson;
  allLessons: typeof allLessons;
  current: typeof current;
  voiceMatch: typeof voiceMatch;
  buildExercises: typeof buildExercises;
  toVoice: typeof toVoice;
  switchStudy: typeof switchStudy;
  study: typeof study;
  readonly DATA: CourseData | null;
}

declare global {
  // eslint-disable-next-line no-var
  var DVE: Dve | undefined;
}

export function makeDve(): Dve {
  return {
    get S() {
      return app.S;
    },
    get cur() {
      return (app.R?.cur as Exercise | undefined) ?? null;
    },
    startLesson,
    allLessons,
    current,
    voiceMatch,
    buildExercises,
    toVoice,
    switchStudy,
    study,
    get DATA() {
      return app.DATA;
    },
  };
}

export function installDve(): void {
  globalThis.DVE = makeDve();
}
