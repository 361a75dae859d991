// The prompt block above the options of each multiple-choice kind. The word
// picture decorator reads this markup: a meaning prompt is a `who` block with
// no title whose `say` block holds the word alone in a `b`.
import { esc } from '../util/util.ts';
import type { ChoiceEx, DialogEx, FillEx, ListenEx } from '../content/exercise.ts';
import { pronunciation, targetLangAttr } from '../thai/index.ts';
import { spkBtn, spkRow } from './common.ts';
import { dialogPrompt } from './dialog.ts';
import { fillPrompt } from './fill.ts';

export type ChoiceLike = ChoiceEx | ListenEx | DialogEx | FillEx;

/** What does the word mean: the target word with its hint beside a speak button. */
export function meaningPrompt(en: string): string {
  return `<div class="who">${spkBtn(en)}<div class="say"><b${targetLangAttr()}>${esc(en)}</b>${pronunciation(en)}</div></div>`;
}

export function listenPrompt(say: string): string {
  return spkRow(say);
}

export function promptOf(e: ChoiceLike): string {
  switch (e.t) {
    case 'choice':
      return e.en ? meaningPrompt(e.en) : ''; // how do you say it: the heading asks
    case 'listen':
      return listenPrompt(e.say);
    case 'dialog':
      return dialogPrompt(e);
    case 'fill':
      return fillPrompt(e);
  }
}
