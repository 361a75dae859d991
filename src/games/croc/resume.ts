// A party game outlives a reload of the page, the commonest accident around a shared phone.
// The game is kept in session storage (this tab only, gone with it) at every change, and the
// page address names the games tab meanwhile, so the reload comes back to it. The deck is kept
// as its cards' words, not the cards: the deck file holds them, and a level's deck in full
// would crowd the storage. A turn cut off by the reload starts again with its full time.
import { gamesTab } from '../state.ts';
import { CROC_TURN_SEC, cardKey, crocBank, crocRoundSec } from './deck.ts';
import { crocDeckFile, crocEnsure, crocGame, crocNewGame, crocStartClock, crocStopClock } from './game.ts';
import { CROC_MAX_TEAMS, CROC_NAME_MAX } from './store.ts';
import type { CrocDeckFile, CrocGame, CrocLen, CrocLevel, CrocTeam } from './types.ts';

export const CROC_GAME_KEY = 'dve_croc_game_v1';

const LEVELS: readonly CrocLevel[] = ['novice', 'pro', 'expert'];
const LENS: readonly CrocLen[] = ['10', '15', 'inf'];
const PHASES = ['setup', 'turn', 'play'] as const;
type KeptPhase = (typeof PHASES)[number];

/** What is kept of a running game. */
export interface CrocKept {
  v: 1;
  phase: KeptPhase;
  level: CrocLevel;
  len: CrocLen;
  teams: CrocTeam[];
  ti: number;
  deck: string[]; // the cards' words in play order: ["apple", "bus", …]
  i: number;
  score: number;
  skip: number;
  elapsed: number;
  gameLeft: number;
  seen: string[];
  hintI: number;
  drawI: number;
  turnGuessed: number;
  turnSkip: number;
}

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Names the games tab in the page address while a game runs, so a reload opens that tab. */
function markAddress(on: boolean): void {
  try {
    const url = new URL(location.href);
    if (on) url.searchParams.set('tab', 'games');
    else if (url.searchParams.get('tab') === 'games') url.searchParams.delete('tab');
    if (url.href !== location.href) history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  } catch {
    /* no address to change */
  }
}

export function crocKeptOf(game: CrocGame): CrocKept | null {
  if (game.phase === 'end') return null;
  return {
    v: 1,
    phase: game.phase,
    level: game.level,
    len: game.len,
    teams: game.teams.map(({ name, score, skip, turns }) => ({ name, score, skip, turns })),
    ti: game.ti,
    deck: game.deck.map(cardKey),
    i: game.i,
    score: game.score,
    skip: game.skip,
    elapsed: game.elapsed,
    gameLeft: game.gameLeft,
    seen: [...game.seen],
    hintI: game.hintI,
    drawI: game.drawI,
    turnGuessed: game.turnGuessed,
    turnSkip: game.turnSkip,
  };
}

/** Keeps the running game; a finished one is forgotten instead. */
export function crocKeep(game: CrocGame): void {
  const kept = crocKeptOf(game);
  if (!kept) return crocForgetGame();
  try {
    session()?.setItem(CROC_GAME_KEY, JSON.stringify(kept));
  } catch {
    return; // storage full or off: the game lives for this page only
  }
  markAddress(true);
}

export function crocForgetGame(): void {
  try {
    session()?.removeItem(CROC_GAME_KEY);
  } catch {
    /* nothing kept */
  }
  markAddress(false);
}

function whole(x: unknown, max = Number.MAX_SAFE_INTEGER): number | null {
  return typeof x === 'number' && Number.isInteger(x) && x >= 0 && x <= max ? x : null;
}

function readTeam(x: unknown): CrocTeam | null {
  if (!x || typeof x !== 'object') return null;
  const r = x as Record<string, unknown>;
  const name = typeof r.name === 'string' ? r.name.trim().slice(0, CROC_NAME_MAX) : '';
  const [score, skip, turns] = [whole(r.score), whole(r.skip), whole(r.turns)];
  if (!name || score === null || skip === null || turns === null) return null;
  return { name, score, skip, turns };
}

/**
 * The kept game, checked field by field: anything out of place (another version, a team
 * without a name, a count below zero) rejects the whole record, for a game half restored
 * would score wrongly.
 */
export function parseKept(raw: string | null): CrocKept | null {
  let x: unknown;
  try {
    x = JSON.parse(raw ?? 'null');
  } catch {
    return null;
  }
  if (!x || typeof x !== 'object' || Array.isArray(x)) return null;
  const r = x as Record<string, unknown>;
  if (r.v !== 1) return null;
  const phase = PHASES.find((p) => p === r.phase);
  const level = LEVELS.find((l) => l === r.level);
  const len = LENS.find((l) => l === r.len);
  if (!phase || !level || !len) return null;
  const teams = Array.isArray(r.teams) ? r.teams.map(readTeam) : [];
  if (teams.length < 2 || teams.length > CROC_MAX_TEAMS || teams.some((t) => !t)) return null;
  const strings = (v: unknown): string[] | null =>
    Array.isArray(v) && v.every((s) => typeof s === 'string') ? (v as string[]) : null;
  const deck = strings(r.deck);
  const seen = strings(r.seen);
  const nums = {
    ti: whole(r.ti, teams.length - 1),
    i: whole(r.i),
    score: whole(r.score),
    skip: whole(r.skip),
    elapsed: whole(r.elapsed),
    gameLeft: whole(r.gameLeft, crocRoundSec(len)),
    hintI: whole(r.hintI),
    turnGuessed: whole(r.turnGuessed),
    turnSkip: whole(r.turnSkip),
  };
  const drawI = typeof r.drawI === 'number' && Number.isInteger(r.drawI) && r.drawI >= -1 ? r.drawI : null;
  if (!deck || !seen || drawI === null || Object.values(nums).some((n) => n === null)) return null;
  const n = nums as { [K in keyof typeof nums]: number };
  return { v: 1, phase, level, len, teams: teams as CrocTeam[], deck, seen, drawI, ...n };
}

/**
 * The game a kept record stands for, its cards taken from the deck file by their words.
 * Words the file no longer holds drop out of the deck, and the position moves with them.
 */
export function restoreGame(kept: CrocKept, file: CrocDeckFile | null, fresh: CrocGame): CrocGame {
  const byKey = new Map<string, CrocGame['deck'][number]>();
  for (const card of crocBank(file, kept.level)) {
    const k = cardKey(card);
    if (k && !byKey.has(k)) byKey.set(k, card);
  }
  const deck: CrocGame['deck'] = [];
  let i = 0;
  let drawI = -1;
  kept.deck.forEach((k, at) => {
    const card = byKey.get(k);
    if (!card) return;
    if (at < kept.i) i++;
    if (at === kept.drawI) drawI = deck.length;
    deck.push(card);
  });
  const samePlace = drawI === i && kept.drawI === kept.i;
  return {
    ...fresh,
    phase: kept.phase,
    level: kept.level,
    len: kept.len,
    teams: kept.teams.map((t) => ({ ...t })),
    ti: kept.ti,
    deck,
    i,
    score: kept.score,
    skip: kept.skip,
    elapsed: kept.elapsed,
    stopped: false,
    gameLeft: kept.gameLeft,
    turnLeft: CROC_TURN_SEC,
    seen: new Set(kept.seen),
    hintCache: new Map(),
    hintI: samePlace ? kept.hintI : 0,
    drawI: samePlace ? i : -1,
    turnGuessed: kept.turnGuessed,
    turnSkip: kept.turnSkip,
    crocBusy: false,
    turnEnding: false,
  };
}

/** The screens a resumed game is drawn with; given by the entry so this module stays below them. */
export interface CrocScreens {
  setup(): void;
  turn(): void;
  play(): void;
  tick(): void;
}

let tried = false;

/** Whether this page has had its one chance to bring a game back. */
export const crocResumeTried = (): boolean => tried;

/**
 * At the first draw of the games tab in a page: brings back a kept game once the deck file
 * is there, provided the menu is still what the learner sees. Later draws of the tab
 * abandon any game, as they always have.
 */
export async function crocResume(screens: CrocScreens): Promise<boolean> {
  if (tried) return false;
  tried = true;
  const raw = readKept();
  const kept = parseKept(raw);
  if (!kept) {
    if (raw !== null) crocForgetGame();
    return false;
  }
  const file = crocDeckFile() ?? (await crocEnsure());
  if (!file || gamesTab.mode.game !== 'menu' || !gamesTab.view?.isConnected || !gamesTab.view.querySelector('[data-games]')) return false;
  const fresh = crocNewGame(kept.level);
  if (!fresh) return false;
  const game = restoreGame(kept, file, fresh);
  gamesTab.mode = game;
  crocStopClock();
  if (game.phase === 'setup') screens.setup();
  else if (game.phase === 'turn') screens.turn();
  else {
    crocStartClock(screens.tick);
    screens.play();
  }
  return crocGame() === game;
}

function readKept(): string | null {
  try {
    return session()?.getItem(CROC_GAME_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Tests start each case from a fresh page. */
export function crocResumeReset(): void {
  tried = false;
}

/** A game left behind on another tab is not brought back by a reload. */
export function crocWatchLeaving(): void {
  globalThis.addEventListener?.('pagehide', () => {
    const game = crocGame();
    if (!game || !gamesTab.view?.isConnected || !gamesTab.view.querySelector('[data-games]')) crocForgetGame();
  });
}
