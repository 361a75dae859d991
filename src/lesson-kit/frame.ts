// The lesson frame every exercise screen draws into: bar (close, progress,
// answer mode, hearts), body and foot. The bar is new with every drawing, so
// its listeners go with it.
import { app } from '../app/app.ts';
import { esc } from '../util/util.ts';
import { t } from '../texts/index.ts';
import { sr } from '../texts/a11y.ts';
import { closeLesson, isGraded, layer, livesOn, toggleVoice } from './flow.ts';
import type { LessonRun } from '../content/exercise.ts';
import './lesson.css';

/** Graded exercises before the one on screen. */
export function gradedBefore(run: LessonRun): number {
  return run.ex.slice(0, run.i).filter(isGraded).length;
}

/** Percentage of graded exercises before the one on screen. */
export function progressOf(run: LessonRun): number {
  return run.total > 0 ? Math.min(100, (gradedBefore(run) / run.total) * 100) : 0;
}

/** Reads a verdict out: the region lives as long as the frame, so a change in it is announced. */
export function announce(text: string): void {
  const live = document.getElementById('lsay');
  if (live) live.textContent = text;
}

export function heartsLabel(run: LessonRun | null = app.run): string {
  return `❤️ ${livesOn(run) ? app.learner.hearts : '∞'}`;
}

export function shell(body: string, foot = ''): void {
  const el = layer();
  const run = app.run;
  if (!el || !run) return;
  const voice = !!app.learner.voice;
  const done = Math.min(gradedBefore(run), run.total);
  el.innerHTML =
    `<div class="lbar">` +
    `<button class="x" id="lx" type="button" aria-label="${esc(sr('close'))}" title="${esc(sr('close'))}"><span aria-hidden="true">✕</span></button>` +
    `<div class="prog" role="progressbar" aria-label="${esc(sr('progress'))}" aria-valuemin="0" aria-valuemax="${run.total}" ` +
    `aria-valuenow="${done}" aria-valuetext="${esc(sr('progressOf', done, run.total))}"><i></i></div>` +
    `<button class="mode" id="mode" type="button" title="${esc(t('answerMode'))}">${esc(t(voice ? 'voiceMode' : 'handsMode'))}</button>` +
    `<b class="lhearts" role="img" aria-label="${esc(sr('heartsCount', heartsLabel(run).replace(/^\S+\s*/, '')))}">${esc(heartsLabel(run))}</b>` +
    `</div>` +
    `<div class="lbody">${body}</div>` +
    `<div class="lfoot" id="lfoot">${foot}</div>` +
    `<div class="sr-only" id="lsay" role="status" aria-live="assertive" aria-atomic="true"></div>`;
  // Set from script: the page's policy refuses style attributes in markup.
  const bar = el.querySelector<HTMLElement>('.prog > i');
  if (bar) bar.style.width = `${progressOf(run).toFixed(1)}%`;
  el.querySelector('#lx')?.addEventListener('click', () => {
    if (confirm(t('leave'))) closeLesson();
  });
  el.querySelector('#mode')?.addEventListener('click', () => toggleVoice());
}
