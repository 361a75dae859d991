// Copies the emoji pictures that the content names (word_pics.json, crocodile.json,
// the course's word_img and the beginner word table) from @twemoji/svg into public/img/kids/. Names are the
// lower-case code points without U+FE0F; a name the set does not have fails the run.
//   npx tsx scripts/copy-pictures.ts
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { KIDS_PICTURES } from '../src/kids/pictures.ts';
import { kidsPic, twemojiSource } from './lib/emoji.ts';
import { PUBLIC } from './lib/paths.ts';

const read = (f: string): unknown => (existsSync(resolve(PUBLIC, f)) ? JSON.parse(readFileSync(resolve(PUBLIC, f), 'utf8')) : null);

/** Every text in a JSON value that names an emoji picture. */
function kidsPaths(v: unknown, out: Set<string>): Set<string> {
  if (typeof v === 'string') {
    if (/^img\/kids\/[^/]+\.svg$/.test(v)) out.add(v);
  } else if (Array.isArray(v)) {
    for (const x of v) kidsPaths(x, out);
  } else if (v && typeof v === 'object') {
    for (const x of Object.values(v)) kidsPaths(x, out);
  }
  return out;
}

const wanted = new Set<string>();
kidsPaths((read('word_pics.json') as { p?: unknown } | null)?.p, wanted);
kidsPaths((read('crocodile.json') as object | null) ?? null, wanted);
kidsPaths((read('units.json') as { word_img?: unknown } | null)?.word_img, wanted);
for (const e of KIDS_PICTURES) wanted.add(kidsPic(e));

const dir = resolve(PUBLIC, 'img/kids');
mkdirSync(dir, { recursive: true });
const missing: string[] = [];
let copied = 0;
for (const rel of [...wanted].sort()) {
  const name = rel.slice('img/kids/'.length, -'.svg'.length);
  const src = twemojiSource(name);
  if (!src) {
    missing.push(rel);
    continue;
  }
  const dest = resolve(PUBLIC, rel);
  if (!existsSync(dest) || !readFileSync(dest).equals(readFileSync(src))) {
    copyFileSync(src, dest);
    copied++;
  }
}
if (missing.length) {
  console.error(`copy-pictures: the emoji set has no picture for:\n  ${missing.join('\n  ')}`);
  process.exit(1);
}
const stale = readdirSync(dir).filter((f) => !wanted.has(`img/kids/${f}`));
console.log(`copy-pictures: ${wanted.size} pictures (${copied} copied)${stale.length ? `; not referenced: ${stale.join(', ')}` : ''}`);
