// The clock lines of the set-up, turn and play screens.
import { CROC_TURN_SEC, crocFmt } from './deck.ts';
import { crocIsInf } from './rules.ts';
import { ui } from './ui.ts';
import type { CrocGame } from './types.ts';

/** The muted line of the set-up and turn screens: level and time. */
export function timeLine(game: CrocGame, roundLeft: number): string {
  if (crocIsInf(game)) return ui('lenInf');
  return `${ui('roundClock')} ${crocFmt(roundLeft)} · ${ui('turnClock')} ${crocFmt(CROC_TURN_SEC)}`;
}

export function crocClocks(game: CrocGame): string {
  if (crocIsInf(game)) return `⏱ ∞ · ${crocFmt(game.elapsed)}`;
  return `⏱ ${ui('roundClock')} ${crocFmt(game.gameLeft)} · ${ui('turnClock')} ${crocFmt(game.turnLeft)}`;
}
