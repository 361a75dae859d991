export type { DraughtsBoard, DraughtsPuzzle, DraughtsSide, PathMove, Sq } from '../../board-rules/draughts-types.ts';
export { capDfs, copyBoard, drApply, drEval, drInit, drMoves } from '../../board-rules/draughts-engine.ts';
export { drBot, drSearch } from './bot.ts';
export { DRAUGHTS_PUZZLES } from './puzzles.ts';
