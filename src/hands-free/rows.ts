// What the hands-free lesson goes through, built once at its start: from the
// start lesson to the end of the path, each lesson's story (when it has one)
// and then its words. Reads the course model only.
import { allLessons, current, lkey } from '../course/model.ts';
import type { LessonRef, Story, WordRow } from '../content/course.ts';

export type ScreenlessRow = { kind: 'story'; story: Story } | { kind: 'word'; row: WordRow };

/** The review lesson reads this many words of its unit. */
export const REVIEW_WORDS = 8;

/** The lesson the run starts from: the first not done, else the first of the path; null on an empty path. */
export function screenlessStart(lessons: LessonRef[] = allLessons()): LessonRef | null {
  return current() ?? lessons[0] ?? null;
}

function hasLines(s: Story | undefined): s is Story {
  return !!s && Array.isArray(s.lines) && s.lines.length > 0;
}

/** One lesson's rows: its story, then its words. */
export function lessonRows(L: LessonRef): ScreenlessRow[] {
  const lessons = L.u.lessons ?? [];
  const story = L.review ? L.u.review_story : lessons[L.i]?.story;
  const words = L.review
    ? lessons.slice(0, 4).flatMap((l) => l.w ?? []).slice(0, REVIEW_WORDS)
    : (lessons[L.i]?.w ?? []);
  const rows: ScreenlessRow[] = hasLines(story) ? [{ kind: 'story', story }] : [];
  for (const row of words) if (Array.isArray(row) && row[0]) rows.push({ kind: 'word', row });
  return rows;
}

/** Every row from `start` to the last lesson of the path. */
export function screenlessRows(start: LessonRef, lessons: LessonRef[] = allLessons()): ScreenlessRow[] {
  const from = lessons.findIndex((L) => lkey(L) === lkey(start));
  return lessons.slice(Math.max(0, from)).flatMap(lessonRows);
}
