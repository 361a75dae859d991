// Russian draughts: move generation and application on plain boards.
// Nothing here changes a board it was given.
import type { DraughtsBoard, DraughtsSide, PathMove, Sq } from './draughts-types.ts';

/** up-left, up-right, down-left, down-right: the order every move list follows. */
const DIRS: readonly Sq[] = [[-1, -1], [-1, 1], [1, -1], [1, 1]];

const onBoard = (r: number, c: number): boolean => r >= 0 && r < 8 && c >= 0 && c < 8;
const sideOfMan = (p: string | null | undefined): DraughtsSide | null =>
  p === 'w' || p === 'W' ? 'w' : p === 'b' || p === 'B' ? 'b' : null;
const farRow = (side: DraughtsSide): number => (side === 'w' ? 0 : 7);
const taken = (caps: readonly Sq[], r: number, c: number): boolean =>
  caps.some(([a, b]) => a === r && b === c);

export function copyBoard(b: DraughtsBoard): DraughtsBoard {
  return b.map((row) => row.slice());
}

/** The start board: twelve men each on the dark squares of the three home rows. */
export function drInit(): DraughtsBoard {
  const b: DraughtsBoard = [];
  for (let r = 0; r < 8; r++) {
    const row: (string | null)[] = [];
    for (let c = 0; c < 8; c++) {
      const dark = (r + c) % 2 === 1;
      row.push(dark && r <= 2 ? 'b' : dark && r >= 5 ? 'w' : null);
    }
    b.push(row);
  }
  return b;
}

/**
 * Depth-first capture search from (r, c). `board` must not hold the moving piece, and
 * captured pieces stay on it: they block and cannot be jumped twice. Every complete
 * chain is appended to `out`; a king may stop on any landing square behind a piece.
 */
export function capDfs(
  board: DraughtsBoard,
  side: DraughtsSide,
  r: number,
  c: number,
  king: boolean,
  caps: Sq[],
  path: Sq[],
  out: PathMove[],
): void {
  let found = false;
  for (const [dr, dc] of DIRS) {
    if (king) {
      let y = r + dr;
      let x = c + dc;
      while (onBoard(y, x) && !board[y][x]) {
        y += dr;
        x += dc;
      }
      if (!onBoard(y, x) || sideOfMan(board[y][x]) !== (side === 'w' ? 'b' : 'w') || taken(caps, y, x)) continue;
      const hit: Sq = [y, x];
      let ly = y + dr;
      let lx = x + dc;
      while (onBoard(ly, lx) && !board[ly][lx]) {
        found = true;
        capDfs(board, side, ly, lx, true, [...caps, hit], [...path, [ly, lx]], out);
        ly += dr;
        lx += dc;
      }
    } else {
      const y = r + dr;
      const x = c + dc;
      const ly = r + 2 * dr;
      const lx = c + 2 * dc;
      if (!onBoard(ly, lx) || board[ly][lx]) continue;
      if (sideOfMan(board[y][x]) !== (side === 'w' ? 'b' : 'w') || taken(caps, y, x)) continue;
      found = true;
      capDfs(board, side, ly, lx, ly === farRow(side), [...caps, [y, x]], [...path, [ly, lx]], out);
    }
  }
  if (!found && caps.length > 0) out.push({ path, caps, king });
}

/** Legal moves of `side`: only captures when any exists; empty means that side has lost. */
export function drMoves(board: DraughtsBoard, side: DraughtsSide): PathMove[] {
  const caps: PathMove[] = [];
  const plain: PathMove[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const p = board[r][c];
      if (sideOfMan(p) !== side) continue;
      const king = p === 'W' || p === 'B';
      const lifted = copyBoard(board);
      lifted[r][c] = null;
      capDfs(lifted, side, r, c, king, [], [[r, c]], caps);
      if (caps.length === 0) plainMoves(board, side, r, c, king, plain);
    }
  }
  return caps.length ? caps : plain;
}

function plainMoves(b: DraughtsBoard, side: DraughtsSide, r: number, c: number, king: boolean, out: PathMove[]): void {
  const fwd = side === 'w' ? -1 : 1;
  for (const [dr, dc] of DIRS) {
    if (king) {
      let y = r + dr;
      let x = c + dc;
      while (onBoard(y, x) && !b[y][x]) {
        out.push({ path: [[r, c], [y, x]], caps: [], king: true });
        y += dr;
        x += dc;
      }
    } else if (dr === fwd) {
      const y = r + dr;
      const x = c + dc;
      if (onBoard(y, x) && !b[y][x]) out.push({ path: [[r, c], [y, x]], caps: [], king: y === farRow(side) });
    }
  }
}

/** The board after a move from `drMoves`; the move itself is trusted. */
export function drApply(board: DraughtsBoard, move: PathMove): DraughtsBoard {
  const b = copyBoard(board);
  const [fr, fc] = move.path[0];
  const [tr, tc] = move.path[move.path.length - 1];
  const side = sideOfMan(b[fr][fc]) ?? 'w';
  b[fr][fc] = null;
  for (const [y, x] of move.caps) b[y][x] = null;
  b[tr][tc] = move.king ? side.toUpperCase() : side;
  return b;
}

/** Material and advance from White's side: king 300, man 100 + 4 per row advanced. */
export function drEval(board: DraughtsBoard): number {
  let v = 0;
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const p = board[r][c];
      if (p === 'W') v += 300;
      else if (p === 'B') v -= 300;
      else if (p === 'w') v += 100 + 4 * (7 - r);
      else if (p === 'b') v -= 100 + 4 * r;
    }
  }
  return v;
}
