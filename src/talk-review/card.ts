// The review card: what was said, the correction with its changes marked, the
// errors with their kind and reason, and a more natural wording.
import { esc } from '../util/util.ts';
import { diffHtml, markFrag } from './diff.ts';
import { errorsOf } from './review.ts';
import { kindName, tx } from './state.ts';
import type { MistakeReview, Target } from './types.ts';

const label = (key: 'heard' | 'fixed' | 'natural') => `<span class="tr-l">${esc(tx(key))}</span> `;
const line = (inner: string, cls = '') => `<div class="tr-line${cls ? ` ${cls}` : ''}">${inner}</div>`;
const trimmed = (s: unknown) => String(s ?? '').trim();

/** The card's content without its frame. */
export function cardBody(rv: MistakeReview, target: Target, withAdd: boolean): string {
  const errors = errorsOf(rv);
  const natural = trimmed(rv.natural);
  if (!errors.length && rv.ok === true) {
    let html = line(label('heard') + esc(rv.heard)) + line(esc(tx('perfect')), 'tr-ok');
    if (natural && natural !== trimmed(rv.heard)) html += line(label('natural') + esc(rv.natural));
    return html;
  }
  let heard: string;
  let corrected: string;
  if (target === 'th') {
    heard = esc(rv.heard);
    corrected = markFrag(rv.corrected, errors.map((e) => e.right));
  } else ({ heard, corrected } = diffHtml(rv.heard, rv.corrected));
  let html = line(label('heard') + heard) + line(label('fixed') + corrected);
  if (errors.length) {
    const items = errors.map((e, i) => {
      const add = withAdd
        ? `<button type="button" class="tr-add" data-i="${i}" title="${esc(tx('addAll'))}">${esc(tx('add'))}</button>`
        : '';
      const why = e.why ? ` — ${esc(e.why)}` : '';
      return (
        `<li>${add}<span class="tr-t">${esc(kindName(e.type))}</span> ` +
        `<del class="tr-del">${esc(e.wrong)}</del> → <b class="tr-ins">${esc(e.right)}</b>${why}</li>`
      );
    });
    html += `<ul class="tr-errs">${items.join('')}</ul>`;
  }
  if (natural) html += line(label('natural') + esc(rv.natural));
  return html;
}

export function cardHtml(rv: MistakeReview, target: Target, withAdd: boolean): string {
  return `<div class="tr-card">${cardBody(rv, target, withAdd)}</div>`;
}
