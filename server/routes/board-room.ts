// Two-player board rooms. Each seat holds a secret token; every move is judged
// by the same rules modules as hot-seat play before it is taken, so a client can
// never put a position of its own on the board. Rooms are served from memory and
// every change is written to the host's store before it is answered, so a
// restart loads the rooms in play and each seat resumes by its token. Polls only
// refresh seen times in memory; those are written in one batch now and then.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import express, { type Request, type RequestHandler, type Response } from 'express';
import { DEFAULT_HOOKS } from '../../src/board-rules/hooks.ts';
import { cutName, NAME_MAX } from '../../src/board-rules/names.ts';
import { GAMES, GAME_INFO, applyLocal, chessGame, isBoard, isSquare, opp, startState } from '../../src/board-rules/index.ts';
import type { BoardState, GameId, MoveInput, Side, Sq } from '../../src/board-rules/index.ts';
import { dataDir, sharedStore, type HostStore, type StoredRoom } from '../store.ts';
import { int, isMap, oneOf, optStr, str } from './check.ts';
import { clientKey, perClient } from './limits.ts';
import type { RouteModule } from './types.ts';

export { clientKey };

/**
 * Rooms held at once. A chess room in play takes about 7 KB of heap (measured by
 * `npm run bench:host`, which prints the figure), so this many stay near 256 MB.
 */
export const MAX_ROOMS = 36_000;
/** Share of all rooms one client address may hold, finished ones included. */
export const OWNER_SHARE = 0.01;
export const MAX_NAME = NAME_MAX;
export const MAX_PATH = 16;
/** A room nobody has touched for this long is closed. */
export const IDLE_MS = 2 * 3_600_000;
/** No room lives longer than this. */
export const LIFE_MS = 24 * 3_600_000;
/** A room whose second seat nobody took is closed this long after it was made. */
export const WAIT_MS = 15 * 60_000;
/** A game neither player has polled for this long may make way for its creator's next room. */
export const ABANDONED_MS = 10 * 60_000;
/** Seen times changed by polls reach the store at least this often. */
export const FLUSH_MS = 30_000;
/** A seat counts as online while it polled this recently. */
export const ONLINE_MS = 5_000;
/** Rooms one client address may hold open at once. */
export const ROOMS_PER_CLIENT = 5;
/** Creates per client address and minute. */
export const CREATES_PER_MIN = 10;
/** Refused joins (a wrong code, a full room, a stale token) per client address and minute. */
export const MISSED_JOINS_PER_MIN = 30;
/** Room requests are a few hundred bytes; anything much larger is refused unread. */
export const ROOM_BODY_MAX = 4096;
/** Deepest nesting a room request has: body, move, path, square. */
export const ROOM_BODY_DEPTH = 4;
/** Room codes: 31 letters and digits that cannot be misread, 10 of them (about 2^49 codes). */
export const CODE_LEN = 10;

const CODE_CHARS = 'abcdefghjkmnpqrstuvwxyz23456789';
// The largest multiple of the alphabet below 256: bytes above it are redrawn, so no character is likelier.
const CODE_BYTE_MAX = 256 - (256 % CODE_CHARS.length);
const CODE_RE = /^[a-z0-9]{3,12}$/;
const TOKEN_RE = /^[0-9a-f]{32}$/;

interface Seat {
  token: string;
  name: string;
  seen: number;
}

interface Room {
  code: string;
  game: GameId;
  state: BoardState;
  seats: [Seat | null, Seat | null];
  rev: number;
  born: number;
  touched: number;
  /** The client address that made the room. */
  owner: string;
  /** The snapshot as JSON text, for the revision it was made at: polls far outnumber changes. */
  snap?: { rev: number; json: string };
}

export interface BoardRoomOptions {
  store?: HostStore; // else the data folder's shared store
  now?: () => number;
  maxRooms?: number;
  roomsPerClient?: number;
  createsPerMin?: number;
  missedJoinsPerMin?: number;
}

// Control characters, bidirectional overrides, embeddings, isolates and marks, and
// zero-width or invisible format characters: none belongs in a name shown to another player.
const HIDDEN_CHARS = /[\u0000-\u001f\u007f-\u009f\u061c\u180e\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/g;

/** A display name: trimmed, hidden characters dropped, bounded; null when not a text. */
export function cleanName(x: unknown): string | null {
  const s = optStr(x, 200);
  if (s === null) return null;
  return cutName(s.replace(HIDDEN_CHARS, '').trim(), MAX_NAME).trim();
}

/** True when no value inside `x` is nested deeper than `max` lists or records. */
export function shallow(x: unknown, max: number): boolean {
  if (x === null || typeof x !== 'object') return true;
  if (max <= 0) return false;
  const items = Array.isArray(x) ? x : Object.values(x);
  return items.every((v) => shallow(v, max - 1));
}

/** A random room code, every character equally likely. */
export function randomCode(len = CODE_LEN): string {
  let code = '';
  while (code.length < len) {
    for (const b of randomBytes(len * 2)) {
      if (b < CODE_BYTE_MAX && code.length < len) code += CODE_CHARS[b % CODE_CHARS.length];
    }
  }
  return code;
}

/** The body parser of the room paths: bounded before reading, plain shapes only; one step, polls pass straight on. */
export function roomBody(): RequestHandler {
  const parse = express.json({ limit: ROOM_BODY_MAX });
  const refuse = (res: Response, status: number, error: string) =>
    void res.status(status).set('Cache-Control', 'no-store').json({ ok: false, error });
  return (req, res, next) => {
    if (req.method === 'GET' || req.method === 'HEAD') return next();
    if (Number(req.headers['content-length'] ?? 0) > ROOM_BODY_MAX) {
      res.set('Connection', 'close');
      return refuse(res, 413, 'too_large');
    }
    parse(req, res, (err?: unknown) => {
      if (err) return next(err);
      if (!shallow(req.body, ROOM_BODY_DEPTH)) return refuse(res, 400, 'bad_request');
      next();
    });
  };
}

const isPair = (x: unknown): x is Sq =>
  Array.isArray(x) && x.length === 2 && int(x[0], 0, 7) !== null && int(x[1], 0, 7) !== null;

function pairs(x: unknown): Sq[] | null | undefined {
  if (x === undefined) return undefined;
  if (!Array.isArray(x) || x.length > MAX_PATH || !x.every(isPair)) return null;
  return x.map((p) => [p[0], p[1]] as Sq);
}

/** The fields of a move a rules module reads, each checked; null when any is malformed. */
export function checkMove(x: unknown): MoveInput | null {
  if (!isMap(x)) return null;
  const m: MoveInput = {};
  if (x.from !== undefined || x.to !== undefined) {
    if (!isSquare(x.from) || !isSquare(x.to)) return null;
    m.from = x.from;
    m.to = x.to;
  }
  if (x.promotion !== undefined) {
    const p = oneOf(x.promotion, ['q', 'r', 'b', 'n'] as const);
    if (!p) return null;
    m.promotion = p;
  }
  const path = pairs(x.path);
  const caps = pairs(x.caps);
  if (path === null || caps === null) return null;
  if (path) m.path = path;
  if (caps) m.caps = caps;
  if (x.king !== undefined) {
    if (typeof x.king !== 'boolean') return null;
    m.king = x.king;
  }
  return m.from || m.path ? m : null;
}

function sameToken(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The position as sent to players: no library object, plain records only. */
function snapshot(r: Room): Record<string, unknown> {
  const s = r.state;
  const out: Record<string, unknown> = { board: s.board, turn: s.turn, status: s.status, last: s.last, rev: r.rev };
  if (s.winner) out.winner = s.winner;
  if (s.fen) out.fen = s.fen;
  return out;
}

/** The position as kept on disk: the chess library's object is rebuilt from the FEN when loaded. */
function diskState(s: BoardState): string {
  const { chess: _chess, ...plain } = s;
  return JSON.stringify(plain);
}

const isSeat = (x: unknown): x is Seat =>
  isMap(x) && typeof x.token === 'string' && TOKEN_RE.test(x.token) && typeof x.name === 'string' && typeof x.seen === 'number';

/** A room read back from the store, or null when the row does not hold one. */
export function roomFromDisk(row: StoredRoom): Room | null {
  try {
    const game = oneOf(row.game, GAMES);
    const state: unknown = JSON.parse(row.state);
    const seats: unknown = JSON.parse(row.seats);
    if (!game || !isMap(state) || !isBoard(state.board) || !Array.isArray(seats) || seats.length !== 2) return null;
    if (!isSeat(seats[0]) || (seats[1] !== null && !isSeat(seats[1]))) return null;
    const st = state as unknown as BoardState;
    if (GAME_INFO[game].position === 'library') {
      const g = typeof st.fen === 'string' ? chessGame(DEFAULT_HOOKS.Chess, st.fen) : null;
      if (!g) return null;
      st.chess = g;
    }
    return { code: row.code, game, state: st, seats: [seats[0], seats[1]], rev: row.rev, born: row.born, touched: row.touched, owner: row.owner };
  } catch {
    return null;
  }
}

export function boardRoomRoutes(opts: BoardRoomOptions = {}): RouteModule {
  const now = opts.now ?? Date.now;
  const maxRooms = opts.maxRooms ?? MAX_ROOMS;
  const perOwner = opts.roomsPerClient ?? ROOMS_PER_CLIENT;
  const ownerCap = Math.max(perOwner, Math.ceil(maxRooms * OWNER_SHARE));
  const db = (): HostStore => opts.store ?? sharedStore(dataDir());

  let rooms: Map<string, Room> | null = null;
  /** Rooms whose seen times changed by polls only, since the last flush. */
  const touched = new Set<string>();
  let flusher: ReturnType<typeof setInterval> | null = null;

  /** The rooms, read from the store on first use; rooms past their time are dropped there. */
  function all(): Map<string, Room> {
    if (rooms) return rooms;
    const m = new Map<string, Room>();
    const t = now();
    const dead: string[] = [];
    for (const row of db().rooms()) {
      const r = roomFromDisk(row);
      if (r && !expired(r, t)) m.set(r.code, r);
      else dead.push(row.code);
    }
    if (dead.length) db().dropRooms(dead);
    rooms = m;
    flusher = setInterval(flush, FLUSH_MS);
    flusher.unref();
    return m;
  }

  const toDisk = (r: Room): StoredRoom => ({
    code: r.code,
    game: r.game,
    state: diskState(r.state),
    seats: JSON.stringify(r.seats),
    rev: r.rev,
    born: r.born,
    touched: r.touched,
    owner: r.owner,
  });

  /** Applies a change to a room once the store holds it; a failed write leaves the room as it was. */
  function commit(r: Room, change: Partial<Room>): void {
    const next = { ...r, ...change };
    db().saveRoom(toDisk(next));
    Object.assign(r, change);
    all().set(r.code, r);
    touched.delete(r.code);
  }

  function drop(codes: string[]): void {
    if (!codes.length) return;
    db().dropRooms(codes);
    for (const c of codes) {
      all().delete(c);
      touched.delete(c);
    }
  }

  function flush(): void {
    if (!rooms || !touched.size) return;
    const rows = [...touched].flatMap((c) => {
      const r = rooms!.get(c);
      return r ? [{ code: c, seats: JSON.stringify(r.seats), touched: r.touched }] : [];
    });
    touched.clear();
    try {
      db().touchRooms(rows);
    } catch (e) {
      console.error('room store', e);
    }
  }

  const expired = (r: Room, t: number) =>
    t - r.touched > IDLE_MS || t - r.born > LIFE_MS || (!r.seats[1] && t - r.born > WAIT_MS);

  /** A room that holds its creator's share: waiting for a player, or in play with a seat seen lately. */
  const live = (r: Room, t: number) =>
    r.state.status === 'playing' && (!r.seats[1] || r.seats.some((s) => !!s && t - s.seen <= ABANDONED_MS));

  /** When a live game stops counting if nobody polls it again, in ms from `t`. */
  const freesIn = (r: Room, t: number) => Math.max(0, Math.max(...r.seats.map((s) => s?.seen ?? 0)) + ABANDONED_MS - t);

  const createLimit = perClient(opts.createsPerMin ?? CREATES_PER_MIN);
  const missedJoinLimit = perClient(opts.missedJoinsPerMin ?? MISSED_JOINS_PER_MIN, { skipSuccessfulRequests: true });

  function sweep(): void {
    const t = now();
    drop([...all().values()].filter((r) => expired(r, t)).map((r) => r.code));
  }

  function find(code: unknown): Room | null {
    if (typeof code !== 'string' || !CODE_RE.test(code)) return null;
    const r = all().get(code);
    if (!r) return null;
    if (expired(r, now())) {
      drop([code]);
      return null;
    }
    return r;
  }

  function newCode(): string | null {
    for (let i = 0; i < 20; i++) {
      const code = randomCode();
      if (!all().has(code)) return code;
    }
    return null;
  }

  const oldest = (xs: Room[]): Room | undefined => xs.sort((a, b) => a.touched - b.touched)[0];

  /**
   * Room for one more room of this client, or why not. Only live rooms count
   * against it: at its cap its oldest room still waiting for a second player
   * makes way (a creator who tapped Create twice); a finished or abandoned room of
   * its own makes way once it holds its whole share; when the host is full, the
   * longest unused room that is not live makes way.
   */
  function makeWay(owner: string): { error: 'too_many_rooms' | 'busy'; retry: number } | null {
    const t = now();
    const own = [...all().values()].filter((r) => r.owner === owner);
    const mine = own.filter((r) => live(r, t));
    if (mine.length >= perOwner) {
      const waiting = oldest(mine.filter((r) => !r.seats[1]));
      if (!waiting) return { error: 'too_many_rooms', retry: Math.min(...mine.map((r) => freesIn(r, t))) };
      drop([waiting.code]);
      own.splice(own.indexOf(waiting), 1);
    }
    if (own.length >= ownerCap) drop([oldest(own.filter((r) => !live(r, t)))!.code]);
    if (all().size >= maxRooms) {
      const spare = oldest([...all().values()].filter((r) => !live(r, t)));
      if (!spare) return { error: 'busy', retry: Math.min(WAIT_MS, ...[...all().values()].map((r) => (r.seats[1] ? freesIn(r, t) : WAIT_MS - (t - r.born)))) };
      drop([spare.code]);
    }
    return null;
  }

  const token = (): string => randomBytes(16).toString('hex');

  function peers(r: Room): ({ name: string; online: boolean } | null)[] {
    const t = now();
    return r.seats.map((s) => (s ? { name: s.name, online: t - s.seen <= ONLINE_MS } : null));
  }

  /** The seat whose token this is, or -1. */
  function seatOf(r: Room, tok: unknown): number {
    if (typeof tok !== 'string' || !TOKEN_RE.test(tok)) return -1;
    return r.seats.findIndex((s) => !!s && sameToken(s.token, tok));
  }

  const send = (res: Response, status: number, body: Record<string, unknown>) =>
    void res.status(status).set('Cache-Control', 'no-store').json(body);
  const fail = (res: Response, status: number, error: string) => send(res, status, { ok: false, error });

  const seatReply = (r: Room, seat: number) => ({
    ok: true,
    room: r.code,
    token: r.seats[seat]!.token,
    seat,
    color: seat === 0 ? 'w' : 'b',
    game: r.game,
    state: snapshot(r),
    peers: peers(r),
    rev: r.rev,
  });

  /** Marks a seat seen now; the store learns of it with the next flush. */
  function see(r: Room, seat: number): void {
    const t = now();
    r.seats[seat]!.seen = t;
    r.touched = t;
    touched.add(r.code);
  }

  /** A room and the caller's seat from a request, or a refusal already sent. */
  function member(res: Response, code: unknown, tok: unknown): { r: Room; seat: number } | null {
    const r = find(code);
    if (!r) return void fail(res, 404, 'no_room'), null;
    const seat = seatOf(r, tok);
    if (seat < 0) return void fail(res, 403, 'bad_token'), null;
    see(r, seat);
    return { r, seat };
  }

  function create(req: Request, res: Response): void {
    const b = isMap(req.body) ? req.body : null;
    const game = b ? oneOf(b.game, GAMES) : null;
    const name = b ? cleanName(b.name) : null;
    if (!game || name === null) return fail(res, 400, 'bad_request');
    sweep();
    const owner = clientKey(req);
    const refused = makeWay(owner);
    if (refused) {
      const retry = Math.max(1, Math.ceil(refused.retry / 1000));
      res.set('Retry-After', String(retry));
      return send(res, refused.error === 'busy' ? 503 : 429, { ok: false, error: refused.error, retry_after: retry });
    }
    const code = newCode();
    const state = startState(game, DEFAULT_HOOKS);
    if (!code || !state) return fail(res, 503, 'busy');
    const t = now();
    const r: Room = { code, game, state, seats: [{ token: token(), name, seen: t }, null], rev: 1, born: t, touched: t, owner };
    commit(r, {});
    send(res, 200, seatReply(r, 0));
  }

  function join(req: Request, res: Response): void {
    const b = isMap(req.body) ? req.body : null;
    const code = b ? str(b.room, 12, 3) : null;
    const name = b ? cleanName(b.name) : null;
    if (code === null || name === null || !CODE_RE.test(code)) return fail(res, 400, 'bad_request');
    const r = find(code);
    if (!r) return fail(res, 404, 'no_room');
    const t = now();
    // A page that already holds a seat of this room takes it back; a token that
    // holds none is refused rather than handed a seat it did not ask for.
    if (b!.token !== undefined) {
      const back = seatOf(r, b!.token);
      if (back < 0) return fail(res, 403, 'bad_token');
      see(r, back);
      return send(res, 200, seatReply(r, back));
    }
    if (r.seats[1]) return fail(res, 409, 'full');
    commit(r, { seats: [r.seats[0], { token: token(), name, seen: t }], rev: r.rev + 1, touched: t });
    send(res, 200, seatReply(r, 1));
  }

  function snapshotJson(r: Room): string {
    if (r.snap?.rev !== r.rev) r.snap = { rev: r.rev, json: JSON.stringify(snapshot(r)) };
    return r.snap.json;
  }

  function poll(req: Request, res: Response): void {
    const q = req.query;
    const since = typeof q.since === 'string' && /^-?\d{1,15}$/.test(q.since) ? Number(q.since) : null;
    if (since === null) return fail(res, 400, 'bad_request');
    const m = member(res, q.room, q.token);
    if (!m) return;
    const head = JSON.stringify({ ok: true, peers: peers(m.r), rev: m.r.rev });
    const body = m.r.rev > since ? `${head.slice(0, -1)},"state":${snapshotJson(m.r)}}` : head;
    res.status(200).set('Cache-Control', 'no-store').type('application/json').send(body);
  }

  function move(req: Request, res: Response): void {
    const b = isMap(req.body) ? req.body : {};
    const mv = checkMove(b.move);
    const m = member(res, b.room, b.token);
    if (!m) return;
    const { r, seat } = m;
    const refuse = (error: string) => send(res, 200, { ok: false, error, state: snapshot(r), rev: r.rev });
    if (!mv) return refuse('illegal');
    if (r.state.status !== 'playing') return refuse('game_over');
    const side: Side = seat === 0 ? 'w' : 'b';
    if (!r.seats[1] || r.state.turn !== side) return refuse('not_your_turn');
    const next = applyLocal(r.game, r.state, mv, DEFAULT_HOOKS);
    if (!next) return refuse('illegal');
    commit(r, { state: next, rev: r.rev + 1 });
    send(res, 200, { ok: true, state: snapshot(r), rev: r.rev });
  }

  function resign(req: Request, res: Response): void {
    const b = isMap(req.body) ? req.body : {};
    const m = member(res, b.room, b.token);
    if (!m) return;
    const { r, seat } = m;
    if (r.state.status !== 'playing' || !r.seats[1]) return send(res, 200, { ok: false, error: 'game_over' });
    commit(r, { state: { ...r.state, status: 'resign', winner: opp(seat === 0 ? 'w' : 'b') }, rev: r.rev + 1 });
    send(res, 200, { ok: true, rev: r.rev });
  }

  function restart(req: Request, res: Response): void {
    const b = isMap(req.body) ? req.body : {};
    const m = member(res, b.room, b.token);
    if (!m) return;
    const { r } = m;
    // Only a finished game starts over: a player about to lose cannot wipe the board.
    if (r.state.status === 'playing') return send(res, 200, { ok: false, error: 'playing' });
    const fresh = startState(r.game, DEFAULT_HOOKS);
    if (!fresh) return fail(res, 500, 'server_error');
    commit(r, { state: fresh, rev: r.rev + 1 });
    send(res, 200, { ok: true, rev: r.rev });
  }

  return {
    name: 'board-room',
    guard(api) {
      api.use('/board-room', roomBody());
    },
    mount(api) {
      api.post('/board-room/create', createLimit, create);
      api.post('/board-room/join', missedJoinLimit, join);
      api.get('/board-room/poll', poll);
      api.post('/board-room/move', move);
      api.post('/board-room/resign', resign);
      api.post('/board-room/restart', restart);
    },
    close() {
      flush();
      if (flusher) clearInterval(flusher);
      flusher = null;
      rooms = null;
    },
  };
}
