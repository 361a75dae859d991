// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));
vi.mock('../lesson-kit/flow.ts', () => ({
  setLessonFlow: vi.fn(),
  layer: () => document.getElementById('lesson'),
  isGraded: () => true,
  livesOn: () => false,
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

import { app } from '../app/app.ts';
import { defState } from '../learner/state.ts';
import { speak } from '../audio/speak.ts';
import { advance } from '../lesson-kit/flow.ts';
import type { Exercise, LessonRun, PairsEx } from '../content/exercise.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { applyStudyData } from '../thai/index.ts';
import { tinyCourse } from '../thai/course.fixture.ts';
import { recListen, recStop } from '../speech/input.ts';
import type { RecognitionResult } from '../speech/state.ts';
import { exPairs } from './pairs.ts';

const ITEMS = [
  { en: 'cat', ru: 'кот', th: 'แมว', pic: 'cat' },
  { en: 'dog', ru: 'собака', th: 'หมา', pic: 'dog' },
  { en: 'fish', ru: 'рыба', th: 'ปลา', pic: 'fish' },
];
const ex: PairsEx = { t: 'pairs', items: ITEMS };
const settle = async () => {
  for (let i = 0; i < 15; i++) await new Promise((r) => setTimeout(r, 0));
};
const chip = (side: string, v: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('#lesson .chip')].find((c) => c.dataset.side === side && c.dataset.v === v)!;
const tap = (side: string, v: string) => chip(side, v).click();
const spoken = () => vi.mocked(speak).mock.calls.map((c) => c[0]);

function hears(...results: RecognitionResult[]) {
  vi.mocked(recListen).mockImplementation(() =>
    results.length ? Promise.resolve(results.shift()!) : new Promise(() => undefined),
  );
}

function start(voice: boolean): LessonRun {
  const r = {
    L: { u: tinyCourse().units[0], i: 0, title: 'x', host: 'tivana', review: false },
    ex: [ex as Exercise], i: 0, total: 1, mistakes: 0, practice: false, start: 0, retry: [], cur: ex,
    renderId: 1, repeated: new Set<Exercise>(), finished: false,
  } as LessonRun;
  app.run = r;
  app.learner.voice = voice;
  exPairs(ex);
  return r;
}

beforeEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '<div id="lesson"></div>';
  vi.mocked(speak).mockClear();
  vi.mocked(advance).mockClear();
  vi.mocked(recListen).mockReset();
  vi.mocked(recStop).mockClear();
  setLanguage('en');
  setStudy('en');
  app.learner = defState();
  app.DATA_EN = tinyCourse();
  applyStudyData();
});

describe('by taps', () => {
  test('wrong taps, then all pairs: one mistake, the red mark fades, matched chips are out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const run = start(false);
    expect(document.querySelectorAll('#lesson .chip')).toHaveLength(6);
    expect((document.getElementById('nx0') as HTMLButtonElement).disabled).toBe(true);
    tap('ru', 'кот');
    tap('en', 'dog');
    expect(chip('ru', 'кот').classList.contains('bad')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(chip('ru', 'кот').classList.contains('bad')).toBe(false);
    tap('en', 'fish'); // a tap on a target word speaks it
    expect(spoken()).toContain('fish');
    tap('en', 'cat'); // same column: the selection moves
    tap('ru', 'кот');
    expect(chip('en', 'cat').classList.contains('ok')).toBe(true);
    expect(chip('en', 'cat').disabled).toBe(true);
    tap('ru', 'кот'); // matched: no effect
    expect(chip('ru', 'кот').classList.contains('sel')).toBe(false);
    tap('ru', 'рыба');
    tap('ru', 'рыба'); // deselect
    expect(chip('ru', 'рыба').classList.contains('sel')).toBe(false);
    tap('ru', 'собака');
    tap('en', 'dog');
    tap('en', 'fish');
    tap('ru', 'рыба');
    expect(run.mistakes).toBe(1);
    expect(document.getElementById('lfoot')!.className).toBe('lfoot ok');
    expect(document.getElementById('lfoot')!.textContent).toContain(t('pairsDone'));
    document.getElementById('nx')!.click();
    expect(advance).toHaveBeenCalledTimes(1);
  });

  test('without voice mode there is no microphone and nothing listens', () => {
    start(false);
    expect(document.getElementById('mic')).toBeNull();
    expect(recListen).not.toHaveBeenCalled();
  });
});

describe('by voice', () => {
  test('each pair said aloud, then the win moves on by itself', async () => {
    hears(['кот cat'], ['собака dog'], ['рыба fish']);
    const run = start(true);
    expect(globalThis.DVE_GRAMMAR).toEqual(['кот', 'cat', 'собака', 'dog', 'рыба', 'fish', 'repeat', 'again', 'skip', 'next', 'stop']);
    expect(document.getElementById('heard')!.textContent).toMatch(/^Example: \S+ \S+$/);
    await settle();
    expect(spoken()[0]).toBe(t('sayPair'));
    expect(spoken()).toEqual(expect.arrayContaining(['cat', 'dog', t('correct')]));
    expect(run.mistakes).toBe(0);
    await vi.waitFor(() => expect(advance).toHaveBeenCalled(), { timeout: 5000 }); // the win's pause
    expect(advance).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['two failures in a row skip with one mistake', [null, ['nonsense']], 1, true],
    ['a failure, a match, a failure does not skip', [null, ['кот cat'], ['zzz']], 0, false],
  ])('%s', async (_n, results, mistakes, skipped) => {
    hears(...(results as RecognitionResult[]));
    const run = start(true);
    await settle();
    expect(run.mistakes).toBe(mistakes);
    expect(vi.mocked(advance).mock.calls.length > 0).toBe(skipped);
    expect(spoken()).toContain(t('almostAgain'));
  });

  test('a command word is a command even when a pair is that word', async () => {
    const items = [...ITEMS.slice(0, 2), { en: 'stop', ru: 'стоп', th: 'หยุด', pic: 'stop' }];
    hears(['stop']);
    app.run = null;
    const e: PairsEx = { t: 'pairs', items };
    const r = { ...start(true), ex: [e], cur: e };
    app.run = r as LessonRun;
    document.body.innerHTML = '<div id="lesson"></div>';
    exPairs(e);
    await settle();
    expect(app.learner.voice).toBe(false);
    expect(spoken()).toContain(t('voiceOff'));
    expect(document.getElementById('mic')).toBeNull(); // drawn again for taps
    expect(document.querySelectorAll('#lesson .chip.ok')).toHaveLength(0);
  });

  test('Stop ends the old voice loop for good', async () => {
    let late!: (r: RecognitionResult) => void;
    vi.mocked(recListen).mockImplementationOnce(() => new Promise((ok) => (late = ok)));
    const run = start(true);
    await settle();
    document.getElementById('vstop')!.click();
    expect(document.getElementById('mic')).toBeNull();
    late(['nonsense']);
    await settle();
    await settle();
    expect(recListen).toHaveBeenCalledTimes(1);
    expect(spoken()).not.toContain(t('almostAgain'));
    expect(run.mistakes).toBe(0);
    expect(advance).not.toHaveBeenCalled();
    expect(document.querySelector('#lesson .chip.bad')).toBeNull();
  });

  test('a win by taps during a listen: its late answer grades nothing, listening stops, one advance', async () => {
    let late!: (r: RecognitionResult) => void;
    vi.mocked(recListen).mockImplementationOnce(() => new Promise((ok) => (late = ok)));
    const run = start(true);
    await settle();
    for (const w of ITEMS) {
      tap('ru', w.ru);
      tap('en', w.en);
    }
    expect(document.getElementById('lfoot')!.className).toBe('lfoot ok');
    late(['nonsense']);
    await settle();
    expect(spoken()).not.toContain(t('almostAgain'));
    expect(recListen).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(advance).toHaveBeenCalled(), { timeout: 5000 }); // the win's pause
    expect(run.mistakes).toBe(0);
    expect(recStop).toHaveBeenCalled();
    expect(advance).toHaveBeenCalledTimes(1);
  });

  test('an error result shows its message and counts no attempt; recognised text stays text', async () => {
    hears({ error: t('micError') });
    start(true);
    await settle();
    expect(document.getElementById('heard')!.textContent).toBe(t('micError'));
    document.body.innerHTML = '<div id="lesson"></div>';
    hears(['<b>кот</b> cat']);
    start(true);
    await settle();
    expect(document.querySelector('#heard b')).toBeNull();
  });

  test('a Thai interface says only the target word', async () => {
    setLanguage('th');
    hears(['cat']);
    start(true);
    expect(globalThis.DVE_GRAMMAR?.slice(0, 3)).toEqual(['cat', 'dog', 'fish']);
    await settle();
    expect(document.querySelectorAll('#lesson .chip.ok')).toHaveLength(2);
  });
});
