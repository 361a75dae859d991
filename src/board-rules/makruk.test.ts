/*
 * Checks the makruk engine on positions written as FEN strings, from single attacks up to finished
 * games. Attack detection is tested alone first, because move legality and the choice between mate
 * and draw both rest on it. Move generation, promotion and refusals follow, then the end of the
 * game. Positions used for moves give the mover a khun, except in the last test, since without one
 * no move is legal.
 */
import { describe, expect, it } from 'vitest';
import { fenBoard, parseFen, rc } from './board.ts';
import { deepFreeze, moveText } from './fixtures.ts';
import { MAKRUK_START, makrukApply, makrukAttacked, makrukCheck, makrukKing, makrukMoves, makrukStart } from './makruk.ts';
import type { BoardState } from './types.ts';

/**
 * Counts the move sequences of the given length by applying every legal move and recursing. The
 * last level adds the length of the list without applying it. Depth must be at least 1, as the
 * recursion has no case for 0. The non-null assertion holds because each move comes from the list
 * makrukApply searches.
 */
function perft(s: BoardState, depth: number): number {
  const ms = makrukMoves(s);
  if (depth === 1) return ms.length;
  return ms.reduce((n, m) => n + perft(makrukApply(s, m)!, depth - 1), 0);
}

describe('makruk start', () => {
  it('puts each khun to the left of its met as its player sees it', () => {
    const s = makrukStart();
    // Empty cells are null and join as nothing, so the eight-letter string also proves that the
    // rank is full.
    expect(s.board[7].join('')).toBe('RNSKMSNR');
    expect(s.board[0].join('')).toBe('rnsmksnr');
    expect(makrukKing(s.board, 'w')).toEqual(rc('d1'));
    expect(makrukKing(s.board, 'b')).toEqual(rc('e8'));
    expect(s).toMatchObject({ turn: 'w', status: 'playing', winner: null, last: null, fen: MAKRUK_START });
  });

  // The 23 are 8 bia steps plus 15 from the back rank: 1 for each ruea and ma, 3 for each khon, 3
  // for the khun and 2 for the met.
  it.each(['w', 'b'] as const)('gives %s 23 moves', (turn) => {
    expect(makrukMoves({ ...makrukStart(), turn })).toHaveLength(23);
  });

  // A first move does not change Black's choices, so depth 2 is exactly 23 times 23, or 529. Depth
  // 3 is below 23 cubed, which is 12167.
  it.each([
    [1, 23],
    [2, 529],
    [3, 12012],
  ])('move tree at depth %i has %i leaves', (d, n) => {
    expect(perft(deepFreeze(makrukStart()), d)).toBe(n);
  });
});

describe('makrukAttacked', () => {
  // Columns are the attacker's square, its letter, the side asked about and the expected answer,
  // always for the target e4. Khon and bia depend on direction, so they have cases for both sides:
  // Black's forward is down the board, so its khon on e5 hits e4 while one on e3 does not.
  it.each([
    ['a Black khon attacks with its straight step', 'e5', 's', 'b', true],
    ['a Black khon does not attack straight backwards', 'e3', 's', 'b', false],
    ['a White khon attacks with its straight step', 'e3', 'S', 'w', true],
    ['a khon attacks diagonally backwards too', 'd5', 'S', 'w', true],
    ['a White bia attacks diagonally forward', 'd3', 'P', 'w', true],
    ['a White bia does not attack backwards', 'd5', 'P', 'w', false],
    ['a Black bia attacks diagonally forward', 'f5', 'p', 'b', true],
    ['a bia does not attack straight ahead', 'e3', 'P', 'w', false],
    ['a met attacks diagonally', 'f3', 'm', 'b', true],
    ['a met does not attack straight', 'e5', 'M', 'w', false],
    ['a promoted bia moves as the met', 'd5', 'f', 'b', true],
    ['a ma attacks a knight jump away', 'f6', 'n', 'b', true],
    ['a ruea attacks along the file', 'e8', 'r', 'b', true],
    ['a khun attacks its neighbours', 'e5', 'k', 'b', true],
  ] as const)('%s (%s %s on e4)', (_n, at, piece, by, hit) => {
    // The attacker stands alone on the board; makrukAttacked looks only at the pieces around the
    // target and needs no khun.
    const b = fenBoard('8/8/8/8/8/8/8/8');
    const [r, c] = rc(at);
    b[r][c] = piece;
    const [tr, tc] = rc('e4');
    expect(makrukAttacked(b, tr, tc, by)).toBe(hit);
  });

  // The scan runs outward from e4 and stops at the first piece, here the bia on e6, so the ruea on
  // e8 is never reached although both are Black.
  it('a ruea is blocked by any piece in between', () => {
    const b = fenBoard('4r3/8/4p3/8/8/8/8/8');
    expect(makrukAttacked(b, ...rc('e4'), 'b')).toBe(false);
  });
});

describe('makruk moves', () => {
  // White promotes on row index 2 or less and Black on 5 or more. So b6 (row 2) and d3 (row 5)
  // turn the bia at once, by a step or by a capture, while b5 (row 3) does not.
  it.each([
    ['a White bia arrives on rank 6 as F', '4k3/8/8/1P6/8/8/8/3K4 w', 'b5', 'b6', 'F'],
    ['a Black bia capturing onto rank 3 arrives as f', '4k3/8/8/8/2p5/3P4/8/3K4 b', 'c4', 'd3', 'f'],
    ['a bia below the promotion rank stays a bia', '4k3/8/8/8/1P6/8/8/3K4 w', 'b4', 'b5', 'P'],
  ])('%s', (_n, fen, from, to, piece) => {
    const next = makrukApply(deepFreeze(parseFen(fen)), { from, to });
    const [r, c] = rc(to);
    expect(next?.board[r][c]).toBe(piece);
    expect(next?.last).toEqual({ from, to });
  });

  // Each row lists all moves from one square. In the blocked bia case, c3 is occupied, b3 holds a
  // friend and d3 an enemy, which leaves only c2-d3.
  it.each([
    ['bia: one step forward, no double step', '4k3/8/8/8/8/8/2P5/3K4 w', 'c2', ['c2-c3']],
    ['bia: blocked ahead, captures diagonally forward only', '4k3/8/8/8/8/1Ppp4/2P5/3K4 w', 'c2', ['c2-d3']],
    ['khon: four diagonals and one straight forward', '4k3/8/8/8/3S4/8/8/K7 w', 'd4', ['d4-c5', 'd4-d5', 'd4-e5', 'd4-c3', 'd4-e3']],
    ['met: four diagonals', '4k3/8/8/8/3M4/8/8/K7 w', 'd4', ['d4-c5', 'd4-e5', 'd4-c3', 'd4-e3']],
    ['ma: jumps over pieces', '4k3/8/8/8/8/PPP5/PNP5/PPP1K3 w', 'b2', ['b2-d1', 'b2-d3', 'b2-a4', 'b2-c4']],
    ['ruea: slides to the first piece, capturing an enemy', '4k3/8/8/8/8/8/P7/Rp2K3 w', 'a1', ['a1-b1']],
    ['promoted bia: four diagonals, as the met', '4k3/8/8/8/3F4/8/8/K7 w', 'd4', ['d4-c5', 'd4-e5', 'd4-c3', 'd4-e3']],
    ['Black khon: its straight step goes down the board', 'K7/8/8/8/3s4/8/8/7k b', 'd4', ['d4-c5', 'd4-e5', 'd4-c3', 'd4-d3', 'd4-e3']],
    ['Black bia: one step down, captures diagonally down', '4k3/8/8/3p4/2P1P3/8/8/K7 b', 'd5', ['d5-d4', 'd5-c4', 'd5-e4']],
    ['khun: eight neighbours', '7k/8/8/8/3K4/8/8/8 w', 'd4', ['d4-c5', 'd4-d5', 'd4-e5', 'd4-c4', 'd4-e4', 'd4-c3', 'd4-d3', 'd4-e3']],
  ])('%s', (_n, fen, from, expected) => {
    const got = makrukMoves(parseFen(fen)).filter((m) => m.from === from).map(moveText);
    // Order is not part of this check. The expected list is copied because sort works in place and
    // would reorder the table's own array.
    expect(got.sort()).toEqual([...expected].sort());
  });

  it('has no castling on the start rank', () => {
    expect(makrukMoves(parseFen('r3k2r/8/8/8/8/8/8/R3K2R w')).some((m) => m.from === 'e1' && (m.to === 'g1' || m.to === 'c1'))).toBe(false);
  });

  it('never offers or accepts a move that leaves the own khun attacked', () => {
    // The ruea on e2 shields its khun from the one on e8. It may slide along the file and even
    // take on e8, but d2 would open the line; e1-e2 fails because a friend stands there.
    const s = deepFreeze(parseFen('k3r3/8/8/8/8/8/4R3/4K3 w'));
    const fromE2 = makrukMoves(s).filter((m) => m.from === 'e2').map((m) => m.to);
    expect(fromE2.sort()).toEqual(['e3', 'e4', 'e5', 'e6', 'e7', 'e8']);
    expect(makrukApply(s, { from: 'e2', to: 'd2' })).toBeNull();
    expect(makrukApply(s, { from: 'e1', to: 'e2' })).toBeNull();
  });

  it.each([
    ['a move that is not in the list', { from: 'a2', to: 'a5' }],
    ['a move from an empty square', { from: 'e4', to: 'e5' }],
    ['an opponent piece', { from: 'a7', to: 'a6' }],
    ['a malformed square', { from: 'z9', to: 'a3' }],
    ['no squares', {}],
  ])('refuses %s', (_n, move) => {
    const s = deepFreeze(parseFen('k7/p7/8/8/8/8/P7/7K w'));
    expect(makrukApply(s, move)).toBeNull();
  });
});

describe('makruk end of game', () => {
  // In the first two rows the khun on g6 covers g7 and h7. The ruea on a8 attacks h8 and g8, which
  // is mate; the met on f7 covers g8 but not h8, which is a draw. After a1-a2 Black can still play
  // h8-g8.
  it.each([
    ['checkmate: no move and the khun attacked', '7k/8/6K1/8/8/8/8/R7 w', 'a1', 'a8', 'mate', 'w'],
    ['stalemate: no move and the khun safe is a draw', '7k/8/4M1K1/8/8/8/8/8 w', 'e6', 'f7', 'draw', null],
    ['a plain move goes on playing', '7k/8/6K1/8/8/8/8/R7 w', 'a1', 'a2', 'playing', null],
  ])('%s', (_n, fen, from, to, status, winner) => {
    const next = makrukApply(deepFreeze(parseFen(fen)), { from, to });
    expect(next).toMatchObject({ status, winner, turn: 'b' });
  });

  // A missing khun counts as attacked after every try, so even the free step a2-a3 is filtered
  // out.
  it('a side without a khun counts as in check and has no move', () => {
    const s = parseFen('8/8/8/8/8/8/P7/8 w');
    expect(makrukCheck(s.board, 'w')).toBe(true);
    expect(makrukMoves(s)).toEqual([]);
  });
});
