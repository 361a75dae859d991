// Changing the interface and the study language, and the first-run questions.
import { app } from '../app/app.ts';
import { closeModal, modal } from './modal.ts';
import { render } from './shell.ts';
import { save, swapProgress, type StudyLang } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { LANG_NAMES, setLanguage, setStudy, t, type Lang } from '../texts/index.ts';
import { hooks } from '../app/hooks.ts';

export const FIRST_LANGS = ['ru', 'en', 'th'] as const satisfies readonly Lang[];

/** The first-run question: the interface language. */
export function askLanguage(): void {
  const buttons = FIRST_LANGS.map(
    (l) => `<button type="button" class="btn choice" data-native="${l}" lang="${l}">${esc(LANG_NAMES[l])}</button>`,
  ).join('');
  const card = modal(`<h2>${esc(t('choose'))}</h2><div class="choice-row">${buttons}</div>`);
  card?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLElement>('[data-native]');
    if (b?.dataset.native) applyLanguage(b.dataset.native, true);
  });
}

/**
 * Wires the shell's language bar once. Bound here rather than by the shell, which the change
 * redraws: on the header, so a language bar that the shell had to create is covered too.
 */
export function bindLanguageBar(): void {
  document.querySelector('.top')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLElement>('[data-lang]');
    if (!b?.dataset.lang) return;
    applyLanguage(b.dataset.lang, !app.learner?.lang);
  });
}

/** Makes `lang` the interface language; with `first` goes on to the study question and the topics. */
export function applyLanguage(lang: string, first = false): void {
  app.learner.lang = lang;
  setLanguage(lang);
  if (app.DATA_EN) hooks.applyStudyData();
  save();
  closeModal();
  render();
  if (first) chooseStudy(hooks.chooseTopics);
}

/** Asks for the study language, switches to it, then calls `then`. */
export function chooseStudy(then?: () => void): void {
  const card = modal(
    `<h2>${esc(t('chooseStudy'))}</h2>` +
      `<div class="choice-row">` +
      `<button type="button" class="btn choice" data-study="en">${esc(t('studyEn'))}</button>` +
      `<button type="button" class="btn choice" data-study="th">${esc(t('studyTh'))}</button>` +
      `</div><p class="note">${esc(t('studyHelp'))}</p>`,
  );
  let taken = false; // a double tap must not switch twice nor run `then` twice
  card?.addEventListener('click', async (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLElement>('[data-study]');
    if (!b?.dataset.study || taken) return;
    taken = true;
    closeModal();
    try {
      await switchStudy(b.dataset.study);
    } catch (e) {
      console.error('study switch failed', e); // the record is saved as far as it got; go on with the questions
    }
    then?.();
  });
}

const norm = (x: unknown): StudyLang => (x === 'th' ? 'th' : 'en');

/**
 * Makes `next` the study language. The Thai file is loaded before anything is
 * swapped: while it loads, the record still holds the old language's progress
 * under the old language, so nothing finished meanwhile lands in the wrong one.
 */
export async function switchStudy(nextRaw: unknown): Promise<void> {
  const S0 = app.learner;
  const next = norm(nextRaw);
  S0.studyAsked = 1;
  if (next === norm(S0.study) && S0.study) {
    save();
    return;
  }
  if (next === 'th') await hooks.loadThai();
  const S = app.learner; // a reset during the load replaces the record
  S.studyAsked = 1;
  const cur = norm(S.study);
  if (next === cur && S.study) {
    save(); // another switch got there first
    return;
  }
  swapProgress(S, cur, next);
  S.study = next;
  setStudy(next);
  if (!S.games || typeof S.games !== 'object') S.games = {};
  if (!S.games.croc || typeof S.games.croc !== 'object') S.games.croc = {};
  S.games.croc.g = next;
  hooks.applyStudyData();
  save();
  render();
  void Promise.resolve(hooks.prefetch()).catch(() => undefined);
}
