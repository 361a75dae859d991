// One client address flooding the room paths must not shut other players out.
// Every client speaks from its own loopback address (127.0.0.x), as the host sees
// distinct players; all traffic stays on this machine and is bounded in count.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { Agent, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from '../app.ts';
import { openStore } from '../store.ts';
import { CREATES_PER_MIN, MISSED_JOINS_PER_MIN, boardRoomRoutes } from './board-room.ts';
import { startFlood } from '../../scripts/lib/room-flood.ts';

let server: Server;
let port = 0;
/**
 * Kept so that afterAll can destroy them: a keep-alive agent holds its sockets open after the last
 * reply.
 */
const agents: Agent[] = [];

beforeAll(async () => {
  server = await new Promise<Server>((ok) => {
    // Port 0 lets the system pick a free one. The root need not exist, as send asks only for /api
    // paths, and a new temporary folder starts the store without rooms of an earlier run.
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
  // The host is created without trustProxy, so its limits count the socket's address. localAddress
  // sets that address, which makes client(2) and client(3) two players. Requests beyond maxSockets
  // wait in the agent's queue.
  const a = new Agent({ keepAlive: true, maxSockets: sockets, localAddress: `127.0.0.${n}` });
  agents.push(a);
  return a;
}

interface Sent {
  status: number; // 0 when the host cut the connection
  body: string;
}

/**
 * A connection error becomes status 0 instead of a rejection, so a burst under Promise.all still
 * gives one entry per request and a cut connection shows in the tally.
 */
function send(agent: Agent, method: string, path: string, body?: string | Buffer, chunked = false): Promise<Sent> {
  return new Promise((ok) => {
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
    // With no length set, Node sends the body chunked; the length check in app.ts then reads 0 and
    // lets it pass, so the bound has to hold while the body is being read.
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
      // A body of 40,000 bytes goes out as 16,384, 16,384 and 7,232, because subarray stops at the
      // end of the buffer.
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
    expect(t[200]).toBeLessThanOrEqual(CREATES_PER_MIN);
    // A sum of exactly 600 also proves that no request was cut (status 0) or failed in another
    // way. The line before fails if no create succeeded at all, since the count is then undefined.
    expect((t[200] ?? 0) + (t[429] ?? 0)).toBe(600);
    const other = await post(client(3), 'create', { game: 'chess', name: 'y' });
    expect(other.status).toBe(200);
  });

  test('600 wrong-code joins get at most a few dozen answers other than 429', async () => {
    const guess = client(4);
    // Ten characters like a real code and all different, zz00000000 to zz00000599, so a join that
    // gets past the limit misses on the lookup and not on the shape.
    const codes = Array.from({ length: 600 }, (_, i) => `zz${String(i).padStart(8, '0')}`);
    const replies = await Promise.all(codes.map((room) => post(guess, 'join', { room, name: 'g' })));
    const t = tally(replies);
    expect(600 - (t[429] ?? 0)).toBeLessThanOrEqual(MISSED_JOINS_PER_MIN);
    expect(JSON.parse(replies.find((r) => r.status === 429)!.body)).toMatchObject({ ok: false });
    // Another client's wrong code still gets its honest answer.
    expect((await post(client(5), 'join', { room: 'zzzzzzzzzz', name: 'h' })).status).toBe(404);
  });

  test('costly bodies from one client leave another client\'s polls answered', async () => {
    const me = client(6, 1);
    const a = JSON.parse((await post(me, 'create', { game: 'chess', name: 'A' })).body);
    const flood = await startFlood(port);
    const statuses: number[] = [];
    try {
      for (let i = 0; i < 200; i++) statuses.push((await send(me, 'GET', `poll?room=${a.room}&token=${a.token}&since=0`)).status);
      await flood.firstRefused;
    } finally {
      expect(await flood.stop()).toBeGreaterThan(0);
    }
    // One refused or cut poll among the 200 would add a second key and break the exact match.
    expect(tally(statuses.map((status) => ({ status, body: '' })))).toEqual({ 200: 200 });
  });
});
