// Puts the features into the core: the tab screens, the start-up and language
// steps that belong to a feature, and the lesson members of `DVE`. The core
// imports none of them; this is the one place that knows them all.
import { registerDve, registerTab, setHooks } from './core/hooks.ts';
import { applyStudyData, loadThai, mergeThaiPart } from './thai/index.ts';
import { prefetch, netStatus } from './audio/download.ts';
import { thReviewSync } from './thai-review/index.ts';
import { vPath } from './path/index.ts';
import { chooseTopics, vDict, vGames, vMe } from './profile/index.ts';
import { startLesson } from './lesson/run.ts';
import { buildExercises, toVoice } from './lesson/assemble.ts';
import { allLessons, current } from './course/model.ts';
import { voiceMatch } from './matching/index.ts';

const DVE_MEMBERS = { startLesson, allLessons, current, voiceMatch, buildExercises, toVoice };

declare module './core/dve.ts' {
  interface DveMembers {
    startLesson: typeof startLesson;
    allLessons: typeof allLessons;
    current: typeof current;
    voiceMatch: typeof voiceMatch;
    buildExercises: typeof buildExercises;
    toVoice: typeof toVoice;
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
    thReviewSync,
  });
  registerDve(DVE_MEMBERS);
}
