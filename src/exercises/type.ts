// Listen and type: a typed answer passes at similarity 0.85, so case,
// punctuation and a slip in a long sentence are forgiven.
import { esc } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { answer } from '../lesson-kit/feedback.ts';
import { shell } from '../lesson-kit/frame.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import type { TypeEx } from '../content/exercise.ts';
import { sim } from '../matching/index.ts';
import { t } from '../texts/index.ts';
import { targetLangAttr } from '../thai/index.ts';
import { bindSpk, footCheck, screenParts, spkRow } from './common.ts';
import './exercises.css';

export const TYPE_PASS = 0.85;

export function typedRight(input: string, a: string): boolean {
  return sim(input, a) >= TYPE_PASS;
}

export function exType(e: TypeEx): void {
  const phrase = e.say || e.a;
  const played = !!(e.listen || e.say);
  shell(
    `<h2>${esc(e.q)}</h2>` +
      (played ? spkRow(phrase) : '') +
      `<input id="ti" class="ti" type="text"${targetLangAttr()} autocomplete="off" autocapitalize="off" autocorrect="off"` +
      ` spellcheck="false" enterkeyhint="done" placeholder="${esc(t('typePlaceholder'))}">`,
    footCheck(false),
  );
  const alive = screenAlive();
  const { body, chk } = screenParts();
  const field = body?.querySelector<HTMLInputElement>('#ti');
  if (!field || !chk) return;
  bindSpk();
  if (played) void speak(phrase);
  field.focus();
  field.addEventListener('input', () => {
    chk.disabled = !field.value.trim();
  });
  field.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' && field.value.trim()) {
      ev.preventDefault();
      chk.click();
    }
  });
  chk.addEventListener('click', () => {
    if (chk.disabled || !field.value.trim() || !alive()) return;
    chk.disabled = true;
    field.disabled = true;
    answer(typedRight(field.value, e.a), e, e.a);
  });
}
