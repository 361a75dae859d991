import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createApp } from '../app.ts';
import { IDLE_MS, boardRoomRoutes, checkMove, cleanName } from './board-room.ts';

let clock = 1_000_000;
const servers: Server[] = [];

async function host(maxRooms?: number): Promise<string> {
  const s = await new Promise<Server>((ok) => {
    const srv = createApp({ root: '/nonexistent', routes: [boardRoomRoutes({ now: () => clock, maxRooms })] }).listen(0, '127.0.0.1', () => ok(srv));
  });
  servers.push(s);
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}/api/board-room/`;
}
afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
});

const post = async (url: string, body: unknown) => {
  const r = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: r.status, body: await r.json(), cache: r.headers.get('cache-control') };
};

let base: string;
beforeAll(async () => {
  base = await host();
});

describe('field checks', () => {
  test.each([
    ['a game that does not exist', { game: 'go', name: 'A' }],
    ['no game', { name: 'A' }],
    ['a name that is not a text', { game: 'chess', name: 5 }],
    ['a list body', ['chess']],
  ])('create refuses %s', async (_, body) => {
    expect((await post(base + 'create', body)).status).toBe(400);
  });

  test.each([
    ['a code with symbols', { room: '../x', name: '' }, 400],
    ['a long code', { room: 'a'.repeat(13), name: '' }, 400],
    ['an unknown room', { room: 'qqqqq', name: '' }, 404],
  ])('join refuses %s', async (_, body, status) => {
    expect((await post(base + 'join', body)).status).toBe(status);
  });

  test('names lose control characters and are bounded', () => {
    expect(cleanName(' Ann\u0000\n ')).toBe('Ann');
    expect(cleanName('x'.repeat(100))).toHaveLength(40);
    expect(cleanName(undefined)).toBe('');
    expect(cleanName(['A'])).toBeNull();
  });

  test.each([
    [{ from: 'e2', to: 'e4' }, { from: 'e2', to: 'e4' }],
    [{ from: 'e7', to: 'e8', promotion: 'q', board: [['K']] }, { from: 'e7', to: 'e8', promotion: 'q' }],
    [{ path: [[5, 0], [4, 1]], caps: [], king: false }, { path: [[5, 0], [4, 1]], caps: [], king: false }],
    [{ from: 'e9', to: 'e4' }, null],
    [{ from: 'e2', to: 'e4', promotion: 'k' }, null],
    [{ path: [[5, 0], [8, 1]] }, null],
    [{ path: [[5, 0.5], [4, 1]] }, null],
    [{ path: Array(17).fill([1, 1]) }, null],
    [{ king: true }, null],
    ['e2e4', null],
  ])('move %j', (raw, want) => {
    expect(checkMove(raw)).toEqual(want);
  });
});

describe('rooms', () => {
  test('tokens are secret per seat; only the player to move may move, and only legally', async () => {
    const a = (await post(base + 'create', { game: 'makruk', name: 'A' })).body;
    expect(a).toMatchObject({ ok: true, seat: 0, color: 'w', game: 'makruk', rev: 1, peers: [{ name: 'A', online: true }, null] });
    expect(a.room).toMatch(/^[a-z0-9]{5}$/);
    expect(a.token).toMatch(/^[0-9a-f]{32}$/);
    expect(a.state.board[5][0]).toBe('P');

    // Nobody moves before the second seat is taken.
    expect((await post(base + 'move', { room: a.room, token: a.token, move: { from: 'e3', to: 'e4' } })).body.error).toBe('not_your_turn');
    const b = (await post(base + 'join', { room: a.room, name: 'B' })).body;
    expect(b).toMatchObject({ ok: true, seat: 1, color: 'b', rev: 2 });
    expect(b.token).not.toBe(a.token);
    expect((await post(base + 'join', { room: a.room, name: 'C' })).status).toBe(409);

    const mv = (token: string, move: unknown) => post(base + 'move', { room: a.room, token, move });
    expect((await mv(b.token, { from: 'e6', to: 'e5' })).body).toMatchObject({ ok: false, error: 'not_your_turn' });
    expect((await mv(a.token, { from: 'e3', to: 'e5' })).body).toMatchObject({ ok: false, error: 'illegal', rev: 2 });
    expect((await mv(a.token, { from: 'a1', to: 'a1' })).body.error).toBe('illegal');
    const ok = await mv(a.token, { from: 'e3', to: 'e4' });
    expect(ok.cache).toBe('no-store');
    expect(ok.body).toMatchObject({ ok: true, rev: 3, state: { turn: 'b', last: { from: 'e3', to: 'e4' } } });
    expect(ok.body.state.board[4][4]).toBe('P');

    // A board sent by a client is never taken.
    const forged = await mv(b.token, { from: 'e6', to: 'e5', board: [['k']] });
    expect(forged.body.state.board[0][0]).toBe('r');

    const poll = async (token: string, since: number) =>
      (await fetch(`${base}poll?room=${a.room}&token=${token}&since=${since}`)).json();
    expect(await poll(a.token, 4)).not.toHaveProperty('state');
    expect((await poll(a.token, 3)).state.turn).toBe('w');
    expect((await fetch(`${base}poll?room=${a.room}&token=${'0'.repeat(32)}&since=0`)).status).toBe(403);
    expect((await fetch(`${base}poll?room=${a.room}&token=${a.token}&since=x`)).status).toBe(400);
  });

  test('a token opens only its own room; odd shapes of the fields are refused, not thrown on', async () => {
    const a = (await post(base + 'create', { game: 'chess', name: 'A' })).body;
    const c = (await post(base + 'create', { game: 'chess', name: 'C' })).body;
    const q = async (query: string) => (await fetch(`${base}poll?${query}`)).status;
    expect(await q(`room=${a.room}&token=${c.token}&since=0`)).toBe(403);
    expect(await q(`room[]=${a.room}&token=${a.token}&since=0`)).toBe(404);
    expect(await q(`room=${a.room}&token[]=${a.token}&since=0`)).toBe(403);
    expect(await q(`room=${a.room}&token=${a.token}&since=1e3`)).toBe(400);
    for (const body of [
      { room: a.room, token: c.token, move: { from: 'e2', to: 'e4' } },
      { room: [a.room], token: a.token, move: { from: 'e2', to: 'e4' } },
      { room: a.room, token: { length: 32 }, move: { from: 'e2', to: 'e4' } },
    ]) {
      expect((await post(base + 'move', body)).body.ok).toBe(false);
    }
    // Joining with the other room's token takes no seat there.
    expect((await post(base + 'join', { room: a.room, name: 'X', token: c.token })).body).toMatchObject({ seat: 1 });
    expect((await post(base + 'join', { room: a.room, name: 'Y', token: c.token })).status).toBe(409);
  });

  test('resign gives the game to the other side; restart only after the end', async () => {
    const a = (await post(base + 'create', { game: 'checkers', name: '' })).body;
    const b = (await post(base + 'join', { room: a.room, name: '' })).body;
    expect((await post(base + 'restart', { room: a.room, token: a.token })).body).toMatchObject({ ok: false });
    expect((await post(base + 'resign', { room: a.room, token: 'bad' })).status).toBe(403);
    expect((await post(base + 'resign', { room: a.room, token: b.token })).body).toMatchObject({ ok: true, rev: 3 });
    const p = await (await fetch(`${base}poll?room=${a.room}&token=${a.token}&since=2`)).json();
    expect(p.state).toMatchObject({ status: 'resign', winner: 'w' });
    expect((await post(base + 'move', { room: a.room, token: b.token, move: { path: [[2, 1], [3, 0]] } })).body.error).toBe('game_over');
    expect((await post(base + 'restart', { room: a.room, token: b.token })).body).toMatchObject({ ok: true, rev: 4 });
    const q = await (await fetch(`${base}poll?room=${a.room}&token=${a.token}&since=3`)).json();
    expect(q.state).toMatchObject({ status: 'playing', turn: 'w' });
  });

  test('rooms are bounded in number and closed when idle; presence fades', async () => {
    const small = await host(2);
    const one = (await post(small + 'create', { game: 'chess', name: 'A' })).body;
    await post(small + 'create', { game: 'chess', name: 'A' });
    expect((await post(small + 'create', { game: 'chess', name: 'A' })).status).toBe(503);
    clock += 10_000;
    const b = (await post(small + 'join', { room: one.room, name: 'B' })).body;
    expect(b.peers).toEqual([{ name: 'A', online: false }, { name: 'B', online: true }]);
    clock += IDLE_MS + 1;
    expect((await post(small + 'create', { game: 'chess', name: 'A' })).status).toBe(200);
    expect((await post(small + 'join', { room: one.room, name: 'C' })).status).toBe(404);
  });
});
