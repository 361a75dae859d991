import { describe, expect, test } from 'vitest';
import { rangeReply } from './range.ts';
import { answer, forgetFirstScreen, keepFirstScreen, wayOf, type FetchEnv } from './route.ts';
import {
  dayKey as workerDay, FIRST_MARK, FIRST_SCREEN_DROP, FIRST_SCREEN_MSG, forDay, INDEX_ID, isDrop, opensPath, readFirstScreen,
  servable, withFirstScreen,
} from './first-screen.ts';
import * as page from '../content/first-screen.ts';
import { INDEX_ELEMENT_ID } from '../content/course-files.ts';
import { dayKey as recordDay } from '../learner/state.ts';
import { tabFromUrl } from '../shell/shell.ts';
import { dropOldShells, installShell } from './install.ts';
import { adoptOpenPages, forgetClosedPages, resetPagesForTests, shellFor } from './pages.ts';
import { AUDIO, errWatchSrc, PICS, SHELL, SHELL_HEADER, V } from './shell.ts';
import { fakeCaches, type FakeCaches } from './testing/caches.ts';

const ORIGIN = 'https://app.test';
const SCOPE = `${ORIGIN}/sw.js`;
const bytes100 = () => new Uint8Array(Array.from({ length: 100 }, (_, i) => i));

describe('byte ranges of a stored recording', () => {
  test.each([
    // range, size, status, content range, length, first byte
    ['bytes=0-', 100, 206, 'bytes 0-99/100', '100', 0],
    ['bytes=50-999', 100, 206, 'bytes 50-99/100', '50', 50],
    ['bytes=10-19', 100, 206, 'bytes 10-19/100', '10', 10],
    ['bytes=99-', 100, 206, 'bytes 99-99/100', '1', 99],
    ['bytes=100-', 100, 416, 'bytes */100', null, null],
    ['bytes=20-10', 100, 416, 'bytes */100', null, null],
    ['bytes=0-', 0, 416, 'bytes */0', null, null],
    ['bytes=0-5', 0, 416, 'bytes */0', null, null],
  ])('%s of %i bytes → %i %s', async (range, size, status, cr, len, first) => {
    const stored = new Response(bytes100().slice(0, size), { headers: { 'Content-Type': 'audio/ogg' } });
    const r = await rangeReply(stored, range);
    expect(r.status).toBe(status);
    expect(r.headers.get('Content-Range')).toBe(cr);
    const body = new Uint8Array(await r.arrayBuffer());
    if (status === 416) return expect(body.length).toBe(0);
    expect(r.headers.get('Content-Length')).toBe(len);
    expect(body.length).toBe(Number(len));
    expect(body[0]).toBe(first);
    expect(r.headers.get('Accept-Ranges')).toBe('bytes');
    expect(r.headers.get('Content-Type')).toBe('audio/ogg');
  });

  test.each([[null], ['bytes=-20'], ['bytes=0-10,20-30'], ['items=0-5'], ['bytes=a-']])(
    '%j gets the stored reply whole',
    async (range) => {
      const stored = new Response(bytes100());
      const r = await rangeReply(stored, range);
      expect(r.status).toBe(200);
      expect((await r.arrayBuffer()).byteLength).toBe(100);
    },
  );

  test('a stored reply without a type is sent as audio/mpeg', async () => {
    const stored = new Response(bytes100());
    stored.headers.delete('Content-Type');
    expect((await rangeReply(stored, 'bytes=0-1')).headers.get('Content-Type')).toBe('audio/mpeg');
  });
});

describe('which way a request goes', () => {
  test.each([
    ['GET', `${ORIGIN}/`, 'net'],
    ['POST', `${ORIGIN}/audio/en/a.mp3`, 'pass'],
    ['GET', 'https://other.test/audio/en/a.mp3', 'pass'],
    ['GET', `${ORIGIN}/api/english/chat`, 'pass'],
    ['GET', `${ORIGIN}/api/audio/x.mp3`, 'pass'],
    ['GET', `${ORIGIN}/img/kids/cat.webp?v=2`, 'pics'],
    ['GET', `${ORIGIN}/img/croc/1.webp`, 'pics'],
    ['GET', `${ORIGIN}/audio/th/x.mp3`, 'audio'],
    ['GET', `${ORIGIN}/img/tivana.webp`, 'net'],
  ])('%s %s → %s', (method, url, way) => {
    expect(wayOf({ method, url }, ORIGIN)).toBe(way);
  });
});

interface Net {
  env: FetchEnv & { caches: FakeCaches };
  calls: string[];
}

/** A worker environment whose network answers from `files` (url → body) or fails when offline. */
function net(files: Record<string, string | number>, online = true): Net {
  const calls: string[] = [];
  const caches = fakeCaches();
  const env = {
    caches,
    origin: ORIGIN,
    scope: SCOPE,
    async fetch(req: Request) {
      calls.push(req.url);
      if (!online) throw new TypeError('offline');
      const f = files[req.url.split('?')[0]];
      if (f === undefined) return new Response('nope', { status: 404 });
      if (typeof f === 'number') return new Response('', { status: f });
      return new Response(f, { status: 200 });
    },
  };
  return { env, calls };
}

const get = (url: string, init: RequestInit = {}) => new Request(url, init);
const text = async (r: Promise<Response> | null) => {
  const res = await r;
  return res ? `${res.status} ${await res.text()}` : 'untouched';
};

describe('answering requests', () => {
  test('the shell cache wins, ignoring the query, even for the audio indexes', async () => {
    const { env, calls } = net({});
    const shell = await env.caches.open(V);
    await shell.put(`${ORIGIN}/index.html?dve_shell=${V}`, new Response('page'));
    await shell.put(`${ORIGIN}/audio/index.json?dve_shell=${V}`, new Response('{"a":1}'));
    await (await env.caches.open(AUDIO)).put(`${ORIGIN}/audio/index.json`, new Response('stale'));
    expect(await text(answer(get(`${ORIGIN}/index.html?src=pwa`), env))).toBe('200 page');
    expect(await text(answer(get(`${ORIGIN}/audio/index.json`), env))).toBe('200 {"a":1}');
    expect(calls).toEqual([]);
  });

  test('POST, other origins and /api/ are never answered', () => {
    const { env } = net({});
    expect(answer(get(`${ORIGIN}/api/app/config`), env)).toBeNull();
    expect(answer(get(`${ORIGIN}/audio/a.mp3`, { method: 'POST', body: 'x' }), env)).toBeNull();
    expect(answer(get('https://cdn.test/audio/a.mp3'), env)).toBeNull();
  });

  test('pictures: stored on a 200, passed on otherwise, 503 when unreachable', async () => {
    const kids = `${ORIGIN}/img/kids/cat.webp`;
    const gone = `${ORIGIN}/img/croc/gone.webp`;
    const { env, calls } = net({ [kids]: 'cat', [gone]: 410 });
    expect(await text(answer(get(kids + '?v=1'), env))).toBe('200 cat');
    expect(await text(answer(get(gone), env))).toBe('410 ');
    expect(env.caches.puts).toEqual([`${PICS} ${kids}?v=1`]);
    // second time from the cache, any query
    expect(await text(answer(get(kids + '?v=2'), env))).toBe('200 cat');
    expect(calls.length).toBe(2);
    const off = net({}, false);
    expect(await text(answer(get(kids), off.env))).toBe('503 ');
  });

  test('audio: exact-address lookup with ranges; 206 from the network is not stored', async () => {
    const a = `${ORIGIN}/audio/en/hi.mp3`;
    const { env, calls } = net({});
    await (await env.caches.open(AUDIO)).put(a, new Response(bytes100(), { headers: { 'Content-Type': 'audio/mpeg' } }));
    const r = (await answer(get(a, { headers: { Range: 'bytes=90-' } }), env))!;
    expect([r.status, r.headers.get('Content-Range'), (await r.arrayBuffer()).byteLength]).toEqual([206, 'bytes 90-99/100', 10]);
    // another query is another address
    const partial = net({});
    partial.env.fetch = async () => new Response('part', { status: 206 });
    expect(await text(answer(get(a + '?x=1'), partial.env))).toBe('206 part');
    expect(partial.env.caches.puts).toEqual([]);
    expect(calls).toEqual([]);
    expect(await text(answer(get(a), net({}, false).env))).toBe('503 ');
  });

  test('audio missing from the cache is fetched and stored on a 200', async () => {
    const a = `${ORIGIN}/audio/ru/x.mp3`;
    const { env } = net({ [a]: 'snd' });
    expect(await text(answer(get(a), env))).toBe('200 snd');
    expect(env.caches.puts).toEqual([`${AUDIO} ${a}`]);
  });

  test('offline: a navigation gets the cached page, anything else fails', async () => {
    const { env } = net({}, false);
    await (await env.caches.open(V)).put(`${ORIGIN}/index.html?dve_shell=${V}`, new Response('page'));
    const nav = get(`${ORIGIN}/lesson?tab=games`);
    Object.defineProperty(nav, 'mode', { value: 'navigate' });
    expect(await text(answer(nav, env))).toBe('200 page');
    await expect(answer(get(`${ORIGIN}/img/ken2.webp`), env)).rejects.toThrow('offline');
  });
});

// The served page's frame, as index.html has it.
const PAGE_HTML =
  '<!doctype html><html lang="ru"><head></head><body><header class="top"><div class="stats">🔥 0</div></header>' +
  '<div id="netBar" class="netbar" role="status" aria-live="polite"></div><main id="view" class="view"></main>' +
  '<nav class="tabs"><button data-tab="path"></button></nav><div id="lesson" class="lesson hidden"></div>' +
  '<div id="modal" class="modal hidden"></div><script type="application/json" id="dve-course-index">{}</script></body></html>';
const SHOT: page.FirstScreen = {
  type: FIRST_SCREEN_MSG,
  top: '<div class="stats"><span id="stStreak" class="stat" role="img" aria-label="Streak: 4">🔥 4 $&amp;</span></div>',
  net: 'Online · <30> lessons & more',
  view:
    '<div class="pathv"><div class="bubble">Today <span class="goal">Daily goal: 15 / 30 XP</span></div>' +
    '<button class="node" data-k="u1:0">Hello</button></div>',
  tabs: '<button data-tab="path" class="on"><span class="tab-cap">Path</span></button>',
  lang: 'en',
  study: 'th',
  day: { drawn: '2027-01-03', lastDay: '2027-01-03', goal: 'Daily goal: 0 / 30 XP', streak: '🔥 0', streakLabel: 'Streak: 0' },
};

describe('the first screen in the page', () => {
  test("the worker's names are the page's", () => {
    expect([FIRST_SCREEN_MSG, FIRST_SCREEN_DROP, FIRST_MARK, INDEX_ID]).toEqual([
      page.FIRST_SCREEN_MSG,
      page.FIRST_SCREEN_DROP,
      page.FIRST_MARK,
      INDEX_ELEMENT_ID,
    ]);
  });

  test('each part goes in its place, "$" kept as text; the view is marked for the main module', () => {
    const html = withFirstScreen(PAGE_HTML, readFirstScreen(SHOT)!)!;
    expect(html).toContain('<html lang="en" data-study="th">');
    expect(html).toContain(`<header class="top">${SHOT.top}</header>`);
    // the bar's text is text: escaped on its way into the page
    expect(html).toContain('aria-live="polite">Online · &lt;30&gt; lessons &amp; more</div>');
    expect(html).toContain(`<main id="view" class="view" data-first="1">${SHOT.view}</main>`);
    expect(html).toContain(`<nav class="tabs">${SHOT.tabs}</nav>`);
    expect(withFirstScreen('<html><body>another page</body></html>', SHOT)).toBeNull();
  });

  test.each([
    ['the tab bar', /<nav class="tabs">.*?<\/nav>/],
    ['the lesson layer', /<div id="lesson"[^>]*><\/div>/],
    ['the dialog root', /<div id="modal"[^>]*><\/div>/],
    ['the course index', /<script type="application\/json"[^>]*>.*?<\/script>/],
  ])('a page without %s is never served with a first screen', (_name, part) => {
    expect(servable(PAGE_HTML)).toBe(true);
    const broken = PAGE_HTML.replace(part, '');
    expect(servable(broken)).toBe(false);
    expect(withFirstScreen(broken, SHOT)).toBeNull();
  });

  test.each<[string, unknown]>([
    ['another message', { ...SHOT, type: 'hello' }],
    ['a language that is no code', { ...SHOT, lang: 'en" onload="x' }],
    ['an unknown course', { ...SHOT, study: 'fr' }],
    ['markup that is no text', { ...SHOT, tabs: 7 }],
    ['a bar text that is no text', { ...SHOT, net: null }],
    ['far too much markup', { ...SHOT, view: 'x'.repeat(600 * 1024) }],
    ['no day', { ...SHOT, day: undefined }],
    ['a day that is no day', { ...SHOT, day: { ...SHOT.day, drawn: 'today' } }],
    ['a later-day text that is no text', { ...SHOT, day: { ...SHOT.day, goal: 3 } }],
    ['an id used twice', { ...SHOT, view: '<span id="stStreak">x</span>' }],
    ['markup the allow-list refuses', { ...SHOT, tabs: '<button data-tab="path"><textarea>' }],
  ])('%s is no first screen', (_name, msg) => {
    expect(readFirstScreen(msg)).toBeNull();
  });

  test.each([
    // drawn on, last gain, served on → goal shown, streak shown
    ['the same day', '2027-01-03', '2027-01-03', new Date(2027, 0, 3, 23, 59), 'Daily goal: 15 / 30 XP', '🔥 4 $&amp;'],
    ['the next day', '2027-01-03', '2027-01-03', new Date(2027, 0, 4, 0, 0, 1), 'Daily goal: 0 / 30 XP', '🔥 4 $&amp;'],
    ['two days later', '2027-01-03', '2027-01-03', new Date(2027, 0, 5, 8), 'Daily goal: 0 / 30 XP', '🔥 0'],
    ['the next day, last gain the day before', '2027-01-03', '2027-01-02', new Date(2027, 0, 4, 8), 'Daily goal: 0 / 30 XP', '🔥 0'],
    ['the next month', '2027-01-31', '2027-01-31', new Date(2027, 1, 1, 8), 'Daily goal: 0 / 30 XP', '🔥 4 $&amp;'],
  ])('served on %s, the day counters read right', (_name, drawn, lastDay, now, goal, streak) => {
    const s = readFirstScreen({ ...SHOT, day: { ...SHOT.day, drawn, lastDay } })!;
    const html = forDay(withFirstScreen(PAGE_HTML, s)!, s.day, now);
    expect(html).toContain(`<span class="goal">${goal}</span>`);
    expect(html).toContain(`>${streak}</span>`);
    expect(html).toContain(`aria-label="Streak: ${streak === '🔥 0' ? 0 : 4}"`);
  });

  test("the worker's day is the record's", () => {
    for (const d of [new Date(2027, 0, 3, 0, 0), new Date(2026, 11, 31, 23, 59), new Date(999, 4, 6)]) {
      expect(workerDay(d)).toBe(recordDay(d));
    }
  });

  test.each([
    ['', true],
    ['?src=pwa', true],
    ['?tab=path', true],
    ['?srvstt=1', true],
    ['?tab=games', false],
    ['?room=AB12&game=chess', false],
    ['?room=', true],
  ])("a start at %j opens the path, by the page's own rule", (search, path) => {
    expect(opensPath(search)).toBe(path);
    expect(tabFromUrl(search) === 'path').toBe(path);
  });

  const navigation = (url: string) => {
    const r = get(url);
    Object.defineProperty(r, 'mode', { value: 'navigate' });
    return r;
  };

  test('a start, from the installed app too, gets the kept first screen; a tab or room link and other requests get the page as stored', async () => {
    const { env } = net({}, false);
    env.now = () => new Date(2027, 0, 3, 12);
    const shell = await env.caches.open(V);
    await shell.put(`${ORIGIN}/`, new Response(PAGE_HTML, { headers: { 'Content-Type': 'text/html', 'Content-Length': '999' } }));
    const before = await answer(navigation(`${ORIGIN}/`), env);
    expect(await before!.text()).toBe(PAGE_HTML);

    await keepFirstScreen(env.caches, SCOPE, readFirstScreen(structuredClone(SHOT))!);
    for (const url of [`${ORIGIN}/`, `${ORIGIN}/?src=pwa`, `${ORIGIN}/index.html?src=pwa`]) {
      const start = (await answer(navigation(url), env))!;
      expect(await start.text()).toContain(SHOT.view);
      expect(start.headers.get('Content-Type')).toBe('text/html');
      expect(start.headers.get('Content-Length')).toBeNull();
    }
    for (const other of [navigation(`${ORIGIN}/?tab=games`), navigation(`${ORIGIN}/?room=AB12`), get(`${ORIGIN}/`)]) {
      expect(await (await answer(other, env))!.text()).toBe(PAGE_HTML);
    }
    // A worker started anew has no copy in memory: the stored one answers, read for today.
    const restarted = { ...env, caches: Object.assign(Object.create(env.caches), { open: env.caches.open }), now: () => new Date(2027, 0, 9) };
    const later = (await answer(navigation(`${ORIGIN}/?src=pwa`), restarted))!;
    const html = await later.text();
    expect(html).toContain('<span class="goal">Daily goal: 0 / 30 XP</span>');
    expect(html).toContain('>🔥 0</span>');
    expect(later.headers.get('X-Dve-First-Day')).toBeNull();
  });

  test('a stored first screen that is not a whole page is dropped, not served', async () => {
    const { env } = net({}, false);
    const shell = await env.caches.open(V);
    await shell.put(`${ORIGIN}/`, new Response(PAGE_HTML));
    // As an older worker could have stored it: the layers swallowed, no day data.
    await shell.put(`${ORIGIN}/__first-screen`, new Response('<main id="view" class="view"><textarea></main>'));
    expect(await (await answer(navigation(`${ORIGIN}/`), env))!.text()).toBe(PAGE_HTML);
    expect(await shell.match(`${ORIGIN}/__first-screen`)).toBeUndefined();
  });

  test('installing the shell again forgets the first screen the build before drew', async () => {
    const { env } = net(Object.fromEntries(SHELL.map((p) => [new URL(p, SCOPE).href, PAGE_HTML])));
    await installShell(env);
    await keepFirstScreen(env.caches, SCOPE, SHOT);
    expect(await (await answer(navigation(`${ORIGIN}/`), env))!.text()).toContain(SHOT.view);
    await installShell(env);
    expect(await (await answer(navigation(`${ORIGIN}/`), env))!.text()).toBe(PAGE_HTML);
  });

  test('a first screen that does not fit the stored page is not kept, and forgets the one before', async () => {
    const { env } = net({}, false);
    const shell = await env.caches.open(V);
    await shell.put(`${ORIGIN}/`, new Response(PAGE_HTML));
    await keepFirstScreen(env.caches, SCOPE, SHOT);
    await shell.put(`${ORIGIN}/`, new Response('<html><body>a new page</body></html>'));
    await keepFirstScreen(env.caches, SCOPE, SHOT);
    expect(await (await answer(navigation(`${ORIGIN}/`), env))!.text()).toBe('<html><body>a new page</body></html>');
  });

  test('the page saying its start was broken makes the worker forget the kept screen', async () => {
    const { env } = net({}, false);
    const shell = await env.caches.open(V);
    await shell.put(`${ORIGIN}/`, new Response(PAGE_HTML));
    await keepFirstScreen(env.caches, SCOPE, SHOT);
    expect(isDrop({ type: page.FIRST_SCREEN_DROP })).toBe(true);
    expect(isDrop({ type: FIRST_SCREEN_MSG })).toBe(false);
    await forgetFirstScreen(env.caches, shell, SCOPE);
    expect(await (await answer(navigation(`${ORIGIN}/`), env))!.text()).toBe(PAGE_HTML);
  });
});

describe('install and activate', () => {
  const all = (extra: Record<string, string | number> = {}) =>
    Object.fromEntries([...SHELL.map((p) => [new URL(p, SCOPE).href, `<${p}>`]), ...Object.entries(extra)]);

  test('stores the whole shell, tagged and revalidated, plus the error monitor the page names', async () => {
    const page = '<script src="/assets/dv-errwatch.js?v=12" data-dvew="1"></script>';
    const files = all({ [`${ORIGIN}/`]: page, [`${ORIGIN}/assets/dv-errwatch.js`]: 'watch' });
    const { env } = net(files);
    const seen: Request[] = [];
    const f = env.fetch;
    env.fetch = (r) => (seen.push(r), f(r));
    await installShell(env);
    const stored = env.caches.stores.get(V)!;
    expect(stored.size).toBe(SHELL.length + 1);
    // At the page's own addresses, so the page's HTTP cache answers the revalidation.
    expect(seen.slice(0, SHELL.length).map((r) => r.url)).toEqual(SHELL.map((p) => new URL(p, SCOPE).href));
    expect(seen.every((r) => r.cache === 'no-cache' && r.headers.get(SHELL_HEADER) === V)).toBe(true);
    expect(stored.has(`${ORIGIN}/assets/dv-errwatch.js?v=12`)).toBe(true);
  });

  test('one failing shell file fails the install and stores nothing', async () => {
    const { env } = net(all({ [`${ORIGIN}/units.json`]: 500 }));
    await expect(installShell(env)).rejects.toThrow(/units\.json/);
    expect(env.caches.stores.get(V)?.size ?? 0).toBe(0);
  });

  test('a failing error monitor leaves the install unaffected', async () => {
    const page = '<script src="/assets/dv-errwatch.js?v=3" data-dvew="1"></script>';
    const { env } = net(all({ [`${ORIGIN}/`]: page }));
    await installShell(env);
    expect(env.caches.stores.get(V)!.size).toBe(SHELL.length);
  });

  test.each([
    ['<script src="/assets/dv-errwatch.js?v=77" data-dvew="1">', '/assets/dv-errwatch.js?v=77'],
    ['<script src="/assets/dv-errwatch.js?v=" data-dvew="1">', null],
    ['<script src="/assets/dv-errwatch.js?v=7"  data-dvew="1">', null],
    ['<script src="/assets/dv-errwatch.js?v=7" data-dvew="0">', null],
    ['<script src="https://x.test/assets/dv-errwatch.js?v=7" data-dvew="1">', null],
  ])('error monitor in %s → %s', (html, want) => {
    expect(errWatchSrc(html)).toBe(want);
  });

  test('activation drops old shells only', async () => {
    const caches = fakeCaches();
    for (const n of ['dve-shell-v46', V, AUDIO, PICS, 'other']) await caches.open(n);
    await dropOldShells(caches);
    expect((await caches.keys()).sort()).toEqual([AUDIO, PICS, V, 'other'].sort());
  });
});

describe('pages open before a new release', () => {
  const OLD = 'dve-shell-0000000000000001';
  const OLDER = 'dve-shell-0000000000000000';

  async function setUp(open: string[]) {
    resetPagesForTests();
    const caches = fakeCaches();
    const env = { caches, openPages: async () => open.map((id) => ({ id })) };
    for (const [name, body] of [[OLDER, 'older'], [OLD, 'old'], [V, 'new']] as const) {
      await (await caches.open(name)).put(`${ORIGIN}/index.js`, new Response(body));
    }
    return { caches, env };
  }
  const script = (caches: FakeCaches, clientId: string) =>
    text(answer(get(`${ORIGIN}/index.js`), { caches, origin: ORIGIN, scope: SCOPE, fetch: async () => new Response('net'), shell: () => shellFor(caches, clientId) }));

  test('a page open at activation keeps the release it started with; a new page gets the new one', async () => {
    const { caches, env } = await setUp(['tab-1']);
    await adoptOpenPages(env);
    expect(await script(caches, 'tab-1')).toBe('200 old');
    expect(await script(caches, 'tab-2')).toBe('200 new');
    expect(await script(caches, '')).toBe('200 new');
    // the release before the one before has no open page: gone
    expect((await caches.keys()).filter((n) => n.startsWith('dve-shell-')).sort()).toEqual([OLD, V].sort());
    // a stopped worker reads the same from storage
    resetPagesForTests();
    expect(await script(caches, 'tab-1')).toBe('200 old');
  });

  test('once the last such page has closed, its shell cache goes', async () => {
    const open = ['tab-1'];
    const { caches, env } = await setUp(open);
    env.openPages = async () => open.map((id) => ({ id }));
    await adoptOpenPages(env);
    await forgetClosedPages(env);
    expect(await caches.has(OLD)).toBe(true);
    open.pop();
    await forgetClosedPages(env);
    expect((await caches.keys()).filter((n) => n.startsWith('dve-shell-'))).toEqual([V]);
    expect(await script(caches, 'tab-1')).toBe('200 new');
  });

  test('with no older release, nothing is kept and nothing breaks', async () => {
    resetPagesForTests();
    const caches = fakeCaches();
    await caches.open(V);
    await adoptOpenPages({ caches, openPages: async () => [{ id: 'tab-1' }] });
    expect(await shellFor(caches, 'tab-1')).toBe(V);
  });
});

test('an older worker never deletes the shell of a release being installed after it', async () => {
  resetPagesForTests();
  const caches = fakeCaches();
  const OLD = 'dve-shell-0000000000000001';
  const NEWER = 'dve-shell-ffffffffffffffff';
  for (const n of [OLD, V, NEWER]) await caches.open(n);
  const env = { caches, openPages: async () => [{ id: 'tab-1' }] };
  await adoptOpenPages(env);
  env.openPages = async () => [];
  await forgetClosedPages(env);
  expect((await caches.keys()).filter((n) => n.startsWith('dve-shell-'))).toEqual([V, NEWER]);
});
