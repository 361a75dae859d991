// Lesson assembly: a fresh, partly random list of exercises for each run, made
// from the lesson's words and sentences (the whole unit for a review). Pure
// apart from reading the course view and the languages; the random source is
// the shared one of util.ts, so tests seed it.
import { pick, shuffle } from '../util/util.ts';
import { asExerciseText, wordRow } from '../course/model.ts';
import type { ExerciseText, LessonRef, LessonWord, UnitExtra, UnitExtraTh } from '../content/course.ts';
import { language, t } from '../texts/index.ts';
import { isTh, toks as tokens } from '../thai/tokens.ts';
import type { DialogEx, Exercise, FillEx } from '../content/exercise.ts';

/** English words never blanked by the gap fill. */
export const FILL_STOP: ReadonlySet<string> = new Set([
  'the', 'a', 'an', 'to', 'of', 'in', 'on', 'at', 'for', 'and', 'or', 'is', 'are', 'am', 'was', 'were',
  'i', 'you', 'he', 'she', 'we', 'they', 'it', 'my', 'your',
]);

const BLANK = '_____';
const REPEAT_MARK = 'ๆ';
// A Thai word holds at least one consonant; digits, the baht sign and the
// repetition mark share the Thai block but are no word to guess.
const THAI_WORD = /[\u0E01-\u0E2E]/;
const CYRILLIC = /[а-яё]/i;

interface HasEn {
  en: string;
}
interface Pair {
  en: string;
  ru: string;
}

/** At most `count` items with no two sharing a target word or a translation. */
export function pickPairs<T extends Pair>(pool: readonly T[], count: number): T[] {
  const out: T[] = [];
  const en = new Set<string>();
  const ru = new Set<string>();
  for (const x of shuffle(pool)) {
    if (out.length >= count) break;
    if (en.has(x.en) || ru.has(x.ru)) continue;
    out.push(x);
    en.add(x.en);
    ru.add(x.ru);
  }
  return out;
}

function middle(candidates: number[]): number {
  return candidates[Math.min(candidates.length - 1, Math.floor(candidates.length / 2))];
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const lettersOf = (tok: string) => tok.toLowerCase().replace(/[^a-z]/g, '');
const stripWord = (tok: string) => tok.replace(/[^A-Za-z']/g, '');

/**
 * The token with its word blanked: the punctuation around it stays, so "name?"
 * becomes "_____?" and the learner still reads a question. An apostrophe that
 * belongs to the word ("don't") goes with the word.
 */
function blankOut(tok: string): string {
  const m = /^([^A-Za-z']*)(.*?)([^A-Za-z']*)$/.exec(tok);
  return m ? `${m[1]}${BLANK}${m[3]}` : BLANK;
}

function fillEn(sentence: ExerciseText, pool: readonly HasEn[]): FillEx | null {
  const toks = sentence.en.split(/\s+/).filter(Boolean);
  const candidates: number[] = [];
  toks.forEach((tok, i) => {
    const letters = lettersOf(tok);
    // A price or a number has no letter to guess.
    if (tok.length > 2 && letters && !FILL_STOP.has(letters)) candidates.push(i);
  });
  if (!candidates.length) return null;
  const at = middle(candidates);
  const answer = stripWord(toks[at]);
  if (!answer) return null;
  const gapped = toks.slice();
  gapped[at] = blankOut(toks[at]);
  const low = answer.toLowerCase();
  const others = [
    ...new Set(
      pool.flatMap((p) => p.en.split(/\s+/).map(stripWord)).filter((w) => w && w.toLowerCase() !== low),
    ),
  ];
  const opts = shuffle([answer, ...pick(others, 2)]);
  if (opts.length < 2) return null;
  return { t: 'fill', q: t('fill'), s: gapped.join(' '), ru: sentence.ru, opts, a: answer, full: sentence.en };
}

const thaiCandidate = (tok: string) => THAI_WORD.test(tok) && tok.length > 1 && tok !== REPEAT_MARK;

function fillTh(sentence: ExerciseText, pool: readonly HasEn[]): FillEx | null {
  const toks = tokens(sentence.en);
  const candidates: number[] = [];
  toks.forEach((tok, i) => {
    if (thaiCandidate(tok)) candidates.push(i);
  });
  if (!candidates.length || toks.length < 2) return null;
  const at = middle(candidates);
  // A segmentation token may end in the space that joins it to the next one:
  // options are words, so they go without it, or "word" and "word " both show.
  const answer = toks[at].trim();
  const others = [
    ...new Set(pool.flatMap((p) => tokens(p.en).map((w) => w.trim())).filter((w) => thaiCandidate(w) && w !== answer)),
  ];
  const opts = shuffle([answer, ...pick(others, 2)]);
  if (opts.length < 2) return null;
  const gapped = toks.slice();
  gapped[at] = ` ${BLANK} `;
  return { t: 'fill', q: t('fill'), s: gapped.join(''), ru: sentence.ru, opts, a: answer, full: sentence.en };
}

/** A gap fill of one word of the sentence, or null when the sentence has no word to blank. */
export function makeFill(sentence: ExerciseText, pool: readonly HasEn[]): FillEx | null {
  return isTh() ? fillTh(sentence, pool) : fillEn(sentence, pool);
}

/** The tiles of a sentence with two or three extra words from the pool, shuffled. */
export function bankFor(text: string, pool: readonly HasEn[]): string[] {
  const own = tokens(text);
  const n = Math.min(3, Math.max(2, 7 - own.length));
  // Own tiles keep a token's trailing space for joining; likeness ignores it.
  const key = (w: string) => w.trim().toLowerCase();
  const ownLow = new Set(own.map(key));
  const candidates = pool.flatMap((p) => tokens(p.en)).filter((w) => !ownLow.has(key(w)));
  const seen = new Set<string>();
  const extra = pick(candidates, n).filter((w) => !seen.has(key(w)) && !!seen.add(key(w)));
  return shuffle([...own, ...extra]);
}

/** The texts a review item is read in for the interface language; the base ones are Russian. */
function overlayOf(item: UnitExtra): UnitExtraTh {
  switch (language()) {
    case 'th':
      return item.th ?? {};
    case 'zh':
      return item.zh ?? {};
    case 'en':
      // an English interface shows the Russian translations, as its lessons do
      return item.q_en ? { q: item.q_en } : {};
    default:
      return {};
  }
}

const given = (s: string | undefined): s is string => typeof s === 'string' && s.trim() !== '';

/**
 * An overlay list read over the base one entry by entry, so an entry left
 * empty keeps the base text. Options are matched to the answer by position,
 * so a list that does not line up with the base is not used at all.
 */
function layList(own: readonly string[] | undefined, base: readonly string[] | undefined): string[] | undefined {
  if (!own) return base?.slice();
  if (!base) return own.filter(given).length ? own.slice() : undefined;
  return own.length === base.length ? base.map((b, i) => (given(own[i]) ? own[i] : b)) : base.slice();
}

function dialogOf(item: UnitExtra): DialogEx {
  const over = overlayOf(item);
  const opts = layList(over.opts, item.opts) ?? [];
  const ruOpts = layList(over.ru_opts, item.ru_opts);
  const answerRu = given(over.answer_ru) ? over.answer_ru : item.answer_ru;
  const phrase = layList(over.phrase, item.phrase) as [string, string] | undefined;
  const ctx = over.ctx?.some(given) ? over.ctx : item.ctx;
  const right = opts[item.a];
  const ex: DialogEx = {
    t: 'dialog',
    q: given(over.q) ? over.q : item.q,
    opts: shuffle(opts),
    a: right,
    translatedAnswer: CYRILLIC.test(item.opts[item.a] ?? ''),
  };
  if (ctx) ex.ctx = ctx;
  if (ruOpts !== undefined || answerRu !== undefined) ex.target = right;
  const prompt = ruOpts?.[item.a] ?? answerRu;
  if (prompt !== undefined) ex.ruPrompt = prompt;
  if (phrase?.length === 2) ex.phrase = phrase;
  return ex;
}

/** The exercises of one run of a lesson or unit review; empty when it has no words. */
export function buildExercises(L: LessonRef): Exercise[] {
  const u = L.u;
  const lessons = u.lessons.slice(0, 4);
  const U: LessonWord[] = lessons.flatMap((l) => (l.w ?? []).map(wordRow));
  const own = L.review ? U : (lessons[L.i]?.w ?? []).map(wordRow);
  const W = pickPairs(own, Math.min(own.length, 8));
  if (!W.length) return [];

  const rows = L.review ? lessons.flatMap((l) => l.s ?? []) : (lessons[L.i]?.s ?? []);
  const sentences = rows.map(asExerciseText);
  const S3 = L.review ? pick(sentences, 3) : sentences.slice(0, 3);
  const pool: HasEn[] = [...S3, ...U];
  const w = (k: number) => W[k % W.length];
  // A word glossed like the answer would be a second right option: asked for
  // «счёт», "bill" and "invoice" are both right, so neither may stand beside the other.
  const distractors = (x: LessonWord, field: 'en' | 'ru') =>
    pickPairs(U.filter((y) => !same(y.en, x.en) && !same(y.ru, x.ru)), 3).map((y) => y[field]);

  const out: Exercise[] = [];
  if (!L.review) out.push({ t: 'card', w: w(0) });
  out.push({
    t: 'choice', q: t('meaning'), en: w(0).en, say: w(0).en,
    opts: shuffle([w(0).ru, ...distractors(w(0), 'ru')]), a: w(0).ru,
  });
  if (!L.review && W.length > 1) out.push({ t: 'card', w: w(1) });
  out.push({ t: 'listen', q: t('heard'), say: w(1).en, opts: shuffle([w(1).en, ...distractors(w(1), 'en')]), a: w(1).en });
  const fill = S3[0] ? makeFill(S3[0], pool) : null;
  if (fill) out.push(fill);
  out.push({
    t: 'choice', q: t('howSay', w(2).ru), opts: shuffle([w(2).en, ...distractors(w(2), 'en')]),
    a: w(2).en, ruPrompt: w(2).ru, target: w(2).en,
  });
  const items = pickPairs([...W, ...U], 5);
  if (items.length >= 3) out.push({ t: 'pairs', items });
  const tr = S3[1] ?? S3[0];
  if (tr) out.push({ t: 'build', q: t('translate'), ru: tr.ru, a: tr.en, bank: bankFor(tr.en, pool) });
  if (S3[2]) {
    out.push({ t: 'build', q: t('tapHeard'), listen: true, a: S3[2].en, ru: S3[2].ru, bank: bankFor(S3[2].en, pool) });
  } else {
    out.push({ t: 'type', q: t('listenWord'), say: w(3).en, a: w(3).en, listen: true });
  }
  if (L.review) for (const item of u.extra ?? []) out.push(dialogOf(item));
  const said = S3[2] ?? S3[1] ?? S3[0];
  if (!L.review && said) out.push({ t: 'vsay', ru: said.ru, a: said.en });
  return out;
}

/** The spoken form of an exercise in voice mode, or null when it has none. */
export function toVoice(e: Exercise): Exercise | null {
  switch (e.t) {
    case 'pairs':
    case 'story':
    case 'vsay':
    case 'vrepeat':
      return e;
    case 'card':
      return { t: 'vrepeat', a: e.w.en, ru: e.w.ru };
    case 'choice':
      return e.target !== undefined
        ? { t: 'vsay', ru: e.ruPrompt ?? '', a: e.target }
        : { t: 'vrepeat', a: e.en ?? e.a, ru: e.a };
    case 'listen':
    case 'type':
      return { t: 'vrepeat', a: e.a };
    case 'fill':
      return { t: 'vsay', ru: e.ru, a: e.full };
    case 'build':
      return e.listen ? { t: 'vrepeat', a: e.a, ru: e.ru } : { t: 'vsay', ru: e.ru, a: e.a };
    case 'dialog':
      if (e.target !== undefined) return { t: 'vsay', ru: e.ruPrompt ?? '', a: e.target };
      if (e.phrase) return { t: 'vrepeat', a: e.phrase[0], ru: e.phrase[1] };
      return null;
  }
}
