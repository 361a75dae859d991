// The bot as it first stood on the screen's rules library, kept only so that tests can show
// the bitboard search choosing the same move with the same value.
import { Chess } from 'chess.js';
import type { Rng } from '../../util/util.ts';
import { VAL, type PieceType } from './pieces.ts';
import { MATE, type BotMove } from './search.ts';

function evalBoard(g: Chess): number {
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

function ended(g: Chess, depth: number): number | null {
  if (g.isCheckmate()) return g.turn() === 'w' ? -MATE - depth : MATE + depth;
  if (g.isDrawByFiftyMoves() || g.isInsufficientMaterial() || g.isThreefoldRepetition() || g.isStalemate()) return 0;
  return null;
}

function search(g: Chess, depth: number, alpha: number, beta: number): number {
  const end = ended(g, depth);
  if (end !== null) return end;
  if (depth <= 0) return evalBoard(g);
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

/** Black's candidates one at a time, so that a caller may pause between them. */
export function* referenceCandidates(g: Chess, depth: number, rng: Rng): Generator<void, BotMove | null> {
  const noise = depth === 1 ? 60 : 8;
  let best: BotMove | null = null;
  let bestV = Infinity;
  for (const m of g.moves({ verbose: true })) {
    g.move(m.san);
    const v = search(g, depth - 1, -Infinity, Infinity) + rng() * noise;
    g.undo();
    if (v < bestV) {
      bestV = v;
      best = { from: m.from, to: m.to, piece: m.piece as PieceType, value: v };
      if (m.promotion) best.promotion = m.promotion as PieceType;
      if (m.captured) best.captured = m.captured as PieceType;
    }
    yield;
  }
  return best;
}

export function referenceBot(g: Chess, depth: number, rng: Rng): BotMove | null {
  const it = referenceCandidates(g, depth, rng);
  for (;;) {
    const step = it.next();
    if (step.done) return step.value;
  }
}
