// The hook record for callers that have no games menu to hand one in (the local host, tests).
import { Chess } from 'chess.js';
import { drApply, drInit, drMoves } from './draughts-engine.ts';
import type { RulesHooks } from './types.ts';

export const DEFAULT_HOOKS: RulesHooks = { Chess, drInit, drMoves, drApply };
