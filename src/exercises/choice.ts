// Multiple choice, shared by the meaning and saying questions, listening,
// the gap fill and the review dialog. Graded once: Check goes with the foot.
import { esc } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { answer } from '../lesson-kit/feedback.ts';
import { shell } from '../lesson-kit/frame.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import { isTarget, langAttr, pronounce } from '../thai/index.ts';
import { sr } from '../texts/a11y.ts';
import { bindSpk, footCheck, screenParts } from './common.ts';
import { promptOf, type ChoiceLike } from './prompts.ts';
import './exercises.css';

export function optionsHtml(opts: readonly string[]): string {
  return (
    `<div class="opts">` +
    opts.map((o, i) => `<button class="opt" type="button" data-i="${i}" aria-pressed="false"${langAttr(o)}>${pronounce(o)}</button>`).join('') +
    `</div>`
  );
}

/** Marks a checked option right or wrong, for the eye and for a screen reader. */
export function markOption(b: HTMLElement, mark: 'ok' | 'bad'): void {
  b.classList.add(mark);
  const note = document.createElement('span');
  note.className = 'sr-only';
  note.lang = document.documentElement.lang;
  note.textContent = `, ${sr(mark === 'ok' ? 'rightMark' : 'wrongMark')}`;
  b.append(note);
}

/** The text a wrong answer shows as right: the whole sentence for a gap fill. */
export function rightAnswer(e: ChoiceLike): string {
  return e.t === 'fill' ? e.full : e.a;
}

/** Are the options spoken on a tap? Target words are; translations and dialog lines not. */
function speaksOption(e: ChoiceLike, opt: string): boolean {
  return e.t !== 'dialog' && isTarget(opt);
}

export function exChoice(e: ChoiceLike): void {
  shell(`<h2>${esc(e.q)}</h2>` + promptOf(e) + optionsHtml(e.opts), footCheck(false));
  const alive = screenAlive();
  const { body, chk } = screenParts();
  if (!body) return;
  bindSpk();
  if (e.t === 'listen') void speak(e.say);
  else if (e.t === 'choice' && e.en) void speak(e.en);

  const buttons = [...body.querySelectorAll<HTMLButtonElement>('.opt')];
  let sel: number | null = null;
  body.querySelector('.opts')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.opt');
    if (!b || b.disabled || !alive()) return;
    const i = Number(b.dataset.i);
    buttons.forEach((x) => {
      x.classList.remove('sel');
      x.setAttribute('aria-pressed', 'false');
    });
    b.classList.add('sel');
    b.setAttribute('aria-pressed', 'true');
    sel = i;
    if (chk) chk.disabled = false;
    if (speaksOption(e, e.opts[i])) void speak(e.opts[i]);
  });
  chk?.addEventListener('click', () => {
    if (sel === null || chk.disabled || !alive()) return;
    chk.disabled = true;
    const ok = e.opts[sel] === e.a;
    buttons.forEach((b, i) => {
      // Said in words too, not by colour alone.
      if (e.opts[i] === e.a) markOption(b, 'ok');
      else if (i === sel) markOption(b, 'bad');
      b.disabled = true;
    });
    answer(ok, e, rightAnswer(e));
  });
}
