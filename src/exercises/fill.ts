// The gap fill's prompt: the sentence with its blank and, below, its translation.
import { esc } from '../util/util.ts';
import type { FillEx } from '../content/exercise.ts';
import { targetLangAttr, translationLangAttr } from '../thai/index.ts';

export function fillPrompt(e: FillEx): string {
  return `<div class="say"><span${targetLangAttr()}>${esc(e.s)}</span><br><small${translationLangAttr()}>${esc(e.ru)}</small></div>`;
}
