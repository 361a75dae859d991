// Builds public/word_pics.json, the picture map of the word-picture decorator:
// `p` maps a lower-case English word to its picture, `n` a Russian or Thai word to
// its English key. Pictures come from the built-in everyday table, the tables of
// scripts/data (travel, trade, daily and getting-by words with their Russian and Thai forms),
// the beginner words, the party game's drawings and the course's own picture keys
// and `word_img`. Run after the course, the deck or a table changes, then
// copy-pictures.
//   npx tsx scripts/make-word-pics.ts [output file, default public/word_pics.json]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { EMOJI_WORD } from '../src/content/emoji.ts';
import type { CourseData } from '../src/content/course.ts';
import { ALL as KIDS_WORDS } from '../src/kids/words.ts';
import { NO_PICTURE, WORD_EMOJI } from './data/word-emoji.ts';
import { courseNatives, parseEntry, plural, spellings, type PicEntry } from './data/word-pics-forms.ts';
import { COURSE_PICS } from './data/word-pics-course.ts';
import { WORD_DRAWINGS } from './data/word-pics-drawings.ts';
import { DAILY_PICS } from './data/word-pics-daily.ts';
import { LIFE_PICS } from './data/word-pics-life.ts';
import { TRADE_PICS } from './data/word-pics-trade.ts';
import { TRAVEL_PICS } from './data/word-pics-travel.ts';
import { emojiCode, kidsPic, twemojiSource } from './lib/emoji.ts';
import { PUBLIC } from './lib/paths.ts';
import { rasterize } from './lib/raster.ts';

interface DeckCard {
  w: { en: string; ru: string; th: string };
  img?: string;
}

const key = (s: string | undefined) => (s ?? '').trim().toLowerCase();
const read = <T>(f: string): T | null => (existsSync(resolve(PUBLIC, f)) ? (JSON.parse(readFileSync(resolve(PUBLIC, f), 'utf8')) as T) : null);

const course = read<CourseData>('units.json');
const deck = read<Record<string, unknown>>('crocodile.json');
const cards: DeckCard[] = deck
  ? (['novice', 'pro', 'expert'] as const).flatMap((l) => (Array.isArray(deck[l]) ? (deck[l] as DeckCard[]) : []))
  : [];
// The course's own table first: it settles a word that two tables picture differently.
const bad: string[] = [];
const entries: PicEntry[] = [...COURSE_PICS, ...TRAVEL_PICS, ...TRADE_PICS, ...DAILY_PICS, ...LIFE_PICS].flatMap((line) => {
  try {
    return [parseEntry(line)];
  } catch (e) {
    bad.push((e as Error).message);
    return [];
  }
});
if (bad.length) {
  console.error(bad.join('\n'));
  process.exit(1);
}

const noFile = new Set<string>();
const emojiPic = (e: string) => {
  if (!twemojiSource(emojiCode(e))) noFile.add(e);
  return kidsPic(e);
};

const p: Record<string, string> = {};
/** Sets a key in every spelling; `over` replaces what an earlier source gave. */
const put = (word: string, path: string, over = false) => {
  for (const k of spellings(key(word))) if (k && (over || !Object.hasOwn(p, k))) p[k] = path;
};
for (const [w, e] of Object.entries(EMOJI_WORD)) put(w, emojiPic(e), true);
for (const [w, e] of Object.entries(WORD_EMOJI)) put(w, emojiPic(e));
for (const x of entries) for (const w of x.en) put(w, emojiPic(x.emoji));
for (const w of KIDS_WORDS) if (!w.pic.startsWith('#')) put(w.en, emojiPic(w.pic));
// The game's drawings are larger and clearer than the emoji for the same word.
for (const c of cards) if (c.img?.startsWith('img/croc/')) put(c.w.en, c.img, true);
for (const c of cards) if (c.img) put(c.w.en, c.img);

const rows = (course?.units ?? []).flatMap((u) => u.lessons.flatMap((l) => l.w));
for (const [w, img] of Object.entries(course?.word_img ?? {})) put(w, img, true);
for (const r of rows) {
  const pic = r[3] ? p[key(r[3])] : undefined;
  if (pic && !NO_PICTURE.includes(key(r[0]))) put(r[0], pic);
}
for (const [w, d] of Object.entries(WORD_DRAWINGS)) {
  if (!existsSync(resolve(PUBLIC, d.file))) rasterize(d.svg, resolve(PUBLIC, d.file), 256);
  put(w, d.file, true);
}
for (const w of NO_PICTURE) for (const k of [...spellings(key(w)), ...spellings(plural(key(w)))]) delete p[k];

if (noFile.size) {
  console.error(`make-word-pics: the emoji set has no picture for: ${[...noFile].join(' ')}`);
  process.exit(1);
}

const n: Record<string, string> = {};
/** The first source to name a native word keeps it; English keys are never shadowed. */
const native = (word: string | undefined, en: string) => {
  const target = key(en);
  if (!Object.hasOwn(p, target)) return;
  // Other spellings (hyphens, ё) are the lookup's business: each native word is kept once.
  const k = key(word);
  if (k && !Object.hasOwn(n, k) && !Object.hasOwn(p, k)) n[k] = target;
};
for (const r of rows) {
  for (const w of courseNatives(r[1])) native(w, r[0]);
  for (const w of courseNatives(r[2])) native(w, r[0]);
}
for (const x of entries) for (const w of [...x.ru, ...x.th]) native(w, x.en[0]);
for (const w of KIDS_WORDS) {
  native(w.ru, w.en);
  native(w.th, w.en);
}
for (const c of cards) {
  native(c.w.ru, c.w.en);
  native(c.w.th, c.w.en);
}

const sorted = (m: Record<string, string>) => Object.fromEntries(Object.entries(m).sort(([a], [b]) => (a < b ? -1 : 1)));
const out = {
  v: 1,
  note: 'Emoji pictures: Twemoji by Twitter, Inc. and other contributors, CC-BY 4.0 (https://creativecommons.org/licenses/by/4.0/). Map generated by scripts/make-word-pics.ts.',
  p: sorted(p),
  n: sorted(n),
};
writeFileSync(process.argv[2] ? resolve(process.argv[2]) : resolve(PUBLIC, 'word_pics.json'), JSON.stringify(out, null, 1) + '\n');
const covered = rows.filter((r) => p[key(r[0])]).length;
const nKeys = Object.keys(n);
const ru = nKeys.filter((k) => /[а-яё]/.test(k)).length;
const th = nKeys.filter((k) => /[\u0e00-\u0e7f]/.test(k)).length;
console.log(
  `make-word-pics: ${Object.keys(p).length} pictures, ${nKeys.length} native words (${ru} Russian, ${th} Thai); ` +
    `${covered}/${rows.length} course words have a picture`,
);
const missed = rows.filter((r) => !p[key(r[0])]).map((r) => r[0]);
if (missed.length) console.log(`  without a picture: ${missed.join(', ')}`);
