// A fake app for the my-words module: a learner record, a course view built from
// word lists, and spies for everything the module calls back.
import { vi } from 'vitest';
import type { AppState } from '../learner/state.ts';
import { defState } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import type { CourseData, Unit, WordRow } from '../content/course.ts';
import { sim } from '../matching/text.ts';
import type { WordsApi } from '../contracts/modules.ts';

export function unit(id: string, lessons: WordRow[][]): Unit {
  return {
    id,
    level: 'A0',
    title: `Unit ${id}`,
    sub: '',
    title_th: `หน่วย ${id}`,
    sub_th: '',
    host: 'tivana',
    extra: [],
    lessons: lessons.map((w, i) => ({ title: `L${i}`, title_th: `L${i}`, host: 'tivana', w, s: [] })),
  };
}

export function courseOf(units: Unit[], word_img: Record<string, string> = {}): CourseData {
  return { v: 2, chars: {}, chars_th: {}, units, word_img };
}

/** n words w0..w(n-1) in one unit, translations t0..t(n-1). */
export function manyWords(n: number, id = 'u1'): Unit {
  const rows: WordRow[] = Array.from({ length: n }, (_, i) => [`w${i}`, `t${i}`, `ท${i}`]);
  return unit(id, [rows]);
}

export interface Fake {
  api: WordsApi;
  S: AppState;
  lang: { ui: string; study: string };
  data: { course: CourseData };
  spies: {
    save: ReturnType<typeof vi.fn>;
    speak: ReturnType<typeof vi.fn>;
    render: ReturnType<typeof vi.fn>;
    oldDict: ReturnType<typeof vi.fn>;
    addXp: ReturnType<typeof vi.fn>;
    stopAudio: ReturnType<typeof vi.fn>;
  };
}

export function fakeApp(course: CourseData, ui = 'en', studyLang = 'en'): Fake {
  const S = defState();
  const lang = { ui, study: studyLang };
  const data = { course };
  const spies = {
    save: vi.fn(),
    speak: vi.fn(async () => true),
    render: vi.fn(),
    oldDict: vi.fn(),
    addXp: vi.fn((n: number) => {
      S.xp += n;
    }),
    stopAudio: vi.fn(),
  };
  const api: WordsApi = {
    learner: () => S,
    save: spies.save,
    speak: spies.speak,
    stopAudio: spies.stopAudio,
    DATA: () => data.course,
    t: (key: string) => (key === 'dictionary' ? 'Dictionary' : key),
    language: () => lang.ui,
    study: () => lang.study,
    esc,
    wordPicture: (w: string) => (w === 'cat' ? '<div class="pic-emoji" aria-hidden="true">🐱</div>' : ''),
    pronunciation: () => '',
    sim,
    shuffle: <T>(list: readonly T[]) => list.slice(),
    addXp: spies.addXp,
    render: spies.render,
    unitTitle: (x) => x.title,
    oldDict: spies.oldDict,
  };
  return { api, S, lang, data, spies };
}
