import { describe, expect, it } from 'vitest';
import { seeded } from '../../util/util.ts';
import { deepFreeze } from '../../board-rules/fixtures.ts';
import { drBot, drSearch, WIN } from './bot.ts';
import { drApply, drEval, drInit, drMoves } from '../../board-rules/draughts-engine.ts';
import type { DraughtsBoard, DraughtsSide } from '../../board-rules/draughts-types.ts';

const other = (s: DraughtsSide): DraughtsSide => (s === 'w' ? 'b' : 'w');

/** Plain minimax, the reference the pruned search must agree with. */
function minimax(b: DraughtsBoard, side: DraughtsSide, depth: number): number {
  const ms = drMoves(b, side);
  if (!ms.length) return side === 'w' ? -WIN - depth : WIN + depth;
  if (depth === 0) return drEval(b);
  const vals = ms.map((m) => minimax(drApply(b, m), other(side), depth - 1));
  return side === 'w' ? Math.max(...vals) : Math.min(...vals);
}

/** Positions reached by seeded random play from the start. */
function randomPositions(seed: number, n: number): [DraughtsBoard, DraughtsSide][] {
  const rng = seeded(seed);
  const out: [DraughtsBoard, DraughtsSide][] = [];
  while (out.length < n) {
    let b = drInit();
    let side: DraughtsSide = 'w';
    const plies = 4 + Math.floor(rng() * 40);
    for (let i = 0; i < plies; i++) {
      const ms = drMoves(b, side);
      if (!ms.length) break;
      b = drApply(b, ms[Math.floor(rng() * ms.length)]);
      side = other(side);
    }
    out.push([deepFreeze(b), side]);
  }
  return out;
}

const grid = (pieces: [number, number, string][]): DraughtsBoard => {
  const b: DraughtsBoard = Array.from({ length: 8 }, () => Array<string | null>(8).fill(null));
  for (const [r, c, p] of pieces) b[r][c] = p;
  return b;
};

describe('drSearch', () => {
  it('agrees with plain minimax on random positions', () => {
    for (const [b, side] of randomPositions(42, 30)) {
      for (const d of [1, 2, 3]) expect(drSearch(b, side, d, -Infinity, Infinity)).toBe(minimax(b, side, d));
    }
  });

  it('agrees at depth 4 too', () => {
    for (const [b, side] of randomPositions(7, 6)) expect(drSearch(b, side, 4, -Infinity, Infinity)).toBe(minimax(b, side, 4));
  });

  it('scores a side without moves as lost before looking at the depth', () => {
    const onlyBlack = grid([[3, 2, 'b']]);
    expect(drSearch(onlyBlack, 'w', 0, -Infinity, Infinity)).toBe(-WIN);
    expect(drSearch(onlyBlack, 'w', 3, -Infinity, Infinity)).toBe(-WIN - 3);
    expect(drSearch(grid([[3, 2, 'w']]), 'b', 2, -Infinity, Infinity)).toBe(WIN + 2);
  });
});

describe('drBot', () => {
  it('keeps the first of equal moves, and the noise decides between them', () => {
    const b = deepFreeze(drInit());
    const moves = drMoves(b, 'b');
    expect(drBot(b, 1, () => 0)).toEqual(moves[0]);
    const noise = [0.5, 0, 0.5, 0.5, 0.5, 0.5, 0.5];
    let i = 0;
    expect(drBot(b, 1, () => noise[i++])).toEqual(moves[1]);
  });

  it('of two captures takes the king rather than the man', () => {
    const b = deepFreeze(grid([[2, 1, 'b'], [3, 2, 'W'], [2, 5, 'b'], [3, 6, 'w']]));
    expect(drMoves(b, 'b')).toHaveLength(2);
    expect(drBot(b, 2, seeded(1))?.caps).toEqual([[3, 2]]);
  });

  it('without noise plays a move of the lowest searched value', () => {
    const blackToMove = randomPositions(3, 12).filter(([b, s]) => s === 'b' && drMoves(b, 'b').length > 1);
    expect(blackToMove.length).toBeGreaterThan(2);
    for (const [b] of blackToMove) {
      const m = drBot(b, 2, () => 0);
      const best = Math.min(...drMoves(b, 'b').map((x) => drSearch(drApply(b, x), 'w', 1, -Infinity, Infinity)));
      expect(drSearch(drApply(b, m!), 'w', 1, -Infinity, Infinity)).toBe(best);
    }
  });

  it('has no move when Black cannot move', () => {
    expect(drBot(grid([[5, 0, 'w']]), 2)).toBeNull();
  });
});
