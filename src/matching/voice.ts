// Tolerant verdicts on recognised speech. Pure apart from the default pair
// strategy, which reads the interface language and the native plug-in's presence.
import { lev, norm, sim } from './text.ts';
import { pairStrategy } from './context.ts';

export const VERDICTS = ['ok', 'close', 'bad'] as const;
export type Verdict = (typeof VERDICTS)[number];

const CANDLE_HEARD = new Set(['candal', 'candel', 'kandle', 'can dull', 'can dell', 'can dle']);

/** Is some heard word the target word, or one edit off a target longer than 3 characters? */
function wordHeard(word: string, heard: readonly string[]): boolean {
  return heard.some((h) => h === word || (word.length > 3 && lev(h, word) <= 1));
}

export function voiceMatch(heard: string | null | undefined, target: string | null | undefined): Verdict {
  const h = norm(heard);
  const t = norm(target);
  // A target with nothing sayable in it cannot be heard; empty speech never matches it.
  if (!t) return 'bad';
  if (t === 'candle' && CANDLE_HEARD.has(h)) return 'ok';
  if (sim(h, t) >= 0.72) return 'ok';
  const hw = h.split(' ');
  const tw = t.split(' ');
  const hit = tw.filter((w) => wordHeard(w, hw)).length / tw.length;
  if (hit >= 0.8) return 'ok';
  return hit >= 0.5 ? 'close' : 'bad';
}

export interface SpeechPair {
  en: string; // target word: "cat"
  ru: string; // translation for the interface language: "кот"
}

/** a: Thai interface; b: Android package; c: the web view's recogniser or the server. */
export type { PairStrategy } from './context.ts';
import type { PairStrategy } from './context.ts';

const CYR = /[\u0430-\u044f\u0451]/gi;
const LAT = /[a-z]/gi;

function pairTargetOnly<P extends SpeechPair>(alts: readonly string[], pairs: readonly P[]): P | null {
  for (const alt of alts) {
    const n = norm(alt);
    if (!n) continue;
    const p = pairs.find((x) => norm(x.en) === n);
    if (p) return p;
  }
  return pairs.find((p) => alts.some((a) => voiceMatch(a, p.en) === 'ok')) ?? null;
}

function pairByScript<P extends SpeechPair>(alts: readonly string[], pairs: readonly P[]): P | null {
  let best: P | null = null;
  let score = 0;
  for (const alt of alts) {
    const target = norm(alt.replace(CYR, ' '));
    const native = norm(alt.replace(LAT, ' '));
    if (!target || !native) continue;
    for (const p of pairs) {
      const s = sim(target, p.en) + sim(native, p.ru);
      if (s > score && voiceMatch(target, p.en) === 'ok' && voiceMatch(native, p.ru) === 'ok') {
        best = p;
        score = s;
      }
    }
  }
  return best;
}

/** Is the word said in the phrase n: contained, or one edit off a word of it when longer than 3? */
function saidIn(n: string, word: string): boolean {
  if (!word) return false; // an empty word is "contained" in everything
  return n.includes(word) || (word.length > 3 && n.split(' ').some((x) => lev(x, word) <= 1));
}

/** Does the phrase n hold the word? An empty word is held by nothing. */
function containsWord(n: string, word: string): boolean {
  return !!word && n.includes(word);
}

function pairByHalves<P extends SpeechPair>(alts: readonly string[], pairs: readonly P[]): P | null {
  let best: P | null = null;
  let score = 0;
  for (const alt of alts) {
    const n = norm(alt);
    if (!n) continue;
    const latin = n.replace(CYR, '').trim();
    for (const p of pairs) {
      const en = norm(p.en);
      const ru = norm(p.ru);
      if (!en) continue;
      const targetHeard = saidIn(n, en) || sim(latin, en) > 0.75;
      const nativeHeard = saidIn(n, ru);
      if (!targetHeard) continue;
      // Passed over when the phrase holds another pair's native word (containment only).
      if (!nativeHeard && pairs.some((o) => o !== p && containsWord(n, norm(o.ru)))) continue;
      const s = 2 + (nativeHeard ? 1 : 0);
      if (s > score) {
        best = p;
        score = s;
      }
    }
  }
  return best;
}

/** Which of the remaining pairs the recognised alternatives name, or null. */
export function pairFromSpeech<P extends SpeechPair>(
  alternatives: readonly string[],
  pairs: readonly P[],
  strategy: PairStrategy = pairStrategy(),
): P | null {
  switch (strategy) {
    case 'a':
      return pairTargetOnly(alternatives, pairs);
    case 'b':
      return pairByScript(alternatives, pairs);
    case 'c':
      return pairByHalves(alternatives, pairs);
  }
}
