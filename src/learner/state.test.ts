/*
 * Exercises the learner record end to end: merging stored data over defaults, loading and saving
 * through two stores, XP and streak days, hearts, and swapping progress between study languages.
 * The tests share `app.learner` and the module-level `ls`, so each one sets the record itself or
 * loads it. Storage tests usually save, wait with `settle`, tamper with one copy and then load,
 * because the saved counter decides which copy wins. Time-dependent tests mostly pass their own
 * clock, so results do not hang on the day they run.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { app } from '../app/app.ts';
import { idb, resetDbForTests } from '../store/db.ts';
import {
  addXp, dayKey, defState, HEART_REGEN_MS, load, loadFirst, loadLocalFirst, mergeStored, PROG_KEYS, regenHearts, save, STATE_KEY,
  streakAlive, swapProgress, type AppState,
} from './state.ts';
import { fakeStorage, refusedStorage, type FakeStorage } from './testing/storage.ts';

/**
 * The object behind the global `localStorage`. Tests keep this handle so they can shrink its
 * quota, replace its methods or read its `data` directly.
 */
let ls: FakeStorage;

beforeEach(() => {
  // A new factory holds no databases, so a record saved by one test cannot be found by the next.
  // `resetDbForTests` follows every change of the factory, here and in the test that deletes it.
  globalThis.indexedDB = new IDBFactory();
  resetDbForTests();
  ls = fakeStorage();
  // `configurable` must be true, or the `delete` in `afterEach` would throw in module code.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: ls, writable: true });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

/** Lets the fire-and-forget device-store write of `save` settle. */
async function settle(): Promise<void> {
  // `save` returns nothing to await, so this yields twenty timer turns instead. It is a bounded
  // wait, not a signal that the write has finished.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('defState and the one-level merge', () => {
  test('nothing stored gives the fifteen defaults', () => {
    const S = mergeStored(null, 1000);
    // A new field in `defState` changes this count, so the number has to move with it.
    expect(Object.keys(S)).toHaveLength(15);
    expect(S).toMatchObject({ v: 1, lang: null, hearts: 5, heartTs: 1000, games: { puzzles: {} } });
  });

  test('defaults are fresh records each time', () => {
    const a = defState();
    a.done['u1:0'] = 1;
    a.games.puzzles!.c0 = 1;
    expect(defState().done).toEqual({});
    expect(defState().games.puzzles).toEqual({});
  });

  test('a stored field replaces the default whole; unknown fields are kept', () => {
    const S = mergeStored({ lang: 'en', games: { chessWins: 2 }, kids: { en: { stars: 3 } } });
    // `checkersWins` and `puzzles` do not come back from the defaults: the merge goes one level
    // deep, and `clampRecord` touches only the counters the stored `games` owns.
    expect(S.games).toEqual({ chessWins: 2 });
    expect(S.kids).toEqual({ en: { stars: 3 } });
    expect(S.xp).toBe(0);
  });

  test.each([
    ['done as a number', { done: 5 }, 'done', {}],
    ['learned as a list', { learned: ['a'] }, 'learned', {}],
    ['xp as text', { xp: 'lots' }, 'xp', 0],
    ['games as null', { games: null }, 'games', { chessWins: 0, checkersWins: 0, puzzles: {} }],
    ['an empty topic choice', { selectedTopics: [] }, 'selectedTopics', null],
    ['a topic choice as text', { selectedTopics: 'trade' }, 'selectedTopics', null],
    ['a last day as a number', { lastDay: 20261225 }, 'lastDay', null],
    ['a language as a list', { lang: ['en'] }, 'lang', null],
  ])('a field of the wrong kind keeps its default: %s', (_n, stored, key, want) => {
    // A default of null says nothing about the wanted kind, so `SET_KIND` supplies it: `lastDay`
    // wants a string and 20261225 is a number. The empty topic list does pass as an array and is
    // turned into null after the merge loop.
    expect(mergeStored(stored as Record<string, unknown>)[key]).toEqual(want);
  });
});

describe('a damaged stored record', () => {
  // The input has to be JSON text: in an object literal `__proto__` would set the prototype, while
  // `JSON.parse` makes it an own key. The fixed 1000 is what an unusable `heartTs` falls back to.
  const parsed = (json: string) => mergeStored(JSON.parse(json) as Record<string, unknown>, 1000);

  test('a stored "__proto__" key neither replaces the prototype nor lands in the record', () => {
    const S = parsed('{"lang":"en","xp":12,"__proto__":{"xp":500,"lang":"th","done":{"u9:0":1}}}');
    // A plain assignment to `__proto__` during the merge would run the inherited setter and swap
    // the prototype, which is why `mergeStored` skips that key.
    expect(Object.getPrototypeOf(S)).toBe(Object.prototype);
    expect(S).toMatchObject({ lang: 'en', xp: 12, done: {} });
    expect(Object.keys(S)).not.toContain('__proto__');
    expect(JSON.parse(JSON.stringify(S))).toMatchObject({ lang: 'en', xp: 12, done: {} });
  });

  test('a field named like an inherited member is data, not a reason to drop it', () => {
    const S = parsed('{"constructor":"x","toString":3,"lang":"th"}');
    expect(S.lang).toBe('th');
    // `own` finds no default called `toString`, so no kind check applies and the 3 is stored. An
    // `in` check would have compared it with the inherited function and dropped it.
    expect(typeof S.toString).toBe('number');
    expect(() => JSON.stringify(S)).not.toThrow();
  });

  test.each([
    ['negative XP', '{"xp":-1000}', { xp: 0 }],
    ['fractional XP', '{"xp":12.7}', { xp: 12 }],
    ['XP too large to count', '{"xp":1e400}', { xp: 0 }],
    ['a negative streak', '{"streak":-3}', { streak: 0 }],
    ["negative XP of today", '{"todayXp":-5}', { todayXp: 0 }],
    ['hearts above the most', '{"hearts":9}', { hearts: 5 }],
    ['hearts below none', '{"hearts":-2}', { hearts: 0 }],
    ['a heart clock that cannot count', '{"heartTs":1e400}', { heartTs: 1000 }],
    ['negative bot wins', '{"games":{"chessWins":-4,"checkersWins":2.5,"puzzles":{"c1":1}}}', { games: { chessWins: 0, checkersWins: 2, puzzles: { c1: 1 } } }],
    ['an unknown interface language', '{"lang":"xx"}', { lang: 'ru' }],
    ['an unknown study language', '{"study":"fr"}', { study: 'en' }],
    ['a last day that is no date', '{"lastDay":"zzzz","todayDay":"2027-1-5","streak":4}', { lastDay: null, todayDay: null, streak: 4 }],
    ['no interface language yet stays unasked', '{"lang":null}', { lang: null }],
  ])('%s is read in range', (_n, json, want) => {
    // These values have the right kind, so the merge lets them in and `clampRecord` corrects them.
    // 12.7 is floored to 12, 9 hearts are cut to 5, and 1e400 parses to Infinity, which takes the
    // fallback. "zzzz" would sort after every real day key and hold the streak forever.
    expect(parsed(json)).toMatchObject(want);
  });

  test('every valid field survives beside the damaged ones', () => {
    const S = parsed(JSON.stringify({
      lang: 'zh', study: 'th', studyAsked: 1, xp: -1, streak: 4, lastDay: '2026-12-25', hearts: 3,
      done: { 'u1:0': 5 }, learned: { cat: 1 }, games: { chessWins: 2, croc: { g: 'ru', best: 7 } },
      kids: { th: { stars: 4 } }, prog: { en: { xp: 30 } }, voice: true, pronunciation: false,
    }));
    expect(S).toMatchObject({
      lang: 'zh', study: 'th', studyAsked: 1, xp: 0, streak: 4, lastDay: '2026-12-25', hearts: 3,
      done: { 'u1:0': 5 }, learned: { cat: 1 }, games: { chessWins: 2, croc: { g: 'ru', best: 7 } },
      kids: { th: { stars: 4 } }, prog: { en: { xp: 30 } }, voice: true, pronunciation: false,
    });
  });

  test('a damaged local copy is read in range by load', async () => {
    ls.setItem(STATE_KEY, '{"lang":"xx","xp":-1000,"__proto__":{"hearts":1}}');
    await load();
    expect(app.learner).toMatchObject({ lang: 'ru', xp: 0, hearts: 5 });
    expect(Object.getPrototypeOf(app.learner)).toBe(Object.prototype);
  });
});

describe('load', () => {
  test.each([
    ['corrupt JSON', '{"lang":"en",'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
  ])('%s in local storage falls back to the device store', async (_n, raw) => {
    ls.setItem(STATE_KEY, raw);
    // This record has no `saveSeq`, which does not matter here: once `readLocal` yields null,
    // `pickStored` takes the device copy without comparing counters.
    await idb.set('state', { lang: 'th', xp: 40 });
    await load();
    expect(app.learner).toMatchObject({ lang: 'th', xp: 40, hearts: 5 });
  });

  test('a storage that throws on access still loads from the device store', async () => {
    const restore = refusedStorage();
    try {
      await idb.set('state', { lang: 'en', xp: 7 });
      await load();
      expect(app.learner).toMatchObject({ lang: 'en', xp: 7 });
      app.learner.xp = 8;
      // `storage()` turns the refusal into null, so the local write is skipped and only the device
      // store gets the record.
      expect(() => save()).not.toThrow();
    } finally {
      // Restored in `finally`, so a failed assertion does not leave storage refusing access for
      // the cleanup and later tests.
      restore();
    }
  });

  test('no device store and nothing stored gives the defaults', async () => {
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
    resetDbForTests();
    // Whether the device read rejects or yields nothing, `readDevice` answers null, and
    // `mergeStored(null)` is the plain defaults.
    await load();
    expect(app.learner.lang).toBeNull();
    expect(app.learner.xp).toBe(0);
  });

  test('a readable local copy wins over an older device copy', async () => {
    app.learner = mergeStored({ lang: 'en', xp: 10 });
    save();
    await settle();
    app.learner.xp = 20;
    save(); // both copies now at xp 20; make the device copy older by hand
    await settle();
    // The two saves stamped 1 and then 2, so a device copy marked 1 is older and loses. The wait
    // before this line matters: a write still under way could overwrite the hand-made copy.
    await idb.set('state', { ...JSON.parse(ls.getItem(STATE_KEY)!), xp: 1, saveSeq: 1 });
    await load();
    expect(app.learner.xp).toBe(20);
  });
});

describe('loading for the first screen', () => {
  test('a local record is used at once; settling keeps it when the device copy is not newer', async () => {
    app.learner = mergeStored({ lang: 'en', xp: 10 });
    save();
    await settle();
    let deviceRead = false;
    // Bound to `idb`, since the wrapper calls it without a receiver. The flag is raised only after
    // the value has arrived, so it marks a finished read, not a started one.
    const get = idb.get.bind(idb);
    idb.get = async (k: Parameters<typeof get>[0]) => {
      const v = await get(k);
      deviceRead = true;
      return v;
    };
    try {
      const done = loadLocalFirst()!; // at once, no wait
      // Nothing is awaited between the call and this check, so the read cannot have finished yet.
      expect(deviceRead).toBe(false); // drawn from local storage, the device read still on its way
      expect(app.learner).toMatchObject({ lang: 'en', xp: 10 });
      // Both copies carry `saveSeq` 1. A tie goes to the local copy, so nothing is replaced or
      // saved again.
      expect(await done()).toBe(false);
      expect(deviceRead).toBe(true);
    } finally {
      idb.get = get;
    }
  });

  test('a newer device copy wins when settled, even after a save in between, and goes to both stores', async () => {
    app.learner = mergeStored({ lang: 'en', xp: 10 });
    save();
    await settle();
    const seq = app.learner.saveSeq as number;
    // The local copy has counter 1 and this one 6, as if five later saves had reached only the
    // device store.
    await idb.set('state', { ...JSON.parse(ls.getItem(STATE_KEY)!), xp: 50, saveSeq: seq + 5 }); // a local write failed
    const done = await loadFirst();
    expect(app.learner.xp).toBe(10);
    // This stamps 2 and sends xp 10 to the device store as well. The newer copy survives because
    // its read began inside `loadLocalFirst`, and settling compares it with the local record
    // captured then: 6 beats 1. The save made on settling stamps 7 in both stores.
    save(); // start-up saves before the device read has answered
    expect(await done()).toBe(true);
    expect(app.learner.xp).toBe(50);
    await settle();
    expect(JSON.parse(ls.getItem(STATE_KEY)!).xp).toBe(50);
    expect(await idb.get('state')).toMatchObject({ xp: 50 });
  });

  test('with nothing in local storage the device copy is waited for', async () => {
    await idb.set('state', { lang: 'th', xp: 3 });
    // Null also means that `app.learner` was left alone and no device read was started;
    // `loadFirst` then does a full `load`.
    expect(loadLocalFirst()).toBeNull();
    const done = await loadFirst();
    expect(app.learner).toMatchObject({ lang: 'th', xp: 3 });
    expect(await done()).toBe(false);
  });
});

describe('save when local storage is full', () => {
  test('the newer device-store copy is read at the next start; nothing is lost', async () => {
    app.learner = mergeStored({ lang: 'en' });
    app.learner.xp = 10;
    save();
    await settle();
    // Going from 10 to 15 XP and from counter 1 to 2 keeps the JSON the same length. The new
    // `done` entry makes it ten characters longer, and that is what no longer fits.
    ls.quota = ls.getItem(STATE_KEY)!.length + STATE_KEY.length; // room for no growth
    app.learner.xp = 15;
    app.learner.done['u1:0'] = 123;
    save();
    await settle();
    // The refused write made `save` remove the old local copy, so this load has only the device
    // copy to use.
    await load();
    expect(app.learner.xp).toBe(15);
    expect(app.learner.done).toEqual({ 'u1:0': 123 });
  });

  test('a stale local copy that cannot be removed still loses to the newer device copy', async () => {
    app.learner = mergeStored({ lang: 'en', xp: 10 });
    save();
    await settle();
    // With both methods throwing, `save` can neither replace nor remove the local copy. It stays
    // at counter 1 while the device copy gets 2, and that difference alone decides the load.
    ls.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    ls.removeItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    app.learner.xp = 99;
    save();
    await settle();
    expect(JSON.parse(ls.data.get(STATE_KEY)!).xp).toBe(10);
    await load();
    expect(app.learner.xp).toBe(99);
  });
});

describe('days, XP and streak', () => {
  // Takes the month as 1 to 12 and builds a local time, so the expected day keys hold in whatever
  // zone the tests run. Noon keeps the default well away from midnight.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

  test('dayKey writes the local date with padded month and day', () => {
    // The first and last hours of a day would expose a key built from UTC, which can fall on a
    // neighbouring day.
    expect(dayKey(at(2026, 3, 7, 0))).toBe('2026-03-07');
    expect(dayKey(at(2026, 12, 31, 23))).toBe('2026-12-31');
  });

  test.each([
    ['first gain ever', null, 0, 1],
    ['last gain yesterday', '2026-12-25', 4, 5],
    ['last gain two days ago', '2026-12-24', 7, 1],
    ['across a month end', '2026-11-30', 2, 3],
  ])('%s', (_n, lastDay, streak, want) => {
    app.learner = defState();
    // The 9 XP belong to an earlier day, so `addXp` must zero them first: the result is 10, not
    // 19.
    Object.assign(app.learner, { lastDay, streak, todayDay: lastDay, todayXp: 9 });
    // For 1 December `yesterday` asks for day 0 of the month, which `Date` rolls back to 30
    // November, so the streak goes from 2 to 3.
    const today = lastDay === '2026-11-30' ? at(2026, 12, 1) : at(2026, 12, 26);
    addXp(10, today);
    expect(app.learner.streak).toBe(want);
    expect(app.learner.lastDay).toBe(dayKey(today));
    expect(app.learner.todayXp).toBe(10);
  });

  test('a second gain on the same day changes neither streak nor day', () => {
    app.learner = defState();
    addXp(10, at(2026, 12, 26, 9));
    addXp(5, at(2026, 12, 26, 21));
    expect(app.learner).toMatchObject({ xp: 15, todayXp: 15, streak: 1, lastDay: '2026-12-26' });
  });

  test.each([
    ['today', '2026-12-26', 7],
    ['yesterday', '2026-12-25', 7],
    ['two days ago', '2026-12-24', 0],
    ['never', null, 0],
  ])('streakAlive with the last gain %s', (_n, lastDay, want) => {
    app.learner = defState();
    Object.assign(app.learner, { lastDay, streak: 7 });
    expect(streakAlive(at(2026, 12, 26))).toBe(want);
    // Showing 0 does not write it: a lapsed streak stays stored until the next `addXp` restarts it
    // at 1.
    expect(app.learner.streak).toBe(7);
  });
});

// The learner's clock seen through a time zone: the local-date getters answer
// for `zone`, so one instant can be a different calendar day on each side of a flight.
function zoned(iso: string, zone: string): Date {
  const d = new Date(iso);
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(d);
  const part = (t: string) => Number(parts.find((p) => p.type === t)!.value);
  // Only the three getters that `dayKey` and `yesterday` read are replaced; the instant itself and
  // the other getters keep their own values. `Intl` counts months from 1, hence the minus one.
  return Object.assign(d, {
    getFullYear: () => part('year'),
    getMonth: () => part('month') - 1,
    getDate: () => part('day'),
  });
}

describe('streak across time zones', () => {
  const BKK = 'Asia/Bangkok';
  const LA = 'America/Los_Angeles';

  test('the zoned clock gives each place its own day', () => {
    // 02:00 UTC is 09:00 on the 5th in Bangkok but 18:00 on the 4th in Los Angeles.
    expect(dayKey(zoned('2027-01-05T02:00:00Z', BKK))).toBe('2027-01-05');
    expect(dayKey(zoned('2027-01-05T02:00:00Z', LA))).toBe('2027-01-04');
  });

  // Each row: the gains in order (instant, zone), then the streak and last day
  // after them, and the streak shown at the last instant.
  test.each([
    ['westward the same instant: no loss, no move back',
      [['2027-01-05T02:00:00Z', BKK], ['2027-01-05T02:00:00Z', LA]], 3, '2027-01-05', 3],
    ['westward, then the western day of the last gain counts once',
      [['2027-01-05T02:00:00Z', BKK], ['2027-01-05T02:00:00Z', LA], ['2027-01-05T20:00:00Z', LA]], 3, '2027-01-05', 3],
    ['westward, then the western day after the eastern one adds one',
      [['2027-01-05T02:00:00Z', BKK], ['2027-01-06T20:00:00Z', LA]], 4, '2027-01-06', 4],
    ['eastward onto the next day adds one',
      [['2027-01-04T20:00:00Z', LA], ['2027-01-05T02:00:00Z', BKK]], 3, '2027-01-05', 3],
    ['a missed day is still missed after a flight',
      [['2027-01-05T02:00:00Z', BKK], ['2027-01-08T02:00:00Z', LA]], 1, '2027-01-07', 1],
  ] as const)('%s', (_n, gains, streak, lastDay, shown) => {
    app.learner = defState();
    Object.assign(app.learner, { streak: 2, lastDay: '2027-01-04' });
    // In the third row, Bangkok's 5th follows the stored 4th and gives 3, then the western 6th
    // gives 4. In the last row the second gain falls on the western 7th, whose yesterday is the
    // 6th and not the stored 5th, so the streak restarts at 1.
    for (const [iso, zone] of gains) addXp(5, zoned(iso, zone));
    expect(app.learner.streak).toBe(streak);
    expect(app.learner.lastDay).toBe(lastDay);
    const [iso, zone] = gains[gains.length - 1];
    expect(streakAlive(zoned(iso, zone))).toBe(shown);
  });

  test('a lesson in Bangkok, the same instant in Los Angeles shows the streak', () => {
    app.learner = defState();
    Object.assign(app.learner, { streak: 6, lastDay: '2027-01-04' });
    addXp(10, zoned('2027-01-05T02:00:00Z', BKK));
    // The gain lifts 6 to 7 and sets the last day to the 5th. Los Angeles still has the 4th, and a
    // last day later than today counts as alive.
    expect(streakAlive(zoned('2027-01-05T02:00:00Z', LA))).toBe(7);
  });
});

describe('hearts', () => {
  test('two hearts, 75 minutes on: four hearts, the clock moves by 60 minutes', () => {
    const now = 10_000_000;
    app.learner = defState();
    Object.assign(app.learner, { hearts: 2, heartTs: now - 75 * 60_000 });
    // `lives` is passed explicitly, so the configured `LIVES_ENABLED` does not affect the result.
    regenHearts(now, true);
    expect(app.learner.hearts).toBe(4);
    // 75 minutes hold two whole 30-minute steps. Moving the clock by just those 60 minutes keeps
    // the other 15 counting towards the next heart; setting it to now would lose them.
    expect(app.learner.heartTs).toBe(now - 75 * 60_000 + 2 * HEART_REGEN_MS);
  });

  test('full hearts keep the clock at now; lives off changes nothing', () => {
    app.learner = defState(0);
    regenHearts(5000, true);
    // Without this, time spent at full hearts would pile up and refill a lost heart at once.
    expect(app.learner.heartTs).toBe(5000);
    app.learner.hearts = 1;
    regenHearts(10 * HEART_REGEN_MS, false);
    expect(app.learner.hearts).toBe(1);
  });
});

describe('the progress swap', () => {
  test('English to Thai starts fresh; back again restores English exactly', () => {
    const S: AppState = defState(1);
    Object.assign(S, {
      xp: 120, streak: 3, lastDay: '2026-12-25', done: { 'u1:0': 5 }, learned: { hello: 1 },
      words: { known: ['hi'] }, stories: { 'u1:4': 9 }, todayXp: 20, todayDay: '2026-12-25', lang: 'ru',
    });
    // A deep copy taken before the swap, so the later changes to `S` cannot alter what the
    // restored record is compared with.
    const english = JSON.parse(JSON.stringify(Object.fromEntries(PROG_KEYS.map((k) => [k, S[k]]))));
    swapProgress(S, 'en', 'th', 2);
    expect(S).toMatchObject({ xp: 0, streak: 0, lastDay: null, done: {}, learned: {}, todayXp: 0, hearts: 5 });
    // `words` and `stories` have no default, so the swap deletes the keys instead of resetting
    // them; `in` would still find a key set to undefined.
    expect('words' in S).toBe(false);
    expect('stories' in S).toBe(false);
    S.xp = 7;
    S.done['u2:0'] = 1;
    swapProgress(S, 'th', 'en', 3);
    expect(Object.fromEntries(PROG_KEYS.map((k) => [k, S[k]]))).toEqual(english);
    expect(S.prog?.th).toMatchObject({ xp: 7, done: { 'u2:0': 1 } });
    expect(S.lang).toBe('ru');
  });

  test('a damaged snapshot comes back in range', () => {
    const S = defState(1);
    // The snapshot skips `mergeStored` on its way in, so the `clampRecord` call at the end of the
    // swap is what brings -50 XP to 0 and 12 hearts to 5.
    S.prog = { th: { xp: -50, hearts: 12, streak: 2 } };
    swapProgress(S, 'en', 'th', 2);
    expect(S).toMatchObject({ xp: 0, hearts: 5, streak: 2 });
  });

  test('the snapshot is a copy: later changes do not reach it', () => {
    const S = defState();
    S.done['u1:0'] = 1;
    swapProgress(S, 'en', 'th');
    swapProgress(S, 'th', 'en');
    S.done['u1:1'] = 2;
    // Coming back to English copies `prog.en` into the record. If it were handed over by
    // reference, the `u1:1` entry would show up in the snapshot too.
    expect(S.prog?.en?.done).toEqual({ 'u1:0': 1 });
  });
});
