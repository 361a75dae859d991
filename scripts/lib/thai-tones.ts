// Tone contours for the Thai recordings. espeak-ng gives each syllable a tone of the
// right direction but only a semitone or two in size, which learners cannot tell
// apart; here the voice is re-pitched to contours of the size Thai speakers use.
import type { ThaiSyllable } from './thai-phonemes.ts';

/**
 * Semitones from the speaker's mid level at points of the tone-bearing stretch
 * (vowel and sonorant final, 0 to 1). Falling rises to a peak before it falls,
 * rising dips before it rises, high climbs and low sinks.
 */
export const TONE_CONTOUR: Readonly<Record<string, readonly [number, number][]>> = {
  M: [[0, 0], [1, -0.5]],
  L: [[0, -1.5], [1, -4]],
  F: [[0, 1], [0.35, 3], [1, -4]],
  H: [[0, 1], [0.75, 4], [1, 3.5]],
  R: [[0, -1.5], [0.45, -3], [1, 3.5]],
};

/** Gentle fall of the whole utterance, as in speech: semitones per second, and at most. */
const DECLINATION = 1;
const DECLINATION_MAX = 2.5;
const MAX_SLEW = 70;

export function contourAt(tone: string, u: number): number {
  const pts = TONE_CONTOUR[tone] ?? TONE_CONTOUR.M;
  if (u <= pts[0][0]) return pts[0][1];
  for (let i = 1; i < pts.length; i++) {
    const [u1, v1] = pts[i];
    const [u0, v0] = pts[i - 1];
    if (u <= u1) {
      // eased between points, so a contour bends rather than kinks
      const w = (1 - Math.cos((Math.PI * (u - u0)) / (u1 - u0))) / 2;
      return v0 + (v1 - v0) * w;
    }
  }
  return pts[pts.length - 1][1];
}

/** Where a syllable's tone is carried: sample range of its vowel and sonorant final. */
export interface ToneSpan {
  from: number;
  to: number;
  tone: string;
}

const isVowel = (name: string) => /^[aeiouEOW@]/.test(name);

/**
 * Lines the engine's phoneme events up with the syllables it was given, by their
 * vowels: the engine may report one vowel or consonant as two ("W@" as "W", "@"),
 * so a run of vowel events is one nucleus. Null when the nuclei do not match the
 * syllables (the recording then keeps the engine's own tones).
 */
export function toneSpans(syllables: readonly ThaiSyllable[], events: readonly [number, string][], length: number): ToneSpan[] | null {
  const evs = events.filter(([, name]) => name && !name.startsWith('('));
  const nuclei: number[] = [];
  for (let i = 0; i < evs.length; i++) if (isVowel(evs[i][1]) && !(i > 0 && isVowel(evs[i - 1][1]))) nuclei.push(i);
  if (nuclei.length !== syllables.length) return null;
  return syllables.map((s, k) => {
    let end = nuclei[k];
    while (end + 1 < evs.length && isVowel(evs[end + 1][1])) end++;
    // the final, when the syllable has one, is the next event; then what follows
    const finals = s.phonemes.length - s.nucleus - 1;
    const stop = evs[end + 1];
    const after = evs[end + 1 + finals];
    const to = s.stopped && stop ? stop[0] : after ? after[0] : length;
    const from = evs[nuclei[k]][0];
    return { from, to: Math.max(from + 1, Math.min(to, length)), tone: s.tone };
  });
}

/**
 * Narrows each span to the voiced stretch it starts in (`runs`: sample ranges where
 * the source is voiced): the engine's phoneme times include the silent closure of a
 * following consonant, and a contour laid over silence would be cut off unheard.
 */
export function fitToVoice(spans: readonly ToneSpan[], runs: readonly [number, number][]): ToneSpan[] {
  return spans.map((s) => {
    const run = runs.find(([a, b]) => b > s.from && a < s.to);
    if (!run) return s;
    const from = Math.max(s.from, run[0]);
    return { ...s, from, to: Math.max(from + 1, Math.min(s.to, run[1])) };
  });
}

/**
 * Target pitch (Hz) at each sample: the tone contours on their spans over a mid
 * level of `midHz` that declines slowly; between spans the pitch glides from one
 * contour's end to the next one's start.
 */
export function toneTarget(spans: readonly ToneSpan[], midHz: number, rate: number): (at: number) => number {
  const start = spans[0]?.from ?? 0;
  const level = (at: number) => -Math.min(DECLINATION_MAX, (DECLINATION * Math.max(0, at - start)) / rate);
  const st = (at: number): number => {
    if (!spans.length) return 0;
    if (at <= spans[0].from) return contourAt(spans[0].tone, 0);
    for (let i = 0; i < spans.length; i++) {
      const s = spans[i];
      if (at <= s.to) return contourAt(s.tone, (at - s.from) / (s.to - s.from));
      const next = spans[i + 1];
      if (next && at < next.from) {
        const a = contourAt(s.tone, 1);
        const b = contourAt(next.tone, 0);
        return a + ((b - a) * (at - s.to)) / (next.from - s.to);
      }
    }
    const lastSpan = spans[spans.length - 1];
    return contourAt(lastSpan.tone, 1);
  };
  // No voice moves faster than about 70 semitones a second: on a short syllable the
  // contour falls short of its full size instead of breaking into a croak.
  const step = Math.max(1, Math.round(rate / 1000));
  const end = (spans[spans.length - 1]?.to ?? 0) + rate;
  const grid = new Float64Array(Math.ceil(end / step) + 1);
  const most = (MAX_SLEW * step) / rate;
  grid[0] = st(0);
  for (let i = 1; i < grid.length; i++) {
    const want = st(i * step);
    grid[i] = grid[i - 1] + Math.max(-most, Math.min(most, want - grid[i - 1]));
  }
  return (at) => {
    const i = Math.min(grid.length - 1, Math.max(0, Math.round(at / step)));
    return midHz * 2 ** ((grid[i] + level(at)) / 12);
  };
}
