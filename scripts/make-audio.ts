// Synthetic recordings for the course: espeak-ng reads each text, its silence is
// trimmed here, ffmpeg turns it into a small mono mp3 (32 kbps), and the three
// audio indexes map the spoken text (or "character id:text" for a story line in
// that character's voice) to the file.
//
//   npx tsx scripts/make-audio.ts [--units=N|all] [--prune] [--dry]
//
// All units are recorded unless --units limits them (with --prune, the recordings of
// the units left out go too).
//
// Needs the Debian packages espeak-ng, ffmpeg and python3. Reads public/units.json
// (the merged course) and public/th_pron.json: Thai is synthesised from each text's
// transliteration (espeak's own Thai rules misread the script), so a Thai text
// without a reading there gets no recording; its syllables are then re-pitched to
// full-size tone contours (scripts/lib/thai-tones.ts), which needs the phoneme
// times only the espeak-ng library reports (scripts/lib/espeak-events.py).
// Files are named by a hash of language, voice, text and, for Thai, the tone
// contours, so a re-run only synthesises what it has not recorded that way yet;
// the fixed-name beginner files are remade when audio/made.json shows another
// recipe. Entries of earlier runs whose files still exist are kept; --prune drops
// entries and files the current texts no longer need. Texts without a recording
// are read by speech synthesis on the device.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { CourseData } from '../src/content/course.ts';
import { collectJobs, kidsJobs, type AudioJob, type AudioLang } from './lib/audio-texts.ts';
import { ALL as KIDS_WORDS } from '../src/kids/words.ts';
import { PUBLIC } from './lib/paths.ts';
import { fromS16, limitPeak, repitch, toS16, trimSilence, voicedStretches } from './lib/pcm.ts';
import { SPOKEN_TH_READING } from './lib/spoken.ts';
import { fitToVoice, TONE_CONTOUR, toneSpans, toneTarget } from './lib/thai-tones.ts';

const AUDIO = resolve(PUBLIC, 'audio');
const INDEX_FILE: Record<AudioLang, string> = { en: 'index.json', ru: 'ru_index.json', th: 'th_index.json' };

// espeak-ng voice, speed (words per minute) and pitch. The app's own voice (interface
// phrases and plain course texts) is the host's; story characters read their lines.
// The course teaches British English, so every English voice is a variant of en-gb.
interface Voice {
  v: string;
  s: number;
  p: number;
  /** Thai: the mid tone's pitch in Hz, about where this voice speaks */
  mid?: number;
}
const DEFAULT_VOICE: Record<AudioLang, Voice> = {
  en: { v: 'en-gb+f3', s: 140, p: 55 },
  ru: { v: 'ru+f3', s: 150, p: 55 },
  th: { v: 'th+f3', s: 135, p: 55, mid: 240 },
};
// Changing how Thai is shaped renames its files, so a re-run remakes them all.
const THAI_RECIPE = `tones ${JSON.stringify(TONE_CONTOUR)} mid ${DEFAULT_VOICE.th.mid} voiced blend slew 70`;
const MADE_FILE = resolve(AUDIO, 'made.json');
const EVENTS_SCRIPT = resolve(import.meta.dirname, 'lib/espeak-events.py');
const CHARACTER_VOICE: Record<string, Voice> = {
  tivana: DEFAULT_VOICE.en,
  oleg: { v: 'en-gb+m3', s: 140, p: 45 },
  nok: { v: 'en-gb+f2', s: 140, p: 60 },
  anya: { v: 'en-gb+f4', s: 135, p: 65 },
  mai: { v: 'en-gb+f1', s: 140, p: 50 },
  ken: { v: 'en-gb+m2', s: 145, p: 40 },
  lena: { v: 'en-gb+f3', s: 140, p: 52 },
  ton: { v: 'en-gb+m4', s: 145, p: 48 },
  cat: { v: 'en-gb+f5', s: 150, p: 85 },
};

function voiceOf(job: AudioJob): Voice {
  return (job.lang === 'en' && job.who && CHARACTER_VOICE[job.who]) || DEFAULT_VOICE[job.lang];
}

/** What a recording is made from; its hash names the file or, for a fixed name, is kept in made.json. */
function recipe(job: AudioJob): string {
  const v = voiceOf(job);
  const base = `${job.lang}\n${v.v}/${v.s}/${v.p}\n${job.text}${job.input ? `\n${job.input}` : ''}`;
  return job.lang === 'th' ? `${base}\n${THAI_RECIPE}` : base;
}

const recipeHash = (job: AudioJob) => createHash('sha1').update(recipe(job)).digest('hex').slice(0, 12);

export function fileName(job: AudioJob): string {
  return job.file ?? `${job.lang}/${recipeHash(job)}.mp3`;
}

function run(cmd: string, args: string[], input?: string | Buffer): Promise<string> {
  return new Promise((ok, fail) => {
    const p = spawn(cmd, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    p.stdout.on('data', (d) => (out += d));
    p.stderr.on('data', (d) => (err += d));
    p.on('error', fail);
    p.on('close', (code) => (code === 0 ? ok(out) : fail(new Error(`${cmd} exited ${code}: ${err.trim()}`))));
    p.stdin.end(input ?? '');
  });
}

/** The samples of a WAV file as espeak-ng writes it (16-bit mono). */
function wavSamples(buf: Buffer): { rate: number; x: Float32Array } {
  const data = buf.indexOf('data', 12, 'latin1');
  if (buf.toString('latin1', 0, 4) !== 'RIFF' || data < 0) throw new Error('espeak-ng wrote no WAV data');
  return { rate: buf.readUInt32LE(24), x: fromS16(buf.subarray(data + 8)) };
}

let untoned = 0;

async function synthesize(job: AudioJob, out: string, tmp: string): Promise<void> {
  const v = voiceOf(job);
  const raw = join(tmp, `${createHash('sha1').update(out).digest('hex')}.raw`);
  let rate: number;
  let x: Float32Array;
  // The text goes in on stdin, never as an argument, so no text can read as an option.
  if (job.lang === 'th' && job.syllables && v.mid) {
    const made = JSON.parse(await run('python3', [EVENTS_SCRIPT, v.v, String(v.s), String(v.p), raw], job.input ?? job.text)) as {
      rate: number;
      phonemes: [number, string][];
    };
    rate = made.rate;
    x = fromS16(readFileSync(raw));
    unlinkSync(raw);
    const spans = toneSpans(job.syllables, made.phonemes, x.length);
    if (spans) x = repitch(x, rate, toneTarget(fitToVoice(spans, voicedStretches(x, rate)), v.mid, rate));
    else untoned++;
  } else {
    const wav = raw.replace(/\.raw$/, '.wav');
    await run('espeak-ng', ['-v', v.v, '-s', String(v.s), '-p', String(v.p), '--stdin', '-w', wav], job.input ?? job.text);
    ({ rate, x } = wavSamples(readFileSync(wav)));
    unlinkSync(wav);
  }
  x = limitPeak(trimSilence(x, rate));
  // a synthesis that came out (nearly) silent must not pass for a recording
  if (x.length < rate * 0.25) throw new Error(`${job.lang} "${job.text}": espeak-ng gave ${(x.length / rate).toFixed(2)} s of sound`);
  await run('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y', '-f', 's16le', '-ar', String(rate), '-ac', '1', '-i', 'pipe:0',
    '-ac', '1', '-ar', '22050', '-b:a', '32k', '-map_metadata', '-1', out,
  ], toS16(x));
}

async function pool<T>(items: T[], n: number, work: (x: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(n, items.length) }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

function readJson<T>(p: string): T | null {
  if (!existsSync(p)) return null;
  return JSON.parse(readFileSync(p, 'utf8')) as T;
}

function readIndex(lang: AudioLang): Record<string, string> {
  return readJson<Record<string, string>>(resolve(AUDIO, INDEX_FILE[lang])) ?? {};
}

async function main(): Promise<void> {
  const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}`));
  const unitsArg = arg('units=')?.split('=')[1] ?? 'all';
  const units = unitsArg === 'all' ? Infinity : Number(unitsArg);
  if (!(units >= 0)) throw new Error(`bad --units=${unitsArg}`);
  const prune = !!arg('prune');
  const dry = !!arg('dry');

  const course = readJson<CourseData>(resolve(PUBLIC, 'units.json'));
  if (!course) console.warn('make-audio: public/units.json not found; recording the interface phrases only');
  const thPron = readJson<{ p?: Record<string, { tr?: string; tn?: string }> }>(resolve(PUBLIC, 'th_pron.json'))?.p ?? {};
  const thReading = (text: string) => {
    const own = SPOKEN_TH_READING[text];
    return own ? { tr: own[0], tn: own[1] } : thPron[text];
  };
  const { jobs, missing } = collectJobs(course, { units, thReading });
  const kids = kidsJobs(KIDS_WORDS);
  jobs.push(...kids.jobs);
  missing.push(...kids.missing);
  if (missing.length) console.warn(`make-audio: ${missing.length} Thai texts have no usable reading in th_pron.json and stay unrecorded:\n  ${missing.join('\n  ')}`);

  // fixed-name files carry no recipe in their names: made.json keeps it for them
  const made = readJson<Record<string, string>>(MADE_FILE) ?? {};
  const stale = (j: AudioJob) => !existsSync(resolve(AUDIO, fileName(j))) || (!!j.file && made[j.file] !== recipeHash(j));
  const todo = jobs.filter(stale);
  console.log(`make-audio: ${jobs.length} recordings wanted, ${todo.length} to synthesise`);
  if (dry) return;

  for (const lang of [...Object.keys(INDEX_FILE), 'kids']) mkdirSync(resolve(AUDIO, lang), { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'dve-audio-'));
  let done = 0;
  try {
    await pool(todo, Math.max(2, availableParallelism() - 1), async (job) => {
      await synthesize(job, resolve(AUDIO, fileName(job)), tmp);
      if (job.file) made[job.file] = recipeHash(job);
      if (++done % 100 === 0) console.log(`  ${done}/${todo.length}`);
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
    const fixed = Object.fromEntries(jobs.filter((j) => j.file && made[j.file]).map((j) => [j.file!, made[j.file!]]).sort());
    writeFileSync(MADE_FILE, JSON.stringify(fixed, null, 1) + '\n');
  }
  if (untoned) console.warn(`make-audio: ${untoned} Thai recordings keep espeak-ng's own tones (its phonemes did not line up with the syllables)`);

  const used = new Set<string>();
  for (const lang of Object.keys(INDEX_FILE) as AudioLang[]) {
    const fresh: Record<string, string> = {};
    for (const j of jobs.filter((x) => x.lang === lang)) for (const k of j.keys) fresh[k] = fileName(j);
    const old = prune ? {} : readIndex(lang);
    const index: Record<string, string> = {};
    for (const [k, f] of Object.entries(old)) if (!(k in fresh) && existsSync(resolve(AUDIO, f))) index[k] = f;
    Object.assign(index, fresh);
    for (const f of Object.values(index)) used.add(f);
    writeFileSync(resolve(AUDIO, INDEX_FILE[lang]), JSON.stringify(index, null, 1) + '\n');
    console.log(`make-audio: audio/${INDEX_FILE[lang]}: ${Object.keys(index).length} keys`);
  }
  if (prune) {
    for (const lang of Object.keys(INDEX_FILE)) {
      for (const f of readdirSync(resolve(AUDIO, lang))) {
        if (f.endsWith('.mp3') && !used.has(`${lang}/${f}`)) unlinkSync(resolve(AUDIO, lang, f));
      }
    }
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
