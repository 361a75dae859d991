// Pieces every lesson screen is built from: the character line, speak buttons
// and the Check button. Speak buttons are served by one delegated listener per
// root, so screens that rebuild their markup never stack listeners.
import { esc } from '../util/util.ts';
import { CH } from '../course/model.ts';
import { speak } from '../audio/speak.ts';
import { t } from '../texts/index.ts';
import { pronounce, targetLangAttr, translationLangAttr } from '../thai/index.ts';
import { sr } from '../texts/a11y.ts';

/** A character's line; it always carries a title so it is never taken for a word block. */
export function whoHtml(id: string, en: string, ru?: string): string {
  const c = CH(id);
  return (
    `<div class="who" title="${esc(c.role)}">` +
    `<img src="${esc(c.img)}" alt="${esc(c.name)}">` +
    `<div class="say"><small class="who-name">${esc(c.name)}</small>` +
    `<div class="who-line"${targetLangAttr()}>${pronounce(en)}</div>` +
    (ru ? `<small class="who-tr"${translationLangAttr()}>${esc(ru)}</small>` : '') +
    `</div>` +
    `<button class="spk" type="button" data-say="${esc(en)}" data-actor="${esc(id)}" aria-label="${esc(sr('listen'))}"><span aria-hidden="true">🔊</span></button>` +
    `</div>`
  );
}

/** A speak button for a text; `slow` gives the turtle variant. */
export function spkBtn(text: string, opts: { slow?: boolean; big?: boolean; label?: string } = {}): string {
  const cls = ['spk', opts.big ? 'big' : '', opts.slow ? 'slow' : ''].filter(Boolean).join(' ');
  const icon = opts.slow ? '🐢' : '🔊';
  // A button with a shown label is named by it; an icon alone gets a spoken name.
  const label = opts.label ? ` ${esc(opts.label)}` : '';
  const name = opts.label ? '' : ` aria-label="${esc(sr(opts.slow ? 'listenSlow' : 'listen'))}"`;
  return `<button class="${cls}" type="button" data-say="${esc(text)}"${name}><span aria-hidden="true">${icon}</span>${label}</button>`;
}

/** The centred row of a large speak button and a slow one. */
export function spkRow(text: string): string {
  return `<div class="spkrow">${spkBtn(text, { big: true })}${spkBtn(text, { big: true, slow: true })}</div>`;
}

const bound = new WeakSet<Element>();

/** Every element with data-say inside root speaks its text on a tap. */
export function bindSpk(root: Element | null = document.getElementById('lesson')): void {
  if (!root || bound.has(root)) return;
  bound.add(root);
  root.addEventListener('click', (ev) => {
    const el = (ev.target as Element | null)?.closest?.('[data-say]');
    if (!el || !root.contains(el) || (el as HTMLButtonElement).disabled) return;
    const text = el.getAttribute('data-say') ?? '';
    const who = el.getAttribute('data-actor') || undefined;
    void speak(text, { slow: el.classList.contains('slow'), who });
  });
}

export function footCheck(enabled: boolean): string {
  return `<button class="btn primary" id="chk" type="button"${enabled ? '' : ' disabled'}>${esc(t('check'))}</button>`;
}

/** The lesson layer's body and Check button as drawn by the frame. */
export function screenParts(): { body: HTMLElement | null; chk: HTMLButtonElement | null } {
  const lesson = document.getElementById('lesson');
  return {
    body: lesson?.querySelector<HTMLElement>('.lbody') ?? null,
    chk: lesson?.querySelector<HTMLButtonElement>('#chk') ?? null,
  };
}
