// The party game's entry for the games module: taps on its screens and the menu's level buttons.
import { crocGame, crocStopClock } from './game.ts';
import { crocDrawTurn, crocTick } from './turn.ts';
import { crocDrawSetup, crocSetup, setupClick } from './setup.ts';
import { crocBeginTurn, crocDraw, playClick } from './play.ts';
import { crocForgetGame, crocResume, crocResumeTried, crocWatchLeaving } from './resume.ts';

export { crocSetup, crocStopClock };

/** The menu's level buttons: `k0` (easy mode) and `k1` both start the beginner level. */
export const CROC_LEVEL_BUTTONS: Readonly<Record<string, string>> = { k0: 'novice', k1: 'novice', k2: 'pro', k3: 'expert' };

export function crocClick(el: Element): void {
  const game = crocGame();
  if (!game) return;
  const id = el.closest('button')?.id;
  if (game.phase === 'setup') return setupClick(game, el);
  if (game.phase === 'turn' && id === 'crocBegin') return crocBeginTurn();
  if (game.phase === 'play') return playClick(game, el);
  if (game.phase === 'end' && id === 'kag') void crocSetup(game.level);
}

/** The game is abandoned (the back button): nothing counted, nothing kept. */
export function crocLeave(): void {
  crocStopClock();
  crocForgetGame();
}

/**
 * The games tab was drawn, its menu on show: the first draw of a page brings back a game
 * kept before a reload; any later draw abandons the game, as leaving the tab does.
 */
export function crocTabDrawn(): void {
  if (crocResumeTried()) return crocForgetGame();
  crocWatchLeaving();
  void crocResume({ setup: crocDrawSetup, turn: crocDrawTurn, play: crocDraw, tick: crocTick });
}

export { crocMenuCard } from './card.ts';
