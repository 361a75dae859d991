// The gap fill's prompt: the sentence with its blank and, below, its translation.
import { esc } from '../core/util.ts';
import type { FillEx } from '../content/exercise.ts';

export function fillPrompt(e: FillEx): string {
  return `<div class="say">${esc(e.s)}<br><small>${esc(e.ru)}</small></div>`;
}
