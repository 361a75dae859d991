// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));
vi.mock('../lesson-kit/flow.ts', () => ({
  setLessonFlow: vi.fn(),
  layer: () => document.getElementById('lesson'),
  isGraded: () => true,
  livesOn: vi.fn(() => false),
  advance: vi.fn(),
  closeLesson: vi.fn(),
  noHearts: vi.fn(),
  toggleVoice: vi.fn(),
}));
vi.mock('../speech/input.ts', async (orig) => ({
  ...(await orig<typeof import('../speech/input.ts')>()),
  recListen: vi.fn(),
  recStop: vi.fn(),
  hasStt: vi.fn(() => true),
}));
vi.mock('../speech/ptt.ts', async (orig) => ({ ...(await orig<typeof import('../speech/ptt.ts')>()), recFinish: vi.fn() }));

import { app } from '../app/app.ts';
import { defState } from '../learner/state.ts';
import { speak } from '../audio/speak.ts';
import { advance, closeLesson, livesOn, noHearts } from '../lesson-kit/flow.ts';
import type { Exercise, LessonRun, VrepeatEx, VsayEx } from '../content/exercise.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { applyStudyData } from '../thai/index.ts';
import { tinyCourse } from '../thai/course.fixture.ts';
import { exVoice } from './spoken.ts';
import { hasStt, recListen, recStop } from '../speech/input.ts';
import { recFinish } from '../speech/ptt.ts';
import type { RecognitionResult } from '../speech/state.ts';

const spoken = () => vi.mocked(speak).mock.calls.map((c) => [c[0], c[1]?.lang]);
const settle = async () => {
  for (let i = 0; i < 12; i++) await new Promise((r) => setTimeout(r, 0));
};

/** recListen answers from the list, one per call; a call past the end waits for ever. */
function hears(...results: RecognitionResult[]) {
  vi.mocked(recListen).mockImplementation(() =>
    results.length ? Promise.resolve(results.shift()!) : new Promise(() => undefined),
  );
}

function start(e: Exercise, voice = true): LessonRun {
  const r = {
    L: { u: tinyCourse().units[0], i: 0, title: 'x', host: 'tivana', review: false },
    ex: [e], i: 0, total: 1, mistakes: 0, practice: false, start: 0, retry: [], cur: e,
    renderId: 1, repeated: new Set<Exercise>(), finished: false,
  } as LessonRun;
  app.run = r;
  app.learner.voice = voice;
  exVoice(e as VsayEx);
  return r;
}

const say: VsayEx = { t: 'vsay', ru: 'Сколько стоит?', a: 'How much is it?' };
const foot = () => document.getElementById('lfoot')!;
const heard = () => document.getElementById('heard')!.textContent;

beforeEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '<div id="lesson"></div>';
  vi.mocked(speak).mockClear();
  vi.mocked(advance).mockClear();
  vi.mocked(closeLesson).mockClear();
  vi.mocked(noHearts).mockClear();
  vi.mocked(recStop).mockClear();
  vi.mocked(recFinish).mockClear();
  vi.mocked(recListen).mockReset();
  vi.mocked(hasStt).mockReturnValue(true);
  setLanguage('en');
  setStudy('en');
  app.learner = defState();
  app.DATA_EN = tinyCourse();
  applyStudyData();
});

describe('grading', () => {
  test('nothing twice: a second listen without the prompt, then Incorrect with the answer, one mistake', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    hears(null, null);
    const run = start(say);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken()).toEqual([
      [t('say'), 'en'], ['Сколько стоит?', 'ru'], [t('tryAgainSpeak'), 'en'],
      [t('badAnswer'), 'en'], ['How much is it?', 'en'],
    ]);
    expect(recListen).toHaveBeenCalledTimes(2);
    expect(heard()).toBe(t('missed'));
    expect(foot().className).toBe('lfoot bad');
    expect(foot().textContent).toContain(t('badBadge'));
    expect(run.mistakes).toBe(1);
    expect(advance).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(700);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['right at once', [['how much is it']], 'ok', 'correct', 0],
    ['close, then close', [['how much'], ['how much']], 'bad', 'closeAnswer', 1],
    ['close, then right', [['how much'], ['How much is it?']], 'ok', 'correct', 0],
  ])('%s', async (_n, results, cls, verdict, mistakes) => {
    hears(...(results as RecognitionResult[]));
    const run = start(say);
    await settle();
    expect(foot().className).toBe(`lfoot ${cls}`);
    expect(spoken().map(([x]) => x)).toContain(t(verdict));
    expect(run.mistakes).toBe(mistakes);
  });

  test.each([
    ['the last heart', 1, 0, true],
    ['no heart left already', 0, 0, true],
    ['one of several', 3, 2, false],
  ])('with lives on, a miss takes %s (never below 0); none left closes the lesson', async (_n, hearts, after, closed) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.mocked(livesOn).mockReturnValue(true);
    hears(['zzz'], ['zzz']);
    app.learner.hearts = hearts;
    const run = start(say);
    await vi.advanceTimersByTimeAsync(750);
    vi.mocked(livesOn).mockReturnValue(false);
    expect(app.learner.hearts).toBe(after);
    expect(run.mistakes).toBe(1);
    expect(vi.mocked(closeLesson).mock.calls.length > 0).toBe(closed);
    expect(vi.mocked(noHearts).mock.calls.length > 0).toBe(closed);
    if (closed) expect(noHearts).toHaveBeenCalledWith(run.L);
    expect(vi.mocked(advance).mock.calls.length > 0).toBe(!closed);
  });

  test('an answer that is itself a command word is graded, never obeyed', async () => {
    hears(['stop']);
    start({ t: 'vrepeat', a: 'Stop!' });
    await settle();
    expect(foot().className).toBe('lfoot ok');
    expect(closeLesson).not.toHaveBeenCalled();
  });

  test('recognised text is shown as text', async () => {
    hears(['<img src=x onerror=alert(1)>'], null);
    start(say);
    await settle();
    expect(document.querySelector('#heard img')).toBeNull();
  });

  test('a microphone error shows its message and waits', async () => {
    hears({ error: t('micNet') });
    const run = start(say);
    await settle();
    expect(heard()).toBe(t('micNet'));
    expect(foot().className).toBe('lfoot');
    expect(run.mistakes).toBe(0);
  });
});

describe('commands', () => {
  test.each([['stop'], ['стоп']])('"%s" turns voice mode off and closes the lesson', async (word) => {
    hears([word]);
    start(say);
    await settle();
    expect(app.learner.voice).toBe(false);
    expect(closeLesson).toHaveBeenCalled();
    expect(spoken().at(-1)).toEqual([t('voiceOff'), 'en']);
  });

  test('"skip" moves on; "repeat" prompts again without resetting the miss count', async () => {
    hears(null, ['repeat'], ['nope']);
    start(say);
    await settle();
    // miss, repeat (with prompt), then the second miss grades
    expect(spoken().filter(([x]) => x === 'Сколько стоит?')).toHaveLength(2);
    expect(foot().className).toBe('lfoot bad');
    document.body.innerHTML = '<div id="lesson"></div>';
    hears(['next']);
    start(say);
    await settle();
    expect(advance).toHaveBeenCalled();
  });
});

describe('turns', () => {
  test.each([
    [true, true, 'listening'],
    [false, true, 'holdToTalk'],
    [true, false, 'browserStt'],
    [false, false, 'browserStt'],
  ])('voice mode %s, speech input %s: the heard line says %s before a take', async (voice, stt, key) => {
    vi.mocked(hasStt).mockReturnValue(stt);
    hears([]);
    start(say, voice);
    expect(heard()).toBe(t(key));
    expect(t(key)).not.toMatch(/Vosk/);
  });

  test('outside voice mode the screen is silent until Repeat', async () => {
    hears(['how much is it']);
    start(say, false);
    await settle();
    expect(speak).not.toHaveBeenCalled();
    expect(recListen).not.toHaveBeenCalled();
    document.getElementById('vrep')!.click();
    await settle();
    expect(foot().className).toBe('lfoot ok');
  });

  test('without speech input nothing listens, the Stop button still works', async () => {
    vi.mocked(hasStt).mockReturnValue(false);
    start(say);
    await settle();
    expect(heard()).toBe(t('browserStt'));
    expect(recListen).not.toHaveBeenCalled();
    document.getElementById('vstop')!.click();
    expect(closeLesson).toHaveBeenCalled();
    expect(app.learner.voice).toBe(false);
  });

  test('Repeat during a listen drops that listen: its late answer is not graded', async () => {
    let late!: (r: RecognitionResult) => void;
    vi.mocked(recListen)
      .mockImplementationOnce(() => new Promise((ok) => (late = ok)))
      .mockImplementation(() => new Promise(() => undefined));
    start(say);
    await settle();
    document.getElementById('vrep')!.click();
    expect(recStop).toHaveBeenCalled();
    late(['how much is it']);
    await settle();
    expect(foot().className).toBe('lfoot');
    expect(recListen).toHaveBeenCalledTimes(2); // the new turn listens again
  });

  test('a press on the microphone during an automatic listen finishes it and keeps the answer', async () => {
    let done!: (r: RecognitionResult) => void;
    vi.mocked(recListen).mockImplementationOnce(() => new Promise((ok) => (done = ok)));
    vi.mocked(recFinish).mockImplementation(() => done(['how much is it']));
    start(say);
    await settle();
    document.getElementById('mic')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true }));
    await settle();
    expect(recFinish).toHaveBeenCalled();
    expect(recListen).toHaveBeenCalledTimes(1); // no second take was started
    expect(foot().className).toBe('lfoot ok');
  });
});

describe('the language of each spoken text', () => {
  test.each([
    ['en', 'en', 'ru'],
    ['zh', 'en', 'ru'],
    ['th', 'en', 'th'],
    ['en', 'th', 'en'],
    ['ru', 'th', 'ru'],
  ])('interface %s, course %s: the prompt is read in %s', async (lang, st, want) => {
    setLanguage(lang);
    setStudy(st);
    applyStudyData();
    hears(['how much is it']);
    start(say);
    await settle();
    expect(spoken()[1]).toEqual(['Сколько стоит?', want]);
  });

  test('repeat after me: the cue in the interface language, the line in the study language', async () => {
    setLanguage('ru');
    hears(['good morning']);
    start({ t: 'vrepeat', a: 'Good morning', ru: 'Доброе утро' } as VrepeatEx);
    await settle();
    expect(spoken().slice(0, 2)).toEqual([[t('repeat'), 'ru'], ['Good morning', 'en']]);
  });
});
