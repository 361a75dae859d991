// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { app } from '../app/app.ts';
import { defState } from '../learner/state.ts';
import { allLessons } from '../course/model.ts';
import { setLanguage, setStudy } from '../texts/index.ts';
import { handsFreeCourse, REVIEW_STORY, STORY } from './course.fixture.ts';
import { screenlessRows, screenlessStart, type ScreenlessRow } from './rows.ts';

/**
 * Shortens rows for comparison: a word becomes its first column, while a story stays whole and is
 * compared by content.
 */
const brief = (rows: ScreenlessRow[]) => rows.map((r) => (r.kind === 'story' ? r.story : r.row[0]));
const doneUpTo = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 1]));
/**
 * Each unit has four lessons, 0 to 3, and its review counts as index 4, so all five must be done
 * before a unit is finished.
 */
const allLessonsKeys = () => handsFreeCourse().units.flatMap((u) => [0, 1, 2, 3, 4].map((i) => `${u.id}:${i}`));

// The learner and course live on the shared app object, so they are rebuilt for each test; some
// tests below replace or change them.
beforeEach(() => {
  setLanguage('en');
  setStudy('en');
  app.learner = defState();
  app.DATA = app.DATA_EN = handsFreeCourse();
});

describe('where the hands-free lesson starts', () => {
  test.each([
    ['nothing done: the first lesson', {}, 'u1:0'],
    ['the first lessons done: the first one not done', doneUpTo(['u1:0', 'u1:1']), 'u1:2'],
    ['every lesson done: the first lesson of the path', doneUpTo(allLessonsKeys()), 'u1:0'],
  ])('%s', (_n, done, key) => {
    app.learner.done = done;
    const L = screenlessStart()!;
    expect(`${L.u.id}:${L.i}`).toBe(key);
  });

  test('an empty path has no start', () => {
    // With no units there is neither a current lesson nor a first one, so both fallbacks run out
    // and null is left.
    app.DATA = { ...handsFreeCourse(), units: [] };
    expect(screenlessStart()).toBeNull();
  });
});

describe('the rows', () => {
  test('a lesson reads its story, then its words, and the walk goes on to the end of the path', () => {
    // Starting at the fourth lesson shows that earlier ones are skipped. The review then reads its
    // story and the first 8 of the unit's 2 + 3 + 3 + 3 = 11 words, which is why the d words do
    // not come again. The empty lessons of the second unit add no rows.
    const L = allLessons().find((x) => x.u.id === 'u1' && x.i === 3)!;
    expect(brief(screenlessRows(L))).toEqual([
      'd0', 'd1', 'd2',
      REVIEW_STORY, 'hello', 'next', 'b0', 'b1', 'b2', 'c0', 'c1', 'c2',
      'price',
      'price', // the second unit's review: its first 8 words are that one word
    ]);
  });

  test('the first lesson opens with its story', () => {
    expect(brief(screenlessRows(allLessons()[0])).slice(0, 3)).toEqual([STORY, 'hello', 'next']);
  });

  test('a story without lines and an empty word are left out', () => {
    const data = handsFreeCourse();
    data.units[1].lessons[0].story = { lines: [], questions: [], keywords: [] };
    // The row has a translation but no word to say, so it is dropped. The review gathers the same
    // rows and drops it as well, leaving "price" once from each.
    data.units[1].lessons[0].w.push(['', 'пусто', '']);
    app.DATA = data;
    const L = allLessons().find((x) => x.u.id === 'u2' && x.i === 0)!;
    expect(brief(screenlessRows(L))).toEqual(['price', 'price']);
  });
});
