// The beginner mode is its own module, loaded on the first tap. It is found at
// build time when present; a missing or failing module leaves the path as it is.
import { app } from '../app/app.ts';
import { render } from '../shell/shell.ts';
import { addXp, save } from '../learner/state.ts';
import { speak, stopAudio } from '../audio/speak.ts';
import { sim } from '../matching/index.ts';
import { language, study } from '../texts/index.ts';
import { hasStt, recListen, recStop } from '../speech/input.ts';

export const kidsApi = {
  learner: () => app.learner,
  save,
  speak,
  stopAudio,
  study,
  language,
  sim,
  addXp,
  render,
  recListen,
  recStop,
  hasStt,
};
export type KidsApi = typeof kidsApi;

interface KidsModule {
  open(api: KidsApi): void;
}

const loaders = import.meta.glob<KidsModule>('../kids/index.ts');
export const KIDS_READY = Object.keys(loaders).length > 0;

/** Opens the beginner mode; any failure to load it is ignored. */
export async function openKids(): Promise<void> {
  const load = Object.values(loaders)[0];
  if (!load) return;
  try {
    (await load()).open(kidsApi);
  } catch {
    // the path stays as it is
  }
}
