// The games menu: chess and draughts cards with their levels and puzzle counters.
import { esc } from '../util/util.ts';
import { t } from '../texts/index.ts';
import { CHESS_PUZZLES } from './chess/pieces.ts';
import { chessPuzzle, chessStart } from './chess/screen.ts';
import { DRAUGHTS_PUZZLES } from './draughts/puzzles.ts';
import { drPuzzle, drStart } from './draughts/screen.ts';
import { Chess } from 'chess.js';
import { drApply, drInit, drMoves } from '../board-rules/draughts-engine.ts';
import { attachBoard } from '../board-play/load.ts';
import { toMenu } from './state.ts';
import { gamesTab, count, gamesOf, show, solvedCount } from './state.ts';
import { CROC_LEVEL_BUTTONS, crocMenuCard, crocSetup } from './croc/screen.ts';

/** Button id -> what it opens. Levels are bot search depths. */
const OPEN: Record<string, () => void> = {
  // The keys must match the ids that menuHtml builds from a card's prefix. A button without an
  // entry here does nothing when tapped.
  c1: () => chessStart(1),
  c2: () => chessStart(2),
  cp: () => chessPuzzle(0),
  d1: () => drStart(2),
  d2: () => drStart(4),
  dp: () => drPuzzle(0),
};

/**
 * Only the text is escaped; id and cls go into the markup as they are, so pass fixed strings.
 */
const button = (id: string, cls: string, text: string): string =>
  `<button type="button" class="btn ${cls}" id="${id}">${esc(text)}</button>`;

export function menuHtml(): string {
  const games = gamesTab.ctx ? gamesOf(gamesTab.ctx) : {};
  // The prefix ties a card together: "c" gives the ids c1, c2 and cp, and also the record keys c0,
  // c1 and so on that solvedCount looks up. Here c1 is a button and there a puzzle, and the two
  // never meet.
  const card = (title: string, wins: string, pre: 'c' | 'd', total: number): string =>
    `<div class="card game-card"><b>${esc(t(title))}</b>` +
    `<p class="muted">${esc(t(wins, count(games[wins as 'chessWins'])))}</p>` +
    `<div class="row">${button(`${pre}1`, 'secondary', t('easy'))}${button(`${pre}2`, 'secondary', t('medium'))}</div>` +
    button(`${pre}p`, 'gold block', t('puzzles', solvedCount(games.puzzles, pre, total), total)) +
    `</div>`;
  return (
    `<h2>${esc(t('gamesHeader'))}</h2><p class="muted">${esc(t('gamesHelp'))}</p>` +
    crocMenuCard(games) +
    card('chess', 'chessWins', 'c', CHESS_PUZZLES.length) +
    card('checkers', 'checkersWins', 'd', DRAUGHTS_PUZZLES.length)
  );
}

/** Draws the menu only while the menu is the screen state. */
export function draw(): void {
  // Without this, a late call would replace a running game's board with the menu. toMenu passes
  // because it sets the mode before it draws.
  if (gamesTab.mode.game !== 'menu') return;
  show(menuHtml());
  attachBoard(gamesTab.view, gamesTab.ctx, { Chess, drInit, drMoves, drApply, refreshMenu: toMenu });
}

export function menuClick(el: Element): void {
  const id = el.closest('button')?.id;
  if (id && Object.prototype.hasOwnProperty.call(CROC_LEVEL_BUTTONS, id)) return void crocSetup(CROC_LEVEL_BUTTONS[id]);
  // The own-property check matters because a plain lookup would also find inherited names: an id
  // of "toString" would yield a function. An unknown id or a tap outside a button gives null, and
  // nothing opens.
  const open = id && Object.prototype.hasOwnProperty.call(OPEN, id) ? OPEN[id] : null;
  open?.();
}
