export type { DraughtsBoard, DraughtsPuzzle, DraughtsSide, PathMove, Sq } from './types.ts';
export { capDfs, copyBoard, drApply, drEval, drInit, drMoves } from './engine.ts';
export { drBot, drSearch } from './bot.ts';
export { DRAUGHTS_PUZZLES } from './puzzles.ts';
