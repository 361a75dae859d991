// Alpha-beta bot for Black. White maximises drEval.
import { random, type Rng } from '../../util/util.ts';
import { drApply, drEval, drMoves } from '../../board-rules/draughts-engine.ts';
import type { DraughtsBoard, DraughtsSide, PathMove } from '../../board-rules/draughts-types.ts';

export const WIN = 1_000_000;

/**
 * Minimax value with alpha-beta cut-offs. A side without moves has lost; the remaining
 * depth is added so that a quicker win (and a slower loss) scores better.
 */
export function drSearch(board: DraughtsBoard, side: DraughtsSide, depth: number, alpha: number, beta: number): number {
  const moves = drMoves(board, side);
  if (moves.length === 0) return side === 'w' ? -WIN - depth : WIN + depth;
  if (depth <= 0) return drEval(board);
  if (side === 'w') {
    let best = -Infinity;
    for (const m of moves) {
      const v = drSearch(drApply(board, m), 'b', depth - 1, alpha, beta);
      if (v > best) best = v;
      if (best > alpha) alpha = best;
      if (alpha >= beta) break;
    }
    return best;
  }
  let best = Infinity;
  for (const m of moves) {
    const v = drSearch(drApply(board, m), 'w', depth - 1, alpha, beta);
    if (v < best) best = v;
    if (best < beta) beta = best;
    if (alpha >= beta) break;
  }
  return best;
}

/** Black's reply at `depth` plies, with noise in [0, 10) so equal lines vary; null when Black cannot move. */
export function drBot(board: DraughtsBoard, depth: number, rng: Rng = random): PathMove | null {
  let best: PathMove | null = null;
  let bestV = Infinity;
  for (const m of drMoves(board, 'b')) {
    const v = drSearch(drApply(board, m), 'w', depth - 1, -Infinity, Infinity) + rng() * 10;
    if (v < bestV) {
      bestV = v;
      best = m;
    }
  }
  return best;
}
