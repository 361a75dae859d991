// One client address flooding the room paths must not shut other players out.
// Every client speaks from its own loopback address (127.0.0.x), as the host sees
// distinct players; all traffic stays on this machine and is bounded in count.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { spawn } from 'node:child_process';
import { Agent, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from '../app.ts';
import { openStore } from '../store.ts';
import { CREATES_PER_MIN, MISSED_JOINS_PER_MIN, boardRoomRoutes } from './board-room.ts';

let server: Server;
let port = 0;
const agents: Agent[] = [];

beforeAll(async () => {
  server = await new Promise<Server>((ok) => {
    const s = createApp({ root: '/nonexistent', routes: [boardRoomRoutes({ store: openStore(mkdtempSync(join(tmpdir(), 'dve-load-')), { log: () => {} }) })] }).listen(0, '127.0.0.1', () => ok(s));
  });
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  for (const a of agents) a.destroy();
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

/** A client on its own loopback address. */
function client(n: number, sockets = 64): Agent {
  const a = new Agent({ keepAlive: true, maxSockets: sockets, localAddress: `127.0.0.${n}` });
  agents.push(a);
  return a;
}

interface Sent {
  status: number; // 0 when the host cut the connection
  body: string;
}

function send(agent: Agent, method: string, path: string, body?: string | Buffer, chunked = false): Promise<Sent> {
  return new Promise((ok) => {
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
    if (body !== undefined && !chunked) headers['Content-Length'] = Buffer.byteLength(body);
    const req = request({ host: '127.0.0.1', port, method, path: '/api/board-room/' + path, agent, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body: text }));
      res.on('error', () => ok({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', () => ok({ status: 0, body: '' }));
    if (body !== undefined && chunked) {
      // In pieces, as a slow sender would: the host must stop reading at its bound.
      const buf = typeof body === 'string' ? Buffer.from(body) : body;
      for (let i = 0; i < buf.length; i += 16_384) req.write(buf.subarray(i, i + 16_384));
    } else if (body !== undefined) req.write(body);
    req.end();
  });
}

const post = (agent: Agent, path: string, body: unknown) => send(agent, 'POST', path, JSON.stringify(body));
const tally = (xs: Sent[]) => xs.reduce<Record<number, number>>((t, x) => ((t[x.status] = (t[x.status] ?? 0) + 1), t), {});

describe('one client address cannot deny the rooms to others', () => {
  test('a burst of 600 creates leaves another client able to create', async () => {
    const flood = client(2);
    const burst = await Promise.all(Array.from({ length: 600 }, () => post(flood, 'create', { game: 'chess', name: 'x' })));
    const t = tally(burst);
    console.log('600 creates from one address:', t);
    expect(t[200]).toBeLessThanOrEqual(CREATES_PER_MIN);
    expect((t[200] ?? 0) + (t[429] ?? 0)).toBe(600);
    const other = await post(client(3), 'create', { game: 'chess', name: 'y' });
    expect(other.status).toBe(200);
  });

  test('600 wrong-code joins get at most a few dozen answers other than 429', async () => {
    const guess = client(4);
    const codes = Array.from({ length: 600 }, (_, i) => `zz${String(i).padStart(8, '0')}`);
    const replies = await Promise.all(codes.map((room) => post(guess, 'join', { room, name: 'g' })));
    const t = tally(replies);
    console.log('600 wrong-code joins from one address:', t);
    expect(600 - (t[429] ?? 0)).toBeLessThanOrEqual(MISSED_JOINS_PER_MIN);
    expect(JSON.parse(replies.find((r) => r.status === 429)!.body)).toMatchObject({ ok: false });
    // Another client's wrong code still gets its honest answer.
    expect((await post(client(5), 'join', { room: 'zzzzzzzzzz', name: 'h' })).status).toBe(404);
  });

  test('costly bodies from one client leave another client\'s polls fast', async () => {
    const me = client(6, 1);
    const a = JSON.parse((await post(me, 'create', { game: 'chess', name: 'A' })).body);
    // The flood runs in a process of its own, so that sending it does not slow the
    // measuring client here: what is timed is the host's answer alone.
    const flood = spawn(process.execPath, ['-e', FLOOD], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    flood.stdout.on('data', (d) => (out += d));
    const exited = new Promise((ok) => flood.once('exit', ok));
    await new Promise<void>((ok) => {
      const check = () => (out.includes('started') ? ok() : setTimeout(check, 20));
      check();
    });

    const times: number[] = [];
    try {
      for (let i = 0; i < 200; i++) {
        const t0 = performance.now();
        const r = await send(me, 'GET', `poll?room=${a.room}&token=${a.token}&since=0`);
        times.push(performance.now() - t0);
        expect(r.status).toBe(200);
      }
    } finally {
      flood.kill('SIGTERM');
      await exited;
    }
    const refused = Number(/refused (\d+)/.exec(out)?.[1] ?? 0);
    times.sort((x, y) => x - y);
    const p = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
    console.log(`polls under 32 costly bodies: p50 ${p(0.5).toFixed(2)} ms, p99 ${p(0.99).toFixed(2)} ms; ${refused} bodies refused`);
    expect(refused).toBeGreaterThan(0);
    expect(p(0.99)).toBeLessThan(100);
  });
});

/**
 * 32 concurrent bodies of about 244 KB of nesting, the shape a JSON parser spends
 * most on, half with a length and half in pieces without one, round after round
 * from 127.0.0.7, until stopped; at most 300 rounds or 20 s.
 */
const FLOOD = `
const http = require('node:http');
const agent = new http.Agent({ keepAlive: true, maxSockets: 32, localAddress: '127.0.0.7' });
const deep = Buffer.from('{"room":' + '['.repeat(122000) + ']'.repeat(122000) + '}');
let refused = 0, stop = false;
const end = () => { stop = true; process.stdout.write('refused ' + refused + '\\n', () => process.exit(0)); };
process.on('SIGTERM', end);
setTimeout(end, 20000);
const one = (i) => new Promise((ok) => {
  const chunked = i % 2 === 1;
  const headers = { 'Content-Type': 'application/json' };
  if (!chunked) headers['Content-Length'] = deep.length;
  const req = http.request({ host: '127.0.0.1', port: Number(process.env.PORT), method: 'POST',
    path: '/api/board-room/' + (i % 4 ? 'move' : 'join'), agent, headers }, (res) => {
    if (res.statusCode === 413) refused++;
    res.resume(); res.on('end', ok); res.on('error', ok);
  });
  req.on('error', () => { refused++; ok(); });
  if (chunked) for (let k = 0; k < deep.length; k += 16384) req.write(deep.subarray(k, k + 16384));
  else req.write(deep);
  req.end();
});
(async () => {
  process.stdout.write('started\\n');
  for (let r = 0; r < 300 && !stop; r++) await Promise.all(Array.from({ length: 32 }, (_, i) => one(i)));
  end();
})();
`;
