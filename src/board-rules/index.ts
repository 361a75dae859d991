export type {
  Board,
  BoardState,
  Cell,
  ChessCtor,
  ChessGame,
  GameId,
  LastMove,
  Move,
  MoveInput,
  PathMove,
  RulesHooks,
  Side,
  Sq,
  SquareMove,
  Status,
} from './types.ts';
export { FILES, copyBoard, matchPath, emptyBoard, fenBoard, inb, isBoard, isK, isSquare, manSide, opp, parseFen, rc, sideOf, sq } from './board.ts';
export { chessGame, chessMoves, chessPlay, chessState, countRepetition, positionKey } from './chess.ts';
export { MAKRUK_START, mkApply, mkApplyRaw, mkAttacked, mkCheck, mkKing, mkMoves, mkStart } from './makruk.ts';
export { mhApply, mhCap, mhInit, mhMoves, pathApply } from './makhos.ts';
export { myApply, myCaps, myInit, myMoves, myPreview } from './makyek.ts';
export { GAMES, applyLocal, legalMoves, startState } from './rules.ts';
