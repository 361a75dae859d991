// @vitest-environment happy-dom
import { Chess } from 'chess.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage, t } from '../texts/index.ts';
import { chessPuzzle } from './chess/screen.ts';
import { renderGames } from './index.ts';
import { gamesTab, type ChessMode } from './state.ts';
import { fakeContext, freshView, status, tap } from './testing.fixture.ts';

let view: HTMLElement;
let ctx: ReturnType<typeof fakeContext>;

/**
 * Gives each test its own view and context. The module's gamesTab is shared by all tests, and
 * renderGames brings it back to the menu.
 */
function open(games?: Parameters<typeof fakeContext>[0]): void {
  view = freshView();
  ctx = fakeContext(games);
  renderGames(view, ctx);
}

const sq = (name: string) => `[data-sq="${name}"]`;
/**
 * A move is two taps. Each one looks its square up afresh, so a redraw after the first does not
 * leave the second with a detached element.
 */
const move = (from: string, to: string) => {
  tap(view, sq(from));
  tap(view, sq(to));
};
/**
 * The cast is not checked at run time, so this is of use only after a chess game has been opened.
 */
const chess = () => gamesTab.mode as ChessMode;
/** Puts the running game at a position of our choosing, as if it had been played there. */
const position = (fen: string) => {
  // The three fields change together because the bot replays `moves` from `start`; old moves on a
  // new start would not fit. Nothing is redrawn here, but squares are found by name, so the next
  // taps still work.
  chess().g = new Chess(fen);
  chess().start = fen;
  chess().moves = [];
};

beforeEach(() => setLanguage('en'));
// Runs after failing tests too, so a fake clock or a changed language does not reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
  setLanguage('ru');
});

describe('the menu', () => {
  test('a fresh state shows no wins and no solved puzzles', () => {
    open();
    expect(view.querySelector('h2')?.textContent).toBe(t('gamesHeader'));
    const cards = [...view.querySelectorAll('.card')].map((c) => c.textContent);
    // The array match also fixes the number and order of the cards. Text content joins
    // neighbouring elements without spaces, hence the templates with none between their parts.
    expect(cards).toEqual([
      expect.stringContaining(t('crocHelp', 0)),
      expect.stringContaining(`${t('chessWins', 0)}${t('easy')}${t('medium')}${t('puzzles', 0, 5)}`),
      expect.stringContaining(`${t('checkersWins', 0)}${t('easy')}${t('medium')}${t('puzzles', 0, 4)}`),
    ]);
  });

  test('counts solved puzzles by game and reads absent counts as 0', () => {
    // The key c2 stands for the third puzzle. Counting it as 1 of 5 shows that earlier puzzles
    // need not be solved, and chessWins is left out to be read as 0.
    open({ puzzles: { c2: 1 }, checkersWins: 3 });
    expect(view.querySelector('#cp')?.textContent).toBe(t('puzzles', 1, 5));
    expect(view.querySelector('#dp')?.textContent).toBe(t('puzzles', 0, 4));
    expect(view.textContent).toContain(t('chessWins', 0));
    expect(view.textContent).toContain(t('checkersWins', 3));
  });

  test('a garbled games record is rebuilt rather than breaking the tab', () => {
    view = freshView();
    ctx = fakeContext();
    // The cast gets null past the state's type. On the next draw gamesOf puts an empty record in
    // its place, from which all counters read 0.
    (ctx.S as { games: unknown }).games = null;
    renderGames(view, ctx);
    expect(view.querySelector('#cp')?.textContent).toBe(t('puzzles', 0, 5));
  });

  // The same menu level means a different depth in each game: the second button gives 2 in chess
  // and 4 in draughts.
  test.each([
    ['c1', 'chess', 1],
    ['c2', 'chess', 2],
    ['d1', 'dr', 2],
    ['d2', 'dr', 4],
  ])('%s opens %s at depth %i', (id, game, depth) => {
    open();
    tap(view, `#${id}`);
    expect(gamesTab.mode).toMatchObject({ game, depth, puzzle: null });
    expect(view.querySelectorAll('.board .sq')).toHaveLength(64);
    expect(view.querySelector('button:last-child')?.id).toBe('gback');
  });

  test('the back button and every new draw of the tab return to the menu', () => {
    open();
    tap(view, '#c1');
    tap(view, '#gback');
    expect(view.querySelector('#c1')).not.toBeNull();
    tap(view, '#dp');
    // The view is the same as before, so this also passes through the branch of renderGames that
    // adds no second click listener.
    renderGames(view, ctx);
    expect(gamesTab.mode.game).toBe('menu');
    expect(view.querySelector('.board')).toBeNull();
  });

  test('taps on another tab drawn into the same view are not taken as game taps', () => {
    open();
    // The click listener stays on the view, but the section with data-games is gone. The button
    // has a menu id on purpose: only the check for that section keeps it from starting a chess
    // game.
    view.innerHTML = '<button id="c1">a button of another screen</button>';
    tap(view, '#c1');
    expect(gamesTab.mode.game).toBe('menu');
  });
});

describe('chess puzzles', () => {
  test('a mate solves it once for XP, every time for an event, and leads on', () => {
    open();
    tap(view, '#cp');
    expect(view.querySelector('h2')?.textContent).toBe(t('puzzle', 1, 5));
    expect(view.querySelector('.muted')?.textContent).toBe(`${t('mateBackRank')}. ${t('whiteMove')}`);
    move('a1', 'a8');
    expect(status(view)).toBe(`rook — ${t('rook')}${t('checkChess')}${t('mateSuccess')}`);
    expect(ctx.S.games.puzzles).toEqual({ c0: 1 });
    expect(ctx.addXp).toHaveBeenCalledWith(5);
    expect(ctx.logEvent).toHaveBeenCalledWith('puzzle', { k: 'c0' });
    expect(ctx.renderStats).toHaveBeenCalled();
    // The solved board takes no more moves.
    tap(view, sq('g1'));
    expect(view.querySelector('.sel')).toBeNull();

    // Leaving and reopening keeps the same context, so c0 is already recorded. The second solve
    // therefore adds an event but no XP: one addXp call against two logEvent calls.
    tap(view, '#gback');
    tap(view, '#cp');
    move('a1', 'a8');
    expect(ctx.addXp).toHaveBeenCalledTimes(1);
    expect(ctx.logEvent).toHaveBeenCalledTimes(2);
    tap(view, '#pn');
    expect(view.querySelector('h2')?.textContent).toBe(t('puzzle', 2, 5));
  });

  test('a move that only checks is taken back with a retry', () => {
    open();
    // Opens the second puzzle directly, past the menu. The earlier open() is still needed, since
    // it sets the view that screens are drawn into.
    chessPuzzle(1);
    move('a1', 'h1');
    expect(status(view)).toBe(t('mateFailure'));
    // The piece is found on a1 again, and no square is marked as part of a last move.
    expect(view.querySelector(`${sq('a1')} .pw`)).not.toBeNull();
    expect(view.querySelector('.last')).toBeNull();
    expect(ctx.logEvent).not.toHaveBeenCalled();
  });

  test('in the queen puzzle any mate solves it, and the last puzzle offers no next', () => {
    open();
    tap(view, '#cp');
    move('a1', 'a8');
    tap(view, '#pn');
    // Qa8 and Qxg7 both mate here.
    move('a1', 'g7');
    expect(status(view)).toContain(t('mateSuccess'));
    tap(view, '#pn');
    move('g5', 'f7');
    tap(view, '#pn');
    move('h1', 'h8');
    tap(view, '#pn');
    move('h5', 'f7');
    expect(status(view)).toContain(t('mateSuccess'));
    expect(view.querySelector('#pn')).toBeNull();
    // Each solve adds its own key, so five different keys prove that the next button moved on by
    // one puzzle each time.
    expect(Object.keys(ctx.S.games.puzzles!).sort()).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);
  });
});

describe('chess against the bot', () => {
  test('selection shows hints and the English name with its translation', () => {
    // In Russian the translation differs from the English name, so the two halves of the status
    // can be told apart.
    setLanguage('ru');
    open();
    tap(view, '#c1');
    tap(view, sq('g1'));
    expect(view.querySelector('.sel')?.getAttribute('data-sq')).toBe('g1');
    expect([...view.querySelectorAll('.hint')].map((e) => e.getAttribute('data-sq')).sort()).toEqual(['f3', 'h3']);
    expect(status(view)).toBe('knight — конь');
    // The square e5 is empty and out of the knight's reach, so the tap drops the selection and its
    // status text.
    tap(view, sq('e5'));
    expect(view.querySelector('.sel')).toBeNull();
    expect(status(view)).toBe('');
  });

  test('a capture with check names both; the bot answers 50 ms later', async () => {
    setLanguage('ru');
    vi.useFakeTimers();
    open();
    tap(view, '#c1');
    // The knight takes on f6 and checks the king on e8. The rook on a8 cannot take the knight, and
    // a knight's check cannot be blocked, so the reply has to be a king move, as the pattern below
    // expects.
    position('r3k3/8/5p2/8/4N3/8/8/4K3 w - - 0 1');
    move('e4', 'f6');
    expect(status(view)).toBe(`knight — конь${t('capture')}${t('checkChess')}${t('botThinking')}`);
    expect(status(view)).toContain(' · capture — взятие · check — шах');
    tap(view, sq('e1'));
    expect(view.querySelector('.sel')).toBeNull(); // busy: taps are ignored
    // One millisecond short of the 50, Black is still to move. The larger step after it covers the
    // rest of the wait and the reply.
    await vi.advanceTimersByTimeAsync(49);
    expect(chess().g.turn()).toBe('b');
    await vi.advanceTimersByTimeAsync(2000);
    expect(chess().g.turn()).toBe('w');
    expect(chess().busy).toBe(false);
    expect(status(view)).toMatch(/^Бот: king K/);
    expect(view.querySelectorAll('.last')).toHaveLength(2);
  });

  test('a pawn reaching the last rank becomes a queen', async () => {
    vi.useFakeTimers();
    open();
    tap(view, '#c1');
    position('k7/4P3/8/8/8/8/8/4K3 w - - 0 1');
    move('e7', 'e8');
    expect(chess().g.get('e8' as never)).toEqual({ type: 'q', color: 'w' });
    // Lets the pending reply finish under the fake clock, before afterEach brings the real one
    // back.
    await vi.advanceTimersByTimeAsync(2000);
  });

  test('a win counts once with XP and an event; the final board is inert', () => {
    open();
    tap(view, '#c2');
    // The rook mates on a8 because the king on g8 is shut in by its own pawns on f7, g7 and h7.
    // The game ends on this move, so no fake clock is needed.
    position('6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1');
    move('a1', 'a8');
    expect(status(view)).toBe(`rook — ${t('rook')}${t('checkChess')}${t('mateWin')}`);
    expect(ctx.S.games.chessWins).toBe(1);
    expect(ctx.addXp).toHaveBeenCalledWith(20);
    expect(ctx.save).toHaveBeenCalled();
    expect(ctx.logEvent).toHaveBeenCalledWith('chess_win', {});
    tap(view, sq('g1'));
    expect(view.querySelector('.sel')).toBeNull();
    tap(view, '#again');
    expect(gamesTab.mode).toMatchObject({ game: 'chess', depth: 2, last: null });
    expect(chess().g.fen()).toBe(new Chess().fen());
  });

  test('stalemating the bot is a draw and counts nothing', () => {
    open();
    tap(view, '#c1');
    // From f7 the queen covers g8, g7 and h7 but does not attack h8, so Black is not in check and
    // has no move.
    position('7k/8/6K1/8/8/8/8/5Q2 w - - 0 1');
    move('f1', 'f7');
    expect(status(view)).toContain(t('drawGame'));
    expect(ctx.addXp).not.toHaveBeenCalled();
    expect(ctx.logEvent).not.toHaveBeenCalled();
    expect(view.querySelector('#again')).not.toBeNull();
  });

  test('the bot mating the learner is a loss with nothing counted', async () => {
    vi.useFakeTimers();
    open();
    tap(view, '#c2');
    // After g4 the black queen mates on h4, along the diagonal that the f and g pawns have opened
    // to the king on e1.
    position('rnbqkbnr/pppp1ppp/8/4p3/8/5P2/PPPPP1PP/RNBQKBNR w KQkq - 0 2');
    move('g2', 'g4');
    await vi.advanceTimersByTimeAsync(5000);
    expect(status(view)).toBe(t('mateLoss'));
    expect(ctx.S.games.chessWins).toBe(0);
    expect(ctx.addXp).not.toHaveBeenCalled();
  });

  test('a reply due after the learner left the screen is dropped', async () => {
    vi.useFakeTimers();
    open();
    tap(view, '#c1');
    move('e2', 'e4');
    // Going back puts a new menu mode into gamesTab, so the waiting reply belongs to a mode that
    // is no longer shown.
    tap(view, '#gback');
    await vi.advanceTimersByTimeAsync(2000);
    expect(view.querySelector('#c1')).not.toBeNull();
    expect(view.querySelector('.board')).toBeNull();
  });
});
