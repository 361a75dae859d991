// Two-player board rooms kept in memory. Each seat holds a secret token; every
// move is judged by the same rules modules as hot-seat play before it is taken,
// so a client can never put a position of its own on the board.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Request, Response } from 'express';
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
/** A seat counts as online while it polled this recently. */
export const ONLINE_MS = 5_000;

const CODE_CHARS = 'abcdefghjkmnpqrstuvwxyz23456789';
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
}

export interface BoardRoomOptions {
  now?: () => number;
  maxRooms?: number;
}

/** A display name: trimmed, control characters dropped, bounded; null when not a text. */
export function cleanName(x: unknown): string | null {
  const s = optStr(x, 200);
  if (s === null) return null;
  return s.replace(/[\u0000-\u001f\u007f]/g, '').trim().slice(0, MAX_NAME);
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
  const rooms = new Map<string, Room>();

  const expired = (r: Room, t: number) => t - r.touched > IDLE_MS || t - r.born > LIFE_MS;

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
      const bytes = randomBytes(5);
      const code = Array.from(bytes, (b) => CODE_CHARS[b % CODE_CHARS.length]).join('');
      if (!rooms.has(code)) return code;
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
    const code = rooms.size < maxRooms ? newCode() : null;
    const state = startState(game, DEFAULT_HOOKS);
    if (!code || !state) return fail(res, 503, 'busy');
    const t = now();
    const r: Room = { code, game, state, seats: [{ token: token(), name, seen: t }, null], rev: 1, born: t, touched: t };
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
    // A page that already holds a seat of this room takes it back.
    const back = b!.token !== undefined ? seatOf(r, b!.token) : -1;
    if (back >= 0) {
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

  function poll(req: Request, res: Response): void {
    const q = req.query;
    const since = typeof q.since === 'string' && /^-?\d{1,15}$/.test(q.since) ? Number(q.since) : null;
    if (since === null) return fail(res, 400, 'bad_request');
    const m = member(res, q.room, q.token);
    if (!m) return;
    const body: Record<string, unknown> = { ok: true, peers: peers(m.r), rev: m.r.rev };
    if (m.r.rev > since) body.state = snapshot(m.r);
    send(res, 200, body);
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
    mount(api) {
      api.post('/board-room/create', create);
      api.post('/board-room/join', join);
      api.get('/board-room/poll', poll);
      api.post('/board-room/move', move);
      api.post('/board-room/resign', resign);
      api.post('/board-room/restart', restart);
    },
  };
}
