// The rules of every game behind three calls that take any game name: a name
// sent from outside that is not listed gets no position, no moves and no move.
import { isBoard } from './board.ts';
import { GAME_INFO } from './games.ts';
import { isGameId, type BoardState, type Move, type MoveInput, type RulesHooks } from './types.ts';

/** The start position of a game, or null for an unknown id. */
export function startState(game: string, hooks: RulesHooks): BoardState | null {
  return isGameId(game) ? GAME_INFO[game].rules.start(hooks) : null;
}

/** Legal moves of the side to move. */
export function legalMoves(game: string, state: BoardState, hooks: RulesHooks): Move[] {
  if (!isGameId(game)) return state?.legal ?? [];
  const info = GAME_INFO[game];
  // A position sent from outside with a broken board has no moves rather than a crash.
  if (!isBoard(state?.board) && !(info.position === 'library' && state?.chess)) return state?.legal ?? [];
  return info.rules.moves(state, hooks);
}

/**
 * The position after a move, or null when it is not legal there. A finished game
 * takes no more moves, also where the chess library would still list some.
 */
export function applyLocal(game: string, state: BoardState, move: MoveInput, hooks: RulesHooks): BoardState | null {
  if (!move || typeof move !== 'object' || !state || (state.status && state.status !== 'playing')) return null;
  if (!isGameId(game)) return null;
  const info = GAME_INFO[game];
  if (info.position === 'board' && !isBoard(state.board)) return null;
  return info.rules.apply(state, move, hooks);
}
