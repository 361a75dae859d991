import { describe, expect, it } from 'vitest';
import { fenBoard, isK, manSide, parseFen, rc, sideOf, sq } from './board.ts';

describe('squares', () => {
  it.each([
    [0, 0, 'a8'],
    [7, 7, 'h1'],
    [7, 4, 'e1'],
    [4, 3, 'd4'],
  ])('row %i column %i is %s and back', (r, c, name) => {
    expect(sq(r, c)).toBe(name);
    expect(rc(name)).toEqual([r, c]);
  });
});

describe('parseFen', () => {
  it('reads placement and side to move, one blank before the side', () => {
    const s = parseFen('8/8/8/8/8/8/8/4K2k b');
    expect(s.board[7][4]).toBe('K');
    expect(s.board[7][7]).toBe('k');
    expect(s.board.flat().filter(Boolean)).toHaveLength(2);
    expect(s).toMatchObject({ turn: 'b', status: 'playing', winner: null, last: null, fen: '8/8/8/8/8/8/8/4K2k b' });
  });

  it('takes White to move when the side is absent', () => {
    expect(parseFen('8/8/8/8/8/8/8/8').turn).toBe('w');
  });

  it.each(['9p/8', 'pppppppppp/8', '8/8/8/8/8/8/8/8/8/p7', '', '  '])(
    'keeps an 8x8 board for malformed text %j',
    (text) => {
      const b = fenBoard(text);
      expect(b).toHaveLength(8);
      for (const row of b) expect(row).toHaveLength(8);
    },
  );
});

describe('sides of letters', () => {
  // A chess B is a White bishop, a draughts B a Black king; w and W are both White's men.
  it.each([
    ['w', 'b', 'w', false],
    ['W', 'w', 'w', true],
    ['b', 'b', 'b', false],
    ['B', 'w', 'b', true],
    ['k', 'b', null, false],
    [null, null, null, false],
  ] as const)('%s: chess side %s, draughts side %s, king %s', (p, chessSide, menSide, king) => {
    expect(sideOf(p)).toBe(chessSide);
    expect(manSide(p)).toBe(menSide);
    expect(isK(p)).toBe(king);
  });
});
