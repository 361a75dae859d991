// The review dialog's prompt: the scene's context lines and the phrase to hear.
// Its options are never spoken on a tap (they may be translations).
import { esc } from '../util/util.ts';
import type { DialogEx } from '../content/exercise.ts';
import { t } from '../texts/index.ts';
import { spkBtn } from './common.ts';

export function dialogPrompt(e: DialogEx): string {
  const ctx = e.ctx?.length ? `<div class="ctx">${e.ctx.map(esc).join('<br>')}</div>` : '';
  const line = e.phrase ? `<div class="spkrow">${spkBtn(e.phrase[0], { label: t('listenLine') })}</div>` : '';
  return ctx + line;
}
