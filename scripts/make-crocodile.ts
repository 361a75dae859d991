// Writes the party game's deck public/crocodile.json from the card lists in
// scripts/data/croc-cards.ts and scripts/data/croc-cards-b.ts, with English readings
// (British IPA from espeak-ng, Cyrillic and Thai letters by rule) for every word and
// hint, and its pictures: an emoji of the open emoji set copied to img/kids/, or a
// drawing img/croc/<name>.webp (the emoji on a soft tile). A reading already in the
// deck file is kept while espeak-ng gives its text the same IPA. Any card that breaks
// a rule stops the run with the list of all of them.
//   npx tsx scripts/make-crocodile.ts
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { espeakIpaAsync, pronEntry } from '../content/tools/en-pron.ts';
import * as A from './data/croc-cards.ts';
import * as B from './data/croc-cards-b.ts';
import type { CardSrc, Tri } from './data/croc-cards.ts';
import { emojiCode, kidsPic, twemojiSource } from './lib/emoji.ts';
import { PUBLIC } from './lib/paths.ts';
import { rasterize } from './lib/raster.ts';
import { repeatsRoot, saysWord, type HintLang } from './lib/says-word.ts';

interface Text3 {
  en: string;
  ru: string;
  th: string;
  ipa?: string;
  rd_ru?: string;
  rd_th?: string;
}
export interface CrocCard {
  w: Text3;
  cat: Text3;
  def: Text3;
  h: Text3[];
  img?: string;
}
interface CardList {
  NOVICE: CardSrc[];
  PRO: CardSrc[];
  EXPERT: CardSrc[];
  CATS?: Record<string, Tri>;
}
type Reading = Pick<Text3, 'ipa' | 'rd_ru' | 'rd_th'>;

const LANGS: HintLang[] = ['en', 'ru', 'th'];
const LEVELS = ['novice', 'pro', 'expert'] as const;
const TILE_COLOURS = ['#ffe8cc', '#d3f9d8', '#d0ebff', '#fff3bf', '#ffdeeb', '#e5dbff'];

/** Every rule a card source breaks, as lines naming the card. */
function cardProblems(src: CardSrc, cats: Record<string, Tri>): string[] {
  const at = `"${src.w[0]}"`;
  const bad: string[] = [];
  if (!cats[src.cat]) bad.push(`${at}: unknown topic ${src.cat}`);
  if (!src.w.every((s) => s.trim())) bad.push(`${at}: the word lacks a language`);
  if (src.h.length < 2 || src.h.length > 4) bad.push(`${at}: ${src.h.length} hints, not 2-4`);
  for (const h of src.h) {
    LANGS.forEach((lang, i) => {
      if (!h[i]?.trim()) bad.push(`${at}: a hint lacks ${lang}`);
      else if (saysWord(src.w[i], h[i], lang)) bad.push(`${at}: the ${lang} hint says the word: ${h[i]}`);
      else if (lang === 'ru' && repeatsRoot(src.w[i], h[i])) bad.push(`${at}: the ru hint repeats the root of ${src.w[i]}: ${h[i]}`);
    });
  }
  return bad;
}

/**
 * Every rule the merged levels break: a word standing twice in any of its languages
 * (in one level or two: a Russian player would meet "сова" twice), and each card's
 * own problems.
 */
export function deckProblems(levels: Record<(typeof LEVELS)[number], CardSrc[]>, cats: Record<string, Tri>): string[] {
  const problems: string[] = [];
  const where = new Map<string, string>();
  for (const level of LEVELS) {
    for (const c of levels[level]) {
      LANGS.forEach((lang, i) => {
        const id = c.w[i].trim().toLowerCase().replace(/ё/g, 'е');
        const before = where.get(`${lang} ${id}`);
        if (before) problems.push(`"${id}" stands twice (${before} and ${level} "${c.w[0]}")`);
        where.set(`${lang} ${id}`, `${level} "${c.w[0]}"`);
      });
      problems.push(...cardProblems(c, cats).map((p) => `${level} ${p}`));
      if (c.pic && !c.pic.startsWith('croc:') && !twemojiSource(emojiCode(c.pic))) problems.push(`${level} "${c.w[0]}": the emoji set has no ${c.pic}`);
    }
  }
  return problems;
}

/** Draws img/croc/<name>.webp from an emoji; kept when it already exists. */
function crocPicture(name: string, emoji: string, i: number): string {
  const rel = `img/croc/${name}.webp`;
  const out = resolve(PUBLIC, rel);
  if (!existsSync(out)) {
    const src = twemojiSource(emojiCode(emoji));
    if (!src) throw new Error(`make-crocodile: no emoji picture for ${name} (${emojiCode(emoji)})`);
    const inner = readFileSync(src, 'utf8').replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="18" fill="${TILE_COLOURS[i % TILE_COLOURS.length]}"/>` +
      `<svg x="16" y="16" width="68" height="68" viewBox="0 0 36 36">${inner}</svg></svg>`;
    rasterize(svg, out, 256);
  }
  return rel;
}

/** img/kids/<code>.svg for an emoji, copied from the emoji set when it is not there yet; null when the set lacks it. */
function emojiPicture(emoji: string): string | null {
  const src = twemojiSource(emojiCode(emoji));
  if (!src) return null;
  const rel = kidsPic(emoji);
  const dest = resolve(PUBLIC, rel);
  if (!existsSync(dest)) copyFileSync(src, dest);
  return rel;
}

/** Readings of every English text; a known one is kept while its IPA holds. */
async function readAll(texts: Set<string>, known: Map<string, Reading>): Promise<Map<string, Reading>> {
  const out = new Map<string, Reading>();
  const todo = [...texts];
  const worker = async (): Promise<void> => {
    for (let t = todo.shift(); t !== undefined; t = todo.shift()) {
      const fresh = pronEntry(t, await espeakIpaAsync(t));
      const r = known.get(t);
      out.set(t, r?.ipa === fresh.ipa && r.rd_ru && r.rd_th ? r : fresh);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return out;
}

/** Readings of the deck file as it stands, by English text. */
function knownReadings(): Map<string, Reading> {
  const known = new Map<string, Reading>();
  const file = resolve(PUBLIC, 'crocodile.json');
  if (!existsSync(file)) return known;
  const deck = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  for (const l of LEVELS) {
    for (const c of (Array.isArray(deck[l]) ? deck[l] : []) as CrocCard[]) {
      for (const t of [c.w, ...(c.h ?? [])]) if (t?.en && t.ipa) known.set(t.en, { ipa: t.ipa, rd_ru: t.rd_ru, rd_th: t.rd_th });
    }
  }
  return known;
}

async function main(): Promise<void> {
  const lists: CardList[] = [A, B];
  const cats: Record<string, Tri> = Object.assign({}, ...lists.map((l) => l.CATS ?? {}));
  const levels = {
    novice: lists.flatMap((l) => l.NOVICE),
    pro: lists.flatMap((l) => l.PRO),
    expert: lists.flatMap((l) => l.EXPERT),
  };

  const problems = deckProblems(levels, cats);
  if (problems.length) {
    console.error(`make-crocodile: ${problems.length} problems\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }

  const texts = new Set(LEVELS.flatMap((l) => levels[l].flatMap((c) => [c.w[0], ...c.h.map((h) => h[0])])));
  const rd = await readAll(texts, knownReadings());
  const tri = ([en, ru, th]: Tri): Text3 => ({ en, ru, th });
  const read = (t: Tri): Text3 => ({ ...tri(t), ...rd.get(t[0]) });

  let n = 0;
  const card = (src: CardSrc): CrocCard => {
    const out: CrocCard = { w: read(src.w), cat: tri(cats[src.cat]), def: tri(src.h[0]), h: src.h.map(read) };
    if (src.pic.startsWith('croc:')) {
      const [, name, emoji] = src.pic.split(':');
      out.img = crocPicture(name, emoji, n);
    } else if (src.pic) {
      out.img = emojiPicture(src.pic) ?? undefined;
    }
    n++;
    return out;
  };
  const deck = {
    v: 11,
    langs: ['en', 'ru', 'th'],
    note_th: 'คำและคำใบ้ภาษาไทยเขียนขึ้นสำหรับคอร์สนี้และยังรอการตรวจทาน',
    source: 'Cards written for this course; pictures from the Twemoji set (CC-BY 4.0).',
    hint_templates: [],
    novice: levels.novice.map(card),
    pro: levels.pro.map(card),
    expert: levels.expert.map(card),
    easy: 'novice',
  };
  writeFileSync(resolve(PUBLIC, 'crocodile.json'), JSON.stringify(deck) + '\n');
  console.log(`make-crocodile: ${deck.novice.length} + ${deck.pro.length} + ${deck.expert.length} cards`);
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) await main();
