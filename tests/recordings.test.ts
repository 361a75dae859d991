// The recordings check: decodes every recording the indexes and the beginner mode
// name and fails on what a learner would hear as broken (silence, clipping, a
// length that does not fit the text) and on Thai tones too small to tell apart.
// Decoding needs ffmpeg; without it the check fails rather than passing unheard.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, setPriority, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CourseData } from '../src/content/course.ts';
import { ALL as KIDS_WORDS } from '../src/kids/words.ts';
import { KIDS_TH_READING } from '../scripts/lib/kids-readings.ts';
import { fromS16, pitchTrack, semitones, voicedRuns } from '../scripts/lib/pcm.ts';
import { SPOKEN_TH_READING } from '../scripts/lib/spoken.ts';
import { thaiReadout, type ThaiSyllable } from '../scripts/lib/thai-phonemes.ts';

const AUDIO = resolve(__dirname, '../public/audio');
const RATE = 16000;
const json = <T>(rel: string): T => JSON.parse(readFileSync(resolve(__dirname, '../public', rel), 'utf8')) as T;

type Lang = 'en' | 'ru' | 'th';
interface Recording {
  file: string;
  lang: Lang;
  text: string;
  /** Thai: the syllables the text is read as */
  syllables?: ThaiSyllable[];
}

const thPron = json<{ p: Record<string, { tr?: string; tn?: string }> }>('th_pron.json').p;
function thaiSyllables(text: string, reading?: readonly [string, string]): ThaiSyllable[] | undefined {
  const r = reading ?? SPOKEN_TH_READING[text] ?? (thPron[text]?.tr ? [thPron[text].tr!, thPron[text].tn ?? ''] : undefined);
  return r ? thaiReadout(r[0], r[1])?.syllables : undefined;
}

const SPEAKERS = new Set(['tivana', ...Object.keys(json<CourseData>('units.json').chars ?? {})]);

function recordings(): Recording[] {
  const byFile = new Map<string, Recording>();
  const indexes: [Lang, string][] = [['en', 'index.json'], ['ru', 'ru_index.json'], ['th', 'th_index.json']];
  for (const [lang, name] of indexes) {
    for (const [key, file] of Object.entries(json<Record<string, string>>(`audio/${name}`))) {
      if (byFile.has(file)) continue;
      // "who:text" keys of story lines: the spoken text follows the speaker's id
      const who = key.slice(0, Math.max(0, key.indexOf(':')));
      const text = lang === 'en' && SPEAKERS.has(who) ? key.slice(who.length + 1) : key;
      byFile.set(file, { file, lang, text, syllables: lang === 'th' ? thaiSyllables(text) : undefined });
    }
  }
  for (const w of KIDS_WORDS) {
    byFile.set(`kids/en_${w.id}.mp3`, { file: `kids/en_${w.id}.mp3`, lang: 'en', text: w.en });
    const r = KIDS_TH_READING[w.th];
    if (r) byFile.set(`kids/th_${w.id}.mp3`, { file: `kids/th_${w.id}.mp3`, lang: 'th', text: w.th, syllables: thaiSyllables(w.th, r) });
  }
  return [...byFile.values()];
}

function run(cmd: string, args: string[]): Promise<void> {
  return new Promise((ok, fail) => {
    const p = spawn(cmd, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    // decoding runs beside other test files, some of which time real requests: yield to them
    try {
      if (p.pid) setPriority(p.pid, 15);
    } catch {
      // already gone, or the system does not allow it: decoding is only slower to others
    }
    let err = '';
    p.stderr.on('data', (d) => (err += d));
    p.on('error', fail);
    p.on('close', (code) => (code === 0 ? ok() : fail(new Error(`${cmd} exited ${code}: ${err.trim().slice(0, 500)}`))));
  });
}

/** Decodes the files to 16 kHz mono, many per ffmpeg process (its start-up is most of the cost). */
async function decodeAll(files: string[]): Promise<Map<string, Float32Array>> {
  const tmp = mkdtempSync(join(tmpdir(), 'dve-rec-'));
  const out = new Map<string, Float32Array>();
  try {
    const batches: string[][] = [];
    for (let i = 0; i < files.length; i += 60) batches.push(files.slice(i, i + 60));
    let next = 0;
    const worker = async () => {
      while (next < batches.length) {
        const b = next++;
        const args = ['-v', 'error', '-y'];
        for (const f of batches[b]) args.push('-i', resolve(AUDIO, f));
        batches[b].forEach((_, i) => args.push('-map', `${i}:a`, '-f', 's16le', '-ac', '1', '-ar', String(RATE), join(tmp, `${b}_${i}.raw`)));
        await run('ffmpeg', args);
        batches[b].forEach((f, i) => out.set(f, fromS16(readFileSync(join(tmp, `${b}_${i}.raw`)))));
      }
    };
    // a third of the cores: the other test files run meanwhile
    await Promise.all(Array.from({ length: Math.min(batches.length, Math.max(2, Math.floor(availableParallelism() / 3))) }, worker));
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return out;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2 : NaN;
};

/**
 * Pitch of each voiced stretch in semitones, smoothed over five frames (50 ms). A
 * gap of one or two frames inside a stretch is the tracker losing a fast glide,
 * not a consonant (those last 50 ms and more), and is bridged.
 */
function pitchRuns(x: Float32Array): number[][] {
  const { f0 } = pitchTrack(x, RATE, 0.01, 0.025);
  for (let i = 1; i < f0.length; i++) {
    if (f0[i] || !f0[i - 1]) continue;
    const j = [i + 1, i + 2].find((k) => f0[k] > 0);
    if (j !== undefined) for (let k = i; k < j; k++) f0[k] = f0[i - 1] + ((f0[j] - f0[i - 1]) * (k - i + 1)) / (j - i + 1);
  }
  return voicedRuns(f0, 5).map(([a, b]) => {
    const st = [...f0.subarray(a, b)].map(semitones);
    return st.map((_, i) => median(st.slice(Math.max(0, i - 2), i + 3)));
  });
}

/** How a syllable's pitch moves: from its peak to its end, from its lowest point to its end, its level. */
function shape(st: number[]) {
  const end = st.slice(-3).reduce((a, b) => a + b, 0) / Math.min(3, st.length);
  return { fall: Math.max(...st) - end, rise: end - Math.min(...st), level: median(st), drift: Math.max(...st) - Math.min(...st) };
}

const HAVE_FFMPEG = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
const ALL = recordings();
const audio = new Map<string, Float32Array>();
let decoding: Promise<void> | null = null;
const decoded = () =>
  (decoding ??= (async () => {
    if (!HAVE_FFMPEG) throw new Error('ffmpeg is not installed: the recordings cannot be decoded and checked (apt-get install -y ffmpeg)');
    for (const [f, x] of await decodeAll(ALL.map((r) => r.file))) audio.set(f, x);
  })());

describe('course recordings', () => {
  const course = json<CourseData>('units.json');
  const index = (name: string) => json<Record<string, string>>(`audio/${name}`);
  const en = index('index.json');
  const ru = index('ru_index.json');
  const th = index('th_index.json');

  it('records every word, sentence and story line of every unit in all three languages', () => {
    const bad: string[] = [];
    const need = (idx: Record<string, string>, lang: string, key: string | undefined, at: string) => {
      if (key && !(key in idx)) bad.push(`${at}: no ${lang} recording of "${key}"`);
    };
    for (const u of course.units) {
      const stories = [...u.lessons.map((l) => l.story), u.review_story].filter((s) => !!s);
      for (const l of u.lessons) {
        for (const r of [...l.w, ...l.s]) {
          need(en, 'English', r[0], u.id);
          need(ru, 'Russian', r[1], u.id);
          need(th, 'Thai', r[2], u.id);
        }
      }
      for (const st of stories) {
        for (const line of st!.lines) {
          need(en, 'English', `${line.who}:${line.en}`, u.id);
          need(ru, 'Russian', line.ru, u.id);
          need(th, 'Thai', line.th, u.id);
        }
        for (const q of st!.questions) for (const t of [q.q_en, ...q.opts]) need(en, 'English', t, u.id);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('recordings', () => {
  beforeAll(decoded, 120_000);

  /**
   * Seconds a text may take, shortest and longest: per letter (English, Russian) or
   * syllable (Thai), a digit read out as a number word, a pause at punctuation.
   */
  function bounds(r: Recording): [number, number] {
    const count = (re: RegExp) => r.text.match(re)?.length ?? 0;
    const pauses = count(/[,.!?:;—…«»]+(?=\s)/g);
    if (r.lang === 'th') {
      const n = r.syllables?.length ?? 0;
      return [0.12 * n + 0.2, 0.45 * n + 0.4 * pauses + 0.6];
    }
    const letters = count(/\p{L}/gu);
    const digits = count(/\p{N}/gu);
    return [0.035 * letters + 0.15 * digits + 0.2, 0.11 * letters + 0.6 * digits + 0.45 * pauses + 0.6];
  }

  it('finds the recordings to check', () => {
    expect(ALL.length).toBeGreaterThan(1000);
    expect(ALL.filter((r) => r.lang === 'th' && !r.syllables).map((r) => r.text)).toEqual([]);
  });

  it('has no silent, clipped or cut-off recording, nor one far longer than its text', () => {
    const bad: string[] = [];
    for (const r of ALL) {
      const x = audio.get(r.file)!;
      const secs = x.length / RATE;
      let peak = 0;
      let clipped = 0;
      for (const v of x) {
        peak = Math.max(peak, Math.abs(v));
        if (Math.abs(v) >= 0.99) clipped++;
      }
      const [lo, hi] = bounds(r);
      const at = `${r.file} "${r.text}" (${secs.toFixed(2)} s)`;
      if (peak < 0.05) bad.push(`${at}: silent`);
      else if (clipped > 1) bad.push(`${at}: ${clipped} clipped samples`);
      if (secs < lo) bad.push(`${at}: too short, at least ${lo.toFixed(2)} s expected`);
      if (secs > hi) bad.push(`${at}: too long, at most ${hi.toFixed(2)} s expected`);
    }
    expect(bad).toEqual([]);
  });
});

describe('Thai tones', () => {
  beforeAll(decoded, 120_000);
  const oneSyllable = () => ALL.filter((r) => r.lang === 'th' && r.syllables?.length === 1 && !r.file.startsWith('kids/'));

  it('gives one-syllable words contours of natural size, tone by tone', () => {
    const byTone: Record<string, { text: string; s: ReturnType<typeof shape> }[]> = { M: [], L: [], F: [], H: [], R: [] };
    for (const r of oneSyllable()) {
      const runs = pitchRuns(audio.get(r.file)!);
      const longest = runs.reduce((a, b) => (b.length > a.length ? b : a), [] as number[]);
      if (longest.length) byTone[r.syllables![0].tone].push({ text: r.text, s: shape(longest) });
    }
    const m = (tone: string, k: keyof ReturnType<typeof shape>) => median(byTone[tone].map((w) => w.s[k]));
    const measured = {
      'falling: fall from its peak': m('F', 'fall'),
      'rising: rise from its lowest point': m('R', 'rise'),
      'high above low': m('H', 'level') - m('L', 'level'),
      'mid: drift': m('M', 'drift'),
    };
    expect(Object.values(byTone).every((ws) => ws.length >= 3), JSON.stringify(byTone)).toBe(true);
    expect(measured['falling: fall from its peak']).toBeGreaterThanOrEqual(4);
    expect(measured['rising: rise from its lowest point']).toBeGreaterThanOrEqual(4);
    expect(measured['high above low']).toBeGreaterThanOrEqual(3);
    expect(measured['mid: drift']).toBeLessThanOrEqual(1.5);
  });

  // Syllables that start with a voiceless consonant are set apart by a break in the
  // voice, so the pitch of each can be measured on its own.
  const VOICELESS = new Set(['k', 'k_h', 'p', 'p_h', 't', 't_h', 'tS', 'tSh', 's', 'f']);
  const EXPECT: Record<string, [string, (s: ReturnType<typeof shape>, low: number) => boolean]> = {
    F: ['falls 3 st from its peak', (s) => s.fall >= 3],
    R: ['rises 3 st from its lowest point', (s) => s.rise >= 3],
    H: ['stays 2 st above the word\'s low syllables', (s, low) => s.level - low >= 2],
    L: ['does not rise', (s) => s.rise < 1.5],
    M: ['stays level within 2 st', (s) => s.drift <= 2],
  };

  it('keeps the tone of each syllable in words of two and more syllables', () => {
    const words = ALL.filter((r) => r.lang === 'th' && (r.syllables?.length ?? 0) >= 2 && r.syllables!.length <= 4 && r.syllables!.slice(1).every((s) => VOICELESS.has(s.phonemes[0])));
    let measured = 0;
    let syllables = 0;
    const bad: string[] = [];
    for (const r of words) {
      const runs = pitchRuns(audio.get(r.file)!);
      if (runs.length !== r.syllables!.length) continue;
      measured++;
      syllables += runs.length;
      const shapes = runs.map(shape);
      const lows = shapes.filter((_, i) => r.syllables![i].tone === 'L').map((s) => s.level);
      const low = lows.length ? Math.max(...lows) : -Infinity;
      r.syllables!.forEach((syl, i) => {
        const [what, ok] = EXPECT[syl.tone];
        if (!ok(shapes[i], low)) bad.push(`${r.text} (${r.file}) syllable ${i + 1} ${syl.tone}: ${what}? ${JSON.stringify(shapes[i], (_, v) => (typeof v === 'number' ? +v.toFixed(1) : v))}`);
      });
    }
    expect(measured, `${words.length} candidate words`).toBeGreaterThanOrEqual(15);
    // a fast fall at a voice break can read as unvoiced to the tracker: allow a few
    expect(bad.length / syllables, `${syllables} syllables measured, off:\n${bad.join('\n')}`).toBeLessThanOrEqual(0.1);
  });
});
