// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('../learner/state.ts', async (orig) => ({ ...(await orig<typeof import('../learner/state.ts')>()), save: vi.fn() }));

import { app } from '../app/app.ts';
import { defState, save } from '../learner/state.ts';
import type { CourseData, Unit } from '../content/course.ts';
import { MESSAGES, setLanguage, setStudy, t } from '../texts/index.ts';
import { fakeCaches, type FakeCaches } from '../sw/testing/caches.ts';
import { AUDIO_CACHE, chosenUnits, commonFiles, fileUrl, hours, prefetch, unitFiles } from './download.ts';
import { netStatus, netText } from './netbar.ts';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** A unit whose one word row has English, Russian and Thai recordings named after the unit. */
function unit(id: string, topics: string[] = ['a']): Unit {
  const lesson = (i: number) => ({ title: `${id}L${i}`, title_th: '', host: 'ken', w: i ? [] : [[`${id}-en`, `${id}-ru`, `${id}-th`]] as Unit['lessons'][0]['w'], s: [] });
  return { id, level: 'A0', title: id, sub: '', title_th: '', sub_th: '', host: 'tivana', topics, extra: [], lessons: [0, 1, 2, 3].map(lesson) };
}

function course(n: number): CourseData {
  return { v: 2, chars: {}, chars_th: {}, units: Array.from({ length: n }, (_, i) => unit(`u${i + 1}`, [i % 2 ? 'b' : 'a'])) };
}

let caches: FakeCaches;
let fetched: string[];
let failing: Set<string>;
let inFlight = 0;
let maxInFlight = 0;

beforeEach(() => {
  setLanguage('en');
  setStudy('en');
  app.learner = defState();
  app.nativeVoice = null;
  app.DATA = app.DATA_EN = course(10);
  app.AUD = { 'Let us review the unit': 'en/review.mp3' };
  app.AUDRU = {};
  app.AUDTH = {};
  for (const u of app.DATA.units) {
    app.AUD[`${u.id}-en`] = `en/${u.id}.mp3`;
    app.AUDRU[`${u.id}-ru`] = `ru/${u.id}.mp3`;
    app.AUDTH[`${u.id}-th`] = `th/${u.id}.mp3`;
  }
  caches = fakeCaches();
  fetched = [];
  failing = new Set();
  inFlight = maxInFlight = 0;
  vi.stubGlobal('caches', caches);
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url.replace(location.origin + '/', ''));
    inFlight++;
    maxInFlight = Math.max(maxInFlight, inFlight);
    await flush();
    inFlight--;
    const path = new URL(url).pathname.slice(1);
    return failing.has(path) ? new Response('', { status: 404 }) : new Response('snd', { status: 200 });
  });
  document.body.innerHTML = '<div id="netBar"></div>';
  vi.mocked(save).mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as { DVE_BRIDGE?: unknown }).DVE_BRIDGE;
});

const audioUrls = () => [...(caches.stores.get(AUDIO_CACHE)?.keys() ?? [])].map((u) => u.replace(location.origin + '/', ''));

describe('choosing units', () => {
  test.each([
    ['nothing done', [], null, ['u1', 'u2', 'u3', 'u4', 'u5', 'u6']],
    ['u2 done', ['u1', 'u2'], null, ['u3', 'u4', 'u5', 'u6', 'u7', 'u8']],
    ['near the end', ['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'u8'], null, ['u9', 'u10']],
    ['everything done', ['u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10'], null, ['u1', 'u2', 'u3', 'u4', 'u5', 'u6']],
    ['topic b only, u2 done', ['u2'], ['b'], ['u4', 'u6', 'u8', 'u10']],
  ])('%s', (_, doneUnits, topics, want) => {
    for (const id of doneUnits) for (let i = 0; i < 5; i++) app.learner.done[`${id}:${i}`] = 1 as never;
    app.learner.selectedTopics = topics;
    expect(chosenUnits(false).map((u) => u.id)).toEqual(want);
    expect(chosenUnits(true).length).toBe(10); // the whole course, whatever the topics
  });
});

describe('file sets', () => {
  test('a unit walks rows, stories, questions and review items in the named indexes', () => {
    const u = unit('u1');
    u.lessons[1].story = {
      lines: [{ who: 'ken', en: 'Hi', ru: 'Привет', th: 'หวัดดี' }],
      questions: [{ q_en: 'Who?', q_ru: 'Кто?', q_th: 'ใคร', opts: ['Ken', 'Hi'], a: 0, why_ru: 'Потому' }],
      keywords: [],
    };
    u.extra = [{ t: 'dialog', q: 'Q', opts: ['Yes'], a: 0, phrase: ['Go', 'Иди'], lines: [['ken', 'Hi', 'Привет']], th: { q: 'ถาม', ctx: ['บริบท'] } }];
    Object.assign(app.AUD, { 'ken:Hi': 'en/ken-hi.mp3', Hi: 'en/hi.mp3', 'Who?': 'en/who.mp3', Ken: 'en/ken.mp3', Yes: 'en/yes.mp3', Go: 'en/go.mp3' });
    Object.assign(app.AUDRU, { Привет: 'ru/hi.mp3', 'Кто?': 'ru/who.mp3', Потому: 'ru/why.mp3', Иди: 'ru/go.mp3', Yes: 'ru/yes.mp3' });
    Object.assign(app.AUDTH, { หวัดดี: 'th/hi.mp3', ใคร: 'th/who.mp3', ถาม: 'th/q.mp3', บริบท: 'th/ctx.mp3' });
    expect(unitFiles(u, false)).toEqual([
      'audio/en/u1.mp3', 'audio/ru/u1.mp3', 'audio/th/u1.mp3',
      'audio/en/ken-hi.mp3', 'audio/en/hi.mp3', 'audio/ru/hi.mp3', 'audio/th/hi.mp3',
      'audio/en/who.mp3', 'audio/en/ken.mp3', 'audio/ru/who.mp3', 'audio/ru/why.mp3', 'audio/th/who.mp3',
      'audio/en/yes.mp3', 'audio/ru/yes.mp3', 'audio/en/go.mp3', 'audio/ru/go.mp3',
      'audio/th/q.mp3', 'audio/th/ctx.mp3',
    ]);
  });

  test('while Thai is studied the first text is looked up in the Thai index too', () => {
    app.AUDTH['u1-en'] = 'th/first.mp3';
    expect(unitFiles(unit('u1'), true)).toContain('audio/th/first.mp3');
    expect(unitFiles(unit('u1'), false)).not.toContain('audio/th/first.mp3');
  });

  test('the common set: review intro, then spoken feedback in Russian and Thai; everything with all', () => {
    app.AUDRU[MESSAGES.ru.correct] = 'ru/correct.mp3';
    app.AUDTH[MESSAGES.th.correct] = 'th/correct.mp3';
    expect(commonFiles(false)).toEqual(['audio/en/review.mp3', 'audio/ru/correct.mp3', 'audio/th/correct.mp3']);
    expect(commonFiles(true).length).toBe(3 + 30 - 0); // every file of the three indexes, each once
  });
});

describe('downloading', () => {
  test('the current unit and five after it are stored, recorded and drawn', async () => {
    expect(await prefetch()).toBe(true);
    expect(app.learner.offlineUnitsBilingual).toEqual(['u1', 'u2', 'u3', 'u4', 'u5', 'u6']);
    expect(audioUrls()).toHaveLength(1 + 18);
    expect(save).toHaveBeenCalledTimes(6);
    expect(document.getElementById('netBar')!.textContent).toContain(t('offlineCount', 30, 1.5, 2.5));
  });

  test('files already cached cost no request; never more than six at a time', async () => {
    await (await caches.open(AUDIO_CACHE)).put(fileUrl('audio/en/u1.mp3'), new Response('x'));
    await prefetch(true);
    expect(fetched).not.toContain('audio/en/u1.mp3');
    expect(maxInFlight).toBeLessThanOrEqual(6);
    expect(maxInFlight).toBe(6);
  });

  test.each([
    ['a missing common file stops before any unit', 'audio/en/review.mp3', [], 1],
    ['a missing file in the third unit skips only that unit', 'audio/ru/u3.mp3', ['u1', 'u2', 'u4', 'u5', 'u6'], 19],
  ])('%s', async (_, bad, recorded, requests) => {
    failing.add(bad);
    expect(await prefetch()).toBe(false);
    expect(app.learner.offlineUnitsBilingual ?? []).toEqual(recorded);
    expect(fetched.length).toBe(requests);
    expect(audioUrls()).not.toContain(bad);
  });

  test('a unit without recordings is complete at once', async () => {
    app.DATA!.units[0].lessons[0].w = [];
    expect(await prefetch()).toBe(true);
    expect(app.learner.offlineUnitsBilingual![0]).toBe('u1');
  });

  test('offline or without cache storage: false, nothing fetched', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    expect(await prefetch()).toBe(false);
    vi.stubGlobal('navigator', { onLine: true });
    vi.stubGlobal('caches', undefined);
    expect(await prefetch()).toBe(false);
    expect(fetched).toEqual([]);
  });

  test('inside the Android package: true at once, nothing touched, every unit offline', async () => {
    (globalThis as { DVE_BRIDGE?: unknown }).DVE_BRIDGE = { Plugins: { OfflineVoice: { listen() {} } } };
    const open = vi.spyOn(caches, 'open');
    expect(await prefetch(true)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(netText()).toContain(t('offlineCount', 50, 2.5, 4.2));
  });
});

describe('chaining', () => {
  test('each download starts after the one before has settled, and gets its own result', async () => {
    failing.add('audio/en/review.mp3');
    const first = prefetch();
    const second = prefetch();
    await flush();
    expect(fetched).toEqual(['audio/en/review.mp3']); // the second has not started
    expect(await first).toBe(false);
    failing.clear();
    expect(await second).toBe(true);
    expect(fetched.filter((u) => u === 'audio/en/review.mp3')).toHaveLength(2);
  });

  test('a download that throws yields false and does not block the next', async () => {
    const open = caches.open.bind(caches);
    vi.spyOn(caches, 'open').mockRejectedValueOnce(new Error('broken')).mockImplementation(open);
    const a = prefetch();
    const b = prefetch();
    expect(await a).toBe(false);
    expect(await b).toBe(true);
  });
});

describe('the network bar', () => {
  test.each([
    [5, 3, 0.3], [5, 5, 0.4], [20, 5, 1.7], [0, 3, 0], [1, 3, 0.1], [3, 5, 0.3],
  ])('%i lessons at %i minutes take %s h', (n, m, h) => {
    expect(hours(n, m)).toBe(h);
  });

  test('nothing offline: loading when online, no offline lessons when not; the course part follows', () => {
    expect(netText()).toBe(`${t('loading')} · ${t('courseShort', 10, 50, 2.5, 4.2)}`);
    vi.stubGlobal('navigator', { onLine: false });
    expect(netText()).toBe(`${t('noOffline')} · ${t('courseShort', 10, 50, 2.5, 4.2)}`);
  });

  test('with topics chosen the course part counts every unit of the course and the lessons of the visible ones', () => {
    app.learner.selectedTopics = ['b'];
    app.learner.offlineUnitsBilingual = ['u1', 'u2'];
    expect(netText()).toBe(`${t('online')} · ${t('offlineCount', 5, 0.3, 0.4)} · ${t('courseShort', 10, 25, 1.3, 2.1)}`);
  });

  test('recorded units count as the record stands, in either course, even with a cached file gone', async () => {
    await prefetch(); // English course: u1..u6 recorded and cached
    caches.stores.get(AUDIO_CACHE)!.delete(fileUrl('audio/th/u2.mp3'));
    netStatus();
    const bar = () => document.getElementById('netBar')!.textContent;
    expect(bar()).toContain(t('offlineCount', 30, 1.5, 2.5));
    setStudy('th');
    netStatus();
    expect(bar()).toContain(t('offlineCount', 30, 1.5, 2.5));
  });
});
