// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { seeded, setRandom } from '../../util/util.ts';
import { CROC_UI } from '../../texts/croc.ts';
import { setLanguage } from '../../texts/index.ts';
import { renderGames } from '../index.ts';
import { gamesTab } from '../state.ts';
import { fakeContext, freshView, tap } from '../testing.fixture.ts';
import { crocClockRunning, crocForget } from './game.ts';
import { CROC_GAME_KEY, crocResumeReset, parseKept, restoreGame, type CrocKept } from './resume.ts';
import { CROC_LEN_KEY, CROC_TEAMS_KEY } from './store.ts';
import { card, deckFile, serveDeck } from './testing.fixture.ts';
import type { CrocGame } from './types.ts';

const UI = CROC_UI.en;
let view: HTMLElement;
let ctx: ReturnType<typeof fakeContext>;

const game = () => gamesTab.mode as CrocGame;
const text = (sel: string) => view.querySelector(sel)?.textContent ?? '';
const kept = () => sessionStorage.getItem(CROC_GAME_KEY);
const tabInAddress = () => new URL(location.href).searchParams.get('tab');

function commit(sel: '#kok' | '#ksk'): void {
  tap(view, sel);
  vi.advanceTimersByTime(340);
}

/** A new page: module memory gone, session storage and the address kept. */
async function reload(): Promise<void> {
  crocForget();
  crocResumeReset();
  gamesTab.mode = { game: 'menu' };
  view = freshView();
  ctx = fakeContext({ chessWins: 0, croc: { g: 'en' } });
  renderGames(view, ctx);
  await vi.waitFor(() => expect(gamesTab.mode.game).toBe('croc'));
}

/** Three teams, ten minutes; the first turn played with two guessed and one skipped, the second 30 s in. */
async function threeTeamsMidTurn(): Promise<void> {
  view = freshView();
  ctx = fakeContext();
  renderGames(view, ctx);
  localStorage.setItem(CROC_TEAMS_KEY, JSON.stringify(['A', 'B', 'C']));
  localStorage.setItem(CROC_LEN_KEY, '10');
  tap(view, '#k2');
  await vi.waitFor(() => expect(view.querySelector('#crocGo')).not.toBeNull());
  tap(view, '#crocGo');
  tap(view, '#crocBegin');
  commit('#kok');
  commit('#kok');
  commit('#ksk');
  vi.advanceTimersByTime(120_000 - 3 * 340);
  expect(game().phase).toBe('turn');
  tap(view, '#crocBegin');
  commit('#kok');
  vi.advanceTimersByTime(30_000 - 340);
}

beforeEach(() => {
  setLanguage('en');
  setRandom(seeded(5));
  localStorage.clear();
  sessionStorage.clear();
  history.replaceState(null, '', '/');
  crocForget();
  crocResumeReset();
  serveDeck();
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
});
afterEach(() => {
  renderGames(freshView(), fakeContext());
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRandom(Math.random);
  setLanguage('ru');
});

describe('a reload mid-turn', () => {
  test('brings back teams, scores, turns and cards; the turn restarts its clock, the round goes on', async () => {
    await threeTeamsMidTurn();
    const before = game();
    const shown = text('.croc-term');
    expect(before.gameLeft).toBe(450);
    expect(tabInAddress()).toBe('games');

    await reload();
    const after = game();
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ phase: 'play', level: 'pro', ti: 1, score: 3, skip: 1, gameLeft: 450, turnLeft: 120 });
    expect(after.teams).toEqual([
      { name: 'A', score: 2, skip: 1, turns: 1 },
      { name: 'B', score: 1, skip: 0, turns: 0 },
      { name: 'C', score: 0, skip: 0, turns: 0 },
    ]);
    expect(after.deck.map((c) => c.w.en)).toEqual(before.deck.map((c) => c.w.en));
    expect([...after.seen]).toEqual([...before.seen]);
    expect(text('.croc-term')).toBe(shown);
    expect(text('#ktime')).toBe(`⏱ ${UI.roundClock} 7:30 · ${UI.turnClock} 2:00`);
    expect(crocClockRunning()).toBe(true);
    vi.advanceTimersByTime(120_000);
    expect(game().phase).toBe('turn');
    expect(text('.croc-turn-name')).toBe('C');
    expect(game().gameLeft).toBe(330);
  });

  test('on the screen between turns it comes back to that screen, with the last turn counts', async () => {
    await threeTeamsMidTurn();
    vi.advanceTimersByTime(90_000);
    expect(game().phase).toBe('turn');
    await reload();
    expect(game().phase).toBe('turn');
    expect(text('.croc-turn-name')).toBe('C');
    expect(view.textContent).toContain(`${UI.thisTurn}: ✅ 1 · ⏭ 0`);
    expect(crocClockRunning()).toBe(false);
  });

  test('the hint on show stays on show', async () => {
    await threeTeamsMidTurn();
    tap(view, '#crocHintNext');
    expect(text('#crocHintBox')).toContain('2/');
    await reload();
    expect(text('#crocHintBox')).toContain('2/');
  });

  test('a finished game is not brought back to be counted twice', async () => {
    await threeTeamsMidTurn();
    tap(view, '#crocStop');
    expect(game().phase).toBe('end');
    expect(ctx.addXp).toHaveBeenCalledWith(6);
    expect(kept()).toBeNull();
    expect(tabInAddress()).toBeNull();
    crocResumeReset();
    renderGames(freshView(), fakeContext());
    await vi.advanceTimersByTimeAsync(0);
    expect(gamesTab.mode.game).toBe('menu');
  });

  test.each([
    ['the back button', () => tap(view, '#gback')],
    ['another draw of the tab', () => renderGames(view, ctx)],
    [
      'leaving for another tab while the clock runs',
      () => {
        view.innerHTML = '<p>the dictionary</p>';
        vi.advanceTimersByTime(1000);
      },
    ],
  ])('a game abandoned by %s is not kept', async (_n, abandon) => {
    await threeTeamsMidTurn();
    expect(kept()).not.toBeNull();
    abandon();
    expect(kept()).toBeNull();
    expect(tabInAddress()).toBeNull();
  });

  test('the menu stays when the learner has moved on before the deck arrived', async () => {
    await threeTeamsMidTurn();
    crocForget();
    crocResumeReset();
    gamesTab.mode = { game: 'menu' };
    view = freshView();
    renderGames(view, fakeContext());
    view.innerHTML = '<p>the path</p>';
    await vi.advanceTimersByTimeAsync(0);
    expect(gamesTab.mode.game).toBe('menu');
    expect(view.textContent).toBe('the path');
  });
});

describe('reading a kept game', () => {
  const good = (): CrocKept => ({
    v: 1, phase: 'play', level: 'novice', len: '10',
    teams: [{ name: 'A', score: 2, skip: 0, turns: 1 }, { name: 'B', score: 0, skip: 1, turns: 0 }],
    ti: 1, deck: ['cat', 'dog', 'tea', 'rice'], i: 2, score: 2, skip: 1, elapsed: 0, gameLeft: 480,
    seen: ['cat', 'dog', 'tea'], hintI: 1, drawI: 2, turnGuessed: 0, turnSkip: 1,
  });

  test('a whole record reads as it was written', () => {
    expect(parseKept(JSON.stringify(good()))).toEqual(good());
  });

  test.each([
    ['nothing kept', null],
    ['not JSON', '{"v":1,'],
    ['a list', '[]'],
    ['another version', { v: 2 }],
    ['a finished game', { phase: 'end' }],
    ['an unknown level', { level: 'master' }],
    ['an unknown length', { len: '20' }],
    ['one team', { teams: [{ name: 'A', score: 0, skip: 0, turns: 0 }] }],
    ['a team without a name', { teams: [{ name: ' ', score: 0, skip: 0, turns: 0 }, { name: 'B', score: 0, skip: 0, turns: 0 }] }],
    ['a negative score', { teams: [{ name: 'A', score: -1, skip: 0, turns: 0 }, { name: 'B', score: 0, skip: 0, turns: 0 }] }],
    ['the turn of a team that is not there', { ti: 2 }],
    ['more round time than the length', { gameLeft: 601 }],
    ['a fractional position', { i: 1.5 }],
    ['a deck of numbers', { deck: [1, 2] }],
  ])('%s reads as no game', (_n, change) => {
    const raw = change === null || typeof change === 'string' ? change : JSON.stringify({ ...good(), ...change });
    expect(parseKept(raw)).toBeNull();
  });

  test('cards the deck file no longer holds drop out; position and hint follow the card on show', () => {
    const file = deckFile();
    file.novice = [card('cat'), card('tea'), card('rice')]; // "dog" gone
    const fresh = { seen: new Set<string>(), hintCache: new Map() } as unknown as CrocGame;
    const g = restoreGame(good(), file, fresh);
    expect(g.deck.map((c) => c.w.en)).toEqual(['cat', 'tea', 'rice']);
    expect(g).toMatchObject({ i: 1, drawI: 1, hintI: 1, turnLeft: 120, crocBusy: false, turnEnding: false });
  });
});
