// The one door to the chess rules library. The library throws on a bad FEN or an
// illegal move; here both come back as null so that no caller has to catch.
import { fenBoard } from './board.ts';
import type { BoardState, ChessCtor, ChessGame, Side, SquareMove } from './types.ts';

/** A game object at the standard start, or from `fen`; null when the library refuses the text. */
export function chessGame(Chess: ChessCtor, fen?: string): ChessGame | null {
  try {
    return fen === undefined ? new Chess() : new Chess(fen);
  } catch {
    return null;
  }
}

/** Legal moves in the library's order, one per promotion piece. */
export function chessMoves(game: ChessGame): SquareMove[] {
  try {
    return game.moves({ verbose: true }).map((m) =>
      m.promotion ? { from: m.from, to: m.to, promotion: m.promotion } : { from: m.from, to: m.to },
    );
  } catch {
    return [];
  }
}

/** A new game object after the move; the given object is left as it was. Null when refused. */
export function chessPlay(
  Chess: ChessCtor,
  game: ChessGame,
  move: { from: string; to: string; promotion?: string },
): { game: ChessGame; from: string; to: string } | null {
  try {
    const next = chessGame(Chess, game.fen());
    if (!next) return null;
    const made = next.move({ from: move.from, to: move.to, promotion: move.promotion });
    return made ? { game: next, from: made.from, to: made.to } : null;
  } catch {
    return null;
  }
}

/** The board-layer position of a game object, with the end of the game judged by the library. */
export function chessState(game: ChessGame, last: BoardState['last']): BoardState {
  const fen = game.fen();
  const turn: Side = game.turn() === 'b' ? 'b' : 'w';
  const state: BoardState = { board: fenBoard(fen), turn, status: 'playing', winner: null, last, fen, chess: game };
  if (game.isCheckmate()) {
    state.status = 'mate';
    state.winner = turn === 'w' ? 'b' : 'w';
  } else if (game.isDraw() || game.isStalemate()) {
    state.status = 'draw';
  }
  return state;
}

/** A position as repetition compares it: placement, side to move, castling rights, en passant square. */
export const positionKey = (fen: string): string => fen.split(' ').slice(0, 4).join(' ');

/**
 * `next` with the repetition count carried over from `prev`; the third time a
 * position stands, a game still in play is drawn. A capture or a pawn move (the
 * half-move clock back at 0) can never be taken back, so the count starts afresh.
 */
export function countRepetition(prev: BoardState, next: BoardState): BoardState {
  if (!next.fen) return next;
  const clock = next.fen.split(' ')[4];
  const seen: Record<string, number> =
    clock === '0' ? {} : { ...(prev.reps ?? (prev.fen ? { [positionKey(prev.fen)]: 1 } : {})) };
  const key = positionKey(next.fen);
  seen[key] = (seen[key] ?? 0) + 1;
  const out: BoardState = { ...next, reps: seen };
  if (out.status === 'playing' && seen[key] >= 3) out.status = 'draw';
  return out;
}
