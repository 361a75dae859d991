// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage, t } from '../../texts/index.ts';
import type { DraughtsBoard } from '../../board-rules/draughts-types.ts';
import { renderGames } from '../index.ts';
import { gamesTab, type DraughtsMode } from '../state.ts';
import { fakeContext, freshView, status, tap } from '../testing.fixture.ts';

let view: HTMLElement;
let ctx: ReturnType<typeof fakeContext>;

const cell = (k: string) => `[data-k="${k}"]`;
const play = (from: string, to: string) => {
  tap(view, cell(from));
  tap(view, cell(to));
};
const mode = () => gamesTab.mode as DraughtsMode;

function grid(pieces: [number, number, string][]): DraughtsBoard {
  const b: DraughtsBoard = Array.from({ length: 8 }, () => Array<string | null>(8).fill(null));
  for (const [r, c, p] of pieces) b[r][c] = p;
  return b;
}

function open(button: string): void {
  view = freshView();
  ctx = fakeContext();
  renderGames(view, ctx);
  tap(view, `#${button}`);
}

beforeEach(() => setLanguage('en'));
afterEach(() => {
  vi.useRealTimers();
  setLanguage('ru');
});

describe('draughts puzzles', () => {
  test('puzzle 1: a shorter capture is refused, the longest solves it and crowns the man', () => {
    open('dp');
    expect(view.querySelector('h2')?.textContent).toBe(t('puzzle', 1, 4));
    expect(view.querySelector('.muted')?.textContent).toBe(`${t('captureMost')}.`);
    expect(status(view)).toBe(t('captureRequired'));
    tap(view, cell('6,1'));
    expect([...view.querySelectorAll('.hint')].map((e) => e.getAttribute('data-k')).sort()).toEqual(['0,3', '2,5']);
    tap(view, cell('2,5'));
    expect(status(view)).toBe(t('capturesRetry', 2, 3));
    expect(view.querySelector(`${cell('6,1')} .man.w`)).not.toBeNull();
    expect(view.querySelector('.sel')).toBeNull();
    expect(ctx.logEvent).not.toHaveBeenCalled();

    play('6,1', '0,3');
    expect(status(view)).toBe(t('captures', 3));
    expect(view.querySelector(`${cell('0,3')} .man.w`)?.textContent).toBe('♛');
    expect(ctx.S.games.puzzles).toEqual({ d0: 1 });
    expect(ctx.addXp).toHaveBeenCalledWith(5);
    expect(ctx.logEvent).toHaveBeenCalledWith('puzzle', { k: 'd0' });
    tap(view, cell('0,3'));
    expect(view.querySelector('.sel')).toBeNull(); // solved: inert
  });

  test('puzzle 2: every capture takes two, so the first one tapped solves it; the last offers no next', () => {
    open('dp');
    play('6,1', '0,3');
    tap(view, '#pn');
    expect(view.querySelector('h2')?.textContent).toBe(t('puzzle', 2, 4));
    tap(view, cell('7,0'));
    const end = view.querySelector('.hint')!.getAttribute('data-k')!;
    tap(view, cell(end));
    expect(status(view)).toBe(t('captures', 2));
    tap(view, '#gback');
    expect(gamesTab.mode.game).toBe('menu');
    expect(view.querySelector('#dp')?.textContent).toBe(t('puzzles', 2, 4));
  });

  test('the fourth puzzle solved shows no next button', () => {
    open('dp');
    play('6,1', '0,3');
    tap(view, '#pn');
    tap(view, cell('7,0'));
    tap(view, cell(view.querySelector('.hint')!.getAttribute('data-k')!));
    tap(view, '#pn');
    tap(view, cell('5,0'));
    tap(view, cell(view.querySelector('.hint')!.getAttribute('data-k')!));
    expect(status(view)).toBe(t('captures', 2));
    tap(view, '#pn');
    play('6,3', '0,5');
    expect(status(view)).toBe(t('captures', 3));
    expect(view.querySelector('#pn')).toBeNull();
  });
});

describe('a draughts game', () => {
  test('selection keeps to pieces that can move; the bot answers 50 ms later', async () => {
    vi.useFakeTimers();
    open('d1');
    expect(view.querySelector('h2')?.textContent).toBe(t('checkersWhite'));
    tap(view, cell('6,1')); // hemmed in at the start: not selectable
    expect(view.querySelector('.sel')).toBeNull();
    tap(view, cell('5,2'));
    expect(view.querySelector('.sel')?.getAttribute('data-k')).toBe('5,2');
    tap(view, cell('4,3'));
    expect(status(view)).toBe(t('botThinking'));
    tap(view, cell('5,0'));
    expect(view.querySelector('.sel')).toBeNull(); // busy
    await vi.advanceTimersByTimeAsync(50);
    expect(mode().busy).toBe(false);
    expect(mode().b.flat().filter((p) => p === 'b')).toHaveLength(12);
    expect(mode().b[2].filter(Boolean).length + mode().b[3].filter(Boolean).length).toBe(4);
  });

  test('a win counts one win and 20 XP; the final board takes no more taps', () => {
    open('d2');
    mode().b = grid([[4, 3, 'w'], [3, 2, 'b']]);
    play('4,3', '2,1');
    expect(status(view)).toBe(t('checkersWin'));
    expect(ctx.S.games.checkersWins).toBe(1);
    expect(ctx.addXp).toHaveBeenCalledWith(20);
    expect(ctx.renderStats).toHaveBeenCalled();
    expect(ctx.logEvent).toHaveBeenCalledWith('checkers_win', {});
    tap(view, cell('2,1'));
    expect(view.querySelector('.sel')).toBeNull();
    tap(view, '#again');
    expect(mode()).toMatchObject({ depth: 4, over: false, puzzle: null });
  });

  test('the bot capturing says how many it took; a White side left without moves loses', async () => {
    vi.useFakeTimers();
    open('d1');
    // White steps next to a Black man, which must take it.
    mode().b = grid([[5, 2, 'w'], [7, 6, 'w'], [3, 4, 'b'], [0, 1, 'b']]);
    play('5,2', '4,3');
    await vi.advanceTimersByTimeAsync(50);
    expect(status(view)).toBe(t('botCaptures', 1));
    // The same with White's last piece.
    mode().b = grid([[6, 1, 'w'], [4, 3, 'b'], [0, 1, 'b']]);
    play('6,1', '5,2');
    await vi.advanceTimersByTimeAsync(50);
    expect(status(view)).toBe(t('checkersLoss'));
    expect(ctx.S.games.checkersWins).toBe(0);
    expect(ctx.addXp).not.toHaveBeenCalled();
  });

  test('a reply due after leaving the tab is dropped', async () => {
    vi.useFakeTimers();
    open('d1');
    play('5,2', '4,3');
    view.innerHTML = '<p>another tab</p>';
    await vi.advanceTimersByTimeAsync(100);
    expect(view.textContent).toBe('another tab');
    expect(mode().b.flat().filter((p) => p === 'b')).toHaveLength(12);
  });
});
