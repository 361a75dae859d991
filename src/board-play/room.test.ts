// @vitest-environment happy-dom
// The room client against the real board-room route of the local host.
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp } from '../../server/app.ts';
import { boardRoomRoutes } from '../../server/routes/board-room.ts';
import { openStore, type HostStore } from '../../server/store.ts';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { api, createRoom, fromServer, joinRoom, net, openOnline, pollOnce, stopPoll, type RoomReply } from './room.ts';
import { cutName, saveName } from './layer.ts';
import { attachBoardExtras } from './index.ts';
import { doMove } from './play.ts';
import { play } from './session.ts';
import { classed, order, setup, tap } from './testing.fixture.ts';

let server: Server;
/**
 * The http helper reads this at each call, so a test can point both the page and the second player
 * at another host by assigning it.
 */
let origin = '';
/**
 * Holds the URLs the page itself requested through realNet. Calls made by the second player skip
 * it.
 */
const sent: string[] = [];

/** Plain HTTP from the test process, so the page's own fetch rules play no part. */
function http(path: string, init: { method?: string; body?: string } = {}): Promise<{ status: number; text: string }> {
  return new Promise((ok, fail) => {
    const req = request(origin + path, { method: init.method ?? 'GET', headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      // Decoding on the stream keeps a Thai or Cyrillic letter whole when its bytes are split
      // between two chunks.
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', fail);
    req.end(init.body);
  });
}

/**
 * Stands in for fetch with just the two members given here. Parsing happens inside json(), so a
 * body that is not JSON rejects there, as it does with a real Response.
 */
const realNet = async (url: string, init: RequestInit): Promise<Response> => {
  sent.push(url);
  const r = await http(url, { method: init.method, body: init.body as string | undefined });
  return { status: r.status, json: async () => JSON.parse(r.text) } as Response;
};

/** The second player, talking to the host directly. */
const other = async (action: string, body: Record<string, unknown>) =>
  JSON.parse((await http(`/api/board-room/${action}`, { method: 'POST', body: JSON.stringify(body) })).text);

// Every room of this file comes from one address: the per-client limits are tested with the route.
const ROOMY = { createsPerMin: 1000, roomsPerClient: 1000, missedJoinsPerMin: 1000 };

/**
 * Collects each store opened by startHost for closing at the end. The restart test closes its
 * first store itself, so that one gets close called twice.
 */
const stores: HostStore[] = [];
/**
 * Each call makes a fresh folder, so a host started on a new one knows no rooms, while reusing a
 * folder gives the effect of a restart.
 */
const dataDir = () => mkdtempSync(join(tmpdir(), 'dve-room-client-'));
let dir = '';

/** A host over the room store in `folder`, as one start of the host process serves it. */
function startHost(folder: string): Promise<{ server: Server; routes: ReturnType<typeof boardRoomRoutes>; store: HostStore }> {
  const store = openStore(folder, { log: () => {} });
  stores.push(store);
  const routes = boardRoomRoutes({ ...ROOMY, store });
  return new Promise((ok) => {
    // Port 0 lets the system choose a free port. The promise resolves from the listen callback,
    // because the address can't be read before the server is bound.
    const s = createApp({ root: '/nonexistent', routes: [routes] }).listen(0, '127.0.0.1', () => ok({ server: s, routes, store }));
  });
}

beforeAll(async () => {
  dir = dataDir();
  ({ server } = await startHost(dir));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The server stops first, so no request is still being handled when the stores close.
  await new Promise((ok) => server.close(ok));
  for (const s of stores) s.close();
});

let view: HTMLElement;
beforeEach(() => {
  // The poll of the previous test is stopped before the view is replaced, so a late tick can't
  // draw into the new one.
  stopPoll();
  ({ view } = setup('en'));
  // Several tests put their own function here, so the real transport is restored before each one.
  net.fetch = realNet;
  sent.length = 0;
  // The x=1 parameter has nothing to do with rooms; it is there to show that entering and leaving
  // a room keeps the rest of the address.
  history.replaceState(null, '', '/?tab=games&x=1');
  sessionStorage.clear();
  localStorage.setItem('dve_player_name', 'Ann');
  // Resigning asks for confirmation, and canMove plays no part in it; without this answer the
  // resign button would do nothing.
  vi.stubGlobal('confirm', () => true);
});

const toast = () => view.querySelector('#gtoast')?.textContent ?? '';
/**
 * Throws when there is no status line, so a test that reads it also proves the play screen is
 * drawn.
 */
const status = () => view.querySelector('#gst')!.textContent;

async function created(game = 'checkers') {
  await createRoom(game as 'checkers');
  // An explicit poll, awaited, settles the host's answer into the session before the test reads
  // it, instead of depending on the timer.
  await pollOnce();
  const s = play.session!;
  return { s, room: s.room!, token: s.token! };
}

describe('a room from creation to restart', () => {
  test('create, the second player joins, moves are judged, resign and restart', async () => {
    const { s, room } = await created();
    expect(s).toMatchObject({ kind: 'online', game: 'checkers', color: 'w', seat: 0 });
    expect(location.search).toBe(`?tab=games&x=1&room=${room}&game=checkers`);
    expect(status()).toBe('Waiting for the second player…');
    // There is nobody to resign to while the second seat is empty, so the button must be absent.
    expect(view.querySelector('#gresign')).toBeNull();
    expect(view.querySelector('.g-link')!.textContent).toBe(`${location.origin}/?tab=games&x=1&room=${room}&game=checkers`);

    // The markup in the name checks escaping: the players line must show it as text.
    const bob = await other('join', { room, name: 'Bob <i>' });
    expect(bob).toMatchObject({ ok: true, seat: 1, color: 'b', game: 'checkers' });
    await pollOnce();
    expect(status()).toBe("Your move · White's move");
    expect(view.querySelector('#gpeers')!.innerHTML).toContain('Bob &lt;i&gt; · Black · online');

    // White plays c3-d4 by taps; the host takes it.
    tap(view, '[data-k="5,2"]');
    // Key 5,2 is c3: row 5 is rank 8 - 5 = 3 and column 2 is c. A man there steps to 4,1 and 4,3,
    // which are b4 and d4.
    expect(classed(view, 'hint')).toEqual(['b4', 'd4']);
    tap(view, '[data-k="4,3"]');
    // A tap returns before the host has answered, so the test waits for the turn to change.
    await vi.waitFor(() => expect(play.session!.state.turn).toBe('b'));
    expect(status()).toBe("Opponent's move · Black's move");
    const revAfter = play.session!.rev!;

    // Out of turn, and a move the rules refuse: both with their message, the position kept.
    doMove({ path: [[5, 0], [4, 1]], caps: [], king: false });
    // The move above goes through doMove directly, because a tap out of turn is stopped by canMove
    // and would produce no message.
    await vi.waitFor(() => expect(toast()).toBe("Opponent's move"));
    // The step from 2,1 to 4,3 covers two rows, claims no capture and ends on the square White has
    // just taken. The refusal must leave the revision unchanged, while the legal f6-e5 below
    // raises it by one.
    const wrong = await other('move', { room, token: bob.token, move: { path: [[2, 1], [4, 3]], caps: [], king: false } });
    expect(wrong).toMatchObject({ ok: false, error: 'illegal', rev: revAfter });
    const good = await other('move', { room, token: bob.token, move: { path: [[2, 5], [3, 4]], caps: [], king: false } });
    expect(good).toMatchObject({ ok: true, rev: revAfter + 1 });
    await pollOnce();
    expect(play.session!.state.board[3][4]).toBe('b');
    // The path [[2,5],[3,4]] marks both its ends: row 2, column 5 is f6, and row 3, column 4 is
    // e5.
    expect(classed(view, 'last')).toEqual(['e5', 'f6']);

    tap(view, '#gresign');
    // The resignation travels to the host and back, so the status changes some time after the tap.
    await vi.waitFor(() => expect(play.session!.state.status).toBe('resign'));
    // Nobody is to move once the game is over.
    expect(status()).toBe('You resigned.');
    expect(view.querySelector('#grestart')).not.toBeNull();

    tap(view, '#grestart');
    await vi.waitFor(() => expect(play.session!.state.status).toBe('playing'));
    expect(play.session!.state.board[5][2]).toBe('w');
    expect(play.session!.state.turn).toBe('w');
  });

  test('joining as Black shows the board turned round; a full room and an unknown one are refused', async () => {
    const a = await other('create', { game: 'makruk', name: 'Host' });
    // The code is typed in capitals here, yet the session must end up with the room code as the
    // host gave it.
    await joinRoom(a.room.toUpperCase(), '');
    const s = play.session!;
    expect(s).toMatchObject({ color: 'b', seat: 1, game: 'makruk', room: a.room });
    // For Black the first drawn cell is row 7, column 7, so the board begins with h1 instead of
    // a8.
    expect(order(view)[0]).toBe('h1');
    expect(view.textContent).toContain('You play Black');

    // A third device: no session and no seat kept in its tab.
    play.session = null;
    sessionStorage.clear();
    await joinRoom(a.room);
    expect(toast()).toBe('This room already has two players. Create a new one.');
    expect(play.session).toBeNull();
    await joinRoom('zzzzz');
    expect(toast()).toBe('Room not found or already closed.');
  });

  test('a page that still holds its seat gets it back on a second join', async () => {
    const { s, room } = await created('makyek');
    // The second seat is still free, so a join that ignored the kept token would come back as seat
    // 1 and Black. Seat 0 with the same token shows the old seat was used.
    await joinRoom(room);
    expect(play.session).toMatchObject({ seat: 0, color: 'w', token: s.token });
  });

  test('a wrong token is refused; a page whose token the host refuses stops and says so', async () => {
    const { room } = await created('chess');
    const bad = await http(`/api/board-room/poll?room=${room}&token=${'0'.repeat(32)}&since=0`);
    expect(bad.status).toBe(403);
    const moved = await other('move', { room, token: 'f'.repeat(32), move: { from: 'e2', to: 'e4' } });
    expect(moved).toMatchObject({ ok: false, error: 'bad_token' });
    // Spoiling the token in the live session makes the next poll a refused one, without touching
    // the room on the host.
    play.session!.token = 'f'.repeat(32);
    await pollOnce();
    expect(status()).toBe('Your seat in this room could not be restored.');
    expect(view.querySelector('#gboard .hint, #gresign')).toBeNull();
    // The stored token goes as well, so a later reload does not try the refused seat again.
    expect(sessionStorage.getItem('dve_board_token')).toBeNull();
  });

  test('chess online: the position carries a library game, so taps find the legal moves', async () => {
    const { room } = await created('chess');
    await other('join', { room, name: 'B' });
    await pollOnce();
    // The host answers in JSON, which can't carry an object with methods, so a working fen() shows
    // the client built the library game itself.
    expect(play.session!.state.chess?.fen()).toMatch(/^rnbqkbnr/);
    tap(view, '[data-sq="e2"]');
    tap(view, '[data-sq="e4"]');
    await vi.waitFor(() => expect(play.session!.state.turn).toBe('b'));
    // The letter after the placement field of a FEN is the side to move, so " b " confirms the
    // move was applied.
    expect(play.session!.state.fen).toContain(' b ');
  });
});

describe('a reload or a restart of the host', () => {
  /** What a reload leaves: the page address and this tab's session storage, nothing in memory. */
  async function reload(): Promise<void> {
    stopPoll();
    play.session = null;
    const fresh = setup('en');
    view = fresh.view;
    // The fresh view and hooks get the address and session storage as they were left. A return of
    // true means the room was taken up from them, and the seat itself arrives later, hence the
    // wait.
    expect(attachBoardExtras(view, null, fresh.hooks)).toBe(true);
    await vi.waitFor(() => expect(play.session).not.toBeNull());
  }

  test('a creator who reloads while waiting keeps White and the code; the friend still gets Black', async () => {
    const { room, token } = await created('chess');
    // Room and token are kept under separate keys, and a seat can be restored only with both.
    expect(JSON.parse(sessionStorage.getItem('dve_board_room')!)).toEqual({ room, game: 'chess' });
    expect(sessionStorage.getItem('dve_board_token')).toBe(token);
    await reload();
    expect(play.session).toMatchObject({ room, token, seat: 0, color: 'w', game: 'chess' });
    expect(view.querySelector('.g-code')!.textContent).toBe(room);
    // If the reload had joined as a newcomer, it would have used up seat 1 and the friend would be
    // turned away.
    expect(await other('join', { room, name: 'Bob' })).toMatchObject({ ok: true, seat: 1, color: 'b' });
  });

  test('a player who reloads mid-game sits down again with the board as it stands', async () => {
    const host = await other('create', { game: 'chess', name: 'Host' });
    await joinRoom(host.room);
    // White's move is sent straight to the host before the reload, so the restored board must
    // include a move made by the other side.
    await other('move', { room: host.room, token: host.token, move: { from: 'e2', to: 'e4' } });
    await reload();
    const s = play.session!;
    expect(s).toMatchObject({ seat: 1, color: 'b', room: host.room });
    // Square e4 is row 8 - 4 = 4, column 4, and the capital P is a white pawn.
    expect(s.state.board[4][4]).toBe('P');
    expect(status()).toBe("Your move · Black's move");
    tap(view, '[data-sq="e7"]');
    tap(view, '[data-sq="e5"]');
    await vi.waitFor(() => expect(play.session!.state.turn).toBe('w'));
  });

  test('joining another room gives the kept seat up and says so', async () => {
    const first = await created('makruk');
    const next = await other('create', { game: 'makhos', name: 'Host' });
    await joinRoom(next.room);
    expect(play.session).toMatchObject({ room: next.room, seat: 1 });
    expect(toast()).toBe('Your seat in the previous room was given up.');
    expect(JSON.parse(sessionStorage.getItem('dve_board_room')!).room).toBe(next.room);
    // Creating the first room needs no join, so the single join request is the one for the new
    // room; no other was spent on the old seat.
    expect(sent.filter((u) => u.includes('/join'))).toHaveLength(1);
    expect(first.room).not.toBe(next.room);
  });

  test('a kept token the host refuses is dropped, with a message, and takes no seat', async () => {
    const host = await other('create', { game: 'chess', name: 'Host' });
    // A seat is written into storage by hand with a token the host never gave out, while seat 1 of
    // the room is really free.
    sessionStorage.setItem('dve_board_room', JSON.stringify({ room: host.room, game: 'chess' }));
    sessionStorage.setItem('dve_board_token', 'f'.repeat(32));
    history.replaceState(null, '', `/?tab=games&room=${host.room}&game=chess`);
    await joinRoom(host.room);
    expect(toast()).toBe('Your seat in this room could not be restored.');
    expect(play.session).toBeNull();
    expect(sessionStorage.getItem('dve_board_token')).toBeNull();
    // The room and game parameters are gone from the address, so a reload opens the menu and does
    // not repeat the failed attempt.
    expect(location.search).toBe('?tab=games');
    // The free seat is still there for the friend.
    expect(await other('join', { room: host.room, name: 'Bob' })).toMatchObject({ seat: 1 });
  });

  test('after a restart of the host the game goes on from where it stood', async () => {
    const folder = dataDir();
    const first = await startHost(folder);
    // The shared host's address is kept and put back in finally, because the other tests go on
    // using it even if this one fails.
    const before = origin;
    origin = `http://127.0.0.1:${(first.server.address() as AddressInfo).port}`;
    try {
      const { room } = await created('chess');
      const bob = await other('join', { room, name: 'Bob' });
      await pollOnce();
      tap(view, '[data-sq="e2"]');
      tap(view, '[data-sq="e4"]');
      // The revision is 3 once the join and e2-e4 are stored. Black's reply after the restart
      // makes it 4 and the knight move 5, so the count goes on and does not begin again.
      await vi.waitFor(() => expect(play.session!.rev).toBe(3));
      // Routes, store and server are all shut before the second host opens the same folder, so the
      // game can come only from what was saved on disk.
      first.routes.close!();
      first.store.close();
      await new Promise((ok) => first.server.close(ok));

      const second = await startHost(folder);
      // The page keeps its session and just reaches a new port, so the old tokens must still be
      // accepted.
      origin = `http://127.0.0.1:${(second.server.address() as AddressInfo).port}`;
      try {
        expect(await other('move', { room, token: bob.token, move: { from: 'e7', to: 'e5' } })).toMatchObject({ ok: true, rev: 4 });
        await pollOnce();
        expect(play.session!.closed).toBeUndefined();
        expect(status()).toMatch(/^Your move/);
        tap(view, '[data-sq="g1"]');
        tap(view, '[data-sq="f3"]');
        await vi.waitFor(() => expect(play.session!.rev).toBe(5));
        // A cell without a piece has no text, so any text on f3 means the knight has arrived.
        expect(view.querySelector('[data-sq="f3"]')!.textContent).not.toBe('');
      } finally {
        await new Promise((ok) => second.server.close(ok));
      }
    } finally {
      origin = before;
    }
  });

  test('after the host lost its rooms, a move says the room is closed, the poll stops and the way back is offered', async () => {
    const { room } = await created('chess');
    await other('join', { room, name: 'Bob' });
    await pollOnce();
    const before = origin;
    // A new empty folder makes a host that does not know the room, while the page still believes
    // in its session.
    const { server: restarted } = await startHost(dataDir());
    origin = `http://127.0.0.1:${(restarted.address() as AddressInfo).port}`;
    try {
      tap(view, '[data-sq="e2"]');
      tap(view, '[data-sq="e4"]');
      await vi.waitFor(() => expect(status()).toBe('This room is closed. Go back to the games to start a new one.'));
      expect(view.querySelector('#gpeers')).toBeNull();
      expect(view.textContent).not.toContain('online');
      expect(view.querySelector('#gresign')).toBeNull();
      // The way back moves into the room card and is dropped from the bottom, so exactly one such
      // button exists.
      expect(view.querySelectorAll('#gback')).toHaveLength(1);
      expect(view.querySelector('.g-room #gback')!.className).toContain('primary');
      expect(location.search).toBe('?tab=games&x=1');
      expect(sessionStorage.getItem('dve_board_token')).toBeNull();
      // The request count is taken after the room has closed. A further poll and a tap must leave
      // it unchanged, which shows neither of them reaches the network any more.
      const asked = sent.length;
      await pollOnce();
      tap(view, '[data-sq="e2"]');
      expect(sent).toHaveLength(asked);
    } finally {
      origin = before;
      await new Promise((ok) => restarted.close(ok));
    }
  });

  test('a poll that finds the room gone closes it the same way', async () => {
    await created('makyek');
    // Changing the code in the session makes the next poll ask for a room the host doesn't have,
    // with no need to start another host.
    play.session!.room = 'qqqqqqqqqq';
    await pollOnce();
    expect(status()).toBe('This room is closed. Go back to the games to start a new one.');
    tap(view, '#gback');
    expect(play.session).toBeNull();
  });
});

describe('client details', () => {
  // Answers requests from a queue, one reply each and in order, and returns the list of requested
  // URLs. An Error in the queue makes json() reject, like a body that can't be parsed; an empty
  // queue yields an undefined body.
  const fake = (replies: unknown[]) => {
    const urls: string[] = [];
    net.fetch = async (url) => {
      urls.push(url);
      const r = replies.shift();
      return { status: 200, json: async () => (r instanceof Error ? Promise.reject(r) : r) } as Response;
    };
    return urls;
  };
  // There is no state in it, so a session opened from this reply begins at the start position,
  // here with revision 7.
  const reply = { ok: true, room: 'abcde', token: 't', game: 'makhos', rev: 7, peers: [{ name: 'A', online: true }, { name: 'B', online: true }] };

  test('a poll carries since = rev - 1; same rev with new peers redraws only the players line', async () => {
    // The second reply repeats revision 7 but carries an empty board. Had the client taken that
    // state, the pieces would vanish, so the reply also proves it is ignored.
    const urls = fake([{ ok: true, rev: 7, peers: reply.peers }, { ok: true, rev: 7, state: { board: [] }, peers: [reply.peers[0], { name: 'B', online: false }] }]);
    openOnline(reply);
    stopPoll();
    // Opening a session sends its first poll at once; stopPoll prevents later ticks, and the
    // remaining polls are made by hand.
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    expect(urls[0]).toBe('/api/board-room/poll?room=abcde&token=t&since=6');
    tap(view, '[data-k="6,1"]');
    const board = view.querySelector('#gboard')!;
    await pollOnce();
    // The same element, not merely an equal one, must still be there: a redraw would replace it
    // along with its click handler.
    expect(view.querySelector('#gboard')).toBe(board);
    expect(classed(view, 'sel')).toEqual(['b2']);
    expect(view.querySelector('#gpeers')!.textContent).toContain('B · Black · Opponent is offline');
  });

  test('a late poll reply of an older revision or of a replaced session changes nothing', async () => {
    const board = fromServer('makhos', null).board;
    const older = { ok: true, rev: 6, peers: reply.peers, state: { board, turn: 'b' } };
    // The first reply is used up by the poll that openOnline starts. The two manual polls then get
    // revision 6, which is behind 7 and must be ignored, and revision 8, which must be taken.
    fake([{ ok: true, rev: 7, peers: reply.peers }, older, { ...older, rev: 8 }]);
    openOnline(reply);
    stopPoll();
    await vi.waitFor(() => expect(play.session!.peers).toEqual(reply.peers));
    await pollOnce();
    expect(play.session).toMatchObject({ rev: 7, state: { turn: 'w' } });
    await pollOnce();
    expect(play.session).toMatchObject({ rev: 8, state: { turn: 'b' } });

    let answer: (r: Response) => void = () => {};
    // This request stays open until the test calls answer, which allows the session to be replaced
    // while a poll is still under way.
    net.fetch = () => new Promise((ok) => (answer = ok));
    const first = play.session!;
    const pending = pollOnce();
    // The new session polls at once too, so it gets its own transport and the held request stays
    // with the old session.
    fake([{ ok: true, rev: 1, peers: reply.peers }]);
    openOnline({ ...reply, rev: 1 });
    stopPoll();
    const second = play.session!;
    // Revision 99 is far ahead of the new session's 1, so comparing revisions would let it
    // through. Only noticing that the session has changed can reject it.
    answer({ status: 200, json: async () => ({ ...older, rev: 99 }) } as Response);
    await pending;
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ rev: 1, state: { turn: 'w' } });
  });

  test('a legal list from the service is what the board offers; malformed entries are dropped', () => {
    fake([]);
    const board = fromServer('makyek', null).board;
    // The list holds one proper move, one whose path is a string and a null. Just the first may
    // survive, since the other two would break the code that looks for moves.
    openOnline({ ...reply, game: 'makyek', state: { board, turn: 'w', legal: [{ from: 'a1', to: 'a2' }, { path: 'x' }, null] as never } });
    stopPoll();
    expect(play.session!.state.legal).toEqual([{ from: 'a1', to: 'a2' }]);
    // b1 is not the start of any listed move, so it can't be selected, whatever the local rules
    // would allow.
    tap(view, '[data-sq="b1"]');
    expect(classed(view, 'sel')).toEqual([]);
    tap(view, '[data-sq="a1"]');
    expect(classed(view, 'hint')).toEqual(['a2']);
  });

  test.each([
    [{ ...reply, seat: 1, color: undefined }, 'b'],
    [{ ...reply, seat: 0, color: undefined }, 'w'],
    [{ ...reply, seat: 1, color: 'w' }, 'w'],
  ])('side from the reply %#', (r, side) => {
    fake([]);
    openOnline(r);
    stopPoll();
    // A given colour wins over the seat, so seat 1 with 'w' plays White. Without a colour, seat 1
    // means Black and seat 0 White.
    expect(play.session!.color).toBe(side);
    expect(play.session!.state.board[7][0]).toBe('w'); // no state: the start position
  });

  test('a body that is not JSON counts as ok false; a failed create shows the network message', async () => {
    fake([new SyntaxError('not json')]);
    // The HTTP status is 200 here, so it is the unreadable body alone that turns the reply into a
    // network error.
    expect((await api('create', { body: {} })).body).toEqual({ ok: false, error: 'net' });
    fake([new SyntaxError('not json')]);
    await createRoom('chess');
    expect(toast()).toBe('Cannot reach the server. Check the internet and try again.');
    expect(play.session).toBeNull();
    expect(location.search).toBe('?tab=games&x=1');
  });

  // Gives the same reply to each request, with a chosen status, while fake always says 200 and
  // runs out.
  const answer = (status: number, body: RoomReply | Error) => {
    net.fetch = async () => ({ status, json: async () => (body instanceof Error ? Promise.reject(body) : body) }) as Response;
  };

  // The wait is in seconds and is shown in whole minutes, rounded up: 290 / 60 is about 4.8, so 5
  // min. With no wait given the text says 1 min, and the busy message names no number even though
  // 900 is sent. The non-breaking space keeps number and unit on one line.
  test.each([
    ['too many rooms, with the wait', 429, { ok: false, error: 'too_many_rooms', retry_after: 290 }, 'Too many games are open from this network. Try again in 5\u00a0min.'],
    ['too many creates', 429, { ok: false, error: 'rate_limited' }, 'Too many requests from this network. Try again in 1\u00a0min.'],
    ['a full host', 503, { ok: false, error: 'busy', retry_after: 900 }, 'The server is full right now. Try again in a few minutes.'],
    ['another refusal of the host', 400, { ok: false, error: 'bad_request' }, 'The server could not do this. Try again later.'],
    ['a page that is not the host\'s', 502, new SyntaxError('not json'), 'Cannot reach the server. Check the internet and try again.'],
  ])('a create refused for %s says so', async (_, code, body, text) => {
    answer(code, body);
    await createRoom('chess');
    expect(toast()).toBe(text);
    expect(play.session).toBeNull();
  });

  test.each([
    ['en', 'Too many requests from this network. Try again in 1\u00a0min.'],
    ['ru', 'Слишком много запросов из этой сети. Попробуйте через 1\u00a0мин.'],
    ['th', 'มีคำขอจากเครือข่ายนี้มากเกินไป ลองอีกครั้งใน 1\u00a0นาที'],
  ])('a join refused by the limit says so in the layer language (%s)', async (lang, text) => {
    // The language is chosen in setup, so the view is built again and reassigned; the toast helper
    // reads from this variable.
    ({ view } = setup(lang as 'en'));
    answer(429, { ok: false, error: 'rate_limited' });
    await joinRoom('abcdefghjk');
    expect(toast()).toBe(text);
  });

  test('a name is cut between characters, never inside an emoji', () => {
    // The emoji is a thumb plus a skin tone, four UTF-16 units after 39 letters. A plain cut by
    // length could keep half of it, so it has to go as a whole.
    expect(cutName('x'.repeat(39) + '👍🏽')).toBe('x'.repeat(39));
    // The last Thai letter carries a vowel sign and a tone mark, three code units seen as one
    // character, so the letter may not stay without its marks.
    expect(cutName('ก'.repeat(38) + 'กั้')).toBe('ก'.repeat(38));
    // A flag is two paired symbols, and one alone would show as a stray letter. The field is added
    // to the body, outside the view, so the test removes it itself.
    document.body.insertAdjacentHTML('beforeend', `<input id="gname" value="${'a'.repeat(38)}🇹🇭">`);
    saveName();
    expect(localStorage.getItem('dve_player_name')).toBe('a'.repeat(38));
    document.getElementById('gname')!.remove();
  });

  test('a refusal arriving after another tab took the view writes nothing into it', async () => {
    // The section lacks the board markup, as when another tab has drawn its own page. The refusal
    // comes back afterwards and has no place to show its message.
    view.innerHTML = '<section>words</section>';
    fake([{ ok: false, error: 'busy' }]);
    await createRoom('chess');
    expect(view.innerHTML).toBe('<section>words</section>');
    expect(play.session).toBeNull();
  });

  test('leaving the games tab stops the poll at its next tick and draws nothing', async () => {
    // Fake timers must be on before openOnline, or the poll timer would be set on the real clock
    // and could not be advanced.
    vi.useFakeTimers();
    try {
      const urls = fake(Array(10).fill({ ok: true, rev: 7, peers: reply.peers }));
      openOnline(reply);
      await vi.advanceTimersByTimeAsync(950);
      // One request goes out on opening and the second at the first tick within 950 ms.
      expect(urls).toHaveLength(2);
      view.innerHTML = '<section>words</section>';
      await vi.advanceTimersByTimeAsync(5000);
      // Another 5000 ms is long enough for several ticks, so an unchanged count shows the poll has
      // ended and not merely slowed down.
      expect(urls).toHaveLength(2);
      expect(view.innerHTML).toBe('<section>words</section>');
      // Only the polling ends; the session stays in memory, unlike after the back button, which
      // clears it.
      expect(play.session).not.toBeNull();
    } finally {
      // Fake timers would outlast a failed expectation, so the real ones are restored in finally.
      vi.useRealTimers();
    }
  });
});
