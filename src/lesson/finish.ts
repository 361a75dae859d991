// Completion of a run: records, XP, the progress event and the result screen.
// `finished` is set before anything is written, so a second call from a late
// step of the same run changes nothing. The run hands in how to start the next
// lesson, so this module needs nothing of the run's own.
import { app } from '../app/app.ts';
import { LIVES_ENABLED } from '../service/config.ts';
import { logEvent } from '../store/db.ts';
import { addXp, DAILY_GOAL, HEARTS_MAX, save, streakAlive } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { speak, stopAudio } from '../audio/speak.ts';
import { prefetch } from '../audio/download.ts';
import { CH, HOST, current, lkey } from '../course/model.ts';
import type { LessonRef } from '../content/course.ts';
import { language, t } from '../texts/index.ts';
import { sr } from '../texts/a11y.ts';
import { wakeLock } from '../speech/index.ts';
import { closeLayer, layer } from '../lesson-kit/flow.ts';
import type { LessonRun } from '../content/exercise.ts';

type StartLesson = (L: LessonRef) => void;

export const STORY_XP = 5;
export const PRACTICE_XP = 5;
export const LESSON_XP = 10;
export const CLEAN_BONUS = 5;

export function lessonXp(run: Pick<LessonRun, 'practice' | 'mistakes'>): number {
  if (run.practice) return PRACTICE_XP;
  return LESSON_XP + (run.mistakes === 0 ? CLEAN_BONUS : 0);
}

/** Target words of the lesson; of the whole unit for its review. */
export function wordsOf(L: LessonRef): string[] {
  const lessons = L.review ? L.u.lessons.slice(0, 4) : [L.u.lessons[L.i]].filter(Boolean);
  return lessons.flatMap((l) => (l.w ?? []).map((row) => row[0]));
}

function drawResult(host: string, body: string, foot: string, bind: (el: HTMLElement) => void): void {
  const el = layer();
  if (!el) return;
  const who = CH(host);
  el.innerHTML =
    `<div class="lbody lresult">` +
    `<img class="lres-host" src="${esc(who.img)}" alt="${esc(who.name)}">` +
    `<h2 id="lessonComplete">${esc(t('finished'))}</h2>${body}</div>` +
    `<div class="lfoot" id="lfoot">${foot}</div>`;
  bind(el);
}

function finishStory(run: LessonRun): void {
  const k = lkey(run.L);
  const now = Date.now();
  app.learner.stories = { ...(app.learner.stories ?? {}), [k]: now };
  addXp(STORY_XP);
  save();
  logEvent('story', { k, ms: now - run.start });
  stopAudio();
  drawResult(
    HOST,
    `<div class="lres-row">${figure('⚡', `+${STORY_XP} XP`, sr('xpGain', STORY_XP))}</div>`,
    `<button class="btn" id="nx" type="button">${esc(t('continue'))}</button>`,
    (el) => el.querySelector('#nx')?.addEventListener('click', () => closeLayer()),
  );
}

function finishLesson(run: LessonRun, startLesson: StartLesson): void {
  const L = run.L;
  const k = lkey(L);
  const now = Date.now();
  const xp = lessonXp(run);
  const S = app.learner;
  if (S.done[k] === undefined) S.done[k] = now;
  if (LIVES_ENABLED && run.practice) S.hearts = Math.min(HEARTS_MAX, S.hearts + 1);
  for (const w of wordsOf(L)) S.learned[w] = 1;
  addXp(xp);
  save();
  logEvent('lesson', { k, xp, mistakes: run.mistakes, ms: now - run.start, voice: !!S.voice });
  const minutes = Math.max(1, Math.round((now - run.start) / 60_000));
  stopAudio();
  const next = current();
  drawResult(
    HOST,
    `<div class="lres-row">${figure('⚡', `+${xp} XP`, sr('xpGain', xp))}` +
      `${figure('🔥', String(streakAlive()), sr('streakCount', streakAlive()))}` +
      `${figure('⏱', t('minutes', minutes), sr('timeSpent', t('minutes', minutes)))}</div>` +
      `<p class="muted">${esc(t('mistakes', run.mistakes))} ` +
      `${esc(t('dailyGoal', Math.min(S.todayXp, DAILY_GOAL), DAILY_GOAL))}</p>`,
    `<button class="btn" id="nx" type="button">${esc(t('continue'))}</button>` +
      (next ? `<button class="btn secondary" id="nextLesson" type="button">${esc(t('nextLesson'))}</button>` : ''),
    (el) => {
      el.querySelector('#nx')?.addEventListener('click', () => {
        closeLayer();
        prefetch();
      });
      el.querySelector('#nextLesson')?.addEventListener('click', () => {
        closeLayer();
        if (next) startLesson(next);
        prefetch();
      });
    },
  );
  if (S.voice) {
    wakeLock(false);
    void speak(t('finishedSpeak'), { lang: language() });
  }
}

/** A result figure: its icon and number for the eye, a sentence for a screen reader. */
function figure(icon: string, shown: string, spoken: string): string {
  return `<span><span aria-hidden="true">${icon} ${esc(shown)}</span><span class="sr-only">${esc(spoken)}</span></span>`;
}

/** Completes the current run once; called only by `showEx`, which passes its `startLesson`. */
export function finish(startLesson: StartLesson): void {
  const run = app.run;
  if (!run || run.finished) return;
  run.finished = true;
  run.cur = null;
  if (run.L.storyOnly) finishStory(run);
  else finishLesson(run, startLesson);
}
