// Swipe gestures on the word circle: up counts it guessed, down skipped, right shows the next hint.
import { gamesTab } from '../state.ts';
import { crocGame, crocHaptic } from './game.ts';
import { crocNextHint } from './hints.ts';
import type { CrocGame } from './types.ts';

type Zone = 'up' | 'down' | 'right' | null;

const NO_DRAG = 'button, select, option, a, input, textarea, .ctx, .spk, .croc-hint-box, .croc-hint-nav';

/** 22 % of the stage's height, kept between 70 and 140 pixels. */
export function swipeThreshold(stageHeight: number): number {
  return Math.min(140, Math.max(70, 0.22 * (stageHeight || 0)));
}

export function zoneOf(dx: number, dy: number, th: number): Zone {
  if (Math.abs(dx) > Math.abs(dy) && dx > 0.4 * th) return 'right';
  if (dy < -0.4 * th) return 'up';
  if (dy > 0.4 * th) return 'down';
  return null;
}

/** What a release does. */
export function releaseOf(dx: number, dy: number, th: number): 'hint' | 'ok' | 'skip' | null {
  if (Math.abs(dx) > Math.abs(dy) && dx > th) return 'hint';
  if (dy < -th) return 'ok';
  if (dy > th) return 'skip';
  return null;
}

function insideCircle(el: HTMLElement, x: number, y: number): boolean {
  const r = el.getBoundingClientRect();
  const radius = Math.min(r.width, r.height) / 2;
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  return Math.hypot(x - cx, y - cy) <= radius;
}

/** Binds the gestures of the card on show; a swipe up or down is handed to `commit`. */
export function crocBindSwipe(game: CrocGame, commit: (kind: 'ok' | 'skip') => void): void {
  const word = gamesTab.view?.querySelector<HTMLElement>('#crocWord');
  const stage = gamesTab.view?.querySelector<HTMLElement>('#crocStage');
  if (!word || !stage) return;
  let pointer: number | null = null;
  let x0 = 0;
  let y0 = 0;
  let dx = 0;
  let dy = 0;
  let zone: Zone = null;
  let th = 70;

  const setZone = (z: Zone): void => {
    stage.classList.toggle('pull-up', z === 'up');
    stage.classList.toggle('pull-down', z === 'down');
    stage.classList.toggle('pull-right', z === 'right');
    if (z && z !== zone) crocHaptic(12);
    zone = z;
  };

  const springBack = (): void => {
    word.style.transition = 'transform 0.22s ease-out';
    word.style.transform = 'translate(0px, 0px) rotate(0deg)';
    word.classList.remove('dragging');
    stage.classList.remove('pull-up', 'pull-down', 'pull-right');
  };

  word.addEventListener('pointerdown', (ev) => {
    if (crocGame() !== game || game.crocBusy || pointer !== null) return;
    if (ev.pointerType === 'mouse' && ev.button !== 0) return;
    const target = ev.target instanceof Element ? ev.target.closest(NO_DRAG) : null;
    // Controls outside the circle keep their own taps; inside it everything drags.
    if (target && !word.contains(target)) return;
    if (!insideCircle(word, ev.clientX, ev.clientY)) return;
    pointer = ev.pointerId;
    x0 = ev.clientX;
    y0 = ev.clientY;
    dx = 0;
    dy = 0;
    zone = null;
    th = swipeThreshold(stage.getBoundingClientRect().height);
    try {
      word.setPointerCapture(ev.pointerId);
    } catch {
      /* capture is a nicety: moves still arrive while the finger stays on the circle */
    }
    word.style.transition = 'none';
    word.classList.add('dragging');
  });

  word.addEventListener('pointermove', (ev) => {
    if (ev.pointerId !== pointer) return;
    dx = ev.clientX - x0;
    dy = ev.clientY - y0;
    if (Math.abs(dx) > Math.abs(dy)) {
      word.style.transform = `translate(${dx}px, ${0.2 * dy}px)`;
    } else {
      const turn = Math.max(-10, Math.min(10, dy / 18));
      word.style.transform = `translate(${0.15 * dx}px, ${dy}px) rotate(${turn}deg)`;
    }
    setZone(zoneOf(dx, dy, th));
  });

  const end = (ev: PointerEvent): void => {
    if (ev.pointerId !== pointer) return;
    pointer = null;
    const what = releaseOf(dx, dy, th);
    zone = null;
    if (what === 'ok' || what === 'skip') return commit(what);
    springBack();
    if (what === 'hint') crocNextHint(game);
  };
  word.addEventListener('pointerup', end);
  word.addEventListener('pointercancel', end);
}
