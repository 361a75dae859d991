// One entry for all five games. Chess and Russian draughts arrive through the hooks
// (the chess library and the draughts engine); the Thai games are local engines.
import { chessGame, chessMoves, chessPlay, chessState, countRepetition } from './chess.ts';
import { isBoard, matchPath, opp } from './board.ts';
import { makhosApply, makhosInit, makhosMoves } from './makhos.ts';
import { makrukApply, makrukMoves, makrukStart } from './makruk.ts';
import { makyekApply, makyekInit, makyekMoves } from './makyek.ts';
import type { BoardState, GameId, Move, MoveInput, RulesHooks } from './types.ts';

export const GAMES: readonly GameId[] = ['chess', 'checkers', 'makruk', 'makhos', 'makyek'];

/** The start position of a game, or null for an unknown id. */
export function startState(game: string, hooks: RulesHooks): BoardState | null {
  switch (game) {
    case 'makruk':
      return makrukStart();
    case 'makhos':
      return makhosInit();
    case 'makyek':
      return makyekInit();
    case 'checkers':
      return { board: hooks.drInit(), turn: 'w', status: 'playing', winner: null, last: null };
    case 'chess': {
      const g = chessGame(hooks.Chess);
      return g ? chessState(g, null) : null;
    }
    default:
      return null;
  }
}

/** Legal moves of the side to move. */
export function legalMoves(game: string, state: BoardState, hooks: RulesHooks): Move[] {
  // A position sent from outside with a broken board has no moves rather than a crash.
  if (!isBoard(state?.board) && !(game === 'chess' && state?.chess)) return state?.legal ?? [];
  switch (game) {
    case 'makruk':
      return makrukMoves(state);
    case 'makhos':
      return makhosMoves(state);
    case 'makyek':
      return makyekMoves(state);
    case 'checkers':
      return hooks.drMoves(state.board, state.turn);
    case 'chess':
      if (state.chess) return chessMoves(state.chess);
  }
  return state.legal ?? [];
}

/**
 * The position after a move, or null when it is not legal there. A finished game
 * takes no more moves, also where the chess library would still list some.
 */
export function applyLocal(game: string, state: BoardState, move: MoveInput, hooks: RulesHooks): BoardState | null {
  if (!move || typeof move !== 'object' || !state || (state.status && state.status !== 'playing')) return null;
  if (game !== 'chess' && !isBoard(state.board)) return null;
  switch (game) {
    case 'makruk':
      return makrukApply(state, move);
    case 'makhos':
      return makhosApply(state, move);
    case 'makyek':
      return makyekApply(state, move);
    case 'checkers': {
      const chosen = matchPath(hooks.drMoves(state.board, state.turn), move);
      if (!chosen) return null;
      const next: BoardState = {
        board: hooks.drApply(state.board, chosen),
        turn: opp(state.turn),
        status: 'playing',
        winner: null,
        last: chosen,
      };
      if (hooks.drMoves(next.board, next.turn).length === 0) {
        next.status = 'mate';
        next.winner = state.turn;
      }
      return next;
    }
    case 'chess': {
      if (!state.chess || typeof move.from !== 'string' || typeof move.to !== 'string') return null;
      const made = chessPlay(hooks.Chess, state.chess, { from: move.from, to: move.to, promotion: move.promotion ?? 'q' });
      return made ? countRepetition(state, chessState(made.game, { from: made.from, to: made.to })) : null;
    }
    default:
      return null;
  }
}
