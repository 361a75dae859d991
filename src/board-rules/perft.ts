// Move-tree counts, for checking move generation against known figures.
import { applyLocal, legalMoves } from './rules.ts';
import type { BoardState, RulesHooks } from './types.ts';

/** Leaf count of the move tree `depth` plies deep; a position with no moves is no leaf. */
export function perft(game: string, state: BoardState, depth: number, hooks: RulesHooks): number {
  const moves = legalMoves(game, state, hooks);
  if (depth <= 1) return depth === 1 ? moves.length : 1;
  let n = 0;
  for (const m of moves) {
    const next = applyLocal(game, state, m, hooks);
    if (next) n += perft(game, next, depth - 1, hooks);
  }
  return n;
}
