// Grading of the tap-and-type screens: hearts, the one retry of a wrong
// exercise, the feedback foot and the right answer read aloud.
import { app } from '../app/app.ts';
import { save } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { language, study, t } from '../texts/index.ts';
import { pronunciation } from '../thai/index.ts';
import { advance, closeLesson, livesOn, noHearts } from './flow.ts';
import { announce } from './frame.ts';
import { langAttr } from '../thai/index.ts';
import { screenAlive } from './gen.ts';
import type { Exercise } from '../content/exercise.ts';

/**
 * The language a right answer is read in, or null when it is not read. A
 * translation is read only where its language is known to be Thai: the third
 * field of a row in the English course under a Thai interface. In the Thai
 * course translations are Russian or English, so they stay silent.
 */
export function answerVoice(e: Exercise): string | null {
  const translation = (e.t === 'choice' && e.en !== undefined) || (e.t === 'dialog' && e.translatedAnswer);
  if (!translation) return study();
  return language() === 'th' && study() === 'en' ? 'th' : null;
}

/** Grades the exercise on screen and shows the feedback with its Next button. */
export function answer(ok: boolean, e: Exercise, right: string): void {
  const run = app.run;
  if (!run || run.finished) return;
  const alive = screenAlive();
  if (!ok) {
    run.mistakes++;
    if (livesOn(run)) {
      app.learner.hearts = Math.max(0, app.learner.hearts - 1);
      save();
    }
    const shown = run.ex[run.i];
    if (shown && !run.repeated.has(shown)) {
      run.repeated.add(shown);
      run.retry.push(shown);
    }
  }
  const foot = document.getElementById('lfoot');
  if (foot) {
    foot.className = `lfoot ${ok ? 'ok' : 'bad'}`;
    foot.innerHTML =
      `<div class="fb">` +
      (ok
        ? `<b>${esc(t('great'))}</b>`
        : `<b>${esc(t('correction'))}</b> <small${langAttr(right)}>${esc(right)}</small>${pronunciation(right)}`) +
      `</div>` +
      `<button class="btn${ok ? '' : ' secondary'}" id="nx" type="button">${esc(t('next'))}</button>`;
    foot.querySelector('#nx')?.addEventListener('click', () => {
      if (!alive()) return;
      if (livesOn(run) && app.learner.hearts <= 0) {
        const L = run.L;
        closeLesson();
        noHearts(L);
        return;
      }
      advance(alive);
    });
    announce(ok ? t('great') : `${t('correction')} ${right}`);
    foot.querySelector<HTMLElement>('#nx')?.focus({ preventScroll: true });
  }
  if (!ok) {
    const lang = answerVoice(e);
    if (lang) void speak(right, { lang });
  }
}
