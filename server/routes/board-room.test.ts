/*
 * Drives the room paths over real HTTP, on servers at free loopback ports with stores in temporary
 * folders, and calls the name, move and code helpers directly. The hosts read one shared clock
 * that the tests push forward, so expiry needs no waiting, but a room made in one test may be gone
 * by the next. Many tests share the host behind base; those that need other limits or a restart
 * start their own. The expected revisions follow one count: create gives 1, and the second
 * player's join, an accepted move, a resignation and a restart each add one. Servers and stores
 * are collected and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createApp } from '../app.ts';
import { ABANDONED_MS, IDLE_MS, WAIT_MS, boardRoomRoutes, checkMove, cleanName, randomCode, type BoardRoomOptions } from './board-room.ts';
import type { HostOptions } from '../app.ts';
import { openStore, type HostStore } from '../store.ts';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_HOOKS } from '../../src/board-rules/hooks.ts';
import { GAMES, applyLocal, legalMoves, startState } from '../../src/board-rules/index.ts';

/** A store in a fresh temporary folder, as a host opens it at start. */
const stores: HostStore[] = [];
/**
 * The default folder is made anew on each call, so hosts do not share rooms by accident. Passing a
 * folder opens it again, which is how the restart tests bring back what an earlier host stored.
 */
function tempStore(dir = mkdtempSync(join(tmpdir(), 'dve-rooms-'))): HostStore {
  const s = openStore(dir, { log: () => {} });
  stores.push(s);
  return s;
}

/**
 * One clock for all hosts in this file, including the one behind base: moving it ages their rooms
 * too. It is read through a function at each use, so a change takes effect on servers already
 * running.
 */
let clock = 1_000_000;
const servers: Server[] = [];

async function host(maxRooms?: number, opts: BoardRoomOptions = {}, app: Partial<HostOptions> = {}): Promise<string> {
  const s = await new Promise<Server>((ok) => {
    // opts is spread last, so a test can replace the store, the clock or the room bound given
    // before it.
    const routes = [boardRoomRoutes({ store: tempStore(), now: () => clock, maxRooms, ...opts })];
    const srv = createApp({ root: '/nonexistent', routes, ...app }).listen(0, '127.0.0.1', () => ok(srv));
  });
  servers.push(s);
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}/api/board-room/`;
}
/**
 * Takes a finished route module so that the test keeps hold of it and can call its close, as the
 * host does when it stops.
 */
async function hostWith(routes: ReturnType<typeof boardRoomRoutes>): Promise<string> {
  const s = await new Promise<Server>((ok) => {
    const srv = createApp({ root: '/nonexistent', routes: [routes] }).listen(0, '127.0.0.1', () => ok(srv));
  });
  servers.push(s);
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}/api/board-room/`;
}
afterAll(async () => {
  // Servers go first, so no request can reach a closed store. The restart tests have already
  // closed some of these stores, so a store's close must bear a second call.
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  for (const s of stores) s.close();
});

const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
  const r = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  // Each reply is parsed as JSON, refusals included, so an answer in plain text or HTML would
  // throw here rather than pass on its status alone.
  return { status: r.status, body: await r.json(), cache: r.headers.get('cache-control') };
};

let base: string;
// base is set only once the tests run. The test.each tables are built earlier, while the file
// loads, so they hold bodies and expected values but cannot use base.
beforeAll(async () => {
  base = await host();
});

describe('field checks', () => {
  // The list body is valid JSON that express.json accepts, so its 400 has to come from the room
  // code and not from a parse failure.
  test.each([
    ['a game that does not exist', { game: 'go', name: 'A' }],
    ['no game', { name: 'A' }],
    ['a name that is not a text', { game: 'chess', name: 5 }],
    ['a list body', ['chess']],
  ])('create refuses %s', async (_, body) => {
    expect((await post(base + 'create', body)).status).toBe(400);
  });

  // A malformed code gets 400 and a well-formed code without a room gets 404, so a client can tell
  // a typing error from a room that has closed.
  test.each([
    ['a code with symbols', { room: '../x', name: '' }, 400],
    ['a long code', { room: 'a'.repeat(13), name: '' }, 400],
    ['an unknown room', { room: 'qqqqq', name: '' }, 404],
  ])('join refuses %s', async (_, body, status) => {
    expect((await post(base + 'join', body)).status).toBe(status);
  });

  // Characters that are invisible or turn the text round go wherever they stand, and spaces go
  // only at the ends: the space between the two words of the last row stays.
  test.each([
    ['control characters', ' Ann\u0000\n\u0085 ', 'Ann'],
    ['a right-to-left override that turns the text round', '\u202eAnn\u202c', 'Ann'],
    ['isolates and marks', '\u2067Ann\u2069\u200f\u061c', 'Ann'],
    ['zero-width characters', 'A\u200bn\u200dn\ufeff\u2060', 'Ann'],
    ['nothing from Thai or Cyrillic letters', 'สมชาย Аня', 'สมชาย Аня'],
  ])('names lose %s', (_, raw, want) => {
    expect(cleanName(raw)).toBe(want);
  });

  // The bound of 40 counts UTF-16 units, but a character that crosses it is dropped whole. 39
  // letters and an emoji of two units make 41, so 39 remain; a flag takes four units, and the Thai
  // letter with its two marks takes three. Twenty emoji are exactly 40 and stay.
  test.each([
    ['an emoji across the bound', 'x'.repeat(39) + '😀', 'x'.repeat(39)],
    ['a flag across the bound', 'x'.repeat(37) + '🇹🇭', 'x'.repeat(37)],
    ['a Thai letter with its marks', 'ก'.repeat(38) + 'กั้', 'ก'.repeat(38)],
    ['emoji that fit', '😀'.repeat(20), '😀'.repeat(20)],
  ])('names are cut between characters: %s', (_, raw, want) => {
    expect(cleanName(raw)).toBe(want);
  });

  test('names are bounded', () => {
    expect(cleanName('x'.repeat(100))).toHaveLength(40);
    // A missing name is allowed and becomes empty, while a value of the wrong type gives null,
    // which is how the caller can tell it must refuse.
    expect(cleanName(undefined)).toBe('');
    expect(cleanName(['A'])).toBeNull();
  });

  // checkMove judges only the shape, with no position at hand: squares must lie on the board, path
  // steps must be whole numbers from 0 to 7, and 17 steps are too many. Fields it does not know
  // are left out of the result, as the board in the second row shows. Whether the move is legal is
  // decided later, against the room's own state.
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
    expect(a.room).toMatch(/^[a-z0-9]{10}$/);
    expect(a.token).toMatch(/^[0-9a-f]{32}$/);
    // Row 0 is the eighth rank, so a rank r is row 8 - r: White's makruk pawns on the third rank
    // are in row 5. The move to e4 below is therefore read at row 4, column 4.
    expect(a.state.board[5][0]).toBe('P');

    // Nobody moves before the second seat is taken.
    expect((await post(base + 'move', { room: a.room, token: a.token, move: { from: 'e3', to: 'e4' } })).body.error).toBe('not_your_turn');
    const b = (await post(base + 'join', { room: a.room, name: 'B' })).body;
    expect(b).toMatchObject({ ok: true, seat: 1, color: 'b', rev: 2 });
    expect(b.token).not.toBe(a.token);
    // Without a token a join asks for a free seat, and both are now taken.
    expect((await post(base + 'join', { room: a.room, name: 'C' })).status).toBe(409);

    const mv = (token: string, move: unknown) => post(base + 'move', { room: a.room, token, move });
    expect((await mv(b.token, { from: 'e6', to: 'e5' })).body).toMatchObject({ ok: false, error: 'not_your_turn' });
    // The refusal carries revision 2, the same as after the join: an illegal move leaves the count
    // alone, so the accepted one below is 3.
    expect((await mv(a.token, { from: 'e3', to: 'e5' })).body).toMatchObject({ ok: false, error: 'illegal', rev: 2 });
    expect((await mv(a.token, { from: 'a1', to: 'a1' })).body.error).toBe('illegal');
    const ok = await mv(a.token, { from: 'e3', to: 'e4' });
    expect(ok.cache).toBe('no-store');
    expect(ok.body).toMatchObject({ ok: true, rev: 3, state: { turn: 'b', last: { from: 'e3', to: 'e4' } } });
    expect(ok.body.state.board[4][4]).toBe('P');

    // A board sent by a client is never taken.
    const forged = await mv(b.token, { from: 'e6', to: 'e5', board: [['k']] });
    // The move itself is legal and is played, giving revision 4. The black rook still in the
    // corner shows that the reply comes from the host's own board and not from the one sent along.
    expect(forged.body.state.board[0][0]).toBe('r');

    const poll = async (token: string, since: number) =>
      (await fetch(`${base}poll?room=${a.room}&token=${token}&since=${since}`)).json();
    // since is the revision the client already has. At 4 it is up to date and gets no state; at 3
    // it has missed Black's move and gets the whole state.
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
    // A bracketed name gives either a list or a key of another name, depending on the query
    // parser. In neither case is there a text to look up, so the room is unknown, and on the next
    // line the token is wrong.
    expect(await q(`room[]=${a.room}&token=${a.token}&since=0`)).toBe(404);
    expect(await q(`room=${a.room}&token[]=${a.token}&since=0`)).toBe(403);
    // Number would read 1e3 as 1000, so this holds the host to plain digits.
    expect(await q(`room=${a.room}&token=${a.token}&since=1e3`)).toBe(400);
    for (const body of [
      { room: a.room, token: c.token, move: { from: 'e2', to: 'e4' } },
      { room: [a.room], token: a.token, move: { from: 'e2', to: 'e4' } },
      { room: a.room, token: { length: 32 }, move: { from: 'e2', to: 'e4' } },
    ]) {
      expect((await post(base + 'move', body)).body.ok).toBe(false);
    }
    // Joining with the other room's token takes no seat there, and leaves the seat free.
    expect((await post(base + 'join', { room: a.room, name: 'X', token: c.token })).body).toEqual({ ok: false, error: 'bad_token' });
    expect((await post(base + 'join', { room: a.room, name: 'Y', token: 'f'.repeat(32) })).status).toBe(403);
    // Seat 1 going to Y proves that the two refused joins before it did not take the seat.
    expect((await post(base + 'join', { room: a.room, name: 'Y' })).body).toMatchObject({ seat: 1 });
  });

  test('resign gives the game to the other side; restart only after the end', async () => {
    const a = (await post(base + 'create', { game: 'checkers', name: '' })).body;
    const b = (await post(base + 'join', { room: a.room, name: '' })).body;
    // The game is still running, so the restart is refused. It adds no revision either: the
    // resignation two lines below is number 3, straight after the join.
    expect((await post(base + 'restart', { room: a.room, token: a.token })).body).toMatchObject({ ok: false });
    expect((await post(base + 'resign', { room: a.room, token: 'bad' })).status).toBe(403);
    expect((await post(base + 'resign', { room: a.room, token: b.token })).body).toMatchObject({ ok: true, rev: 3 });
    const p = await (await fetch(`${base}poll?room=${a.room}&token=${a.token}&since=2`)).json();
    expect(p.state).toMatchObject({ status: 'resign', winner: 'w' });
    // It is White's turn in the stopped position, yet Black is told game_over and not
    // not_your_turn: the end of the game is checked before the turn.
    expect((await post(base + 'move', { room: a.room, token: b.token, move: { path: [[2, 1], [3, 0]] } })).body.error).toBe('game_over');
    expect((await post(base + 'restart', { room: a.room, token: b.token })).body).toMatchObject({ ok: true, rev: 4 });
    const q = await (await fetch(`${base}poll?room=${a.room}&token=${a.token}&since=3`)).json();
    expect(q.state).toMatchObject({ status: 'playing', turn: 'w' });
  });

  test('rooms are bounded in number and closed when idle; presence fades', async () => {
    // A host of its own, because rooms left on the shared one would count against the bound of
    // two.
    const small = await host(2);
    const one = (await post(small + 'create', { game: 'chess', name: 'A' })).body;
    await post(small + 'create', { game: 'chess', name: 'A' });
    expect((await post(small + 'create', { game: 'chess', name: 'A' })).status).toBe(503);
    clock += 10_000;
    const b = (await post(small + 'join', { room: one.room, name: 'B' })).body;
    // The owner was last seen ten seconds ago and shows as offline, but keeps the seat. The joiner
    // counts as seen by the join itself.
    expect(b.peers).toEqual([{ name: 'A', online: false }, { name: 'B', online: true }]);
    clock += IDLE_MS + 1;
    // Both places were taken, so this create succeeds only if the idle rooms are cleared before
    // the bound is checked.
    expect((await post(small + 'create', { game: 'chess', name: 'A' })).status).toBe(200);
    expect((await post(small + 'join', { room: one.room, name: 'C' })).status).toBe(404);
  });
});

describe('coming back after a reload', () => {
  test('a creator who rejoins while waiting keeps White and leaves Black to the friend; a player rejoins mid-game', async () => {
    const a = (await post(base + 'create', { game: 'chess', name: 'A' })).body;
    // The token marks this as a return to a seat and not a request for a new one. Otherwise the
    // creator would land on Black and play against themselves. Seat, token and revision stay as
    // they were.
    const again = (await post(base + 'join', { room: a.room, name: 'A', token: a.token })).body;
    expect(again).toMatchObject({ ok: true, seat: 0, color: 'w', token: a.token, rev: 1, peers: [{ name: 'A' }, null] });
    const b = (await post(base + 'join', { room: a.room, name: 'B' })).body;
    expect(b).toMatchObject({ seat: 1, color: 'b' });
    await post(base + 'move', { room: a.room, token: a.token, move: { from: 'e2', to: 'e4' } });
    const back = await post(base + 'join', { room: a.room, name: 'B', token: b.token });
    // Revision 3 is create, join and one move; coming back adds nothing, so the other player's
    // polls see no change.
    expect(back.body).toMatchObject({ ok: true, seat: 1, color: 'b', rev: 3, state: { turn: 'b' } });
    expect(back.body.state.board[4][4]).toBe('P');
    expect((await post(base + 'move', { room: a.room, token: b.token, move: { from: 'e7', to: 'e5' } })).body.ok).toBe(true);
  });
});

describe('a restart of the host', () => {
  test('rooms in play come back with both seats, the position and the revision; the game goes on', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dve-rooms-'));
    const disk = tempStore(dir);
    const first = boardRoomRoutes({ store: disk, now: () => clock });
    const h1 = await hostWith(first);
    const a = (await post(h1 + 'create', { game: 'chess', name: 'Ann 😀' })).body;
    const b = (await post(h1 + 'join', { room: a.room, name: 'Bob' })).body;
    await post(h1 + 'move', { room: a.room, token: a.token, move: { from: 'e2', to: 'e4' } });
    const done = (await post(h1 + 'create', { game: 'makruk', name: 'C' })).body;
    // The routes close before the store, the same order as in main.ts, since closing the routes
    // may still write to it.
    first.close!();
    disk.close();

    const h2 = await hostWith(boardRoomRoutes({ store: tempStore(dir), now: () => clock }));
    const back = (await post(h2 + 'join', { room: a.room, name: 'Bob', token: b.token })).body;
    // The new route module knows nothing but what is in the folder, so both names, the last move
    // and the revision must have come from disk. The next move continues at 4 instead of starting
    // the count again.
    expect(back).toMatchObject({ ok: true, seat: 1, rev: 3, state: { turn: 'b', last: { from: 'e2', to: 'e4' } }, peers: [{ name: 'Ann 😀' }, { name: 'Bob', online: true }] });
    expect((await post(h2 + 'move', { room: a.room, token: b.token, move: { from: 'e7', to: 'e5' } })).body).toMatchObject({ ok: true, rev: 4 });
    expect((await post(h2 + 'move', { room: a.room, token: a.token, move: { from: 'g1', to: 'f3' } })).body.ok).toBe(true);
    // A room still waiting for its second player comes back as well, with its owner's token still
    // valid.
    expect((await fetch(`${h2}poll?room=${done.room}&token=${done.token}&since=0`)).status).toBe(200);
  });

  test.each(GAMES)('a %s room opens at the start, takes a first move and comes back after a restart', async (game) => {
    const start = startState(game, DEFAULT_HOOKS)!;
    // Taking the first legal move keeps the test free of any one game's rules, so a game added to
    // GAMES is covered without a change here.
    const [move] = legalMoves(game, start, DEFAULT_HOOKS);
    const dir = mkdtempSync(join(tmpdir(), 'dve-rooms-'));
    const disk = tempStore(dir);
    const first = boardRoomRoutes({ store: disk, now: () => clock });
    const h1 = await hostWith(first);
    const a = await post(h1 + 'create', { game, name: 'A' });
    expect(a).toMatchObject({ status: 200, body: { ok: true, game, state: { board: start.board, turn: 'w' } } });
    const b = (await post(h1 + 'join', { room: a.body.room, name: 'B' })).body;
    const moved = (await post(h1 + 'move', { room: a.body.room, token: a.body.token, move })).body;
    expect(moved).toMatchObject({ ok: true, state: { turn: 'b' } });
    first.close!();
    disk.close();

    const h2 = await hostWith(boardRoomRoutes({ store: tempStore(dir), now: () => clock }));
    const back = await (await fetch(`${h2}poll?room=${a.body.room}&token=${a.body.token}&since=0`)).json();
    expect(back).toMatchObject({ ok: true, state: { board: moved.state.board, turn: 'b' } });
    // The test plays the first move on its own copy of the start to learn what Black may answer.
    // The host accepts that answer only if it restored the same position.
    const [reply] = legalMoves(game, applyLocal(game, start, move, DEFAULT_HOOKS)!, DEFAULT_HOOKS);
    expect((await post(h2 + 'move', { room: a.body.room, token: b.token, move: reply })).body).toMatchObject({ ok: true, state: { turn: 'w' } });
  });

  test('rooms past their time are not brought back', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dve-rooms-'));
    const first = boardRoomRoutes({ store: tempStore(dir), now: () => clock });
    const h1 = await hostWith(first);
    const a = (await post(h1 + 'create', { game: 'chess', name: 'A' })).body;
    first.close!();
    // The time passes while no host is using the room, so its age has to be judged from the times
    // stored with it, not from when it was loaded.
    clock += WAIT_MS + 1;
    const h2 = await hostWith(boardRoomRoutes({ store: tempStore(dir), now: () => clock }));
    expect((await post(h2 + 'join', { room: a.room, name: 'B' })).status).toBe(404);
  });
});

describe('codes', () => {
  test('every character of the alphabet is equally likely', () => {
    const counts = new Map<string, number>();
    // At ten characters a code this is 500,000 draws, about 16,100 for each of 31 characters, with
    // a standard deviation near 125. Fewer rounds would widen the chance spread until the bound
    // below failed now and then.
    for (let i = 0; i < 50_000; i++) for (const ch of randomCode()) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(31);
    const n = [...counts.values()];
    // Taking a byte modulo 31 makes eight characters 12% likelier; this bound is about five standard deviations.
    expect(Math.max(...n) / Math.min(...n)).toBeLessThan(1.08);
  });
});

describe('one client cannot take the rooms from others', () => {
  test('an unjoined room closes after the wait; a joined one stays', async () => {
    const h = await host();
    const lone = (await post(h + 'create', { game: 'chess', name: 'A' })).body;
    const pair = (await post(h + 'create', { game: 'chess', name: 'A' })).body;
    await post(h + 'join', { room: pair.room, name: 'B' });
    // Both rooms are the same age. At the poll the lone room has a second left, and after the next
    // step it is a second past the wait, although its owner was seen two seconds earlier. The
    // joined room passes the same age and stays.
    clock += WAIT_MS - 1000;
    // A poll keeps the waiting room's owner seen but not the room open for longer.
    expect((await fetch(`${h}poll?room=${lone.room}&token=${lone.token}&since=0`)).status).toBe(200);
    clock += 2000;
    expect((await fetch(`${h}poll?room=${lone.room}&token=${lone.token}&since=0`)).status).toBe(404);
    expect((await fetch(`${h}poll?room=${pair.room}&token=${pair.token}&since=0`)).status).toBe(200);
  });

  test('at its cap a client\'s oldest waiting room makes way; an abandoned game stops counting but stays', async () => {
    const h = await host(undefined, { roomsPerClient: 2 });
    const one = (await post(h + 'create', { game: 'chess', name: 'A' })).body;
    // A step of one millisecond gives the rooms different ages, so which of them is the oldest is
    // not left to a tie.
    clock += 1;
    const two = (await post(h + 'create', { game: 'chess', name: 'A' })).body;
    clock += 1;
    const three = (await post(h + 'create', { game: 'chess', name: 'A' })).body;
    expect((await post(h + 'join', { room: one.room, name: 'B' })).status).toBe(404);
    const b2 = (await post(h + 'join', { room: two.room, name: 'B' })).body;
    await post(h + 'join', { room: three.room, name: 'B' });
    const refused = await post(h + 'create', { game: 'chess', name: 'A' });
    // Both games were seen at the current clock time, so the full span is still ahead before one
    // stops counting; retry_after gives it in seconds.
    expect(refused).toMatchObject({ status: 429, body: { ok: false, error: 'too_many_rooms', retry_after: ABANDONED_MS / 1000 } });
    // Someone still polls room three; nobody has polled room two for a while, so it no longer counts.
    clock += ABANDONED_MS / 2;
    await fetch(`${h}poll?room=${three.room}&token=${three.token}&since=0`);
    // Room two has now gone unseen for ABANDONED_MS plus one second. Room three was polled
    // halfway, so it still counts and the client holds one room of two.
    clock += ABANDONED_MS / 2 + 1000;
    await fetch(`${h}poll?room=${three.room}&token=${three.token}&since=0`);
    expect((await post(h + 'create', { game: 'chess', name: 'A' })).status).toBe(200);
    // Nothing was closed to make way: both games can go on.
    expect((await fetch(`${h}poll?room=${two.room}&token=${b2.token}&since=0`)).status).toBe(200);
    expect((await fetch(`${h}poll?room=${three.room}&token=${three.token}&since=0`)).status).toBe(200);
  });

  test('a pair who finish game after game are never locked out', async () => {
    // The create limit is set high so that only the room cap could refuse. If finished games
    // counted towards the cap of two, the third round would already get 429.
    const h = await host(undefined, { roomsPerClient: 2, createsPerMin: 100 });
    for (let i = 0; i < 6; i++) {
      const a = (await post(h + 'create', { game: 'checkers', name: 'A' }));
      expect(a.status).toBe(200);
      const b = (await post(h + 'join', { room: a.body.room, name: 'B' })).body;
      await post(h + 'resign', { room: a.body.room, token: b.token });
      clock += 1000;
    }
  });

  test.each([
    ['finished rooms make way for a new one', true, 200],
    ['games in play keep the host full', false, 503],
  ])('a full host: %s', async (_, finish, status) => {
    // The cap per client lies above the host's three rooms, so the fourth create meets the host's
    // bound and not the client's own.
    const h = await host(3, { roomsPerClient: 5 });
    const made = [];
    for (let i = 0; i < 3; i++) {
      const a = (await post(h + 'create', { game: 'chess', name: 'A' })).body;
      const b = (await post(h + 'join', { room: a.room, name: 'B' })).body;
      if (finish) await post(h + 'resign', { room: a.room, token: b.token });
      made.push(a);
    }
    const r = await post(h + 'create', { game: 'chess', name: 'C' });
    expect(r.status).toBe(status);
    if (status === 503) expect(r.body).toMatchObject({ ok: false, error: 'busy' });
    else expect((await fetch(`${h}poll?room=${made[0].room}&token=${made[0].token}&since=0`)).status).toBe(404);
  });

  test('creates and refused joins are limited per client; a rejoin is not counted', async () => {
    // The room cap of ten is out of reach here, so each 429 comes from one of the two rate limits.
    const h = await host(undefined, { createsPerMin: 3, missedJoinsPerMin: 4, roomsPerClient: 10 });
    const made = [];
    for (let i = 0; i < 5; i++) made.push(await post(h + 'create', { game: 'chess', name: 'A' }));
    expect(made.map((r) => r.status)).toEqual([200, 200, 200, 429, 429]);
    expect(made[3].body).toEqual({ ok: false, error: 'rate_limited' });
    const a = made[0].body;
    // Six rejoins are more than the four misses allowed, and all succeed. The four 404 answers
    // that follow show that they used up none of that allowance.
    for (let i = 0; i < 6; i++) expect((await post(h + 'join', { room: a.room, name: 'A', token: a.token })).status).toBe(200);
    const wrong = [];
    for (let i = 0; i < 6; i++) wrong.push((await post(h + 'join', { room: `zzzzz${i}`, name: '' })).status);
    expect(wrong).toEqual([404, 404, 404, 404, 429, 429]);
  });

  test.each([
    ['ignored by default', {}, [200, 200, 429]],
    ['read from a trusted proxy', { trustProxy: 'loopback' }, [200, 200, 200]],
  ])('X-Forwarded-For is %s', async (_, app, want) => {
    const h = await host(undefined, { createsPerMin: 2 }, app);
    const got = [];
    // Each request names another address. By default the header is ignored and all three count as
    // the loopback socket, so the third passes the limit of two. With loopback trusted, the header
    // decides and each address has its own count.
    for (let i = 0; i < 3; i++) got.push((await post(h + 'create', { game: 'chess', name: '' }, { 'X-Forwarded-For': `203.0.113.${i}` })).status);
    expect(got).toEqual(want);
  });

  // The host's general bound is 256 KB, so a name of 5,000 characters gets 413 only from a tighter
  // bound on the room paths. The other two are small but nested too deep. No room abcde exists, so
  // a 404 would mean the room had been looked up first.
  test.each([
    ['a body over 4 KB', { room: 'abcde', name: 'x'.repeat(5000) }, 413, 'too_large'],
    ['nesting no room request has', { room: 'abcde', token: 'x', move: { path: [[[1, 2]]] } }, 400, 'bad_request'],
    ['a deep list', { room: 'abcde', name: JSON.parse('['.repeat(200) + ']'.repeat(200)) }, 400, 'bad_request'],
  ])('%s is refused before it is looked at', async (_, body, status, error) => {
    const r = await post(base + 'move', body);
    expect(r.status).toBe(status);
    expect(r.body).toEqual({ ok: false, error });
  });

  test('a chunked body without a length is cut off at the bound', async () => {
    const { request } = await import('node:http');
    const u = new URL(base + 'move');
    const got = await new Promise<{ status: number; body: string }>((ok, fail) => {
      const req = request({ host: u.hostname, port: u.port, path: u.pathname, method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', fail);
      // Writing before end makes Node send the body in chunks with no length. The first piece is
      // 3,009 bytes and within 4 KB; with the second it comes to 6,011, so only a count kept while
      // reading can catch it.
      req.write('{"name":"' + 'x'.repeat(3000));
      req.end('x'.repeat(3000) + '"}');
    });
    expect(got.status).toBe(413);
    expect(JSON.parse(got.body)).toEqual({ ok: false, error: 'too_large' });
  });
});

describe('chess draws the host judges', () => {
  test('the third repetition of a position draws the room, and the next move is refused', async () => {
    const a = (await post(base + 'create', { game: 'chess', name: 'A' })).body;
    const b = (await post(base + 'join', { room: a.room, name: 'B' })).body;
    // Four moves bring both knights home. The start position counts once at the beginning, a
    // second time after move 4 and a third time after move 8, so the eighth reply is the first to
    // say draw.
    const dance = [['g1', 'f3'], ['g8', 'f6'], ['f3', 'g1'], ['f6', 'g8']];
    const replies = [];
    for (const [i, [from, to]] of [...dance, ...dance].entries()) {
      // Even steps are White's and odd ones Black's, so each move is sent with the token of the
      // side whose turn it is.
      replies.push((await post(base + 'move', { room: a.room, token: i % 2 ? b.token : a.token, move: { from, to } })).body);
    }
    expect(replies.map((r) => r.state.status)).toEqual([...Array(7).fill('playing'), 'draw']);
    expect(replies[7].state).not.toHaveProperty('winner');
    // It is White's turn and the knight move is legal in this position, so only the draw can be
    // the reason for the refusal. The reply still carries the state, which tells the client how
    // the game ended.
    const after = await post(base + 'move', { room: a.room, token: a.token, move: { from: 'g1', to: 'f3' } });
    expect(after.body).toMatchObject({ ok: false, error: 'game_over', state: { status: 'draw' } });
  });
});
