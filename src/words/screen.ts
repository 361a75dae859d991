// The dictionary tab's words screen: drawing by segment and wiring of its controls.
import type { WordsApi } from '../contracts/modules.ts';
import { api, ctx, LIMIT, setApi } from './ctx.ts';
import { FIRST_ROWS, applyLabel, filtered, listHtml, rowHtml, segHtml } from './list.ts';
import { applySelection, markRow, setSegment, toggleAll, toggleSelectMode } from './actions.ts';
import { bindGestures, tapSuppressed } from './gestures.ts';
import { allWords, store } from './store.ts';
import { startTrain } from './train.ts';
import { ensureCss } from './css.ts';
import { rerender, setDrawer } from './ui.ts';

export const SEARCH_MS = 250;
let searchTimer: ReturnType<typeof setTimeout> | undefined;

function viewEl(): HTMLElement | null {
  return document.getElementById('view');
}

/** Rows added each time the end of the drawn rows comes near the screen. */
export const ROW_BATCH = 24;
let grower: IntersectionObserver | null = null;

/**
 * Draws the rest of the page's rows as the end of the list nears the screen,
 * in batches: a 200-row page with pictures is too much for one frame on a phone.
 */
function growRows(list: HTMLElement, first: number): void {
  const rest = list.querySelector<HTMLElement>('.wl-rest');
  if (!rest) return;
  let drawn = first;
  const more = (): void => {
    const items = filtered().slice(0, ctx.view.limit);
    rest.insertAdjacentHTML('beforebegin', items.slice(drawn, drawn + ROW_BATCH).map(rowHtml).join(''));
    drawn += ROW_BATCH;
    if (drawn >= items.length) {
      grower?.disconnect();
      grower = null;
      rest.remove();
    }
  };
  const IO = globalThis.IntersectionObserver;
  if (typeof IO !== 'function') {
    while (rest.isConnected) more();
    return;
  }
  grower = new IO(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      more();
      // Still near after the batch? Observing afresh reports the current state once more.
      if (grower && rest.isConnected) {
        grower.unobserve(rest);
        grower.observe(rest);
      }
    },
    { rootMargin: '0px 0px 600px 0px' },
  );
  grower.observe(rest);
}

/** Draws the current segment into the view; "passed" is the app's own list. */
export function drawWords(view: HTMLElement): void {
  ensureCss();
  store();
  grower?.disconnect();
  grower = null;
  if (ctx.view.seg === 'passed') {
    api().oldDict(view, segHtml());
    return;
  }
  // A redraw (a marking, an undo) keeps as many rows as were drawn, so the page keeps its place.
  const first = Math.max(FIRST_ROWS, view.querySelectorAll('#wlList .wl-row').length);
  view.innerHTML = listHtml(first);
  bind(view, first);
}

// The notice's undo may fire after the learner left the tab: redraw only while
// the words screen is what the view shows.
setDrawer(() => {
  const view = viewEl();
  if (ctx.api && view?.querySelector('#wlSeg')) drawWords(view);
});

export function vWords(next: WordsApi, view: HTMLElement): void {
  setApi(next);
  drawWords(view);
}

export function bindSeg(next: WordsApi, view: HTMLElement): void {
  setApi(next);
  for (const b of view.querySelectorAll<HTMLButtonElement>('#wlSeg [data-seg]')) {
    b.addEventListener('click', () => {
      setSegment(b.dataset.seg ?? 'learn');
      rerender();
      try {
        globalThis.scrollTo?.(0, 0);
      } catch {
        /* no scrolling here */
      }
    });
  }
}

function onListTap(list: HTMLElement, ev: Event): void {
  const target = ev.target as Element | null;
  const row = target?.closest?.<HTMLElement>('.wl-row');
  if (!row || !list.contains(row) || tapSuppressed()) return;
  const k = row.dataset.k ?? '';
  const sel = ctx.view.sel;
  if (sel) {
    if (sel.has(k)) sel.delete(k);
    else sel.add(k);
    row.classList.toggle('sel', sel.has(k));
    const btn = document.getElementById('wlApply') as HTMLButtonElement | null;
    if (btn) {
      btn.disabled = sel.size === 0;
      btn.textContent = applyLabel(sel.size);
    }
    return;
  }
  const act = target?.closest?.<HTMLElement>('[data-act]')?.dataset.act;
  if (act === 'know' || act === 'ret') {
    markRow(k);
    return;
  }
  const item = allWords().find((w) => w.k === k);
  if (item) void api().speak(item.en, { lang: api().study() });
}

/** Wires the freshly drawn screen; every element here is new with each drawing. */
export function bind(view: HTMLElement, first = FIRST_ROWS): void {
  const a = api();
  bindSeg(a, view);
  const q = view.querySelector<HTMLInputElement>('#wlQ');
  q?.addEventListener('input', () => {
    if (searchTimer !== undefined) clearTimeout(searchTimer);
    searchTimer = setTimeout(() => {
      searchTimer = undefined;
      ctx.view.q = q.value;
      ctx.view.limit = LIMIT;
      rerender();
      const fresh = document.getElementById('wlQ') as HTMLInputElement | null;
      if (fresh) {
        fresh.focus();
        const end = fresh.value.length;
        try {
          fresh.setSelectionRange(end, end);
        } catch {
          /* search fields may refuse a caret position */
        }
      }
    }, SEARCH_MS);
  });
  view.querySelector<HTMLSelectElement>('#wlTopic')?.addEventListener('change', (ev) => {
    ctx.view.topic = (ev.target as HTMLSelectElement).value;
    ctx.view.limit = LIMIT;
    rerender();
  });
  const on = (id: string, fn: () => void) => view.querySelector(`#${id}`)?.addEventListener('click', fn);
  on('wlSel', () => {
    toggleSelectMode();
    rerender();
  });
  on('wlTrain', () => startTrain());
  on('wlMore', () => {
    ctx.view.limit += 300;
    rerender();
  });
  on('wlAll', () => {
    toggleAll();
    rerender();
  });
  on('wlApply', () => applySelection());
  const list = view.querySelector<HTMLElement>('#wlList');
  if (list) {
    list.addEventListener('click', (ev) => onListTap(list, ev));
    bindGestures(list);
    growRows(list, first);
  }
}
