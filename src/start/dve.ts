// The inspection object `DVE`: the learner record, the exercise on screen and
// the lesson functions, for scripts running in the page (tests, support). The
// lesson and course members come from the features (`registerDve`); their
// types are added to `DveMembers` where they are registered.
import { app } from '../app/app.ts';
import { dveExtras } from '../app/hooks.ts';
import type { AppState } from '../learner/state.ts';
import { switchStudy } from '../shell/language.ts';
import { study } from '../texts/index.ts';
import type { CourseData } from '../content/course.ts';
import type { Exercise } from '../content/exercise.ts';

/** Members put by the features; each feature's wiring widens this interface. */
export interface DveMembers {}

export interface Dve extends DveMembers {
  readonly S: AppState;
  readonly cur: Exercise | null;
  switchStudy: typeof switchStudy;
  study: typeof study;
  readonly DATA: CourseData | null;
}

declare global {
  // eslint-disable-next-line no-var
  var DVE: Dve | undefined;
}

export function makeDve(): Dve {
  // Members in a fixed order (the record itself first, the language switches
  // last), with the learner record and the course read live.
  const dve: Record<string, unknown> = {};
  Object.defineProperty(dve, 'S', { get: () => app.learner, enumerable: true });
  Object.defineProperty(dve, 'cur', { get: () => (app.run?.cur as Exercise | undefined) ?? null, enumerable: true });
  Object.assign(dve, dveExtras(), { switchStudy, study });
  Object.defineProperty(dve, 'DATA', { get: () => app.DATA, enumerable: true });
  // The members the features registered; their types come from `DveMembers`.
  return dve as unknown as Dve;
}

export function installDve(): void {
  globalThis.DVE = makeDve();
}
