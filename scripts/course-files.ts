// Files the build derives from the one course file authors edit (units.json):
//   course/index.json   what the path screen needs: characters, topics, and per
//                       unit its id, level, titles, host, topics and its
//                       lessons' titles and hosts
//   course/<id>.json    one unit whole, with the English readings and the Thai
//                       readings and word cuts of its own texts
// and brotli and gzip copies of every text file, so the host never compresses
// at request time.
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

type Obj = Record<string, unknown>;
const isObj = (x: unknown): x is Obj => !!x && typeof x === 'object' && !Array.isArray(x);

import { INDEX_ELEMENT_ID, INDEX_FILE, UNIT_FILE_ID, unitFileOf } from '../src/content/course-files.ts';

// What the path index leaves out: everything a lesson, a story or a review reads
// (a unit's Chinese table is keyed by its lessons' texts, so it travels with them).
// Anything else (titles and names in every language, hosts, levels, topics) stays,
// so a field added for the path reaches the first screen without a change here.
const COURSE_HEAVY = ['units', 'pronunciation', 'word_img'];
const UNIT_HEAVY = ['lessons', 'extra', 'review_story', 'zh'];
const LESSON_HEAVY = ['w', 's', 'story'];

const without = (o: Obj, keys: readonly string[]): Obj => Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));

export function courseIndex(course: Obj): Obj {
  const units = Array.isArray(course.units) ? course.units.filter(isObj) : [];
  return {
    ...without(course, COURSE_HEAVY),
    units: units.map((u) => ({
      ...without(u, UNIT_HEAVY),
      lessons: (Array.isArray(u.lessons) ? u.lessons.filter(isObj) : []).map((l) => without(l, LESSON_HEAVY)),
    })),
  };
}

/** Every text anywhere inside `x`. */
function texts(x: unknown, out = new Set<string>()): Set<string> {
  if (typeof x === 'string') out.add(x);
  else if (Array.isArray(x)) for (const v of x) texts(v, out);
  else if (isObj(x)) for (const v of Object.values(x)) texts(v, out);
  return out;
}

function slice(table: unknown, keys: Set<string>): Obj {
  if (!isObj(table)) return {};
  const out: Obj = {};
  for (const k of keys) if (Object.hasOwn(table, k)) out[k] = table[k];
  return out;
}

const INDEX_MARK = '<!--course-index-->';
const INLINE = new RegExp(`<script type="application/json" id="${INDEX_ELEMENT_ID}">[\\s\\S]*?</script>`);

/**
 * The page with the path index inside it, as a data block (never run, so a strict
 * content policy does not touch it): the first screen draws without a request.
 * Replaces the mark, or an index put there before.
 */
export function inlineIndex(html: string, index: unknown): string {
  // "<" escaped, so no text of the course can close the block early.
  const block = `<script type="application/json" id="${INDEX_ELEMENT_ID}">${JSON.stringify(index).replace(/</g, '\\u003c')}</script>`;
  if (html.includes(INDEX_MARK)) return html.replace(INDEX_MARK, () => block);
  return html.replace(INLINE, () => block);
}

/** One unit's file: the unit whole and the readings of its texts. */
export function unitFile(unit: Obj, course: Obj, thPron: Obj): Obj {
  const own = texts(unit);
  return { unit, pron: slice(course.pronunciation, own), th: { p: slice(thPron.p, own), seg: slice(thPron.seg, own) } };
}

/** Writes course/ beside `unitsPath`'s build copy into `outDir`; yields the files written. */
export function writeCourseFiles(outDir: string, unitsPath: string, thPronPath: string): string[] {
  const course = JSON.parse(readFileSync(unitsPath, 'utf8')) as Obj;
  let thPron: Obj = {};
  try {
    const th = JSON.parse(readFileSync(thPronPath, 'utf8')) as unknown;
    if (isObj(th)) thPron = th;
  } catch {
    /* no Thai readings: unit files carry empty tables */
  }
  const dir = join(outDir, 'course');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const written = [join(outDir, INDEX_FILE)];
  writeFileSync(written[0], JSON.stringify(courseIndex(course)));
  for (const u of Array.isArray(course.units) ? course.units.filter(isObj) : []) {
    if (typeof u.id !== 'string' || !UNIT_FILE_ID.test(u.id)) continue;
    const f = join(outDir, unitFileOf(u.id));
    writeFileSync(f, JSON.stringify(unitFile(u, course, thPron)));
    written.push(f);
  }
  return written;
}

const TEXT = /\.(html|js|css|json|webmanifest|svg|txt)$/;
// Below this a compressed copy saves less than its own request overhead.
const MIN_BYTES = 1024;

/** Brotli (best) and gzip (best) copies beside each text file under `dir`. */
export function compressTree(dir: string): number {
  let n = 0;
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      const st = statSync(p);
      if (st.isDirectory()) walk(p);
      else if (TEXT.test(name) && st.size >= MIN_BYTES) n += compressFile(p) ? 1 : 0;
    }
  };
  if (existsSync(dir)) walk(dir);
  return n;
}

export function compressFile(p: string): boolean {
  const body = readFileSync(p);
  const br = brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
  const gz = gzipSync(body, { level: 9 });
  if (br.length >= body.length && gz.length >= body.length) return false;
  writeFileSync(`${p}.br`, br);
  writeFileSync(`${p}.gz`, gz);
  return true;
}
