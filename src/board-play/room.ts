// The board-room client: create and join, a 900 ms poll while the play screen is
// shown, and the move, resign and restart exchanges. The service judges every move.
import { boardRoomUrl } from '../service/endpoints.ts';
import { GAME_INFO, chessGame, emptyBoard, isBoard, isGameId, type BoardState, type GameId, type Move, type MoveInput, type Side, type Status } from '../board-rules/index.ts';
import { dropRoom, forgetSeat, gamesShown, gt, hook, keepSeat, keptSeat, playerName, replaceAddress, roomUrl, startOf, toast } from './layer.ts';
import { peersHtml } from './peers.ts';
import { play, playScreen, type PlaySession, type RoomPeer } from './session.ts';

export const POLL_MS = 900;

export interface RoomSnapshot {
  board?: (string | null)[][];
  turn?: string;
  status?: string;
  winner?: string;
  last?: BoardState['last'];
  legal?: Move[];
  fen?: string;
  count?: number;
  count_max?: number;
  rev?: number;
}

export interface RoomReply {
  ok?: boolean;
  error?: string;
  retry_after?: number; // seconds until a refused create may succeed
  room?: string;
  token?: string;
  seat?: number;
  color?: string;
  game?: string;
  state?: RoomSnapshot;
  peers?: RoomPeer[];
  rev?: number;
}

export interface ApiOptions {
  method?: string;
  body?: Record<string, unknown>;
  q?: Record<string, string>;
}

/** The transport; tests point it at a host of their own. */
export const net: { fetch: (url: string, init: RequestInit) => Promise<Response> } = {
  fetch: (url, init) => fetch(url, init),
};

let pollTimer: ReturnType<typeof setInterval> | null = null;

export async function api(action: string, opts: ApiOptions = {}): Promise<{ status: number; body: RoomReply }> {
  const query = opts.q ? '?' + new URLSearchParams(opts.q).toString() : '';
  const method = opts.method ?? (action === 'poll' ? 'GET' : 'POST');
  const init: RequestInit = { method, headers: { 'Content-Type': 'application/json' }, cache: 'no-store' };
  if (method === 'POST') init.body = JSON.stringify(opts.body ?? {});
  const res = await net.fetch(boardRoomUrl(action) + query, init);
  let body: RoomReply;
  try {
    const parsed: unknown = await res.json();
    body = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as RoomReply) : { ok: false, error: 'net' };
  } catch {
    body = { ok: false, error: 'net' };
  }
  return { status: res.status, body };
}

const STATUSES: readonly Status[] = ['playing', 'mate', 'draw', 'resign'];
const side = (x: unknown): Side | null => (x === 'w' || x === 'b' ? x : null);

const isPair = (p: unknown): boolean => Array.isArray(p) && p.length === 2 && p.every((n) => Number.isInteger(n));

/** A listed move the play screen can read without tripping. */
function wellFormed(m: unknown): m is Move {
  if (!m || typeof m !== 'object') return false;
  const x = m as Record<string, unknown>;
  if (typeof x.from === 'string' && typeof x.to === 'string') return true;
  return Array.isArray(x.path) && x.path.length > 0 && x.path.every(isPair) && (x.caps === undefined || (Array.isArray(x.caps) && x.caps.every(isPair)));
}

/** The service's position as a board state; no snapshot means the start position. */
export function fromServer(game: string, snap: RoomSnapshot | null | undefined): BoardState {
  if (!snap || typeof snap !== 'object') return startOf(game) ?? { board: emptyBoard(), turn: 'w', status: 'playing', winner: null, last: null };
  const state: BoardState = {
    board: isBoard(snap.board) ? snap.board : emptyBoard(),
    turn: side(snap.turn) ?? 'w',
    status: STATUSES.includes(snap.status as Status) ? (snap.status as Status) : 'playing',
    winner: side(snap.winner),
    last: snap.last && typeof snap.last === 'object' ? snap.last : null,
  };
  if (Array.isArray(snap.legal)) state.legal = snap.legal.filter(wellFormed);
  if (typeof snap.fen === 'string') {
    state.fen = snap.fen;
    const g = isGameId(game) && GAME_INFO[game].position === 'library' && hook.hooks ? chessGame(hook.hooks.Chess, snap.fen) : null;
    if (g) state.chess = g;
  }
  if (typeof snap.count === 'number') state.count = snap.count;
  if (typeof snap.count_max === 'number') state.count_max = snap.count_max;
  return state;
}

export function stopPoll(): void {
  if (pollTimer !== null) clearInterval(pollTimer);
  pollTimer = null;
}

/**
 * Why the host refused a create or a join, in the layer's words: only a reply
 * that is not the host's own (no JSON, or a failed request) is a network fault.
 */
export function refusal(status: number, body: RoomReply): string {
  const minutes = (fallback: number) =>
    String(typeof body.retry_after === 'number' && body.retry_after > 0 ? Math.ceil(body.retry_after / 60) : fallback);
  if (body.error === 'net') return gt('netErr');
  if (body.error === 'too_many_rooms') return gt('tooManyRooms').replace('{0}', minutes(10));
  if (status === 429) return gt('tooMany').replace('{0}', minutes(1));
  if (body.error === 'busy' || status === 503) return gt('hostFull');
  if (status === 404 || body.error === 'no_room') return gt('roomGone');
  return gt('hostErr');
}

const usable = (r: RoomReply): boolean =>
  r.ok === true && typeof r.room === 'string' && typeof r.token === 'string' && (isGameId(r.game) || r.game === undefined);

export async function createRoom(game: GameId): Promise<void> {
  try {
    const { status, body } = await api('create', { body: { game, name: playerName() } });
    if (body.ok !== true) return toast(refusal(status, body));
    if (!usable(body) || !isGameId(body.game)) return toast(gt('netErr'));
    if (!gamesShown()) return;
    keepSeat({ room: body.room!, token: body.token!, game: body.game });
    replaceAddress(roomUrl(body.room!, game));
    openOnline(body);
  } catch {
    toast(gt('netErr'));
  }
}

/** The token to sit down again with: this page's session, else the tab's kept seat of the same room. */
function seatToken(room: string): { token: string | null; dropped: boolean } {
  const s = play.session;
  if (s?.kind === 'online' && s.room === room && s.token) return { token: s.token, dropped: false };
  const kept = keptSeat();
  if (!kept) return { token: null, dropped: false };
  if (kept.room === room) return { token: kept.token, dropped: false };
  // Joining another room gives the old seat up: only one is kept per tab.
  forgetSeat();
  return { token: null, dropped: true };
}

export async function joinRoom(code: string, gameHint = ''): Promise<void> {
  const room = code.trim().toLowerCase();
  const body: Record<string, unknown> = { room, name: playerName() };
  // Coming back to a room this tab already sits in (after a reload too) keeps its seat.
  const { token, dropped } = seatToken(room);
  if (token) body.token = token;
  try {
    const { status, body: reply } = await api('join', { body });
    // A closed or full room stays so, and a refused seat is not offered again: the address stops naming it.
    if (status === 404 || status === 409 || (status === 403 && token)) {
      if (token) forgetSeat();
      dropRoom();
      return toast(gt(status === 404 ? 'roomGone' : status === 409 ? 'roomFull' : 'seatLost'));
    }
    if (reply.ok !== true) return toast(refusal(status, reply));
    if (!usable(reply)) return toast(gt('netErr'));
    const game = isGameId(reply.game) ? reply.game : isGameId(gameHint) ? gameHint : null;
    if (!game) return toast(gt('netErr'));
    if (!gamesShown()) return;
    keepSeat({ room: reply.room!, token: reply.token!, game });
    replaceAddress(roomUrl(reply.room!, game));
    openOnline({ ...reply, game });
    if (dropped) toast(gt('seatDropped'));
  } catch {
    toast(gt('netErr'));
  }
}

export function openOnline(reply: RoomReply): void {
  stopPoll();
  const game = reply.game as GameId;
  const seat = typeof reply.seat === 'number' ? reply.seat : 0;
  play.session = {
    kind: 'online',
    game,
    token: reply.token,
    room: reply.room,
    seat,
    color: side(reply.color) ?? (seat === 0 ? 'w' : 'b'),
    state: fromServer(game, reply.state),
    peers: Array.isArray(reply.peers) ? reply.peers : null,
    rev: typeof reply.rev === 'number' ? reply.rev : typeof reply.state?.rev === 'number' ? reply.state.rev : 1,
    sel: null,
    flipEach: false,
  };
  playScreen.draw();
  pollTimer = setInterval(() => void pollOnce(), POLL_MS);
  void pollOnce();
}

const playShown = (): boolean => !!hook.root?.isConnected && !!hook.root.querySelector('#gpeers');

/** The host no longer knows the room or this seat: say so in the status line, stop asking, and let the seat go. */
const gone = (status: number): boolean => status === 404 || status === 403;

function closeRoom(s: PlaySession, status: number): void {
  stopPoll();
  s.closed = status === 403 ? 'seatLost' : 'roomClosed';
  s.sel = null;
  forgetSeat();
  dropRoom();
  playScreen.draw();
}

export async function pollOnce(): Promise<void> {
  const s = play.session;
  if (!s || s.kind !== 'online' || s.closed) return;
  if (!playShown()) return stopPoll();
  try {
    const { status, body } = await api('poll', { q: { room: s.room ?? '', token: s.token ?? '', since: String((s.rev ?? 1) - 1) } });
    // A late reply of a replaced or closed session, or after the tab was left, changes nothing.
    if (play.session !== s || s.closed || !playShown()) return;
    if (gone(status)) return closeRoom(s, status);
    if (body.ok !== true) return;
    s.peers = Array.isArray(body.peers) ? body.peers : null;
    // Revisions only grow, so an older reply that crossed a newer one is kept out.
    if (body.state && typeof body.rev === 'number' && body.rev > (s.rev ?? 0)) {
      s.rev = body.rev;
      s.state = fromServer(s.game, body.state);
      s.sel = null;
      playScreen.draw();
    } else if (body.peers) {
      const line = hook.root?.querySelector('#gpeers');
      if (line) line.innerHTML = peersHtml(s.peers);
    }
  } catch {
    /* the next tick polls again */
  }
}

export async function sendMove(move: MoveInput): Promise<void> {
  const s = play.session;
  if (!s || s.kind !== 'online' || s.closed) return;
  try {
    const { status, body } = await api('move', { body: { room: s.room, token: s.token, move } });
    if (play.session !== s || s.closed || !gamesShown()) return;
    if (gone(status)) return closeRoom(s, status);
    const fresh = typeof body.rev !== 'number' || body.rev >= (s.rev ?? 0);
    if (body.state && fresh) {
      s.state = fromServer(s.game, body.state);
      if (typeof body.rev === 'number') s.rev = body.rev;
    }
    s.sel = null;
    playScreen.draw();
    if (body.ok !== true) toast(gt(body.error === 'not_your_turn' ? 'oppTurn' : 'illegal'));
  } catch {
    toast(gt('netErr'));
  }
}

async function simple(action: 'resign' | 'restart'): Promise<void> {
  const s = play.session;
  if (!s || s.kind !== 'online') return;
  try {
    await api(action, { body: { room: s.room, token: s.token } });
  } catch {
    /* silent: the poll shows whatever the room holds */
  }
  await pollOnce();
}

export const resign = (): Promise<void> => simple('resign');
export const restart = (): Promise<void> => simple('restart');
