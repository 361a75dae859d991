// The card after a learner's phrase. The chat decides when it is called; this
// decides what it holds: the service's review, or the quick check with the
// phrase queued for a later full review.
import { esc } from '../util/util.ts';
import { cardBody, cardHtml } from './card.ts';
import { quickCheck } from './quick.ts';
import { dropQueued, enqueue } from './queue.ts';
import { fetchReview } from './request.ts';
import { errorsOf, hasMistakes, readReview } from './review.ts';
import { dropQuick, isOn, language, logReview, target, tx } from './state.ts';
import type { MistakeReview, ServiceState, ShowContext, Target } from './types.ts';
import { addToWords } from './words.ts';

/**
 * The quick check's card part. What it finds is logged (as a quick review) for the summary
 * and training once per queued phrase: the one late review that comes for it takes that
 * entry's place, so a phrase repeated while it waits must not leave a second one behind.
 */
function quickPart(text: string, tgt: Target, queued: boolean): string {
  if (tgt !== 'en' || !text) return '';
  const rv = quickCheck(text, language());
  if (queued && hasMistakes(rv)) logReview({ rv, target: tgt, ts: Date.now() }, true);
  const body = errorsOf(rv).length
    ? cardBody(rv, tgt, false)
    : `<div class="tr-line muted">${esc(tx('qnone'))}</div>`;
  return `<b class="tr-quick">${esc(tx('quick'))}</b>${body}`;
}

/** Fills the block with the review's card (with add buttons) and logs a review that found something. */
function fillReview(block: HTMLElement, rv: MistakeReview, tgt: Target): void {
  block.className = '';
  block.innerHTML = cardHtml(rv, tgt, true);
  if (hasMistakes(rv)) logReview({ rv, target: tgt, ts: Date.now() }, true);
  else dropQuick(rv.heard, tgt);
  const errors = errorsOf(rv);
  block.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLButtonElement>('button.tr-add');
    if (!b || b.disabled || !block.contains(b)) return;
    const e = errors[Number(b.dataset.i)];
    if (!e) return;
    addToWords([e], tgt);
    b.textContent = '✓';
    b.disabled = true;
  });
}

function bindRetry(block: HTMLElement, ctx: ShowContext, tgt: Target): void {
  const btn = block.querySelector<HTMLButtonElement>('button.tr-retry');
  btn?.addEventListener('click', async () => {
    if (!ctx.text || btn.disabled) return;
    btn.disabled = true;
    btn.textContent = tx('wait');
    const rv = await fetchReview({ text: ctx.text, history: ctx.history, target: tgt, lang: language(), ts: Date.now() });
    if (!rv) {
      btn.disabled = false;
      btn.textContent = tx('retry');
      return;
    }
    dropQueued(ctx.text);
    if (block.isConnected) fillReview(block, rv, tgt);
    // The chat was left meanwhile: an earlier review, not one of the chat now open.
    else if (hasMistakes(rv)) logReview({ rv, target: tgt, ts: Date.now() }, false);
    else dropQuick(rv.heard, tgt);
  });
}

export function show(rvIn: unknown, after: HTMLElement | null, state: ServiceState, ctxIn: ShowContext | null): void {
  if (!isOn()) return;
  const log = document.getElementById('chatLog');
  if (!log) return;
  const ctx: ShowContext = {
    text: String(ctxIn?.text ?? '').trim(),
    history: Array.isArray(ctxIn?.history) ? ctxIn.history.slice() : [],
  };
  const tgt = target();
  const block = document.createElement('div');
  if (after && after.parentElement === log) after.after(block);
  else log.append(block);
  const rv = rvIn == null ? null : readReview(rvIn, ctx.text);
  if (rv) fillReview(block, rv, tgt);
  else {
    const queued = enqueue(ctx, tgt);
    block.className = 'tr-card';
    if (state === 'offline') {
      block.innerHTML = quickPart(ctx.text, tgt, queued) + `<div class="tr-line muted">📴 ${esc(tx('queued'))}</div>`;
    } else {
      block.innerHTML =
        `<div class="tr-line"><b>${esc(tx('srvFail'))}</b> ` +
        `<button type="button" class="btn sec tr-retry">${esc(tx('retry'))}</button></div>` +
        quickPart(ctx.text, tgt, queued);
      bindRetry(block, ctx, tgt);
    }
  }
  block.scrollIntoView?.({ block: 'nearest' });
}
