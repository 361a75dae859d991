// Mak-yek: men move like rooks without jumping and capture by custodian (an enemy
// between the arrived man and a friend) or by intervention (stepping between two enemies).
import { copyBoard, emptyBoard, inb, isSquare, manSide, opp, rc, sq } from './board.ts';
import type { Board, BoardState, MoveInput, Side, Sq, SquareMove } from './types.ts';

/** Column first, then row: each line is judged on its own. */
const LINES: readonly Sq[] = [[1, 0], [0, 1]];
const ROOK: readonly Sq[] = [[-1, 0], [1, 0], [0, -1], [0, 1]];

/** Sixteen men each on the first and third rows of its side; White to move. */
export function makyekInit(): BoardState {
  const b = emptyBoard();
  for (let c = 0; c < 8; c++) {
    b[0][c] = b[2][c] = 'b';
    b[5][c] = b[7][c] = 'w';
  }
  return { board: b, turn: 'w', status: 'playing', winner: null, last: null };
}

/** A copy of the board with the man moved, nothing captured yet. */
export function makyekPreview(board: Board, fr: number, fc: number, tr: number, tc: number): Board {
  const b = copyBoard(board);
  b[tr][tc] = b[fr][fc];
  b[fr][fc] = null;
  return b;
}

/** The squares captured by a man of `side` that has just arrived on (r, c). */
export function makyekCaps(board: Board, side: Side, r: number, c: number): Sq[] {
  const enemy = opp(side);
  const at = (y: number, x: number) => (inb(y, x) ? manSide(board[y][x]) : null);
  const out: Sq[] = [];
  for (const [dr, dc] of LINES) {
    const line: Sq[] = [];
    const ends: Sq[] = [[r - dr, c - dc], [r + dr, c + dc]];
    for (const [y, x] of ends) {
      // Custodian: the enemy next to us is held from the far side by a friend.
      if (at(y, x) === enemy && at(y + (y - r), x + (x - c)) === side) line.push([y, x]);
    }
    if (line.length === 0 && ends.every(([y, x]) => at(y, x) === enemy)) line.push(...ends);
    for (const s of line) if (!out.some(([y, x]) => y === s[0] && x === s[1])) out.push(s);
  }
  return out;
}

/** Legal moves of the side to move, each with its captures worked out. */
export function makyekMoves(state: BoardState): SquareMove[] {
  const b = state.board;
  const side = state.turn;
  const out: SquareMove[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      if (manSide(b[r][c]) !== side) continue;
      for (const [dr, dc] of ROOK) {
        for (let y = r + dr, x = c + dc; inb(y, x) && !b[y][x]; y += dr, x += dc) {
          out.push({
            from: sq(r, c),
            to: sq(y, x),
            path: [[r, c], [y, x]],
            caps: makyekCaps(makyekPreview(b, r, c, y, x), side, y, x),
          });
        }
      }
    }
  }
  return out;
}

const hasMan = (b: Board, side: Side): boolean => b.some((row) => row.some((p) => manSide(p) === side));

const pathEnd = (path: unknown, last: boolean): string | undefined => {
  if (!Array.isArray(path) || path.length < 2) return undefined;
  const s = path[last ? path.length - 1 : 0];
  return Array.isArray(s) && Number.isInteger(s[0]) && Number.isInteger(s[1]) && inb(s[0], s[1]) ? sq(s[0], s[1]) : undefined;
};

/** The position after a legal move with the end of the game set, or null when none matches. */
export function makyekApply(state: BoardState, move: MoveInput): BoardState | null {
  const from = move?.from ?? pathEnd(move?.path, false);
  const to = move?.to ?? pathEnd(move?.path, true);
  if (!isSquare(from) || !isSquare(to)) return null;
  const legal = makyekMoves(state).find((m) => m.from === from && m.to === to);
  if (!legal) return null;
  const [fr, fc] = rc(from);
  const [tr, tc] = rc(to);
  const b = makyekPreview(state.board, fr, fc, tr, tc);
  const caps = legal.caps ?? [];
  for (const [y, x] of caps) b[y][x] = null;
  const next: BoardState = { board: b, turn: opp(state.turn), status: 'playing', winner: null, last: { from, to, caps } };
  if (!hasMan(b, next.turn) || makyekMoves(next).length === 0) {
    next.status = 'mate';
    next.winner = state.turn;
  }
  return next;
}
