// The 8x8 board model shared by all five games, and FEN placement reading.
import type { Board, BoardState, Cell, MoveInput, PathMove, Side, Sq } from './types.ts';

export const FILES = 'abcdefgh';

/** Row and column to a square name: (7, 4) is e1. */
export function sq(r: number, c: number): string {
  return FILES[c] + String(8 - r);
}

/** A square name to [row, column]; e1 is [7, 4]. */
export function rc(name: string): Sq {
  return [8 - Number(name[1]), FILES.indexOf(name[0])];
}

/** A well-formed square name, so that outside input never indexes past the board. */
export function isSquare(name: unknown): name is string {
  return typeof name === 'string' && /^[a-h][1-8]$/.test(name);
}

/** Eight rows of eight cells: what every engine may index without a check. */
export function isBoard(b: unknown): b is Board {
  return Array.isArray(b) && b.length === 8 && b.every((row) => Array.isArray(row) && row.length === 8);
}

export function inb(r: number, c: number): boolean {
  return r >= 0 && r < 8 && c >= 0 && c < 8;
}

export function emptyBoard(): Board {
  return Array.from({ length: 8 }, () => Array<Cell>(8).fill(null));
}

export function copyBoard(b: Board): Board {
  return b.map((row) => row.slice());
}

export function opp(side: Side): Side {
  return side === 'w' ? 'b' : 'w';
}

/** Chess-style letters (chess, makruk): the case names the side. */
export function sideOf(p: Cell | undefined): Side | null {
  if (!p) return null;
  if (p >= 'A' && p <= 'Z') return 'w';
  if (p >= 'a' && p <= 'z') return 'b';
  return null;
}

/** Draughts-style men (draughts, makhos, mak-yek): the letter names the side. */
export function manSide(p: Cell | undefined): Side | null {
  return p === 'w' || p === 'W' ? 'w' : p === 'b' || p === 'B' ? 'b' : null;
}

export function isK(p: Cell | undefined): boolean {
  return p === 'W' || p === 'B';
}

export function sameSq(a: Sq, b: Sq): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** The piece placement of a FEN text; cells past the eighth file or rank are dropped. */
export function fenBoard(text: string): Board {
  const b = emptyBoard();
  const ranks = String(text ?? '').trim().split(/\s+/)[0].split('/');
  for (let r = 0; r < 8 && r < ranks.length; r++) {
    let c = 0;
    for (const ch of ranks[r]) {
      if (c >= 8) break;
      if (ch >= '0' && ch <= '9') c += Number(ch);
      else b[r][c++] = ch;
    }
  }
  return b;
}

/** A playing position from a FEN text: placement and side to move (White when absent). */
export function parseFen(text: string): BoardState {
  const fields = String(text ?? '').trim().split(/\s+/);
  return {
    board: fenBoard(text),
    turn: fields[1] === 'b' ? 'b' : 'w',
    status: 'playing',
    winner: null,
    last: null,
    fen: text,
  };
}

const isSqPair = (s: unknown): s is Sq =>
  Array.isArray(s) && s.length === 2 && Number.isInteger(s[0]) && Number.isInteger(s[1]);

/**
 * The legal move a given path stands for: the same path square by square, else the
 * move with the same ends that takes the most (the first on a tie). Null when none.
 */
export function matchPath(legal: PathMove[], move: MoveInput): PathMove | null {
  const path = move?.path;
  if (!Array.isArray(path) || path.length < 2 || !path.every(isSqPair)) return null;
  const exact = legal.find((m) => m.path.length === path.length && m.path.every((s, i) => sameSq(s, path[i])));
  if (exact) return exact;
  let best: PathMove | null = null;
  for (const m of legal) {
    if (!sameSq(m.path[0], path[0]) || !sameSq(m.path[m.path.length - 1], path[path.length - 1])) continue;
    if (!best || m.caps.length > best.caps.length) best = m;
  }
  return best;
}
