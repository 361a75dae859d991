import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';
import { createApp } from '../app.ts';
import { appApiRoutes } from './app-api.ts';
import { thReviewRoutes } from './th-review.ts';
import { openStore, type HostStore } from '../store.ts';
import type { RouteModule } from './types.ts';

let dir: string;
const servers: Server[] = [];
const stores: HostStore[] = [];

/** A store in a folder of its own, as a host opens it at start. */
function store(folder = mkdtempSync(join(dir, 'data-'))): HostStore {
  const s = openStore(folder, { log: () => {} });
  stores.push(s);
  return s;
}

async function host(routes: RouteModule[]): Promise<string> {
  const s = await new Promise<Server>((ok) => {
    const srv = createApp({ root: join(dir, 'dist'), routes }).listen(0, '127.0.0.1', () => ok(srv));
  });
  servers.push(s);
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}/api/`;
}

const post = async (url: string, body: unknown) => {
  const r = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: r.status, body: await r.json() };
};

/** The status of a POST sent from another loopback address: another client, as the host counts them. */
function statusFrom(localAddress: string, url: string, body: unknown): Promise<number> {
  const u = new URL(url);
  const data = JSON.stringify(body);
  return new Promise((ok, fail) => {
    const req = request(
      { host: u.hostname, port: u.port, path: u.pathname, method: 'POST', localAddress, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } },
      (res) => {
        res.resume();
        res.on('end', () => ok(res.statusCode ?? 0));
      },
    );
    req.on('error', fail);
    req.end(data);
  });
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'dve-routes-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html>');
});
afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  for (const s of stores) s.close();
});

describe('app API', () => {
  test('the configuration comes from the file, read afresh on each request', async () => {
    const file = join(dir, 'config.json');
    writeFileSync(file, JSON.stringify({ min_version_code: 41, apk_url: 'https://dl.test/a.apk' }));
    const base = await host([appApiRoutes({ configFile: file, store: store() })]);
    const r = await fetch(base + 'app/config?p=apk&vc=40');
    expect(r.headers.get('cache-control')).toBe('no-store');
    expect(await r.json()).toEqual({ ok: true, config: { min_version_code: 41, apk_url: 'https://dl.test/a.apk' } });
    writeFileSync(file, '{broken');
    expect(await (await fetch(base + 'app/config?p=web&vc=0')).json()).toEqual({ ok: true, config: {} });
  });

  test.each([
    ['p=apk', 400], ['p=APK&vc=1', 400], ['p=apk&vc=-1', 400], ['p=apk&vc=1e3', 400], ['p=web&vc=0', 200],
  ])('config?%s → %i', async (q, status) => {
    const base = await host([appApiRoutes({ config: {}, store: store() })]);
    expect((await fetch(`${base}app/config?${q}`)).status).toBe(status);
  });

  const good = { iid: 'abc', p: 'apk', vc: 40, ui: 'ru', study: 'th' };
  test.each([
    ['a good ping', good, 200],
    ['no iid', { ...good, iid: '' }, 400],
    ['a long iid', { ...good, iid: 'x'.repeat(65) }, 400],
    ['a text version', { ...good, vc: '40' }, 400],
    ['a fractional version', { ...good, vc: 4.5 }, 400],
    ['an unknown language', { ...good, ui: 'de' }, 400],
    ['an unknown study language', { ...good, study: 'ru' }, 400],
    ['a list body', [good], 400],
  ])('%s → %i', async (_, body, status) => {
    const base = await host([appApiRoutes({ config: {}, store: store() })]);
    const r = await post(base + 'app/ping', body);
    expect(r.status).toBe(status);
    if (status === 200) expect(r.body).toEqual({ ok: true });
  });

  test('pings are kept per installation on disk', async () => {
    const folder = mkdtempSync(join(dir, 'data-'));
    const s = store(folder);
    const base = await host([appApiRoutes({ config: {}, store: s })]);
    await post(base + 'app/ping', good);
    await post(base + 'app/ping', { ...good, vc: 41 });
    s.close();
    const again = store(folder);
    expect(again.install('abc')).toMatchObject({ p: 'apk', vc: 41, ui: 'ru', study: 'th' });
    expect(again.install('abd')).toBeNull();
  });
});

describe('limits per client address', () => {
  test.each([
    ['review pushes', () => thReviewRoutes({ store: store(), perMin: 3, refuseDelayMs: 0 }), 'english/chat', { op: 'th_review', device_id: 'd', ui_lang: 'ru', items: [] }],
    ['review pulls', () => thReviewRoutes({ store: store(), perMin: 3, refuseDelayMs: 0 }), 'english/chat', { op: 'th_review_get' }],
    ['installation pings', () => appApiRoutes({ config: {}, store: store(), pingsPerMin: 3, refuseDelayMs: 0 }), 'app/ping', { iid: 'a', p: 'web', vc: 1, ui: 'ru', study: 'en' }],
  ])('%s: a looping client is refused, another address is not', async (_, routes, path, body) => {
    const base = await host([routes()]);
    const got = [];
    for (let i = 0; i < 5; i++) got.push(await post(base + path, body));
    expect(got.map((r) => r.status)).toEqual([200, 200, 200, 429, 429]);
    expect(got[4].body).toEqual({ ok: false, error: 'rate_limited' });
    expect(await statusFrom('127.0.0.2', base + path, body)).toBe(200);
  });
});

describe('Thai review exchange', () => {
  const item = (th: string, ts: number, more: object = {}) => ({ th, ok: true, fix: '', tr: '', ru: '', ts, ...more });
  const pushBody = (items: unknown[]) => ({ op: 'th_review', device_id: 'dev-1', ui_lang: 'ru', items });

  test('verdicts are stored, the latest per word wins, and they survive a restart', async () => {
    const folder = mkdtempSync(join(dir, 'data-'));
    const first = store(folder);
    const base = await host([thReviewRoutes({ store: first })]);
    expect((await post(base + 'english/chat', pushBody([item('ราคา', 10, { ok: false, tr: 'raa' }), item('ซื้อ', 5)]))).body)
      .toEqual({ ok: true, accepted: 2, rejected: 0 });
    await post(base + 'english/chat', pushBody([item('ราคา', 5, { tr: 'older' })]));
    await post(base + 'english/chat', pushBody([item('ซื้อ', 9, { fix: 'ซื้' })]));
    first.close();
    const again = await host([thReviewRoutes({ store: store(folder) })]); // a fresh process reading the same file
    expect((await post(again + 'english/chat', { op: 'th_review_get' })).body).toMatchObject({
      ok: true,
      items: {
        ราคา: { ok: false, fix: '', tr: 'raa', ru: '', ts: 10 },
        ซื้อ: { ok: true, fix: 'ซื้', tr: '', ru: '', ts: 9 },
      },
    });
  });

  test.each([
    ['a missing word', { ...item('', 1) }],
    ['an over-long word', item('ก'.repeat(81), 1)],
    ['an over-long reading', item('ก', 1, { ru: 'р'.repeat(161) })],
    ['a text time', item('ก', 1, { ts: '1' })],
    ['a time far ahead', item('ก', Date.now() + 3 * 86_400_000)],
    ['a text ok', item('ก', 1, { ok: 'yes' })],
    ['markup in an object', item('ก', 1, { fix: { a: 1 } })],
  ])('an item with %s is rejected, the others kept', async (_, bad) => {
    const base = await host([thReviewRoutes({ store: store() })]);
    expect((await post(base + 'english/chat', pushBody([bad, item('ข', 1)]))).body).toEqual({ ok: true, accepted: 1, rejected: 1 });
    expect(Object.keys((await post(base + 'english/chat', { op: 'th_review_get' })).body.items)).toEqual(['ข']);
  });

  test.each([
    ['no device id', { op: 'th_review', ui_lang: 'ru', items: [] }],
    ['items not a list', { op: 'th_review', device_id: 'd', ui_lang: 'ru', items: {} }],
    ['too many items', pushBody(Array.from({ length: 501 }, (_, i) => item(`w${i}`, 1)))],
  ])('a push with %s is refused', async (_, body) => {
    const base = await host([thReviewRoutes({ store: store() })]);
    expect((await post(base + 'english/chat', body)).status).toBe(400);
  });

  test('a word named __proto__ is only a word', async () => {
    const base = await host([thReviewRoutes({ store: store() })]);
    await post(base + 'english/chat', pushBody([item('__proto__', 1)]));
    const got = (await post(base + 'english/chat', { op: 'th_review_get' })).body;
    expect(Object.keys(got.items)).toEqual(['__proto__']);
  });

  test('concurrent pushes from many reviewers keep the newest verdict of each word', async () => {
    const s = store();
    const base = await host([thReviewRoutes({ store: s })]);
    const words = ['ก', 'ข', 'ค', 'ง'];
    const pushes = Array.from({ length: 40 }, (_, i) => ({
      op: 'th_review', device_id: `dev-${i}`, ui_lang: 'th', items: words.map((w, k) => item(w, ((i * 7 + k * 13) % 40) + 1, { tr: `${w}${i}` })),
    }));
    const replies = await Promise.all(pushes.map((b) => post(base + 'english/chat', b)));
    expect(replies.every((r) => r.body.ok && r.body.accepted === 4)).toBe(true);
    const got = (await post(base + 'english/chat', { op: 'th_review_get' })).body.items;
    for (const [k, w] of words.entries()) {
      const i = pushes.findIndex((_, n) => ((n * 7 + k * 13) % 40) + 1 === 40);
      expect(got[w]).toEqual({ ok: true, fix: '', tr: `${w}${i}`, ru: '', ts: 40 });
    }
  });

  test('a pull is bounded in size, newest first, and names the revision; the same revision again brings nothing', async () => {
    const base = await host([thReviewRoutes({ store: store(), pullBytes: 400 })]);
    await post(base + 'english/chat', pushBody(Array.from({ length: 20 }, (_, i) => item(`w${i}`, i + 1))));
    const r = await fetch(base + 'english/chat', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"op":"th_review_get"}' });
    const body = await r.json();
    expect(body.more).toBe(true);
    const words = Object.keys(body.items);
    expect(words.length).toBeGreaterThan(2);
    expect(words.length).toBeLessThan(20);
    expect(words.slice(0, 2)).toEqual(['w19', 'w18']);
    expect(r.headers.get('etag')).toBe(`"r${body.rev}"`);
    expect((await post(base + 'english/chat', { op: 'th_review_get', rev: body.rev })).body).toEqual({ ok: true, items: {}, rev: body.rev });
    await post(base + 'english/chat', pushBody([item('new', 99)]));
    const after = (await post(base + 'english/chat', { op: 'th_review_get', rev: body.rev })).body;
    expect(Object.keys(after.items)[0]).toBe('new');
  });

  test('other chat requests pass on to the next handler', async () => {
    const base = await host([thReviewRoutes({ store: store() })]);
    expect((await post(base + 'english/chat', { messages: [] })).status).toBe(501);
  });
});
