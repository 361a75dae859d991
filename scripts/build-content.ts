// Merges the authored course sources under content/ into the two files the app
// fetches: public/units.json and public/th_pron.json.
//
//   content/course.json          v, chars, chars_en, chars_zh, chars_th, note_th, topics
//   content/units/uNN.json       one Unit record per file, path order by NN
//   content/units/uNN.pron.json  English text -> {ipa, rd_ru, rd_th}
//   content/th_pron/uNN.json     {p: Thai text -> {tr, rt, ru, tn}, seg: sentence -> tokens}
//
// Any malformed file, duplicate unit id or broken reference stops the build with
// a list of every problem found, so a half-valid course is never written.
import { readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

type Json = unknown;
type Obj = Record<string, Json>;

/**
 * Paths start from this module's own location, one folder up, so the result does not depend on the
 * working directory the script is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CONTENT = join(ROOT, 'content');
const PUBLIC = join(ROOT, 'public');

/**
 * Shared by the checks below. A check records what it finds and carries on, so one run reports
 * problems from many files. A single entry in problems keeps both output files from being written;
 * warnings are printed but stop nothing.
 */
const problems: string[] = [];
const warnings: string[] = [];
const fail = (where: string, msg: string): void => {
  problems.push(`${where}: ${msg}`);
};

/**
 * Never throws: a missing or malformed file becomes a recorded problem and the result is
 * undefined. The caller's own isObj test then fails too, so one bad file can show up twice in the
 * list.
 */
function readJson(path: string): Json {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Json;
  } catch (e) {
    // Cuts off ROOT and the separator after it, so the message names the file relative to the
    // project.
    fail(path.slice(ROOT.length + 1), `cannot read JSON (${(e as Error).message})`);
    return undefined;
  }
}

const isObj = (x: Json): x is Obj => typeof x === 'object' && x !== null && !Array.isArray(x);
const isStr = (x: Json): x is string => typeof x === 'string' && x.length > 0;
/**
 * An empty array passes, because every() is true when there is nothing to test. Callers that need
 * contents check the length as well.
 */
const isStrList = (x: Json): x is string[] => Array.isArray(x) && x.every(isStr);

function needStr(o: Obj, key: string, where: string): void {
  if (!isStr(o[key])) fail(where, `"${key}" must be a non-empty text`);
}

/**
 * Returns the ids that later checks accept as speakers and hosts. They come from chars alone;
 * chars_th must have the same keys but adds none. If chars is not a map the set is empty, and the
 * speakers and hosts named by units are then reported as unknown too.
 */
function checkChars(course: Obj): Set<string> {
  const ids = new Set<string>();
  for (const key of ['chars', 'chars_th']) {
    const map = course[key];
    if (!isObj(map)) {
      fail('course.json', `"${key}" must be a map`);
      continue;
    }
    for (const [id, v] of Object.entries(map)) {
      if (!isStrList(v) || v.length !== 2) fail('course.json', `${key}.${id} must be [name, role]`);
      if (key === 'chars') ids.add(id);
    }
  }
  const th = isObj(course.chars_th) ? course.chars_th : {};
  for (const id of ids) if (!(id in th)) fail('course.json', `character "${id}" missing from chars_th`);
  for (const id of Object.keys(th)) if (!ids.has(id)) fail('course.json', `character "${id}" missing from chars`);
  if (!ids.has('tivana')) fail('course.json', 'the host "tivana" must be a character');
  return ids;
}

/**
 * An id whose texts are incomplete is still returned, so the units that refer to it are not
 * reported as naming an unknown topic on top of the real problem.
 */
function checkTopics(course: Obj): Set<string> {
  const topics = course.topics;
  if (!isObj(topics)) {
    fail('course.json', '"topics" must be a map');
    return new Set();
  }
  for (const [id, v] of Object.entries(topics)) {
    if (!isObj(v) || !isStr(v.ru) || !isStr(v.en) || !isStr(v.th)) fail('course.json', `topic "${id}" needs ru, en and th`);
  }
  return new Set(Object.keys(topics));
}

/**
 * Used for lesson stories and for a unit's review story; where is the label put before each
 * message. An entry that is not an object is reported and skipped, while its neighbours are still
 * checked.
 */
function checkStory(s: Json, where: string, chars: Set<string>): void {
  if (!isObj(s)) return fail(where, 'story must be an object');
  if (!Array.isArray(s.lines) || s.lines.length === 0) fail(where, 'story needs lines');
  else
    s.lines.forEach((l, i) => {
      const w = `${where}.lines[${i}]`;
      if (!isObj(l)) return fail(w, 'must be an object');
      for (const k of ['who', 'en', 'ru', 'th']) needStr(l, k, w);
      // A missing or empty speaker was already reported by needStr, so only a real text is looked
      // up.
      if (isStr(l.who) && !chars.has(l.who)) fail(w, `unknown speaker "${l.who}"`);
    });
  if (!Array.isArray(s.questions)) fail(where, 'story needs a questions list');
  else
    s.questions.forEach((q, i) => {
      const w = `${where}.questions[${i}]`;
      if (!isObj(q)) return fail(w, 'must be an object');
      for (const k of ['q_en', 'q_ru', 'q_th']) needStr(q, k, w);
      if (!isStrList(q.opts) || q.opts.length !== 3) fail(w, 'needs three options');
      else if (new Set(q.opts).size !== 3) fail(w, 'options must differ');
      // The answer index counts from zero, so 0, 1 and 2 are accepted and 3 is not.
      // Number.isInteger comes first and also refuses undefined and texts such as "1", which makes
      // the casts after it sound.
      if (!Number.isInteger(q.a) || (q.a as number) < 0 || (q.a as number) >= 3) fail(w, 'answer index out of range');
    });
  // The outer list may be empty, but a group inside it may not: [] passes and [[]] fails.
  if (!Array.isArray(s.keywords) || !s.keywords.every((g) => isStrList(g) && g.length > 0)) {
    fail(where, 'keywords must be a list of non-empty word lists');
  }
}

/**
 * Fewest and most texts in a row, both ends included: a "w" row has 3 or 4, an "s" row exactly 3.
 */
const ROW_MIN = { w: [3, 4], s: [3, 3] } as const;

function checkExtra(x: Json, where: string, chars: Set<string>): void {
  if (!isObj(x)) return fail(where, 'must be an object');
  needStr(x, 't', where);
  needStr(x, 'q', where);
  // Returns early because the checks below compare against the number of options, which means
  // nothing without a valid list.
  if (!isStrList(x.opts) || x.opts.length < 2) return fail(where, 'needs at least two options');
  const n = x.opts.length;
  if (!Number.isInteger(x.a) || (x.a as number) < 0 || (x.a as number) >= n) fail(where, 'answer index out of range');
  if (x.ru_opts !== undefined && (!isStrList(x.ru_opts) || x.ru_opts.length !== n)) fail(where, 'ru_opts must match opts');
  if (x.lines !== undefined) {
    if (!Array.isArray(x.lines)) fail(where, 'lines must be a list');
    else
      x.lines.forEach((l, i) => {
        if (!isStrList(l) || l.length !== 3) fail(`${where}.lines[${i}]`, 'must be [character, English, Russian]');
        else if (!chars.has(l[0])) fail(`${where}.lines[${i}]`, `unknown speaker "${l[0]}"`);
      });
  }
  const th = x.th;
  // "th" is required, unlike "zh" further down. Without it the function ends here, so problems in
  // "zh" show up only after this one is fixed.
  if (!isObj(th)) return fail(where, 'needs its "th" object');
  if (th.opts !== undefined && (!isStrList(th.opts) || th.opts.length !== n)) fail(where, 'th.opts must line up with opts');
  if (th.ru_opts !== undefined && (!isStrList(th.ru_opts) || th.ru_opts.length !== n)) fail(where, 'th.ru_opts must line up with opts');
  // Lengths are compared only when both sides are lists.
  if (Array.isArray(th.lines) && Array.isArray(x.lines) && th.lines.length !== x.lines.length) fail(where, 'th.lines must line up with lines');
  if (x.q_en !== undefined) needStr(x, 'q_en', where);
  const zh = x.zh;
  if (zh === undefined) return;
  if (!isObj(zh)) return fail(where, '"zh" must be an object');
  // the app drops an overlay list that does not line up, so say so here
  for (const key of ['opts', 'ru_opts', 'ctx', 'phrase', 'lines'] as const) {
    const own = zh[key];
    const base = x[key];
    if (own === undefined) continue;
    // Only the lengths are compared: three opts with two zh.opts is a problem. So is an overlay
    // for a list the exercise itself does not have, since base is then undefined.
    if (!Array.isArray(own) || !Array.isArray(base) || own.length !== base.length) fail(where, `zh.${key} must line up with ${key}`);
  }
}

/**
 * Takes whatever readJson returned, including undefined for an unreadable file, and reports under
 * the given file label. Hosts and topics are checked against the sets built from course.json, so
 * those must be ready first.
 */
function checkUnit(u: Json, file: string, chars: Set<string>, topics: Set<string>): void {
  if (!isObj(u)) return fail(file, 'must hold one unit object');
  for (const k of ['id', 'level', 'title', 'sub', 'title_th', 'sub_th', 'host']) needStr(u, k, file);
  if (isStr(u.host) && !chars.has(u.host)) fail(file, `unknown unit host "${u.host}"`);
  if (u.topics !== undefined) {
    if (!isStrList(u.topics)) fail(file, 'topics must be a list of ids');
    else for (const t of u.topics) if (!topics.has(t)) fail(file, `unknown topic "${t}"`);
  }
  if (!Array.isArray(u.lessons) || u.lessons.length !== 4) fail(file, 'needs exactly four lessons');
  // A wrong number of lessons does not stop the checks: with three or five, the count is reported
  // and each one present is still examined. The empty list only stands in when lessons is no
  // array.
  (Array.isArray(u.lessons) ? u.lessons : []).forEach((l, i) => {
    // Lessons are numbered from 1 in messages, while the indexes in square brackets for rows,
    // lines and extras count from 0.
    const w = `${file} lesson ${i + 1}`;
    if (!isObj(l)) return fail(w, 'must be an object');
    for (const k of ['title', 'title_th', 'host']) needStr(l, k, w);
    if (isStr(l.host) && !chars.has(l.host)) fail(w, `unknown lesson host "${l.host}"`);
    for (const key of ['w', 's'] as const) {
      const rows = l[key];
      if (!Array.isArray(rows) || rows.length === 0) {
        fail(w, `"${key}" must be a non-empty list`);
        continue;
      }
      const [lo, hi] = ROW_MIN[key];
      rows.forEach((r, j) => {
        if (!isStrList(r) || r.length < lo || r.length > hi) fail(`${w}.${key}[${j}]`, `must be a row of ${lo}-${hi} texts`);
      });
    }
    if (l.story !== undefined) checkStory(l.story, `${w} story`, chars);
  });
  if (!Array.isArray(u.extra)) fail(file, '"extra" must be a list');
  else u.extra.forEach((x, i) => checkExtra(x, `${file} extra[${i}]`, chars));
  if (u.review_story !== undefined) checkStory(u.review_story, `${file} review_story`, chars);
}

/** Adds a file's map into the merged one; the same key with a different value keeps the first. */
function mergeMap(into: Obj, from: Obj, file: string, checkValue: (v: Json) => boolean, what: string): void {
  for (const [k, v] of Object.entries(from)) {
    if (!checkValue(v)) {
      fail(file, `malformed ${what} entry for "${k}"`);
      continue;
    }
    if (k in into) {
      // The comparison is on the JSON text, so the same fields in a different order also count as
      // a difference. An identical repeat is dropped silently.
      if (JSON.stringify(into[k]) !== JSON.stringify(v)) warnings.push(`${file}: ${what} "${k}" differs from an earlier file; first kept`);
      continue;
    }
    into[k] = v;
  }
}

const isEnPron = (v: Json): boolean => isObj(v) && isStr(v.ipa) && isStr(v.rd_ru) && isStr(v.rd_th);
/**
 * The tn text needs at least one letter and may hold no character outside the five listed.
 */
const isThPron = (v: Json): boolean =>
  isObj(v) && isStr(v.tr) && isStr(v.rt) && isStr(v.ru) && typeof v.tn === 'string' && /^[MLFHR]+$/.test(v.tn);
const isSeg = (v: Json): boolean => isStrList(v) && v.length > 0;

/**
 * The patterns passed in require digits after the "u", so the number used for sorting is always
 * there. A folder that does not exist gives an empty list, not an error.
 */
function unitFiles(dir: string, re: RegExp): string[] {
  if (!existsSync(dir)) return [];
  // Sorts by number, since plain text order would put u10 before u2. The order matters twice: it
  // becomes the order of units in the output, and it decides which file's entry mergeMap keeps.
  return readdirSync(dir)
    .filter((f) => re.test(f))
    .sort((a, b) => Number(a.match(/\d+/)?.[0]) - Number(b.match(/\d+/)?.[0]));
}

/**
 * Reads and checks the whole course first and writes at the very end. Characters and topics are
 * collected before the units that refer to them, and a course.json that is no object ends the run
 * at once.
 */
function build(): void {
  const course = readJson(join(CONTENT, 'course.json'));
  if (!isObj(course)) {
    fail('course.json', 'must be an object');
    return;
  }
  const chars = checkChars(course);
  const topics = checkTopics(course);
  needStr(course, 'note_th', 'course.json');

  const units: Json[] = [];
  const ids = new Set<string>();
  const pronunciation: Obj = {};
  const unitsDir = join(CONTENT, 'units');
  // The pattern leaves out uNN.pron.json, which is read below together with its unit.
  for (const f of unitFiles(unitsDir, /^u\d+\.json$/)) {
    const u = readJson(join(unitsDir, f));
    checkUnit(u, `units/${f}`, chars, topics);
    if (isObj(u) && isStr(u.id)) {
      if (ids.has(u.id)) fail(`units/${f}`, `duplicate unit id "${u.id}"`);
      ids.add(u.id);
    }
    // Added even when the checks failed: a recorded problem prevents writing anyway, and an empty
    // list then means that no unit file was found.
    units.push(u);
    const pf = join(unitsDir, f.replace(/\.json$/, '.pron.json'));
    if (existsSync(pf)) {
      const p = readJson(pf);
      if (isObj(p)) mergeMap(pronunciation, p, `units/${f.replace(/\.json$/, '.pron.json')}`, isEnPron, 'pronunciation');
      else fail(pf, 'must be a map');
    } else warnings.push(`units/${f}: no pronunciation file`);
  }
  if (units.length === 0) fail('units', 'no unit files');

  const p: Obj = {};
  const seg: Obj = {};
  const thDir = join(CONTENT, 'th_pron');
  for (const f of unitFiles(thDir, /^u\d+\.json$/)) {
    const t = readJson(join(thDir, f));
    if (!isObj(t) || !isObj(t.p) || !isObj(t.seg)) {
      fail(`th_pron/${f}`, 'must be {p, seg}');
      continue;
    }
    mergeMap(p, t.p, `th_pron/${f}`, isThPron, 'reading');
    mergeMap(seg, t.seg, `th_pron/${f}`, isSeg, 'segmentation');
    // Walks the file's own map, not the merged one, so an entry dropped as a repeat is checked
    // too. Tokens must give back the exact sentence: ["ab", "c"] fits "abc" but not "ab c".
    // Malformed lists were already reported by mergeMap.
    for (const [s, toks] of Object.entries(t.seg)) {
      if (isSeg(toks) && (toks as string[]).join('') !== s) fail(`th_pron/${f}`, `seg of "${s}" does not join back to it`);
    }
  }

  // Both writes stand below this line, so neither file is replaced when a problem was found in
  // either part.
  if (problems.length) return;
  // chars_en and chars_zh are passed on without a check; JSON.stringify leaves out a key whose
  // value is undefined.
  const out = {
    v: course.v ?? 2,
    chars: course.chars,
    chars_th: course.chars_th,
    chars_en: course.chars_en,
    chars_zh: course.chars_zh,
    note_th: course.note_th,
    units,
    topics: course.topics,
    pronunciation,
  };
  writeFileSync(join(PUBLIC, 'units.json'), JSON.stringify(out));
  const th = {
    v: 1,
    note: 'Thai readings and word segmentation of the course texts; written by hand, awaiting review.',
    p,
    seg,
  };
  writeFileSync(join(PUBLIC, 'th_pron.json'), JSON.stringify(th));
  console.log(
    `units.json: ${units.length} units, ${Object.keys(pronunciation).length} English readings; ` +
      `th_pron.json: ${Object.keys(p).length} readings, ${Object.keys(seg).length} segmentations`,
  );
}

build();
for (const w of warnings) console.warn(`warning: ${w}`);
// Reached after the warnings are printed, so they appear in a failed run as well. The non-zero
// exit code is what stops a chained command.
if (problems.length) {
  for (const m of problems) console.error(`error: ${m}`);
  console.error(`build-content: ${problems.length} problem(s); nothing written`);
  process.exit(1);
}
