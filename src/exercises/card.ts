// The new-word card: ungraded; it marks the word learned as soon as it shows.
import { app } from '../app/app.ts';
import { save } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { wordPicture } from '../course/model.ts';
import { speak } from '../audio/speak.ts';
import { advance } from '../lesson-kit/flow.ts';
import { shell } from '../lesson-kit/frame.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import type { CardEx } from '../content/exercise.ts';
import { language, t } from '../texts/index.ts';
import { pronounce, targetLangAttr, translationLangAttr } from '../thai/index.ts';
import { bindSpk, spkBtn } from './common.ts';
import './exercises.css';

export function cardTranslation(w: CardEx['w']): string {
  if (language() === 'ru' && w.th) return `${esc(w.ru)} · <span lang="th">${esc(w.th)}</span>`;
  return esc(w.ru);
}

export function exCard(e: CardEx): void {
  const w = e.w;
  shell(
    `<h2>${esc(t('newWord'))}</h2>` +
      `<div class="wcard">` +
      (wordPicture(w.pic) || wordPicture(w.en)) +
      `<div class="wcard-en"${targetLangAttr()}>${pronounce(w.en)}</div>` +
      `<div class="wcard-tr"${translationLangAttr()}>${cardTranslation(w)}</div>` +
      `<div class="spkrow">${spkBtn(w.en, { big: true })}${spkBtn(w.en, { big: true, slow: true })}</div>` +
      `</div>`,
    `<button class="btn primary" id="nx" type="button">${esc(t('next'))}</button>`,
  );
  const alive = screenAlive();
  bindSpk();
  void speak(w.en);
  // Saved now: leaving the lesson right after the card must not lose the mark.
  app.learner.learned ??= {};
  app.learner.learned[w.en] = 1;
  save();
  document.getElementById('nx')?.addEventListener('click', () => advance(alive));
}
