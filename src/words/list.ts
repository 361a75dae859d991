// Markup of the list screen (segments "learn" and "known"): counter, train
// button, search and topic filter, rows, and the selection bar.
import type { Unit } from '../content/course.ts';
import { api, ctx, tx } from './ctx.ts';
import { SESSION } from './srs.ts';
import { allWords, isKnown } from './store.ts';
import type { Segment, WordItem } from './types.ts';
import { pic } from './ui.ts';

export const SEGMENTS: readonly Segment[] = ['learn', 'known', 'passed'];
const SEG_KEY: Record<Segment, string> = { learn: 'learning', known: 'known', passed: 'passed' };

export function segHtml(): string {
  const esc = api().esc;
  return (
    `<div id="wlSeg" class="wl-seg">` +
    SEGMENTS.map(
      (s) =>
        `<button type="button" data-seg="${s}"${ctx.view.seg === s ? ' class="on"' : ''}>${esc(tx(SEG_KEY[s]))}</button>`,
    ).join('') +
    `</div>`
  );
}

/** Items of the current segment, topic and search (the search ignores case and surrounding spaces). */
export function filtered(list: readonly WordItem[] = allWords()): WordItem[] {
  const { seg, topic } = ctx.view;
  const q = ctx.view.q.trim().toLowerCase();
  const wantKnown = seg === 'known';
  return list.filter(
    (w) =>
      isKnown(w) === wantKnown &&
      (!topic || w.topics.includes(topic)) &&
      (!q || w.k.includes(q) || w.ru.toLowerCase().includes(q) || w.th.includes(q)),
  );
}

/** Units of the course view, in course order, that hold a listed word. */
export function topicsOffered(list: readonly WordItem[]): Unit[] {
  const used = new Set(list.flatMap((w) => w.topics));
  return (api().DATA()?.units ?? []).filter((u) => used.has(u.id));
}

/** The translation line of a row. */
export function translation(w: WordItem): string {
  const { esc, language } = api();
  const lang = language();
  if (lang === 'ru' && w.th) return `${esc(w.ru)} · <span lang="th">${esc(w.th)}</span>`;
  if (lang === 'th' && w.th) return esc(w.th);
  return esc(w.ru);
}

/** The language translations are written in, for screen readers. */
function translationLang(): string {
  const a = api();
  if (a.study() === 'th') return a.language() === 'ru' ? 'ru' : 'en';
  return a.language() === 'th' ? 'th' : 'ru';
}

export function rowHtml(w: WordItem): string {
  const { esc, pronunciation } = api();
  const sel = ctx.view.sel?.has(w.k);
  const act =
    ctx.view.seg === 'known'
      ? `<button type="button" class="wl-b wl-ret" data-act="ret">${esc(tx('ret'))}</button>`
      : `<button type="button" class="wl-b wl-ok" data-act="know" aria-label="${esc(tx('known'))}">✓</button>`;
  return (
    `<div class="wl-row${sel ? ' sel' : ''}" data-k="${esc(w.k)}">` +
    `<span class="wl-chk" aria-hidden="true">✓</span>` +
    pic(w.src || w.en) +
    `<div class="wl-t"><div class="wl-w" lang="${esc(api().study())}"><b>${esc(w.en)}</b>${pronunciation(w.en)}</div>` +
    `<div class="wl-tr" lang="${translationLang()}">${translation(w)}</div></div>` +
    `<button type="button" class="wl-b" data-act="say" aria-label="${esc(tx('listen'))}">🔊</button>` +
    act +
    `</div>`
  );
}

/** Rows drawn with the screen; the rest of the page follows as it scrolls near (see screen.ts). */
export const FIRST_ROWS = 16;

export function applyLabel(n: number): string {
  return tx(ctx.view.seg === 'known' ? 'returnSel' : 'markKnown', n);
}

/** The whole list screen, with its first `first` rows drawn. */
export function listHtml(first = FIRST_ROWS): string {
  const a = api();
  const esc = a.esc;
  const v = ctx.view;
  const all = allWords();
  const known = all.filter((w) => isKnown(w)).length;
  const learning = all.length - known;
  const units = topicsOffered(all);
  const items = filtered(all);
  const shown = items.slice(0, v.limit);
  const selMode = !!v.sel;

  const train =
    v.seg === 'learn'
      ? `<button type="button" class="btn primary wl-train" id="wlTrain"${learning ? '' : ' disabled'}>${esc(tx('train', Math.min(SESSION, learning)))}</button>`
      : '';
  const options =
    `<option value="">${esc(tx('allTopics'))}</option>` +
    units
      .map((u) => `<option value="${esc(u.id)}"${u.id === v.topic ? ' selected' : ''}>${esc(a.unitTitle(u))}</option>`)
      .join('');
  const empty = v.q.trim() || v.topic ? 'nothing' : v.seg === 'known' ? 'emptyKnown' : 'emptyLearn';
  const rest = shown.length > first ? `<div class="wl-rest" aria-hidden="true"></div>` : '';
  const rows = shown.length
    ? shown.slice(0, first).map(rowHtml).join('') + rest
    : `<p class="muted wl-empty">${esc(tx(empty))}</p>`;
  const more =
    items.length > shown.length
      ? `<div class="wl-more"><button type="button" class="btn secondary" id="wlMore">+ ${items.length - shown.length}</button></div>`
      : '';
  const n = v.sel?.size ?? 0;
  const bar = selMode
    ? `<div class="wl-bar"><button type="button" class="btn secondary" id="wlAll">${esc(tx('all'))}</button>` +
      `<button type="button" class="btn primary" id="wlApply"${n ? '' : ' disabled'}>${esc(applyLabel(n))}</button></div>`
    : '';
  return (
    `<section class="screen dict wl">` +
    `<h2>${esc(a.t('dictionary'))}</h2>` +
    segHtml() +
    `<p class="muted" id="wlCount">${esc(tx('counter', learning, known))}</p>` +
    train +
    `<div class="wl-ctl">` +
    `<input id="wlQ" type="search" aria-label="${esc(tx('search'))}" placeholder="${esc(tx('search'))}" value="${esc(v.q)}" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false">` +
    `<select id="wlTopic" aria-label="${esc(tx('topic'))}">${options}</select>` +
    `</div>` +
    `<div class="wl-hintrow"><span class="muted wl-hint">${esc(tx('hint'))}</span>` +
    `<button type="button" class="btn secondary wl-selbtn" id="wlSel">${esc(tx(selMode ? 'cancel' : 'select'))}</button></div>` +
    `<div id="wlList" class="card dict wl-list${selMode ? ' wl-selmode' : ''}">${rows}${more}</div>` +
    bar +
    `</section>`
  );
}
