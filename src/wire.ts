// Puts the features into the core: the tab screens, the start-up and language
// steps that belong to a feature, and the lesson members of `DVE`. The core
// imports none of them; this is the one place that knows them all.
import { registerDve, registerTab, setHooks } from './app/hooks.ts';
import { applyStudyData, loadThai, mergeThaiPart } from './thai/index.ts';
import { lazy } from './loading/lazy.ts';
import { netStatus } from './audio/netbar.ts';
import { vPath } from './path/index.ts';
import { chooseTopics, vDict, vMe, warmProfile } from './profile/tabs.ts';
import { vGames } from './profile/games.ts';
import { lessonEngine, warmLessons } from './path/engine.ts';
import { allLessons, current } from './course/model.ts';
import { voiceMatch } from './matching/index.ts';
import { warmListen } from './speech/input.ts';

// Steps the first screen never runs: their modules load when the step first comes.
const audioDownload = lazy(() => import('./audio/download.ts'));
const thaiReview = lazy(() => import('./thai-review/index.ts'));

/** The audio download, as the core starts it; a module that cannot be loaded downloads nothing. */
const prefetch = (all?: boolean): Promise<boolean> =>
  audioDownload.get().then(
    (m) => m.prefetch(all),
    () => false,
  );

type LessonEngine = typeof import('./lesson/index.ts');
type Lazy<F extends (...a: never[]) => unknown> = (...a: Parameters<F>) => Promise<ReturnType<F>>;

// The lesson members of `DVE` load the engine on first use, so they answer with a promise.
const DVE_MEMBERS = {
  startLesson: (async (...a) => (await lessonEngine()).startLesson(...a)) as Lazy<LessonEngine['startLesson']>,
  allLessons,
  current,
  voiceMatch,
  buildExercises: (async (...a) => (await lessonEngine()).buildExercises(...a)) as Lazy<LessonEngine['buildExercises']>,
  toVoice: (async (...a) => (await lessonEngine()).toVoice(...a)) as Lazy<LessonEngine['toVoice']>,
};

declare module './start/dve.ts' {
  interface DveMembers {
    startLesson: Lazy<LessonEngine['startLesson']>;
    allLessons: typeof allLessons;
    current: typeof current;
    voiceMatch: typeof voiceMatch;
    buildExercises: Lazy<LessonEngine['buildExercises']>;
    toVoice: Lazy<LessonEngine['toVoice']>;
  }
}

export function wireFeatures(): void {
  registerTab('path', vPath);
  registerTab('games', vGames);
  registerTab('dict', vDict);
  registerTab('me', vMe);
  setHooks({
    applyStudyData,
    loadThai,
    addThaiPart: mergeThaiPart,
    currentUnit: () => current()?.u.id ?? null,
    prefetch,
    netStatus,
    chooseTopics,
    thReviewSync: () => thaiReview.get().then((m) => m.thReviewSync()),
    warmModules: () => {
      warmLessons();
      warmProfile();
      void warmListen();
    },
  });
  registerDve(DVE_MEMBERS);
}
