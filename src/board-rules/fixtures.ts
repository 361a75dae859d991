// Test fixtures: small positions by square name, and deep freezing to catch writes into inputs.
import { emptyBoard, rc, sq } from './board.ts';
import type { Board, BoardState, Move, Side } from './types.ts';

export function deepFreeze<T>(x: T): T {
  if (x && typeof x === 'object' && !Object.isFrozen(x)) {
    Object.freeze(x);
    for (const v of Object.values(x)) deepFreeze(v);
  }
  return x;
}

/** A board from square names to pieces, e.g. { c2: 'w', d4: 'b' }. */
export function boardOf(pieces: Record<string, string>): Board {
  const b = emptyBoard();
  for (const [name, p] of Object.entries(pieces)) {
    const [r, c] = rc(name);
    b[r][c] = p;
  }
  return b;
}

export function stateOf(pieces: Record<string, string>, turn: Side = 'w'): BoardState {
  return { board: boardOf(pieces), turn, status: 'playing', winner: null, last: null };
}

/** A move as text: from-to for square moves, every path square for path moves, captures after x. */
export function moveText(m: Move): string {
  if ('from' in m) {
    const caps = 'caps' in m && m.caps?.length ? ' x' + m.caps.map(([r, c]) => sq(r, c)).join(',') : '';
    return `${m.from}-${m.to}${caps}`;
  }
  const pm = m as { path: [number, number][]; caps: [number, number][]; king?: boolean };
  const caps = pm.caps.length ? ' x' + pm.caps.map(([r, c]) => sq(r, c)).join(',') : '';
  return pm.path.map(([r, c]) => sq(r, c)).join('-') + caps + (pm.king ? ' K' : '');
}
