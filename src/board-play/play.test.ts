// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import type { BoardState, GameId } from '../board-rules/index.ts';
import { GAMES, chessState, legalMoves, sq } from '../board-rules/index.ts';
import { I18N } from './i18n.ts';
import { peersHtml } from './peers.ts';
import { doMove, drawPlay, openHotseat, pieceHtml, resultText } from './play.ts';
import { play } from './session.ts';
import { classed, order, setup, tap } from './testing.fixture.ts';

let view: HTMLElement;
let hooks: ReturnType<typeof setup>['hooks'];
// The address names a room and a game so that the test of the back button has a query to clear.
beforeEach(() => {
  ({ view, hooks } = setup('en'));
  history.replaceState(null, '', '/app/?tab=games&room=abc12&game=chess');
});

/**
 * A position in play with White to move and an empty board; each case overrides just the fields it
 * is about.
 */
const st = (over: Partial<BoardState>): BoardState => ({ board: [], turn: 'w', status: 'playing', winner: null, last: null, ...over });
const turnText = () => view.querySelector('#gst')!.textContent;

describe('pieces, players and results', () => {
  // Letter case means different things by game. In chess and makruk it is the colour, so chess 'B'
  // is a white bishop; in the draughts games it marks a king, so makhos 'B' is a black king. An
  // unknown letter such as 'x' still draws, as a plain dot.
  test.each<[GameId, string, string]>([
    ['checkers', 'w', '<span class="man w"></span>'],
    ['makhos', 'B', '<span class="man b">♛</span>'],
    ['makyek', 'b', '<span class="man b"></span>'],
    ['chess', 'B', '<span class="pw" title="B">♝</span>'],
    ['makruk', 'm', '<span class="pb" title="m">◆</span>'],
    ['makruk', 'F', '<span class="pw" title="F">◇</span>'],
    ['makruk', 'S', '<span class="pw" title="S">▲</span>'],
    ['chess', 'x', '<span class="pb" title="x">●</span>'],
  ])('%s %s', (game, piece, html) => {
    expect(pieceHtml(game, piece)).toBe(html);
  });

  // The index in the array decides the side: 0 is White and 1 is Black, even when the other seat
  // is empty.
  test('players line: an empty seat waits, names are escaped, sides by the layer language', () => {
    expect(peersHtml(null)).toBe('');
    expect(peersHtml([{ name: '<b>Ann</b>', online: true }, null])).toBe(
      '&lt;b&gt;Ann&lt;/b&gt; · White · online<br><span class="muted">Waiting for the second player…</span>',
    );
    setup('ru');
    expect(peersHtml([null, { name: 'Бо', online: false }])).toContain('Бо · Чёрные · Соперник не в сети');
  });

  // The second column is the viewer's side, and null means both players share one screen, so the
  // winner is named by colour. With a side given, 'mate' reads as checkmate in chess and makruk
  // but as a plain win or loss in the draughts games and Mak-yek.
  test.each([
    [st({}), null, 'chess', ''],
    [st({ status: 'draw' }), 'w', 'makruk', 'Draw.'],
    [st({ status: 'mate', winner: 'w' }), null, 'chess', "White's move — You win!"],
    [st({ status: 'mate', winner: 'b' }), null, 'makhos', "Black's move — You win!"],
    [st({ status: 'mate', winner: 'w' }), 'w', 'makruk', 'Checkmate! You win.'],
    [st({ status: 'mate', winner: 'w' }), 'b', 'chess', 'Checkmate. You lose.'],
    [st({ status: 'mate', winner: 'b' }), 'b', 'checkers', 'You win!'],
    [st({ status: 'mate', winner: 'b' }), 'w', 'makyek', 'You lose.'],
    [st({ status: 'resign', winner: 'b' }), 'b', 'chess', 'Opponent resigned. You win!'],
    [st({ status: 'resign', winner: 'b' }), 'w', 'chess', 'You resigned.'],
  ] as const)('result %#', (state, me, game, text) => {
    expect(resultText(state as BoardState, me, game)).toBe(text);
  });
});

describe('hot-seat play', () => {
  test.each(GAMES)('%s: named and explained in every layer language, and its first move made by two taps', (game) => {
    openHotseat(game);
    const shown = () => [view.querySelector('h2')!.textContent, view.querySelector('.g-rules p')!.textContent];
    for (const lang of ['ru', 'en', 'th'] as const) {
      tap(view, `.g-lang[data-l="${lang}"]`);
      const [title, rules] = shown();
      // A text missing from one language would fall back to English and so not be found among that
      // language's own values.
      expect(Object.values(I18N[lang])).toContain(title);
      expect(Object.values(I18N[lang])).toContain(rules);
      expect(rules).not.toBe(title);
    }
    // Moves come in two shapes: square names in `from` and `to`, or a `path` of row and column
    // pairs. For a path only the first and last cells are tapped, as a player would do.
    const [move] = legalMoves(game, play.session!.state, hooks);
    const path = ('path' in move && move.path) || [];
    const ends = 'from' in move && move.from ? [move.from, move.to] : [path[0], path[path.length - 1]].map(([r, c]) => sq(r, c));
    for (const name of ends) tap(view, `[data-sq="${name}"]`);
    expect(play.session!.state.turn).toBe('b');
  });

  test('flipping turns the board on Black moves only while the switch is on', () => {
    openHotseat('makruk');
    // The first cell in drawing order shows the orientation: a8 means White sits at the bottom, h1
    // means the board is turned for Black.
    expect(order(view)[0]).toBe('a8');
    tap(view, '[data-sq="e3"]');
    tap(view, '[data-sq="e4"]');
    expect(turnText()).toBe("Black's move");
    expect(order(view)[0]).toBe('a8');
    const box = view.querySelector<HTMLInputElement>('#gflip')!;
    box.checked = true;
    // Setting `checked` from code fires no event, so the change is dispatched by hand.
    box.dispatchEvent(new Event('change'));
    expect(order(view)[0]).toBe('h1');
    expect(view.querySelector<HTMLInputElement>('#gflip')!.checked).toBe(true);
    tap(view, '[data-sq="d6"]');
    tap(view, '[data-sq="d5"]');
    expect(order(view)[0]).toBe('a8');
    expect(classed(view, 'last')).toEqual(['d5', 'd6']);
  });

  test('selection: a stuck piece selects nothing, a second piece takes over, an empty square clears', () => {
    openHotseat('chess');
    // The rook on a1 is shut in by its own pawn and knight, so it has no move to offer.
    tap(view, '[data-sq="a1"]');
    expect(classed(view, 'sel')).toEqual([]);
    tap(view, '[data-sq="e2"]');
    expect(classed(view, 'hint')).toEqual(['e3', 'e4']);
    tap(view, '[data-sq="g1"]');
    expect(classed(view, 'sel')).toEqual(['g1']);
    expect(classed(view, 'hint')).toEqual(['f3', 'h3']);
    // d5 is neither a target of the selected knight nor holds a piece, so the tap drops the
    // selection without spending the turn.
    tap(view, '[data-sq="d5"]');
    expect(classed(view, 'sel')).toEqual([]);
    expect(play.session!.state.turn).toBe('w');
  });

  test('the fool’s mate ends a hot-seat chess game; New game starts over with flipping off', () => {
    openHotseat('chess');
    // Turned on so that the check after New game proves it is reset. Taps go by square name, so
    // the turning board does not disturb them.
    play.session!.flipEach = true;
    for (const [a, b] of [['f2', 'f3'], ['e7', 'e5'], ['g2', 'g4'], ['d8', 'h4']]) {
      tap(view, `[data-sq="${a}"]`);
      tap(view, `[data-sq="${b}"]`);
    }
    expect(play.session!.state).toMatchObject({ status: 'mate', winner: 'b' });
    // After mate the turn stands with White, who has no move, and the second line names Black as
    // the winner.
    expect(view.querySelector('#gst')!.innerHTML).toBe("White's move<br>Black's move — You win!");
    // Once the game is over a tap selects nothing, even on a side whose turn it formally is.
    tap(view, '[data-sq="e2"]');
    expect(classed(view, 'sel')).toEqual([]);
    tap(view, '#gnew');
    expect(play.session).toMatchObject({ kind: 'hotseat', game: 'chess', flipEach: false, sel: null });
    expect(play.session!.state.status).toBe('playing');
  });

  test('a pawn reaching the last rank becomes a queen without being asked', () => {
    openHotseat('chess');
    // White has a pawn on e7 and Black's king stands on a8, away from the promotion square. The
    // state is replaced behind the screen's back, so drawPlay must run before the taps.
    play.session!.state = chessState(new hooks.Chess('k7/4P3/8/8/8/8/8/4K3 w - - 0 1'), null);
    drawPlay();
    tap(view, '[data-sq="e7"]');
    tap(view, '[data-sq="e8"]');
    // Row 0 is the eighth rank and column 4 the e-file, so this is e8; the capital letter makes it
    // White's queen.
    expect(play.session!.state.board[0][4]).toBe('Q');
  });

  // The king on 5,0 can reach 1,0 in two ways. The short one takes 4,1 and 2,1. The long one takes
  // 6,1 landing on 7,2, then 6,3 landing on 5,4, then slides up the diagonal over 2,1, for three
  // captures. Two taps name only the ends, so the choice between them falls to the program.
  test('in a path game the longer of two captures between the same squares is taken', () => {
    openHotseat('checkers');
    const s = play.session!;
    // A new empty board is built row by row, so the rows of the session's start position are not
    // written into.
    const b = s.state.board.map((row) => row.map(() => null as string | null));
    for (const [r, c] of [[0, 7], [2, 1], [2, 5], [4, 1], [6, 1], [6, 3]]) b[r][c] = 'b';
    b[5][0] = 'W';
    s.state = { ...s.state, board: b };
    drawPlay();
    tap(view, '[data-k="5,0"]');
    tap(view, '[data-k="1,0"]');
    expect(play.session!.state.last?.caps).toHaveLength(3);
  });

  test('a move the rules refuse shows the message and keeps the position', () => {
    openHotseat('makyek');
    const before = play.session!.state;
    // Called directly, because taps offer only legal targets and could not send this move.
    doMove({ from: 'a1', to: 'h8' });
    // Compared by identity: a refused move must leave the very same state object, not an equal
    // copy.
    expect(play.session!.state).toBe(before);
    expect(view.querySelector('#gtoast')!.textContent).toBe('That move is not allowed.');
  });

  test('the language row redraws the screen in the new language', () => {
    openHotseat('makhos');
    tap(view, '.g-lang[data-l="th"]');
    expect(view.querySelector('h2')!.textContent).toBe('⛀ หมากฮอสไทย');
    expect(view.querySelector('.g-rules p')!.textContent).toContain('ฮอส');
    expect(sessionStorage.getItem('dve_games_lang')).toBe('th');
  });

  test('back drops the session, clears the query and returns to the menu', () => {
    openHotseat('makruk');
    tap(view, '#gback');
    expect(play.session).toBeNull();
    // The whole query goes, `tab` included, while the path is kept.
    expect(location.pathname + location.search).toBe('/app/');
    expect(hooks.menus).toBe(1);
  });

  test('no room card, resign or restart in a hot-seat game', () => {
    openHotseat('checkers');
    // `#gnew` belongs to a finished game and is absent while one is in play; the other ids belong
    // to online rooms.
    for (const id of ['#gpeers', '#gcopy', '#gresign', '#grestart', '#gnew']) expect(view.querySelector(id)).toBeNull();
    expect(view.querySelectorAll('#gboard .sq')).toHaveLength(64);
    expect(view.querySelector('#gboard')!.className).toBe('board draughts');
  });
});

