// The dictionary tab: the my-words module when it loads, else the plain list of
// words met in lessons (which is also that module's "from lessons" segment).
import { app } from '../app/app.ts';
import { render } from '../shell/shell.ts';
import { addXp, save } from '../learner/state.ts';
import { esc, shuffle } from '../util/util.ts';
import { fullTitle, nativeText, visibleUnits, wordPicture } from '../course/model.ts';
import type { WordRow } from '../content/course.ts';
import { speak, stopAudio } from '../audio/speak.ts';
import { bindSpk, spkBtn } from '../exercises/common.ts';
import { sim } from '../matching/index.ts';
import { language, study, t } from '../texts/index.ts';
import { pronunciation, targetLangAttr, translationLangAttr } from '../thai/index.ts';
import { loadWords, type WordsApi, type WordsModule } from './modules.ts';

let wordsMod: WordsModule | null = null; // kept for the page's life once loaded

export function viewEl(): HTMLElement | null {
  return document.getElementById('view');
}

/** Word rows of the visible units that have been learned, in path order. */
export function learnedRows(): WordRow[] {
  const learned = app.learner.learned ?? {};
  return visibleUnits()
    .flatMap((u) => u.lessons.flatMap((l) => l.w ?? []))
    .filter((r) => Object.hasOwn(learned, r[0]) && !!learned[r[0]]);
}

export function vDictOld(seg = ''): void {
  const view = viewEl();
  if (!view) return;
  const rows = learnedRows();
  const list = rows.length
    ? `<div class="card dict-list">` +
      rows
        .map(
          (r) =>
            `<div class="dict-row"><div class="dict-w"><b${targetLangAttr()}>${esc(r[0])}</b> — <span${translationLangAttr()}>${esc(nativeText(r))}</span>` +
            `${pronunciation(r[0])}</div>${spkBtn(r[0], { slow: true })}</div>`,
        )
        .join('') +
      `</div>`
    : `<p class="muted">${esc(t('dictEmpty'))}</p>`;
  view.innerHTML =
    `<section class="screen dict"><h2>${esc(t('dictionary'))}</h2>${seg}` +
    `<p class="muted">${esc(t('dictCount', rows.length))}</p>${list}</section>`;
  bindSpk(view);
}

export function wordsApi(): WordsApi {
  return {
    learner: () => app.learner,
    save,
    speak,
    stopAudio,
    DATA: () => app.DATA,
    t,
    language,
    study,
    esc,
    wordPicture,
    pronunciation: (text, entry) => pronunciation(text, entry),
    sim,
    shuffle: <T>(list: readonly T[]) => shuffle(list),
    addXp: (n: number) => addXp(n),
    render,
    // the unit filter names a unit as the path does, with the interface-language title beside it
    unitTitle: fullTitle,
    oldDict: (view: HTMLElement, seg: string) => {
      vDictOld(seg);
      wordsMod?.bindSeg(wordsApi(), view);
    },
  };
}

export function vDict(): void {
  const view = viewEl();
  if (!view) return;
  if (wordsMod) {
    wordsMod.vWords(wordsApi(), view);
    return;
  }
  view.innerHTML = `<section class="screen dict"><h2>${esc(t('dictionary'))}</h2></section>`;
  loadWords().then(
    (m) => {
      wordsMod = m;
      if (app.tab === 'dict') vDict();
    },
    () => {
      if (app.tab === 'dict') vDictOld();
    },
  );
}

/** Forgets the loaded module (tests only). */
export function resetWordsModule(): void {
  wordsMod = null;
}
