// Sample-level work on the synthesiser's output: silence trimming, pitch tracking,
// and re-pitching voiced stretches (pitch-synchronous overlap-add) so each Thai
// syllable carries a tone contour of natural size while its timing stays as spoken.
// Also used by the recordings check, which measures what the learner hears.

/** Frame energies (root mean square) over windows of `win` samples every `hop`. */
function frameRms(x: Float32Array, win: number, hop: number): Float64Array {
  const n = Math.max(0, Math.floor((x.length - win) / hop) + 1);
  const out = new Float64Array(n);
  for (let f = 0; f < n; f++) {
    let s = 0;
    for (let i = f * hop, end = i + win; i < end; i++) s += x[i] * x[i];
    out[f] = Math.sqrt(s / win);
  }
  return out;
}

/**
 * Cuts leading and trailing silence and appends a short pause so a word's end is not
 * swallowed by the player. Decides on 10 ms frames, so speech that starts at the
 * very first sample is kept whole. All-silent input yields an empty result.
 */
export function trimSilence(x: Float32Array, rate: number, threshold = 0.003, tail = 0.12): Float32Array {
  const hop = Math.round(rate * 0.01);
  const rms = frameRms(x, hop, hop);
  let first = 0;
  while (first < rms.length && rms[first] < threshold) first++;
  if (first === rms.length) return new Float32Array(0);
  let last = rms.length - 1;
  while (rms[last] < threshold) last--;
  const from = Math.max(0, (first - 1) * hop);
  const to = Math.min(x.length, (last + 2) * hop);
  const out = new Float32Array(to - from + Math.round(rate * tail));
  out.set(x.subarray(from, to));
  return out;
}

export interface PitchTrack {
  /** seconds between frames */
  hop: number;
  /** fundamental frequency per frame in Hz, 0 where unvoiced */
  f0: Float64Array;
}

/**
 * Fundamental frequency by normalised autocorrelation. A frame counts as voiced when
 * it carries energy (a tenth of the loudest frame's) and repeats itself clearly; of
 * the strong lag peaks the shortest wins, which keeps the track off the octave below.
 */
export function pitchTrack(x: Float32Array, rate: number, hop = 0.01, win = 0.04, fmin = 70, fmax = 500): PitchTrack {
  const n = Math.round(win * rate);
  const h = Math.round(hop * rate);
  const lo = Math.floor(rate / fmax);
  const hi = Math.ceil(rate / fmin);
  const rms = frameRms(x, n, h);
  const loud = rms.reduce((a, b) => Math.max(a, b), 0);
  const f0 = new Float64Array(rms.length);
  const fr = new Float64Array(n);
  const ac = new Float64Array(hi + 2);
  for (let f = 0; f < rms.length; f++) {
    if (rms[f] < loud * 0.1 || rms[f] === 0) continue;
    let mean = 0;
    for (let i = 0; i < n; i++) mean += x[f * h + i];
    mean /= n;
    for (let i = 0; i < n; i++) fr[i] = x[f * h + i] - mean;
    let best = 0;
    for (let t = lo - 1; t <= hi + 1 && t < n; t++) {
      let xy = 0;
      let xx = 0;
      let yy = 0;
      for (let i = 0; i + t < n; i++) {
        xy += fr[i] * fr[i + t];
        xx += fr[i] * fr[i];
        yy += fr[i + t] * fr[i + t];
      }
      ac[t] = xx && yy ? xy / Math.sqrt(xx * yy) : 0;
      if (t >= lo && t <= hi) best = Math.max(best, ac[t]);
    }
    if (best < 0.6) continue;
    for (let t = lo; t <= hi && t + 1 < n; t++) {
      if (ac[t] >= 0.9 * best && ac[t] >= ac[t - 1] && ac[t] >= ac[t + 1]) {
        // parabolic refinement of the lag
        const d = ac[t - 1] - 2 * ac[t] + ac[t + 1];
        const lag = d ? t + (0.5 * (ac[t - 1] - ac[t + 1])) / d : t;
        f0[f] = rate / lag;
        break;
      }
    }
  }
  return { hop, f0 };
}

/** Semitones above 100 Hz. */
export const semitones = (hz: number) => 12 * Math.log2(hz / 100);

/** Runs of voiced frames as [first, end) frame indexes, shorter runs than `min` left out. */
export function voicedRuns(f0: Float64Array, min = 3): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  for (let i = 0; i <= f0.length; i++) {
    const v = i < f0.length && f0[i] > 0;
    if (v && start < 0) start = i;
    if (!v && start >= 0) {
      if (i - start >= min) runs.push([start, i]);
      start = -1;
    }
  }
  return runs;
}

/** Sample ranges where `x` is voiced, as the 5 ms pitch track sees it (middles of its 30 ms frames). */
export function voicedStretches(x: Float32Array, rate: number): [number, number][] {
  const { f0, hop } = pitchTrack(x, rate, 0.005, 0.03);
  return voicedRuns(f0, 2).map(([a, b]) => [Math.round((a * hop + 0.01) * rate), Math.round(((b - 1) * hop + 0.02) * rate)]);
}

/**
 * Re-pitches the voiced stretches of `x` to `target(sample)` (Hz; 0 or less keeps
 * the source's pitch there) without changing timing: one grain of two source
 * periods per target period, laid at the new spacing. Unvoiced sounds are copied.
 */
export function repitch(x: Float32Array, rate: number, target: (at: number) => number): Float32Array {
  const track = pitchTrack(x, rate, 0.005, 0.03);
  const hop = Math.round(track.hop * rate);
  const srcHz = (at: number) => {
    const f = Math.min(track.f0.length - 1, Math.max(0, Math.round(at / hop - 3)));
    for (let d = 0; d < 8; d++) {
      if (track.f0[f + d] > 0) return track.f0[f + d];
      if (f - d >= 0 && track.f0[f - d] > 0) return track.f0[f - d];
    }
    return 0;
  };
  const out = Float32Array.from(x);
  for (const [a, b] of voicedRuns(track.f0, 4)) {
    // the 30 ms frames start at a*hop; their centres sit 15 ms later
    const from = a * hop + Math.round(0.01 * rate);
    const to = Math.min(x.length, (b - 1) * hop + Math.round(0.02 * rate));
    // one mark per source period, stepped along the pitch track from the first
    // period's peak: peak picking on every period jumps between formant ripples
    const marks: number[] = [];
    let T = rate / srcHz(from);
    let m = from;
    for (let i = from; i < from + T && i < to; i++) if (x[i] > x[m]) m = i;
    while (m < to) {
      marks.push(m);
      const hz = srcHz(m);
      if (!hz) break;
      T = rate / hz;
      m = Math.round(m + T);
    }
    if (marks.length < 4) continue;
    const first = marks[0];
    const last = marks[marks.length - 1];
    const seg = new Float64Array(last - first + 1 + 2 * Math.ceil(2 * T));
    const base = first - Math.ceil(2 * T);
    let k = 0;
    for (let t = first; t <= last; ) {
      // the grain at t blends the two source periods around it, so grains change
      // smoothly even where the new spacing skips or repeats source periods
      while (k + 2 < marks.length && marks[k + 1] <= t) k++;
      const alpha = Math.min(1, Math.max(0, (t - marks[k]) / (marks[k + 1] - marks[k])));
      for (const [e, weight] of [[marks[k], 1 - alpha], [marks[k + 1], alpha]] as const) {
        if (weight <= 0) continue;
        const i0 = marks.indexOf(e);
        const P = Math.round(i0 + 1 < marks.length ? marks[i0 + 1] - e : e - marks[i0 - 1]);
        for (let i = -P; i <= P; i++) {
          const src = e + i;
          const o = t + i - base;
          if (src < 0 || src >= x.length || o < 0 || o >= seg.length) continue;
          seg[o] += weight * x[src] * 0.5 * (1 + Math.cos((Math.PI * i) / P));
        }
      }
      const want = target(t);
      t += Math.max(8, Math.round(want > 0 ? rate / want : marks[k + 1] - marks[k]));
    }
    // fade the new stretch in and out over a source period to hide the seams
    const fade = Math.round(rate / srcHz(first));
    for (let i = first; i <= last; i++) {
      const w = Math.min(1, (i - first) / fade, (last - i) / fade);
      out[i] = x[i] * (1 - w) + seg[i - base] * w;
    }
  }
  return out;
}

/** Scales the signal down when its peak exceeds `peak`, so no sample clips. */
export function limitPeak(x: Float32Array, peak = 0.89): Float32Array {
  let m = 0;
  for (const v of x) m = Math.max(m, Math.abs(v));
  if (m <= peak) return x;
  const g = peak / m;
  return x.map((v) => v * g);
}

export function fromS16(buf: Buffer): Float32Array {
  const n = buf.length >> 1;
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = buf.readInt16LE(i * 2) / 32768;
  return out;
}

export function toS16(x: Float32Array): Buffer {
  const buf = Buffer.alloc(x.length * 2);
  for (let i = 0; i < x.length; i++) buf.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(x[i] * 32767))), i * 2);
  return buf;
}
