// Synthetic recordings for the course: espeak-ng reads each text, ffmpeg turns it
// into a small mono mp3 (32 kbps), and the three audio indexes map the spoken text
// (or "character id:text" for a story line in that character's voice) to the file.
//
//   npx tsx scripts/make-audio.ts [--units=3|all] [--prune] [--dry]
//
// Needs the Debian packages espeak-ng and ffmpeg. Reads public/units.json (the
// merged course) and public/th_pron.json: Thai is synthesised from each text's
// transliteration (espeak's own Thai rules misread the script), so a Thai text
// without a reading there gets no recording. Files are named by a hash of language, voice and text, so a
// re-run only synthesises texts it has not recorded yet. Entries of earlier runs
// whose files still exist are kept; --prune drops entries and files the current
// texts no longer need. Texts without a recording are read by speech synthesis
// on the device.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { CourseData } from '../src/content/course.ts';
import { collectJobs, kidsJobs, type AudioJob, type AudioLang } from './lib/audio-texts.ts';
import { ALL as KIDS_WORDS } from '../src/kids/words.ts';
import { PUBLIC } from './lib/paths.ts';
import { SPOKEN_TH_READING } from './lib/spoken.ts';

const AUDIO = resolve(PUBLIC, 'audio');
const INDEX_FILE: Record<AudioLang, string> = { en: 'index.json', ru: 'ru_index.json', th: 'th_index.json' };

// espeak-ng voice, speed (words per minute) and pitch. The app's own voice (interface
// phrases and plain course texts) is the host's; story characters read their lines.
interface Voice {
  v: string;
  s: number;
  p: number;
}
const DEFAULT_VOICE: Record<AudioLang, Voice> = {
  en: { v: 'en-us+f3', s: 140, p: 55 },
  ru: { v: 'ru+f3', s: 150, p: 55 },
  th: { v: 'th+f3', s: 135, p: 55 },
};
const CHARACTER_VOICE: Record<string, Voice> = {
  tivana: DEFAULT_VOICE.en,
  oleg: { v: 'en-us+m3', s: 140, p: 45 },
  nok: { v: 'en-us+f2', s: 140, p: 60 },
  anya: { v: 'en-us+f4', s: 135, p: 65 },
  mai: { v: 'en-us+f1', s: 140, p: 50 },
  ken: { v: 'en-us+m2', s: 145, p: 40 },
  lena: { v: 'en-gb+f3', s: 140, p: 52 },
  ton: { v: 'en-us+m4', s: 145, p: 48 },
  cat: { v: 'en-us+f5', s: 150, p: 85 },
};

function voiceOf(job: AudioJob): Voice {
  return (job.lang === 'en' && job.who && CHARACTER_VOICE[job.who]) || DEFAULT_VOICE[job.lang];
}

export function fileName(job: AudioJob): string {
  if (job.file) return job.file;
  const v = voiceOf(job);
  const h = createHash('sha1')
    .update(`${job.lang}\n${v.v}/${v.s}/${v.p}\n${job.text}${job.input ? `\n${job.input}` : ''}`)
    .digest('hex')
    .slice(0, 12);
  return `${job.lang}/${h}.mp3`;
}

function run(cmd: string, args: string[], input?: string): Promise<void> {
  return new Promise((ok, fail) => {
    const p = spawn(cmd, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let err = '';
    p.stderr.on('data', (d) => (err += d));
    p.on('error', fail);
    p.on('close', (code) => (code === 0 ? ok() : fail(new Error(`${cmd} exited ${code}: ${err.trim()}`))));
    p.stdin.end(input ?? '');
  });
}

async function synthesize(job: AudioJob, out: string, tmp: string): Promise<void> {
  const v = voiceOf(job);
  const wav = join(tmp, `${createHash('sha1').update(out).digest('hex')}.wav`);
  // The text goes in on stdin, never as an argument, so no text can read as an option.
  await run('espeak-ng', ['-v', v.v, '-s', String(v.s), '-p', String(v.p), '--stdin', '-w', wav], job.input ?? job.text);
  await run('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-y', '-i', wav,
    // trim espeak's leading and trailing silence, keep a short tail so words do not clip
    '-af', 'silenceremove=start_periods=1:start_threshold=-50dB,areverse,silenceremove=start_periods=1:start_threshold=-50dB,areverse,apad=pad_dur=0.12',
    '-ac', '1', '-ar', '22050', '-b:a', '32k', '-map_metadata', '-1', out,
  ]);
  unlinkSync(wav);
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
  const unitsArg = arg('units=')?.split('=')[1] ?? '3';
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

  const todo = jobs.filter((j) => !existsSync(resolve(AUDIO, fileName(j))));
  console.log(`make-audio: ${jobs.length} recordings wanted, ${todo.length} to synthesise`);
  if (dry) return;

  for (const lang of [...Object.keys(INDEX_FILE), 'kids']) mkdirSync(resolve(AUDIO, lang), { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'dve-audio-'));
  let done = 0;
  try {
    await pool(todo, 8, async (job) => {
      await synthesize(job, resolve(AUDIO, fileName(job)), tmp);
      if (++done % 50 === 0) console.log(`  ${done}/${todo.length}`);
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }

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
