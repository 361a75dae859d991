// Building the deck of one game: fresh pictured cards first, then fresh ones without a
// picture, then the recently shown ones, least recently shown first.
import { shuffle } from '../../util/util.ts';
import { crocNorm } from './store.ts';
import type { CrocCard, CrocDeckFile, CrocLen, CrocLevel } from './types.ts';

export const CROC_TURN_SEC = 120;
export const CROC_ROUND_SEC = 600;
export const CROC_LENS: Readonly<Record<CrocLen, number>> = { '10': 600, '15': 900, inf: 0 };

export const crocShuffle = <T>(list: readonly T[]): T[] => shuffle(list);

/** Seconds of a round; 0 for an endless game, 600 for an unknown id. */
export function crocRoundSec(id: string): number {
  if (id === 'inf') return 0;
  return id === '10' || id === '15' ? CROC_LENS[id] : CROC_ROUND_SEC;
}

/** m:ss of whole seconds, never below 0:00. */
export function crocFmt(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

const isCard = (c: unknown): c is CrocCard =>
  !!c && typeof c === 'object' && !!(c as CrocCard).w && typeof (c as CrocCard).w === 'object';

/** The card list of a level: its list, the list an alias names, else the older flat list. */
export function crocBank(file: CrocDeckFile | null, level: string): CrocCard[] {
  if (!file) return [];
  let v: unknown = Object.prototype.hasOwnProperty.call(file, level) ? file[level] : undefined;
  if (typeof v === 'string' && Object.prototype.hasOwnProperty.call(file, v)) v = file[v];
  if (!Array.isArray(v)) v = file.words;
  return Array.isArray(v) ? v.filter(isCard) : [];
}

export const cardKey = (card: CrocCard): string => crocNorm(card.w.en);

export function crocBuildDeck(file: CrocDeckFile | null, level: CrocLevel, recent: readonly string[]): CrocCard[] {
  const pos = new Map<string, number>();
  recent.forEach((w, i) => pos.set(w, i));
  const fresh: CrocCard[] = [];
  const old: CrocCard[] = [];
  for (const c of crocBank(file, level)) (pos.has(cardKey(c)) ? old : fresh).push(c);
  const pictured = fresh.filter((c) => !!c.img);
  const plain = fresh.filter((c) => !c.img);
  old.sort((a, b) => pos.get(cardKey(a))! - pos.get(cardKey(b))!);
  return [...crocShuffle(pictured), ...crocShuffle(plain), ...old];
}

/**
 * Extends a deck that has run out: a new deck without the cards seen in this game, or, once
 * every card of the level was shown, a shuffle of the whole level (the seen set starts over).
 */
export function extendDeck(
  file: CrocDeckFile | null,
  level: CrocLevel,
  recent: readonly string[],
  seen: Set<string>,
): CrocCard[] {
  const next = crocBuildDeck(file, level, recent).filter((c) => !seen.has(cardKey(c)));
  if (next.length) return next;
  seen.clear();
  return crocShuffle(crocBank(file, level));
}
