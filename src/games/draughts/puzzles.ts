// White to move; each puzzle is solved by the capture that takes the most pieces.
import type { DraughtsBoard, DraughtsPuzzle } from '../../board-rules/draughts-types.ts';

type Piece = [number, number, boolean?];

function build(white: Piece[], black: Piece[]): DraughtsBoard {
  const b: DraughtsBoard = Array.from({ length: 8 }, () => Array<string | null>(8).fill(null));
  for (const [r, c, k] of white) b[r][c] = k ? 'W' : 'w';
  for (const [r, c, k] of black) b[r][c] = k ? 'B' : 'b';
  for (const row of b) Object.freeze(row);
  Object.freeze(b);
  return b;
}

// Frozen: screens take copies, and a slip that writes into a puzzle must not spoil it for the next try.
export const DRAUGHTS_PUZZLES: readonly DraughtsPuzzle[] = Object.freeze([
  { b: build([[6, 1]], [[5, 2], [3, 2], [3, 4], [1, 2]]), t: 'captureMost' },
  { b: build([[7, 0, true]], [[5, 2], [2, 3], [2, 5]]), t: 'captureKing' },
  { b: build([[5, 0], [6, 7]], [[4, 1], [2, 1], [2, 3], [5, 6]]), t: 'captureChoose' },
  { b: build([[6, 3]], [[5, 4], [3, 4], [1, 4], [5, 2]]), t: 'capturePaths' },
].map((p) => Object.freeze(p)));
