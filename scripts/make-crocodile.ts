// Writes the party game's deck public/crocodile.json from scripts/data/croc-cards.ts
// and draws its img/croc/ pictures (an emoji of the open emoji set on a soft tile).
//   npx tsx scripts/make-crocodile.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CATS, EXPERT, NOVICE, PRO, type CardSrc, type Tri } from './data/croc-cards.ts';
import { emojiCode, kidsPic, twemojiSource } from './lib/emoji.ts';
import { PUBLIC } from './lib/paths.ts';
import { rasterize } from './lib/raster.ts';

interface Text3 {
  en: string;
  ru: string;
  th: string;
}
export interface CrocCard {
  w: Text3;
  cat: Text3;
  def: Text3;
  h: Text3[];
  img?: string;
}

const tri = ([en, ru, th]: Tri): Text3 => ({ en, ru, th });
const TILE_COLOURS = ['#ffe8cc', '#d3f9d8', '#d0ebff', '#fff3bf', '#ffdeeb', '#e5dbff'];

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

function card(src: CardSrc, i: number): CrocCard {
  if (src.h.length < 2 || src.h.length > 4) throw new Error(`make-crocodile: "${src.w[0]}" needs 2-4 hints`);
  const cat = CATS[src.cat];
  if (!cat) throw new Error(`make-crocodile: unknown topic ${src.cat}`);
  const out: CrocCard = { w: tri(src.w), cat: tri(cat), def: tri(src.h[0]), h: src.h.map(tri) };
  if (src.pic.startsWith('croc:')) {
    const [, name, emoji] = src.pic.split(':');
    out.img = crocPicture(name, emoji, i);
  } else if (src.pic) {
    out.img = kidsPic(src.pic);
  }
  return out;
}

const levels = { novice: NOVICE, pro: PRO, expert: EXPERT };
const seen = new Set<string>();
for (const [level, cards] of Object.entries(levels)) {
  if (cards.length < 40) throw new Error(`make-crocodile: level ${level} has only ${cards.length} cards`);
  for (const c of cards) {
    const id = c.w[0].trim().toLowerCase();
    if (seen.has(id)) throw new Error(`make-crocodile: "${id}" stands in two places`);
    seen.add(id);
  }
}

let n = 0;
const deck = {
  v: 11,
  langs: ['en', 'ru', 'th'],
  note_th: 'คำและคำใบ้ภาษาไทยเขียนขึ้นสำหรับคอร์สนี้และยังรอการตรวจทาน',
  source: 'Cards written for this course; pictures from the Twemoji set (CC-BY 4.0).',
  hint_templates: [],
  novice: NOVICE.map((c) => card(c, n++)),
  pro: PRO.map((c) => card(c, n++)),
  expert: EXPERT.map((c) => card(c, n++)),
  easy: 'novice',
};
writeFileSync(resolve(PUBLIC, 'crocodile.json'), JSON.stringify(deck) + '\n');
console.log(`make-crocodile: ${deck.novice.length} + ${deck.pro.length} + ${deck.expert.length} cards`);
