// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import pageConsole from 'node:console';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from '../app/app.ts';
import { configureSync, idb, logEvent, newUuid, resetDbForTests, SYNC_BATCH, trySync, type OutboxEvent } from './db.ts';
import { defState } from '../learner/state.ts';

type Mode = 'accept' | 'fail' | 'hang' | 'partial' | 'garbage' | 'notList' | 'extra';
/**
 * The part of a sync request's body that the tests look at.
 */
interface Req {
  device_id: string;
  state: { xp: number };
  events: OutboxEvent[];
}

let server: Server;
let url = '';
/**
 * Read when a reply is written, so a test can switch it between two runs.
 */
let mode: Mode = 'accept';
let requests: Req[] = [];
/**
 * Awaited after a request is recorded and before it is answered; a promise that stays open here
 * holds the reply back.
 */
let onRequest: (() => Promise<void>) | null = null;
// What the page's console shows (the window writes to the process's own console), as a
// browser's would: a failed request is reported there.
let pageErrors: string[] = [];

function reply(res: ServerResponse, body: Req): void {
  const ids = body.events.map((e) => e.id);
  const json = (x: unknown) => void res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(x));
  switch (mode) {
    case 'accept': return json({ accepted: ids });
    case 'extra': return json({ accepted: [...ids, 9999, 'x'] });
    // Leaves out the last id: of 100 events sent, 99 are acknowledged.
    case 'partial': return json({ accepted: ids.slice(0, Math.max(0, ids.length - 1)) });
    case 'notList': return json({ accepted: 'all' });
    // Status 200 with a list cut short, so it is the parsing that fails and not the status.
    case 'garbage': return void res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"accepted": [1,');
    case 'fail': return void res.writeHead(503).end('busy');
    case 'hang': return; // never answers; the client's time-out ends it
  }
}

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // The sync service lives on another origin, as it would in the field.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Answered before anything is recorded, so preflights never count in the request numbers the
    // tests compare.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Headers': 'Content-Type', 'Access-Control-Allow-Methods': 'POST' }).end();
      return;
    }
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', async () => {
      const body = JSON.parse(raw) as Req;
      requests.push(body);
      if (onRequest) await onRequest();
      reply(res, body);
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/sync`;
});
afterAll(async () => {
  // The exchange from the hang mode may still be open, and close alone would wait for it.
  server.closeAllConnections();
  await new Promise<void>((ok) => server.close(() => ok()));
});

async function freshDb(): Promise<void> {
  // IndexedDB holds a deletion back while a connection is open, so the store is reset first.
  await resetDbForTests();
  await new Promise<void>((ok) => {
    const r = indexedDB.deleteDatabase('dve');
    r.onsuccess = r.onerror = () => ok();
  });
}

async function fill(n: number): Promise<void> {
  // Each push is awaited, so key order follows i, and ts doubles as the event's position for the
  // order checks.
  for (let i = 0; i < n; i++) await idb.push({ type: 'puzzle', data: { k: `c${i % 5}` }, ts: i });
}

/**
 * Counts by emptying: each batch must be acknowledged or the next read would return it again and
 * the loop would never end. With 250 events it adds 100, 100 and 50, then meets an empty batch.
 * Call it last in a test, as nothing is left afterwards.
 */
async function waiting(): Promise<number> {
  let n = 0;
  for (;;) {
    const b = await idb.batch();
    if (!b.length) return n;
    n += b.length;
    await idb.acknowledge(b.map((e) => e.id as number));
  }
}

const sizes = () => requests.map((r) => r.events.length);

beforeEach(async () => {
  await freshDb();
  requests = [];
  mode = 'accept';
  onRequest = null;
  app.learner = defState();
  // Tests change the address to null or to a dead port, so it is set anew each time. The 12
  // seconds are what the time-out test advances its clock by.
  configureSync({ url, timeoutMs: 12_000 });
  pageErrors = [];
  vi.spyOn(pageConsole, 'error').mockImplementation((e: unknown) => void pageErrors.push(String(e)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('device store', () => {
  test('kv keeps a copy of the record; the device id is made once', async () => {
    const S = defState();
    S.xp = 42;
    await idb.set('state', S);
    S.xp = 0;
    // The record was changed to 0 after the save; reading 42 shows that the store does not share
    // the live object.
    expect(((await idb.get('state')) as { xp: number }).xp).toBe(42);
    // Both calls start before any id is stored, so they have to agree on one instead of each
    // making its own.
    const [a, b] = await Promise.all([idb.deviceId(), idb.deviceId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    await resetDbForTests(); // as after a reload: the same database opened again
    expect(await idb.deviceId()).toBe(a);
  });

  test('batches are the oldest 100 in key order with their ids', async () => {
    await fill(130);
    const b = await idb.batch();
    expect(b).toHaveLength(SYNC_BATCH);
    // Events 0 to 99 of the 130; the 30 newest wait for a later batch.
    expect(b.map((e) => e.ts)).toEqual([...Array(100).keys()]);
    expect(b.every((e, n) => n === 0 || (e.id as number) > (b[n - 1].id as number))).toBe(true);
  });
});

describe('trySync against a real peer', () => {
  test('sync off: logEvent keeps the event, nothing is sent', async () => {
    configureSync({ url: null });
    logEvent('lesson', { k: 'u1:0', xp: 15, mistakes: 0, ms: 1000, voice: false });
    await trySync();
    await vi.waitFor(async () => expect(await idb.batch()).toHaveLength(1)); // stored, and its own run asked for
    expect(requests).toHaveLength(0);
    const [e] = await idb.batch();
    expect(e).toMatchObject({ type: 'lesson', data: { k: 'u1:0', xp: 15 } });
  });

  test('250 waiting events go as 100, 100 and 50, then the outbox is empty', async () => {
    await fill(250);
    app.learner.xp = 77;
    await trySync();
    // The batch of 50 is below the limit of 100, which ends the run without another request.
    expect(sizes()).toEqual([100, 100, 50]);
    expect(requests[0].state.xp).toBe(77);
    expect(requests[0].device_id).toBe(await idb.deviceId());
    expect(await waiting()).toBe(0);
  });

  test('exactly 100: a second request with no events follows', async () => {
    await fill(100);
    await trySync();
    // A full batch does not tell whether more is waiting, so the run asks once more and sends an
    // empty list.
    expect(sizes()).toEqual([100, 0]);
    expect(await waiting()).toBe(0);
  });

  test('accepting more ids than were sent deletes exactly the sent ones', async () => {
    await fill(3);
    mode = 'extra';
    await trySync();
    expect(await waiting()).toBe(0);
  });

  test.each<[Mode, string]>([
    ['fail', 'error status'],
    ['partial', 'partial acceptance'],
    ['garbage', 'a body that is not JSON'],
    ['notList', 'accepted that is not a list'],
  ])('%s (%s): nothing is deleted, the run ends, a later run sends the same ids', async (m) => {
    await fill(120);
    const before = (await idb.batch()).map((e) => e.id);
    mode = m;
    await trySync();
    // 120 events wait, yet the run stops after the first bad answer and does not go on to the
    // remaining 20.
    expect(sizes()).toEqual([100]);
    mode = 'accept';
    await trySync();
    // The second request opens the later run. Equal ids show that even in the partial case, with
    // 99 of 100 accepted, none was deleted.
    expect(requests[1].events.map((e) => e.id)).toEqual(before);
    expect(sizes()).toEqual([100, 100, 20]);
    expect(await waiting()).toBe(0);
    // Only the 503 is reported on the console; the other bad answers arrive with status 200.
    expect(pageErrors).toEqual(m === 'fail' ? [`POST ${url} 503 (Service Unavailable)`] : []);
  });

  test('a peer that never answers is cut off by the time-out; the events stay', async () => {
    await fill(5);
    mode = 'hang';
    let arrived!: () => void;
    const arrival = new Promise<void>((ok) => (arrived = ok));
    onRequest = async () => arrived();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = trySync();
    // The clock moves only once the peer has the request, so the time-out ends an open exchange
    // and not one still being prepared.
    await arrival;
    vi.advanceTimersByTime(12_000);
    await run;
    expect(requests).toHaveLength(1);
    expect((await idb.batch()).length).toBe(5);
  });

  test('an unreachable peer loses nothing', async () => {
    configureSync({ url: 'http://127.0.0.1:1/sync' });
    await fill(4);
    // The run settles normally although the connection is refused, so callers need not catch a
    // network failure.
    await expect(trySync()).resolves.toBeUndefined();
    expect((await idb.batch()).length).toBe(4);
    expect(pageErrors.join('\n')).toMatch(/ECONNREFUSED/);
  });

  test('offline: no request at all', async () => {
    const nav = globalThis.navigator as { onLine: boolean };
    const desc = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(nav), 'onLine');
    // An own property hides the getter on the prototype; deleting it in the finally block brings
    // the real value back for later tests.
    Object.defineProperty(nav, 'onLine', { value: false, configurable: true });
    try {
      await fill(2);
      await trySync();
      expect(requests).toHaveLength(0);
    } finally {
      delete (nav as Partial<typeof nav>).onLine;
      if (desc) expect(nav.onLine).toBe(true);
    }
  });

  test('calls during a run fold into exactly one further run', async () => {
    await fill(1);
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    let arrived!: () => void;
    const arrival = new Promise<void>((ok) => (arrived = ok));
    onRequest = async () => {
      // Only the first request is held at the gate. The current one is already in the list, so the
      // length is 1 for it and 2 for the next.
      if (requests.length > 1) return;
      arrived();
      await gate;
    };
    const run = trySync();
    await arrival;
    logEvent('chess_win', {});
    logEvent('checkers_win', {});
    // Both stored (the first event is still in flight), so both have asked for a run.
    await vi.waitFor(async () => expect(await idb.batch()).toHaveLength(3));
    release();
    await run; // the further run is awaited by the first
    // Two events asked for a run while one was under way, and together they cost one extra
    // request, not two.
    expect(requests).toHaveLength(2);
    // The first event was acknowledged before the further run read its batch, so it is not sent
    // twice.
    expect(requests[1].events.map((e) => e.type)).toEqual(['chess_win', 'checkers_win']);
    expect(await waiting()).toBe(0);
  });
});

describe('device id outside a secure context', () => {
  test('without randomUUID a version-4 UUID is made from random bytes', () => {
    // Bound because getRandomValues fails when called on an object other than crypto.
    const plain = { getRandomValues: crypto.getRandomValues.bind(crypto) };
    const ids = new Set(Array.from({ length: 50 }, () => newUuid(plain)));
    expect(ids.size).toBe(50);
    // The fixed 4 is the version digit, and the fourth group begins with 8, 9, a or b, the variant
    // bits of a standard UUID.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
