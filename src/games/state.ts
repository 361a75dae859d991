// The games module's one screen state, shared by the menu and every game screen.
import type { Chess } from 'chess.js';
import { esc } from '../util/util.ts';
import { t } from '../texts/index.ts';
import type { GamesState } from '../learner/state.ts';
import type { GamesContext } from '../contracts/modules.ts';
import type { DraughtsBoard } from '../board-rules/draughts-types.ts';
import type { CrocGame } from './croc/types.ts';

export interface MenuMode {
  game: 'menu';
}

export interface ChessMode {
  game: 'chess';
  g: Chess;
  /** The game's first position and the moves made since (e2e4, e7e8q): the bot replays them to count repetitions. */
  start: string;
  moves: string[];
  /** Bot depth; absent in a puzzle. */
  depth?: number;
  sel: string | null;
  last: { from: string; to: string } | null;
  puzzle: number | null;
  busy: boolean;
}

export interface DraughtsMode {
  game: 'dr';
  b: DraughtsBoard;
  depth?: number;
  /** "row,col" of the selected piece. */
  sel: string | null;
  puzzle: number | null;
  busy: boolean;
  /** The game ended or the puzzle was solved: the board takes no more moves. */
  over: boolean;
}

export type Mode = MenuMode | ChessMode | DraughtsMode | CrocGame;

export interface Games {
  view: HTMLElement | null;
  ctx: GamesContext | null;
  mode: Mode;
  /** Draws the menu; set by the entry module so screens need not import it. */
  menu: () => void;
}

export const gamesTab: Games = { view: null, ctx: null, mode: { game: 'menu' }, menu: () => {} };

/** A game screen's reply after a wait acts only while that very screen is still shown. */
export function stillShown(mode: Mode): boolean {
  return gamesTab.mode === mode && !!gamesTab.view?.isConnected && !!gamesTab.view.querySelector('#gback');
}

export function toMenu(): void {
  gamesTab.mode = { game: 'menu' };
  gamesTab.menu();
}

/** Records a solved puzzle: XP only the first time, an event every time. */
export function solved(key: string): void {
  const ctx = gamesTab.ctx;
  if (!ctx) return;
  const games = gamesOf(ctx);
  if (!games.puzzles || typeof games.puzzles !== 'object') games.puzzles = {};
  if (!games.puzzles[key]) {
    games.puzzles[key] = 1;
    ctx.addXp(5);
  }
  ctx.save();
  ctx.renderStats();
  ctx.logEvent('puzzle', { k: key });
}

/** The learner's games record, created when a garbled state lacks it. */
export function gamesOf(ctx: GamesContext): GamesState {
  if (!ctx.S.games || typeof ctx.S.games !== 'object') ctx.S.games = {};
  return ctx.S.games;
}

/** Solved puzzles of one game: keys `prefix` + index present in `puzzles`. */
export function solvedCount(puzzles: Record<string, number> | undefined, prefix: string, total: number): number {
  let n = 0;
  for (let i = 0; i < total; i++) if (puzzles && puzzles[prefix + i]) n++;
  return n;
}

/** An absent or garbled count reads as 0. */
export function count(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export const BACK_ID = 'gback';

export const backButton = (): string => `<button type="button" class="btn secondary block" id="${BACK_ID}">${esc(t('backGames'))}</button>`;

/** A status or message text: escaped, with its line breaks kept. */
export const lines = (msg: string): string => esc(msg).replace(/\n/g, '<br>');

/** Puts a screen into the view, with the buttons that a game's end appends after it. */
export function show(screen: string, after = ''): void {
  if (!gamesTab.view) return;
  gamesTab.view.innerHTML = `<section class="screen games" data-games="1">${screen}${after}</section>`;
}

