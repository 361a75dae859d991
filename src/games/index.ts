// The games tab: loaded on first use; every draw of the tab returns to the menu.
import type { GamesContext } from '../contracts/modules.ts';
import { adoptCss } from '../shell/sheet.ts';
import css from './games.css?inline';
import { chessClick } from './chess/screen.ts';
import { drClick } from './draughts/screen.ts';
import { draw, menuClick } from './menu.ts';
import { BACK_ID, gamesTab, toMenu } from './state.ts';
import { crocClick, crocLeave, crocStopClock, crocTabDrawn } from './croc/screen.ts';

export { CHESS_PUZZLES } from './chess/pieces.ts';
export { chessBot } from './chess/bot.ts';
export { drApply, drInit, drMoves } from '../board-rules/draughts-engine.ts';
export { drBot } from './draughts/bot.ts';
export { DRAUGHTS_PUZZLES } from './draughts/puzzles.ts';

// Until this runs, gamesTab.menu is an empty function and toMenu would change the mode without
// drawing anything.
gamesTab.menu = draw;

/**
 * Views that already have the listener. Without it every redraw would add another handler and one
 * tap would act several times; being weak, the set keeps no dropped view alive.
 */
const bound = new WeakSet<HTMLElement>();

function onClick(this: HTMLElement, ev: Event): void {
  const el = ev.target instanceof Element ? ev.target : null;
  // The view is shared with the other tabs: act only on this module's own screen.
  if (!el || this !== gamesTab.view || !el.closest('[data-games]')) return;
  // Handled before the mode is looked at, so Back works alike on every screen.
  if (el.closest(`#${BACK_ID}`)) {
    crocLeave();
    return toMenu();
  }
  if (gamesTab.mode.game === 'menu') menuClick(el);
  else if (gamesTab.mode.game === 'chess') chessClick(el);
  else if (gamesTab.mode.game === 'croc') crocClick(el);
  else drClick(el);
}

function addStyle(): void {
  adoptCss('games-css', css);
}

/**
 * The view and context are stored first because the menu needs both: show draws nothing without a
 * view, and the counters come from the context.
 */
export function renderGames(view: HTMLElement, ctx: GamesContext): void {
  gamesTab.view = view;
  gamesTab.ctx = ctx;
  addStyle();
  if (!bound.has(view)) {
    bound.add(view);
    view.addEventListener('click', onClick);
  }
  crocStopClock();
  toMenu();
  crocTabDrawn();
}
