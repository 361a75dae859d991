// Module state for the life of the page: the API object of the last call, the
// list screen's view state and the running training session. Never stored.
import type { WordsApi } from '../contracts/modules.ts';
import { txIn, type TxKey } from './texts.ts';
import type { WordsTraining, WordsView } from './types.ts';

export interface WordsCtx {
  api: WordsApi | null;
  view: WordsView;
  training: WordsTraining | null;
}

export const LIMIT = 200;

export const ctx: WordsCtx = {
  api: null,
  view: { seg: 'learn', q: '', topic: '', sel: null, limit: LIMIT },
  training: null,
};

/** The kept API; every entry point sets it before anything reads it. */
export function api(): WordsApi {
  if (!ctx.api) throw new Error('words: no API yet');
  return ctx.api;
}

export function setApi(next: WordsApi): void {
  ctx.api = next;
}

/** The module's text lookup in the current interface language. */
export function tx(key: TxKey | (string & {}), ...values: unknown[]): string {
  return txIn(ctx.api?.language() ?? 'en', key, ...values);
}

/** Back to the state of a fresh page (tests). */
export function resetCtx(): void {
  ctx.api = null;
  ctx.view = { seg: 'learn', q: '', topic: '', sel: null, limit: LIMIT };
  ctx.training = null;
}
