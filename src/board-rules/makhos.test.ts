/*
 * Checks the makhos engine against small positions given by square name. Most states are
 * deep-frozen before they go in, so a write to an input throws instead of passing unnoticed. Moves
 * are compared as text, with the taken squares after x and K for a move that ends with a king. The
 * first cases pin the generated move lists, and the later ones apply a move and look at the board,
 * the recorded move and the end of the game.
 */
import { describe, expect, it } from 'vitest';
import { rc } from './board.ts';
import { deepFreeze, moveText, stateOf } from './fixtures.ts';
import { makhosApply, makhosInit, makhosMoves, pathApply } from './makhos.ts';
import type { Side } from './types.ts';

const path = (...names: string[]) => names.map(rc);

describe('makhos start', () => {
  it('has 8 men each and White to move with 7 moves', () => {
    const s = makhosInit();
    expect(s.board.flat().filter((p) => p === 'w')).toHaveLength(8);
    expect(s.board.flat().filter((p) => p === 'b')).toHaveLength(8);
    expect([s.board[0][1], s.board[1][0], s.board[6][1], s.board[7][0]]).toEqual(['b', 'b', 'w', 'w']);
    // The order counts here: men are scanned row by row from row 0, and each tries up-left before
    // up-right. The a1, c1, e1 and g1 men are blocked by their own second row, and h2 has one step
    // because the other leaves the board.
    expect(makhosMoves(s).map(moveText)).toEqual(['b2-a3', 'b2-c3', 'd2-c3', 'd2-e3', 'f2-e3', 'f2-g3', 'h2-g3']);
  });
});

describe('makhosMoves', () => {
  // Each row is a name, the pieces, the side to move and the full expected list in generation
  // order. In the d6 row, the king takes c7 and lands on b8; c7 stays on the search board as
  // already taken, so the scan back down that diagonal stops there and f4 is out of reach.
  it.each<[string, Record<string, string>, Side, string[]]>([
    ['a man cannot take backwards', { c3: 'w', d4: 'b', b2: 'b' }, 'w', ['c3-e5 xd4']],
    ['crowning ends the capture at once', { b6: 'w', c7: 'b', e7: 'b' }, 'w', ['b6-d8 xc7 K']],
    ['a king lands right behind the piece, never further', { a1: 'W', d4: 'b' }, 'w', ['a1-e5 xd4 K']],
    ['a king goes on capturing from its landing square', { a1: 'W', d4: 'b', f6: 'b' }, 'w', ['a1-e5-g7 xd4,f6 K']],
    ['a king cannot take with no empty square right behind', { a1: 'W', c3: 'b', d4: 'b' }, 'w', ['a1-b2 K']],
    ['a man must go on capturing while it can', { b2: 'w', c3: 'b', e5: 'b' }, 'w', ['b2-d4-f6 xc3,e5']],
    [
      'a taken piece stays and blocks: from b8 the king cannot look past c7 to f4',
      { d6: 'W', c7: 'b', b4: 'b', f4: 'b', e1: 'b' },
      'w',
      ['d6-b8 xc7 K', 'd6-a3 xb4 K', 'd6-g3 xf4 K'],
    ],
    [
      'capturing is mandatory, and a shorter capture may be chosen',
      { a5: 'w', b6: 'b', b2: 'w', c3: 'b', e5: 'b', h2: 'w' },
      'w',
      ['a5-c7 xb6', 'b2-d4-f6 xc3,e5'],
    ],
    ['a man steps only diagonally forward', { d4: 'w' }, 'w', ['d4-c5', 'd4-e5']],
    ['a man crowns on the far row by a step', { c7: 'w' }, 'w', ['c7-b8 K', 'c7-d8 K']],
    ['a Black man moves down the board', { d5: 'b' }, 'b', ['d5-c4', 'd5-e4']],
    ['a Black man takes forward only', { d5: 'b', e4: 'w', c6: 'w' }, 'b', ['d5-f3 xe4']],
  ])('%s', (_n, pieces, turn, expected) => {
    expect(makhosMoves(deepFreeze(stateOf(pieces, turn))).map(moveText)).toEqual(expected);
  });

  it('lists the moves of the side asked for', () => {
    // The state says White is to move, but the explicit second argument overrides that default.
    expect(makhosMoves(stateOf({ d5: 'b', a1: 'W' }, 'w'), 'b').map(moveText)).toEqual(['d5-c4', 'd5-e4']);
  });
});

describe('makhosApply', () => {
  it('applies the exact path, removes the taken pieces and records the move', () => {
    // The man on h8 keeps the game going: it can answer by taking the king on g7, because f6 has
    // been emptied. Without it Black would have no move and the status would be mate.
    const s = deepFreeze(stateOf({ a1: 'W', d4: 'b', f6: 'b', h8: 'b' }));
    const next = makhosApply(s, { path: path('a1', 'e5', 'g7') })!;
    expect(next.board.flat().filter(Boolean)).toEqual(['b', 'W']);
    expect(next.board[1][6]).toBe('W');
    expect(next).toMatchObject({ turn: 'b', status: 'playing', winner: null });
    expect(next.last).toEqual({ path: path('a1', 'e5', 'g7'), caps: path('d4', 'f6'), king: true });
  });

  it('takes a move given by its first and last square only', () => {
    const s = deepFreeze(stateOf({ a1: 'W', d4: 'b', f6: 'b', h8: 'b' }));
    expect(makhosApply(s, { path: path('a1', 'g7') })?.last?.caps).toEqual(path('d4', 'f6'));
  });

  // The one legal move in this position is c3-e5 taking d4, so each of these must come back as
  // null. The last row names the right squares but as from and to, which does not count as a path.
  it.each([
    ['a quiet move while a capture exists', { path: path('b2', 'a3') }],
    ['an unknown path', { path: path('c3', 'e5', 'c7') }],
    ['an opponent piece', { path: path('d4', 'e3') }],
    ['a path of one square', { path: path('c3') }],
    ['garbage squares', { path: [[9, 9], ['x', 1]] as unknown as [number, number][] }],
    ['no path', { from: 'c3', to: 'e5' }],
  ])('refuses %s', (_n, move) => {
    expect(makhosApply(deepFreeze(stateOf({ c3: 'w', b2: 'w', d4: 'b', h8: 'b' })), move)).toBeNull();
  });

  // Having no pieces and having no move are the same test, an empty move list, and both give the
  // status mate. In the second row g7 blocks the man on h8, and f6 behind it is filled, so it
  // cannot take either.
  it.each([
    ['the opponent has no piece left', { b6: 'w', c7: 'b' }, path('b6', 'd8')],
    ['the opponent is blocked', { h8: 'b', f6: 'w', h6: 'w' }, path('h6', 'g7')],
  ])('ends the game when %s', (_n, pieces, p) => {
    expect(makhosApply(deepFreeze(stateOf(pieces)), { path: p })).toMatchObject({ status: 'mate', winner: 'w' });
  });

  it('pathApply crowns a man that ends on the far row', () => {
    // The move says king false, yet the man is crowned, since pathApply also checks whether the
    // last square is on the mover's far row.
    const next = pathApply(deepFreeze(stateOf({ c7: 'w' })), { path: path('c7', 'd8'), caps: [], king: false });
    expect(next.board[0][3]).toBe('W');
  });
});
