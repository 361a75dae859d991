// The Thai course is a view of the English course file: the Thai text moves
// into the target place and the translation into the native places, so every
// screen and every matcher works unchanged on either course.
import { app } from '../app/app.ts';
import type { CourseData, SentenceRow, Story, StoryLine, Unit, WordRow } from '../content/course.ts';
import { zhView } from '../content/zh.ts';
import { language } from '../texts/index.ts';
import { isTh } from './tokens.ts';
import { thaiTables } from './load.ts';

/** The language of translations in the Thai course. */
export function thNative(): 'ru' | 'en' {
  return language() === 'ru' ? 'ru' : 'en';
}

type Row = WordRow | SentenceRow;

/**
 * [Thai (else English), translation, translation again for a Thai interface or "",
 * picture key (else the English word, through which pictures are found)].
 */
function thaiRow(row: Row, ru: boolean, thUi: boolean): [string, string, string, string] {
  const [en, rus, th, pic] = row as [string, string, string, string?];
  const tr = (ru ? rus : en) ?? '';
  return [th || en, tr, thUi ? tr : '', pic || en];
}

function thaiLine(line: StoryLine, ru: boolean): StoryLine {
  const tr = (ru ? line.ru : line.en) ?? '';
  return { ...line, en: line.th || line.en, ru: tr, nat: tr };
}

function thaiStory(s: Story | undefined, ru: boolean): Story | undefined {
  if (!s) return undefined;
  return { ...s, lines: (s.lines ?? []).map((l) => thaiLine(l, ru)), questions: [], keywords: [] };
}

function thaiUnit(u: Unit, ru: boolean, thUi: boolean): Unit {
  const out: Unit = {
    ...u,
    extra: [],
    lessons: u.lessons.map((l) => {
      const lesson = {
        ...l,
        w: (l.w ?? []).map((r) => thaiRow(r, ru, thUi) as WordRow),
        s: (l.s ?? []).map((r) => thaiRow(r, ru, thUi) as unknown as SentenceRow),
      };
      const story = thaiStory(l.story, ru);
      if (story) lesson.story = story;
      else delete lesson.story;
      return lesson;
    }),
  };
  const rs = thaiStory(u.review_story, ru);
  if (rs) out.review_story = rs;
  else delete out.review_story;
  return out;
}

/** The Thai course view of a course file, for the languages and Thai tables of this moment. */
export function thaiView(course: CourseData): CourseData {
  const ru = thNative() === 'ru';
  const thUi = language() === 'th';
  return {
    ...course,
    units: course.units.map((u) => thaiUnit(u, ru, thUi)),
    pronunciation: { ...thaiTables().p },
    th_seg: { ...thaiTables().seg },
  };
}

/** Sets the current course view for the study language (and, for English, a Chinese interface). */
export function applyStudyData(): void {
  const base = app.DATA_EN;
  app.DATA = base && isTh() ? thaiView(base) : base && language() === 'zh' ? zhView(base) : base;
}
