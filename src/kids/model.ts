// Rules of the beginner mode that need no page: languages of a word, picture
// forms, the order of a round, distractors and matching what was said.
import { shuffle, type Rng } from '../util/util.ts';
import { ALL, type KidsTopic, type KidsWord } from './words.ts';
import type { Lang } from '../texts/registry.ts';

export type KidsStudy = 'en' | 'th';
/** The interface languages the mode's word table carries; any other reads Russian. */
export type KidsUi = Extract<Lang, 'ru' | 'en' | 'th'>;

export interface KidsProgress {
  stars: number;
  seen: Record<string, 1>;
  ok: Record<string, number>;
}

/** Questions in a round. */
export const ROUNDS = 8;

export const studyCode = (study: string): KidsStudy => (study === 'th' ? 'th' : 'en');
export const uiCode = (lang: string): KidsUi => (lang === 'en' || lang === 'th' ? lang : 'ru');

export const target = (w: KidsWord, st: KidsStudy): string => (st === 'th' ? w.th : w.en);

export function caption(w: KidsWord, st: KidsStudy, ui: KidsUi): string {
  if (st === 'th') return ui === 'ru' ? w.ru : w.en;
  return ui === 'th' ? w.th : w.ru;
}

export const topicName = (tp: KidsTopic, ui: KidsUi): string => tp[ui] || tp.ru;

export type PicForm = { kind: 'num'; n: number } | { kind: 'color'; hex: string } | { kind: 'emoji'; e: string };

export function picForm(pic: string): PicForm {
  if (/^#\d+$/.test(pic)) return { kind: 'num', n: Number(pic.slice(1)) };
  if (/^#[0-9a-fA-F]{6}$/.test(pic)) return { kind: 'color', hex: pic };
  return { kind: 'emoji', e: pic };
}

export function isEmptyProgress(p: unknown): boolean {
  if (!p || typeof p !== 'object') return true;
  const r = p as Partial<KidsProgress>;
  const some = (m: unknown) => !!m && typeof m === 'object' && Object.keys(m).length > 0;
  return !r.stars && !some(r.seen) && !some(r.ok);
}

const capped = (p: KidsProgress, w: KidsWord) => Math.min(3, p.ok[w.id] ?? 0);

export function topicStars(tp: KidsTopic, p: KidsProgress): number {
  return tp.w.reduce((sum, row) => sum + Math.min(3, p.ok[row[0]] ?? 0), 0);
}

/** Filled stars of a topic card: the average capped count, halves rounded up. */
export function topicStarCount(tp: KidsTopic, p: KidsProgress): number {
  return Math.floor(topicStars(tp, p) / tp.w.length + 0.5);
}

/** The topic's words, or every word for "*". */
export function poolOf(topic: string | null): readonly KidsWord[] {
  if (topic === '*') return ALL;
  return ALL.filter((w) => w.topic === topic);
}

/** The round's questions: least practised first, ties in random order. */
export function roundWords(pool: readonly KidsWord[], p: KidsProgress, rng?: Rng): KidsWord[] {
  const order = shuffle(pool, rng);
  // Array sort is stable, so equal ranks keep their shuffled order.
  order.sort((a, b) => capped(p, a) - capped(p, b));
  return order.slice(0, ROUNDS);
}

/** n other words, none sharing a word text or a picture with the asked word or each other. */
export function distractors(w: KidsWord, n: number, pool: readonly KidsWord[], st: KidsStudy, rng?: Rng): KidsWord[] {
  const source = pool.length > n ? pool : ALL;
  const used = new Set<string>([target(w, st), w.pic]);
  const out: KidsWord[] = [];
  for (const x of shuffle(source, rng)) {
    if (out.length >= n) break;
    if (used.has(target(x, st)) || used.has(x.pic)) continue;
    out.push(x);
    used.add(target(x, st));
    used.add(x.pic);
  }
  return out;
}

export function normSaid(s: string | null | undefined): string {
  return (s ?? '')
    .toLowerCase()
    .normalize('NFKC')
    .replace(/[^a-z\u0e00-\u0e7f0-9\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether any heard alternative says the word: containment, or similarity of at least 0.6. */
export function matchSaid(
  alts: readonly string[] | null | undefined,
  w: KidsWord,
  st: KidsStudy,
  sim: (a: string, b: string) => number,
): boolean {
  const t = normSaid(target(w, st));
  return (alts ?? []).some((a) => {
    const h = normSaid(a);
    return h !== '' && (h.includes(t) || sim(h, t) >= 0.6);
  });
}

/** The end screen's picture by the share of first-try answers. */
export function endEmoji(got: number, total: number): string {
  if (got >= 0.75 * total) return '🏆';
  if (got >= total / 2) return '🎉';
  return '🌟';
}
