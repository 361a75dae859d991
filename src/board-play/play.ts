// The play screen of all five games, hot-seat or online: board, turn and result
// lines, room card, rules and buttons. Two taps (a piece, then a target) make a move.
import { GAME_INFO, applyLocal, legalMoves, manSide, sq, type BoardState, type GameId, type Move, type MoveInput, type Side } from '../board-rules/index.ts';
import { gridBoard } from './board-grid.ts';
import { bindLang, esc, forgetSeat, gt, hook, langBar, replaceAddress, roomUrl, startOf, toast } from './layer.ts';
import { resign, restart, sendMove, stopPoll } from './room.ts';
import { peersHtml } from './peers.ts';
import { isPathGame, play, playScreen, type PlaySession } from './session.ts';

/**
 * Keys are lower-case letters, because pieceHtml lower-cases the piece before the lookup. Both
 * sides share one glyph, and the pw or pb class tells them apart.
 */
export const CHESS_GLYPH: Record<string, string> = {
  p: '♟', n: '♞', b: '♝', r: '♜', q: '♛', k: '♚', m: '◆', s: '▲', f: '◇',
};

/**
 * The result goes straight into innerHTML, so the piece text is escaped where it is printed. An
 * empty square gives an empty string, which leaves its cell without content.
 */
export function pieceHtml(game: GameId, piece: string | null): string {
  if (!piece) return '';
  const style = GAME_INFO[game].pieces;
  switch (style) {
    case 'men':
      // Capital W and B are the crowned men and get the queen glyph; small w and b stay plain
      // discs. A letter manSide can't place is drawn as White.
      return `<span class="man ${manSide(piece) ?? 'w'}">${piece === 'W' || piece === 'B' ? '♛' : ''}</span>`;
    case 'chess':
    case 'makruk': {
      const glyph = CHESS_GLYPH[piece.toLowerCase()] ?? '●';
      // Case carries the side: 'P' equals its own upper case and becomes pw, while 'p' does not
      // and becomes pb.
      const cls = piece === piece.toUpperCase() ? 'pw' : 'pb';
      return `<span class="${cls}" title="${esc(piece)}">${glyph}</span>`;
    }
    default: {
      // The assignment to never makes type checking fail when a new piece style is added without a
      // case here.
      const none: never = style;
      return none;
    }
  }
}

/** Empty while the game goes on; `me` is the online player's side, absent in hot-seat. */
export function resultText(state: BoardState, me: Side | null, game: GameId): string {
  const st = state.status;
  if (!st || st === 'playing') return '';
  if (st === 'draw') return gt('draw');
  // Hot-seat has no "you", so a mate names the winning side instead. Statuses other than draw and
  // mate give no line in this mode.
  if (me === null) {
    if (st === 'mate') return `${gt(state.winner === 'b' ? 'turnBlack' : 'turnWhite')} — ${gt('win')}`;
    return '';
  }
  const won = state.winner === me;
  // Resignation is tested before the game's ending kind; otherwise a resigned chess game would be
  // reported as a mate.
  if (st === 'resign') return gt(won ? 'resignWin' : 'resignLoss');
  if (GAME_INFO[game].ending === 'mate') return gt(won ? 'mateWin' : 'mateLoss');
  return gt(won ? 'win' : 'loss');
}

const keyOf = (r: number, c: number): string => `${r},${c}`;
const pathOf = (m: Move): [number, number][] | null => ('path' in m && Array.isArray(m.path) ? m.path : null);

/** The keys a selected square can reach. */
export function targetsOf(game: GameId, legal: Move[], sel: string | null): Set<string> {
  const out = new Set<string>();
  if (!sel) return out;
  for (const m of legal) {
    const p = pathOf(m);
    // Path games are keyed by "row,column" and the others by square name, so sel has to be in the
    // game's own form. With sel "5,2", the path [[5,2],[4,3]] adds "4,3"; squares in between are
    // not offered.
    if (isPathGame(game)) {
      if (p && p.length && keyOf(p[0][0], p[0][1]) === sel) out.add(keyOf(...p[p.length - 1]));
    } else if ('from' in m && m.from === sel) out.add(m.to);
  }
  return out;
}

/** The move from the selection to the tapped key; in the path games the longest capture. */
export function findMove(game: GameId, legal: Move[], sel: string, key: string): MoveInput | null {
  if (isPathGame(game)) {
    let best: { path: [number, number][]; caps: [number, number][]; king: boolean } | null = null;
    for (const m of legal) {
      const p = pathOf(m);
      // Just the two ends are compared, so several captures by different routes can match the same
      // pair of taps.
      if (!p || !p.length || keyOf(...p[0]) !== sel || keyOf(...p[p.length - 1]) !== key) continue;
      const caps = 'caps' in m && Array.isArray(m.caps) ? m.caps : [];
      // The comparison is strict, so among captures of equal length the one listed first in legal
      // is kept.
      if (!best || caps.length > best.caps.length) best = { path: p, caps, king: 'king' in m && !!m.king };
    }
    return best;
  }
  // Several legal moves may share from and to, differing in the promoted piece. The first match is
  // enough, since the piece is taken from GAME_INFO and sent with every move of a game that has
  // one.
  const m = legal.find((x) => 'from' in x && x.from === sel && x.to === key);
  if (!m || !('from' in m)) return null;
  const promotion = GAME_INFO[game].promotion;
  return promotion ? { from: m.from, to: m.to, promotion } : { from: m.from, to: m.to };
}

function movesOf(s: PlaySession): Move[] {
  // A list sent by the host wins over the local rules, even when it is empty. Without one, the
  // moves are worked out here, and missing hooks mean no moves at all.
  if (s.kind === 'online' && Array.isArray(s.state.legal)) return s.state.legal;
  return hook.hooks ? legalMoves(s.game, s.state, hook.hooks) : [];
}

/**
 * Seat 1 belongs to the player who joins, so an empty entry there means nobody has come yet. Peers
 * not yet known count as waiting too.
 */
function waiting(s: PlaySession): boolean {
  return s.kind === 'online' && (!s.peers || !s.peers[1]);
}

/**
 * A missing status counts as playing. In hot-seat either side may move; online the turn must match
 * this page's colour.
 */
export function canMove(s: PlaySession): boolean {
  const st = s.state.status ?? 'playing';
  return st === 'playing' && !s.closed && !waiting(s) && (s.kind === 'hotseat' || s.state.turn === s.color);
}

function turnLine(s: PlaySession): string {
  const side = gt(s.state.turn === 'b' ? 'turnBlack' : 'turnWhite');
  // closed holds a text key and is tested first, so a closed room is not described as waiting or
  // as somebody's turn.
  if (s.closed) return gt(s.closed);
  if (waiting(s)) return gt('waiting');
  if (s.kind === 'online') {
    // Once the game is over nobody is to move: the result line says it all.
    if ((s.state.status ?? 'playing') !== 'playing') return '';
    return `${gt(s.state.turn === s.color ? 'yourTurn' : 'oppTurn')} · ${side}`;
  }
  return side;
}

export function roomLink(s: PlaySession): string {
  return location.origin + roomUrl(s.room ?? '', s.game);
}

function boardHtml(s: PlaySession, legal: Move[]): string {
  // Online the view is fixed by the player's colour for the whole game. In hot-seat it turns with
  // the side to move, and only while the flip box is ticked.
  const flip = s.kind === 'online' ? s.color === 'b' : s.flipEach && s.state.turn === 'b';
  const targets = targetsOf(s.game, legal, s.sel);
  const last = s.state.last;
  // The last move comes either as from and to names or as a path of coordinates. Both sets are
  // filled and checked, so either form gets marked, and a path marks each square it lists.
  const lastSq = new Set<string>();
  if (last?.from) lastSq.add(last.from);
  if (last?.to) lastSq.add(last.to);
  const lastK = new Set((Array.isArray(last?.path) ? last.path : []).map((p) => keyOf(p[0], p[1])));
  const path = isPathGame(s.game);
  let cells = '';
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 8; j++) {
      // Turning the board reverses both axes: when flipped, the first cell (i 0, j 0) is row 7,
      // column 7, which is h1. The data attributes keep the real square, so taps need no
      // conversion.
      const r = flip ? 7 - i : i;
      const c = flip ? 7 - j : j;
      const name = sq(r, c);
      const k = keyOf(r, c);
      // This must be the same form as s.sel and the keys from targetsOf, or selection and hints
      // would not match.
      const own = path ? k : name;
      const cls = ['sq', (r + c) % 2 ? 'd' : 'l'];
      if (own === s.sel) cls.push('sel');
      if (targets.has(own)) cls.push('hint');
      if (lastSq.has(name) || lastK.has(k)) cls.push('last');
      const piece = s.state.board?.[r]?.[c] ?? null;
      cells += `<div class="${cls.join(' ')}" data-sq="${name}" data-k="${k}">${pieceHtml(s.game, piece)}</div>`;
    }
  }
  return `<div class="board ${GAME_INFO[s.game].board}" id="gboard">${cells}</div>`;
}

const btn = (id: string, cls: string, key: string): string =>
  `<button type="button" class="btn ${cls}" id="${id}">${esc(gt(key))}</button>`;

export function playHtml(s: PlaySession, legal: Move[]): string {
  const st = s.state.status ?? 'playing';
  const over = st !== 'playing';
  const online = s.kind === 'online';
  const closed = online && !!s.closed;
  const result = closed ? '' : resultText(s.state, online ? s.color : null, s.game);
  let html = langBar() + `<h2>${esc(gt(GAME_INFO[s.game].texts.name))}</h2>`;
  if (closed) {
    // The room is gone: no players line claims anyone is online, no link leads there,
    // and the way back stands where the room card was.
    html += `<div class="card g-room"><div>${esc(gt('code'))}: <b class="g-code">${esc(s.room ?? '')}</b></div>${btn('gback', 'primary block', 'back')}</div>`;
  } else if (online) {
    html +=
      `<div class="card g-room"><div>${esc(gt('code'))}: <b class="g-code">${esc(s.room ?? '')}</b></div>` +
      `<p id="gpeers">${peersHtml(s.peers)}</p>` +
      `<p class="muted g-link">${esc(roomLink(s))}</p>${btn('gcopy', 'secondary', 'copyLink')}</div>` +
      `<p>${esc(gt(s.color === 'b' ? 'youAreBlack' : 'youAreWhite'))}</p>`;
  }
  // Empty lines are dropped before joining, so a finished online game shows its result without a
  // blank line above it.
  const lines = [turnLine(s), result].filter(Boolean).map(esc);
  html += `<p class="gst" id="gst" aria-live="polite">${lines.join('<br>')}</p>`;
  if (typeof s.state.count === 'number' && typeof s.state.count_max === 'number') {
    html += `<p class="muted">${esc(String(s.state.count))} / ${esc(String(s.state.count_max))}</p>`;
  }
  html += boardHtml(s, legal);
  html += `<details class="card g-rules"><summary>${esc(gt('rules'))}</summary><p>${esc(gt(GAME_INFO[s.game].texts.rules))}</p></details>`;
  if (!online) {
    html += `<label class="g-flip"><input type="checkbox" id="gflip"${s.flipEach ? ' checked' : ''}> ${esc(gt('flip'))}</label>`;
  }
  if (!online && over) html += btn('gnew', 'primary block', 'newGame');
  if (online && over && !closed) html += btn('grestart', 'primary block', 'newGame');
  if (online && !over && !closed && !waiting(s)) html += btn('gresign', 'secondary block', 'resign');
  // When the room is closed, the back button is already in the room card; a second one here would
  // duplicate its id.
  if (!closed) html += btn('gback', 'secondary block', 'back');
  return html;
}

export function drawPlay(): void {
  const s = play.session;
  const view = hook.root;
  if (!s || !view) return;
  // The legal list and the permission to move are captured by the click handler below, so each
  // change of the state must be followed by a redraw or taps would be judged by the old position.
  const legal = movesOf(s);
  const can = canMove(s);
  // Replacing the markup discards the old section together with its listeners, so binding again
  // below does not double them.
  view.innerHTML = `<section class="screen games board-layer" data-board="1">${playHtml(s, legal)}</section>`;
  const section = view.firstElementChild as HTMLElement;
  bindLang(drawPlay, section);
  gridBoard(section.querySelector<HTMLElement>('#gboard'), GAME_INFO[s.game].pieces);
  section.querySelector('#gboard')?.addEventListener('click', (ev) => {
    // The tap may land on the piece's span, so the handler climbs to the cell that carries the
    // square.
    const cell = ev.target instanceof Element ? ev.target.closest<HTMLElement>('[data-sq]') : null;
    if (cell) onTap(cell.dataset.sq ?? '', cell.dataset.k ?? '', legal, can);
  });
  section.addEventListener('click', (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest('button') : null;
    if (b) onButton(b as HTMLButtonElement, s);
  });
  section.querySelector<HTMLInputElement>('#gflip')?.addEventListener('change', (ev) => {
    s.flipEach = (ev.target as HTMLInputElement).checked;
    drawPlay();
  });
}

// Drawing is reachable through the shared session module. This file imports room.ts, so an import
// in the other direction would make a cycle.
playScreen.draw = drawPlay;

function onButton(b: HTMLButtonElement, s: PlaySession): void {
  switch (b.id) {
    case 'gback':
      stopPoll();
      // Leaving on purpose gives the seat up: a reload then opens the menu, not the room.
      if (s.kind === 'online') forgetSeat();
      play.session = null;
      replaceAddress(location.pathname);
      hook.hooks?.refreshMenu();
      return;
    case 'gcopy': {
      const link = roomLink(s);
      // The prompt shows the link for copying by hand. It serves both a browser without a
      // clipboard and a clipboard that refuses the write.
      const ask = () => globalThis.prompt?.(gt('link'), link);
      const clip = globalThis.navigator?.clipboard;
      if (!clip) return void ask();
      clip.writeText(link).then(() => {
        b.textContent = gt('copied');
      }, ask);
      return;
    }
    case 'gnew':
      return openHotseat(s.game);
    case 'gresign':
      if (globalThis.confirm?.(gt('confirmResign'))) void resign();
      return;
    case 'grestart':
      return void restart();
  }
}

export function onTap(name: string, key: string, legal: Move[], can: boolean): void {
  const s = play.session;
  if (!s || !can) return;
  const k = isPathGame(s.game) ? key : name;
  // A second tap is tried as a move first and then as a new selection. So tapping another movable
  // piece switches to it, and tapping a square with no moves clears the selection.
  if (s.sel) {
    const move = findMove(s.game, legal, s.sel, k);
    if (move) {
      s.sel = null;
      doMove(move);
      return;
    }
  }
  const starts = legal.some((m) => {
    if (isPathGame(s.game)) {
      const p = pathOf(m);
      return !!p && p.length > 0 && keyOf(...p[0]) === k;
    }
    return 'from' in m && m.from === k;
  });
  s.sel = starts ? k : null;
  drawPlay();
}

export function doMove(move: MoveInput): void {
  const s = play.session;
  if (!s) return;
  // Online the position is not touched here: the move goes to the host, and a refused one leaves
  // the board as it was.
  if (s.kind === 'online') return void sendMove(move);
  const next = hook.hooks ? applyLocal(s.game, s.state, move, hook.hooks) : null;
  if (!next) return toast(gt('illegal'));
  s.state = next;
  s.sel = null;
  drawPlay();
}

export function openHotseat(game: GameId): void {
  stopPoll();
  const state = startOf(game);
  if (!state) return;
  // color is a filler here, since the hot-seat branches of canMove, boardHtml and playHtml don't
  // read it. A new game also starts with flipping off.
  play.session = { kind: 'hotseat', game, state, sel: null, color: 'w', flipEach: false };
  drawPlay();
}
