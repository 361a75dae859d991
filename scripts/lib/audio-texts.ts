// Which texts get a recording, and under which index key. Pure: the synthesis
// lives in make-audio.ts.
import type { CourseData, Story } from '../../src/content/course.ts';
import { COMMON_EN, SPOKEN, SPOKEN_RU_THAI_STUDY, SPOKEN_TH_THAI_STUDY } from './spoken.ts';
import { thaiReadout, type ThaiSyllable } from './thai-phonemes.ts';
import { KIDS_TH_READING } from './kids-readings.ts';
import { spokenDigits } from '../../src/audio/phone-numbers.ts';
import { englishSaid } from './en-said.ts';

export type AudioLang = 'en' | 'ru' | 'th';

export interface AudioJob {
  lang: AudioLang;
  /** index keys that point at this recording ("text" or "who:text") */
  keys: string[];
  text: string;
  /** character id whose voice reads it; none for the default voice */
  who?: string;
  /** what the engine reads in place of the text (Thai: phonemes from the reading; English: names respelled; a phone number digit by digit) */
  input?: string;
  /** Thai: the syllables of `input` with their tones, for shaping the pitch */
  syllables?: ThaiSyllable[];
  /** a fixed file under audio/ in place of the hashed name (beginner words; no index key) */
  file?: string;
}

/** A Thai text's transliteration and tone letters. */
export type ThaiReading = (text: string) => { tr?: string; tn?: string } | undefined;

const CYRILLIC = /[\u0400-\u04ff]/;
const THAI = /[\u0e00-\u0e7f]/;
const LATIN_START = /^[\s"“'(]*[A-Za-z]/;

/** The language of an option text: review options mix English phrases and Russian translations. */
export function langOf(text: string): AudioLang | null {
  if (THAI.test(text)) return 'th';
  if (CYRILLIC.test(text)) return 'ru';
  return LATIN_START.test(text) ? 'en' : null;
}

interface JobList {
  jobs: AudioJob[];
  has(lang: AudioLang, key: string): boolean;
  add(lang: AudioLang, text: string | undefined, who?: string): AudioJob | null;
  /** another key for an existing recording (a story line's plain text) */
  alias(job: AudioJob, key: string): void;
}

function jobList(): JobList {
  const byKey = new Map<string, AudioJob>();
  const jobs: AudioJob[] = [];
  const id = (lang: AudioLang, key: string) => `${lang}\n${key}`;
  return {
    jobs,
    has: (lang, key) => byKey.has(id(lang, key)),
    add(lang, text, who) {
      const t = text?.trim() ? text : '';
      if (!t) return null;
      const key = who ? `${who}:${t}` : t;
      const seen = byKey.get(id(lang, key));
      if (seen) return seen;
      const job: AudioJob = { lang, keys: [key], text: t, who };
      byKey.set(id(lang, key), job);
      jobs.push(job);
      return job;
    },
    alias(job, key) {
      if (byKey.has(id(job.lang, key))) return;
      job.keys.push(key);
      byKey.set(id(job.lang, key), job);
    },
  };
}

export interface CollectOptions {
  /** how many units of the path, from the first; Infinity for all */
  units: number;
  thReading: ThaiReading;
}

export function collectJobs(course: CourseData | null, opts: CollectOptions): { jobs: AudioJob[]; missing: string[] } {
  const list = jobList();
  for (const t of COMMON_EN) list.add('en', t);
  for (const [ru, th] of Object.values(SPOKEN)) {
    list.add('ru', ru);
    list.add('th', th);
  }
  for (const t of SPOKEN_RU_THAI_STUDY) list.add('ru', t);
  for (const t of SPOKEN_TH_THAI_STUDY) list.add('th', t);

  const units = course?.units.slice(0, opts.units) ?? [];
  const stories: Story[] = [];
  for (const u of units) {
    for (const l of u.lessons) {
      for (const row of [...l.w, ...l.s]) {
        list.add('en', row[0]);
        list.add('ru', row[1]);
        list.add('th', row[2]);
      }
      if (l.story) stories.push(l.story);
    }
    if (u.review_story) stories.push(u.review_story);
    for (const x of u.extra ?? []) {
      for (const o of [...x.opts, ...(x.ru_opts ?? [])]) {
        const lang = langOf(o);
        if (lang) list.add(lang, o);
      }
      list.add('en', x.phrase?.[0]);
      list.add('ru', x.phrase?.[1]);
      list.add('ru', x.answer_ru);
      for (const [, en, ru] of x.lines ?? []) {
        list.add('en', en);
        list.add('ru', ru);
      }
      // the Thai block is looked up in the Thai index; only its Thai texts can be in it
      const th = x.th ?? {};
      for (const t of [...(th.opts ?? []), ...(th.ru_opts ?? []), th.phrase?.[1], th.answer_ru, ...(th.lines ?? []).map((l) => l[2]), th.q, ...(th.ctx ?? [])])
        if (t && THAI.test(t)) list.add('th', t);
    }
  }
  for (const st of stories) {
    for (const q of st.questions) {
      list.add('en', q.q_en);
      for (const o of q.opts) list.add('en', o);
      list.add('ru', q.q_ru);
      list.add('ru', q.why_ru);
      list.add('th', q.q_th);
      list.add('th', q.why_th);
    }
  }
  // Story lines last: a line that is also a lesson sentence keeps the plain recording
  // under its text and gets the speaker's voice only under "who:text".
  for (const st of stories) {
    for (const line of st.lines) {
      const job = list.add('en', line.en, line.who);
      if (job && !list.has('en', line.en)) list.alias(job, line.en);
      list.add('ru', line.ru);
      list.add('th', line.th);
    }
  }
  // Thai is read from its transliteration (which says a phone number digit by
  // digit itself); a text without a usable one is left out.
  const out: AudioJob[] = [];
  const missing: string[] = [];
  for (const j of list.jobs) {
    if (j.lang !== 'th') {
      const said = j.lang === 'en' ? englishSaid(j.text) : spokenDigits(j.text);
      out.push(said === j.text ? j : { ...j, input: said });
      continue;
    }
    const r = opts.thReading(j.text);
    const read = r?.tr ? thaiReadout(r.tr, r.tn) : null;
    if (read) out.push({ ...j, input: read.input, syllables: read.syllables });
    else missing.push(j.text);
  }
  return { jobs: out, missing };
}

/** One recording per beginner word and study language: audio/kids/<en|th>_<id>.mp3. */
export function kidsJobs(words: readonly { id: string; en: string; th: string }[]): { jobs: AudioJob[]; missing: string[] } {
  const jobs: AudioJob[] = [];
  const missing: string[] = [];
  for (const w of words) {
    const said = englishSaid(w.en);
    jobs.push({ lang: 'en', keys: [], text: w.en, file: `kids/en_${w.id}.mp3`, ...(said === w.en ? {} : { input: said }) });
    const r = KIDS_TH_READING[w.th];
    const read = r ? thaiReadout(r[0], r[1]) : null;
    if (read) jobs.push({ lang: 'th', keys: [], text: w.th, input: read.input, syllables: read.syllables, file: `kids/th_${w.id}.mp3` });
    else missing.push(w.th);
  }
  return { jobs, missing };
}
