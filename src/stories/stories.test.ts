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
vi.mock('../lesson/run.ts', () => ({
  makeRun: vi.fn((L, ex, practice) => ({ L, ex, practice })),
  openRun: vi.fn(),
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
import type { Story } from '../content/course.ts';
import { advance } from '../lesson-kit/flow.ts';
import { openRun } from '../lesson/run.ts';
import type { Exercise, LessonRun, StoryEx } from '../content/exercise.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { applyStudyData } from '../thai/index.ts';
import { tinyCourse } from '../thai/course.fixture.ts';
import { recListen } from '../speech/input.ts';
import type { RecognitionResult } from '../speech/state.ts';
import { exStory, lineTranslation, scoreRetell, storyList, vStories } from './index.ts';
import { spokenOption } from '../exercises/story.ts';

const STORY: Story = {
  lines: [
    { who: 'max', en: 'I sell apples.', ru: 'Я продаю яблоки.', th: 'ฉันขายแอปเปิ้ล' },
    { who: 'tivana', en: 'How much?', ru: 'Сколько?', th: 'เท่าไหร่' },
  ],
  questions: [
    { q_en: 'What does Max sell?', q_ru: 'Что продаёт Макс?', q_th: 'แม็กซ์ขายอะไร', opts: ['apples', 'pears', 'cars'], a: 0, why_ru: 'Он говорит «apples».' },
    { q_en: 'Who asks?', q_ru: 'Кто спрашивает?', q_th: 'ใครถาม', opts: ['Tivana', 'Max', 'Nobody'], a: 0 },
  ],
  keywords: [['apples', 'apple'], ['sell', 'sells'], ['how much', 'price'], ['max'], ['market']],
};
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const click = (sel: string) => $(sel).click();

function start(story: Story = STORY): LessonRun {
  const e: StoryEx = { t: 'story', story };
  const r = {
    L: { u: tinyCourse().units[0], i: 0, title: 'x', host: 'tivana', review: false, storyOnly: true },
    ex: [e as Exercise], i: 0, total: 1, mistakes: 0, practice: true, start: 0, retry: [], cur: e,
    renderId: 1, repeated: new Set<Exercise>(), finished: false,
  } as LessonRun;
  app.run = r;
  exStory(e);
  return r;
}

async function hold(result: RecognitionResult, ms = 600) {
  vi.mocked(recListen).mockReset().mockResolvedValue(result);
  const now = Date.now();
  const spy = vi.spyOn(Date, 'now').mockReturnValue(now);
  $('#mic').dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, bubbles: true, cancelable: true }));
  spy.mockReturnValue(now + ms);
  $('#mic').dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, bubbles: true, cancelable: true }));
  spy.mockRestore();
  await settle();
}

beforeEach(() => {
  document.body.innerHTML = '<div id="lesson"></div><div id="modal" class="hidden"></div>';
  vi.mocked(speak).mockClear();
  vi.mocked(advance).mockClear();
  vi.mocked(recListen).mockReset();
  setLanguage('en');
  setStudy('en');
  app.learner = defState();
  app.DATA_EN = tinyCourse();
  app.TH = { p: {}, seg: {} };
  applyStudyData();
});

describe('scoreRetell', () => {
  test.each([
    ['Max sells apples at the market', ['apples', 'sell', 'max', 'market'], true],
    ['He sells apples, how much?', ['apples', 'sell', 'how much'], true],
    ['apples and a price', ['apples', 'how much'], false],
    ['pineapples maximal', [], false], // a group word inside a longer word does not count
    ['', [], false],
  ])('%j mentions %j (passes: %s)', (text, found, ok) => {
    const v = scoreRetell(text, STORY);
    expect(v.found).toEqual(found);
    expect(v.missing).toEqual(STORY.keywords.map((g) => g[0]).filter((g) => !found.includes(g)));
    expect(v.ok).toBe(ok);
  });

  test.each([
    [1, 1], [2, 2], [3, 2], [4, 3], [5, 3],
  ])('%s groups need %s', (n, need) => {
    const keywords = Array.from({ length: n }, (_, i) => [`w${i}`]);
    const say = (k: number) => keywords.slice(0, k).map((g) => g[0]).join(' ');
    expect(scoreRetell(say(need), { keywords }).ok).toBe(true);
    expect(scoreRetell(say(need - 1), { keywords }).ok).toBe(false);
  });

  test('a story without keyword groups always passes', () => {
    expect(scoreRetell('', { keywords: [] }).ok).toBe(true);
  });
});

describe('spoken option', () => {
  const shown = ['She is tired.', 'She is fine.', 'She is sad.'];
  test.each([
    [['she is fine'], 1],
    [['She is sad'], 2],
    [['she is tired'], 0],
    [['the weather is nice', 'she is fine'], 1],
    [['banana'], -1],
    [[], -1],
  ])('%j picks option %s, the closest of those heard', (alts, want) => {
    expect(spokenOption(alts, shown)).toBe(want);
  });
});

describe('list', () => {
  test('per unit its lessons in order, then the review; read ones marked; a tap starts the story', () => {
    app.DATA_EN!.units[0].review_story = STORY;
    applyStudyData();
    const list = storyList();
    expect(list.map((s) => [s.u.id, s.i])).toEqual([['u1', 0], ['u1', 4]]);
    app.learner.stories = { 'u1:4': 1 };
    vStories();
    const items = [...document.querySelectorAll<HTMLButtonElement>('#modal .story-item')];
    expect(items.map((b) => b.textContent!.slice(0, 2))).toEqual(['📖', '✔ ']);
    expect($('#modal h2').textContent).toBe(t('storiesTitle'));
    items[1].click();
    expect(openRun).toHaveBeenCalledTimes(1);
    const run = vi.mocked(openRun).mock.calls[0][0] as unknown as LessonRun;
    expect(run.L).toMatchObject({ i: 4, host: 'tivana', storyOnly: true });
    expect(run.ex).toEqual([{ t: 'story', story: STORY }]);
    expect(run.practice).toBe(true);
  });
});

describe('texts by interface language', () => {
  beforeEach(() => {
    const d = app.DATA_EN!;
    d.chars_en = { tivana: ['Tivana', 'host'], max: ['Max', 'trader'] };
    d.units[0].zh = { 'Hi!': '你好！' };
    Object.assign(d.units[0].lessons[0], { title_ru: 'Цена', title_zh: '价格' });
  });

  test.each([
    ['zh', '你好！', 'Max'],
    ['en', 'Привет!', 'Max'],
    ['ru', 'Привет!', 'Макс'],
  ])('a %s interface reads the line as %s, said by %s', (lang, line, name) => {
    setLanguage(lang);
    applyStudyData();
    start(storyList()[0].story);
    expect($('#stLines .who-tr').textContent).toBe(line);
    expect($('#stLines .who-name').textContent).toBe(name);
    expect($('#stLines .who img').getAttribute('alt')).toBe(name);
  });

  test.each([
    ['zh', '麦克卖什么？', '他说“apples”。'],
    ['ru', 'Что продаёт Макс?', 'Он говорит «apples».'],
    ['th', 'แม็กซ์ขายอะไร', ''],
  ])('a %s interface reads the question and its explanation in its language', (lang, q, why) => {
    setLanguage(lang);
    const story: Story = { ...STORY, questions: [{ ...STORY.questions[0], q_zh: '麦克卖什么？', why_zh: '他说“apples”。' }] };
    start(story);
    click('#stNext');
    expect($('.story-q p').textContent).toBe(q);
    [...document.querySelectorAll<HTMLButtonElement>('#lesson .opt')].find((b) => b.textContent === 'pears')!.click();
    if (why) expect($('#lfoot').textContent).toContain(why);
    else expect($('#lfoot').textContent).not.toContain('apples».');
  });

  test.each([
    ['ru', 'Цена'],
    ['zh', '价格'],
    ['en', null],
  ])('the %s list gives the lesson title %s beside the course title', (lang, want) => {
    setLanguage(lang);
    applyStudyData();
    vStories();
    expect(document.querySelector('#modal .story-item .story-tr')?.textContent ?? null).toBe(want);
  });
});

describe('story screen', () => {
  test.each([
    ['en', 'Я продаю яблоки.'],
    ['zh', 'Я продаю яблоки.'],
    ['ru', 'Я продаю яблоки.'],
    ['th', 'ฉันขายแอปเปิ้ล'],
  ])('a %s interface reads the line translation %s', (lang, want) => {
    setLanguage(lang);
    expect(lineTranslation(STORY.lines[0])).toBe(want);
    start();
    expect($('#stLines .who-tr').textContent).toBe(want);
  });

  test('Listen plays each line in its speaker voice; a line button cuts it', async () => {
    let release!: () => void;
    vi.mocked(speak).mockImplementationOnce(() => new Promise((ok) => (release = () => ok(false))));
    start();
    expect($('#stLines').classList.contains('hidden')).toBe(true);
    click('#stPlay');
    expect(vi.mocked(speak).mock.calls[0]).toEqual(['I sell apples.', { who: 'max', slow: false }]);
    click('#stText');
    expect($('#stText').textContent).toBe(t('hideStoryText'));
    document.querySelectorAll<HTMLElement>('#stLines .spk')[1].click();
    release();
    await settle();
    // the playback stopped: the second line was spoken once, by its own button only
    expect(vi.mocked(speak).mock.calls.filter((c) => c[0] === 'How much?')).toHaveLength(1);
  });

  test.each([
    ['Listen', '#stPlay', '#stPlay', false],
    ['Slower', '#stPlay', '#stSlow', true],
  ])('%s during a playback restarts from the first line; the old playback stops', async (_n, first, second, slow) => {
    const pending: (() => void)[] = [];
    vi.mocked(speak).mockImplementationOnce(() => new Promise((ok) => pending.push(() => ok(false))));
    start();
    click(first);
    click(second);
    pending[0](); // the first playback's line is cut
    await settle();
    const lines = vi.mocked(speak).mock.calls.map(([text, o]) => [text, (o as { slow?: boolean }).slow]);
    expect(lines).toEqual([
      ['I sell apples.', false],
      ['I sell apples.', slow],
      ['How much?', slow],
    ]);
  });

  test('questions by tap and by voice, each answered once, then the retelling by voice', async () => {
    setLanguage('ru');
    start();
    click('#stNext');
    expect($('#lesson h2').textContent).toBe('What does Max sell?');
    expect($('.story-q p').textContent).toBe('Что продаёт Макс?');
    const opt = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('#lesson .opt')].find((b) => b.firstChild?.textContent === text)!; // the shown text, before any spoken-only mark
    opt('pears').click();
    expect($('#lfoot').className).toBe('lfoot bad');
    expect($('#lfoot').textContent).toContain('Он говорит «apples».');
    await hold(['apples']); // already answered: nothing changes
    expect(recListen).not.toHaveBeenCalled();
    expect(opt('apples').classList.contains('ok')).toBe(true);
    expect(opt('pears').classList.contains('bad')).toBe(true);
    click('#qNext');
    expect($('#lesson h2').textContent).toBe('Who asks?');
    await hold(['it was tivana', 'tivana']);
    expect($('#lfoot').className).toBe('lfoot ok');
    opt('Max').click();
    expect($('#lfoot').className).toBe('lfoot ok');
    click('#qNext');
    expect($('#lesson h2').textContent).toBe(t('retell'));
    await hold(['Max sells apples at the market']);
    expect(($('#retellText') as HTMLTextAreaElement).value).toBe('Max sells apples at the market');
    expect($('#retellRes').textContent).toBe(
      `${t('retellPass')}\n${t('covered')} · apples, sell, max, market\n${t('missing')} · how much`,
    );
    await hold(null);
    expect($('#retellRes').textContent).toBe(t('missed'));
    await hold({ error: t('micNet') });
    expect($('#retellRes').textContent).toBe(t('micNet'));
    await hold(['ignored'], 100); // too short
    expect(($('#retellText') as HTMLTextAreaElement).value).toBe('Max sells apples at the market');
    click('#stDone');
    expect(advance).toHaveBeenCalledTimes(1);
  });

  test('typed retelling: blank is ignored, the verdict is text', () => {
    start({ ...STORY, questions: [STORY.questions[1]] });
    click('#stNext');
    click('#qSkip');
    const area = $('#retellText') as HTMLTextAreaElement;
    area.value = '   ';
    click('#chk');
    expect($('#retellRes').textContent).toBe('');
    area.value = '<b>apples</b> price';
    click('#chk');
    expect($('#retellRes').textContent!.startsWith(t('retellTry'))).toBe(true);
    expect(document.querySelector('#retellRes b')).toBeNull();
  });

  test('the Thai course: lines shown at once, no questions, Continue finishes', () => {
    setStudy('th');
    applyStudyData();
    const story = app.DATA!.units[0].lessons[0].story!;
    start(story);
    expect($('#stLines').classList.contains('hidden')).toBe(false);
    expect($('#stText').textContent).toBe(t('hideStoryText'));
    expect($('#lesson .muted').textContent).toBe(t('thStoryNoQ'));
    expect($('#stNext').textContent).toBe(t('continue'));
    click('#stNext');
    expect(advance).toHaveBeenCalledTimes(1);
  });
});
