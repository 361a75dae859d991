// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const cfg = vi.hoisted(() => ({ lives: false }));
const shown = vi.hoisted(() => [] as { t: string }[]);
// The frame is handed to the stand-in screens once the modules are loaded.
const hooks = vi.hoisted(() => ({ shell: (_b: string, _f?: string) => {} }));

vi.mock('../service/config.ts', async (orig) => ({
  ...(await orig<object>()),
  get LIVES_ENABLED() {
    return cfg.lives;
  },
}));
vi.mock('../store/db.ts', () => ({
  logEvent: vi.fn(),
  idb: { get: async () => undefined, set: async () => undefined },
}));
vi.mock('../shell/shell.ts', () => ({ render: vi.fn(), renderStats: vi.fn() }));
vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));
vi.mock('../audio/download.ts', () => ({ prefetch: vi.fn() }));
// Screens draw a frame and record what they were given; the tests answer for them.
const screen = vi.hoisted(() => (e: { t: string }) => {
  shown.push(e);
  hooks.shell(`<h2>${e.t}</h2>`, '<button id="chk">Check</button>');
});
vi.mock('../exercises/index.ts', () => ({ exCard: screen, exChoice: screen, exType: screen, exBuild: screen }));
vi.mock('../exercises/pairs.ts', () => ({ exPairs: screen }));
vi.mock('../exercises/story.ts', () => ({ exStory: screen }));
vi.mock('../exercises/spoken.ts', () => ({ exVoice: screen }));
vi.mock('../speech/index.ts', () => ({
  recStop: vi.fn(),
  wakeLock: vi.fn(),
  hasStt: () => false,
}));

import { app } from '../app/app.ts';
import { logEvent } from '../store/db.ts';
import { dayKey, defState } from '../learner/state.ts';
import { seeded, setRandom } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { course } from '../course/course.fixture.ts';
import { lessonsOf, lkey } from '../course/model.ts';
import type { LessonRef } from '../content/course.ts';
import { setLanguage, setStudy } from '../texts/index.ts';
import { answer, answerVoice } from '../lesson-kit/feedback.ts';
import { progressOf, shell } from '../lesson-kit/frame.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import { advance, closeLesson, makeRun, openRun, showEx, startLesson, toggleVoice } from './run.ts';
import { finish } from './finish.ts';
import type { Exercise, LessonRun } from '../content/exercise.ts';

hooks.shell = shell;
const log = vi.mocked(logEvent);
const R = () => app.run as LessonRun;
const layer = () => document.getElementById('lesson') as HTMLElement;
const click = (sel: string) => (document.querySelector(sel) as HTMLElement).click();
const ref = (u: number, i: number): LessonRef => lessonsOf(app.DATA!.units[u])[i];
const graded = (e: Exercise) => e.t !== 'card' && e.t !== 'story';

/** Answers the exercise on screen: ungraded ones move on, graded ones get `ok` and Next. */
function step(ok = true): void {
  const e = R().cur as Exercise;
  if (!graded(e)) return advance();
  answer(ok, e, 'right');
  click('#nx');
}

function playThrough(wrong: number[] = []): void {
  let n = 0;
  while (app.run && !R().finished && n < 40) step(!wrong.includes(n++));
}

beforeEach(() => {
  cfg.lives = false;
  shown.length = 0;
  log.mockClear();
  vi.mocked(speak).mockClear();
  setRandom(seeded(11));
  setLanguage('ru');
  setStudy('en');
  app.DATA = course();
  app.learner = defState();
  app.run = null;
  document.body.innerHTML =
    '<div id="view"></div><div id="lesson" class="lesson hidden"></div><div id="modal" class="modal hidden"></div>';
  window.confirm = () => true;
});
afterEach(() => setRandom(null));

describe('a lesson run', () => {
  test('answered without a mistake: each exercise once, 15 XP, records and the event', () => {
    startLesson(ref(0, 0));
    expect(layer().classList.contains('hidden')).toBe(false);
    expect(layer().querySelector('.lbar #lx')).not.toBeNull();
    playThrough();
    expect(shown.map((e) => e.t)).toEqual(['card', 'choice', 'card', 'listen', 'fill', 'choice', 'pairs', 'build', 'build', 'vsay']);
    expect(app.learner.xp).toBe(15);
    expect(app.learner.done['u1:0']).toBeGreaterThan(0);
    expect(Object.keys(app.learner.learned)).toEqual(['price', 'buy', 'sell', 'cheap', 'market']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]).toEqual(['lesson', expect.objectContaining({ k: 'u1:0', xp: 15, mistakes: 0, voice: false })]);
    expect(layer().querySelector('#lessonComplete')).not.toBeNull();
    click('#nextLesson');
    expect(lkey(R().L)).toBe('u1:1');
  });

  test('two wrong answers: both come back once after the last, total grows by two, 10 XP', () => {
    startLesson(ref(0, 0));
    advance(); // card
    step(false); // meaning question
    advance(); // card
    step(false); // listen
    for (let n = 0; R().i < R().ex.length - 1 && n < 40; n++) step();
    expect(R().total).toBe(8);
    step(); // the last exercise; the retries are appended
    expect(R().total).toBe(10);
    expect(R().ex.length).toBe(12);
    expect(progressOf(R())).toBe(80);
    expect(shown.at(-1)?.t).toBe('choice');
    step();
    step();
    expect(R().finished).toBe(true);
    expect(app.learner.xp).toBe(10);
    expect(layer().textContent).toContain('2');
  });

  test('a retry answered wrong again adds a mistake but is not shown a third time', () => {
    startLesson(ref(0, 0));
    advance();
    step(false);
    for (let n = 0; R().i < R().ex.length - 1 && n < 40; n++) step();
    step();
    expect(R().cur?.t).toBe('choice');
    step(false);
    expect(R().finished).toBe(true);
    expect(R().mistakes).toBe(2);
    expect(shown.filter((e) => e === shown[1])).toHaveLength(2);
  });

  test('repeating a done lesson rewards again but keeps the first completion time', () => {
    app.learner.done['u1:0'] = 123;
    startLesson(ref(0, 0));
    playThrough();
    expect(app.learner.done['u1:0']).toBe(123);
    expect(app.learner.xp).toBe(15);
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('the last lesson of the path has no next-lesson button', () => {
    for (const u of app.DATA!.units) for (const L of lessonsOf(u)) app.learner.done[lkey(L)] = 1;
    delete app.learner.done['u2:4'];
    startLesson(ref(1, 4));
    playThrough();
    expect(layer().querySelector('#nx')).not.toBeNull();
    expect(layer().querySelector('#nextLesson')).toBeNull();
  });

  test('a lesson whose assembly gives nothing is not started, marked or rewarded', () => {
    startLesson(ref(2, 0));
    expect(app.run).toBeNull();
    expect(layer().classList.contains('hidden')).toBe(true);
    expect(app.learner.done['u3:0']).toBeUndefined();
    expect(app.learner.xp).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('hearts', () => {
  test('lives off: hearts show ∞ and are never spent', () => {
    startLesson(ref(0, 0));
    expect(layer().querySelector('.lhearts')?.textContent).toContain('∞');
    advance();
    step(false);
    expect(app.learner.hearts).toBe(5);
  });

  test('lives on: a wrong answer costs a heart; the last one ends the lesson in the dialog', () => {
    cfg.lives = true;
    app.learner.hearts = 2;
    startLesson(ref(0, 0));
    expect(layer().querySelector('.lhearts')?.textContent).toContain('2');
    advance();
    step(false);
    expect(app.learner.hearts).toBe(1);
    answer(false, R().cur as Exercise, 'right');
    expect(app.learner.hearts).toBe(0);
    expect(document.querySelector('.fb')).not.toBeNull(); // the feedback shows first
    click('#nx');
    expect(app.run).toBeNull();
    expect(layer().classList.contains('hidden')).toBe(true);
    expect(document.getElementById('modal')?.classList.contains('hidden')).toBe(false);
    click('#pr');
    expect(R().practice).toBe(true);
    expect(lkey(R().L)).toBe('u1:0');
  });

  test('lives on, no hearts: the dialog opens and the layer stays hidden', () => {
    cfg.lives = true;
    app.learner.hearts = 0;
    app.learner.heartTs = Date.now();
    startLesson(ref(0, 1));
    expect(app.run).toBeNull();
    expect(layer().classList.contains('hidden')).toBe(true);
    expect(document.querySelector('#modal #pr')).not.toBeNull();
    click('#mc');
    expect(document.getElementById('modal')?.classList.contains('hidden')).toBe(true);
  });

  test('a practice run: ∞, no heart lost, 5 XP whatever the mistakes, one heart back', () => {
    cfg.lives = true;
    app.learner.hearts = 3;
    startLesson(ref(0, 0), { practice: true });
    expect(layer().querySelector('.lhearts')?.textContent).toContain('∞');
    playThrough([1, 2, 3]);
    expect(app.learner.xp).toBe(5);
    expect(app.learner.hearts).toBe(4);
  });
});

describe('story-only runs', () => {
  test('end with +5 XP, a story event and a Continue that only closes', () => {
    const u = app.DATA!.units[0];
    const L: LessonRef = { u, i: 4, title: 'Review', host: 'tivana', review: false, storyOnly: true };
    const run = makeRun(L, [{ t: 'story', story: u.review_story! }], true);
    expect(run.total).toBe(1);
    openRun(run);
    expect(shown.map((e) => e.t)).toEqual(['story']);
    advance();
    expect(layer().textContent).toContain('⚡ +5 XP');
    expect(app.learner.xp).toBe(5);
    expect(app.learner.stories?.['u1:4']).toBeGreaterThan(0);
    expect(app.learner.done['u1:4']).toBeUndefined();
    expect(log.mock.calls[0]).toEqual(['story', expect.objectContaining({ k: 'u1:4' })]);
    click('#nx');
    expect(app.run).toBeNull();
    expect(layer().classList.contains('hidden')).toBe(true);
  });
});

describe('stale steps', () => {
  test('a step that comes after the screen changed moves nothing', () => {
    startLesson(ref(0, 0));
    const first = screenAlive();
    advance(first);
    expect(R().i).toBe(1);
    expect(first()).toBe(false);
    advance(first);
    expect(R().i).toBe(1);
    const second = screenAlive();
    closeLesson();
    expect(second()).toBe(false);
  });

  test('a run finishes once: late steps give no second XP or event', () => {
    startLesson(ref(0, 0));
    for (let n = 0; R().i < R().ex.length - 1 && n < 40; n++) step();
    const last = screenAlive();
    const e = R().cur as Exercise;
    answer(true, e, 'right');
    click('#nx');
    expect(app.learner.xp).toBe(15);
    // a late timer of the last screen, a second Next, a stray redraw
    advance(last);
    advance();
    answer(false, e, 'right');
    showEx();
    finish(startLesson);
    expect(app.learner.xp).toBe(15);
    expect(R().mistakes).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(layer().querySelector('#lessonComplete')).not.toBeNull();
  });

  test('voice mode skips a dialog with nothing to say; switching back shows the next one', () => {
    const u = app.DATA!.units[0];
    const L = ref(0, 4);
    const dialog: Exercise = { t: 'dialog', q: 'q', opts: ['a', 'b'], a: 'a', translatedAnswer: false };
    const card: Exercise = { t: 'card', w: { en: 'buy', ru: 'купить', th: '', pic: 'buy' } };
    app.learner.voice = true;
    openRun(makeRun({ ...L, u }, [dialog, card], false));
    expect(R().i).toBe(1);
    expect(R().cur).toEqual({ t: 'vrepeat', a: 'buy', ru: 'купить' });
    toggleVoice();
    expect(app.learner.voice).toBe(false);
    expect(R().cur).toBe(card);
  });
});

describe('the right answer read aloud', () => {
  const meaning: Exercise = { t: 'choice', q: '', opts: [], a: 'ราคา', en: 'price', say: 'price' };
  const saying: Exercise = { t: 'choice', q: '', opts: [], a: 'price', ruPrompt: 'цена', target: 'price' };
  const dialogTr: Exercise = { t: 'dialog', q: '', opts: [], a: 'цена', translatedAnswer: true };
  test.each<[string, string, Exercise, string | null]>([
    ['ru', 'en', meaning, null],
    ['en', 'en', meaning, null],
    ['th', 'en', meaning, 'th'],
    ['th', 'en', dialogTr, 'th'],
    ['th', 'th', meaning, null], // the Thai course's translation is English, never read in Thai
    ['ru', 'th', meaning, null],
    ['ru', 'en', saying, 'en'],
    ['th', 'th', saying, 'th'],
  ])('interface %s, study %s', (ui, st, e, want) => {
    setLanguage(ui);
    setStudy(st);
    expect(answerVoice(e)).toBe(want);
  });

  test('a wrong answer speaks the right one in the study language', () => {
    startLesson(ref(0, 0));
    advance();
    advance();
    advance(); // listen
    answer(false, R().cur as Exercise, 'sell');
    expect(speak).toHaveBeenCalledWith('sell', { lang: 'en' });
  });
});

describe('the result screen and leaving it', () => {
  test('shows the host, XP, streak, minutes, mistakes and the daily goal', () => {
    startLesson(ref(0, 0));
    playThrough();
    const text = layer().textContent ?? '';
    expect(layer().querySelector<HTMLImageElement>('.lresult img')?.getAttribute('src')).toBe('img/tivana.webp');
    expect(layer().querySelector('h2#lessonComplete')?.textContent).toBe('Урок пройден!');
    for (const part of ['⚡ +15 XP', '🔥 1', '⏱ 1 мин', 'Ошибок: 0.', 'Цель дня: 15 / 30 XP']) expect(text).toContain(part);
  });

  test('the daily goal on the result is capped at 30', () => {
    app.learner.todayXp = 40;
    app.learner.todayDay = dayKey();
    startLesson(ref(0, 0));
    playThrough();
    expect(layer().textContent).toContain('30 / 30 XP');
  });

  test.each([
    ['#nx', null],
    ['#nextLesson', 'u1:1'],
  ])('%s closes the layer, re-renders the path and downloads ahead', async (sel, next) => {
    const { render } = await import('../shell/shell.ts');
    const { prefetch } = await import('../audio/download.ts');
    vi.mocked(render).mockClear();
    vi.mocked(prefetch).mockClear();
    startLesson(ref(0, 0));
    playThrough();
    click(sel);
    expect(render).toHaveBeenCalled();
    expect(prefetch).toHaveBeenCalledTimes(1);
    if (next === null) {
      expect(app.run).toBeNull();
      expect(layer().classList.contains('hidden')).toBe(true);
    } else {
      expect(lkey(R().L)).toBe(next);
      expect(R().finished).toBe(false);
    }
  });

  test('in voice mode the end releases the wake lock and is announced in the interface language', async () => {
    const { wakeLock } = await import('../speech/index.ts');
    setLanguage('en');
    app.learner.voice = true;
    startLesson(ref(0, 0));
    expect(wakeLock).toHaveBeenLastCalledWith(true);
    // voice screens are stand-ins here: move past each one
    for (let n = 0; app.run && !R().finished && n < 40; n++) advance();
    expect(wakeLock).toHaveBeenLastCalledWith(false);
    expect(speak).toHaveBeenLastCalledWith('Lesson complete! Great work', { lang: 'en' });
    expect(log.mock.calls[0][1]).toMatchObject({ voice: true });
  });
});

describe('the frame and the feedback', () => {
  test.each([
    [true, 'lfoot ok', 'btn'],
    [false, 'lfoot bad', 'btn secondary'],
  ])('answered %s: foot %s, Next styled %s', (ok, foot, btn) => {
    startLesson(ref(0, 0));
    advance(); // past the card
    answer(ok, R().cur as Exercise, 'цена');
    const f = document.getElementById('lfoot') as HTMLElement;
    expect(f.className).toBe(foot);
    expect(f.querySelector('.fb')?.textContent).toContain(ok ? '✅' : '❌');
    if (!ok) expect(f.querySelector('.fb small')?.textContent).toBe('цена');
    expect(f.querySelector('#nx')?.className).toBe(btn);
  });

  test('the close button leaves only after confirmation', () => {
    startLesson(ref(0, 0));
    window.confirm = () => false;
    click('#lx');
    expect(app.run).not.toBeNull();
    window.confirm = () => true;
    click('#lx');
    expect(app.run).toBeNull();
    expect(app.learner.xp).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  test('the mode button stops sound and listening, flips voice mode and redraws the same step', async () => {
    const { stopAudio } = await import('../audio/speak.ts');
    const { recStop, wakeLock } = await import('../speech/index.ts');
    startLesson(ref(0, 0));
    vi.mocked(stopAudio).mockClear();
    vi.mocked(recStop).mockClear();
    expect(layer().querySelector('#mode')?.textContent).toBe('✋ Вручную');
    click('#mode');
    expect(app.learner.voice).toBe(true);
    expect(stopAudio).toHaveBeenCalled();
    expect(recStop).toHaveBeenCalled();
    expect(wakeLock).toHaveBeenLastCalledWith(true);
    expect(R().i).toBe(0);
    expect(R().cur?.t).toBe('vrepeat');
    expect(R().renderId).toBe(2);
  });
});
