/*
 * Pins down the draughts engine: start position, move lists, applying a move and the static score.
 * Positions are placed by hand with grid, and text turns each move into a short string, so a table
 * row can state a whole list. Several boards are frozen before the engine gets them, which makes a
 * stray write throw instead of passing unnoticed. The counts by depth exercise drMoves and drApply
 * together.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from './fixtures.ts';
import { drApply, drEval, drInit, drMoves } from './draughts-engine.ts';
import type { DraughtsBoard, PathMove, Sq } from './draughts-types.ts';

type P = [number, number, string];

function grid(pieces: P[]): DraughtsBoard {
  const b: DraughtsBoard = Array.from({ length: 8 }, () => Array<string | null>(8).fill(null));
  for (const [r, c, p] of pieces) b[r][c] = p;
  return b;
}

/**
 * The K mark follows the king flag, set for a king's own move and for a man crowned on the way:
 * both 7,0>6,1 K and 6,1>7,0 K are expected below.
 */
const text = (m: PathMove) =>
  m.path.map(([r, c]) => `${r},${c}`).join('>') + (m.caps.length ? ' x' + m.caps.map(([r, c]) => `${r},${c}`).join(' x') : '') + (m.king ? ' K' : '');

/**
 * Depth must be 1 or more, since 0 would step past the stopping case. A side without moves adds no
 * leaves.
 */
function perft(b: DraughtsBoard, side: 'w' | 'b', depth: number): number {
  const ms = drMoves(b, side);
  if (depth === 1) return ms.length;
  return ms.reduce((n, m) => n + perft(drApply(b, m), side === 'w' ? 'b' : 'w', depth - 1), 0);
}

describe('drInit', () => {
  it('puts twelve men each on the dark squares of the home rows', () => {
    const b = drInit();
    // flatMap removes only the row level, so the [r, c] pairs stay whole for the checks below.
    const at = (p: string) => b.flatMap((row, r) => row.map((x, c) => (x === p ? [r, c] : null))).filter(Boolean) as Sq[];
    expect(at('b')).toHaveLength(12);
    expect(at('w')).toHaveLength(12);
    expect(at('b').every(([r, c]) => r <= 2 && (r + c) % 2 === 1)).toBe(true);
    expect(at('w').every(([r, c]) => r >= 5 && (r + c) % 2 === 1)).toBe(true);
  });

  it('gives each side 7 plain moves', () => {
    expect(drMoves(drInit(), 'w')).toHaveLength(7);
    expect(drMoves(drInit(), 'b')).toHaveLength(7);
    // The row 5 men at columns 0, 2, 4 and 6 have 1 + 2 + 2 + 2 steps; those behind are blocked by
    // their own side.
    expect(drMoves(drInit(), 'w').every((m) => m.caps.length === 0 && m.path[0][0] === 5)).toBe(true);
  });

  // Depth 2 is 7 x 7, because no first White move affects Black's replies.
  it.each([
    [1, 7],
    [2, 49],
    [3, 302],
    [4, 1469],
    [5, 7482],
  ])('move tree from the start at depth %i has %i leaves', (d, n) => {
    expect(perft(drInit(), 'w', d)).toBe(n);
  });
});

describe('drMoves edge cases', () => {
  // Lists are compared in order, so the order drMoves yields is fixed here too. In the flying king
  // case, landing on 4,3 opens a second capture and must go on to 1,0, so no move ends at 4,3;
  // landing on 3,4 may end with one piece taken, so taking the most is not required.
  it.each<[string, P[], 'w' | 'b', string[]]>([
    [
      'a man crowned mid-capture goes on as a king',
      [[2, 1, 'w'], [1, 2, 'b'], [1, 4, 'b']],
      'w',
      ['2,1>0,3>2,5 x1,2 x1,4 K', '2,1>0,3>3,6 x1,2 x1,4 K', '2,1>0,3>4,7 x1,2 x1,4 K'],
    ],
    [
      'a flying king may stop on any square behind the piece',
      [[7, 0, 'W'], [5, 2, 'b'], [2, 1, 'b']],
      'w',
      ['7,0>4,3>1,0 x5,2 x2,1 K', '7,0>3,4 x5,2 K', '7,0>2,5 x5,2 K', '7,0>1,6 x5,2 K', '7,0>0,7 x5,2 K'],
    ],
    ['a man captures backwards', [[3, 2, 'w'], [4, 3, 'b']], 'w', ['3,2>5,4 x4,3']],
    [
      'a capture by one piece removes every plain move',
      [[6, 1, 'w'], [5, 6, 'w'], [4, 5, 'b']],
      'w',
      ['5,6>3,4 x4,5'],
    ],
    ['pieces in board order; a king slides to every empty square, nearest first', [[7, 0, 'W'], [4, 3, 'w']], 'w', [
      '4,3>3,2', '4,3>3,4', '7,0>6,1 K', '7,0>5,2 K',
    ]],
    ['a black man crowns on row 7', [[6, 1, 'b']], 'b', ['6,1>7,0 K', '6,1>7,2 K']],
    ['captured pieces block: no second jump over the same man', [[4, 3, 'W'], [3, 4, 'b']], 'w', [
      '4,3>2,5 x3,4 K', '4,3>1,6 x3,4 K', '4,3>0,7 x3,4 K',
    ]],
    [
      'a chain may pass over its own start square',
      [[6, 3, 'w'], [5, 2, 'b'], [3, 2, 'b'], [3, 4, 'b'], [5, 4, 'b']],
      'w',
      ['6,3>4,1>2,3>4,5>6,3 x5,2 x3,2 x3,4 x5,4', '6,3>4,5>2,3>4,1>6,3 x5,4 x3,4 x3,2 x5,2'],
    ],
    [
      'a captured piece blocks the king until the move ends: no way on to (4,5) past (2,3)',
      [[2, 3, 'b'], [3, 4, 'W'], [4, 5, 'b'], [6, 1, 'b']],
      'w',
      ['3,4>1,2 x2,3 K', '3,4>0,1 x2,3 K', '3,4>7,0 x6,1 K', '3,4>5,6 x4,5 K', '3,4>6,7 x4,5 K'],
    ],
    ['a man crowned mid-capture goes on capturing at a distance', [[2, 1, 'w'], [1, 2, 'b'], [3, 6, 'b']], 'w', [
      '2,1>0,3>4,7 x1,2 x3,6 K',
    ]],
    ['a Black man captures backwards, and crowns by capturing', [[5, 2, 'b'], [6, 3, 'w'], [4, 3, 'w']], 'b', [
      '5,2>3,4 x4,3', '5,2>7,4 x6,3 K',
    ]],
    ['a side with no piece has no move', [[3, 2, 'b']], 'w', []],
    ['a blocked man has no move', [[0, 1, 'b'], [1, 0, 'w'], [1, 2, 'w'], [2, 3, 'w']], 'b', []],
  ])('%s', (_name, pieces, side, expected) => {
    expect(drMoves(deepFreeze(grid(pieces)), side).map(text)).toEqual(expected);
  });
});

describe('drApply', () => {
  it('moves the piece, removes every captured one and crowns it', () => {
    const b = deepFreeze(grid([[2, 1, 'w'], [1, 2, 'b'], [1, 4, 'b']]));
    // Index 1 relies on the order pinned above: 2,1>0,3>3,6, taking both men.
    const m = drMoves(b, 'w')[1];
    const after = drApply(b, m);
    expect(after[3][6]).toBe('W');
    expect(after.flat().filter(Boolean)).toEqual(['W']);
    expect(b[2][1]).toBe('w');
  });

  it('never changes the given board', () => {
    let b = deepFreeze(drInit());
    let side: 'w' | 'b' = 'w';
    for (let i = 0; i < 40; i++) {
      const ms = drMoves(b, side);
      if (!ms.length) break;
      // Freezing each result guards the next call's input as well; the index varies the choice of
      // move yet repeats on each run.
      b = deepFreeze(drApply(b, ms[i % ms.length]));
      side = side === 'w' ? 'b' : 'w';
    }
    expect(b.flat().filter(Boolean).length).toBeLessThanOrEqual(24);
  });
});

describe('drEval', () => {
  // Positive favours White. The men's figures fit 100 plus 4 for each row gained: row 5 is two
  // rows up from row 7, so 108, and row 1 is six, so 124.
  it.each<[P[], number]>([
    [[], 0],
    [[[7, 0, 'W']], 300],
    [[[0, 1, 'B']], -300],
    [[[5, 0, 'w']], 108],
    [[[2, 1, 'b']], -108],
    [[[1, 0, 'w'], [6, 1, 'b']], 124 - 124],
  ])('%j is worth %i', (pieces, v) => {
    // toBe tells 0 from -0, so a level score must come out as plain 0.
    expect(drEval(grid(pieces))).toBe(v);
  });

  it('is zero at the start', () => {
    expect(drEval(drInit())).toBe(0);
  });
});
