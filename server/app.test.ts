import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createApp } from './app.ts';
import { compressFile } from '../scripts/course-files.ts';
import type { RouteModule } from './routes/index.ts';

let dir: string;
let server: Server;
let base: string;
const AUDIO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

const echo: RouteModule = {
  name: 'echo',
  mount(api) {
    api.post('/echo', (req, res) => {
      res.json({ got: req.body });
    });
  },
};

beforeAll(async () => {
  const parent = mkdtempSync(join(tmpdir(), 'dve-host-'));
  dir = join(parent, 'dist');
  mkdirSync(join(dir, 'audio'), { recursive: true });
  mkdirSync(join(dir, 'img'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
  writeFileSync(join(dir, 'sw.js'), 'self.x=1');
  writeFileSync(join(dir, 'index.js'), 'console.log(1)');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
  writeFileSync(join(dir, 'units.json'), '{"units":[]}');
  writeFileSync(join(dir, 'big.json'), JSON.stringify({ units: Array.from({ length: 500 }, (_, i) => ({ id: `u${i}` })) }));
  compressFile(join(dir, 'big.json'));
  writeFileSync(join(dir, 'audio', 'a.mp3'), AUDIO);
  writeFileSync(join(dir, '.env'), 'SECRET=1');
  writeFileSync(join(parent, 'outside.txt'), 'outside');
  server = await new Promise<Server>((ok) => {
    const s = createApp({ root: dir, routes: [echo], maxBody: 1024 }).listen(0, '127.0.0.1', () => ok(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((ok) => server.close(() => ok()));
  rmSync(join(dir, '..'), { recursive: true, force: true });
});

/** A request with the path sent exactly as written (fetch would normalise dot segments). */
function raw(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; bytes: Buffer; headers: IncomingHttpHeaders }> {
  return new Promise((ok, fail) => {
    const u = new URL(base);
    const req = httpRequest({ host: u.hostname, port: u.port, path, method: 'GET', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(parts);
        ok({ status: res.statusCode ?? 0, body: bytes.toString(), bytes, headers: res.headers });
      });
    });
    req.on('error', fail);
    req.end();
  });
}

describe('static files', () => {
  test.each([
    ['/', 'text/html'],
    ['/index.html', 'text/html'],
    ['/sw.js', 'text/javascript'],
    ['/index.js', 'text/javascript'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/units.json', 'application/json'],
    ['/audio/a.mp3', 'audio/mpeg'],
  ])('%s is served as %s and revalidated', async (path, type) => {
    const r = await fetch(base + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain(type);
    expect(r.headers.get('cache-control')).toBe('no-cache');
    expect(r.headers.get('etag')).toBeTruthy();
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test.each(['/%ff', '/audio/%E0%A4%A.mp3'])('a path that does not decode (%s) answers the host\'s plain 400', async (path) => {
    const r = await raw(path);
    expect(r.status).toBe(400);
    expect(r.headers['content-type']).toContain('text/plain');
    expect(r.body).toBe('Bad request');
  });

  test('a revalidation with the ETag answers 304', async () => {
    // fetch turns a conditional request into an uncached one, so this goes by hand
    const first = await fetch(`${base}/units.json`);
    const again = await raw('/units.json', { 'If-None-Match': first.headers.get('etag')! });
    expect(again.status).toBe(304);
  });

  test.each([
    ['bytes=0-99', 0, 99],
    ['bytes=900-', 900, 999],
    ['bytes=-10', 990, 999],
  ])('audio byte range %s', async (range, from, to) => {
    const r = await fetch(`${base}/audio/a.mp3`, { headers: { Range: range } });
    expect(r.status).toBe(206);
    expect(r.headers.get('content-range')).toBe(`bytes ${from}-${to}/1000`);
    expect(Buffer.from(await r.arrayBuffer())).toEqual(AUDIO.subarray(from, to + 1));
  });

  test.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('large text goes out in the build\'s precompressed copy: accepting %s gets %s', async (accept, enc) => {
    const r = await raw('/big.json', { 'Accept-Encoding': accept });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding'] ?? null).toBe(enc);
    expect(r.headers['content-type']).toContain('application/json');
    expect(r.headers.vary).toContain('Accept-Encoding');
    expect(r.headers['cache-control']).toBe('no-cache');
    const plain = enc === 'br' ? brotliDecompressSync(r.bytes) : enc === 'gzip' ? gunzipSync(r.bytes) : r.bytes;
    expect(JSON.parse(plain.toString()).units).toHaveLength(500);
  });

  test('the compressed copy revalidates with its own ETag', async () => {
    const first = await raw('/big.json', { 'Accept-Encoding': 'br' });
    const again = await raw('/big.json', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  test('recordings and their ranges are never compressed', async () => {
    const part = await fetch(`${base}/audio/a.mp3`, { headers: { Range: 'bytes=0-9', 'Accept-Encoding': 'gzip, br' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-encoding')).toBeNull();
    expect(Buffer.from(await part.arrayBuffer())).toEqual(AUDIO.subarray(0, 10));
  });

  test('an unsatisfiable range answers 416', async () => {
    const r = await fetch(`${base}/audio/a.mp3`, { headers: { Range: 'bytes=5000-6000' } });
    expect(r.status).toBe(416);
  });

  test.each([
    '/../outside.txt',
    '/audio/../../outside.txt',
    '/%2e%2e/outside.txt',
    '/audio/%2e%2e%2f%2e%2e%2foutside.txt',
    '/.env',
    '/audio/',
    '/img',
    '/nothing-here.js',
    '/%E0%A4%A',
  ])('%s is refused without leaking anything', async (path) => {
    const r = await raw(path);
    expect([400, 404]).toContain(r.status);
    expect(r.body).not.toContain('outside');
    expect(r.body).not.toContain('SECRET');
    expect(r.body).not.toMatch(/<a href|Index of|Error:|at /);
  });
});

describe('service paths', () => {
  test.each([
    ['GET', '/api/config?platform=web'],
    ['POST', '/api/english/chat'],
    ['POST', '/api/board-room/create'],
    ['GET', '/api/anything/else'],
  ])('%s %s not built yet: JSON 501', async (method, path) => {
    const r = await fetch(base + path, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
      body: method === 'POST' ? '{"a":1}' : undefined,
    });
    expect(r.status).toBe(501);
    expect(r.headers.get('content-type')).toContain('application/json');
    expect(await r.json()).toEqual({ ok: false, error: 'not_implemented' });
  });

  test('a registered route module answers its path', async () => {
    const r = await fetch(`${base}/api/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"x":[1,2]}',
    });
    expect(await r.json()).toEqual({ got: { x: [1, 2] } });
  });

  test.each([
    ['a JSON body over the limit', 'application/json', JSON.stringify({ s: 'x'.repeat(2000) })],
    ['a form upload over the limit', 'multipart/form-data; boundary=b', 'x'.repeat(5000)],
  ])('%s is refused with JSON 413', async (_n, type, body) => {
    const r = await fetch(`${base}/api/echo`, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(r.status).toBe(413);
    expect(await r.json()).toEqual({ ok: false, error: 'too_large' });
  });

  test('broken JSON answers 400 as JSON', async () => {
    const r = await fetch(`${base}/api/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"x":',
    });
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ ok: false, error: 'bad_json' });
  });
});

describe('main', () => {
  test.each([
    ['127.0.0.1 by default', ''],
    ['every address with HOST=0.0.0.0, naming one to open', '0.0.0.0'],
  ])('binds %s on PORT', async (_, host) => {
    const { spawn } = await import('node:child_process');
    // PORT=0: the system picks a free port and the host prints the one it bound.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: '0', DVE_ROOT: dir, HOST: host, DVE_DATA_DIR: join(dir, 'data') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const line = await new Promise<string>((ok, fail) => {
        child.stdout.on('data', (d) => ok(String(d)));
        child.on('exit', (code) => fail(new Error(`exited ${code}`)));
      });
      const port = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(line)?.[1];
      // The printed port is the bound one, not the 0 that was asked for.
      expect(Number(port)).toBeGreaterThan(0);
      expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
    } finally {
      child.kill();
    }
  });

  test.each([
    ['a port another program holds', (port: number) => ({ PORT: String(port) }), (port: number) => `Port ${port} is in use; set PORT to another one.`],
    ['a HOST that is no address of this machine', () => ({ PORT: '0', HOST: '192.0.2.55' }), () => 'Cannot listen on HOST=192.0.2.55; set HOST to an address of this machine, such as 127.0.0.1 or 0.0.0.0.'],
    ['a PORT that is no number', () => ({ PORT: '80a' }), () => 'PORT must be a number from 0 to 65535, not "80a".'],
  ])('%s: one line, no trace, exit 1', async (_, env, want) => {
    const { spawn } = await import('node:child_process');
    const { createServer } = await import('node:net');
    const taken = createServer();
    await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', ok));
    const port = (taken.address() as AddressInfo).port;
    try {
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        env: { ...process.env, DVE_ROOT: dir, HOST: '127.0.0.1', DVE_DATA_DIR: join(dir, 'data'), ...env(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let out = '';
      child.stdout.on('data', (d) => (out += d));
      child.stderr.on('data', (d) => (out += d));
      const code = await new Promise((ok) => child.on('exit', ok));
      expect(code).toBe(1);
      expect(out).toBe(want(port) + '\n');
    } finally {
      taken.close();
    }
  });
});
