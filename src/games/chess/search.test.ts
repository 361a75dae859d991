/*
 * Checks the bot's search in two ways: exact values for single positions, and the same chosen move
 * as a reference bot working from a chess.js game. Single FENs go through pos straight into
 * evalBoard or search, while games given as move lists go through replay, which also supplies the
 * position counts that repetition needs. In the comparison both bots receive generators with the
 * same seed, so a different order of root moves gives the moves different noise and can fail the
 * case.
 */
import { Chess } from 'chess.js';
import { Chess as Position } from 'chessops/chess';
import { parseFen } from 'chessops/fen';
import { describe, expect, test } from 'vitest';
import { seeded } from '../../util/util.ts';
import { CHESS_PUZZLES } from './pieces.ts';
import { referenceBot } from './reference.fixture.ts';
import { MATE, chessBot, evalBoard, positionKey, replay, search, type BotAsk } from './search.ts';

const START = new Chess().fen();
/**
 * unwrap throws on a FEN that cannot be read or a position the rules refuse, so a badly written
 * case fails instead of passing by accident.
 */
const pos = (fen: string) => Position.fromSetup(parseFen(fen).unwrap()).unwrap();
const zero = () => 0;
const ask = (start: string, depth: number, moves: string[] = []): BotAsk => ({ start, moves, depth });

/** The same game on the screen's rules, for the reference bot. */
function libraryGame(start: string, moves: readonly string[]): Chess {
  const g = new Chess(start);
  // Splits 'a7a8q' into a7, a8 and q. For a four-letter move m[4] is undefined, which means no
  // promotion.
  for (const m of moves) g.move({ from: m.slice(0, 2), to: m.slice(2, 4), promotion: m[4] });
  return g;
}

describe('evalBoard', () => {
  test.each([
    ['the start position is level', START, 0],
    // A White knight on e4 (centre 3) against nothing but kings: 320 + 8 × 3.
    ['a central knight earns its centrality', '4k3/8/8/8/4N3/8/8/4K3 w - - 0 1', 344],
    ['a knight in the corner earns none', '4k3/8/8/8/8/8/8/N3K3 w - - 0 1', 320],
    // A White pawn on e6: advance 4 × 6, centrality (row 2, col 4) 2 × 3.
    ['a pawn counts its advance and centrality', '4k3/8/4P3/8/8/8/8/4K3 w - - 0 1', 100 + 24 + 6],
    // A Black pawn on d3 (row 5): advance 4, centrality 2.
    ['Black subtracts', '4k3/8/8/8/8/3p4/8/4K3 w - - 0 1', -(100 + 24 + 6)],
    ['rooks count material only, side to move aside', '4k3/8/8/8/3R4/8/8/4K3 b - - 0 1', 500],
  ])('%s', (_, fen, want) => {
    expect(evalBoard(pos(fen))).toBe(want);
  });
});

describe('search', () => {
  test('a mate scores by the side mated, further from zero with more depth left', () => {
    const whiteMated = pos('rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3');
    expect(search(whiteMated, 0, -Infinity, Infinity)).toBe(-MATE);
    // The remaining depth is added to the mate score: depth 2 gives -1000002 against -1000000 at
    // depth 0, so Black, who minimises, prefers the sooner mate.
    expect(search(whiteMated, 2, -Infinity, Infinity)).toBe(-MATE - 2);
    const blackMated = pos('R5k1/5ppp/8/8/8/8/5PPP/6K1 b - - 1 1');
    expect(search(blackMated, 1, -Infinity, Infinity)).toBe(MATE + 1);
  });

  test.each([
    ['stalemate', '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1'],
    ['the fifty-move rule', '4k3/8/8/8/3R4/8/8/4K3 b - - 100 90'],
    ['king and knight against king', '4k3/8/8/8/3N4/8/8/4K3 b - - 0 1'],
    ['bishops all on one colour', '4k3/8/8/8/3b4/8/8/2B1K3 b - - 0 1'],
  ])('%s is a draw even at depth 0', (_, fen) => {
    // The ending is judged before the evaluation. Without that the rook position would score 500
    // and the knight position 344.
    expect(search(pos(fen), 0, -Infinity, Infinity)).toBe(0);
  });

  test('bishops on both colours still play on', () => {
    // The bishops stand on e4 (light) and c1 (dark). Material cancels, and the Black bishop's
    // centrality of 3 leaves 8 × 3 for Black, so the value is -24.
    expect(search(pos('4k3/8/8/8/4b3/8/8/2B1K3 b - - 0 1'), 0, -Infinity, Infinity)).not.toBe(0);
  });

  // The queen puzzle leaves Black in check with White to move, which these rules refuse; the
  // bot never plays a puzzle.
  test.each(CHESS_PUZZLES.map((p, i) => [i, p.fen] as const).filter(([i]) => i !== 1))('puzzle %i: White finds the mate in one at depth 1', (_, fen) => {
    // The mating move is played with no depth left, so nothing is added to MATE.
    expect(search(pos(fen), 1, -Infinity, Infinity)).toBe(MATE);
  });
});

describe('repetition', () => {
  // Knights out and back twice: the start stands for the third time after eight plies.
  const dance = ['g1f3', 'g8f6', 'f3g1', 'f6g8', 'g1f3', 'g8f6', 'f3g1'];

  test('the third time a position stands is a draw, the second is not', () => {
    const game = replay(START, dance)!;
    // The position after the seventh ply also stood after the third, hence 2.
    expect(game.seen.get(positionKey(game.pos))).toBe(2);
    const again = replay(START, [...dance, 'f6g8'])!;
    expect(search(again.pos, 0, -Infinity, Infinity, again.seen)).toBe(0);
    const twice = replay(START, dance.slice(0, 3))!;
    // Three plies are below the eight that ended() asks for before it looks at the key, so the
    // leaf is evaluated: the knight on f6 has centrality 2, which makes -16.
    expect(search(twice.pos, 0, -Infinity, Infinity, twice.seen)).not.toBe(0);
  });

  test.each([
    // After e2e4 a Black pawn on d4 could take en passant: the key carries the file.
    ['a neighbour pawn keeps the en passant file', 'rnbqkbnr/ppp1pppp/8/8/3p4/8/PPPPPPPP/RNBQKBNR w KQkq - 0 3', 'e2e4', true],
    ['no neighbour, no file', START, 'e2e4', false],
  ])('%s', (_, fen, move, kept) => {
    const game = replay(fen, [move])!;
    // The key ends with the en passant field. In the first case it is 4, the e-file counted from
    // 0; without a neighbouring pawn it is a dash.
    expect(positionKey(game.pos).endsWith('|-')).toBe(!kept);
  });

  test('a refused game gives no move', () => {
    expect(replay('not a position', [])).toBeNull();
    expect(replay(START, ['e2e5'])).toBeNull();
    // The refusal passes from replay through candidates, so a bad move list gives null and not an
    // exception.
    expect(chessBot(ask(START, 1, ['e2e5']), zero)).toBeNull();
  });
});

// Positions with Black to move, each as a first position and the moves played since.
const TABLE: [string, string, string[]][] = [
  ['after 1.e4', START, ['e2e4']],
  ['queen\u2019s gambit', START, ['d2d4', 'g8f6', 'c2c4']],
  ['italian', 'r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq - 3 3', []],
  ['open sicilian', START, ['e2e4', 'c7c5', 'g1f3', 'd7d6', 'd2d4', 'c5d4', 'f3d4', 'g8f6', 'b1c3']],
  ['Black may castle', 'r1bqk2r/pppp1ppp/2n2n2/2b1p3/2B1P3/3P1N2/PPP2PPP/RNBQK2R b KQkq - 0 5', []],
  ['both sides\u2019 captures in the centre', 'r2qkb1r/ppp2ppp/2n1bn2/3pp3/4P3/2NP1N2/PPP1BPPP/R1BQK2R b KQkq - 0 6', []],
  ['a queen facing a knight, checks about', 'r3k2r/ppp2ppp/2n5/3q4/8/2N5/PPP2PPP/R3K2R b KQkq - 0 1', []],
  ['Black in check', 'rnbqkbnr/ppp2ppp/8/1B1pp3/4P3/8/PPPP1PPP/RNBQK1NR b KQkq - 1 3', []],
  ['a hanging queen', '4k3/8/8/3r4/8/3Q4/8/4K3 b - - 0 1', []],
  ['a defended pawn', '4k3/8/4q3/8/4P3/8/8/4R1K1 b - - 0 1', []],
  ['a middle game with a battery on f7', 'r1bq1rk1/pppp1ppp/2n2n2/2b1p2Q/2B1P3/3P1N2/PPP2PPP/RNB1K2R b KQ - 0 6', []],
  ['mate in one by the queen', 'rnbqkbnr/pppp1ppp/8/4p3/6P1/5P2/PPPPP2P/RNBQKBNR b KQkq - 0 2', []],
  ['mate in one on the back rank', '3r2k1/5ppp/8/8/8/8/5PPP/6K1 b - - 0 1', []],
  ['mate in one by the knight', '6k1/8/8/8/6n1/8/6PP/6RK b - - 0 1', []],
  ['mate or stalemate with the queen', '8/8/8/6q1/8/8/5k2/7K b - - 0 1', []],
  ['stalemate within one queen move', '8/8/8/8/2q5/8/8/K6k b - - 0 1', []],
  ['promotion that mates', '8/8/8/8/8/k7/4p3/K7 b - - 0 1', []],
  ['promotion by capture', '8/8/8/8/8/8/k2p4/4R1K1 b - - 0 1', []],
  ['promotions on both sides', '8/1P6/8/8/8/8/5kp1/K7 b - - 0 1', []],
  ['en passant', 'rnbqkbnr/ppp1pppp/8/8/3p4/8/PPPPPPPP/RNBQKBNR w KQkq - 0 3', ['e2e4']],
  ['a lost side repeats for the draw', 'k7/8/8/8/8/7Q/8/K7 w - - 0 1', ['h3h4', 'a8b8', 'h4h3', 'b8a8', 'h3h4', 'a8b8', 'h4h3']],
  ['the fifty-move rule ends every line', 'k7/8/8/8/8/7Q/8/K7 b - - 99 80', []],
  ['taking the last knight leaves too little', '8/8/8/3b4/8/5N2/8/K5k1 b - - 0 1', []],
  ['bishops on one colour', 'K7/8/8/8/8/8/5b2/4B2k b - - 0 1', []],
];

describe('the bitboard search chooses as the library search did', () => {
  // Each row runs at depths 1 and 2, and its index travels along so that both depths use the same
  // seed.
  test.each(TABLE.flatMap(([name, start, moves], i) => [1, 2].map((depth) => [name, depth, start, moves, i] as const)))(
    '%s at depth %i',
    (_, depth, start, moves, i) => {
      const want = referenceBot(libraryGame(start, moves), depth, seeded(i + 1));
      expect(want).not.toBeNull();
      // The value, noise included, is compared too, so both bots must draw random numbers for the
      // same moves in the same order. Hence a generator of its own for each, started from one
      // seed.
      expect(chessBot(ask(start, depth, moves), seeded(i + 1))).toEqual(want);
    },
  );
});
