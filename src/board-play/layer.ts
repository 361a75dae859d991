// What every screen of the board layer shares: the hook record, the layer's own
// language, the player's name, the room address and the message line.
import { esc as escape } from '../util/util.ts';
import { language } from '../texts/index.ts';
import { startState, type BoardState, type RulesHooks } from '../board-rules/index.ts';
import { cutName } from '../board-rules/names.ts';
import type { GamesContext } from '../contracts/modules.ts';
import { I18N, type GKey, type GLang } from './i18n.ts';
import { rawTextIn } from '../texts/registry.ts';

/** What the games menu hands in at every menu draw. */
export interface BoardHooks extends RulesHooks {
  refreshMenu: () => void;
}

export interface Hook {
  root: HTMLElement | null;
  ctx: GamesContext | null;
  hooks: BoardHooks | null;
}

export const hook: Hook = { root: null, ctx: null, hooks: null };

export const LANG_KEY = 'dve_games_lang';
export const NAME_KEY = 'dve_player_name';
/** This tab's seat, so that a reload sits down in the same room again. */
export const SEAT_ROOM_KEY = 'dve_board_room';
export const SEAT_TOKEN_KEY = 'dve_board_token';

export interface KeptSeat {
  room: string;
  token: string;
  game: string;
}

/** Every text put into markup passes through this (the apostrophe is escaped too). */
export const esc = escape;

function storage(kind: 'local' | 'session'): Storage | null {
  try {
    return kind === 'local' ? globalThis.localStorage ?? null : globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Only an English choice is read back; otherwise the interface language where the layer has it, else Russian. */
export function initialLang(): GLang {
  let stored: string | null = null;
  try {
    stored = storage('session')?.getItem(LANG_KEY) ?? null;
  } catch {
    /* storage refused: fall through */
  }
  if (stored === 'en') return 'en';
  const ui = language();
  return ui === 'th' || ui === 'en' ? ui : 'ru';
}

let gLang: GLang = initialLang();

export function getGLang(): GLang {
  return gLang;
}

export function setGLang(code: string): void {
  gLang = code === 'th' || code === 'en' ? code : 'ru';
  try {
    storage('session')?.setItem(LANG_KEY, gLang);
  } catch {
    /* the choice lasts for this page only */
  }
}

/** The layer's text of `key`, its `{N}` left for the caller. */
export function gt(key: GKey | (string & {})): string {
  return rawTextIn<GKey>(I18N, gLang, key);
}

export function langBar(): string {
  const btn = (code: GLang) =>
    `<button type="button" class="g-lang${code === gLang ? ' on' : ''}" data-l="${code}">${code.toUpperCase()}</button>`;
  return `<div class="g-langs muted">${esc(gt('lang'))}: ${btn('ru')}${btn('en')}${btn('th')}</div>`;
}

export function bindLang(redraw: () => void, scope: ParentNode = document): void {
  scope.querySelectorAll<HTMLElement>('.g-lang').forEach((b) =>
    b.addEventListener('click', () => {
      setGLang(b.dataset.l ?? '');
      redraw();
    }),
  );
}

export function playerName(): string {
  try {
    return storage('local')?.getItem(NAME_KEY) ?? '';
  } catch {
    return '';
  }
}

export { cutName };

/** Keeps a non-empty name from the `gname` field; an empty field never erases the stored one. */
export function saveName(host?: ParentNode | null): void {
  const field = (host ?? document).querySelector<HTMLInputElement>('#gname');
  const name = field?.value.trim() ?? '';
  if (!name) return;
  try {
    storage('local')?.setItem(NAME_KEY, cutName(name));
  } catch {
    /* not kept */
  }
}

/** The seat this tab holds: `dve_board_room` {room, game}, `dve_board_token` the token; null when either is missing or odd. */
export function keptSeat(): KeptSeat | null {
  try {
    const st = storage('session');
    const token = st?.getItem(SEAT_TOKEN_KEY) ?? '';
    const kept: unknown = JSON.parse(st?.getItem(SEAT_ROOM_KEY) ?? 'null');
    if (!token || !kept || typeof kept !== 'object') return null;
    const { room, game } = kept as Record<string, unknown>;
    return typeof room === 'string' && room && typeof game === 'string' ? { room, token, game } : null;
  } catch {
    return null;
  }
}

export function keepSeat(seat: KeptSeat): void {
  try {
    storage('session')?.setItem(SEAT_ROOM_KEY, JSON.stringify({ room: seat.room, game: seat.game }));
    storage('session')?.setItem(SEAT_TOKEN_KEY, seat.token);
  } catch {
    /* a reload will not find the seat */
  }
}

export function forgetSeat(): void {
  try {
    storage('session')?.removeItem(SEAT_ROOM_KEY);
    storage('session')?.removeItem(SEAT_TOKEN_KEY);
  } catch {
    /* nothing kept */
  }
}

/** Path and query of the page address with the room named; no origin. */
export function roomUrl(room: string, game?: string): string {
  const u = new URL(location.href);
  u.searchParams.set('tab', 'games');
  u.searchParams.set('room', room);
  if (game) u.searchParams.set('game', game);
  return u.pathname + u.search;
}

/** The page address without its room, so that later menu draws stop retrying a dead one. */
export function dropRoom(): void {
  const u = new URL(location.href);
  if (!u.searchParams.has('room')) return;
  u.searchParams.delete('room');
  u.searchParams.delete('game');
  replaceAddress(u.pathname + u.search);
}

export function replaceAddress(path: string): void {
  try {
    history.replaceState(history.state, '', path);
  } catch {
    /* the address stays */
  }
}

/** A one-line message above the current screen, until the view is drawn again. */
export function toast(message: string): void {
  const view = hook.root;
  if (!view) {
    globalThis.alert?.(message);
    return;
  }
  let line = view.querySelector<HTMLElement>('#gtoast');
  if (!line) {
    line = document.createElement('p');
    line.id = 'gtoast';
    line.className = 'gst';
    // Another tab has taken the view: its screen is not written into.
    const host = view.querySelector('[data-board],[data-games]');
    if (!host) return;
    host.prepend(line);
  }
  line.textContent = message;
}

/** True while the games view still shows a games or board-layer screen. */
export function gamesShown(): boolean {
  const v = hook.root;
  return !!v && v.isConnected && !!v.querySelector('[data-games],[data-board]');
}

/** The start position of a game with the rules handed in; null before any hooks or for an unknown game. */
export function startOf(game: string): BoardState | null {
  return hook.hooks ? startState(game, hook.hooks) : null;
}
