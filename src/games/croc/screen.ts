// The party game's entry for the games module: taps on its screens and the menu's level buttons.
import { crocGame, crocStopClock } from './game.ts';
import { crocBeginTurn } from './turn.ts';
import { crocSetup, setupClick } from './setup.ts';
import { playClick } from './play.ts';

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

export { crocMenuCard } from './card.ts';
