// The chess bot: material and centrality, plain alpha-beta, Black minimising.
// Moves are made and taken back on the one game object; the rules are the library's.
import type { Chess } from 'chess.js';
import { random, type Rng } from '../../core/util.ts';
import { VAL, type PieceType } from './pieces.ts';

export const MATE = 1_000_000;

/** From White's side; nothing depends on the side to move. */
export function evalBoard(g: Chess): number {
  let score = 0;
  const rows = g.board();
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const p = rows[r][c];
      if (!p) continue;
      const type = p.type as PieceType;
      const centre = 3.5 - Math.max(Math.abs(3.5 - r), Math.abs(3.5 - c));
      let v = VAL[type];
      if (type === 'n' || type === 'b') v += 8 * centre;
      else if (type === 'p') v += 6 * (p.color === 'w' ? 6 - r : r - 1) + 3 * centre;
      score += p.color === 'w' ? v : -v;
    }
  }
  return score;
}

/** Mate, then a draw of any kind (stalemate too), else null. Cheap draw tests first. */
function ended(g: Chess, depth: number): number | null {
  if (g.isCheckmate()) return g.turn() === 'w' ? -MATE - depth : MATE + depth;
  if (g.isDrawByFiftyMoves() || g.isInsufficientMaterial() || g.isThreefoldRepetition() || g.isStalemate()) return 0;
  return null;
}

/** Minimax value; a sooner mate (more depth left) scores further from zero. */
export function search(g: Chess, depth: number, alpha: number, beta: number): number {
  const end = ended(g, depth);
  if (end !== null) return end;
  if (depth <= 0) return evalBoard(g);
  // Plain SAN lists are far cheaper in the library than verbose ones; "x" marks every capture.
  // Captures first only to cut sooner: the value does not depend on the order.
  const all = g.moves();
  const moves = [...all.filter((m) => m.includes('x')), ...all.filter((m) => !m.includes('x'))];
  const white = g.turn() === 'w';
  let best = white ? -Infinity : Infinity;
  for (const m of moves) {
    g.move(m);
    const v = search(g, depth - 1, alpha, beta);
    g.undo();
    if (white) {
      if (v > best) best = v;
      if (best > alpha) alpha = best;
    } else {
      if (v < best) best = v;
      if (best < beta) beta = best;
    }
    if (alpha >= beta) break;
  }
  return best;
}

export interface BotMove {
  from: string;
  to: string;
  promotion?: string;
  san: string;
  piece: PieceType;
  captured?: PieceType;
}

/**
 * Black's candidates one at a time, each with a full-window value plus noise, so the
 * caller may pause between them; the game is as it was at every pause and at the end.
 * Noise of [0, 60) at depth 1 makes the easy bot a matter of chance between near-equal moves.
 */
function* candidates(g: Chess, depth: number, rng: Rng): Generator<void, BotMove | null> {
  const noise = depth === 1 ? 60 : 8;
  let best: BotMove | null = null;
  let bestV = Infinity;
  for (const m of g.moves({ verbose: true })) {
    g.move(m.san);
    const v = search(g, depth - 1, -Infinity, Infinity) + rng() * noise;
    g.undo();
    // Strictly lower only: the first of equal values stays.
    if (v < bestV) {
      bestV = v;
      best = { from: m.from, to: m.to, san: m.san, piece: m.piece as PieceType };
      if (m.promotion) best.promotion = m.promotion;
      if (m.captured) best.captured = m.captured as PieceType;
    }
    yield;
  }
  return best;
}

/** Black's move at `depth`, or null when Black has none; the game is left as it was. */
export function chessBot(g: Chess, depth: number, rng: Rng = random): BotMove | null {
  const it = candidates(g, depth, rng);
  for (;;) {
    const step = it.next();
    if (step.done) return step.value;
  }
}

export interface SliceOptions {
  rng?: Rng;
  /** Longest stretch of searching before the page gets the thread back. */
  sliceMs?: number;
  /** Checked at every pause; false drops the search (the learner left the screen). */
  alive?: () => boolean;
  now?: () => number;
  pause?: () => Promise<void>;
}

export const SLICE_MS = 12;

const macrotask = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));

/**
 * The same move as `chessBot`, searched in slices so that a slow phone keeps drawing and
 * taking taps meanwhile. Undefined when dropped.
 */
export async function chessBotSliced(g: Chess, depth: number, opts: SliceOptions = {}): Promise<BotMove | null | undefined> {
  const { rng = random, sliceMs = SLICE_MS, alive = () => true, now = () => performance.now(), pause = macrotask } = opts;
  const it = candidates(g, depth, rng);
  let since = now();
  for (;;) {
    const step = it.next();
    if (step.done) return step.value;
    if (now() - since >= sliceMs) {
      await pause();
      if (!alive()) return undefined;
      since = now();
    }
  }
}
