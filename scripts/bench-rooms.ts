// Room poll throughput: 100 keep-alive clients (both seats of 50 rooms) poll as
// fast as the host answers, as the page does (since = rev - 1, so every reply
// carries the position). The same clients then poll a bare express route that
// answers a poll reply of the same size, in its own process like the host; the
// figures are given as a ratio to that route. Each client speaks from its own
// loopback address, as players do. Only loopback traffic, bounded in time.
// On a busy machine the wall-clock figures wander from round to round; the host's
// CPU time per poll (asked of the host process itself) is the steadier figure.
// Last, one client polls its room while another address floods the host with
// costly bodies; its poll times are given as a ratio to the same polls unflooded.
//   npm run bench:rooms            BENCH_SECONDS=2 BENCH_ROUNDS=5 by default
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { createApp } from '../server/app.ts';
import { startFlood } from './lib/room-flood.ts';
import { send } from './lib/send.ts';

const SECONDS = Number(process.env.BENCH_SECONDS || 2);
const ROUNDS = Number(process.env.BENCH_ROUNDS || 5);
const ROOMS = 50;
const WARM_MS = 800;

/** A poll reply as the host sends it for a chess room in play, for the bare route to answer. */
const SAMPLE = {
  ok: true,
  peers: [{ name: 'Ann', online: true }, { name: 'Bob', online: true }],
  rev: 2,
  state: {
    board: [
      ['r', 'n', 'b', 'q', 'k', 'b', 'n', 'r'],
      ['p', 'p', 'p', 'p', 'p', 'p', 'p', 'p'],
      [null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null],
      [null, null, null, null, null, null, null, null],
      ['P', 'P', 'P', 'P', 'P', 'P', 'P', 'P'],
      ['R', 'N', 'B', 'Q', 'K', 'B', 'N', 'R'],
    ],
    turn: 'w',
    status: 'playing',
    last: null,
    rev: 2,
    fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
  },
};

/** Host side: listen on a free loopback port and print it. */
function host(kind: string): void {
  let app;
  if (kind === 'bare') {
    app = express();
    app.get('/api/board-room/poll', (_req, res) => void res.set('Cache-Control', 'no-store').json(SAMPLE));
  } else {
    app = createApp({ root: '/nonexistent' });
  }
  const server = app.listen(0, '127.0.0.1', () => {
    console.log(JSON.stringify({ port: (server.address() as AddressInfo).port }));
  });
  process.on('message', () => process.send?.(process.cpuUsage()));
}

function startHost(kind: string): Promise<{ child: ChildProcess; port: number }> {
  // The host's store in a folder of its own, removed with the run.
  const data = mkdtempSync(join(tmpdir(), 'dve-bench-rooms-'));
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--host', kind], {
    env: { ...process.env, DVE_DATA_DIR: data },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  child.once('exit', () => rmSync(data, { recursive: true, force: true }));
  return new Promise((ok, fail) => {
    child.stdout!.once('data', (d) => ok({ child, port: JSON.parse(String(d)).port }));
    child.once('exit', (code) => fail(new Error(`host exited ${code}`)));
  });
}


interface Seat {
  agent: Agent;
  path: string;
}

/** 50 rooms, each made from one address and joined from another: 100 polling clients. */
async function seats(port: number): Promise<Seat[]> {
  const out: Seat[] = [];
  for (let i = 1; i <= ROOMS; i++) {
    const a = new Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.1.${i}` });
    const b = new Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.2.${i}` });
    const made = JSON.parse((await send(port, a, 'POST', '/api/board-room/create', { game: 'chess', name: 'Ann' })).body);
    const joined = JSON.parse((await send(port, b, 'POST', '/api/board-room/join', { room: made.room, name: 'Bob' })).body);
    if (!made.ok || !joined.ok) throw new Error(`room ${i} not made: ${JSON.stringify(made)} ${JSON.stringify(joined)}`);
    const poll = (token: string) => `/api/board-room/poll?room=${made.room}&token=${token}&since=${joined.rev - 1}`;
    out.push({ agent: a, path: poll(made.token) }, { agent: b, path: poll(joined.token) });
  }
  return out;
}

interface Figures {
  perSec: number;
  p50: number;
  p99: number;
  cpuUs: number; // host CPU time (user + system) per poll, microseconds
}

function hostCpu(child: ChildProcess): Promise<number> {
  return new Promise((ok) => {
    child.once('message', (u) => ok((u as NodeJS.CpuUsage).user + (u as NodeJS.CpuUsage).system));
    child.send('cpu');
  });
}

async function hammer(port: number, clients: Seat[], child: ChildProcess): Promise<Figures> {
  const times: number[] = [];
  let measuring = false;
  let stop = false;
  let errors = 0;
  const loops = clients.map(async (c) => {
    while (!stop) {
      const t0 = performance.now();
      const r = await send(port, c.agent, 'GET', c.path);
      if (r.status !== 200) errors++;
      if (measuring) times.push(performance.now() - t0);
    }
  });
  await new Promise((ok) => setTimeout(ok, WARM_MS));
  const cpu0 = await hostCpu(child);
  measuring = true;
  const t0 = performance.now();
  await new Promise((ok) => setTimeout(ok, SECONDS * 1000));
  measuring = false;
  const elapsed = (performance.now() - t0) / 1000;
  const cpu = (await hostCpu(child)) - cpu0;
  stop = true;
  await Promise.all(loops);
  if (errors) throw new Error(`${errors} polls failed`);
  times.sort((x, y) => x - y);
  const q = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))];
  return { perSec: times.length / elapsed, p50: q(0.5), p99: q(0.99), cpuUs: cpu / times.length };
}

async function measure(kind: string): Promise<Figures> {
  const { child, port } = await startHost(kind);
  try {
    let clients: Seat[];
    if (kind === 'bare') {
      clients = Array.from({ length: ROOMS * 2 }, (_, i) => ({
        agent: new Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.${1 + (i % 2)}.${1 + (i >> 1)}` }),
        path: `/api/board-room/poll?room=abcdefghjk&token=${'0'.repeat(32)}&since=1`,
      }));
    } else {
      clients = await seats(port);
    }
    const f = await hammer(port, clients, child);
    for (const c of clients) c.agent.destroy();
    return f;
  } finally {
    child.kill();
  }
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const mid = (xs: Figures[]): Figures => ({
  perSec: median(xs.map((f) => f.perSec)),
  p50: median(xs.map((f) => f.p50)),
  p99: median(xs.map((f) => f.p99)),
  cpuUs: median(xs.map((f) => f.cpuUs)),
});
const fmt = (f: Figures) =>
  `${Math.round(f.perSec)} polls/s, p50 ${f.p50.toFixed(2)} ms, p99 ${f.p99.toFixed(2)} ms, host CPU ${Math.round(f.cpuUs)} µs/poll`;

/** 200 polls one after another from one client: p50 and p99 in ms. */
async function pollTimes(port: number, seat: Seat): Promise<{ p50: number; p99: number }> {
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const t0 = performance.now();
    const r = await send(port, seat.agent, 'GET', seat.path);
    times.push(performance.now() - t0);
    if (r.status !== 200) throw new Error(`poll answered ${r.status}`);
  }
  times.sort((x, y) => x - y);
  const q = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))];
  return { p50: q(0.5), p99: q(0.99) };
}

async function underFlood(): Promise<void> {
  const { child, port } = await startHost('rooms');
  try {
    const agent = new Agent({ keepAlive: true, maxSockets: 1, localAddress: '127.0.0.6' });
    const made = JSON.parse((await send(port, agent, 'POST', '/api/board-room/create', { game: 'chess', name: 'Ann' })).body);
    const seat = { agent, path: `/api/board-room/poll?room=${made.room}&token=${made.token}&since=0` };
    const calm: { p50: number; p99: number }[] = [];
    const flooded: { p50: number; p99: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      calm.push(await pollTimes(port, seat));
      const flood = await startFlood(port);
      try {
        flooded.push(await pollTimes(port, seat));
      } finally {
        await flood.stop();
      }
    }
    agent.destroy();
    const ratio = (k: 'p50' | 'p99') => median(flooded.map((x, i) => x[k] / calm[i][k]));
    const ms = (xs: { p50: number; p99: number }[], k: 'p50' | 'p99') => median(xs.map((x) => x[k])).toFixed(2);
    console.log(`one client's polls, unflooded: p50 ${ms(calm, 'p50')} ms, p99 ${ms(calm, 'p99')} ms`);
    console.log(`under 32 costly bodies:        p50 ${ms(flooded, 'p50')} ms, p99 ${ms(flooded, 'p99')} ms`);
    console.log(`ratio to unflooded: p50 ${ratio('p50').toFixed(2)}x, p99 ${ratio('p99').toFixed(2)}x`);
  } finally {
    child.kill();
  }
}

async function main(): Promise<void> {
  const bare: Figures[] = [];
  const rooms: Figures[] = [];
  // Alternating rounds, so that a busy moment of the machine hurts both sides alike.
  for (let i = 0; i < ROUNDS; i++) {
    bare.push(await measure('bare'));
    rooms.push(await measure('rooms'));
  }
  const b = mid(bare);
  const r = mid(rooms);
  // Each room run against the bare run just before it; the median of those ratios.
  const ratio = (k: keyof Figures) => median(rooms.map((x, i) => x[k] / bare[i][k]));
  console.log(`${ROOMS * 2} keep-alive clients over ${ROOMS} rooms, ${SECONDS} s per run, medians of ${ROUNDS} rounds`);
  console.log(`bare express route: ${fmt(b)}`);
  console.log(`room poll:          ${fmt(r)}`);
  console.log(`ratio to the bare route: throughput ${ratio('perSec').toFixed(2)}, p50 ${ratio('p50').toFixed(2)}x, p99 ${ratio('p99').toFixed(2)}x`);
  console.log(`host CPU per poll: ${ratio('cpuUs').toFixed(2)}x the bare route's`);
  console.log(`throughput ratio per round: ${rooms.map((x, i) => (x.perSec / bare[i].perSec).toFixed(2)).join(' ')}`);
  await underFlood();
}

const at = process.argv.indexOf('--host');
if (at >= 0) host(process.argv[at + 1]);
else
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
