/** A square as [row, column]; row 0 is Black's home edge. */
export type Sq = [number, number];

/** 8 rows of 8 cells: null, or `w`/`W` (White man/king), `b`/`B` (Black man/king). */
export type DraughtsBoard = (string | null)[][];

export type DraughtsSide = 'w' | 'b';

/** A move as start square, every landing square, and the pieces it takes in order. */
export interface PathMove {
  path: Sq[];
  caps: Sq[];
  /** The piece is a king once the move is over. */
  king: boolean;
}

export interface DraughtsPuzzle {
  b: DraughtsBoard;
  /** Text key of the puzzle's description. */
  t: string;
}
