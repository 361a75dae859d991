// Makruk (Thai chess) on chess-style letters: K khun, M met, F promoted bia, S khon,
// N ma, R ruea, P bia. No castling, no capture in passing, no counting rule.
import { copyBoard, inb, opp, parseFen, sideOf, sq, rc, isSquare } from './board.ts';
import type { Board, BoardState, MoveInput, Side, SquareMove } from './types.ts';

/** Each khun stands to the left of its met as its own player sees the board. */
export const MAKRUK_START = 'rnsmksnr/8/pppppppp/8/8/PPPPPPPP/8/RNSKMSNR w - - 0 1';

const DIAG: readonly [number, number][] = [[-1, -1], [-1, 1], [1, -1], [1, 1]];
const ORTH: readonly [number, number][] = [[-1, 0], [1, 0], [0, -1], [0, 1]];
const ALL8 = [...DIAG, ...ORTH];
const KNIGHT: readonly [number, number][] = [[-2, -1], [-2, 1], [-1, -2], [-1, 2], [1, -2], [1, 2], [2, -1], [2, 1]];

const fwd = (side: Side): number => (side === 'w' ? -1 : 1);

export function makrukStart(): BoardState {
  return parseFen(MAKRUK_START);
}

/** The square of the side's khun, or null. */
export function makrukKing(board: Board, side: Side): [number, number] | null {
  const k = side === 'w' ? 'K' : 'k';
  for (let r = 0; r < 8; r++) for (let c = 0; c < 8; c++) if (board[r][c] === k) return [r, c];
  return null;
}

/** True when a piece of side `by` attacks (row, column). */
export function makrukAttacked(board: Board, r: number, c: number, by: Side): boolean {
  const up = by === 'w' ? (s: string) => s.toUpperCase() : (s: string) => s;
  const at = (y: number, x: number): string | null => (inb(y, x) ? board[y][x] : null);
  // "Behind" the target as seen from `by`: where its forward step starts.
  const back = -fwd(by);
  if (at(r + back, c - 1) === up('p') || at(r + back, c + 1) === up('p')) return true;
  if (at(r + back, c) === up('s')) return true;
  for (const [dr, dc] of DIAG) {
    const p = at(r + dr, c + dc);
    if (p === up('m') || p === up('f') || p === up('s') || p === up('k')) return true;
  }
  for (const [dr, dc] of ORTH) if (at(r + dr, c + dc) === up('k')) return true;
  for (const [dr, dc] of KNIGHT) if (at(r + dr, c + dc) === up('n')) return true;
  for (const [dr, dc] of ORTH) {
    let y = r + dr;
    let x = c + dc;
    while (inb(y, x) && !board[y][x]) {
      y += dr;
      x += dc;
    }
    if (at(y, x) === up('r')) return true;
  }
  return false;
}

/** True when the side's khun is missing or attacked. */
export function makrukCheck(board: Board, side: Side): boolean {
  const k = makrukKing(board, side);
  return !k || makrukAttacked(board, k[0], k[1], opp(side));
}

/** The position after a move, untested; a bia reaching the third rank from the far side turns into a met. */
export function makrukApplyRaw(state: BoardState, move: SquareMove): BoardState {
  const b = copyBoard(state.board);
  const [fr, fc] = rc(move.from);
  const [tr, tc] = rc(move.to);
  let p = b[fr][fc];
  b[fr][fc] = null;
  if (p === 'P' && tr <= 2) p = 'F';
  else if (p === 'p' && tr >= 5) p = 'f';
  b[tr][tc] = p;
  return { board: b, turn: opp(state.turn), status: 'playing', winner: null, last: { from: move.from, to: move.to } };
}

function targets(board: Board, r: number, c: number, side: Side): [number, number][] {
  const p = board[r][c];
  if (!p) return [];
  const out: [number, number][] = [];
  const free = (y: number, x: number) => inb(y, x) && sideOf(board[y][x]) !== side;
  const steps = (list: readonly [number, number][]) => {
    for (const [dr, dc] of list) if (free(r + dr, c + dc)) out.push([r + dr, c + dc]);
  };
  const f = fwd(side);
  switch (p.toUpperCase()) {
    case 'K':
      steps(ALL8);
      break;
    case 'M':
    case 'F':
      steps(DIAG);
      break;
    case 'S':
      steps([...DIAG, [f, 0]]);
      break;
    case 'N':
      steps(KNIGHT);
      break;
    case 'R':
      for (const [dr, dc] of ORTH) {
        let y = r + dr;
        let x = c + dc;
        while (inb(y, x) && !board[y][x]) {
          out.push([y, x]);
          y += dr;
          x += dc;
        }
        if (inb(y, x) && sideOf(board[y][x]) === opp(side)) out.push([y, x]);
      }
      break;
    case 'P':
      if (inb(r + f, c) && !board[r + f][c]) out.push([r + f, c]);
      for (const dc of [-1, 1]) if (inb(r + f, c + dc) && sideOf(board[r + f][c + dc]) === opp(side)) out.push([r + f, c + dc]);
      break;
  }
  return out;
}

/** Legal moves of the side to move: no move may leave its own khun attacked. */
export function makrukMoves(state: BoardState): SquareMove[] {
  const side = state.turn;
  const out: SquareMove[] = [];
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      if (sideOf(state.board[r][c]) !== side) continue;
      for (const [y, x] of targets(state.board, r, c, side)) {
        const m = { from: sq(r, c), to: sq(y, x) };
        if (!makrukCheck(makrukApplyRaw(state, m).board, side)) out.push(m);
      }
    }
  }
  return out;
}

/** The position after a legal move with the end of the game set, or null when the move is not legal. */
export function makrukApply(state: BoardState, move: MoveInput): BoardState | null {
  if (!isSquare(move?.from) || !isSquare(move?.to)) return null;
  const legal = makrukMoves(state).find((m) => m.from === move.from && m.to === move.to);
  if (!legal) return null;
  const next = makrukApplyRaw(state, legal);
  if (makrukMoves(next).length === 0) {
    if (makrukCheck(next.board, next.turn)) {
      next.status = 'mate';
      next.winner = state.turn;
    } else {
      next.status = 'draw';
    }
  }
  return next;
}
