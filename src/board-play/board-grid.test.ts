// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setLanguage } from '../texts/index.ts';
import type { PieceStyle } from '../board-rules/games.ts';
import { cellLabel, gridBoard } from './board-grid.ts';

const FILES = 'abcdefgh';

/** A drawn board as the screens draw it: 64 cells, rank 8 first; `pieces` maps a square to its markup. */
function drawBoard(pieces: Record<string, string> = {}, extra: Record<string, string> = {}, byKey = false): HTMLElement {
  let cells = '';
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const sq = `${FILES[c]}${8 - r}`;
      const at = byKey ? `data-k="${r},${c}"` : `data-sq="${sq}"`;
      cells += `<div class="sq ${(r + c) % 2 ? 'd' : 'l'} ${extra[sq] ?? ''}" ${at}>${pieces[sq] ?? ''}</div>`;
    }
  }
  document.body.innerHTML = `<div class="board">${cells}</div>`;
  return document.querySelector<HTMLElement>('.board')!;
}

const cell = (sq: string) => document.querySelector<HTMLElement>(`[data-sq="${sq}"]`)!;
const press = (k: string) =>
  (document.activeElement as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));

beforeEach(() => setLanguage('en'));

describe('square names', () => {
  test.each<[string, PieceStyle, string, string, string]>([
    ['a chess pawn', 'chess', '<span class="pw">♟</span>', '', 'e2, white pawn'],
    ['a black chess king, selected', 'chess', '<span class="pb">♚</span>', 'sel', 'e2, black king, selected'],
    ['the makruk glyph ♚ is the khun', 'makruk', '<span class="pw">♚</span>', '', 'e2, white khun (king)'],
    ['the makruk ◇ is a promoted bia', 'makruk', '<span class="pb">◇</span>', '', 'e2, black promoted bia'],
    ['a draughts man', 'men', '<span class="man b"></span>', '', 'e2, black man'],
    ['a draughts king on the last move', 'men', '<span class="man w">♛</span>', 'last', 'e2, white king, last move'],
    ['an empty target', 'chess', '', 'hint', 'e2, empty, possible move'],
  ])('%s', (_what, game, piece, cls, want) => {
    drawBoard({ e2: piece }, { e2: cls });
    expect(cellLabel(cell('e2'), game)).toBe(want);
  });

  test('a board keyed by row and column names its squares all the same, in the interface language', () => {
    setLanguage('ru');
    drawBoard({}, {}, true);
    const board = document.querySelector<HTMLElement>('.board')!;
    gridBoard(board, 'men');
    const c = board.querySelector<HTMLElement>('[data-k="5,2"]')!;
    expect(c.getAttribute('aria-label')).toBe('c3, пусто');
    expect(board.getAttribute('aria-label')).toBe('Доска');
  });
});

describe('the keyboard grid', () => {
  test('8 rows of 8 cells with one tab stop, bottom-left at first, the selected square when there is one', () => {
    const board = drawBoard();
    gridBoard(board, 'chess');
    expect(board.getAttribute('role')).toBe('grid');
    const rows = board.querySelectorAll(':scope > [role="row"]');
    expect([...rows].map((r) => r.querySelectorAll('[role="gridcell"]').length)).toEqual([8, 8, 8, 8, 8, 8, 8, 8]);
    expect([...board.querySelectorAll('[tabindex="0"]')].map((c) => (c as HTMLElement).dataset.sq)).toEqual(['a1']);
    const again = drawBoard({}, { g5: 'sel' });
    gridBoard(again, 'chess');
    expect(cell('g5').tabIndex).toBe(0);
    expect(cell('g5').getAttribute('aria-selected')).toBe('true');
  });

  test('arrows move focus and the tab stop, and stop at the edges; Home and End go along the row', () => {
    gridBoard(drawBoard(), 'chess');
    cell('a1').focus();
    const path: string[] = [];
    for (const k of ['ArrowLeft', 'ArrowDown', 'ArrowUp', 'ArrowRight', 'End', 'ArrowRight', 'Home']) {
      press(k);
      path.push((document.activeElement as HTMLElement).dataset.sq!);
    }
    expect(path).toEqual(['a1', 'a1', 'a2', 'b2', 'h2', 'h2', 'a2']);
    expect(document.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
    expect(cell('a2').tabIndex).toBe(0);
  });

  test('Enter and Space are the tap; the redrawn board puts focus back on the same square', () => {
    const board = drawBoard();
    gridBoard(board, 'chess');
    const tap = vi.fn();
    board.addEventListener('click', (ev) => tap((ev.target as HTMLElement).dataset.sq));
    cell('e2').focus();
    press('Enter');
    press(' ');
    expect(tap.mock.calls).toEqual([['e2'], ['e2']]);
    // The screen draws itself anew after the pick: the old cell is gone with its focus.
    gridBoard(drawBoard({}, { e2: 'sel' }), 'chess');
    expect((document.activeElement as HTMLElement).dataset.sq).toBe('e2');
  });

  test('a board that is not 8x8 is left alone', () => {
    document.body.innerHTML = '<div class="board"><div class="sq"></div></div>';
    const board = document.querySelector<HTMLElement>('.board')!;
    gridBoard(board, 'chess');
    expect(board.hasAttribute('role')).toBe(false);
  });
});
