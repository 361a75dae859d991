import { Chess } from 'chess.js';
import { describe, expect, test } from 'vitest';
import { seeded } from '../../core/util.ts';
import { MATE, chessBot, chessBotSliced, evalBoard, search } from './bot.ts';
import { CHESS_PUZZLES } from './pieces.ts';

const zero = () => 0;

describe('evalBoard', () => {
  test.each([
    ['the start position is level', undefined, 0],
    // A White knight on e4 (centre 3) against nothing but kings: 320 + 8 × 3.
    ['a central knight earns its centrality', '4k3/8/8/8/4N3/8/8/4K3 w - - 0 1', 344],
    ['a knight in the corner earns none', '4k3/8/8/8/8/8/8/N3K3 w - - 0 1', 320],
    // A White pawn on e6: advance 4 × 6, centrality (row 2, col 4) 2 × 3.
    ['a pawn counts its advance and centrality', '4k3/8/4P3/8/8/8/8/4K3 w - - 0 1', 100 + 24 + 6],
    // A Black pawn on d3 (row 5): advance 4, centrality 2.
    ['Black subtracts', '4k3/8/8/8/8/3p4/8/4K3 w - - 0 1', -(100 + 24 + 6)],
    ['rooks count material only, side to move aside', '4k3/8/8/8/3R4/8/8/4K3 b - - 0 1', 500],
  ])('%s', (_, fen, want) => {
    expect(evalBoard(fen ? new Chess(fen) : new Chess())).toBe(want);
  });
});

describe('search', () => {
  test('a mate scores by the side mated, further from zero with more depth left', () => {
    const whiteMated = new Chess('rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3');
    expect(search(whiteMated, 0, -Infinity, Infinity)).toBe(-MATE);
    expect(search(whiteMated, 2, -Infinity, Infinity)).toBe(-MATE - 2);
    const g = new Chess(CHESS_PUZZLES[0].fen);
    g.move('Ra8');
    expect(search(g, 1, -Infinity, Infinity)).toBe(MATE + 1);
  });

  test('a stalemate is a draw even at depth 0', () => {
    expect(search(new Chess('7k/5Q2/6K1/8/8/8/8/8 b - - 0 1'), 0, -Infinity, Infinity)).toBe(0);
  });

  test.each(CHESS_PUZZLES.map((p, i) => [i, p.fen]))('puzzle %i: White finds the mate in one at depth 1', (_, fen) => {
    expect(search(new Chess(fen), 1, -Infinity, Infinity)).toBe(MATE);
  });
});

describe('chessBot', () => {
  test('the easy bot takes a hanging queen', () => {
    const g = new Chess('4k3/8/8/3r4/8/3Q4/8/4K3 b - - 0 1');
    expect(chessBot(g, 1, zero)?.san).toBe('Rxd3');
  });

  test('the medium bot sees the reply: it does not take a defended pawn with its queen', () => {
    // Qxe4 wins a pawn but loses the queen to Rxe4 one ply later.
    const g = new Chess('4k3/8/8/8/4p3/8/4P3/3qR1K1 w - - 0 1');
    g.load('4k3/8/4q3/8/4P3/8/8/4R1K1 b - - 0 1');
    expect(chessBot(g, 1, zero)?.san).toBe('Qxe4');
    expect(chessBot(g, 2, zero)?.san).not.toBe('Qxe4');
  });

  test('the bot mates in one when it can and names its piece', () => {
    const g = new Chess('rnbqkbnr/pppp1ppp/8/4p3/6P1/5P2/PPPPP2P/RNBQKBNR b KQkq - 0 2');
    expect(chessBot(g, 2, zero)).toMatchObject({ san: 'Qh4#', piece: 'q', from: 'd8', to: 'h4' });
  });

  test('leaves the game as it was', () => {
    const g = new Chess();
    g.move('e4');
    const before = [g.fen(), g.history().join(' ')];
    chessBot(g, 2, seeded(3));
    expect([g.fen(), g.history().join(' ')]).toEqual(before);
  });

  test('none when Black cannot move', () => {
    expect(chessBot(new Chess('7k/5Q2/6K1/8/8/8/8/8 b - - 0 1'), 1, zero)).toBeNull();
  });

  test('noise decides among near-equal moves at depth 1 only within its range', () => {
    const g = new Chess();
    g.move('e4');
    const picks = new Set<string>();
    for (let s = 1; s <= 12; s++) picks.add(chessBot(g, 1, seeded(s))!.san);
    expect(picks.size).toBeGreaterThan(1);
  });
});

describe('chessBotSliced', () => {
  const positions = [
    ['e4', undefined, 2],
    ['italian', 'r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq - 3 3', 1],
    ['queen hangs', '4k3/8/8/3r4/8/3Q4/8/4K3 b - - 0 1', 1],
  ] as const;

  test.each(positions)('picks what chessBot picks (%s), with pauses between candidates', async (_, fen, depth) => {
    const g = fen ? new Chess(fen) : new Chess();
    if (!fen) g.move('e4');
    let clock = 0;
    let pauses = 0;
    const sliced = await chessBotSliced(g, depth, {
      rng: seeded(9),
      now: () => (clock += 5),
      sliceMs: 10,
      pause: async () => void pauses++,
    });
    expect(sliced).toEqual(chessBot(g, depth, seeded(9)));
    expect(pauses).toBeGreaterThan(0);
  });

  test('is dropped at a pause once the screen is gone, leaving the game as it was', async () => {
    const g = new Chess();
    g.move('d4');
    const fen = g.fen();
    let live = true;
    const got = await chessBotSliced(g, 2, { sliceMs: 0, alive: () => live, pause: async () => void (live = false) });
    expect(got).toBeUndefined();
    expect(g.fen()).toBe(fen);
  });
});
