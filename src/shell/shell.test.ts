// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { fakeFetch, pageBody, tinyCourse } from './testing/page.ts';

/**
 * `vi.mock` factories are moved above the imports, so the values they use must be created by
 * `vi.hoisted`. Tests steer the mocks through this object, and `beforeEach` sets the switches
 * back.
 */
const spies = vi.hoisted(() => ({
  chooseTopics: vi.fn(),
  thaiGate: null as null | Promise<void>,
  viewFails: false,
  loadThai: vi.fn(),
  order: [] as string[],
  // The app record of the current boot: modules are reset per boot, this mock is not.
  app: null as null | typeof import('../app/app.ts').app,
}));

vi.mock('../profile/index.ts', () => ({
  vMe: () => {},
  vDict: () => {},
  vGames: async () => {},
  chooseTopics: spies.chooseTopics,
}));

vi.mock('../thai/index.ts', async () => {
  const first = (await import('../app/app.ts')).app;
  // Looks the record up at each call. `first` belongs to the module set in which the factory ran
  // and would be out of date after the next `resetModules`.
  const current = () => spies.app ?? first;
  return {
    // The study view is just the course itself here, so no Thai data is needed to draw the path.
    applyStudyData: () => {
      const app = current();
      if (spies.viewFails) {
        spies.viewFails = false; // once: the retry on an empty course succeeds
        throw new TypeError('row is not iterable');
      }
      app.DATA = app.DATA_EN;
    },
    mergeThaiPart: () => undefined,
    loadThai: async () => {
      const app = current();
      spies.loadThai();
      spies.order.push(`loadThai:${app.learner.study ?? 'none'}:${app.learner.xp}`);
      // A test can set a promise here to hold the load open or make it fail; with null the load
      // goes straight on.
      if (spies.thaiGate) await spies.thaiGate;
      app.TH = { p: {}, seg: {} };
      return app.TH;
    },
  };
});

type Boot = {
  app: typeof import('../app/app.ts').app;
  init: () => Promise<void>;
  texts: typeof import('../texts/index.ts');
  language: typeof import('./language.ts');
};

/**
 * Builds a fresh app for one test. Page and `fetch` stub stand before the modules load, and
 * `spies.app` is set before the features are wired. `init` is returned without being run, so a
 * test can still arrange things before start-up.
 */
async function boot(files: Record<string, unknown> = { 'units.json': tinyCourse }): Promise<Boot> {
  vi.resetModules();
  document.body.innerHTML = pageBody();
  vi.stubGlobal('fetch', fakeFetch(files));
  // The imports must be dynamic and come after `resetModules`. Then `app`, `init` and `language`
  // share one set of modules, and a check on `app.learner` sees what the language code changed.
  const { app } = await import('../app/app.ts');
  spies.app = app;
  (await import('../wire.ts')).wireFeatures();
  const { init } = await import('../start/init.ts');
  return {
    app,
    init,
    texts: await import('../texts/index.ts'),
    language: await import('./language.ts'),
  };
}

/**
 * May return null, which the tests use to check that something is absent.
 */
const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel);
const modalShown = () => !$('#modal')!.classList.contains('hidden');
/**
 * The click has to bubble, since the language code listens on the dialog card and on `.top` and
 * not on the single buttons.
 */
const click = (sel: string) => $(sel)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * One turn is not enough for chains of awaits and database requests, so this gives thirty. It
 * relies on real timers: with `setTimeout` faked it would wait for ever.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A string is stored as it is, so a test can plant broken JSON; anything else is serialised. Call
 * it before `boot`.
 */
function storeState(x: unknown): void {
  localStorage.setItem('dve_state', typeof x === 'string' ? x : JSON.stringify(x));
}

beforeEach(() => {
  // A new factory means an empty database, so nothing stored by one test reaches the next.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  spies.chooseTopics.mockReset();
  spies.loadThai.mockReset();
  spies.thaiGate = null;
  spies.viewFails = false;
  spies.order = [];
  // Keeps the errors that the failure tests provoke out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('first run', () => {
  test('language, then study language, then topics; the choice is saved', async () => {
    const b = await boot();
    await b.init();
    expect(modalShown()).toBe(true);
    expect($('#modal h2')!.textContent).toBe(b.texts.t('choose'));
    expect([...document.querySelectorAll('#modal [data-native]')].map((x) => x.textContent)).toEqual([
      'Русский', 'English', 'ไทย',
    ]);
    // This goes through `applyLanguage` with `first` true, which closes this dialog and opens the
    // study question in the same call, so the next check needs no wait.
    click('#modal [data-native="en"]');
    expect(b.texts.language()).toBe('en');
    expect($('#modal [data-study="th"]')).not.toBeNull();
    click('#modal [data-study="en"]');
    // The study handler awaits `switchStudy` before it calls `then`, so the topics come some turns
    // after the click.
    await flush();
    expect(spies.chooseTopics).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(localStorage.getItem('dve_state')!);
    expect(stored).toMatchObject({ lang: 'en', study: 'en', studyAsked: 1 });
    // `toBe` asks for the same object: `DVE.S` has to be the live record and not a copy of it.
    expect(globalThis.DVE?.S).toBe(b.app.learner);
  });

  test('a tap on the language bar during the first-run dialog counts as the choice', async () => {
    const b = await boot();
    await b.init();
    // The bar passes `first` as true while the record has no language, so this tap leads on to the
    // study question just as the dialog button does.
    click('#langBar [data-lang="th"]');
    expect(b.texts.language()).toBe('th');
    expect($('#modal [data-study]')).not.toBeNull();
  });

  test('an older record with a language but no study answer gets only the study question', async () => {
    storeState({ lang: 'ru', xp: 30 });
    const b = await boot();
    await b.init();
    expect($('#modal [data-native]')).toBeNull();
    click('#modal [data-study="en"]');
    await flush();
    // A learner who already has a language is asked for the study language alone; the topics
    // belong to the first run.
    expect(spies.chooseTopics).not.toHaveBeenCalled();
    expect(b.app.learner.xp).toBe(30);
  });

  test('a returning learner gets no dialog and the counters', async () => {
    storeState({ lang: 'en', study: 'en', studyAsked: 1, xp: 42, streak: 2, lastDay: '1999-01-01' });
    const b = await boot();
    await b.init();
    expect(modalShown()).toBe(false);
    expect($('#stXp')!.textContent).toBe('⚡ 42');
    // The stored streak of 2 is shown as 0, because the last day with a gain is long past.
    expect($('#stStreak')!.textContent).toBe('🔥 0');
    expect($('#stHearts')!.textContent).toBe('❤️ ∞');
    expect($('.tabs [data-tab="path"]')!.classList.contains('on')).toBe(true);
    expect($('.tabs [data-tab="path"] .tab-cap')!.textContent).toBe(b.texts.t('tabPath'));
  });
});

describe('bad input never stops start-up', () => {
  // Each row gives a name, a step that plants the stored state, and the files `fetch` can deliver.
  // The planting runs before `boot`, and all rows must end in the same usable page.
  test.each<[string, () => void, Record<string, unknown>]>([
    ['corrupt dve_state', () => storeState('{"lang":'), { 'units.json': tinyCourse }],
    ['a state that is not a record', () => storeState('"hello"'), { 'units.json': tinyCourse }],
    ['missing course and indexes', () => {}, {}],
    ['a course file that is not JSON', () => {}, { 'units.json': '<html>oops', 'audio/ru_index.json': '[' }],
    ['a course with broken units', () => {}, { 'units.json': { units: [null, { id: 'u9' }, 5] } }],
    ['an unknown stored language', () => storeState({ lang: 'de', study: 'xx', studyAsked: 1 }), { 'units.json': tinyCourse }],
  ])('%s', async (_n, arrange, files) => {
    arrange();
    const b = await boot(files);
    await expect(b.init()).resolves.toBeUndefined();
    expect(b.app.learner).toBeTruthy();
    // Even with no course file there is a `units` array, so drawing code can loop over it.
    expect(b.app.DATA_EN?.units).toBeInstanceOf(Array);
    expect(b.texts.language()).toMatch(/^(ru|en|th|zh)$/);
    expect(b.texts.study()).toMatch(/^(en|th)$/);
    expect($('#langBar')!.querySelectorAll('.lang-btn')).toHaveLength(3);
    expect(globalThis.DVE).toBeTruthy();
    // Catches failures that throw nothing but leak into the page as text, such as a missing value
    // written out as "undefined".
    expect(document.body.textContent).not.toMatch(/Error|undefined|\[object/);
  });

  test('a storage that throws on every call', async () => {
    const boom = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // The methods are replaced on the prototype, where `localStorage` gets them from. The `clear`
    // in `beforeEach` is not touched.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(boom);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(boom);
    const b = await boot();
    await b.init();
    // The choice has to hold in memory when nothing can be stored: `applyLanguage` sets the record
    // and the texts before it calls `save`.
    click('#modal [data-native="en"]');
    expect(b.app.learner.lang).toBe('en');
    expect(b.texts.language()).toBe('en');
  });

  test('an unknown language code reads as Russian and marks RU', async () => {
    storeState({ lang: 'de', studyAsked: 1 });
    const b = await boot();
    await b.init();
    expect(b.texts.language()).toBe('ru');
    expect($('#langBar .lang-btn.on')!.getAttribute('data-lang')).toBe('ru');
  });
});

describe('header and tabs', () => {
  test('Chinese marks no bar button; the bar still offers RU, EN, TH', async () => {
    // `zh` is a valid interface language without a button of its own. It must not be treated like
    // an unknown code, which would mark RU.
    storeState({ lang: 'zh', study: 'en', studyAsked: 1 });
    await (await boot()).init();
    expect([...document.querySelectorAll('#langBar .lang-btn')].map((x) => x.textContent)).toEqual(['RU', 'EN', 'TH']);
    expect($('#langBar .lang-btn.on')).toBeNull();
  });

  test('a tab tap switches the marked tab; the bar redraws texts in the new language', async () => {
    storeState({ lang: 'ru', study: 'en', studyAsked: 1 });
    const b = await boot();
    await b.init();
    click('.tabs [data-tab="me"]');
    expect(b.app.tab).toBe('me');
    expect($('.tabs [data-tab="me"]')!.classList.contains('on')).toBe(true);
    expect($('.tabs [data-tab="path"]')!.classList.contains('on')).toBe(false);
    b.language.chooseStudy(); // some dialog is open
    // A language is already set, so `first` is false: the tap closes whatever dialog is open and
    // no question follows.
    click('#langBar [data-lang="en"]');
    expect(modalShown()).toBe(false);
    expect($('#langBar .lang-btn.on')!.getAttribute('data-lang')).toBe('en');
    // The active tab survives the redraw, and only its caption changes language.
    expect($('.tabs [data-tab="me"] .tab-cap')!.textContent).toBe(b.texts.t('tabMe'));
    expect(spies.chooseTopics).not.toHaveBeenCalled();
  });

  // The address can open the games tab alone, by name or through a room code. An empty code such
  // as `?room=` does not count, and `?tab=me` falls back to the path.
  test.each([
    ['?tab=games', 'games'],
    ['?room=ABC&game=chess', 'games'],
    ['?room=', 'path'],
    ['?tab=me', 'path'],
    ['', 'path'],
  ])('address %j opens the %s tab', async (search, want) => {
    const { tabFromUrl } = await import('./shell.ts');
    expect(tabFromUrl(search)).toBe(want);
  });
});

describe('the day change with the page open', () => {
  // Later tests wait on real timers, so the fake clock must go even when a check fails.
  afterEach(() => vi.useRealTimers());

  test.each([
    ['the path is shown', false, 'Daily goal: 0 / 30 XP'],
    ['a lesson runs over it (no redraw under the learner)', true, 'Daily goal: 15 / 30 XP'],
  ])('at midnight, while %s, the counters are drawn anew', async (_name, layerOpen, goal) => {
    // Only `Date` is faked for now, because start-up still needs real timers. Month 0 is January,
    // so the clock stands ten seconds before the end of the stored `todayDay`, in local time.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 3, 23, 59, 50) });
    storeState({ lang: 'en', study: 'en', studyAsked: 1, xp: 40, todayXp: 15, todayDay: '2027-01-03', streak: 4, lastDay: '2027-01-03' });
    const b = await boot();
    await b.init();
    expect($('.goal')!.textContent).toBe('Daily goal: 15 / 30 XP');
    expect($('#stStreak')!.textContent).toBe('🔥 4');
    // Fakes the timers as well. `Date.now()` is read while the first fake clock still runs, so the
    // time carries over. This must come before `watchDay`, or its timer would be a real one and
    // never fire here.
    vi.useFakeTimers({ now: Date.now() });
    (await import('./shell.ts')).watchDay();
    if (layerOpen) $('#lesson')!.classList.remove('hidden');
    // Nine seconds lead to 23:59:59, still the old day; the two seconds below go past midnight to
    // 00:00:01.
    vi.advanceTimersByTime(9_000);
    expect($('.goal')!.textContent).toBe('Daily goal: 15 / 30 XP');
    vi.advanceTimersByTime(2_000);
    // With the path in view the goal is redrawn as 0 of 30. Under an open lesson the old 15 stays,
    // although the streak counter in the header is renewed in both cases.
    expect($('.goal')!.textContent).toBe(goal);
    // the last gain was yesterday now: the streak holds for today
    expect($('#stStreak')!.textContent).toBe('🔥 4');
    // a day later still with no gain, the streak has lapsed
    vi.advanceTimersByTime(24 * 3600_000);
    // Now the last gain is two days back, one more than a streak can bridge, so 4 becomes 0.
    expect($('#stStreak')!.textContent).toBe('🔥 0');
  });
});

describe('switchStudy', () => {
  test('the Thai file loads before progress is swapped', async () => {
    storeState({ lang: 'ru', study: 'en', studyAsked: 1, xp: 50, done: { 'u1:0': 1 } });
    const b = await boot();
    await b.init();
    let open!: () => void;
    spies.thaiGate = new Promise<void>((r) => (open = r));
    // Not awaited on purpose: the switch has to hang at the gate while the test looks at the
    // record.
    const switching = b.language.switchStudy('th');
    await flush();
    // A lesson finishing during the load writes into the English progress, where it belongs.
    expect(b.app.learner).toMatchObject({ study: 'en', xp: 50 });
    // Written during the load, so it must end up in the English progress: the swap further down
    // stores 60 and not the 50 from before the load.
    b.app.learner.xp = 60;
    open();
    await switching;
    // Thai has no progress yet, so the learner starts there at 0 with nothing done.
    expect(b.app.learner).toMatchObject({ study: 'th', xp: 0, done: {} });
    expect(b.app.learner.prog?.en).toMatchObject({ xp: 60, done: { 'u1:0': 1 } });
    expect(b.app.learner.games.croc).toEqual({ g: 'th' });
    expect(document.documentElement.getAttribute('data-study') ?? 'th').toBe('th');
  });

  test('choosing the language already set only saves', async () => {
    storeState({ lang: 'ru', study: 'en', studyAsked: 1, xp: 5 });
    const b = await boot();
    await b.init();
    await b.language.switchStudy('en');
    // A swap would have left the old progress under `prog`; its absence shows that `switchStudy`
    // returned early.
    expect(b.app.learner.prog).toBeUndefined();
    expect(spies.loadThai).not.toHaveBeenCalled();
  });

  test('two quick switches to Thai swap once', async () => {
    storeState({ lang: 'ru', study: 'en', studyAsked: 1, xp: 5 });
    const b = await boot();
    await b.init();
    // Both calls see English at first and both wait for the load. The second to resume reads the
    // record again, finds Thai already set and only saves.
    await Promise.all([b.language.switchStudy('th'), b.language.switchStudy('th')]);
    expect(b.app.learner.prog?.en).toMatchObject({ xp: 5 });
    expect(b.app.learner.study).toBe('th');
  });
});

describe('the reload-once rule', () => {
  // Collects the listeners whatever event they ask for, and `change` calls them all, as a new
  // worker taking control would.
  function fakeSw() {
    const handlers: Array<() => void> = [];
    return {
      sw: { addEventListener: (_t: string, h: () => void) => handlers.push(h) } as unknown as ServiceWorkerContainer,
      change: () => handlers.forEach((h) => h()),
    };
  }

  test('no lesson running: reloads once', async () => {
    const b = await boot();
    const { watchControllerChange } = await import('../start/init.ts');
    const reload = vi.fn();
    const { sw, change } = fakeSw();
    // The reload is passed in, so the test can count calls without leaving the page.
    watchControllerChange(sw, reload);
    change();
    // A second change must not bring a second reload.
    change();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(b.app.run).toBeNull();
  });

  test('while the lesson layer shows, the reload waits until it closes', async () => {
    await boot();
    const { watchControllerChange } = await import('../start/init.ts');
    const reload = vi.fn();
    const { sw, change } = fakeSw();
    watchControllerChange(sw, reload);
    const layer = $('#lesson')!;
    layer.classList.remove('hidden'); // an activity: no lesson run, the layer is up
    change();
    // Gives a wrongly started reload time to show up before the check that there was none.
    await flush();
    expect(reload).not.toHaveBeenCalled();
    layer.classList.add('hidden');
    // The closing is noticed some turns after the class changes, so the reload is not there at
    // once.
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('start-up details', () => {
  test('a first start draws the path in Russian under the language dialog', async () => {
    const b = await boot();
    await b.init();
    expect(modalShown()).toBe(true);
    expect($('#modal h2')!.textContent).toBe('Выберите родной язык / เลือกภาษาแม่');
    expect($('.tabs [data-tab="path"] .tab-cap')!.textContent).toBe('Путь');
    expect(document.documentElement.getAttribute('lang')).toBe('ru');
    expect($('#langBar .lang-btn.on')!.getAttribute('data-lang')).toBe('ru');
  });

  // The stored number must not matter, not even 0, which would otherwise read as no hearts left.
  test.each([0, 2, 5])('with lives off the hearts counter shows ∞ for %i stored hearts', async (hearts) => {
    storeState({ lang: 'en', study: 'en', studyAsked: 1, hearts });
    await (await boot()).init();
    expect($('#stHearts')!.textContent).toBe('❤️ ∞');
  });

  test('a failing study switch still closes the dialog and goes on', async () => {
    storeState({ lang: 'ru', study: 'en', studyAsked: 1 });
    const b = await boot();
    await b.init();
    const then = vi.fn();
    b.language.chooseStudy(then);
    spies.thaiGate = Promise.reject(new Error('boom'));
    // The promise is rejected before `loadThai` awaits it. This handler keeps it from being
    // reported as unhandled; the later await still throws.
    spies.thaiGate.catch(() => undefined);
    click('#modal [data-study="th"]');
    await flush();
    expect(modalShown()).toBe(false);
    expect(then).toHaveBeenCalledTimes(1);
    // The load fails before `swapProgress` is reached, so English stays. `studyAsked` is set ahead
    // of the load, so the question counts as answered.
    expect(b.app.learner).toMatchObject({ study: 'en', studyAsked: 1 }); // nothing half-swapped
  });
});

describe('a course that cannot be loaded at start-up', () => {
  test.each<[string, Record<string, unknown>]>([
    ['no course file', {}],
    ['a course file that is no JSON', { 'units.json': '<html>oops' }],
    ['a course file without units', { 'units.json': { v: 2 } }],
  ])('%s: the path says so, not "finished", and the retry draws the course', async (_n, files) => {
    storeState({ lang: 'en', study: 'en', studyAsked: 1 });
    const b = await boot(files);
    await b.init();
    const view = $('#view')!;
    expect(view.textContent).toContain(b.texts.t('courseLoadFailed'));
    // An empty course has no open lessons either, so it could pass for a finished one; the two
    // messages must stay apart.
    expect(view.textContent).not.toContain(b.texts.t('courseFinished'));
    expect(view.querySelectorAll('[data-k]')).toHaveLength(0);
    // Replaces the failing `fetch`, so the retry meets a good course without a new boot.
    vi.stubGlobal('fetch', fakeFetch({ 'units.json': tinyCourse }));
    click('#courseRetry');
    // The retry loads in the background, so this polls until the five nodes of `tinyCourse` are
    // drawn.
    await vi.waitFor(() => expect(view.querySelectorAll('[data-k]')).toHaveLength(5));
    expect(view.textContent).not.toContain(b.texts.t('courseLoadFailed'));
  });
});

describe('a course file of the wrong shape', () => {
  test('units with a lesson that is no record are dropped; rows that are no text rows are left out', async () => {
    const { readCourse } = await import('../start/init.ts');
    const good = tinyCourse.units[0];
    // One null lesson costs the whole `bad` unit. In `u1` the damage is smaller: of three rows in
    // `w` the one text row stays, and `s`, which is no array, becomes an empty list.
    const c = readCourse({
      units: [
        { id: 'bad', lessons: [null, good.lessons[1]] },
        { ...good, lessons: [{ ...good.lessons[0], w: [null, 5, ['a', 'b', 'c', 'pic']], s: 'x' }, ...good.lessons.slice(1)] },
      ],
    });
    expect(c.units.map((u) => u.id)).toEqual(['u1']);
    expect(c.units[0].lessons[0]).toMatchObject({ w: [['a', 'b', 'c', 'pic']], s: [] });
    // The repaired first lesson plus the untouched rest: cleaning rows removes no lesson.
    expect(c.units[0].lessons).toHaveLength(4);
  });

  test('a course view that cannot be made still starts the app on an empty path', async () => {
    storeState({ lang: 'en', study: 'th', studyAsked: 1 });
    // The first attempt to make the course view throws and the next one works, so start-up can
    // recover with an empty course.
    spies.viewFails = true;
    const b = await boot();
    await expect(b.init()).resolves.toBeUndefined();
    expect(b.app.DATA_EN?.units).toEqual([]);
    expect($('.tabs [data-tab="path"] .tab-cap')!.textContent).toBe(b.texts.t('tabPath'));
    expect(globalThis.DVE).toBeTruthy();
  });
});

describe('the service worker at start-up', () => {
  // A `controller` means that a worker already runs this page; null stands for a first visit.
  function fakeContainer(controlled: boolean) {
    const on = vi.fn();
    const register = vi.fn(async (_url: string) => ({}));
    return { on, register, sw: { controller: controlled ? {} : null, addEventListener: on, register, ready: Promise.resolve({}) } };
  }
  beforeEach(() => {
    delete globalThis.DVE; // installed last: its presence shows start-up ran to the end
  });
  afterEach(() => {
    // Tests define the property on `navigator` as configurable, so deleting it here works and the
    // next test starts without a fake.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  // On a first visit a change of controller would only mean that the first worker took over, which
  // calls for no reload, so nothing listens for it.
  test.each<[string, boolean, boolean, boolean, boolean]>([
    // name, controlled, native, listens for a change, registers
    ['a first visit registers but never reloads', false, false, false, true],
    ['a controlled page watches for a new worker', true, false, true, true],
    ['inside the Android package nothing is registered', true, true, false, false],
  ])('%s', async (_n, controlled, native, listens, registers) => {
    storeState({ lang: 'en', study: 'en', studyAsked: 1 });
    const f = fakeContainer(controlled);
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: f.sw });
    const b = await boot();
    // Set after `boot` but before `init`, so the app must look for the bridge when it starts and
    // not when its modules load.
    if (native) vi.stubGlobal('DVE_BRIDGE', { Plugins: { OfflineVoice: { listen: () => undefined } } });
    await b.init();
    await flush();
    // Looks for this one event type, so other listeners on the container do not disturb the check.
    expect(f.on.mock.calls.some(([type]) => type === 'controllerchange')).toBe(listens);
    expect(f.register.mock.calls.map(([url]) => url)).toEqual(registers ? ['./sw.js'] : []);
    expect(globalThis.DVE).toBeTruthy();
  });

  test('a worker container that refuses access leaves the page working without it', async () => {
    storeState({ lang: 'en', study: 'en', studyAsked: 1 });
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      // Merely reading the property throws, so even a test for its existence has to be guarded.
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    const b = await boot();
    await expect(b.init()).resolves.toBeUndefined();
    expect(globalThis.DVE).toBeTruthy();
  });
});
