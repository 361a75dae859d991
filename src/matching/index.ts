export { norm, lev, sim } from './text.ts';
export { voiceMatch, pairFromSpeech, VERDICTS } from './voice.ts';
export type { Verdict, SpeechPair } from './voice.ts';
export { pairStrategy, PAIR_STRATEGIES } from './context.ts';
export type { PairStrategy } from './context.ts';
