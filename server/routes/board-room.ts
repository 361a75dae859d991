// Two-player board rooms kept in memory. Each seat holds a secret token; every
// move is judged by the same rules modules as hot-seat play before it is taken,
// so a client can never put a position of its own on the board.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import express, { type Request, type RequestHandler, type Response } from 'express';
import { ipKeyGenerator, rateLimit } from 'express-rate-limit';
import { DEFAULT_HOOKS } from '../../src/board-rules/hooks.ts';
import { GAMES, applyLocal, isSquare, opp, startState } from '../../src/board-rules/index.ts';
import type { BoardState, GameId, MoveInput, Side, Sq } from '../../src/board-rules/index.ts';
import { int, isMap, oneOf, optStr, str } from './check.ts';
import type { RouteModule } from './types.ts';

export const MAX_ROOMS = 500;
export const MAX_NAME = 40;
export const MAX_PATH = 16;
/** A room nobody has touched for this long is closed. */
export const IDLE_MS = 2 * 3_600_000;
/** No room lives longer than this. */
export const LIFE_MS = 24 * 3_600_000;
/** A room whose second seat nobody took is closed this long after it was made. */
export const WAIT_MS = 15 * 60_000;
/** A game neither player has polled for this long may make way for its creator's next room. */
export const ABANDONED_MS = 10 * 60_000;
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
  return s.replace(HIDDEN_CHARS, '').trim().slice(0, MAX_NAME);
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

/** The client address as limits count it (an IPv6 client by its /56 network). */
export const clientKey = (req: Request): string => ipKeyGenerator(req.ip ?? req.socket.remoteAddress ?? '');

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

export function boardRoomRoutes(opts: BoardRoomOptions = {}): RouteModule {
  const now = opts.now ?? Date.now;
  const maxRooms = opts.maxRooms ?? MAX_ROOMS;

  const perClient = opts.roomsPerClient ?? ROOMS_PER_CLIENT;
  const rooms = new Map<string, Room>();

  const expired = (r: Room, t: number) =>
    t - r.touched > IDLE_MS || t - r.born > LIFE_MS || (!r.seats[1] && t - r.born > WAIT_MS);

  const limited = (error: string) => (_req: Request, res: Response) =>
    void res.status(429).set('Cache-Control', 'no-store').json({ ok: false, error });
  const limiter = (limit: number, error: string, extra: { skipSuccessfulRequests?: boolean } = {}) =>
    rateLimit({
      windowMs: 60_000,
      limit,
      standardHeaders: 'draft-7',
      legacyHeaders: false,
      keyGenerator: clientKey,
      handler: limited(error),
      // The forwarded-for header is read only where the host is told to trust its proxy.
      validate: { xForwardedForHeader: false },
      ...extra,
    });
  const createLimit = limiter(opts.createsPerMin ?? CREATES_PER_MIN, 'rate_limited');
  const missedJoinLimit = limiter(opts.missedJoinsPerMin ?? MISSED_JOINS_PER_MIN, 'rate_limited', { skipSuccessfulRequests: true });

  function sweep(): void {
    const t = now();
    for (const [code, r] of rooms) if (expired(r, t)) rooms.delete(code);
  }

  function find(code: unknown): Room | null {
    if (typeof code !== 'string' || !CODE_RE.test(code)) return null;
    const r = rooms.get(code);
    if (!r) return null;
    if (expired(r, now())) {
      rooms.delete(code);
      return null;
    }
    return r;
  }

  function newCode(): string | null {
    for (let i = 0; i < 20; i++) {
      const code = randomCode();
      if (!rooms.has(code)) return code;
    }
    return null;
  }

  /**
   * Room for one more of this client's rooms: at its cap, its oldest room still
   * waiting for a second player, or left by both players, makes way (a creator who
   * tapped Create twice, or who played a few games, is never locked out); false
   * when all of them are games in play.
   */
  function makeWay(owner: string): boolean {
    const own = [...rooms.values()].filter((r) => r.owner === owner);
    if (own.length < perClient) return true;
    const t = now();
    const left = (r: Room) => !r.seats[1] || r.seats.every((s) => !s || t - s.seen > ABANDONED_MS);
    const spare = own.filter(left).sort((a, b) => a.born - b.born);
    if (!spare.length) return false;
    rooms.delete(spare[0].code);
    return true;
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

  /** A room and the caller's seat from a request, or a refusal already sent. */
  function member(res: Response, code: unknown, tok: unknown): { r: Room; seat: number } | null {
    const r = find(code);
    if (!r) return void fail(res, 404, 'no_room'), null;
    const seat = seatOf(r, tok);
    if (seat < 0) return void fail(res, 403, 'bad_token'), null;
    const t = now();
    r.seats[seat]!.seen = t;
    r.touched = t;
    return { r, seat };
  }

  function create(req: Request, res: Response): void {
    const b = isMap(req.body) ? req.body : null;
    const game = b ? oneOf(b.game, GAMES) : null;
    const name = b ? cleanName(b.name) : null;
    if (!game || name === null) return fail(res, 400, 'bad_request');
    sweep();
    const owner = clientKey(req);
    if (!makeWay(owner)) return fail(res, 429, 'too_many_rooms');
    const code = rooms.size < maxRooms ? newCode() : null;
    const state = startState(game, DEFAULT_HOOKS);
    if (!code || !state) return fail(res, 503, 'busy');
    const t = now();
    const r: Room = { code, game, state, seats: [{ token: token(), name, seen: t }, null], rev: 1, born: t, touched: t, owner };
    rooms.set(code, r);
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
      r.seats[back]!.seen = t;
      r.touched = t;
      return send(res, 200, seatReply(r, back));
    }
    if (r.seats[1]) return fail(res, 409, 'full');
    r.seats[1] = { token: token(), name, seen: t };
    r.rev++;
    r.touched = t;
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
    r.state = next;
    r.rev++;
    send(res, 200, { ok: true, state: snapshot(r), rev: r.rev });
  }

  function resign(req: Request, res: Response): void {
    const b = isMap(req.body) ? req.body : {};
    const m = member(res, b.room, b.token);
    if (!m) return;
    const { r, seat } = m;
    if (r.state.status !== 'playing' || !r.seats[1]) return send(res, 200, { ok: false, error: 'game_over' });
    r.state = { ...r.state, status: 'resign', winner: opp(seat === 0 ? 'w' : 'b') };
    r.rev++;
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
    r.state = fresh;
    r.rev++;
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
  };
}
