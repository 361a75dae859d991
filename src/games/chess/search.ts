// The chess bot's search on a bitboard position: material and centrality, plain alpha-beta,
// Black minimising. The page's rules library stays with the screen; here every node is a
// cheap clone, and a game's end is judged from the moves already generated at the node.
// DOM-free: it runs in the bot's worker, or in the page when no worker starts.
import { Chess as Position } from 'chessops/chess';
import { parseFen } from 'chessops/fen';
import { SquareSet } from 'chessops/squareSet';
import { makeSquare, opposite, parseUci } from 'chessops/util';
import type { Color, NormalMove, Role, Square } from 'chessops/types';
import type { Rng } from '../../util/util.ts';
import { VAL, type PieceType } from './pieces.ts';

export const MATE = 1_000_000;

/** The page's message to the bot's worker, and the worker's answer to it. */
export interface BotRequest {
  id: number;
  ask: BotAsk;
}
export interface BotAnswer {
  id: number;
  move: BotMove | null;
}

/** What the bot is asked: the game from its first position, and the search depth. */
export interface BotAsk {
  start: string; // 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'
  moves: readonly string[]; // ['e2e4', 'e7e5', 'e1g1', 'a7a8q']
  depth: number; // 1 easy, 2 medium
}

export interface BotMove {
  from: string; // 'e8'
  to: string; // 'g8' (a castling king names its own square, as the screen's rules do)
  promotion?: PieceType;
  piece: PieceType;
  captured?: PieceType;
  /** The search value plus noise that chose it. */
  value: number;
}

const LETTER: Record<Role, PieceType> = { pawn: 'p', knight: 'n', bishop: 'b', rook: 'r', queen: 'q', king: 'k' };
const ROLES: readonly Role[] = ['pawn', 'knight', 'bishop', 'rook', 'queen', 'king'];

// A piece's whole evaluation term on each square, built once: row 0 is rank 8, column 0 file a.
const TERM = ((): Record<Color, Record<Role, Int32Array>> => {
  const make = (color: Color) =>
    Object.fromEntries(
      ROLES.map((role) => {
        const t = new Int32Array(64);
        for (let sq = 0; sq < 64; sq++) {
          const r = 7 - (sq >> 3);
          const c = sq & 7;
          const centre = 3.5 - Math.max(Math.abs(3.5 - r), Math.abs(3.5 - c));
          let v = VAL[LETTER[role]];
          if (role === 'knight' || role === 'bishop') v += 8 * centre;
          else if (role === 'pawn') v += 6 * (color === 'white' ? 6 - r : r - 1) + 3 * centre;
          t[sq] = color === 'white' ? v : -v;
        }
        return [role, t];
      }),
    ) as Record<Role, Int32Array>;
  return { white: make('white'), black: make('black') };
})();

/** From White's side; nothing depends on the side to move. */
export function evalBoard(pos: Position): number {
  const b = pos.board;
  let score = 0;
  for (const role of ROLES) {
    const t = TERM.white[role];
    for (const sq of b[role].intersect(b.white)) score += t[sq];
    const u = TERM.black[role];
    for (const sq of b[role].intersect(b.black)) score += u[sq];
  }
  return score;
}

/** King against king, a lone minor piece, or bishops all on squares of one colour. */
function insufficient(pos: Position): boolean {
  const b = pos.board;
  const n = b.occupied.size();
  if (n === 2) return true;
  if (n === 3 && (b.bishop.size() === 1 || b.knight.size() === 1)) return true;
  return n === b.bishop.size() + 2 && (b.bishop.isDisjoint(SquareSet.darkSquares()) || b.bishop.isDisjoint(SquareSet.lightSquares()));
}

/**
 * A position as repetition compares it: placement, side to move, castling rights, and the en
 * passant file only when a pawn of the side to move stands beside the pawn that just advanced
 * two squares (legal or not), as the screen's rules count it.
 */
export function positionKey(pos: Position): string {
  const b = pos.board;
  let ep = '-';
  if (pos.epSquare !== undefined) {
    const pushed = pos.epSquare + (pos.turn === 'white' ? -8 : 8);
    const f = pushed & 7;
    const ours = b.pawn.intersect(b[pos.turn]);
    if ((f > 0 && ours.has(pushed - 1)) || (f < 7 && ours.has(pushed + 1))) ep = String(pos.epSquare & 7);
  }
  const s = (x: SquareSet) => `${x.lo},${x.hi}`;
  const c = pos.castles.castlingRights;
  return `${s(b.white)}|${s(b.pawn)}|${s(b.knight)}|${s(b.bishop)}|${s(b.rook)}|${s(b.queen)}|${s(b.king)}|${pos.turn}|${s(c)}|${ep}`;
}

/** How often each position has stood on the board, the current one included. */
type Seen = Map<string, number>;

const bump = (seen: Seen, key: string, by: number): void => {
  const n = (seen.get(key) ?? 0) + by;
  if (n) seen.set(key, n);
  else seen.delete(key);
};

/**
 * Mate, then a draw of any kind (stalemate too), else null. A third occurrence needs two
 * earlier ones at least four plies apart with nothing irreversible between, hence eight
 * plies on the clock before the key is worth building.
 */
function ended(pos: Position, depth: number, movable: boolean, inCheck: boolean, seen: Seen): number | null {
  if (!movable) return inCheck ? (pos.turn === 'white' ? -MATE - depth : MATE + depth) : 0;
  if (pos.halfmoves >= 100 || insufficient(pos)) return 0;
  if (pos.halfmoves >= 8 && (seen.get(positionKey(pos)) ?? 0) + 1 >= 3) return 0;
  return null;
}

const isBackRank = (sq: Square): boolean => sq < 8 || sq >= 56;
const PROMOTE: readonly Role[] = ['knight', 'bishop', 'rook', 'queen'];

/** Legal moves, captures first; a castling king moves to its rook's square. */
function ordered(pos: Position, dests: Map<Square, SquareSet>): NormalMove[] {
  const them = pos.board[pos.turn === 'white' ? 'black' : 'white'];
  const captures: NormalMove[] = [];
  const quiet: NormalMove[] = [];
  for (const [from, to] of dests) {
    const pawn = pos.board.pawn.has(from);
    for (const sq of to) {
      const list = them.has(sq) || (pawn && sq === pos.epSquare) ? captures : quiet;
      if (pawn && isBackRank(sq)) for (const promotion of PROMOTE) list.push({ from, to: sq, promotion });
      else list.push({ from, to: sq });
    }
  }
  return captures.concat(quiet);
}

/** Minimax value; a sooner mate (more depth left) scores further from zero. */
export function search(pos: Position, depth: number, alpha: number, beta: number, seen: Seen = new Map()): number {
  const ctx = pos.ctx();
  const inCheck = ctx.checkers.nonEmpty();
  if (depth <= 0) {
    // A leaf only needs to know whether any move exists.
    return ended(pos, depth, pos.hasDests(ctx), inCheck, seen) ?? evalBoard(pos);
  }
  const dests = pos.allDests(ctx);
  let movable = false;
  for (const to of dests.values()) if (to.nonEmpty()) movable = true;
  const end = ended(pos, depth, movable, inCheck, seen);
  if (end !== null) return end;
  const key = positionKey(pos);
  bump(seen, key, 1);
  const white = pos.turn === 'white';
  let best = white ? -Infinity : Infinity;
  for (const m of ordered(pos, dests)) {
    const next = pos.clone();
    next.play(m);
    const v = search(next, depth - 1, alpha, beta, seen);
    if (white) {
      if (v > best) best = v;
      if (best > alpha) alpha = best;
    } else {
      if (v < best) best = v;
      if (best < beta) beta = best;
    }
    if (alpha >= beta) break;
  }
  bump(seen, key, -1);
  return best;
}

/** The game replayed with a count of every position; null when the text or a move is refused. */
export function replay(start: string, moves: readonly string[]): { pos: Position; seen: Seen } | null {
  const setup = parseFen(start);
  if (setup.isErr) return null;
  const made = Position.fromSetup(setup.value);
  if (made.isErr) return null;
  const pos = made.value;
  const seen: Seen = new Map();
  bump(seen, positionKey(pos), 1);
  for (const uci of moves) {
    const m = parseUci(uci);
    if (!m || !('from' in m) || !pos.isLegal(m)) return null;
    pos.play(m);
    bump(seen, positionKey(pos), 1);
  }
  return { pos, seen };
}

// The screen's rules list moves square by square from a8 to h1 and each piece's moves by
// direction, then castling king side and queen side; the bot takes the first of equal values
// in that order, so the root keeps it. Steps are (files, ranks).
const STEPS: Record<Exclude<Role, 'pawn'>, readonly (readonly [number, number])[]> = {
  knight: [[-2, 1], [-1, 2], [1, 2], [2, 1], [2, -1], [1, -2], [-1, -2], [-2, -1]],
  bishop: [[-1, 1], [1, 1], [1, -1], [-1, -1]],
  rook: [[0, 1], [1, 0], [0, -1], [-1, 0]],
  queen: [[-1, 1], [0, 1], [1, 1], [1, 0], [1, -1], [0, -1], [-1, -1], [-1, 0]],
  king: [[-1, 1], [0, 1], [1, 1], [1, 0], [1, -1], [0, -1], [-1, -1], [-1, 0]],
};

interface RootMove {
  move: NormalMove;
  to: Square; // where the screen's rules put the piece (a castling king's own square)
}

function rootMoves(pos: Position): RootMove[] {
  const ctx = pos.ctx();
  const out: RootMove[] = [];
  const castles: RootMove[] = [];
  const up = pos.turn === 'white' ? 1 : -1;
  for (let rank = 7; rank >= 0; rank--) {
    for (let file = 0; file < 8; file++) {
      const from = rank * 8 + file;
      if (!pos.board[pos.turn].has(from)) continue;
      const role = pos.board.getRole(from)!;
      const legal = pos.dests(from, ctx);
      const add = (f: number, r: number): void => {
        const to = r * 8 + f;
        if (r < 0 || r > 7 || !legal.has(to)) return;
        if (role === 'pawn' && isBackRank(to)) for (const promotion of PROMOTE) out.push({ move: { from, to, promotion }, to });
        else out.push({ move: { from, to }, to });
      };
      if (role === 'pawn') {
        add(file, rank + up);
        add(file, rank + 2 * up);
        // White takes toward the a-file first, Black toward the h-file.
        for (const df of up > 0 ? [-1, 1] : [1, -1]) if (file + df >= 0 && file + df < 8) add(file + df, rank + up);
        continue;
      }
      for (const [df, dr] of STEPS[role]) {
        for (let f = file + df, r = rank + dr; f >= 0 && f < 8 && r >= 0 && r < 8; f += df, r += dr) {
          add(f, r);
          if (role === 'knight' || role === 'king' || pos.board.occupied.has(r * 8 + f)) break;
        }
      }
      if (role === 'king') {
        for (const [side, kingFile] of [[7, 6], [0, 2]] as const) {
          const rook = rank * 8 + side;
          if (legal.has(rook) && pos.board.rook.intersect(pos.board[pos.turn]).has(rook) && pos.castles.castlingRights.has(rook))
            castles.push({ move: { from, to: rook }, to: rank * 8 + kingFile });
        }
      }
    }
  }
  return out.concat(castles);
}

/**
 * Black's candidates one at a time, each with a full-window value plus noise, so a caller on
 * the page may pause between them. Noise of [0, 60) at depth 1 makes the easy bot a matter of
 * chance between near-equal moves. Null when Black has no move or the game is refused.
 */
export function* candidates(ask: BotAsk, rng: Rng): Generator<void, BotMove | null> {
  const game = replay(ask.start, ask.moves);
  if (!game) return null;
  const { pos, seen } = game;
  const noise = ask.depth === 1 ? 60 : 8;
  let best: BotMove | null = null;
  let bestV = Infinity;
  for (const { move, to } of rootMoves(pos)) {
    const next = pos.clone();
    next.play(move);
    const v = search(next, ask.depth - 1, -Infinity, Infinity, seen) + rng() * noise;
    // Strictly lower only: the first of equal values stays.
    if (v < bestV) {
      bestV = v;
      const piece = LETTER[pos.board.getRole(move.from)!];
      best = { from: makeSquare(move.from), to: makeSquare(to), piece, value: v };
      if (move.promotion) best.promotion = LETTER[move.promotion];
      const taken = pos.board.getColor(move.to) === opposite(pos.turn) ? pos.board.getRole(move.to) : undefined;
      if (taken) best.captured = LETTER[taken];
      else if (piece === 'p' && move.to === pos.epSquare) best.captured = 'p';
    }
    yield;
  }
  return best;
}

/** Black's move at the asked depth, or null when Black has none. */
export function chessBot(ask: BotAsk, rng: Rng): BotMove | null {
  const it = candidates(ask, rng);
  for (;;) {
    const step = it.next();
    if (step.done) return step.value;
  }
}
