import type { PathMove, Sq } from './draughts-types.ts';

export type { PathMove, Sq };

/** The board games, in the order the menu lists them; the names are the host's and the stored rooms'. */
export const GAMES = ['chess', 'checkers', 'makruk', 'makhos', 'makyek'] as const;
export type GameId = (typeof GAMES)[number];

export const isGameId = (x: unknown): x is GameId => typeof x === 'string' && (GAMES as readonly string[]).includes(x);
export type Side = 'w' | 'b';
/** A one-letter piece, or null for an empty cell. */
export type Cell = string | null;
/** 8 rows of 8 cells; row 0 is rank 8, column 0 is file a. */
export type Board = Cell[][];
export type Status = 'playing' | 'mate' | 'draw' | 'resign';

/** A move between two named squares (chess, makruk, mak-yek). */
export interface SquareMove {
  from: string;
  to: string;
  /** Chess only: the lower-case piece a pawn becomes. */
  promotion?: string;
  /** Mak-yek: start and landing square, and the squares it captures. */
  path?: Sq[];
  caps?: Sq[];
}

export type Move = SquareMove | PathMove;

/** A move as a caller may hand it in: any of the fields of either record. */
export interface MoveInput {
  from?: string;
  to?: string;
  promotion?: string;
  path?: Sq[];
  caps?: Sq[];
  king?: boolean;
}

export interface LastMove {
  from?: string;
  to?: string;
  path?: Sq[];
  caps?: Sq[];
  king?: boolean;
}

/** The part of the chess rules library's game object the board layer uses. */
export interface ChessGame {
  fen(): string;
  turn(): string;
  moves(opts: { verbose: true }): { from: string; to: string; promotion?: string }[];
  move(m: { from: string; to: string; promotion?: string }): { from: string; to: string; promotion?: string } | null;
  isCheckmate(): boolean;
  isStalemate(): boolean;
  isDraw(): boolean;
}

/** The library's game constructor: the standard start without a text, else that FEN. */
export type ChessCtor = new (fen?: string) => ChessGame;

export interface BoardState {
  board: Board;
  turn: Side;
  status: Status;
  winner: Side | null;
  last: LastMove | null;
  fen?: string;
  chess?: ChessGame;
  /**
   * Chess: how often each position (the FEN's first four fields) has stood since
   * the last capture or pawn move, this one included. The library's object is
   * rebuilt from the FEN on every move and forgets the game, so repetition is
   * counted here. A state without it counts its own position once.
   */
  reps?: Record<string, number>;
  /** States from the room service only. */
  legal?: Move[];
  count?: number;
  count_max?: number;
}

/** What the rules take from outside: the chess library and the draughts engine. */
export interface RulesHooks {
  Chess: ChessCtor;
  drInit: () => Board;
  drMoves: (board: Board, side: Side) => PathMove[];
  drApply: (board: Board, move: PathMove) => Board;
}
