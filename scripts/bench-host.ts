// Load check of the host's data paths. A host in its own process holds 15,000
// review verdicts; one client times a small file request and a room poll, first
// on the idle host, then while four clients loop review pushes and installation
// pings as fast as the host answers. The figures are the loaded times as a ratio
// to the idle ones of the same run. Then the heap one chess room in play takes,
// which sizes the host's room cap. Each client speaks from its own loopback
// address, as players do. Only loopback traffic, bounded in time.
//   npm run bench:host            BENCH_SECONDS=3 BENCH_ROUNDS=3 by default
// The first part runs unchanged against a host that kept its data in JSON files.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { send } from './lib/send.ts';

const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);
const VERDICTS = 15_000;
const LOOPERS = 4;

function host(root: string): void {
  void import('../server/app.ts').then(({ createApp }) => {
    const server = createApp({ root }).listen(0, '127.0.0.1', () => {
      console.log(JSON.stringify({ port: (server.address() as AddressInfo).port }));
    });
  });
}

function startHost(root: string, data: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--host', root], {
    env: { ...process.env, DVE_DATA_DIR: data },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      out += d;
      const m = /\{"port":(\d+)\}/.exec(out);
      if (m) ok({ child, port: Number(m[1]) });
    });
    child.once('exit', (code) => fail(new Error(`host exited ${code}`)));
  });
}


const agent = (n: number) => new Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.3.${n}` });
const word = (i: number) => `คำ${i}`;
const item = (i: number, ts: number) => ({ th: word(i), ok: i % 3 === 0, fix: '', tr: `kham-${i}`, ru: `кхам ${i}`, ts });

/** 15,000 verdicts, 500 to a push, from as many addresses as the per-client limits want. */
async function seed(port: number): Promise<void> {
  for (let start = 0, n = 0; start < VERDICTS; start += 500, n++) {
    const a = agent(100 + (n % 100));
    const items = Array.from({ length: 500 }, (_, k) => item(start + k, 1_000 + start + k));
    const r = await send(port, a, 'POST', '/api/english/chat', { op: 'th_review', device_id: `seed-${n}`, ui_lang: 'th', items });
    a.destroy();
    if (r.status !== 200) throw new Error(`seeding: ${r.status} ${r.body}`);
  }
}

interface Timed {
  p50: number;
  p99: number;
}

/** The measuring client: a file request and a room poll in turn, one at a time, for the run's length. */
async function victim(port: number, poll: string): Promise<Timed> {
  const a = agent(1);
  const times: number[] = [];
  const end = performance.now() + SECONDS * 1000;
  for (let i = 0; performance.now() < end; i++) {
    const t0 = performance.now();
    const r = await send(port, a, 'GET', i % 2 ? poll : '/hello.txt');
    if (r.status !== 200) throw new Error(`victim got ${r.status}`);
    times.push(performance.now() - t0);
  }
  a.destroy();
  times.sort((x, y) => x - y);
  const q = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))];
  return { p50: q(0.5), p99: q(0.99) };
}

/** One looping client: pushes of 50 fresh verdicts and pings in turn until stopped; counts answers by status. */
function looper(port: number, n: number, stop: { done: boolean }, tally: Record<number, number>): Promise<void> {
  const a = agent(10 + n);
  return (async () => {
    for (let i = 0; !stop.done; i++) {
      const r =
        i % 2
          ? await send(port, a, 'POST', '/api/app/ping', { iid: `loop-${n}-${i % 5000}`, p: 'web', vc: 1, ui: 'th', study: 'th' })
          : await send(port, a, 'POST', '/api/english/chat', {
              op: 'th_review', device_id: `loop-${n}`, ui_lang: 'th',
              items: Array.from({ length: 50 }, (_, k) => item((i * 50 + k) % VERDICTS, 1e9 + i * 50 + k)),
            });
      tally[r.status] = (tally[r.status] ?? 0) + 1;
    }
    a.destroy();
  })();
}

async function round(): Promise<{ idle: Timed; loaded: Timed; tally: Record<number, number>; pull: number }> {
  const root = mkdtempSync(join(tmpdir(), 'dve-bench-root-'));
  const data = mkdtempSync(join(tmpdir(), 'dve-bench-data-'));
  writeFileSync(join(root, 'hello.txt'), 'hello');
  const { child, port } = await startHost(root, data);
  try {
    await seed(port);
    const a = agent(2);
    const b = agent(3);
    const made = JSON.parse((await send(port, a, 'POST', '/api/board-room/create', { game: 'chess', name: 'A' })).body);
    await send(port, b, 'POST', '/api/board-room/join', { room: made.room, name: 'B' });
    const pull = (await send(port, b, 'POST', '/api/english/chat', { op: 'th_review_get' })).body.length;
    a.destroy();
    b.destroy();
    const poll = `/api/board-room/poll?room=${made.room}&token=${made.token}&since=0`;
    const idle = await victim(port, poll);
    const stop = { done: false };
    const tally: Record<number, number> = {};
    const loops = Array.from({ length: LOOPERS }, (_, n) => looper(port, n, stop, tally));
    await new Promise((ok) => setTimeout(ok, 300));
    const loaded = await victim(port, poll);
    stop.done = true;
    await Promise.all(loops);
    return { idle, loaded, tally, pull };
  } finally {
    child.kill();
    rmSync(root, { recursive: true, force: true });
    rmSync(data, { recursive: true, force: true });
  }
}

/** Heap per chess room in play (both seats taken, one move made, polled once), in this process with its own store. */
async function roomHeap(): Promise<number> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return NaN;
  const { createApp } = await import('../server/app.ts');
  const { boardRoomRoutes } = await import('../server/routes/board-room.ts');
  const { openStore } = await import('../server/store.ts');
  const data = mkdtempSync(join(tmpdir(), 'dve-bench-heap-'));
  const store = openStore(data, { log: () => {} });
  const routes = boardRoomRoutes({ store, createsPerMin: 1e9, roomsPerClient: 1e9 });
  const server = await new Promise<import('node:http').Server>((ok) => {
    const s = createApp({ root: data, routes: [routes] }).listen(0, '127.0.0.1', () => ok(s));
  });
  const port = (server.address() as AddressInfo).port;
  const a = agent(4);
  const N = 2000;
  const make = async () => {
    const m = JSON.parse((await send(port, a, 'POST', '/api/board-room/create', { game: 'chess', name: 'Ann' })).body);
    const j = JSON.parse((await send(port, a, 'POST', '/api/board-room/join', { room: m.room, name: 'Bob' })).body);
    await send(port, a, 'POST', '/api/board-room/move', { room: m.room, token: m.token, move: { from: 'e2', to: 'e4' } });
    await send(port, a, 'GET', `/api/board-room/poll?room=${m.room}&token=${j.token}&since=0`);
  };
  await make(); // the first room loads the store and warms the code
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < N; i++) await make();
  gc();
  const after = process.memoryUsage().heapUsed;
  a.destroy();
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
  routes.close?.();
  store.close();
  rmSync(data, { recursive: true, force: true });
  return (after - before) / N;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((x, y) => x - y);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main(): Promise<void> {
  const runs: Awaited<ReturnType<typeof round>>[] = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await round());
  const ratio = (k: keyof Timed) => median(runs.map((r) => r.loaded[k] / r.idle[k]));
  const ms = (k: keyof Timed, which: 'idle' | 'loaded') => median(runs.map((r) => r[which][k])).toFixed(2);
  console.log(`${VERDICTS} verdicts stored; ${LOOPERS} clients loop pushes of 50 and pings; ${SECONDS} s per run, medians of ${ROUNDS} rounds`);
  console.log(`other client, idle host:   p50 ${ms('p50', 'idle')} ms, p99 ${ms('p99', 'idle')} ms`);
  console.log(`other client, under loops: p50 ${ms('p50', 'loaded')} ms, p99 ${ms('p99', 'loaded')} ms`);
  console.log(`ratio to the idle host: p50 ${ratio('p50').toFixed(2)}x, p99 ${ratio('p99').toFixed(2)}x`);
  console.log(`looping clients' answers by status (last round): ${JSON.stringify(runs.at(-1)!.tally)}`);
  console.log(`one review pull: ${(runs[0].pull / 1024).toFixed(0)} KB`);
  const heap = await roomHeap().catch(() => NaN);
  console.log(Number.isNaN(heap) ? 'heap per room: not measured (needs --expose-gc and a host with a room store)' : `heap per chess room in play: ${(heap / 1024).toFixed(1)} KB`);
}

const at = process.argv.indexOf('--host');
if (at >= 0) host(process.argv[at + 1]);
else
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
