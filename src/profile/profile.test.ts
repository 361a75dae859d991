// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const cfg = vi.hoisted(() => ({ league: null as string | null }));
vi.mock('../service/config.ts', async (orig) => ({
  ...(await orig<typeof import('../service/config.ts')>()),
  get LEAGUE_URL() {
    return cfg.league;
  },
}));
vi.mock('../shell/shell.ts', () => ({ render: vi.fn(), renderStats: vi.fn() }));
vi.mock('../shell/language.ts', () => ({ applyLanguage: vi.fn(), switchStudy: vi.fn(async () => {}) }));
vi.mock('../audio/download.ts', () => ({ prefetch: vi.fn(async () => true), hours: (n: number, m: number) => Math.floor((n * m) / 6 + 0.5) / 10 }));
vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));
vi.mock('./modules.ts', () => ({ loadWords: vi.fn(), loadGames: vi.fn() }));

import { app } from '../app/app.ts';
import { defState, STATE_KEY, type AppState } from '../learner/state.ts';
import { render } from '../shell/shell.ts';
import { applyLanguage, switchStudy } from '../shell/language.ts';
import { prefetch } from '../audio/download.ts';
import { speak } from '../audio/speak.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { applyStudyData } from '../thai/index.ts';
import { tinyCourse } from '../thai/course.fixture.ts';
import { loadGames, loadWords } from './modules.ts';
import { chooseTopics, renderLeague, vDict, vDictOld, vGames, vMe, languageOptions } from './index.ts';
import { resetWordsModule } from './dict.ts';
import { leagueDate, parseLeague, LEAGUE_TIMEOUT_MS } from './league.ts';
import { resetState } from './reset.ts';

const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const flush = () => new Promise((r) => setTimeout(r, 0));

function change(sel: string, value: string | boolean) {
  const el = $<HTMLInputElement>(sel);
  if (typeof value === 'boolean') el.checked = value;
  else el.value = value;
  el.dispatchEvent(new Event('change', { bubbles: true }));
}

beforeEach(() => {
  document.body.innerHTML = '<main id="view"></main><div id="lesson" class="hidden"></div><div id="modal" class="modal hidden"></div>';
  localStorage.clear();
  vi.clearAllMocks();
  cfg.league = null;
  setLanguage('en');
  setStudy('en');
  app.learner = defState();
  app.learner.lang = 'en';
  app.DATA_EN = tinyCourse();
  app.TH = { p: {}, seg: {} };
  app.tab = 'me';
  applyStudyData();
  resetWordsModule();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('profile', () => {
  test('totals: XP, streak and done lessons of all over path lessons', () => {
    app.learner.xp = 42;
    app.learner.done = { 'u1:0': 1, 'u1:1': 1, 'u9:0': 1, 'u9:1': 1, 'u9:2': 1, 'u9:3': 1, 'u9:4': 1 };
    vMe();
    const text = $('.me-totals').textContent!;
    expect(text).toContain('42');
    expect(text).toContain(t('days', 0));
    expect(text).toContain('7/5');
  });

  test.each([
    ['en', ['ru', 'en', 'th']],
    ['zh', ['ru', 'en', 'th', 'zh']],
  ])('the language select for a %s interface', (ui, langs) => {
    setLanguage(ui);
    vMe();
    const opts = [...document.querySelectorAll<HTMLOptionElement>('#meLang option')];
    expect(opts.map((o) => o.value)).toEqual(langs);
    expect(opts.filter((o) => o.hasAttribute('selected')).map((o) => o.value)).toEqual([ui]);
    expect(languageOptions()).toContain('English');
  });

  test('changing the study and interface language', () => {
    vMe();
    change('#meStudy', 'th');
    expect(switchStudy).toHaveBeenCalledWith('th');
    change('#meLang', 'ru');
    expect(applyLanguage).toHaveBeenCalledWith('ru');
  });

  test.each([
    ['en', 'en', false, false],
    ['en', 'th', false, true],
    ['th', 'en', true, true],
  ])('interface %s, study %s: Thai note %s, review button %s', (ui, st, note, review) => {
    setLanguage(ui);
    setStudy(st);
    app.learner.study = st as 'en' | 'th';
    applyStudyData();
    vMe();
    expect(document.body.innerHTML.includes(t('pronThaiNote'))).toBe(note);
    expect(!!document.getElementById('meThRev')).toBe(review);
    expect($<HTMLSelectElement>('#meStudy').value).toBe(st);
  });

  test('the pronunciation switch is stored at once', () => {
    vMe();
    expect($<HTMLInputElement>('#mePron').checked).toBe(true);
    change('#mePron', false);
    expect(app.learner.pronunciation).toBe(false);
    expect(JSON.parse(localStorage.getItem(STATE_KEY)!).pronunciation).toBe(false);
  });

  test('the offline card counts the course', () => {
    vMe();
    expect($('.screen.me').innerHTML).toContain(esc(t('courseSize', 5, 1, 5, 0.3, 0.4)));
  });

  test.each([
    [true, 'downloaded'],
    [false, 'downloadRetry'],
  ])('download of the whole course (success %s)', async (ok, label) => {
    vi.mocked(prefetch).mockResolvedValueOnce(ok);
    vMe();
    $('#meDl').click();
    expect($('#meDl').textContent).toBe(t('downloading'));
    $('#meDl').click(); // a tap while it runs starts nothing more
    await flush();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(true);
    expect($('#meDl').textContent).toBe(t(label));
  });

  test('the league card shows only with a league address', async () => {
    vMe();
    expect(document.getElementById('league')).toBeNull();
    cfg.league = 'https://league.test/week';
    vi.stubGlobal('fetch', vi.fn(async () => new Response('<html>')));
    vMe();
    expect($('#league').getAttribute('aria-live')).toBe('polite');
    await flush();
    expect($('#league').textContent).toBe(t('leagueError'));
  });

  test('the credit line links the picture set in a new window', () => {
    vMe();
    const a = $<HTMLAnchorElement>('.credit a');
    expect(a.target).toBe('_blank');
    expect($('.credit').textContent).toContain('About: pictures in «🧸 Beginner» — Twemoji, CC-BY 4.0');
  });
});

describe('reset', () => {
  const progressed = (): AppState => ({
    ...defState(),
    lang: 'en',
    study: 'th',
    studyAsked: 1,
    xp: 90,
    streak: 3,
    hearts: 2,
    done: { 'u1:0': 1 },
    learned: { ราคา: 1 },
    stories: { 'u1:0': 1 },
    selectedTopics: ['trade'],
    pronunciation: false,
    words: { known: { x: 1 } },
    kids: { th: { stars: 3 }, en: { stars: 7 } },
    talkReview: { q: 1 },
    prog: { en: { xp: 500 }, th: { xp: 1 } },
    offlineAudioRevision: 3,
    offlineUnitsBilingual: ['u1', 'u2'],
    saveSeq: 41,
  });

  test('keeps the languages, the other language and the audio bookkeeping; clears the rest', () => {
    const S = resetState(progressed());
    expect(S).toMatchObject({
      lang: 'en', study: 'th', studyAsked: 1, xp: 0, streak: 0, hearts: 5, done: {}, learned: {},
      selectedTopics: null, pronunciation: true, prog: { en: { xp: 500 } }, kids: { en: { stars: 7 } },
      offlineAudioRevision: 3, offlineUnitsBilingual: ['u1', 'u2'], saveSeq: 41,
    });
    expect(S.prog).not.toHaveProperty('th');
    for (const k of ['stories', 'words', 'talkReview']) expect(S).not.toHaveProperty(k);
  });

  test.each([
    ['th', 'dve_words_v1_th', 'dve_words_v1'],
    ['en', 'dve_words_v1', 'dve_words_v1_th'],
  ])('studying %s: the button clears %s and keeps %s', (st, gone, kept) => {
    vi.stubGlobal('confirm', vi.fn(() => true));
    app.learner = { ...progressed(), study: st as 'en' | 'th' };
    localStorage.setItem('dve_words_v1', '{"known":{"a":1}}');
    localStorage.setItem('dve_words_v1_th', '{"known":{"b":1}}');
    localStorage.setItem('dve_kids_v1', JSON.stringify({ th: { s: 1 }, en: { s: 2 } }));
    localStorage.setItem('dve_th_review_v1', '{"ราคา":{"ok":1}}');
    vMe();
    $('#meReset').click();
    expect(confirm).toHaveBeenCalledWith(t('resetConfirm'));
    expect(localStorage.getItem(gone)).toBeNull();
    expect(localStorage.getItem(kept)).not.toBeNull();
    expect(Object.keys(JSON.parse(localStorage.getItem('dve_kids_v1')!))).toEqual([st === 'th' ? 'en' : 'th']);
    expect(localStorage.getItem('dve_th_review_v1')).not.toBeNull();
    const stored = JSON.parse(localStorage.getItem(STATE_KEY)!);
    expect(stored.xp).toBe(0);
    expect(stored.saveSeq).toBeGreaterThan(41); // still rising past the record before the reset
    expect(render).toHaveBeenCalled();
  });

  test('no in the dialog changes nothing', () => {
    vi.stubGlobal('confirm', vi.fn(() => false));
    app.learner.xp = 10;
    vMe();
    $('#meReset').click();
    expect(app.learner.xp).toBe(10);
    expect(render).not.toHaveBeenCalled();
  });
});

describe('topics', () => {
  const submit = () => $<HTMLFormElement>('#topicsForm').dispatchEvent(new Event('submit', { cancelable: true }));
  const boxes = () => [...document.querySelectorAll<HTMLInputElement>('#topicsForm input')];

  test('no topics in the course: no dialog', () => {
    delete app.DATA!.topics;
    chooseTopics();
    expect($('#modal').classList.contains('hidden')).toBe(true);
  });

  test('every topic checked when there is no filter; names by interface language', () => {
    setLanguage('th');
    chooseTopics();
    expect(boxes().map((b) => [b.value, b.checked])).toEqual([['trade', true], ['travel', true]]);
    expect($('#topicsForm').textContent).toContain('เทรด');
  });

  test('none checked: the alert shows and the dialog stays', () => {
    chooseTopics();
    boxes().forEach((b) => (b.checked = false));
    submit();
    expect($('#topicsAlert').textContent).toBe(t('selectOneTopic'));
    expect($('#modal').classList.contains('hidden')).toBe(false);
    expect(app.learner.selectedTopics).toBeNull();
  });

  test.each([
    [[true, true], null],
    [[false, true], ['travel']],
  ])('checked %j stores %j', (checks, want) => {
    app.learner.selectedTopics = ['trade'];
    chooseTopics();
    boxes().forEach((b, i) => (b.checked = checks[i]));
    submit();
    expect(app.learner.selectedTopics).toEqual(want);
    expect($('#modal').classList.contains('hidden')).toBe(true);
    expect(render).toHaveBeenCalled();
    expect(prefetch).toHaveBeenCalledWith();
  });
});

describe('league', () => {
  const week = { week_start: '2026-12-21T00:00:00Z', week_end: '2026-12-28T00:00:00Z' };
  const reply = (body: unknown, status = 200) =>
    vi.stubGlobal('fetch', vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })));

  test('the table: dates of Monday and Sunday, names escaped, rows in order', async () => {
    reply({ ...week, rows: [{ name: '<b>Ann</b>', xp: 120 }, { name: 'Bo', xp: 80 }] });
    const box = document.createElement('div');
    await renderLeague(box, 'https://league.test');
    expect(box.querySelector('.muted')?.textContent).toBe('December 21 — December 27 · UTC');
    expect([...box.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['<b>Ann</b> 120 XP', 'Bo 80 XP']);
    expect(box.querySelector('li b')?.textContent).toBe('120 XP');
    expect(vi.mocked(fetch).mock.calls[0][1]).toMatchObject({ cache: 'no-store' });
  });

  test('an empty week', async () => {
    reply({ ...week, rows: [] });
    const box = document.createElement('div');
    await renderLeague(box, 'https://league.test');
    expect(box.textContent).toContain(t('leagueEmpty'));
  });

  test.each([
    ['a bad status', { ...week, rows: [] }, 500],
    ['a body that is not JSON', '<html>oops', 200],
    ['an invalid date', { week_start: 'soon', week_end: '2026-12-28', rows: [] }, 200],
    ['rows that are not a list', { ...week, rows: 'none' }, 200],
    ['a row without XP', { ...week, rows: [{ name: 'x' }] }, 200],
    ['an end at the first moment dates can hold', { week_start: -8.64e15, week_end: -8.64e15, rows: [] }, 200],
  ])('%s reads as the failure text', async (_, body, status) => {
    reply(body, status);
    const box = document.createElement('div');
    await renderLeague(box, 'https://league.test');
    expect(box.textContent).toBe(t('leagueError'));
  });

  test('a reply that never comes gives up after the time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn((_u: string, o: RequestInit) => new Promise((_, rej) => o.signal!.addEventListener('abort', () => rej(new Error('aborted'))))));
    const box = document.createElement('div');
    const done = renderLeague(box, 'https://league.test');
    await vi.advanceTimersByTimeAsync(LEAGUE_TIMEOUT_MS);
    await done;
    expect(box.textContent).toBe(t('leagueError'));
  });

  test('dates by interface language', () => {
    expect(leagueDate(Date.UTC(2026, 0, 5), 'ru')).toBe('5 января');
    expect(parseLeague({ week_start: '2026-01-05', week_end: 'x', rows: [] })).toBeUndefined();
  });
});

describe('dictionary and games tabs', () => {
  const learnSome = () => {
    app.learner.learned = { buy: 1, price: 1 };
  };

  test('the plain word list: learned words in path order with a slow speak button', () => {
    learnSome();
    vDictOld('<div id="wlSeg"></div>');
    const rows = [...document.querySelectorAll('.dict-row')];
    expect(rows.map((r) => r.querySelector('b')?.textContent)).toEqual(['price', 'buy']);
    expect(rows[0].textContent).toContain('— купить'.replace('купить', 'цена'));
    expect($('#view .screen > h2').nextElementSibling?.id).toBe('wlSeg');
    expect($('#view').textContent).toContain(t('dictCount', 2));
    rows[1].querySelector<HTMLElement>('.spk.slow')!.click();
    expect(vi.mocked(speak)).toHaveBeenCalledWith('buy', { slow: true, who: undefined });
  });

  test('nothing learned yet', () => {
    vDictOld();
    expect($('#view').textContent).toContain(t('dictEmpty'));
  });

  test('a failed load of my words falls back to the plain list while the tab is current', async () => {
    app.tab = 'dict';
    learnSome();
    vi.mocked(loadWords).mockRejectedValue(new Error('no module'));
    vDict();
    await flush();
    expect(document.querySelectorAll('.dict-row')).toHaveLength(2);
    app.tab = 'path';
    $('#view').innerHTML = 'path';
    vDict();
    await flush();
    expect($('#view').textContent).not.toBe('path'); // the placeholder heading is drawn at once
    expect(document.querySelectorAll('.dict-row')).toHaveLength(0);
  });

  test('my words loads once and draws with a fresh API; oldDict hands the bar back', async () => {
    app.tab = 'dict';
    const mod = { vWords: vi.fn(), bindSeg: vi.fn() };
    vi.mocked(loadWords).mockResolvedValue(mod);
    vDict();
    await flush();
    vDict();
    expect(loadWords).toHaveBeenCalledTimes(1);
    expect(mod.vWords).toHaveBeenCalledTimes(2);
    const [api, view] = mod.vWords.mock.calls[0];
    // The module reads the record of the moment (a reset replaces it) and its points count.
    app.learner = { ...app.learner, xp: 7 };
    expect(api.learner()).toBe(app.learner);
    expect(api.DATA()).toBe(app.DATA);
    api.addXp(3);
    expect(app.learner.xp).toBe(10);
    expect(api.esc(`<b title="x">'&`)).toBe('&lt;b title=&quot;x&quot;&gt;&#39;&amp;');
    expect(view).toBe($('#view'));
    api.oldDict(view, '<div id="wlSeg">seg</div>');
    expect($('#wlSeg').textContent).toBe('seg');
    expect(mod.bindSeg).toHaveBeenCalledWith(expect.objectContaining({ oldDict: expect.any(Function) }), view);
  });

  test('games: drawn when the tab is still current; a failed load leaves an empty games screen', async () => {
    const mod = { renderGames: vi.fn() };
    vi.mocked(loadGames).mockResolvedValueOnce(mod);
    app.tab = 'games';
    await vGames();
    expect(mod.renderGames).toHaveBeenCalledWith($('#view'), expect.objectContaining({ S: app.learner }));
    const ctx = mod.renderGames.mock.calls[0][1];
    expect(ctx.S).toBe(app.learner);
    ctx.addXp(4);
    expect(app.learner.xp).toBe(4);
    expect(ctx.study()).toBe('en');
    app.TH = { p: { ราคา: { tr: 'raa-khaa' } }, seg: {} };
    expect(ctx.thPron('ราคา')).toContain('raa-khaa');

    vi.mocked(loadGames).mockRejectedValueOnce(new Error('no module'));
    $('#view').innerHTML = 'the path';
    await vGames();
    expect($('#view').textContent).toBe(t('gamesHeader'));
  });
});

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
