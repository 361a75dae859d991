// Pieces shared by the list screen and the trainer: the notice with undo, word
// pictures, and the redraw of the words screen.
import { api, tx } from './ctx.ts';
import { keyOf } from './store.ts';

export const TOAST_MS = 4000;

let toastEl: HTMLElement | null = null;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let drawer: (() => void) | null = null;

/** The screen's drawing function, registered by the list screen. */
export function setDrawer(fn: () => void): void {
  drawer = fn;
}

/** Draws the words screen again with the kept API and keeps the page's scroll position. */
export function rerender(): void {
  const y = globalThis.scrollY ?? 0;
  drawer?.();
  try {
    globalThis.scrollTo?.(0, y);
  } catch {
    /* no scrolling here */
  }
}

export function removeToast(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
  toastEl?.remove();
  toastEl = null;
}

/** A short notice; only the latest one lives, and only its undo can run. */
export function toast(text: string, undo?: () => void): void {
  removeToast();
  const el = document.createElement('div');
  el.className = 'wl-toast';
  el.setAttribute('role', 'status');
  const span = document.createElement('span');
  span.textContent = text;
  el.append(span);
  if (undo) {
    const b = document.createElement('button');
    b.type = 'button';
    b.className = 'wl-undo';
    b.textContent = tx('undo');
    b.addEventListener('click', () => {
      undo();
      removeToast();
      rerender();
    });
    el.append(b);
  }
  document.body.append(el);
  toastEl = el;
  toastTimer = setTimeout(() => {
    if (toastEl === el) removeToast();
  }, TOAST_MS);
}

/** A word's picture: the course's image, else the app's emoji, else a placeholder. */
export function pic(key: string, cls = 'wl-pic'): string {
  const a = api();
  const esc = a.esc;
  const imgs = a.DATA()?.word_img;
  const k = keyOf(key);
  const src = imgs && Object.hasOwn(imgs, k) ? imgs[k] : '';
  if (typeof src === 'string' && src) return `<img class="${esc(cls)}" src="${esc(src)}" alt="" loading="lazy">`;
  let emoji = '🔤';
  const html = a.wordPicture(key);
  if (html && html.includes('pic-emoji')) {
    // An inert template: markup parsed here loads nothing.
    const box = document.createElement('template');
    box.innerHTML = html;
    emoji = box.content.querySelector('.pic-emoji')?.textContent || emoji;
  }
  return `<div class="${esc(cls)}" aria-hidden="true">${esc(emoji)}</div>`;
}
