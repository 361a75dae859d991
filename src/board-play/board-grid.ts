// Every 8x8 board, made playable by keyboard and screen reader after it is
// drawn: a grid of rows and named cells with one tab stop (roving tabindex),
// arrow keys between cells, Enter or Space to pick and drop (the cell's own tap).
// Boards are redrawn whole after each move, so the square that had focus is
// remembered and focused again on the new board.
import type { PieceStyle } from '../board-rules/games.ts';
import { sr, type A11yKey } from '../texts/a11y.ts';

const FILES = 'abcdefgh';

const CHESS: Record<string, A11yKey> = { '♟': 'pawn', '♞': 'knight', '♝': 'bishop', '♜': 'rook', '♛': 'queen', '♚': 'king' };
const MAKRUK: Record<string, A11yKey> = { '♟': 'bia', '♞': 'knight', '♜': 'rook', '♚': 'khun', '◆': 'met', '▲': 'khon', '◇': 'biaUp' };
/** Men are read by their own class, never by a glyph. */
const GLYPH_NAMES: Record<PieceStyle, Record<string, A11yKey>> = { chess: CHESS, makruk: MAKRUK, men: {} };

let focusKey: string | null = null;

/** The square name of a cell: its data-sq, else from its row-column key. */
export function cellName(cell: HTMLElement): string {
  if (cell.dataset.sq) return cell.dataset.sq;
  const [r, c] = (cell.dataset.k ?? '').split(',').map(Number);
  return Number.isInteger(r) && Number.isInteger(c) ? `${FILES[c]}${8 - r}` : '';
}

/** What stands on a cell, in words: "white pawn", "black king", or "empty". */
export function pieceName(cell: HTMLElement, pieces: PieceStyle): string {
  const man = cell.querySelector('.man');
  if (man) {
    const side = sr(man.classList.contains('b') ? 'black' : 'white');
    return `${side} ${sr(man.textContent?.includes('♛') ? 'king' : 'man')}`;
  }
  const p = cell.querySelector('.pw, .pb');
  if (!p) return sr('empty');
  const side = sr(p.classList.contains('pb') ? 'black' : 'white');
  const glyph = (p.textContent ?? '').trim();
  const key = GLYPH_NAMES[pieces][glyph];
  return key ? `${side} ${sr(key)}` : side;
}

/** The cell's full spoken name: "e2, white pawn, selected". */
export function cellLabel(cell: HTMLElement, pieces: PieceStyle): string {
  const parts = [cellName(cell), pieceName(cell, pieces)];
  if (cell.classList.contains('sel')) parts.push(sr('selected'));
  if (cell.classList.contains('hint')) parts.push(sr('target'));
  if (cell.classList.contains('last')) parts.push(sr('lastMove'));
  return parts.join(', ');
}

const keyOf = (cell: HTMLElement): string => cell.dataset.sq ?? cell.dataset.k ?? '';

/** Turns a freshly drawn board (64 cells of class `sq` in drawing order) into a keyboard grid. */
export function gridBoard(board: HTMLElement | null | undefined, pieces: PieceStyle): void {
  if (!board) return;
  const cells = [...board.querySelectorAll<HTMLElement>('.sq')];
  if (cells.length !== 64) return;
  const hadFocus = !document.activeElement || document.activeElement === document.body || !document.activeElement.isConnected;
  board.setAttribute('role', 'grid');
  board.setAttribute('aria-label', sr('board'));
  // Rows exist for the grid's structure only; `display: contents` keeps the 8x8 layout.
  for (let r = 0; r < 8; r++) {
    const row = document.createElement('div');
    row.className = 'sq-row';
    row.setAttribute('role', 'row');
    row.append(...cells.slice(r * 8, r * 8 + 8));
    board.append(row);
  }
  const start =
    cells.find((c) => keyOf(c) === focusKey) ?? cells.find((c) => c.classList.contains('sel')) ?? cells[cells.length - 8];
  for (const cell of cells) {
    cell.setAttribute('role', 'gridcell');
    cell.setAttribute('aria-label', cellLabel(cell, pieces));
    cell.setAttribute('aria-selected', String(cell.classList.contains('sel')));
    cell.tabIndex = cell === start ? 0 : -1;
  }
  board.addEventListener('keydown', (ev) => onKey(ev, cells));
  board.addEventListener('focusin', (ev) => {
    const cell = (ev.target as Element).closest<HTMLElement>('.sq');
    if (!cell) return;
    focusKey = keyOf(cell);
    for (const c of cells) c.tabIndex = c === cell ? 0 : -1;
  });
  // The board was redrawn under a focused cell (a pick, a move, the bot's reply).
  if (hadFocus && focusKey && start && keyOf(start) === focusKey) start.focus({ preventScroll: true });
}

function onKey(ev: KeyboardEvent, cells: HTMLElement[]): void {
  const cell = (ev.target as Element).closest<HTMLElement>('.sq');
  if (!cell) return;
  const i = cells.indexOf(cell);
  const col = i % 8;
  let to = -1;
  switch (ev.key) {
    case 'ArrowRight':
      to = col < 7 ? i + 1 : i;
      break;
    case 'ArrowLeft':
      to = col > 0 ? i - 1 : i;
      break;
    case 'ArrowDown':
      to = i + 8 < 64 ? i + 8 : i;
      break;
    case 'ArrowUp':
      to = i - 8 >= 0 ? i - 8 : i;
      break;
    case 'Home':
      to = i - col;
      break;
    case 'End':
      to = i - col + 7;
      break;
    case 'Enter':
    case ' ':
      ev.preventDefault();
      focusKey = keyOf(cell);
      cell.click();
      return;
    default:
      return;
  }
  ev.preventDefault();
  const next = cells[to];
  if (!next) return;
  for (const c of cells) c.tabIndex = c === next ? 0 : -1;
  next.focus();
}
