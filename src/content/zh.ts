// The English course as a Chinese interface shows it: the course file carries
// Chinese beside its Russian (a unit's `zh` table, by English text), and the
// view puts it in the translation place, so every screen that reads the second
// field of a row (lessons, pairs, the word list and its trainer) shows Chinese.
// A text without Chinese keeps its Russian.
import type { CourseData, Story, Unit, WordRow, SentenceRow } from './course.ts';

type Row = WordRow | SentenceRow;

function zhRow<R extends Row>(row: R, zh: Record<string, string>): R {
  const tr = Object.hasOwn(zh, row[0]) ? zh[row[0]] : '';
  if (!tr) return row;
  const out = row.slice() as R;
  out[1] = tr;
  return out;
}

function zhStory(s: Story | undefined, zh: Record<string, string>): Story | undefined {
  if (!s) return undefined;
  // `nat` is the translation a story screen shows; the Russian stays in `ru`
  // for the recordings that are keyed by it.
  return {
    ...s,
    lines: (s.lines ?? []).map((l) => (Object.hasOwn(zh, l.en) && zh[l.en] ? { ...l, nat: zh[l.en] } : l)),
  };
}

function zhUnit(u: Unit): Unit {
  const zh = u.zh ?? {};
  const out: Unit = {
    ...u,
    lessons: u.lessons.map((l) => {
      const lesson = { ...l, w: (l.w ?? []).map((r) => zhRow(r, zh)), s: (l.s ?? []).map((r) => zhRow(r, zh)) };
      const story = zhStory(l.story, zh);
      if (story) lesson.story = story;
      return lesson;
    }),
  };
  const rs = zhStory(u.review_story, zh);
  if (rs) out.review_story = rs;
  return out;
}

/** The course file with its Chinese translations in the translation places. */
export function zhView(course: CourseData): CourseData {
  return { ...course, units: course.units.map(zhUnit) };
}
