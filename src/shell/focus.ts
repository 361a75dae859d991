// Focus for the two layers that cover the page (the dialog and the lesson layer):
// focus moves in when a layer shows, Tab stays inside it, Escape closes it, the
// page behind is inert, and on close focus goes back to the control that opened
// it. Layers show and hide through their `hidden` class from many modules, so
// the layers are watched rather than every caller changed.

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), summary, [tabindex]:not([tabindex="-1"])';

/** What Escape does in the lesson layer: the screen's own close or back control. */
const LESSON_CLOSE = ['#lx', '#wx', '#activityStop', '#wClose', '#kdBack', '#lesson [data-close]'];

interface Held {
  el: HTMLElement;
  opener: Opener | null;
}

/** Where focus goes back to; the opener itself may be redrawn while the layer is open. */
interface Opener {
  el: HTMLElement;
  selector: string | null;
}

const held: Held[] = [];
let lastReleased: Held | null = null;
let escapeHandler: (() => boolean) | null = null;

const byId = (id: string): HTMLElement | null => document.getElementById(id);

const isShown = (el: HTMLElement | null): el is HTMLElement => !!el && !el.classList.contains('hidden');

function visible(el: HTMLElement): boolean {
  if (el.closest('.hidden, [inert]')) return false;
  // Without layout (happy-dom) every box is empty; in a browser a hidden element has none.
  const laidOut = document.body.getClientRects().length > 0;
  return !laidOut || el.getClientRects().length > 0;
}

export function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => visible(el) && !el.closest('details:not([open]) > :not(summary)'));
}

function describe(el: HTMLElement): Opener {
  if (el.id) return { el, selector: `#${CSS.escape(el.id)}` };
  const data = [...el.attributes]
    .filter((a) => a.name.startsWith('data-'))
    .map((a) => `[${a.name}="${CSS.escape(a.value)}"]`)
    .join('');
  return { el, selector: data ? `${el.tagName.toLowerCase()}${data}` : null };
}

function refind(o: Opener | null): HTMLElement | null {
  if (!o) return null;
  if (o.el.isConnected && !o.el.closest('.hidden')) return o.el;
  if (!o.selector) return null;
  const again = document.querySelector<HTMLElement>(o.selector);
  return again && !again.closest('.hidden') ? again : null;
}

/** The page parts behind the top layer; the header's language bar stays live over tab screens. */
function behind(top: HTMLElement): Element[] {
  const lesson = byId('lesson');
  const parts: (Element | null)[] = [byId('netBar'), byId('view'), document.querySelector('.tabs')];
  if (top.id === 'modal' && !isShown(lesson)) {
    parts.push(document.querySelector('.top-row'));
  } else {
    parts.push(document.querySelector('.top'));
  }
  if (top.id === 'modal') parts.push(lesson);
  return parts.filter((p): p is Element => !!p);
}

function applyInert(): void {
  const top = held[held.length - 1];
  const off = new Set(top ? behind(top.el) : []);
  for (const el of document.querySelectorAll('[data-inert-by-layer]')) {
    if (!off.has(el)) {
      el.removeAttribute('inert');
      el.removeAttribute('data-inert-by-layer');
    }
  }
  for (const el of off) {
    if (!el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      el.setAttribute('data-inert-by-layer', '');
    }
  }
}

/** Moves focus into a layer: its first heading's control, else its first control, else itself. */
export function focusInto(root: HTMLElement): void {
  const target = root.querySelector<HTMLElement>('[data-autofocus]') ?? focusables(root)[0] ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Puts focus on a screen's heading, so a screen reader starts reading there. */
export function focusHeading(root: HTMLElement | null): void {
  const h = root?.querySelector<HTMLElement>('h1, h2, h3');
  const target = h ?? root;
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function hold(el: HTMLElement): void {
  if (held.some((h) => h.el === el)) return;
  const active = document.activeElement as HTMLElement | null;
  // Opened from inside another layer that closes at the same time (a story picked
  // in the stories dialog): focus goes back to what opened that layer.
  const within = [...held, ...(lastReleased ? [lastReleased] : [])].find((h) => h.el !== el && active && h.el.contains(active));
  const opener =
    within?.opener ??
    (active && active !== document.body && !el.contains(active) ? describe(active) : held[held.length - 1]?.opener ?? null);
  held.push({ el, opener });
  applyInert();
}

function release(el: HTMLElement): void {
  const at = held.findIndex((h) => h.el === el);
  if (at < 0) return;
  const [gone] = held.splice(at, 1);
  lastReleased = gone;
  applyInert();
  const top = held[held.length - 1];
  // Focus only goes back when nothing else took it (a following dialog, a new screen).
  const active = document.activeElement;
  const lost = !active || active === document.body || gone.el.contains(active) || !active.isConnected;
  if (!lost) return;
  if (top) {
    focusInto(top.el);
    return;
  }
  const back = refind(gone.opener);
  if (back) back.focus({ preventScroll: true });
  else focusHeading(byId('view'));
}

function labelDialog(card: Element | null): void {
  if (!card || card.hasAttribute('aria-label')) return;
  const h = card.querySelector('h1, h2, h3');
  if (h) {
    if (!h.id) h.id = `dlg-${Math.random().toString(36).slice(2, 8)}`;
    card.setAttribute('aria-labelledby', h.id);
  }
}

/** The lesson layer's name is the heading on screen, which changes with every exercise. */
function labelLesson(lesson: HTMLElement): void {
  const h = lesson.querySelector('h1, h2, h3');
  const name = h?.textContent?.trim();
  if (name) lesson.setAttribute('aria-label', name);
}

function onKey(ev: KeyboardEvent): void {
  const top = held[held.length - 1];
  if (!top) return;
  if (ev.key === 'Escape') {
    if (escapeHandler?.()) {
      ev.preventDefault();
      return;
    }
    if (closeTop(top.el)) ev.preventDefault();
    return;
  }
  if (ev.key !== 'Tab') return;
  const list = focusables(top.el);
  if (!list.length) {
    ev.preventDefault();
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && top.el.contains(active);
  if (ev.shiftKey && (!inside || active === first || active === top.el)) {
    ev.preventDefault();
    last.focus();
  } else if (!ev.shiftKey && (!inside || active === last)) {
    ev.preventDefault();
    first.focus();
  }
}

let modalClose: (() => void) | null = null;

function closeTop(el: HTMLElement): boolean {
  if (el.id === 'modal') {
    const own = el.querySelector<HTMLElement>('[data-close]');
    if (own) own.click();
    else modalClose?.();
    return true;
  }
  for (const sel of LESSON_CLOSE) {
    const b = el.querySelector<HTMLElement>(sel);
    if (b && visible(b)) {
      b.click();
      return true;
    }
  }
  return false;
}

/**
 * A screen that handles Escape itself (a board that drops its selection) registers
 * here; returning true means it did.
 */
export function onEscape(fn: (() => boolean) | null): void {
  escapeHandler = fn;
}

let watching = false;

/** Starts watching both layers; `close` hides the dialog (the modal layer's own close). */
export function watchLayers(close: () => void): void {
  modalClose = close;
  if (watching) return;
  const modalEl = byId('modal');
  const lesson = byId('lesson');
  if (!modalEl || !lesson) return;
  watching = true;
  lesson.setAttribute('role', 'dialog');
  lesson.setAttribute('aria-modal', 'true');
  const sync = (el: HTMLElement, shown: boolean): void => {
    if (shown) {
      hold(el);
      if (el === modalEl) {
        labelDialog(el.firstElementChild);
        focusInto(el);
      } else {
        labelLesson(el);
        if (!el.contains(document.activeElement)) focusHeading(el);
      }
    } else release(el);
  };
  const state = new Map<HTMLElement, boolean>([
    [modalEl, false],
    [lesson, false],
  ]);
  const check = (el: HTMLElement): void => {
    const now = isShown(el);
    if (state.get(el) !== now) {
      state.set(el, now);
      sync(el, now);
    }
  };
  const lost = (root: HTMLElement): boolean => {
    const a = document.activeElement;
    return !a || a === document.body || !a.isConnected || !root.contains(a) || a === root;
  };
  new MutationObserver((records) => {
    check(modalEl);
    // A dialog replaced by the next one keeps its opener but takes focus again.
    if (isShown(modalEl) && records.some((r) => r.type === 'childList')) {
      labelDialog(modalEl.firstElementChild);
      if (lost(modalEl)) focusInto(modalEl);
    }
  }).observe(modalEl, { attributes: true, attributeFilter: ['class'], childList: true, subtree: true });
  new MutationObserver((records) => {
    check(lesson);
    if (!isShown(lesson) || isShown(modalEl)) return;
    const lists = records.filter((r) => r.type === 'childList');
    if (!lists.length) return;
    labelLesson(lesson);
    if (!lost(lesson)) return;
    // A new screen starts at its heading; a screen that only swapped a part of
    // itself (the feedback after Check) goes on at its Next button.
    const newScreen = lists.some((r) => r.target === lesson);
    const next = lesson.querySelector<HTMLElement>('#lfoot #nx, #lfoot .btn:not([disabled])');
    if (!newScreen && next) next.focus({ preventScroll: true });
    else focusHeading(lesson);
  }).observe(lesson, { attributes: true, attributeFilter: ['class'], childList: true, subtree: true });
  // A tab screen that replaces itself under the focused control (a game opened
  // from the menu, a list redrawn) starts again at its heading.
  const view = byId('view');
  let lastInView: Opener | null = null;
  document.addEventListener('focusin', (ev) => {
    const el = ev.target as HTMLElement;
    lastInView = view?.contains(el) && el !== view ? describe(el) : null;
  });
  if (view) {
    new MutationObserver(() => {
      if (held.length || !lastInView) return;
      const a = document.activeElement;
      if (a && a !== document.body && a.isConnected) return;
      // The same control drawn anew (a chosen length, a changed setting) keeps focus.
      const again = refind(lastInView);
      if (again && view.contains(again)) again.focus({ preventScroll: true });
      else focusHeading(view);
    }).observe(view, { childList: true, subtree: true });
  }
  document.addEventListener('keydown', onKey);
  check(modalEl);
  check(lesson);
}
