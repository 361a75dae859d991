import { Chess } from 'chess.js';
import { describe, expect, it } from 'vitest';
import { seeded } from '../util/util.ts';
import { drInit } from './draughts-engine.ts';
import { parseFen, rc } from './board.ts';
import { chessGame, chessMoves } from './chess.ts';
import { deepFreeze } from './fixtures.ts';
import { DEFAULT_HOOKS as H } from './hooks.ts';
import { MAKRUK_START } from './makruk.ts';
import { perft } from './perft.ts';
import { applyLocal, legalMoves, startState } from './rules.ts';
import { GAMES } from './types.ts';
import type { BoardState, ChessCtor, PathMove, RulesHooks } from './types.ts';

/** Freezes everything but the chess library's own object, which the library must be free to use. */
function frozen(s: BoardState): BoardState {
  const { chess, ...rest } = s;
  deepFreeze(rest);
  return Object.freeze(chess ? { ...rest, chess } : rest) as BoardState;
}

function chessAt(fen: string): BoardState {
  const g = chessGame(H.Chess, fen)!;
  return { ...parseFen(fen), chess: g, fen: g.fen() };
}

describe('startState', () => {
  it.each(GAMES)('%s starts playing, White to move, with no last move', (game) => {
    const s = startState(game, H)!;
    expect(s).toMatchObject({ turn: 'w', status: 'playing', winner: null, last: null });
    expect(s.board).toHaveLength(8);
    expect(s.board.every((row) => row.length === 8)).toBe(true);
  });

  it('makruk starts from the traditional position', () => {
    const s = startState('makruk', H)!;
    expect(s.fen).toBe(MAKRUK_START);
    expect(MAKRUK_START).toBe('rnsmksnr/8/pppppppp/8/8/PPPPPPPP/8/RNSKMSNR w - - 0 1');
  });

  it('chess carries a game object and its FEN', () => {
    const s = startState('chess', H)!;
    expect(s.fen).toBe('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
    expect(s.chess?.fen()).toBe(s.fen);
    expect(s.board[7][4]).toBe('K');
  });

  it('checkers takes its board from the draughts engine hook', () => {
    const board = drInit();
    board[5][0] = null;
    const s = startState('checkers', { ...H, drInit: () => board })!;
    expect(s.board).toBe(board);
  });

  it('knows no other game', () => {
    expect(startState('go', H)).toBeNull();
  });
});

describe('legalMoves', () => {
  it('checkers start: one-step moves of White men from row 5', () => {
    const ms = legalMoves('checkers', startState('checkers', H)!, H) as PathMove[];
    expect(ms).toHaveLength(7);
    expect(ms.every((m) => m.path.length === 2 && m.path[0][0] === 5 && m.caps.length === 0 && !m.king)).toBe(true);
  });

  it('chess lists the library moves, one per promotion piece', () => {
    const ms = legalMoves('chess', chessAt('7k/P7/8/8/8/8/8/K7 w - - 0 1'), H);
    expect(ms.filter((m) => 'from' in m && m.from === 'a7').map((m) => 'promotion' in m && m.promotion).sort()).toEqual(['b', 'n', 'q', 'r']);
  });

  it.each([
    ['an unknown game', 'go'],
    ['chess without a game object', 'chess'],
  ])('%s gives the state legal list, or nothing', (_n, game) => {
    const s = parseFen('8/8/8/8/8/8/8/8 w');
    expect(legalMoves(game, s, H)).toEqual([]);
    const legal = [{ from: 'a1', to: 'a2' }];
    expect(legalMoves(game, { ...s, legal }, H)).toBe(legal);
  });
});

describe('move-tree counts', () => {
  it.each([
    ['chess', 1, 20],
    ['chess', 2, 400],
    ['chess', 3, 8902],
    ['makruk', 3, 12012],
    ['checkers', 5, 7482],
  ])('%s to depth %i: %i', (game, d, n) => {
    expect(perft(game, startState(game, H)!, d, H)).toBe(n);
  });
});

describe('applyLocal: draughts', () => {
  // King on (5,0): two chains reach (1,0), one taking two men, one taking three.
  const twoRoutes = (): BoardState => {
    const s = startState('checkers', H)!;
    const b = s.board.map((row) => row.map(() => null as string | null));
    for (const [r, c] of [[0, 7], [2, 1], [2, 5], [4, 1], [6, 1], [6, 3]]) b[r][c] = 'b';
    b[5][0] = 'W';
    return { ...s, board: b };
  };

  it('a move given by its ends takes the route with more captures', () => {
    const s = frozen(twoRoutes());
    const counts = (legalMoves('checkers', s, H) as PathMove[])
      .filter((m) => m.path[0].join() === '5,0' && m.path.at(-1)!.join() === '1,0')
      .map((m) => m.caps.length);
    expect(counts.sort()).toEqual([2, 3]);
    const next = applyLocal('checkers', s, { path: [[5, 0], [1, 0]] }, H)!;
    expect(next.last?.caps).toHaveLength(3);
    expect(next.board[1][0]).toBe('W');
    expect(next.board.flat().filter((p) => p === 'b')).toHaveLength(3);
  });

  it('an exact path is applied as given', () => {
    const s = frozen(twoRoutes());
    const next = applyLocal('checkers', s, { path: [[5, 0], [3, 2], [1, 0]] }, H)!;
    expect(next.last).toEqual({ path: [[5, 0], [3, 2], [1, 0]], caps: [[4, 1], [2, 1]], king: true });
    expect(next).toMatchObject({ turn: 'b', status: 'playing', winner: null });
  });

  it('taking the last piece ends the game', () => {
    const s = startState('checkers', H)!;
    const b = s.board.map((row) => row.map(() => null as string | null));
    b[3][2] = 'w';
    b[2][3] = 'b';
    const next = applyLocal('checkers', frozen({ ...s, board: b }), { path: [[3, 2], [1, 4]] }, H);
    expect(next).toMatchObject({ status: 'mate', winner: 'w' });
  });

  it('goes through the hooks it is given', () => {
    const calls: string[] = [];
    const hooks: RulesHooks = {
      ...H,
      drMoves: (b, side) => (calls.push('moves ' + side), H.drMoves(b, side)),
      drApply: (b, m) => (calls.push('apply'), H.drApply(b, m)),
    };
    applyLocal('checkers', startState('checkers', H)!, { path: [[5, 0], [4, 1]] }, hooks);
    expect(calls).toEqual(['moves w', 'apply', 'moves b']);
  });
});

describe('applyLocal: chess', () => {
  it("fool's mate ends the game for Black", () => {
    let s: BoardState | null = startState('chess', H);
    for (const [from, to] of [['f2', 'f3'], ['e7', 'e5'], ['g2', 'g4'], ['d8', 'h4']]) s = applyLocal('chess', frozen(s!), { from, to }, H);
    expect(s).toMatchObject({ status: 'mate', winner: 'b', turn: 'w', last: { from: 'd8', to: 'h4' } });
    expect(s!.board[rc('h4')[0]][rc('h4')[1]]).toBe('q');
  });

  it('leaves the given game object where it was', () => {
    const s = frozen(startState('chess', H)!);
    const next = applyLocal('chess', s, { from: 'e2', to: 'e4' }, H)!;
    expect(s.chess!.fen()).toBe(s.fen);
    expect(next.chess).not.toBe(s.chess);
    expect(next.fen).toBe('rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1');
  });

  it.each([
    ['a queen without a promotion piece', {}, 'Q'],
    ['the piece asked for', { promotion: 'n' }, 'N'],
  ])('promotes to %s', (_n, extra, piece) => {
    const next = applyLocal('chess', chessAt('7k/P7/8/8/8/8/8/K7 w - - 0 1'), { from: 'a7', to: 'a8', ...extra }, H)!;
    expect(next.board[0][0]).toBe(piece);
  });

  it('refuses a pawn promoted to no piece', () => {
    expect(applyLocal('chess', chessAt('7k/P7/8/8/8/8/8/K7 w - - 0 1'), { from: 'a7', to: 'a8', promotion: 'k' }, H)).toBeNull();
  });

  it('judges stalemate a draw', () => {
    const next = applyLocal('chess', chessAt('7k/8/5K2/8/8/8/8/6Q1 w - - 0 1'), { from: 'g1', to: 'g6' }, H);
    expect(next).toMatchObject({ status: 'draw', winner: null });
  });

  it('judges bare kings a draw by the library', () => {
    const next = applyLocal('chess', chessAt('k7/8/8/8/8/8/1q6/K7 w - - 0 1'), { from: 'a1', to: 'b2' }, H);
    expect(next).toMatchObject({ status: 'draw', winner: null, last: { from: 'a1', to: 'b2' } });
    expect(legalMoves('chess', next!, H).length).toBeGreaterThan(0);
    expect(applyLocal('chess', next!, { from: 'a8', to: 'a7' }, H)).toBeNull();
  });

  it.each([
    ['an illegal move', { from: 'e2', to: 'e5' }],
    ['an empty square', { from: 'e4', to: 'e5' }],
    ['a made-up square', { from: 'e2', to: 'z9' }],
    ['no squares', {}],
  ])('refuses %s without throwing', (_n, move) => {
    expect(applyLocal('chess', frozen(startState('chess', H)!), move, H)).toBeNull();
  });

  it('turns a refused FEN or a throwing library into null', () => {
    expect(chessGame(H.Chess, 'not a fen')).toBeNull();
    const Broken = function () {
      throw new Error('boom');
    } as unknown as ChessCtor;
    expect(startState('chess', { ...H, Chess: Broken })).toBeNull();
    expect(applyLocal('chess', startState('chess', H)!, { from: 'e2', to: 'e4' }, { ...H, Chess: Broken })).toBeNull();
    const bad = { moves: () => { throw new Error('boom'); } } as unknown as ReturnType<typeof chessGame> & object;
    expect(chessMoves(bad)).toEqual([]);
  });

  describe('threefold repetition', () => {
    const KNIGHTS = [['g1', 'f3'], ['g8', 'f6'], ['f3', 'g1'], ['f6', 'g8']];
    const play = (s: BoardState, moves: string[][]) =>
      moves.reduce<BoardState>((st, [from, to]) => {
        const next = applyLocal('chess', frozen(st), { from, to }, H);
        expect(next, `${from}-${to}`).not.toBeNull();
        return next!;
      }, s);

    it('draws on the third time the start position stands, not the second, and takes no move after', () => {
      const twice = play(startState('chess', H)!, [...KNIGHTS, ...KNIGHTS.slice(0, 3)]);
      expect(twice.status).toBe('playing');
      const third = play(twice, KNIGHTS.slice(3));
      expect(third).toMatchObject({ status: 'draw', winner: null, last: { from: 'f6', to: 'g8' } });
      expect(third.fen).toBe(startState('chess', H)!.fen!.replace(' 0 1', ' 8 5'));
      expect(applyLocal('chess', third, { from: 'g1', to: 'f3' }, H)).toBeNull();
    });

    it('counts positions only since the last pawn move or capture', () => {
      // The start stands twice, then a pawn moves and the knights dance twice more: two times since.
      const s = play(startState('chess', H)!, [...KNIGHTS, ['e2', 'e4'], ['e7', 'e5'], ...KNIGHTS, ...KNIGHTS.slice(0, 3)]);
      expect(s.status).toBe('playing');
      expect(play(s, KNIGHTS.slice(3)).status).toBe('draw');
    });

    it('a position with the other side to move is another position', () => {
      // The start stands twice with White to move; then White loses a tempo with the
      // rook, so the same placement comes a third time with Black to move.
      const s = play(chessAt('4k3/8/8/8/8/8/8/R3K3 w - - 1 1'), [
        ['a1', 'a2'], ['e8', 'd8'], ['a2', 'a1'], ['d8', 'e8'],
        ['a1', 'a3'], ['e8', 'd8'], ['a3', 'a2'], ['d8', 'e8'], ['a2', 'a1'],
      ]);
      expect(s.status).toBe('playing');
      expect(s.reps).toMatchObject({ '4k3/8/8/8/8/8/8/R3K3 w - -': 2, '4k3/8/8/8/8/8/8/R3K3 b - -': 1 });
    });

    it('a state without the count, as an older peer sends it, still plays and starts counting from itself', () => {
      const old = play(startState('chess', H)!, KNIGHTS);
      const { reps: _dropped, ...bare } = old;
      const s = play(bare as BoardState, [...KNIGHTS, ...KNIGHTS.slice(0, 3)]);
      expect(s.status).toBe('playing');
      expect(play(s, KNIGHTS.slice(3)).status).toBe('draw');
    });
  });

  it('works with the library constructor handed in directly', () => {
    expect(chessGame(Chess as ChessCtor)?.fen()).toBe(startState('chess', H)!.fen);
  });
});

describe('applyLocal: all games', () => {
  it.each(GAMES)('%s: seeded random play never changes a frozen state', (game) => {
    const rng = seeded(game.length * 101);
    let s = frozen(startState(game, H)!);
    for (let i = 0; i < 60 && s.status === 'playing'; i++) {
      const ms = legalMoves(game, s, H);
      expect(ms.length).toBeGreaterThan(0);
      const next = applyLocal(game, s, deepFreeze(structuredClone(ms[Math.floor(rng() * ms.length)])), H);
      expect(next).not.toBeNull();
      expect(next!.turn).not.toBe(s.turn);
      s = frozen(next!);
    }
  });

  it.each(GAMES)('%s: a finished game takes no more moves', (game) => {
    const s = startState(game, H)!;
    const move = legalMoves(game, s, H)[0];
    expect(applyLocal(game, { ...s, status: 'draw' }, move, H)).toBeNull();
    expect(applyLocal(game, { ...s, status: 'resign', winner: 'b' }, move, H)).toBeNull();
  });

  it.each(GAMES)('%s: refuses a move that is no move', (game) => {
    const s = frozen(startState(game, H)!);
    expect(applyLocal(game, s, null as never, H)).toBeNull();
    expect(applyLocal(game, s, { from: 'a1', to: 'h8', path: [[7, 0], [0, 7]] }, H)).toBeNull();
  });

  // Moves arrive from other devices; anything malformed is refused, never thrown on or guessed at.
  const MALFORMED: [string, unknown][] = [
    ['a text', 'e2e4'],
    ['squares as numbers', { from: 12, to: 28 }],
    ['squares off the board', { from: 'i2', to: 'a0' }],
    ['a path of texts', { path: [['7', '0'], ['6', '0']] }],
    ['a path of fractions', { path: [[5.5, 0], [4, 1]] }],
    ['a path off the board', { path: [[8, 1], [7, 0]] }],
    ['a path that is no list', { path: 'a3-b4' }],
    ['a one-square path', { path: [[5, 0]] }],
  ];
  it.each(GAMES.flatMap((g) => MALFORMED.map(([n, m]) => [g, n, m] as const)))('%s refuses %s', (game, _n, move) => {
    const s = frozen(startState(game, H)!);
    expect(applyLocal(game, s, move as never, H)).toBeNull();
  });

  it.each(['checkers', 'makruk', 'makhos', 'makyek'])('%s: a state with a broken board has no moves and takes none', (game) => {
    const move = legalMoves(game, startState(game, H)!, H)[0];
    for (const board of [null, [], [[null]], 'rnbqkbnr']) {
      const s = { ...startState(game, H)!, board } as unknown as BoardState;
      expect(legalMoves(game, s, H)).toEqual([]);
      expect(applyLocal(game, s, move, H)).toBeNull();
    }
    expect(applyLocal(game, null as never, move, H)).toBeNull();
  });

  it('an unknown game applies nothing', () => {
    expect(applyLocal('go', startState('makruk', H)!, { from: 'a3', to: 'a4' }, H)).toBeNull();
  });
});
