// The proof-reading dialog: unchecked Thai words with ✓ and ✏️, sixty at a time.
// Words, readings and verdicts (some from other reviewers) are all escaped.
import { app } from '../app/app.ts';
import { closeModal, modal, modalOpen } from '../shell/modal.ts';
import { esc } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { t } from '../texts/index.ts';
import { loadThai } from '../thai/load.ts';
import { thReviewPull, thReviews, thReviewSave, thReviewSync } from './store.ts';
import { fixVerdict, isChecked, reviewWords, type ReviewWord } from './words.ts';
import './review.css';

export const PAGE = 60;

interface View {
  words: ReviewWord[];
  all: boolean;
  shown: number;
  msg: string;
  card: HTMLElement | null; // the dialog as last drawn
}

let view: View | null = null;

function entry(th: string) {
  return app.TH?.p?.[th];
}

function row(w: ReviewWord, i: number, rev: ReturnType<typeof thReviews>): string {
  const r = rev[w.th];
  const e = entry(w.th);
  const tr = r?.tr || e?.tr || '';
  const ru = r?.ru || e?.ru || '';
  const reading = esc(tr) + (e?.ru ? ` · ${esc(ru)}` : '');
  return (
    `<div class="threv-row${isChecked(r) ? ' done' : ''}">` +
    `<div class="threv-main"><b lang="th">${esc(r?.fix || w.th)}</b> ` +
    `<button type="button" class="threv-spk" data-act="say" data-i="${i}" aria-label="${esc(t('slowStory'))}">🐢</button>` +
    `<div class="threv-pron">${reading}</div>` +
    `<div class="threv-tr muted">${esc(w.ru)} · ${esc(w.en)}</div></div>` +
    `<div class="threv-btns"><button type="button" class="btn secondary" data-act="ok" data-i="${i}">${esc(t('thOk'))}</button>` +
    `<button type="button" class="btn secondary" data-act="fix" data-i="${i}">${esc(t('thFix'))}</button></div></div>`
  );
}

function draw(): void {
  const v = view;
  if (!v) return;
  const rev = thReviews();
  const left = v.words.filter((w) => !isChecked(rev[w.th]));
  const list = v.all ? v.words : left;
  const rows = list
    .slice(0, v.shown)
    .map((w) => row(w, v.words.indexOf(w), rev))
    .join('');
  const more = list.length > v.shown ? `<button type="button" class="btn secondary" data-act="more">${esc(t('thMore'))}</button>` : '';
  const card = modal(
    `<h3>${esc(t('thReviewTitle'))}</h3><p class="muted">${esc(t('thReviewHelp'))}</p>` +
      `<p><b>${esc(t('thLeft', left.length, v.words.length))}</b></p>` +
      `<label class="threv-all"><input type="checkbox" id="thAll"${v.all ? ' checked' : ''}> ${esc(t('thShowAll'))}</label>` +
      `<div class="threv-list">${rows}</div>${more}` +
      `<p class="threv-msg" role="status" aria-live="polite">${esc(v.msg)}</p>` +
      `<button type="button" class="btn" data-act="close">${esc(t('closeBtn'))}</button>`,
  );
  v.card = card;
  card?.classList.add('threv');
  card?.addEventListener('click', onClick);
  card?.querySelector('#thAll')?.addEventListener('change', (e) => {
    if (!view) return;
    view.all = (e.target as HTMLInputElement).checked;
    view.msg = '';
    draw();
  });
}

/** The dialog is still the one on screen (not closed, not replaced by another). */
function current(): View | null {
  const v = view;
  return v && v.card?.isConnected && modalOpen() ? v : null;
}

async function saved(push: Promise<boolean>): Promise<void> {
  const ok = await push;
  const v = current();
  if (!v) return;
  v.msg = t(ok ? 'thSaved' : 'thSaveErr');
  draw();
}

function askFix(w: ReviewWord): void {
  const r = thReviews()[w.th];
  const e = entry(w.th);
  const word = prompt(t('thFixWord'), r?.fix || w.th);
  if (word === null) return;
  const tr = prompt(t('thFixTr'), r?.tr || e?.tr || '');
  if (tr === null) return;
  const ru = prompt(t('thFixRu'), r?.ru || e?.ru || '');
  if (ru === null) return;
  void saved(thReviewSave(w.th, fixVerdict(w.th, e, [word, tr, ru])));
}

function onClick(ev: Event): void {
  const b = (ev.target as Element | null)?.closest<HTMLElement>('[data-act]');
  const v = view;
  if (!b || !v) return;
  const w = v.words[Number(b.dataset.i)];
  switch (b.dataset.act) {
    case 'close':
      view = null;
      closeModal();
      return;
    case 'more':
      v.shown += PAGE;
      v.msg = '';
      return draw();
    case 'say':
      if (w) void speak(w.th, { lang: 'th', slow: true });
      return;
    case 'ok':
      if (w) void saved(thReviewSave(w.th, { ok: 1 }));
      return;
    case 'fix':
      if (w) askFix(w);
  }
}

/** Opens the proof-reading dialog once the service's verdicts are in (or the pull gave up). */
export async function thReviewScreen(): Promise<void> {
  await loadThai();
  await thReviewPull();
  void thReviewSync();
  view = { words: reviewWords(app.DATA_EN), all: false, shown: PAGE, msg: '', card: null };
  draw();
}
