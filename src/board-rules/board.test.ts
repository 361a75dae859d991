/*
 * Checks the board model: square names, FEN placement reading, side letters and the shape test.
 * Fixed cases sit in tables, while the round trips write a board as text with the local placement
 * function, read it back with fenBoard or parseFen and compare the cells. The random boards come
 * from a seeded generator, so a failing board can be met again on the next run.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../util/util.ts';
import { DEFAULT_HOOKS as H } from './hooks.ts';
import { fenBoard, isBoard, isK, manSide, parseFen, rc, sideOf, sq } from './board.ts';
import { startState } from './rules.ts';
import { GAMES } from './types.ts';
import type { Board } from './types.ts';

/** The placement field of a board, runs of empty cells as digits: the reference writer for round trips. */
function placement(b: Board): string {
  return b
    .map((row) => {
      let out = '';
      let gap = 0;
      for (const p of row) {
        if (p) {
          // The pending gap goes out before the letter: K in column 4 and k in column 7 give 4K,
          // then 2k.
          out += (gap ? String(gap) : '') + p;
          gap = 0;
        } else gap++;
      }
      // A gap at the row's end still needs writing, so an empty row gives 8, while a full row adds
      // no 0.
      return out + (gap ? String(gap) : '');
    })
    .join('/');
}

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

  // In 9p the 9 moves the column past the edge, so the loop breaks before p is stored; without
  // that break, ten letters would make a row of ten cells. Ranks after the eighth are not visited,
  // and blank text leaves the board empty.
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

describe('placement round trips', () => {
  // No digit, slash or blank may join these letters: the reader would take it as a gap or a
  // separator.
  const LETTERS = 'KQRBNPkqrbnpMSFmsfwWbB';

  it('a seeded set of random boards reads back cell for cell, with its side to move', () => {
    const rng = seeded(8128);
    for (let i = 0; i < 300; i++) {
      const fill = rng();
      const b: Board = Array.from({ length: 8 }, () =>
        Array.from({ length: 8 }, () => (rng() < fill ? LETTERS[Math.floor(rng() * LETTERS.length)] : null)),
      );
      const turn = rng() < 0.5 ? 'w' : 'b';
      const text = `${placement(b)} ${turn} - - 0 1`;
      expect(fenBoard(placement(b))).toEqual(b);
      const s = parseFen(text);
      expect(s.board).toEqual(b);
      expect(s.turn).toBe(turn);
      expect(s.fen).toBe(text);
      expect(placement(s.board)).toBe(placement(b));
    }
  });

  it.each(GAMES)('the %s start board reads back from its placement', (game) => {
    const b = startState(game, H)!.board;
    expect(fenBoard(placement(b))).toEqual(b);
  });

  it('every read gives a fresh board, so a caller writing into one spoils no other', () => {
    const text = '8/8/8/8/8/8/8/4K2k b';
    const b1 = fenBoard(text);
    b1[7][4] = null;
    expect(fenBoard(text)[7][4]).toBe('K');
  });
});

describe('isBoard', () => {
  // The short-row case still has eight rows, one dropped and [null] added, so only the row length
  // check can turn it down.
  it.each([
    ['an 8x8 board', fenBoard('8/8/8/8/8/8/8/8'), true],
    ['nothing', null, false],
    ['seven rows', fenBoard('8/8/8/8/8/8/8/8').slice(1), false],
    ['a short row', [...fenBoard('8/8/8/8/8/8/8/8').slice(1), [null]], false],
    ['a text', 'rnbqkbnr', false],
  ])('%s: %s', (_n, b, ok) => {
    expect(isBoard(b)).toBe(ok);
  });
});
