// Which way a spoken pair is read depends on where the phrase came from.
import { app } from '../app/app.ts';
import { language } from '../texts/index.ts';

/** a: Thai interface; b: Android package; c: the web view's recogniser or the server. */
export const PAIR_STRATEGIES = ['a', 'b', 'c'] as const;
export type PairStrategy = (typeof PAIR_STRATEGIES)[number];

export function pairStrategy(): PairStrategy {
  if (language() === 'th') return 'a';
  return app.nativeVoice ? 'b' : 'c';
}
