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
export { MAKRUK_START, makrukApply, makrukApplyRaw, makrukAttacked, makrukCheck, makrukKing, makrukMoves, makrukStart } from './makruk.ts';
export { makhosApply, makhosCap, makhosInit, makhosMoves, pathApply } from './makhos.ts';
export { makyekApply, makyekCaps, makyekInit, makyekMoves, makyekPreview } from './makyek.ts';
export { GAMES, isGameId } from './types.ts';
export { GAME_INFO, type GameInfo, type GameRules } from './games.ts';
export { applyLocal, legalMoves, startState } from './rules.ts';
