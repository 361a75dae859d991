// The content check: reads the files shipped beside the page and fails on whatever
// would break a screen or mislead a learner. Each case collects every offending item,
// so a failure lists the content to fix rather than the first slip only.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, test } from 'vitest';
import { EMOJI_WORD } from '../src/content/emoji.ts';
import type { CourseData, Story, UnitExtra } from '../src/content/course.ts';
import { SHELL } from '../src/sw/shell.ts';
import { MESSAGES, SPOKEN_KEYS } from '../src/texts/tables.ts';
import { COMMON_EN, SPOKEN } from '../scripts/lib/spoken.ts';

const ROOT = resolve(__dirname, '..');
const PUB = resolve(ROOT, 'public');
const json = <T>(rel: string): T => JSON.parse(readFileSync(resolve(PUB, rel), 'utf8')) as T;
const exists = (rel: string) => existsSync(resolve(PUB, rel.split('?')[0]));

interface ThEntry {
  tr?: unknown;
  rt?: unknown;
  ru?: unknown;
  tn?: unknown;
}

const course = json<CourseData>('units.json');
const thPron = json<{ p: Record<string, ThEntry>; seg: Record<string, unknown> }>('th_pron.json');
const INDEX = {
  en: json<Record<string, unknown>>('audio/index.json'),
  ru: json<Record<string, unknown>>('audio/ru_index.json'),
  th: json<Record<string, unknown>>('audio/th_index.json'),
};
const wordPics = json<{ v: number; p: Record<string, string>; n?: Record<string, string> }>('word_pics.json');

const str = (x: unknown): x is string => typeof x === 'string' && x.trim() !== '';
const isThai = (s: string) => /[\u0e00-\u0e7f]/.test(s);
const units = Array.isArray(course.units) ? course.units : [];
const lessons = units.flatMap((u) => (Array.isArray(u.lessons) ? u.lessons.map((l, i) => ({ u, l, at: `${u.id}:${i}` })) : []));
const stories: { s: Story; at: string }[] = [
  ...lessons.filter((x) => x.l.story).map((x) => ({ s: x.l.story!, at: `${x.at} story` })),
  ...units.filter((u) => u.review_story).map((u) => ({ s: u.review_story!, at: `${u.id} review_story` })),
];
const extras: { x: UnitExtra; at: string }[] = units.flatMap((u) =>
  (Array.isArray(u.extra) ? u.extra : []).map((x, i) => ({ x, at: `${u.id} extra ${i}` })),
);

/** Thai texts a learner of the Thai course sees, with where they stand. */
function thaiTexts(): { text: string; at: string; sentence: boolean }[] {
  const out: { text: string; at: string; sentence: boolean }[] = [];
  for (const { l, at } of lessons) {
    for (const r of l.w ?? []) out.push({ text: r[2], at: `${at} word "${r[0]}"`, sentence: false });
    for (const r of l.s ?? []) out.push({ text: r[2], at: `${at} sentence "${r[0]}"`, sentence: true });
  }
  for (const { s, at } of stories) for (const line of s.lines ?? []) out.push({ text: line.th, at: `${at} line "${line.en}"`, sentence: true });
  return out;
}

describe('units.json', () => {
  it('has the course fields, characters and topics', () => {
    const bad: string[] = [];
    if (typeof course.v !== 'number') bad.push('v is not a number');
    if (!str(course.note_th)) bad.push('note_th missing');
    for (const table of ['chars', 'chars_th'] as const) {
      const m = course[table] ?? {};
      if (!m.tivana) bad.push(`${table} lacks tivana`);
      for (const [id, v] of Object.entries(m)) if (!Array.isArray(v) || v.length !== 2 || !v.every(str)) bad.push(`${table}.${id} is not [name, role]`);
    }
    for (const id of Object.keys(course.chars ?? {})) {
      if (!course.chars_th?.[id]) bad.push(`${id} has no chars_th entry`);
      if (!exists(`img/${id}.webp`)) bad.push(`no portrait img/${id}.webp`);
    }
    for (const [id, t] of Object.entries(course.topics ?? {})) if (!str(t?.ru) || !str(t?.en) || !str(t?.th)) bad.push(`topic ${id} lacks a name`);
    expect(bad).toEqual([]);
    expect(units.length).toBeGreaterThanOrEqual(12);
  });

  it('has units with unique ids, titles, four lessons, a host and known topics', () => {
    const bad: string[] = [];
    const ids = new Set<string>();
    const chars = course.chars ?? {};
    for (const u of units) {
      if (!str(u.id) || ids.has(u.id)) bad.push(`unit id ${JSON.stringify(u.id)} missing or repeated`);
      ids.add(u.id);
      for (const f of ['level', 'title', 'sub', 'title_th', 'sub_th'] as const) if (!str(u[f])) bad.push(`${u.id}.${f} missing`);
      if (!Array.isArray(u.lessons) || u.lessons.length !== 4) bad.push(`${u.id} has ${u.lessons?.length} lessons, not 4`);
      if (!Array.isArray(u.extra)) bad.push(`${u.id} has no extra list`);
      if (!chars[u.host]) bad.push(`${u.id} host ${u.host} is no character`);
      if (!Array.isArray(u.topics) || u.topics.length === 0) bad.push(`${u.id} belongs to no topic`);
      for (const t of u.topics ?? []) if (!course.topics?.[t]) bad.push(`${u.id} topic ${t} is not in the topics table`);
    }
    for (const t of Object.keys(course.topics ?? {})) if (!units.some((u) => u.topics?.includes(t))) bad.push(`topic ${t} has no unit`);
    expect(bad).toEqual([]);
  });

  it('has lessons with words and sentences in all three languages', () => {
    const bad: string[] = [];
    for (const { l, at } of lessons) {
      if (!str(l.title) || !str(l.title_th)) bad.push(`${at} lacks a title`);
      if (!course.chars?.[l.host]) bad.push(`${at} host ${l.host} is no character`);
      if (!Array.isArray(l.w) || l.w.length < 6) bad.push(`${at} has ${l.w?.length ?? 0} words (at least 6)`);
      if (!Array.isArray(l.s) || l.s.length < 3) bad.push(`${at} has ${l.s?.length ?? 0} sentences (at least 3)`);
      const seen = new Set<string>();
      for (const r of l.w ?? []) {
        if (!Array.isArray(r) || r.length < 3 || r.length > 4 || !r.slice(0, 3).every(str)) bad.push(`${at} word row ${JSON.stringify(r)}`);
        else if (seen.has(r[0].toLowerCase())) bad.push(`${at} repeats the word "${r[0]}"`);
        else seen.add(r[0].toLowerCase());
      }
      for (const r of l.s ?? []) if (!Array.isArray(r) || r.length !== 3 || !r.every(str)) bad.push(`${at} sentence row ${JSON.stringify(r)}`);
    }
    expect(bad).toEqual([]);
  });

  it('has stories whose speakers exist and whose questions can be answered', () => {
    const bad: string[] = [];
    const known = (id: string) => !!course.chars?.[id] && !!course.chars_th?.[id];
    for (const { s, at } of stories) {
      if (!Array.isArray(s.lines) || s.lines.length === 0) bad.push(`${at} has no lines`);
      for (const line of s.lines ?? []) {
        if (!known(line.who)) bad.push(`${at}: speaker ${line.who} is no character`);
        if (![line.en, line.ru, line.th].every(str)) bad.push(`${at}: line ${JSON.stringify(line.en)} lacks a language`);
      }
      for (const q of s.questions ?? []) {
        if (![q.q_en, q.q_ru, q.q_th].every(str)) bad.push(`${at}: question ${JSON.stringify(q.q_en)} lacks a language`);
        if (!Array.isArray(q.opts) || q.opts.length !== 3 || !q.opts.every(str) || new Set(q.opts).size !== 3)
          bad.push(`${at}: question ${JSON.stringify(q.q_en)} needs three different options`);
        if (!Number.isInteger(q.a) || q.a < 0 || q.a >= (q.opts?.length ?? 0)) bad.push(`${at}: question ${JSON.stringify(q.q_en)} answer ${q.a} out of range`);
      }
      for (const k of s.keywords ?? []) if (!Array.isArray(k) || k.length === 0 || !k.every(str)) bad.push(`${at}: keyword group ${JSON.stringify(k)}`);
    }
    expect(bad).toEqual([]);
  });

  it('has review items with a valid answer and Thai options that line up', () => {
    const bad: string[] = [];
    const sameLength = (a: unknown[] | undefined, b: unknown[] | undefined) => !a || !b || a.length === b.length;
    for (const { x, at } of extras) {
      if (x.t !== 'dialog' && x.t !== 'news') bad.push(`${at}: type ${x.t}`);
      if (!str(x.q)) bad.push(`${at}: no question`);
      if (!Array.isArray(x.opts) || x.opts.length < 2 || !x.opts.every(str) || new Set(x.opts).size !== x.opts.length)
        bad.push(`${at}: needs two or more different options`);
      if (!Number.isInteger(x.a) || x.a < 0 || x.a >= (x.opts?.length ?? 0)) bad.push(`${at}: answer ${x.a} out of range`);
      if (!sameLength(x.opts, x.ru_opts)) bad.push(`${at}: ru_opts do not line up with opts`);
      if (x.phrase && (x.phrase.length !== 2 || !x.phrase.every(str))) bad.push(`${at}: phrase ${JSON.stringify(x.phrase)}`);
      for (const ln of x.lines ?? []) if (!course.chars?.[ln[0]] || !str(ln[1]) || !str(ln[2])) bad.push(`${at}: line ${JSON.stringify(ln)}`);
      const th = x.th;
      if (!th || typeof th !== 'object') {
        bad.push(`${at}: no th block`);
        continue;
      }
      if (!str(th.q)) bad.push(`${at}: th.q missing`);
      if (!Array.isArray(th.opts) || th.opts.length !== x.opts?.length || !th.opts.every(str)) bad.push(`${at}: th.opts do not line up with opts`);
      if (!sameLength(x.ru_opts, th.ru_opts)) bad.push(`${at}: th.ru_opts do not line up with ru_opts`);
      if (!sameLength(x.lines, th.lines)) bad.push(`${at}: th.lines do not line up with lines`);
      if (!sameLength(x.ctx, th.ctx)) bad.push(`${at}: th.ctx does not line up with ctx`);
      if (x.phrase && (!th.phrase || th.phrase.length !== 2)) bad.push(`${at}: th.phrase missing`);
    }
    expect(bad).toEqual([]);
  });

  it('gives every English word and sentence its readings, and every picture key a picture', () => {
    const bad: string[] = [];
    const pron = course.pronunciation ?? {};
    for (const { l, at } of lessons) {
      for (const r of [...(l.w ?? []), ...(l.s ?? [])]) {
        const e = pron[r[0]];
        if (!e || !str(e.ipa) || !str(e.rd_ru) || !str(e.rd_th)) bad.push(`${at}: no ipa/rd_ru/rd_th for "${r[0]}"`);
      }
      for (const r of l.w ?? []) {
        const key = r[3]?.toLowerCase();
        if (key !== undefined && !course.word_img?.[key] && !EMOJI_WORD[key] && !wordPics.p[key]) bad.push(`${at}: picture key "${r[3]}" of "${r[0]}" has no picture`);
      }
    }
    for (const [w, img] of Object.entries(course.word_img ?? {})) if (!exists(img)) bad.push(`word_img ${w}: ${img} is missing`);
    expect(bad).toEqual([]);
  });
});

describe('th_pron.json', () => {
  const syllables = (tr: string) => tr.normalize('NFD').split(/[\s-]+/).filter((s) => /[a-zɔɛəʉ]/i.test(s)).length;

  it('reads every Thai text of the course, with one tone per syllable', () => {
    const bad: string[] = [];
    for (const { text, at } of thaiTexts()) {
      if (!str(text) || !isThai(text)) {
        bad.push(`${at}: Thai text ${JSON.stringify(text)} is not Thai`);
        continue;
      }
      const e = thPron.p?.[text];
      if (!e) {
        bad.push(`${at}: no reading for ${text}`);
        continue;
      }
      if (!str(e.tr) || !str(e.ru) || !str(e.tn)) bad.push(`${at}: reading of ${text} lacks tr, ru or tn`);
      else if (!/^[MLFHR]+$/.test(e.tn)) bad.push(`${at}: tones of ${text} are ${e.tn}`);
      else if (e.tn.length !== syllables(e.tr)) bad.push(`${at}: ${text} "${e.tr}" has ${syllables(e.tr)} syllables but tones ${e.tn}`);
    }
    expect(bad).toEqual([]);
  });

  it('cuts every Thai sentence into words that join back to it', () => {
    const bad: string[] = [];
    for (const { text, at, sentence } of thaiTexts()) if (sentence && str(text) && !thPron.seg?.[text]) bad.push(`${at}: no seg for ${text}`);
    for (const [s, toks] of Object.entries(thPron.seg ?? {})) {
      if (!Array.isArray(toks) || toks.length === 0 || !toks.every((t) => typeof t === 'string' && t !== '')) bad.push(`seg of ${s} is not a list of words`);
      else if (toks.join('') !== s) bad.push(`seg of ${s} joins to ${toks.join('')}`);
    }
    expect(bad).toEqual([]);
  });

  it('reads every Thai word a sentence is cut into, as tiles and hints look it up', () => {
    const missing = new Set<string>();
    for (const toks of Object.values(thPron.seg ?? {})) {
      for (const t of Array.isArray(toks) ? toks : []) {
        const word = typeof t === 'string' ? t.trim() : '';
        if (isThai(word) && !str(thPron.p?.[word]?.tr)) missing.add(word);
      }
    }
    expect([...missing]).toEqual([]);
  });
});

describe('audio indexes', () => {
  it.each(Object.keys(INDEX) as (keyof typeof INDEX)[])('%s: every value names a recording under audio/', (lang) => {
    const bad: string[] = [];
    for (const [k, v] of Object.entries(INDEX[lang])) {
      if (typeof v !== 'string' || !/^[\w-]+(\/[\w-]+)*\.mp3$/.test(v)) bad.push(`${k}: ${JSON.stringify(v)}`);
      else if (!exists(`audio/${v}`)) bad.push(`${k}: audio/${v} is missing`);
    }
    expect(bad).toEqual([]);
  });

  it('records the spoken interface phrases exactly as the interface says them', () => {
    const bad: string[] = [];
    for (const k of SPOKEN_KEYS) {
      const ru = MESSAGES.ru[k];
      const th = MESSAGES.th[k];
      if (SPOKEN[k]?.[0] !== ru || SPOKEN[k]?.[1] !== th) bad.push(`${k}: recorded texts differ from the interface texts`);
      if (!(ru in INDEX.ru)) bad.push(`${k}: no Russian recording of "${ru}"`);
      if (!(th in INDEX.th)) bad.push(`${k}: no Thai recording of "${th}"`);
    }
    for (const t of COMMON_EN) if (!(t in INDEX.en)) bad.push(`no English recording of "${t}"`);
    expect(SPOKEN_KEYS).toHaveLength(15);
    expect(bad).toEqual([]);
  });

  it('records every English text of the first three units', () => {
    const bad: string[] = [];
    for (const u of units.slice(0, 3)) {
      for (const l of u.lessons) for (const r of [...l.w, ...l.s]) if (!(r[0] in INDEX.en)) bad.push(`${u.id}: "${r[0]}"`);
      for (const st of [...u.lessons.map((l) => l.story), u.review_story]) for (const line of st?.lines ?? []) if (!(line.en in INDEX.en)) bad.push(`${u.id}: "${line.en}"`);
    }
    expect(bad).toEqual([]);
  });
});

describe('pictures', () => {
  it('word_pics.json maps lower-case words to existing pictures', () => {
    const bad: string[] = [];
    for (const [k, v] of Object.entries(wordPics.p)) {
      if (k !== k.trim().toLowerCase() || !k) bad.push(`key ${JSON.stringify(k)} is not trimmed lower case`);
      if (!/^img\/(kids\/[0-9a-f-]+\.svg|croc\/[\w-]+\.webp)$/.test(v)) bad.push(`${k}: ${v} is not a picture path`);
      else if (!exists(v)) bad.push(`${k}: ${v} is missing`);
      if (/^img\/kids\/.*\bfe0f\b/.test(v)) bad.push(`${k}: ${v} keeps U+FE0F in its name`);
    }
    for (const [k, v] of Object.entries(wordPics.n ?? {})) if (!wordPics.p[v]) bad.push(`native ${k} points to ${v}, which has no picture`);
    expect(bad).toEqual([]);
  });

  it('has every emoji picture of the word table, named without U+FE0F', () => {
    const code = (e: string) => [...e].map((c) => c.codePointAt(0)!).filter((c) => c !== 0xfe0f).map((c) => c.toString(16)).join('-');
    const missing = Object.entries(EMOJI_WORD).filter(([, e]) => !exists(`img/kids/${code(e)}.svg`)).map(([w]) => w);
    expect(missing).toEqual([]);
  });
});

describe('offline shell', () => {
  it('has every content file, icon, font and portrait the shell caches', () => {
    // Scripts, the style sheet and the page come from the build; everything with a
    // content extension is shipped from public/ as it is, except the course files
    // that the build derives from units.json.
    const content = SHELL.filter((p) => /\.(json|webmanifest|woff2|png|webp|svg)$/.test(p) && !p.startsWith('course/'));
    expect(content.filter((p) => !exists(p.replace(/^\.\//, '')))).toEqual([]);
    // every character's portrait is cached, or it is missing on the first offline start
    const ids = ['tivana', ...Object.keys(course.chars ?? {})];
    expect(ids.filter((id) => !SHELL.includes(`img/${id}.webp`))).toEqual([]);
  });

  it('has the icons the manifests name', () => {
    const bad: string[] = [];
    for (const m of ['manifest.webmanifest', 'manifest-th.webmanifest']) {
      const icons = (json<{ icons?: { src: string }[] }>(m).icons ?? []).map((i) => i.src);
      if (icons.length < 3) bad.push(`${m} names ${icons.length} icons`);
      for (const src of icons) if (!exists(src)) bad.push(`${m}: ${src} is missing`);
    }
    expect(bad).toEqual([]);
  });
});

// Words a learner may meet in a sentence without a card of their own: grammar words,
// the course's people and places, and forms of the commonest verbs. Reviewed by hand;
// every content word (nouns, verbs, adjectives, number words, days) must be taught.
const FUNCTION_WORDS = new Set(
  (
    'a an the i me my mine you your yours he him his she her it its we us our they them their ' +
    'this that these those here there who whom what where when why how which whose ' +
    'be am is are was were been being do does did done have has had having can could will would shall should may might must ' +
    'not no yes and or but so if because than then to of in on at for from with by about into up down out off over under ' +
    'after before as very too also all some any every each much many more most let just only now again ' +
    'other another someone anyone something anything nothing everything without past already ' +
    "don't doesn't didn't isn't aren't wasn't weren't can't won't couldn't wouldn't shouldn't haven't hasn't " +
    "i'm you're he's she's it's we're they're that's what's where's who's how's there's here's let's " +
    "i'll you'll we'll they'll it'll i've you've we've they've i'd you'd we'd " +
    'ok okay oh hi mr ms dr ' +
    // people and places of the course
    'tivana anya oleg nok mai ken lena ton mali petrov bangkok thailand russia moscow novosibirsk pattaya phuket chiang ' +
    'china europe asia siam ayutthaya songkran laem chabang ' +
    'thai russian english chinese'
  ).split(' '),
);

// Past forms and plurals no ending rule reaches, to their dictionary form.
const IRREGULAR: Record<string, string> = {
  went: 'go', gone: 'go', bought: 'buy', ate: 'eat', eaten: 'eat', paid: 'pay', sent: 'send', got: 'get', made: 'make',
  took: 'take', taken: 'take', came: 'come', left: 'leave', sold: 'sell', told: 'tell', said: 'say', found: 'find',
  gave: 'give', given: 'give', felt: 'feel', lost: 'lose', broke: 'break', broken: 'break', forgot: 'forget',
  knew: 'know', thought: 'think', brought: 'bring', saw: 'see', seen: 'see', wrote: 'write', written: 'write',
  spent: 'spend', met: 'meet', kept: 'keep', slept: 'sleep', woke: 'wake', men: 'man', women: 'woman',
  children: 'child', people: 'person', better: 'good', best: 'good', worse: 'bad', worst: 'bad', stolen: 'steal',
  stole: 'steal', hurt: 'hurt', understood: 'understand', shipped: 'ship', chose: 'choose', chosen: 'choose',
};

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/’/g, "'")
    .split(/[^a-z0-9'-]+/)
    .flatMap((t) => t.split(/-(?=[a-z])/))
    .map((t) => t.replace(/^['-]+|['-]+$/g, ''))
    .filter(Boolean);

/** The forms a word may be taught under: itself, and what its ending may hide. */
function baseForms(w: string): string[] {
  const out = new Set([w, ...pluralCuts(w)]);
  if (IRREGULAR[w]) out.add(IRREGULAR[w]);
  for (const [end, add] of OTHER_ENDINGS) for (const f of cutEnding(w, end, add)) out.add(f);
  return [...out];
}

/** What one ending may hide: "stopped" less "ed" is stopp or stop. */
function cutEnding(w: string, end: string, add = ''): string[] {
  if (!w.endsWith(end) || w.length <= end.length + 1) return [];
  const b = w.slice(0, -end.length);
  return !add && /([b-df-hj-np-tv-z])\1$/.test(b) ? [b, b.slice(0, -1)] : [b + add];
}

/** The plural's and the possessive's cuts: "noodles" → noodle, "mangoes" → mango. */
const pluralCuts = (w: string): string[] => [
  ...cutEnding(w, "'s"),
  ...cutEnding(w, 'ies', 'y'),
  ...cutEnding(w, 'es'),
  ...(w.endsWith('ss') ? [] : cutEnding(w, 's')),
];

const OTHER_ENDINGS: [string, string?][] = [
  ['ied', 'y'], ['ed'], ['ed', 'e'], ['ing'], ['ing', 'e'], ['er'], ['er', 'e'],
  ['est'], ['est', 'e'], ['ier', 'y'], ['iest', 'y'], ['ly'],
];

const isContent = (w: string) => !FUNCTION_WORDS.has(w) && !/^\d/.test(w);

/**
 * Taught words so far along the path. A row with one content word teaches that word in
 * every form (a sentence's "bought" is cut to "buy", never a row's "left" to "leave"); a row
 * of several ("good morning", "credit card") teaches the phrase only, so "good" stays
 * untaught until it is a word of its own.
 */
function taughtTracker() {
  const single = new Set<string>();
  const phrases: string[][] = [];
  return {
    teach(row: string) {
      const ws = wordsOf(row);
      const content = ws.filter(isContent);
      // a plural row teaches its singular; a row's word is never cut further
      if (content.length === 1) for (const f of [content[0], ...pluralCuts(content[0])]) single.add(f);
      else if (content.length > 1) phrases.push(content);
    },
    /** Content words of a text that no taught row covers. */
    untaught(text: string): string[] {
      const ws = wordsOf(text).filter(isContent);
      const covered = new Array<boolean>(ws.length).fill(false);
      const same = (a: string, b: string) => baseForms(a).some((f) => baseForms(b).includes(f));
      for (const p of phrases)
        for (let i = 0; i + p.length <= ws.length; i++)
          if (p.every((pw, k) => same(ws[i + k], pw))) for (let k = 0; k < p.length; k++) covered[i + k] = true;
      return ws.filter((w, i) => !covered[i] && !baseForms(w).some((f) => single.has(f)));
    },
  };
}

describe('words are taught before they are tested', () => {
  test.each([
    [['buy'], 'She buys mangoes.', ['mangoes']],
    [['go'], 'We went there by bus.', ['bus']],
    [['mango'], 'Two mangoes for 100 baht.', ['two', 'baht']],
    [['good morning'], 'Good morning, Anya!', []],
    [['good morning'], 'A good price.', ['good', 'price']],
    [['thank you'], 'Thanks a lot!', ['lot']],
    [['look for'], 'I am looking for a hat.', ['hat']],
    [['Wi-Fi'], 'Is the Wi-Fi free?', ['free']],
    // a sentence's word is cut to the row's form, never the row's word to a shorter one
    [['noodles'], 'A noodle soup.', ['soup']],
    [['shower'], 'Show me the room.', ['show', 'room']],
    [['left'], 'The boat leaves at nine.', ['boat', 'leaves', 'nine']],
  ])('rows %j leave %j with %j untaught', (rows, text, untaught) => {
    const tracker = taughtTracker();
    for (const r of rows) tracker.teach(r);
    expect(tracker.untaught(text)).toEqual(untaught);
  });

  it('teaches every content word of a sentence and a review dialog in its lesson or before', () => {
    const tracker = taughtTracker();
    const bad: string[] = [];
    for (const u of units) {
      u.lessons.forEach((l, i) => {
        for (const r of l.w) tracker.teach(r[0]);
        for (const r of l.s) {
          const miss = tracker.untaught(r[0]);
          if (miss.length) bad.push(`${u.id}:${i} "${r[0]}": ${miss.join(', ')}`);
        }
      });
      (u.extra ?? []).forEach((x, k) => {
        const en = [...(x.ctx ?? []), ...(x.opts ?? []), x.phrase?.[0] ?? ''].filter((t) => t && !/[а-яё\u0e00-\u0e7f]/i.test(t));
        for (const t of en) {
          // a context line frames its quote ("Practice headline: “…”"); the quote is the course text
          const quoted = /[“"«]([^”"»]+)[”"»]/.exec(t)?.[1] ?? t;
          const miss = tracker.untaught(quoted);
          if (miss.length) bad.push(`${u.id} review ${k} "${t}": ${miss.join(', ')}`);
        }
      });
    }
    expect(bad).toEqual([]);
  });
});

// The Thai course's grammar words: pronouns, copulas, particles, question words,
// classifiers and connectives, none of which has a picture or a card of its own in a
// beginner course. Reviewed by hand; every other Thai word must be taught as a word.
const TH_FUNCTION_WORDS = new Set(
  (
    // pronouns and demonstratives ("each other", "other", "now")
    'ฉัน ผม ดิฉัน เรา คุณ เขา เธอ มัน นี้ นี่ นั้น นั่น โน้น ที่นี่ ที่นั่น ตรงนี้ กัน อื่น ตอนนี้ โอเค ' +
    // copulas, "have", "be at", "do", modal and aspect words (ไว้: done and kept)
    'เป็น คือ มี อยู่ จะ ได้ ต้อง กำลัง แล้ว ไม่ ทำ ไว้ ' +
    // the request frames ขอ… and ช่วย…หน่อย/ด้วย ("may I have", "please do")
    'ขอ ช่วย ' +
    // polite and sentence-final particles
    'ครับ ค่ะ คะ นะ นะคะ นะครับ จ้ะ จ้า หน่อย ละ เลย ก็ ด้วย ' +
    // question words
    'ไหม หรือเปล่า อะไร ไหน ที่ไหน ใคร เมื่อไร เมื่อไหร่ ทำไม อย่างไร ยังไง เท่าไหร่ เท่าไร กี่ ' +
    // connectives and prepositions ("at", "by", "to", "since", "within", "through", "before")
    'และ หรือ แต่ กับ ของ ใน จาก ที่ ว่า ถ้า สำหรับ ถึง ตาม ตรง ตอน ทาง ต่อ ตั้งแต่ ภายใน ผ่าน ก่อน ' +
    // degree and quantity words ("very", "too", "every", "some", "again", "more", "most",
    // "about", "than", "up", "down")
    'มาก เกินไป ทุก บาง อีก เพิ่ม ส่วนใหญ่ ที่สุด ประมาณ กว่า ขึ้น ลง ' +
    // classifiers (โมง the clock's hours, ครั้ง times)
    'ตัว ใบ อัน คัน ชิ้น ฟอง เม็ด เส้น คู่ เครื่อง โมง ครั้ง ' +
    // people and places of the course
    'ทิวานา อันยา โอเล็ก ต้น เคน เลนา มะลิ เปตรอฟ กรุงเทพฯ รัสเซีย มอสโก โนโวซีบีสค์ สยาม สยามเอ็กซ์พอร์ต อยุธยา ' +
    'สงกรานต์ ยุโรป ไทย'
  ).split(' '),
);

/** Words of a Thai text on the tiles' segmentation, or of tokens given as they are. */
const thaiWordsOf = (text: string | string[]): string[] => {
  const seg = typeof text === 'string' ? thPron.seg[text] : text;
  const parts = Array.isArray(seg) ? seg.map(String) : String(text).split(/\s+/);
  return parts.map((t) => t.trim().replace(/[.,!?:;…"“”()]+/g, '')).filter(isThai);
};
const isThaiContent = (w: string) => !TH_FUNCTION_WORDS.has(w) && !/^[\d๐-๙]/.test(w);

// Word rows carry no segmentation of their own: แล้วเจอกัน ("see you") teaches เจอกัน,
// ไม่ใส่ ("without") ใส่. Only particles, request words and "not" are cut: a classifier
// may begin a word (ตัวอย่าง).
const TH_GRAMMAR_BY_LENGTH = 'หน่อย ครับ แล้ว ด้วย ไหม ไม่ ค่ะ ขอ คะ นะ'.split(' ');
function stripGrammar(w: string): string {
  for (let cut = true; cut; ) {
    cut = false;
    for (const g of TH_GRAMMAR_BY_LENGTH) {
      if (w.length > g.length && w.startsWith(g)) (w = w.slice(g.length)), (cut = true);
      else if (w.length > g.length && w.endsWith(g)) (w = w.slice(0, -g.length)), (cut = true);
    }
  }
  return w;
}

// การ and ความ make a noun of a verb: a row การแพ้ ("allergy") teaches แพ้ ("be allergic"),
// as an English row teaches every form of its word.
const verbOf = (w: string) => w.replace(/^(การ|ความ)(?=.)/, '');

/**
 * Thai words taught so far, on the segmentation the tiles use. A word row teaches its
 * whole text, which covers any run of a sentence's words that spells it, and also its
 * one content word when its other words are grammar words (ขอ…หน่อย teaches nothing new).
 */
function thaiTracker() {
  const taught = new Set<string>();
  return {
    teach(row: string) {
      taught.add(row.replace(/\s+/g, ''));
      const content = thaiWordsOf(row).filter(isThaiContent);
      if (content.length === 1) taught.add(content[0]).add(stripGrammar(content[0])).add(verbOf(content[0]));
    },
    untaught(text: string | string[]): string[] {
      const ws = thaiWordsOf(text);
      const covered = ws.map((w) => !isThaiContent(w) || taught.has(verbOf(w)));
      for (let i = 0; i < ws.length; i++)
        for (let j = i + 1; j <= ws.length; j++)
          if (taught.has(ws.slice(i, j).join(''))) for (let k = i; k < j; k++) covered[k] = true;
      return ws.filter((_, i) => !covered[i]);
    },
  };
}

describe('Thai words are taught before they are tested', () => {
  test.each([
    // grammar words, names and digits need no row
    [['ขอบคุณ', 'กาแฟ'], ['ขอโทษ ', 'ฉัน', 'ไม่', 'เข้าใจ'], ['ขอโทษ', 'เข้าใจ']],
    [['ขอบคุณ'], ['สวัสดี', 'ค่ะ ', 'ฉัน', 'ชื่อ', 'ทิวานา'], ['สวัสดี', 'ชื่อ']],
    [['ขอบคุณ'], ['ขอบคุณ ', '100 ', 'บาท'], ['บาท']],
    // a row teaches its word without its particles, but not a piece of a longer word
    [['แล้วเจอกัน', 'ตัวเลข'], ['เจอกัน', 'วันพุธ', 'นะ'], ['วันพุธ']],
    [['แล้วเจอกัน', 'ตัวเลข'], ['เลข', 'แปด', 'หรือ', 'เก้า'], ['เลข', 'แปด', 'เก้า']],
    [['ไม่ใส่'], ['ขอ', 'น้ำ', 'ใส่', 'น้ำแข็ง'], ['น้ำ', 'น้ำแข็ง']],
    // a run of words that spells a row is that row
    [['สัปดาห์หน้า'], ['สัปดาห์', 'หน้า', 'เป็น', 'วันหยุด'], ['วันหยุด']],
    // a noun made with การ or ความ and its verb teach each other
    [['การแพ้'], ['ฉัน', 'แพ้', 'ถั่วลิสง'], ['ถั่วลิสง']],
    [['จอง'], ['การจอง', 'ของ', 'ฉัน'], []],
    [['การ'], ['การ', 'ห้อง'], ['ห้อง']],
  ])('rows %j leave %j with %j untaught', (rows, tokens, untaught) => {
    const tracker = thaiTracker();
    for (const r of rows) tracker.teach(r);
    expect(tracker.untaught(tokens)).toEqual(untaught);
  });

  it('teaches every Thai word of a lesson sentence in its lesson or before', () => {
    const tracker = thaiTracker();
    const bad: string[] = [];
    for (const u of units)
      u.lessons.forEach((l, i) => {
        for (const r of l.w) tracker.teach(r[2]);
        for (const r of l.s) {
          const miss = tracker.untaught(r[2]);
          if (miss.length) bad.push(`${u.id}:${i} "${r[2]}": ${miss.join(', ')}`);
        }
      });
    expect(bad).toEqual([]);
  });
});
