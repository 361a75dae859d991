// One entry per board game: its rules and start, how its board and pieces are
// drawn and aimed at, and the keys of the texts that name it. A new game is its
// rules file, its texts and one entry here; the compiler names the entry it lacks.
// Chess and Russian draughts take their rules from the hooks (the chess library,
// the draughts engine); the Thai games are local engines.
import { matchPath, opp } from './board.ts';
import { chessGame, chessMoves, chessPlay, chessState, countRepetition } from './chess.ts';
import { makhosApply, makhosInit, makhosMoves } from './makhos.ts';
import { makrukApply, makrukMoves, makrukStart } from './makruk.ts';
import { makyekApply, makyekInit, makyekMoves } from './makyek.ts';
import type { BoardState, GameId, Move, MoveInput, RulesHooks } from './types.ts';

/**
 * How a board's pieces are drawn, and so read out: chess glyphs as chess pieces,
 * the same glyphs as makruk pieces (of other meaning), or draughts men.
 */
export const PIECE_STYLES = ['chess', 'makruk', 'men'] as const;
export type PieceStyle = (typeof PIECE_STYLES)[number];

export interface GameRules {
  /** The start position, or null when the rules cannot be had (a broken chess library). */
  start(hooks: RulesHooks): BoardState | null;
  /** Legal moves of the side to move. */
  moves(state: BoardState, hooks: RulesHooks): Move[];
  /** The position after a move, or null when it is not legal there. */
  apply(state: BoardState, move: MoveInput, hooks: RulesHooks): BoardState | null;
}

export interface GameInfo {
  rules: GameRules;
  /**
   * Where the position lives: the cells of `board`, or the chess library's object
   * (rebuilt from `fen` after a reload), the board being only its drawing.
   */
  position: 'board' | 'library';
  /** The board's look: chess squares, draughts squares, or the mak-yek board. */
  board: 'chess' | 'draughts' | 'makyek';
  /** How pieces are drawn and read out: chess glyphs as chess or makruk pieces, or draughts men. */
  pieces: PieceStyle;
  /** What a tap selects and aims at: a square name, or a row-column key along a capture path. */
  aim: 'square' | 'path';
  /** A won game is a checkmate, or just a win. */
  ending: 'mate' | 'win';
  /** The piece a pawn becomes on a tapped move; null where the rules promote by themselves. */
  promotion: 'q' | null;
  /**
   * Where the games menu offers two-player play: on the card of its bot game (the
   * element id the card holds), or on a card of its own under the text key of its line.
   */
  menu: { botCard: 'c1' | 'd1' } | { sub: `${GameId}Sub` };
  /** Keys of the board layer's texts: the title and the short rules. */
  texts: { name: GameId; rules: `rules${Capitalize<GameId>}` };
}

function checkersApply(state: BoardState, move: MoveInput, hooks: RulesHooks): BoardState | null {
  const chosen = matchPath(hooks.drMoves(state.board, state.turn), move);
  if (!chosen) return null;
  const next: BoardState = {
    board: hooks.drApply(state.board, chosen),
    turn: opp(state.turn),
    status: 'playing',
    winner: null,
    last: chosen,
  };
  if (hooks.drMoves(next.board, next.turn).length === 0) {
    next.status = 'mate';
    next.winner = state.turn;
  }
  return next;
}

function chessApply(state: BoardState, move: MoveInput, hooks: RulesHooks): BoardState | null {
  if (!state.chess || typeof move.from !== 'string' || typeof move.to !== 'string') return null;
  const made = chessPlay(hooks.Chess, state.chess, { from: move.from, to: move.to, promotion: move.promotion ?? 'q' });
  return made ? countRepetition(state, chessState(made.game, { from: made.from, to: made.to })) : null;
}

// Typed as the whole record, so that a game missing here is flagged here and nowhere else.
export const GAME_INFO: Readonly<Record<GameId, GameInfo>> = {
  chess: {
    rules: {
      start: (hooks) => {
        const g = chessGame(hooks.Chess);
        return g ? chessState(g, null) : null;
      },
      moves: (state) => (state.chess ? chessMoves(state.chess) : state.legal ?? []),
      apply: chessApply,
    },
    position: 'library',
    board: 'chess',
    pieces: 'chess',
    aim: 'square',
    ending: 'mate',
    promotion: 'q',
    menu: { botCard: 'c1' },
    texts: { name: 'chess', rules: 'rulesChess' },
  },
  checkers: {
    rules: {
      start: (hooks) => ({ board: hooks.drInit(), turn: 'w', status: 'playing', winner: null, last: null }),
      moves: (state, hooks) => hooks.drMoves(state.board, state.turn),
      apply: checkersApply,
    },
    position: 'board',
    board: 'draughts',
    pieces: 'men',
    aim: 'path',
    ending: 'win',
    promotion: null,
    menu: { botCard: 'd1' },
    texts: { name: 'checkers', rules: 'rulesCheckers' },
  },
  makruk: {
    rules: { start: makrukStart, moves: makrukMoves, apply: makrukApply },
    position: 'board',
    board: 'chess',
    pieces: 'makruk',
    aim: 'square',
    ending: 'mate',
    promotion: null,
    menu: { sub: 'makrukSub' },
    texts: { name: 'makruk', rules: 'rulesMakruk' },
  },
  makhos: {
    // makhosMoves' second parameter is a side: the hooks are not passed on.
    rules: { start: makhosInit, moves: (state) => makhosMoves(state), apply: makhosApply },
    position: 'board',
    board: 'draughts',
    pieces: 'men',
    aim: 'path',
    ending: 'win',
    promotion: null,
    menu: { sub: 'makhosSub' },
    texts: { name: 'makhos', rules: 'rulesMakhos' },
  },
  makyek: {
    rules: { start: makyekInit, moves: makyekMoves, apply: makyekApply },
    position: 'board',
    board: 'makyek',
    pieces: 'men',
    aim: 'square',
    ending: 'win',
    promotion: null,
    menu: { sub: 'makyekSub' },
    texts: { name: 'makyek', rules: 'rulesMakyek' },
  },
};
