import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createApp } from './app.ts';
import { buildOrigins, ORIGINS_FILE, readOrigins } from './build-origins.ts';
import { connectOrigins } from './security.ts';
import type { RouteModule } from './routes/index.ts';

const echo: RouteModule = {
  name: 'echo',
  mount(api) {
    api.post('/echo', (req, res) => void res.json({ got: req.body }));
  },
};

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dve-sec-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
  writeFileSync(join(dir, 'units.json'), '{"units":[]}');
  writeFileSync(join(dir, ORIGINS_FILE), JSON.stringify({ connect: ['https://svc.example', 'https://sync.example'] }));
  server = await new Promise<Server>((ok) => {
    const s = createApp({ root: dir, routes: [echo] }).listen(0, '127.0.0.1', () => ok(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((ok) => server.close(() => ok()));
  rmSync(dir, { recursive: true, force: true });
});

/** The policy as directive → sources. */
function directives(header: string | null): Map<string, string[]> {
  return new Map(
    (header ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...src]) => [name, src]),
  );
}

const send = (path: string, init?: RequestInit) => fetch(base + path, init);
const post = (path: string) =>
  send(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":1}' });

describe('headers on every reply', () => {
  test.each([
    ['the page', () => send('/'), 200],
    ['a static file', () => send('/units.json'), 200],
    ['an API reply', () => post('/api/echo'), 200],
    ['an unknown API path', () => send('/api/nothing'), 501],
    ['a missing file', () => send('/nothing.js'), 404],
  ])('%s', async (_what, go, status) => {
    const r = await go();
    expect(r.status).toBe(status);
    const csp = directives(r.headers.get('content-security-policy'));
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
    expect({
      coop: r.headers.get('cross-origin-opener-policy'),
      frame: r.headers.get('x-frame-options'),
      sniff: r.headers.get('x-content-type-options'),
      referrer: r.headers.get('referrer-policy'),
      poweredBy: r.headers.get('x-powered-by'),
      hsts: r.headers.get('strict-transport-security'),
    }).toEqual({ coop: 'same-origin', frame: 'DENY', sniff: 'nosniff', referrer: 'same-origin', poweredBy: null, hsts: null });
  });
});

describe('the content security policy', () => {
  test('nothing inline, nothing evaluated, nothing from elsewhere but the build’s own origins', async () => {
    const csp = directives((await send('/')).headers.get('content-security-policy'));
    const all = [...csp.values()].flat();
    expect(all.filter((s) => /unsafe|\*|^https?:$|^data:$/.test(s))).toEqual([]);
    expect(Object.fromEntries(csp)).toMatchObject({
      'default-src': ["'self'"],
      'script-src-attr': ["'none'"],
      'style-src': ["'self'", 'blob:'],
      'style-src-attr': ["'none'"],
      'img-src': ["'self'"],
      'media-src': ["'self'"],
      'font-src': ["'self'"],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'connect-src': ["'self'", 'https://svc.example', 'https://sync.example'],
    });
    // A phone on the local network reaches the host over plain http.
    expect(csp.has('upgrade-insecure-requests')).toBe(false);
  });

  test.each([
    ['no file', null, []],
    ['not JSON', '{connect', []],
    ['no list', '{"connect":"https://a.example"}', []],
    [
      'entries that are no bare origin',
      JSON.stringify({ connect: ['https://a.example', "https://b.example; script-src 'unsafe-inline'", 'https://c.example/path', 'javascript:alert(1)', 7, 'http://d.example:8080'] }),
      ['https://a.example', 'http://d.example:8080'],
    ],
  ])('the origins file: %s', (_what, text, want) => {
    const root = mkdtempSync(join(tmpdir(), 'dve-origins-'));
    try {
      if (text !== null) writeFileSync(join(root, ORIGINS_FILE), text);
      expect(connectOrigins(root)).toEqual(want);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('strict transport security', () => {
  let behind: Server;
  let proxied: string;
  beforeAll(async () => {
    behind = await new Promise<Server>((ok) => {
      const s = createApp({ root: dir, routes: [echo], trustProxy: 'loopback' }).listen(0, '127.0.0.1', () => ok(s));
    });
    proxied = `http://127.0.0.1:${(behind.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((ok) => behind.close(() => ok())));

  test.each([
    ['a plain request', false, {}, null],
    ['a proxy that is not trusted claims https', false, { 'x-forwarded-proto': 'https' }, null],
    ['a trusted proxy says http', true, { 'x-forwarded-proto': 'http' }, null],
    ['a trusted proxy says https', true, { 'x-forwarded-proto': 'https' }, 'max-age=31536000'],
  ])('%s', async (_what, trusted, headers: Record<string, string>, want) => {
    for (const path of ['/', '/units.json', '/api/nothing']) {
      const r = await fetch((trusted ? proxied : base) + path, { headers });
      expect(r.headers.get('strict-transport-security'), path).toBe(want);
    }
  });
});

describe('the origins a build names', () => {
  test.each([
    ['no settings', {}, []],
    ['the service host alone', { VITE_SERVICE_HOST: 'https://svc.example/' }, ['https://svc.example']],
    [
      'addresses with paths, one origin twice',
      { VITE_SERVICE_HOST: 'https://svc.example', VITE_SYNC_URL: 'https://svc.example/sync', VITE_LEAGUE_URL: 'http://league.example:8081/week?x=1' },
      ['https://svc.example', 'http://league.example:8081'],
    ],
    ['blank and foreign schemes', { VITE_SERVICE_HOST: ' ', VITE_SYNC_URL: 'javascript:alert(1)', VITE_LEAGUE_URL: 'ftp://x.example' }, []],
  ])('%s', (_what, env: Record<string, string>, want) => {
    expect(buildOrigins(env)).toEqual(want);
    // What the build writes, the host reads back whole.
    expect(readOrigins(JSON.stringify({ connect: buildOrigins(env) }))).toEqual(want);
  });
});
