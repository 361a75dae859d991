// Markup pieces of the beginner mode. Every data text goes through esc.
import { esc } from '../util/util.ts';
import { kd, st, tx } from './context.ts';
import { emojiPic } from '../content/emoji.ts';
import { picForm } from './model.ts';
import { prog } from './progress.ts';
import type { KidsWord } from './words.ts';

/** An emoji picture; a missing file is replaced by the emoji's text (see bindEmojiFallback). */
export function emo(e: string): string {
  return `<img class="kd-emo" src="${esc(emojiPic(e))}" alt="" draggable="false" data-e="${esc(e)}">`;
}

export function picHtml(w: KidsWord, big = false): string {
  const f = picForm(w.pic);
  const cls = `kd-pic${big ? ' big' : ''}`;
  if (f.kind === 'num') {
    const dots = f.n <= 10 ? `<div class="kd-dots">${'●'.repeat(f.n)}</div>` : '';
    return `<div class="${cls} kd-num"><b>${f.n}</b>${dots}</div>`;
  }
  if (f.kind === 'color') return `<div class="${cls}"><span class="kd-swatch" data-hex="${esc(f.hex)}"></span></div>`;
  return `<div class="${cls}" aria-hidden="true">${emo(f.e)}</div>`;
}

/** Colours go in from script: the page's policy refuses style attributes in markup. */
export function paintSwatches(root: ParentNode): void {
  for (const s of root.querySelectorAll<HTMLElement>('.kd-swatch[data-hex]')) s.style.background = s.dataset.hex ?? '';
}

/** Images fire no bubbling error event, so the root listens in the capture phase. */
export function bindEmojiFallback(root: HTMLElement): void {
  root.addEventListener(
    'error',
    (ev) => {
      const img = ev.target as HTMLElement | null;
      if (!img || img.tagName !== 'IMG' || !img.classList.contains('kd-emo')) return;
      const span = document.createElement('span');
      span.className = 'kd-emo kd-emo-text';
      span.textContent = img.getAttribute('data-e') ?? '';
      img.replaceWith(span);
    },
    true,
  );
}

export function progressDots(): string {
  const g = kd.game!;
  const marks = g.q.map((_, n) => (n < g.i ? (g.res[n] ? '⭐' : '⚪') : n === g.i ? '🔵' : '⚪'));
  return `<div class="kd-dotsbar">${marks.map((m) => `<span>${m}</span>`).join('')}</div>`;
}

export const langAttr = (): string => `lang="${st()}"`;

/** The heading row and the screen's body in the lesson layer. */
export function frame(body: string, isHome: boolean): void {
  const root = kd.root;
  if (!root) return;
  const back = isHome
    ? `<button class="kd-x" id="kdBack" type="button" aria-label="${esc(tx('closeName'))}">✕</button>`
    : `<button class="kd-x" id="kdBack" type="button" aria-label="${esc(tx('back'))}">⬅</button>`;
  root.innerHTML =
    `<div class="kd"><div class="kd-top">${back}<h1>${esc(tx('title'))}</h1>` +
    `<span class="kd-stars">${esc(tx('stars', prog().stars))}</span></div>${body}</div>`;
  paintSwatches(root);
}

export function refreshStars(): void {
  const el = kd.root?.querySelector('.kd-stars');
  if (el) el.textContent = tx('stars', prog().stars);
}
