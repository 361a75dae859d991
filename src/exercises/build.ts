// The tile sentence: the learner picks bank tiles in order; the answer is the
// tiles joined as the study language writes them, compared in normal form.
import { esc } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { answer } from '../lesson-kit/feedback.ts';
import { shell } from '../lesson-kit/frame.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import type { BuildEx } from '../content/exercise.ts';
import { norm } from '../matching/index.ts';
import { joinToks, pronounce, targetLangAttr, translationLangAttr } from '../thai/index.ts';
import { bindSpk, footCheck, screenParts, spkRow } from './common.ts';
import './exercises.css';

/** Is the sentence spelled by these tiles the answer? */
export function tilesRight(bank: readonly string[], chosen: readonly number[], a: string): boolean {
  return norm(joinToks(chosen.map((p) => bank[p]))) === norm(a);
}

/** Segmentation tokens may end in a space, kept for joining; shown and looked up trimmed. */
export function tileHtml(text: string, attr: string): string {
  return `<button class="chip" type="button" ${attr}${targetLangAttr()}>${pronounce(text.trim())}</button>`;
}

export function exBuild(e: BuildEx): void {
  const prompt = e.listen ? spkRow(e.a) : `<div class="say"${translationLangAttr()}>${esc(e.ru)}</div>`;
  shell(
    `<h2>${esc(e.q)}</h2>` +
      prompt +
      `<div class="ans" id="ans"></div>` +
      `<div class="bank" id="bank">${e.bank.map((b, i) => tileHtml(b, `data-pos="${i}"`)).join('')}</div>`,
    footCheck(false),
  );
  const alive = screenAlive();
  const { body, chk } = screenParts();
  const ans = body?.querySelector<HTMLElement>('#ans');
  const bank = body?.querySelector<HTMLElement>('#bank');
  if (!ans || !bank || !chk) return;
  bindSpk();
  if (e.listen) void speak(e.a);

  const chosen: number[] = [];
  let checked = false;
  const redraw = () => {
    ans.innerHTML = chosen.map((p, j) => tileHtml(e.bank[p], `data-at="${j}"`)).join('');
    bank.querySelectorAll<HTMLButtonElement>('.chip').forEach((b) => {
      // A used tile leaves the tab order and says it is unavailable.
      const used = chosen.includes(Number(b.dataset.pos));
      b.classList.toggle('used', used);
      b.disabled = used;
    });
    chk.disabled = !chosen.length;
  };
  const bankTiles = () => [...bank.querySelectorAll<HTMLButtonElement>('.chip')];
  bank.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.chip');
    if (!b || checked || !alive()) return;
    const p = Number(b.dataset.pos);
    if (chosen.includes(p)) return;
    chosen.push(p);
    redraw();
    // The picked tile is now disabled: keyboard focus goes on to the next free one.
    if (document.activeElement === b || document.activeElement === document.body) {
      const free = bankTiles().filter((x) => !x.disabled);
      (free.find((x) => Number(x.dataset.pos) > p) ?? free[0] ?? chk).focus();
    }
  });
  ans.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.chip');
    if (!b || checked || !alive()) return;
    const [p] = chosen.splice(Number(b.dataset.at), 1);
    redraw();
    bankTiles().find((x) => Number(x.dataset.pos) === p)?.focus();
  });
  chk.addEventListener('click', () => {
    if (checked || !chosen.length || !alive()) return;
    checked = true;
    chk.disabled = true;
    body?.querySelectorAll<HTMLButtonElement>('.chip').forEach((b) => (b.disabled = true));
    answer(tilesRight(e.bank, chosen, e.a), e, e.a);
  });
}
