import { describe, expect, it } from 'vitest';
import { drApply, drMoves } from '../../board-rules/draughts-engine.ts';
import { DRAUGHTS_PUZZLES } from './puzzles.ts';

const most = (i: number) => Math.max(...drMoves(DRAUGHTS_PUZZLES[i].b, 'w').map((m) => m.caps.length));

describe('DRAUGHTS_PUZZLES', () => {
  it.each([
    [0, 'captureMost', 3],
    [1, 'captureKing', 2],
    [2, 'captureChoose', 2],
    [3, 'capturePaths', 3],
  ])('puzzle %i (%s): every first move captures, the best takes %i', (i, key, n) => {
    const p = DRAUGHTS_PUZZLES[i];
    expect(p.t).toBe(key);
    expect(drMoves(p.b, 'w').every((m) => m.caps.length > 0)).toBe(true);
    expect(most(i)).toBe(n);
  });

  it.each([
    [0, [0, 3]],
    [3, [0, 5]],
  ])('puzzle %i is solved on %j, ending as a king', (i, end) => {
    const moves = drMoves(DRAUGHTS_PUZZLES[i].b, 'w');
    const best = moves.filter((m) => m.caps.length === 3);
    expect(best).toHaveLength(1);
    expect(best[0].path.at(-1)).toEqual(end);
    expect(best[0].king).toBe(true);
    const after = drApply(DRAUGHTS_PUZZLES[i].b, best[0]);
    expect(after[end[0]][end[1]]).toBe('W');
  });

  it('puzzle 0 also offers a shorter capture ending on (2,5)', () => {
    const short = drMoves(DRAUGHTS_PUZZLES[0].b, 'w').filter((m) => m.path.at(-1)?.join() === '2,5');
    expect(short.map((m) => m.caps.length)).toEqual([2]);
  });

  it('puzzle 1: every capture takes two; puzzle 2: both best captures start on (5,0)', () => {
    expect(drMoves(DRAUGHTS_PUZZLES[1].b, 'w').every((m) => m.caps.length === 2)).toBe(true);
    const best = drMoves(DRAUGHTS_PUZZLES[2].b, 'w').filter((m) => m.caps.length === 2);
    expect(best.length).toBe(2);
    expect(best.every((m) => m.path[0].join() === '5,0')).toBe(true);
  });

  it('cannot be spoiled by a write into a board', () => {
    expect(() => {
      DRAUGHTS_PUZZLES[0].b[6][1] = null;
    }).toThrow();
  });
});
