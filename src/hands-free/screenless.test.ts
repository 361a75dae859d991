// @vitest-environment happy-dom
// The hands-free lesson end to end inside the page's own modules: speech input
// through the fake plug-in (or a scripted browser recogniser, or none at all),
// speech output recorded, time driven by fake timers.
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));
vi.mock('../shell/shell.ts', () => ({ renderStats: vi.fn(), render: vi.fn() }));
vi.mock('../learner/state.ts', async (orig) => ({ ...(await orig<typeof import('../learner/state.ts')>()), save: vi.fn() }));
// Closing the layer as the lesson engine does: listening stopped, wake lock let go, layer hidden.
vi.mock('../lesson-kit/flow.ts', async () => {
  const { recStop } = await import('../speech/input.ts');
  const { wakeLock } = await import('../speech/wake.ts');
  const layer = () => document.getElementById('lesson');
  return {
    layer,
    setLessonFlow: vi.fn(),
    closeLesson: vi.fn(() => {
      recStop();
      void wakeLock(false);
      layer()?.classList.add('hidden');
    }),
  };
});

import { app } from '../app/app.ts';
import { renderStats } from '../shell/shell.ts';
import { defState, save } from '../learner/state.ts';
import { setRandom } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { closeLesson } from '../lesson-kit/flow.ts';
import { setLanguage, setStudy } from '../texts/index.ts';
import { activity, currentActivity } from '../lesson-kit/activity.ts';
import { voiceCommands } from '../speech/commands.ts';
import { installNativeStt } from '../speech/native.ts';
import { vs } from '../speech/state.ts';
import { warmListen } from '../speech/input.ts';
import { fakeVoice, type FakeVoice, type Take } from '../speech/testing/fake-plugin.ts';
import { scriptedRecognizers } from '../speech/testing/recognizer.ts';
import { handsFreeCourse, STORY } from './course.fixture.ts';
import { SHADOW_GAP_MS, startScreenless } from './run.ts';
import { screenlessStory } from './story.ts';

/** What was spoken, as "lang|text" ("who:id|text" for a story line in a character's voice). */
const spoken = () =>
  vi.mocked(speak).mock.calls.map(([text, o]) => `${o?.who ? `who:${o.who}` : (o?.lang ?? '?')}|${text}`);
const line = () => document.getElementById('activityText')?.textContent ?? null;
const layerEl = () => document.getElementById('lesson')!;
const says = (...alternatives: string[]): Take => ({ reply: { alternatives } });
const REFUSE: Take = { refuse: true };

let plugin: FakeVoice | null;
function hearing(...takes: Take[]): FakeVoice {
  plugin = fakeVoice({ takes });
  app.nativeVoice = plugin;
  installNativeStt(plugin);
  return plugin;
}
const grammars = () => plugin!.calls.filter((c) => c.op === 'listen').map((c) => (c.arg as { grammar: string[] }).grammar);
const awake = () => plugin!.calls.filter((c) => c.op === 'keepAwake').map((c) => (c.arg as { enabled: boolean }).enabled);

/** Starts with these lessons already done; "u1" marks the whole first unit. */
function startAfter(done: string[] = []): void {
  app.learner.done = Object.fromEntries(done.map((k) => [k, 1]));
  startScreenless();
}
const U1 = ['u1:0', 'u1:1', 'u1:2', 'u1:3', 'u1:4'];
const STORY_LINES = ['who:tivana|Hello! I am Tivana.', 'who:max|Hi, I am Max.'];
const OPTIONS = STORY.questions[0].opts.map((o) => `en|${o}`);

// In the page the listen paths load once the first screen is idle; fake timers would not wait for that load.
beforeAll(() => warmListen());

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="view"></div><div id="lesson" class="hidden"></div>';
  setLanguage('en');
  setStudy('en');
  setRandom(() => 0);
  app.learner = defState();
  app.DATA = app.DATA_EN = handsFreeCourse();
  app.nativeVoice = null;
  plugin = null;
  delete globalThis.DVE_NATIVE_STT;
  vs.SR = null;
  vi.mocked(speak).mockClear();
  vi.mocked(closeLesson).mockClear();
  vi.mocked(save).mockClear();
  vi.mocked(renderStats).mockClear();
});
afterEach(() => {
  currentActivity()?.();
  setRandom(null);
  vi.useRealTimers();
});

describe('by voice', () => {
  test('a story with its question and retelling, then words graded, commands obeyed, XP for each word said', async () => {
    hearing(
      says('a friend'), // the question: right
      says('hello tivana'), // the retelling: two of three groups
      says('hello'), // right at once
      says('next'), // the word "next" itself: graded, not a command
      says('skip'), // b0 skipped
      says('stop'),
    );
    startAfter();
    expect(layerEl().classList.contains('hidden')).toBe(false);
    expect(layerEl().classList.contains('screenless')).toBe(true);
    expect(layerEl().querySelector('h2')?.textContent).toBe('Hands-free lesson');
    await vi.runAllTimersAsync();

    const heard = spoken();
    expect(heard.slice(0, 4)).toEqual([...STORY_LINES, 'en|Who is Max?', 'en|Who is Max?']);
    expect(heard.slice(4, 7).sort()).toEqual([...OPTIONS].sort());
    expect(heard.slice(7)).toEqual([
      'en|Correct!',
      'en|Tell the story in English',
      'en|The meaning is there',
      'en|max', // the missing keyword, in the study language
      'ru|привет', 'en|Correct!',
      'ru|следующий', 'en|Correct!',
      'ru|b-ru0',
      'ru|b-ru1',
    ]);
    // The question's grammar: the options in the order they were read out, then the commands.
    expect(grammars()[0]).toEqual([...heard.slice(4, 7).map((x) => x.slice(3)), ...voiceCommands()]);
    expect(grammars().slice(1)).toEqual([
      [],
      ['hello', ...voiceCommands()],
      ['next', ...voiceCommands()],
      ['b0', ...voiceCommands()],
      ['b1', ...voiceCommands()],
    ]);
    expect(app.learner.xp).toBe(4);
    expect(app.learner.learned).toEqual({ hello: 1, next: 1 });
    expect(save).toHaveBeenCalledTimes(2);
    expect(renderStats).toHaveBeenCalledTimes(2);
    // The spoken stop closed the layer and let the screen sleep again.
    expect(closeLesson).toHaveBeenCalledTimes(1);
    expect(layerEl().classList.contains('hidden')).toBe(true);
    expect(layerEl().classList.contains('screenless')).toBe(false);
    expect(awake()).toEqual([true, false]);
    expect(currentActivity()).toBeNull();
  });

  test.each([
    ['close on the second try', ['nice'], 2], // similarity 0.6 with "price"
    ['right on the second try', ['prize'], 2],
    ['still wrong', ['banana'], 0],
    ['silence', [], 0],
  ])('a first miss shows and speaks the word; %s', async (_n, second, xp) => {
    hearing(says('banana'), says(...second));
    startAfter([...U1, 'u2:0']); // only the second unit's review: one word
    await vi.runAllTimersAsync();
    expect(spoken()).toEqual(['ru|цена', 'en|price']); // nothing after the second try
    expect(line()).toBe('price');
    expect(app.learner.xp).toBe(xp);
    expect(app.learner.learned).toEqual(xp ? { price: 1 } : {});
    // The last row ends the run by itself.
    expect(closeLesson).toHaveBeenCalledTimes(1);
  });

  test('a microphone error on a word turns the run to shadowing from that word on', async () => {
    hearing(REFUSE);
    startAfter([...U1]);
    await vi.runAllTimersAsync();
    // The word again, now shadowed; then the review word, shadowed too: the plug-in is not asked again.
    expect(spoken()).toEqual(['ru|цена', 'ru|цена', 'en|price', 'ru|цена', 'en|price']);
    expect(grammars()).toHaveLength(1);
    expect(app.learner.xp).toBe(0);
  });

  test('an error on the second try is simply a miss', async () => {
    hearing(says('banana'), REFUSE, says('price'));
    startAfter([...U1]);
    await vi.runAllTimersAsync();
    expect(spoken()).toEqual(['ru|цена', 'en|price', 'ru|цена', 'en|Correct!']);
    expect(app.learner.xp).toBe(2);
  });

  test.each([
    ['repeat', ['ru|цена', 'ru|цена', 'en|Correct!', 'ru|цена'], 2], // the same word again, then the review's
    ['skip', ['ru|цена', 'ru|цена', 'en|Correct!'], 2], // on to the review's "price", the last row
    ['stop', ['ru|цена'], 0],
  ])('"%s" on a word', async (cmd, heard, xp) => {
    hearing(says(cmd), says('price'), says('stop'));
    startAfter([...U1]);
    await vi.runAllTimersAsync();
    expect(spoken()).toEqual(heard);
    expect(app.learner.xp).toBe(xp);
  });
});

describe('stories by voice', () => {
  const QUESTION = [...STORY_LINES, 'en|Who is Max?', 'en|Who is Max?', 'OPT', 'OPT', 'OPT'];

  test.each([
    ['"skip" at the question skips the rest of the story', [says('skip'), says('stop')], [...QUESTION, 'ru|привет']],
    ['"repeat" at the question reads the story again', [says('repeat'), says('stop')], [...QUESTION, ...QUESTION]],
    ['"again" at the retelling reads the story again', [says('a cat'), says('again'), says('stop')],
      [...QUESTION, 'en|Almost. It’s this', 'en|A friend', 'en|Tell the story in English', ...QUESTION]],
    ['a Russian "стоп" at the retelling stops', [says('a friend'), says('стоп')],
      [...QUESTION, 'en|Correct!', 'en|Tell the story in English']],
    ['a microphone error at the question reads on without listening', [REFUSE], [...QUESTION, 'ru|привет']],
  ])('%s', async (_n, takes, expected) => {
    hearing(...takes);
    startAfter();
    await vi.advanceTimersByTimeAsync(0);
    // Options are read in shuffled order: each one reads as OPT here, except the right one after a miss.
    const heard = spoken();
    const masked = heard.map((x, i) => (OPTIONS.includes(x) && !heard[i - 1]?.startsWith('en|Almost') ? 'OPT' : x));
    expect(masked).toEqual(expected);
    currentActivity()?.();
  });

  test.each([
    ['en', ['en|Who is Max?', 'en|Who is Max?']],
    ['ru', ['en|Who is Max?', 'ru|Кто такой Макс?']],
    ['zh', ['en|Who is Max?']], // no question text in that language: heard once
  ])('under a %s interface the question is heard as %j', async (lang, heard) => {
    setLanguage(lang);
    hearing(says('stop'));
    startAfter();
    await vi.runAllTimersAsync();
    expect(spoken().slice(2, 2 + heard.length)).toEqual(heard);
    expect(spoken().slice(2 + heard.length).sort()).toEqual([...OPTIONS].sort());
  });

  test('the retelling shows the verdict, what was said and what is missing', async () => {
    hearing(says('I am Max'));
    const story = { lines: STORY.lines, questions: [], keywords: STORY.keywords };
    const alive = () => true;
    const action = screenlessStoryInFrame(story, alive);
    await vi.runAllTimersAsync();
    expect(await action).toBeNull();
    expect(line()).toBe('Try again, add a bit more\nWhat you mentioned · max\nWhat you can still add · hello, tivana');
    expect(spoken().slice(-3)).toEqual(['en|Try again, add a bit more', 'en|hello', 'en|tivana']);
  });

  test('a story without questions or keywords (the Thai course) always passes its retelling', async () => {
    hearing(says('anything at all'));
    const action = screenlessStoryInFrame({ lines: STORY.lines, questions: [], keywords: [] }, () => true);
    await vi.runAllTimersAsync();
    expect(await action).toBeNull();
    expect(line()).toBe('The meaning is there\nWhat you mentioned · \nWhat you can still add · ');
  });
});

function screenlessStoryInFrame(story: typeof STORY, alive: () => boolean) {
  document.getElementById('lesson')!.innerHTML = '<p id="activityText"></p>';
  return screenlessStory(story, alive, true);
}

describe('shadowing', () => {
  test('without speech input each word is: its translation, 3.5 s, the word, 3.5 s; no XP', async () => {
    startAfter([...U1]); // rows: "price", "price"
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken()).toEqual(['ru|цена']);
    expect(line()).toBe('цена · Shadow mode');
    await vi.advanceTimersByTimeAsync(SHADOW_GAP_MS - 1);
    expect(spoken()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(spoken()).toEqual(['ru|цена', 'en|price']);
    await vi.advanceTimersByTimeAsync(SHADOW_GAP_MS - 1);
    expect(spoken()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(spoken()).toEqual(['ru|цена', 'en|price', 'ru|цена']);
    await vi.advanceTimersByTimeAsync(2 * SHADOW_GAP_MS);
    expect(spoken()).toHaveLength(4);
    expect(closeLesson).toHaveBeenCalledTimes(1);
    expect(app.learner.xp).toBe(0);
    expect(app.learner.learned).toEqual({});
  });

  test('stories are only read: no questions, no retelling', async () => {
    startAfter();
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken()).toEqual([...STORY_LINES, 'ru|привет']);
  });

  test('under a Thai interface the translation is the Thai field, spoken in Thai', async () => {
    setLanguage('th');
    startAfter([...U1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken()).toEqual(['th|ราคา']);
  });
});

describe('stopping', () => {
  test('Stop during a pause closes the layer; the pause runs out and nothing more is said', async () => {
    startAfter([...U1]);
    await vi.advanceTimersByTimeAsync(1000);
    (document.getElementById('activityStop') as HTMLButtonElement).click();
    expect(closeLesson).toHaveBeenCalledTimes(1);
    expect(layerEl().classList.contains('hidden')).toBe(true);
    expect(layerEl().classList.contains('screenless')).toBe(false);
    await vi.runAllTimersAsync();
    expect(spoken()).toEqual(['ru|цена']);
    expect(closeLesson).toHaveBeenCalledTimes(1);
  });

  test('Stop during a listen of the browser recogniser aborts it; the run ends quietly', async () => {
    const rs = scriptedRecognizers();
    vs.SR = rs.Ctor;
    vs.SR_UNRELIABLE = false;
    vs.srBroken = false;
    startAfter([...U1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(rs.made).toHaveLength(1);
    expect(rs.made[0].started).toBe(true);
    expect(globalThis.DVE_GRAMMAR).toEqual(['price', ...voiceCommands()]);
    (document.getElementById('activityStop') as HTMLButtonElement).click();
    expect(rs.made[0].aborted).toBe(true);
    rs.made[0].say('price'); // too late: the listen already settled empty
    await vi.runAllTimersAsync();
    expect(spoken()).toEqual(['ru|цена']);
    expect(rs.made).toHaveLength(1);
    expect(app.learner.xp).toBe(0);
  });

  test('a scripted browser recogniser drives the words like the plug-in', async () => {
    const rs = scriptedRecognizers();
    vs.SR = rs.Ctor;
    startAfter([...U1]);
    await vi.advanceTimersByTimeAsync(0);
    rs.made[0].say('price', 'prize');
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken()).toEqual(['ru|цена', 'en|Correct!', 'ru|цена']);
    expect(app.learner.xp).toBe(2);
    rs.made[1].fail('not-allowed'); // now the microphone is refused: shadowing
    await vi.runAllTimersAsync();
    expect(spoken()).toEqual(['ru|цена', 'en|Correct!', 'ru|цена', 'ru|цена', 'en|price']);
    expect(closeLesson).toHaveBeenCalledTimes(1);
  });

  test('another activity makes the run dead: it ends without closing the new one', async () => {
    const p = hearing({ held: { alternatives: ['price'] } });
    startAfter([...U1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.pending()).toBe(true);
    activity('<div class="lbody"></div><div class="lfoot"><button id="activityStop" type="button"></button></div>');
    expect(layerEl().classList.contains('screenless')).toBe(false);
    await p.finish!(); // the right answer arrives for a run that is no longer on screen
    await vi.runAllTimersAsync();
    expect(spoken()).toEqual(['ru|цена']);
    expect(app.learner.xp).toBe(0);
    expect(closeLesson).not.toHaveBeenCalled();
    expect(layerEl().classList.contains('hidden')).toBe(false);
  });

  test('with no lesson on the path nothing opens', () => {
    app.DATA = { ...handsFreeCourse(), units: [] };
    startScreenless();
    expect(layerEl().classList.contains('hidden')).toBe(true);
    expect(currentActivity()).toBeNull();
    expect(speak).not.toHaveBeenCalled();
  });
});
