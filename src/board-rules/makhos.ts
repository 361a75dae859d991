// Makhos (Thai checkers): men move and take forward only, a man that reaches the far row
// is crowned and stops, a king (hos) flies but lands right behind the piece it takes.
import { copyBoard, emptyBoard, inb, isK, manSide, matchPath, opp } from './board.ts';
import type { Board, BoardState, MoveInput, PathMove, Side, Sq } from './types.ts';

const DIRS: readonly Sq[] = [[-1, -1], [-1, 1], [1, -1], [1, 1]];
const far = (side: Side): number => (side === 'w' ? 0 : 7);
const fwd = (side: Side): number => (side === 'w' ? -1 : 1);
const taken = (caps: readonly Sq[], r: number, c: number): boolean => caps.some(([a, b]) => a === r && b === c);

/** Eight men each on the two home rows' dark squares; White to move. */
export function makhosInit(): BoardState {
  const b = emptyBoard();
  for (let c = 0; c < 8; c++) {
    for (const r of [0, 1]) if ((r + c) % 2 === 1) b[r][c] = 'b';
    for (const r of [6, 7]) if ((r + c) % 2 === 1) b[r][c] = 'w';
  }
  return { board: b, turn: 'w', status: 'playing', winner: null, last: null };
}

/**
 * Capture search from (r, c) on a board without the moving piece. Taken pieces stay
 * on the board until the move ends; only complete chains are recorded.
 */
export function makhosCap(
  board: Board,
  side: Side,
  r: number,
  c: number,
  king: boolean,
  caps: Sq[],
  path: Sq[],
  out: PathMove[],
): void {
  let went = false;
  for (const [dr, dc] of DIRS) {
    if (!king && dr !== fwd(side)) continue;
    let y = r + dr;
    let x = c + dc;
    if (king) {
      while (inb(y, x) && !board[y][x]) {
        y += dr;
        x += dc;
      }
    }
    if (!inb(y, x) || manSide(board[y][x]) !== opp(side) || taken(caps, y, x)) continue;
    const ly = y + dr;
    const lx = x + dc;
    if (!inb(ly, lx) || board[ly][lx]) continue;
    went = true;
    const nextCaps: Sq[] = [...caps, [y, x]];
    const nextPath: Sq[] = [...path, [ly, lx]];
    if (!king && ly === far(side)) out.push({ path: nextPath, caps: nextCaps, king: true });
    else makhosCap(board, side, ly, lx, king, nextCaps, nextPath, out);
  }
  if (!went && caps.length > 0) out.push({ path, caps, king });
}

/** Legal moves of `side` (the side to move by default): any capture chain when one exists, else quiet moves. */
export function makhosMoves(state: BoardState, side: Side = state.turn): PathMove[] {
  const b = state.board;
  const caps: PathMove[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      if (manSide(b[r][c]) !== side) continue;
      const lifted = copyBoard(b);
      lifted[r][c] = null;
      makhosCap(lifted, side, r, c, isK(b[r][c]), [], [[r, c]], caps);
    }
  }
  if (caps.length) return caps;
  const quiet: PathMove[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      if (manSide(b[r][c]) !== side) continue;
      const king = isK(b[r][c]);
      for (const [dr, dc] of DIRS) {
        if (king) {
          for (let y = r + dr, x = c + dc; inb(y, x) && !b[y][x]; y += dr, x += dc) {
            quiet.push({ path: [[r, c], [y, x]], caps: [], king: true });
          }
        } else if (dr === fwd(side) && inb(r + dr, c + dc) && !b[r + dr][c + dc]) {
          quiet.push({ path: [[r, c], [r + dr, c + dc]], caps: [], king: r + dr === far(side) });
        }
      }
    }
  }
  return quiet;
}

/** The position after a path move, untested. */
export function pathApply(state: BoardState, move: PathMove): BoardState {
  const b = copyBoard(state.board);
  const [fr, fc] = move.path[0];
  const [tr, tc] = move.path[move.path.length - 1];
  const p = b[fr][fc];
  const side = manSide(p) ?? state.turn;
  b[fr][fc] = null;
  for (const [y, x] of move.caps) b[y][x] = null;
  const king = move.king || isK(p) || tr === far(state.turn);
  b[tr][tc] = king ? side.toUpperCase() : side;
  return {
    board: b,
    turn: opp(state.turn),
    status: 'playing',
    winner: null,
    last: { path: move.path, caps: move.caps, king: move.king },
  };
}

/** The position after a legal move with the end of the game set, or null. */
export function makhosApply(state: BoardState, move: MoveInput): BoardState | null {
  const chosen = matchPath(makhosMoves(state), move);
  if (!chosen) return null;
  const next = pathApply(state, chosen);
  if (makhosMoves(next).length === 0) {
    next.status = 'mate';
    next.winner = state.turn;
  }
  return next;
}
