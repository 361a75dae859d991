import { afterAll, beforeAll, expect, test } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createApp } from '../app.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'dve-stt-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  server = await new Promise<Server>((ok) => {
    const s = createApp({ root: dir }).listen(0, '127.0.0.1', () => ok(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

test.each([
  ['a multipart upload', 'POST', () => {
    const fd = new FormData();
    fd.append('file', new Blob([new Uint8Array(4000)], { type: 'audio/webm' }), 'clip.webm');
    fd.append('speech_lang', 'en');
    return fd;
  }, 503, 'stt_unavailable'],
  ['an empty post', 'POST', () => undefined, 503, 'stt_unavailable'],
  ['a get', 'GET', () => undefined, 405, 'method_not_allowed'],
])('the local host answers %s on the speech-to-text path with a JSON error', async (_n, method, body, status, code) => {
  const res = await fetch(`${base}/api/languages/stt`, { method, body: body() });
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toMatch(/json/);
  expect(await res.json()).toEqual({ ok: false, error: code });
});
