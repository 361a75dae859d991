// The review's bar above the chat form: the switch and the mistakes button,
// with a note on what works offline. Drawn anew at every chat opening.
import { esc } from '../util/util.ts';
import { adoptCss } from '../shell/sheet.ts';
import { STYLE_ID, TALK_REVIEW_CSS } from './css.ts';
import { flushAfter, MOUNT_DELAY_MS } from './queue.ts';
import { dropStaleQuick, isOffline, isOn, mod, persist, store, tx } from './state.ts';
import { summary } from './summary.ts';
import type { ReviewContext } from './types.ts';

function injectStyle(): void {
  adoptCss(STYLE_ID, TALK_REVIEW_CSS);
}

function paint(bar: HTMLElement, note: HTMLElement): void {
  const on = isOn();
  const toggle = bar.querySelector<HTMLButtonElement>('#trToggle');
  if (toggle) {
    toggle.classList.toggle('on', on);
    toggle.setAttribute('aria-pressed', String(on));
    toggle.textContent = `${tx('toggle')}: ${tx(on ? 'on' : 'off')}`;
  }
  const off = isOffline();
  note.classList.toggle('off', off);
  note.textContent = tx(off ? 'netOff' : 'netNeed');
}

let repaint: (() => void) | null = null; // the bar of the latest mount
let listening = false; // the online/offline listeners, set once per page

function onNetChange(): void {
  repaint?.();
}

export function mount(context: ReviewContext, form: HTMLFormElement): void {
  mod.context = context;
  mod.chatErrors = [];
  dropStaleQuick();
  injectStyle();
  document.getElementById('trBar')?.remove();
  document.getElementById('trNet')?.remove();
  const bar = document.createElement('div');
  bar.className = 'tr-bar';
  bar.id = 'trBar';
  bar.innerHTML =
    `<button type="button" class="tr-btn" id="trToggle" aria-pressed="false"></button>` +
    `<button type="button" class="tr-btn" id="trMine">${esc(tx('mine'))}</button>`;
  const note = document.createElement('div');
  note.className = 'tr-net';
  note.id = 'trNet';
  form.before(bar);
  bar.after(note);
  bar.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLElement>('button');
    if (b?.id === 'trToggle') {
      const st = store();
      st.on = !isOn();
      persist();
      paint(bar, note);
    } else if (b?.id === 'trMine') summary();
  });
  repaint = () => {
    if (bar.isConnected) paint(bar, note);
  };
  if (!listening) {
    listening = true;
    globalThis.addEventListener?.('online', onNetChange);
    globalThis.addEventListener?.('offline', onNetChange);
  }
  paint(bar, note);
  flushAfter(MOUNT_DELAY_MS);
}

