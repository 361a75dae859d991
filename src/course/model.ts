// The path model over the current course view. Everything is read from
// `app.DATA`, `app.learner` and the interface language at the moment of the call, so
// a screen drawn after a language change shows the new texts; nothing is cached.
import { app } from '../app/app.ts';
import { esc } from '../util/util.ts';
import { language, study, t } from '../texts/index.ts';
import { EMOJI_WORD } from '../content/emoji.ts';
import type {
  Character, ExerciseText, Lesson, LessonKey, LessonRef, LessonWord, SentenceRow, Unit, WordRow,
} from '../content/course.ts';

export { EMOJI_WORD };

/** The course host; the review and story runs are hers. */
export const HOST = 'tivana';

function thUi(): boolean {
  return language() === 'th';
}

function units(): Unit[] {
  return app.DATA?.units ?? [];
}

/**
 * Units under the learner's topic choice. Ids the course no longer knows are
 * ignored, and a choice that leaves no unit shows the whole path instead of
 * an empty one.
 */
export function visibleUnits(): Unit[] {
  const all = units();
  const chosen = app.learner?.selectedTopics;
  if (!chosen) return all;
  const known = new Set<string>(Object.keys(app.DATA?.topics ?? {}));
  for (const u of all) for (const id of u.topics ?? []) known.add(id);
  const want = new Set(chosen.filter((id) => known.has(id)));
  if (!want.size) return all;
  const shown = all.filter((u) => (u.topics ?? []).some((id) => want.has(id)));
  return shown.length ? shown : all;
}

type Titled = Pick<Unit | Lesson, 'title' | 'title_th' | 'title_ru' | 'title_zh'>;

/** The title a Thai interface reads, and every interface in the Thai course: the course language's. */
export function unitTitle(x: Pick<Unit | Lesson, 'title' | 'title_th'>): string {
  return (thUi() || study() === 'th' ? x.title_th : x.title) || x.title || '';
}

/**
 * The title in the interface language, shown beside the one of `unitTitle`
 * when that is in another language; else empty.
 */
export function titleNative(x: Titled): string {
  const lang = language();
  if (lang === 'th') return '';
  const native = lang === 'ru' ? x.title_ru : lang === 'zh' ? x.title_zh : x.title;
  return native && native !== unitTitle(x) ? native : '';
}

/** The course title with the interface-language one beside it: "Hello! · Привет!". */
export function fullTitle(x: Titled): string {
  const native = titleNative(x);
  return native ? `${unitTitle(x)} · ${native}` : unitTitle(x);
}

/** The subtitle in the interface language, else the English one. */
export function unitSub(u: Unit): string {
  const lang = language();
  const own = lang === 'th' ? u.sub_th : lang === 'ru' ? u.sub_ru : lang === 'zh' ? u.sub_zh : u.sub;
  return own || u.sub || '';
}

export function lessonsOf(u: Unit): LessonRef[] {
  const refs: LessonRef[] = u.lessons.slice(0, 4).map((l, i) => ({
    u,
    i,
    title: unitTitle(l),
    host: l.host,
    review: false,
  }));
  refs.push({ u, i: 4, title: t('review'), host: HOST, review: true });
  return refs;
}

export function allLessons(): LessonRef[] {
  return visibleUnits().flatMap(lessonsOf);
}

export function lkey(L: Pick<LessonRef, 'u' | 'i'>): LessonKey {
  return `${L.u.id}:${L.i}`;
}

/** No lesson is ever locked. */
export function isOpen(_L: LessonRef): boolean {
  return true;
}

/** The first lesson of the path not yet done, or null when all are. */
export function current(): LessonRef | null {
  const done = app.learner?.done ?? {};
  return allLessons().find((L) => done[lkey(L)] === undefined) ?? null;
}

/** The translation of a row for the interface language. */
export function nativeText(row: WordRow | SentenceRow): string {
  return (thUi() ? row[2] : row[1]) ?? '';
}

export function asExerciseText(row: SentenceRow): ExerciseText {
  return { en: row[0], ru: nativeText(row) };
}

export function wordRow(row: WordRow): LessonWord {
  return { en: row[0], ru: nativeText(row), th: row[2] ?? '', pic: row[3] || row[0] };
}

/**
 * A course character for the interface language. Names are Russian only in a
 * Russian interface and Thai in a Thai one; elsewhere they take their Latin form.
 */
export function CH(id: string): Character {
  const d = app.DATA;
  const lang = language();
  const own = lang === 'th' ? d?.chars_th : lang === 'ru' ? d?.chars : lang === 'zh' ? d?.chars_zh : d?.chars_en;
  const latin = lang === 'ru' || lang === 'th' ? undefined : d?.chars_en?.[id];
  const [name, role] = own?.[id] ?? latin ?? d?.chars?.[id] ?? [id, ''];
  return { id, name, role, img: `img/${id}.webp` };
}

/** The markup of a word's picture (a file, else an emoji), or empty text. */
export function wordPicture(word: string): string {
  const key = String(word ?? '').toLowerCase();
  // Own keys only: a word such as "constructor" must not find Object's members.
  const table = app.DATA?.word_img;
  const img = table && Object.hasOwn(table, key) ? table[key] : undefined;
  if (typeof img === 'string' && img) return `<img class="wcard-img" src="${esc(img)}" alt="">`;
  const emoji = Object.hasOwn(EMOJI_WORD, key) ? EMOJI_WORD[key] : '';
  if (emoji) return `<div class="pic-emoji" aria-hidden="true">${emoji}</div>`;
  return '';
}
