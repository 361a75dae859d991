// The lesson frame every exercise screen draws into: bar (close, progress,
// answer mode, hearts), body and foot. The bar is new with every drawing, so
// its listeners go with it.
import { app } from '../core/app.ts';
import { esc } from '../core/util.ts';
import { t } from '../texts/index.ts';
import { closeLesson, isGraded, layer, livesOn, toggleVoice } from './flow.ts';
import type { LessonRun } from '../content/exercise.ts';
import './lesson.css';

/** Percentage of graded exercises before the one on screen. */
export function progressOf(run: LessonRun): number {
  const graded = run.ex.slice(0, run.i).filter(isGraded).length;
  return run.total > 0 ? Math.min(100, (graded / run.total) * 100) : 0;
}

export function heartsLabel(run: LessonRun | null = app.R): string {
  return `❤️ ${livesOn(run) ? app.S.hearts : '∞'}`;
}

export function shell(body: string, foot = ''): void {
  const el = layer();
  const run = app.R;
  if (!el || !run) return;
  const voice = !!app.S.voice;
  el.innerHTML =
    `<div class="lbar">` +
    `<button class="x" id="lx" type="button" aria-label="✕">✕</button>` +
    `<div class="prog"><i></i></div>` +
    `<button class="mode" id="mode" type="button" title="${esc(t('answerMode'))}">${esc(t(voice ? 'voiceMode' : 'handsMode'))}</button>` +
    `<b class="lhearts">${esc(heartsLabel(run))}</b>` +
    `</div>` +
    `<div class="lbody">${body}</div>` +
    `<div class="lfoot" id="lfoot">${foot}</div>`;
  // Set from script: the page's policy refuses style attributes in markup.
  const bar = el.querySelector<HTMLElement>('.prog > i');
  if (bar) bar.style.width = `${progressOf(run).toFixed(1)}%`;
  el.querySelector('#lx')?.addEventListener('click', () => {
    if (confirm(t('leave'))) closeLesson();
  });
  el.querySelector('#mode')?.addEventListener('click', () => toggleVoice());
}
