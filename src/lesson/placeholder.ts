// A stand-in screen for an exercise kind whose screen is not built in: the
// learner sees the step's name and moves on.
import { esc } from '../core/util.ts';
import { t } from '../texts/index.ts';
import { shell } from './frame.ts';
import { screenAlive } from './gen.ts';
import { advance } from './run.ts';
import type { Exercise } from './types.ts';

export function exPlaceholder(e: Exercise): void {
  shell(`<h2>${esc(e.t)}</h2>`, `<button class="btn" id="nx" type="button">${esc(t('next'))}</button>`);
  const alive = screenAlive();
  document.getElementById('nx')?.addEventListener('click', () => advance(alive));
}
