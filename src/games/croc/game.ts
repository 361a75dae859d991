// The party game's module state: the deck file (loaded once per page), the one clock and the
// running game, which is the games module's screen state while the game is up.
import { haptics, inPackage } from '../../native/plugin.ts';
import { adoptCss } from '../../shell/sheet.ts';
import { gamesTab, gamesOf } from '../state.ts';
import { CROC_TURN_SEC, crocRoundSec, extendDeck } from './deck.ts';
import { crocLoadLen, crocLoadTeams, crocRecent } from './store.ts';
import { asLang } from './ui.ts';
import type { CrocCard, CrocDeckFile, CrocGame, CrocLevel, CrocTeam } from './types.ts';

export const CROC_DECK_URL = 'crocodile.json?v=t5939u';

let deckFile: CrocDeckFile | null = null;
let loading: Promise<CrocDeckFile | null> | null = null;
let clock: ReturnType<typeof setInterval> | null = null;

export const crocDeckFile = (): CrocDeckFile | null => deckFile;

/** Forgets the loaded deck (tests start each case from a fresh page). */
export function crocForget(): void {
  deckFile = null;
  loading = null;
}

/** Loads the deck file once per page; a failure leaves it absent so the next game asks again. */
export function crocEnsure(): Promise<CrocDeckFile | null> {
  if (deckFile) return Promise.resolve(deckFile);
  loading ??= fetch(CROC_DECK_URL)
    .then((r) => (r.ok ? r.json() : null))
    .then((json: unknown) => {
      deckFile = json && typeof json === 'object' && !Array.isArray(json) ? (json as CrocDeckFile) : null;
      return deckFile;
    })
    .catch(() => null)
    .finally(() => {
      loading = null;
    });
  return loading;
}

/** The running party game, or null when another screen is up. */
export function crocGame(): CrocGame | null {
  return gamesTab.mode.game === 'croc' ? gamesTab.mode : null;
}

export function crocStopClock(): void {
  if (clock !== null) clearInterval(clock);
  clock = null;
}

export function crocStartClock(tick: () => void): void {
  crocStopClock();
  clock = setInterval(tick, 1000);
}

export const crocClockRunning = (): boolean => clock !== null;

export const crocFreshTeams = (names: readonly string[]): CrocTeam[] =>
  names.map((name) => ({ name, score: 0, skip: 0, turns: 0 }));

/** A new game at the set-up phase, with the stored teams and length. */
export function crocNewGame(level: CrocLevel): CrocGame | null {
  const ctx = gamesTab.ctx;
  if (!ctx) return null;
  const games = gamesOf(ctx);
  if (!games.croc || typeof games.croc !== 'object') games.croc = { g: asLang(ctx.study()) };
  const len = crocLoadLen();
  return {
    game: 'croc',
    phase: 'setup',
    level,
    st: games.croc,
    teams: crocFreshTeams(crocLoadTeams()),
    ti: 0,
    deck: [],
    i: 0,
    score: 0,
    skip: 0,
    len,
    elapsed: 0,
    stopped: false,
    gameLeft: crocRoundSec(len),
    turnLeft: CROC_TURN_SEC,
    seen: new Set(),
    hintCache: new Map(),
    hintI: 0,
    drawI: -1,
    turnGuessed: 0,
    turnSkip: 0,
    crocBusy: false,
    turnEnding: false,
  };
}

/** The card at the game's position, extending the deck when it has run out. */
export function crocCard(game: CrocGame): CrocCard | null {
  if (game.i >= game.deck.length) {
    game.deck.push(...extendDeck(deckFile, game.level, crocRecent(), game.seen));
  }
  return game.deck[game.i] ?? null;
}

/** A short vibration; inside the Android package also the bridge's light impact. */
export function crocHaptic(ms = 20): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    /* no vibration */
  }
  if (!inPackage()) return;
  try {
    const h = haptics();
    const done = h?.impact ? h.impact({ style: 'LIGHT' }) : h?.vibrate?.({ duration: ms });
    void done?.catch?.(() => undefined);
  } catch {
    /* no haptics */
  }
}

/** The game's own styles, added to the page once. */
export function crocStyle(css: string): void {
  adoptCss('croc-css', css);
}
