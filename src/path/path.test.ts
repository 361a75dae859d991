// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('../lesson/run.ts', () => ({ startLesson: vi.fn() }));
vi.mock('../shell/shell.ts', () => ({ render: vi.fn(), renderStats: vi.fn() }));
vi.mock('../store/db.ts', () => ({ idb: { get: async () => undefined, set: async () => undefined } }));
const ready = vi.hoisted(() => ({ screenless: false, chat: false }));
vi.mock('./activities.ts', () => ({
  get SCREENLESS_READY() {
    return ready.screenless;
  },
  get CHAT_READY() {
    return ready.chat;
  },
  startScreenless: vi.fn(),
  startTivanaChat: vi.fn(),
}));
vi.mock('../speech/input.ts', () => ({
  hasStt: () => false,
  recListen: vi.fn(),
  recStop: vi.fn(),
}));
vi.mock('../stories/index.ts', () => ({ vStories: vi.fn() }));
// The real loader, with its calls open to a test that makes the engine's download fail.
vi.mock('./engine.ts', async (real: () => Promise<typeof import('./engine.ts')>) => {
  const m = await real();
  return { ...m, lessonEngine: vi.fn(m.lessonEngine), loadedEngine: vi.fn(m.loadedEngine), storiesModule: vi.fn(m.storiesModule) };
});

import { app } from '../app/app.ts';
import { render } from '../shell/shell.ts';
import { dayKey, defState } from '../learner/state.ts';
import { course } from '../course/course.fixture.ts';
import { lessonsOf, lkey } from '../course/model.ts';
import { startLesson } from '../lesson/run.ts';
import { vStories } from '../stories/index.ts';
import { setLanguage } from '../texts/index.ts';
import { FIRST_UNITS, REST_SLICE, vPath } from './path.ts';
import { KIDS_READY } from './kids.ts';
import { lessonEngine, loadedEngine, storiesModule } from './engine.ts';

const view = () => document.getElementById('view') as HTMLElement;
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
const nodes = () => [...view().querySelectorAll<HTMLElement>('.node')];

beforeEach(() => {
  vi.mocked(startLesson).mockClear();
  setLanguage('en');
  app.tab = 'path';
  app.DATA = course();
  app.learner = defState();
  document.body.innerHTML = '<div id="view"></div><div id="modal" class="modal hidden"></div>';
});

describe('vPath', () => {
  test('five nodes per visible unit; done, open and the current mark', () => {
    app.learner.done['u1:0'] = 1;
    vPath();
    expect(view().querySelectorAll('.unit')).toHaveLength(3);
    expect(nodes()).toHaveLength(15);
    const [first, second] = nodes();
    expect(first.className).toBe('node done');
    expect(first.querySelector('.ico')?.textContent).toBe('✔');
    expect(second.className).toBe('node open cur');
    expect(view().querySelectorAll('.node.cur')).toHaveLength(1);
    expect(nodes()[4].querySelector('.ico')?.textContent).toBe('🏆');
  });

  test('units lean right, then left; the cat sits by the 4th node of the 2nd unit', () => {
    vPath();
    // path.css turns each shift into a sideways move; markup may carry no style attribute
    const rows = [...view().querySelectorAll<HTMLElement>('.unit')].map((u) =>
      [...u.querySelectorAll<HTMLElement>('.prow')].map((r) => r.dataset.shift ?? 'none'),
    );
    expect(rows[0]).toEqual(['0', '50', 'none', '50', '0']);
    expect(rows[1][1]).toBe('-50');
    expect(view().querySelector('[style]')).toBeNull();
    const units = view().querySelectorAll('.unit');
    expect(units[1].querySelectorAll('.prow')[3].querySelector('img[src="img/cat.webp"]')).not.toBeNull();
    expect(units[0].querySelector('img[src="img/cat.webp"]')).toBeNull();
    expect(units[0].querySelectorAll('.prow')[2].querySelector('img[src="img/max.webp"]')).not.toBeNull();
  });

  test.each<[string, number, string | null, string]>([
    ['capped at the goal', 45, 'today', '30'],
    ['a new day starts from 0', 20, '2000-01-01', '0'],
  ])('daily goal %s', (_n, xp, day, want) => {
    app.learner.todayXp = xp;
    app.learner.todayDay = day === 'today' ? dayKey() : day;
    vPath();
    expect(view().querySelector('.bubble')?.textContent).toMatch(new RegExp(`\\b${want}\\b`));
  });

  test('every visible lesson done: no current mark', () => {
    for (const u of app.DATA!.units) for (const L of lessonsOf(u)) app.learner.done[lkey(L)] = 1;
    vPath();
    expect(view().querySelector('.node.cur')).toBeNull();
  });

  test('a topic filter that matches nothing still shows the whole path', () => {
    app.learner.selectedTopics = ['removed-topic'];
    vPath();
    expect(nodes()).toHaveLength(15);
  });

  test('a node tap starts its lesson; buttons reach their screens', async () => {
    vPath();
    vPath(); // a redraw must not bind a second listener
    nodes()[6].click();
    await vi.waitFor(() => expect(startLesson).toHaveBeenCalledTimes(1));
    expect(lkey(vi.mocked(startLesson).mock.calls[0][0])).toBe('u2:1');
    (view().querySelector('#storiesBtn') as HTMLElement).click();
    await vi.waitFor(() => expect(vStories).toHaveBeenCalled());
  });

  test('once the lesson engine is in, a node tap starts the lesson in the same turn', async () => {
    await lessonEngine();
    vPath();
    nodes()[1].click();
    expect(startLesson).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a node', '.node', () => expect(startLesson).toHaveBeenCalledTimes(1), lessonEngine],
    ['the stories', '#storiesBtn', () => expect(vStories).toHaveBeenCalledTimes(1), storiesModule],
  ] as const)('%s: an engine that cannot be downloaded says so; the retry loads it and goes on', async (_, sel, started, loader) => {
    vi.mocked(vStories).mockClear();
    vi.mocked(loadedEngine).mockReturnValueOnce(null);
    vi.mocked(loader as typeof lessonEngine).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    vPath();
    view().querySelector<HTMLElement>(sel)!.click();
    await settle();
    expect(startLesson).not.toHaveBeenCalled();
    expect(vStories).not.toHaveBeenCalled();
    const m = document.getElementById('modal')!;
    expect(m.textContent).toContain('The course could not be loaded.');
    m.querySelector<HTMLElement>('#mretry')!.click();
    await vi.waitFor(started);
  });

  test('activities missing from the build get no button; present ones reach their entry points', async () => {
    const voice = await import('./activities.ts');
    ready.screenless = ready.chat = false;
    vPath();
    expect(view().querySelector('#screenless')).toBeNull();
    expect(view().querySelector('#talkTivana')).toBeNull();
    expect(!!view().querySelector('#kidsBtn')).toBe(KIDS_READY); // only when the build holds the beginner module
    ready.screenless = ready.chat = true;
    vPath();
    (view().querySelector('#screenless') as HTMLElement).click();
    (view().querySelector('#talkTivana') as HTMLElement).click();
    expect(voice.startScreenless).toHaveBeenCalledTimes(1);
    expect(voice.startTivanaChat).toHaveBeenCalledTimes(1);
    ready.screenless = ready.chat = false;
  });

  test('voice switch: on without speech input explains once, off says nothing', () => {
    vPath();
    (view().querySelector('#vsw') as HTMLElement).click();
    expect(app.learner.voice).toBe(true);
    expect(render).toHaveBeenCalled();
    const m = document.getElementById('modal') as HTMLElement;
    expect(m.classList.contains('hidden')).toBe(false);
    m.classList.add('hidden');
    vPath();
    (view().querySelector('#vsw') as HTMLElement).click();
    expect(app.learner.voice).toBe(false);
    expect(m.classList.contains('hidden')).toBe(true);
  });

  test('course texts are escaped', () => {
    app.DATA!.units[0].title = '<img src=x>';
    vPath();
    expect(view().querySelector('h3 img')).toBeNull();
    expect(view().textContent).toContain('<img src=x>');
  });
});

describe('the start-up draw', () => {
  afterEach(() => {
    app.startDraw = false;
  });
  const unitTitles = () => [...view().querySelectorAll('.unit h3')].map((h) => h.textContent);

  test('the top of the path first, the rest right after the frame, in order', async () => {
    vPath();
    const whole = { units: unitTitles(), html: view().innerHTML };
    app.startDraw = true;
    vPath();
    app.startDraw = false;
    expect(view().querySelectorAll('.unit')).toHaveLength(FIRST_UNITS);
    expect(view().querySelector('.pnote')).not.toBeNull();
    await vi.waitFor(() => expect(view().querySelectorAll('.unit')).toHaveLength(3));
    expect(unitTitles()).toEqual(whole.units);
    expect(view().innerHTML).toBe(whole.html);
  });

  test('a long path comes in slices, in order, to its last unit', async () => {
    const base = course();
    const n = FIRST_UNITS + REST_SLICE + 3;
    app.DATA = { ...base, units: Array.from({ length: n }, (_, i) => ({ ...structuredClone(base.units[i % 3]), id: `u${i + 1}` })) };
    vPath();
    const whole = view().innerHTML;
    app.startDraw = true;
    vPath();
    app.startDraw = false;
    await vi.waitFor(() => expect(view().querySelectorAll('.unit').length).toBeGreaterThan(FIRST_UNITS));
    expect([FIRST_UNITS + REST_SLICE, n]).toContain(view().querySelectorAll('.unit').length);
    await vi.waitFor(() => expect(view().querySelectorAll('.unit')).toHaveLength(n));
    expect(view().innerHTML).toBe(whole);
  });

  test.each([
    ['drawn anew', () => vPath(), 3],
    ['another tab drawn', () => (view().innerHTML = '<p>games</p>'), 0],
  ])('%s before the frame: nothing is added to it', async (_name, meanwhile, units) => {
    // The frame, the idle moment and every slice the stale drawing could still schedule all
    // run out on the fake clock before the count is read.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    try {
      app.startDraw = true;
      vPath();
      app.startDraw = false;
      meanwhile();
      await vi.runAllTimersAsync();
    } finally {
      vi.useRealTimers();
    }
    expect(view().querySelectorAll('.unit')).toHaveLength(units);
  });
});

describe('the host card and the review node', () => {
  test('the bubble names today’s lesson, or says the course is finished', () => {
    app.learner.done['u1:0'] = 1;
    vPath();
    const bubble = () => view().querySelector('.bubble')?.textContent ?? '';
    expect(bubble()).toContain('Tivana:');
    expect(bubble()).toContain(lessonsOf(app.DATA!.units[0])[1].title);
    for (const u of app.DATA!.units) for (const L of lessonsOf(u)) app.learner.done[lkey(L)] = 1;
    vPath();
    expect(bubble()).toContain('You have finished the course!');
    expect(bubble()).toContain('Daily goal: 0 / 30 XP');
  });

  test.each([
    [false, 'node open'],
    [true, 'node done'],
  ])('review done %s: 🏆 either way, class %s', (done, cls) => {
    app.learner.done['u1:0'] = 1;
    if (done) app.learner.done['u1:4'] = 1;
    vPath();
    const review = nodes()[4];
    expect(review.className).toBe(cls);
    expect(review.dataset.k).toBe('u1:4');
    expect(review.querySelector('.ico')?.textContent).toBe('🏆');
  });
});

describe('texts by interface language', () => {
  /** Everything a learner reads or hears read on the path: text, alternative texts and tooltips. */
  const readable = () =>
    [view().textContent ?? '', ...[...view().querySelectorAll('[alt], [title]')].flatMap((el) => [el.getAttribute('alt') ?? '', el.getAttribute('title') ?? ''])].join(' ');

  beforeEach(() => {
    const d = app.DATA!;
    d.chars_en = { tivana: ['Tivana', 'host'], max: ['Max', 'trader'], cat: ['Bucks', 'cat'] };
    Object.assign(d.units[0], { title_ru: 'Рынок', sub_ru: 'Цены', title_zh: '市场', sub_zh: '价格' });
    Object.assign(d.units[0].lessons[0], { title_ru: 'Цена', title_zh: '价格' });
  });

  test.each(['en', 'zh'])('a %s path shows no Russian: names in their Latin form, labels in the interface language', (lang) => {
    setLanguage(lang);
    vPath();
    expect(readable()).not.toMatch(/[а-яё]/i);
    expect(view().querySelector('.uhead .muted')?.textContent).toContain('Tivana');
  });

  test('the Chinese path names the beginner mode in Chinese', () => {
    setLanguage('zh');
    vPath();
    expect(KIDS_READY).toBe(true);
    expect(view().querySelector('#kidsBtn')?.textContent).toBe('🧸 新手 — 图片和游戏');
  });

  test.each([
    ['ru', 'Market · Рынок', 'Цена', 'Цены'],
    ['zh', 'Market · 市场', '价格', '价格'],
    ['en', 'Market', null, 'Prices'],
  ])('%s: the unit title %s, the lesson title beside it, the subtitle', (lang, unit, lesson, sub) => {
    setLanguage(lang);
    vPath();
    const head = view().querySelector('.uhead')!;
    expect(head.querySelector('h3')?.textContent).toContain(unit);
    expect(head.querySelector('.muted')?.textContent?.startsWith(`${sub} · `)).toBe(true);
    expect(nodes()[0].querySelector('.ntr')?.textContent ?? null).toBe(lesson);
    expect(nodes()[0].querySelector('.nlabel')?.firstChild?.textContent).toBe('Price');
    if (lesson) expect(view().querySelector('.bubble')?.textContent).toContain(`Price · ${lesson}`);
  });
});

describe('a course that is not all there', () => {
  const flush = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  beforeEach(async () => {
    (await import('../loading/course-load.ts')).resetCourseLoad();
    const { setHooks } = await import('../app/hooks.ts');
    const { applyStudyData } = await import('../thai/index.ts');
    setHooks({ applyStudyData });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test('nothing could be loaded: the path says so and offers a retry, never "finished"', async () => {
    const { emptyCourse } = await import('../loading/course-load.ts');
    app.DATA = emptyCourse();
    vPath();
    const text = view().textContent ?? '';
    expect(text).toContain('The course could not be loaded.');
    expect(text).not.toContain('You have finished the course!');
    expect(view().querySelector('#courseRetry')?.textContent).toBe('Try again');
    expect(nodes()).toHaveLength(0);
  });

  test('a tap on a node whose unit is known only by its titles starts the lesson once the unit is in', async () => {
    const { courseIndex, inlineIndex, unitFile } = await import('../../scripts/course-files.ts');
    const { useIndexNow } = await import('../loading/course-load.ts');
    const { fakeFetch } = await import('../shell/testing/page.ts');
    const full = course();
    document.body.innerHTML += inlineIndex('<!--course-index-->', courseIndex(full as never));
    vi.stubGlobal('fetch', fakeFetch({ 'course/u2.json': unitFile(full.units[1] as never, full as never, {}) }));
    expect(useIndexNow()).toBe(true);
    vPath();
    nodes()[6].click();
    expect(startLesson).not.toHaveBeenCalled();
    await flush();
    expect(startLesson).toHaveBeenCalledTimes(1);
    const L = vi.mocked(startLesson).mock.calls[0][0];
    expect(lkey(L)).toBe('u2:1');
    expect(L.u.lessons[1].w).toEqual(full.units[1].lessons[1].w);
  });

  test('a unit that cannot be loaded for a tap says so; the retry tries the tap again', async () => {
    const { courseIndex, inlineIndex } = await import('../../scripts/course-files.ts');
    const { useIndexNow } = await import('../loading/course-load.ts');
    const { fakeFetch } = await import('../shell/testing/page.ts');
    const full = course();
    document.body.innerHTML += inlineIndex('<!--course-index-->', courseIndex(full as never));
    vi.stubGlobal('fetch', fakeFetch({}));
    useIndexNow();
    vPath();
    nodes()[0].click();
    await flush();
    expect(startLesson).not.toHaveBeenCalled();
    const m = document.getElementById('modal')!;
    expect(m.textContent).toContain('The course could not be loaded.');
    vi.stubGlobal('fetch', fakeFetch({ 'units.json': full }));
    m.querySelector<HTMLElement>('#mretry')!.click();
    await flush();
    expect(startLesson).toHaveBeenCalledTimes(1);
    expect(vi.mocked(startLesson).mock.calls[0][0].u.lessons[0].w).toEqual(full.units[0].lessons[0].w);
  });
});
