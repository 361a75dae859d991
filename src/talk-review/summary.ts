// The learner's mistakes in the modal layer: this chat's reviews and the last
// earlier ones, a short two-choice training over their corrections, and adding
// the corrected forms to my words.
import { closeModal, modal } from '../shell/modal.ts';
import { esc, random } from '../util/util.ts';
import { cardHtml } from './card.ts';
import { errorsOf, readReview } from './review.ts';
import { mod, store, target, tx } from './state.ts';
import type { ReviewError, ReviewLogItem, Target } from './types.ts';
import { addToWords } from './words.ts';

export const EARLIER_MAX = 10;
export const TRAIN_MAX = 10;

const targetOf = (it: ReviewLogItem): Target => (it.target === 'th' ? 'th' : 'en');
const muted = (text: string, id = '') => `<p class="muted"${id ? ` id="${id}"` : ''}>${esc(text)}</p>`;

function open(markup: string): HTMLElement | null {
  const card = modal(markup);
  card?.classList.add('tr-modal');
  return card;
}

/** This chat's items and the earlier ones (newest first) for the target. */
export function summaryItems(tgt: Target): { mine: ReviewLogItem[]; earlier: ReviewLogItem[] } {
  const log = store().log.filter((it) => !!it && typeof it === 'object' && !!it.rv);
  const chat = new Set(mod.chatErrors);
  const mine = log.filter((it) => chat.has(it) && targetOf(it) === tgt);
  const earlier = log
    .filter((it) => !chat.has(it) && targetOf(it) === tgt)
    .slice(-EARLIER_MAX)
    .reverse();
  return { mine, earlier };
}

// Stored reviews are read again: the log may come from an older or damaged copy.
const reviewOf = (it: ReviewLogItem) => readReview(it.rv) ?? { heard: '', ok: false, corrected: '', natural: '' };

const cards = (items: readonly ReviewLogItem[]) =>
  `<div class="tr-list">${items.map((it) => cardHtml(reviewOf(it), targetOf(it), false)).join('')}</div>`;

export function summary(): void {
  const tgt = target();
  const { mine, earlier } = summaryItems(tgt);
  const pool = [...mine, ...earlier].flatMap((it) => errorsOf(reviewOf(it)));
  const buttons = pool.length
    ? `<button type="button" class="btn" id="trTrain">${esc(tx('train'))}</button>` +
      `<button type="button" class="btn secondary" id="trAddAll">${esc(tx('addAll'))}</button>`
    : '';
  const card = open(
    `<h2>${esc(tx('sumTitle'))}</h2>` +
      (mine.length ? cards(mine) : muted(tx('none'))) +
      (earlier.length ? muted(tx('older')) + cards(earlier) : '') +
      `<div class="tr-row">${buttons}<button type="button" class="btn secondary" id="trClose">${esc(tx('close'))}</button></div>` +
      muted('', 'trNote'),
  );
  card?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLButtonElement>('button');
    if (!b || b.disabled) return;
    if (b.id === 'trClose') closeModal();
    else if (b.id === 'trTrain') train(pool, tgt);
    else if (b.id === 'trAddAll') {
      addToWords(pool, tgt);
      const note = card.querySelector('#trNote');
      if (note) note.textContent = tx('added');
      b.disabled = true;
    }
  });
}

/** The questions of a training: corrections with both forms, the last TRAIN_MAX. */
export function questionsOf(errors: readonly ReviewError[]): ReviewError[] {
  return errors.filter((e) => !!e?.wrong && !!e.right && e.wrong !== e.right).slice(-TRAIN_MAX);
}

interface Round {
  qs: ReviewError[];
  i: number;
  right: number;
  answered: boolean;
  target: Target;
}

function ask(r: Round): void {
  const e = r.qs[r.i];
  const opts = random() < 0.5 ? [e.right, e.wrong] : [e.wrong, e.right];
  const card = open(
    `<p class="muted">${r.i + 1} / ${r.qs.length}</p>` +
      `<h2>${esc(tx('q'))}</h2>` +
      (e.why ? muted(e.why) : '') +
      `<div class="tr-opts">${opts
        .map((o, k) => `<button type="button" class="btn secondary" data-o="${k}">${esc(o)}</button>`)
        .join('')}</div>` +
      `<p id="trRes"></p>` +
      `<button type="button" class="btn hidden" id="trNext">${esc(tx('next'))}</button>`,
  );
  r.answered = false;
  card?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLButtonElement>('button');
    if (!b) return;
    if (b.id === 'trNext') {
      r.i++;
      if (r.i < r.qs.length) ask(r);
      else finish(r);
      return;
    }
    if (b.dataset.o === undefined || r.answered) return;
    r.answered = true;
    const good = opts[Number(b.dataset.o)] === e.right;
    if (good) r.right++;
    card.querySelectorAll<HTMLButtonElement>('.tr-opts button').forEach((o) => {
      o.classList.add(opts[Number(o.dataset.o)] === e.right ? 'good' : 'bad');
    });
    const res = card.querySelector('#trRes');
    if (res) res.textContent = good ? tx('right') : `${tx('wrongA')} ${e.right}`;
    try {
      void mod.context?.speak(e.right, { lang: r.target }).catch(() => undefined);
    } catch {
      /* silence is fine */
    }
    card.querySelector('#trNext')?.classList.remove('hidden');
  });
}

function finish(r: Round): void {
  const card = open(
    `<h2>${esc(tx('done', r.right, r.qs.length))}</h2>` +
      `<div class="tr-row"><button type="button" class="btn" id="trAdd2">${esc(tx('addAll'))}</button>` +
      `<button type="button" class="btn secondary" id="trC">${esc(tx('close'))}</button></div>` +
      muted('', 'trN'),
  );
  card?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLButtonElement>('button');
    if (!b || b.disabled) return;
    if (b.id === 'trC') closeModal();
    else if (b.id === 'trAdd2') {
      addToWords(r.qs, r.target);
      const note = card.querySelector('#trN');
      if (note) note.textContent = tx('added');
      b.disabled = true;
    }
  });
}

export function train(errors: readonly ReviewError[], tgt: Target): void {
  const r: Round = { qs: questionsOf(errors), i: 0, right: 0, answered: false, target: tgt };
  if (r.qs.length) ask(r);
  else finish(r);
}
