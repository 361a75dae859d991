// The chess screen: the learner plays White against the bot, or solves a mate in one.
import { Chess } from 'chess.js';
import { chessGame } from '../../board-rules/chess.ts';
import { esc } from '../../util/util.ts';
import { gridBoard } from '../../board-play/board-grid.ts';
import { t } from '../../texts/index.ts';
import { gamesTab, backButton, count, gamesOf, lines, show, solved, stillShown, type ChessMode } from '../state.ts';
import { botReplies } from './bot.ts';
import { CHESS_PUZZLES, PIECE, type PieceType } from './pieces.ts';

/** The bot answers this long after the learner's move, so "Thinking…" is drawn first. */
export const BOT_DELAY_MS = 50;

const FILES = 'abcdefgh';

function game(fen?: string): Chess {
  // Every FEN here is one of our own puzzles; the adapter turns a refusal into null.
  return (chessGame(Chess, fen) as Chess | null) ?? new Chess();
}

/**
 * Hands back the very object held in gamesTab, so a change made through it changes the game on
 * show. Null while the mode belongs to anything but chess.
 */
function current(): ChessMode | null {
  return gamesTab.mode.game === 'chess' ? gamesTab.mode : null;
}

/** "knight — конь": the English name, then its translation. */
function named(type: PieceType): string {
  return `${PIECE[type].en} — ${t(PIECE[type].key)}`;
}

/**
 * The mode is set before chessDraw, which reads it back through current(). A null puzzle marks a
 * game against the bot, and start keeps the first FEN because botReply sends that and the move
 * list, not the board.
 */
export function chessStart(depth: number): void {
  const g = game();
  gamesTab.mode = { game: 'chess', g, start: g.fen(), moves: [], depth, sel: null, last: null, puzzle: null, busy: false };
  botReplies.warm();
  chessDraw('');
}

/**
 * The index must lie within CHESS_PUZZLES, or reading its fen throws. No depth is set, so
 * chessClick ignores "again" during a puzzle.
 */
export function chessPuzzle(index: number): void {
  const g = game(CHESS_PUZZLES[index].fen);
  gamesTab.mode = { game: 'chess', g, start: g.fen(), moves: [], sel: null, last: null, puzzle: index, busy: false };
  chessDraw('');
}

/**
 * Rebuilds the whole screen from the mode, so callers change the mode first and draw last.
 */
export function chessDraw(msg: string, after = ''): void {
  const m = current();
  if (!m) return;
  const hints = new Set(m.sel ? m.g.moves({ square: m.sel as never, verbose: true }).map((x) => x.to) : []);
  const rows = m.g.board();
  let cells = '';
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      // Row 0 is rank 8, as board() lists it: r = 6, c = 4 gives e2. An odd r + c is a dark
      // square, as for a1 with 7 + 0.
      const sq = `${FILES[c]}${8 - r}`;
      const cls = ['sq', (r + c) % 2 ? 'd' : 'l'];
      if (sq === m.sel) cls.push('sel');
      if (hints.has(sq as never)) cls.push('hint');
      if (m.last && (m.last.from === sq || m.last.to === sq)) cls.push('last');
      const p = rows[r][c];
      const piece = p ? `<span class="${p.color === 'w' ? 'pw' : 'pb'}">${PIECE[p.type as PieceType].glyph}</span>` : '';
      cells += `<div class="${cls.join(' ')}" data-sq="${sq}">${piece}</div>`;
    }
  }
  const head =
    m.puzzle === null
      ? `<h2>${esc(t('chessWhite'))}</h2>`
      : `<h2>${esc(t('puzzle', m.puzzle + 1, CHESS_PUZZLES.length))}</h2>` +
        `<p class="muted">${esc(t(CHESS_PUZZLES[m.puzzle].t))}. ${esc(t('whiteMove'))}</p>`;
  show(
    `${head}<div class="board chess">${cells}</div><p class="gst" id="gst" aria-live="polite">${lines(msg)}</p>${backButton()}`,
    after,
  );
  // Looks the board up in the view, so it has to follow show().
  gridBoard(gamesTab.view?.querySelector<HTMLElement>('.board'), 'chess');
}

export function chessTap(sq: string): void {
  const m = current();
  if (!m || m.busy || m.g.turn() !== 'w' || m.g.isGameOver()) return;
  // A promotion lists four moves to one square. Whichever is found will do, since only from and to
  // are read.
  const target = m.sel ? m.g.moves({ square: m.sel as never, verbose: true }).find((x) => x.to === sq) : undefined;
  if (target) {
    // The learner always promotes to a queen.
    const made = m.g.move({ from: target.from, to: target.to, promotion: 'q' });
    m.sel = null;
    m.last = { from: made.from, to: made.to };
    // The coordinate form that BotAsk.moves takes, such as 'e2e4' or 'a7a8q'. The bot replays this
    // list, so a move left out would give it another position.
    m.moves.push(made.lan);
    // The move is already made, so inCheck() asks about Black here.
    const msg = named(made.piece as PieceType) + (made.captured ? t('capture') : '') + (m.g.inCheck() ? t('checkChess') : '');
    if (m.puzzle !== null) return puzzleMove(m, m.puzzle, msg);
    if (m.g.isGameOver()) return chessOver(msg);
    // Turns taps away during the bot's wait; botReply clears it once an answer is accepted.
    m.busy = true;
    chessDraw(`${msg}\n${t('botThinking')}`);
    setTimeout(() => void botReply(m), BOT_DELAY_MS);
    return;
  }
  // Not a legal target: a White piece becomes the new selection, while an empty square or a Black
  // piece clears it.
  const p = m.g.get(sq as never);
  m.sel = p && p.color === 'w' ? sq : null;
  chessDraw(m.sel && p ? named(p.type as PieceType) : '');
}

function puzzleMove(m: ChessMode, index: number, msg: string): void {
  if (m.g.isCheckmate()) {
    solved(`c${index}`);
    const next = index + 1 < CHESS_PUZZLES.length;
    chessDraw(`${msg}\n${t('mateSuccess')}`, next ? nextButton() : '');
    return;
  }
  // The library's game and the move list must step back together, or moves would no longer lead
  // from start to the board shown.
  m.g.undo();
  m.moves.pop();
  m.last = null;
  chessDraw(t('mateFailure'));
}

async function botReply(m: ChessMode): Promise<void> {
  // Left the screen (back button, another tab, a fresh menu): the reply is dropped.
  if (!stillShown(m)) return;
  const mv = await botReplies.ask({ start: m.start, moves: [...m.moves], depth: m.depth ?? 1 }, () => stillShown(m));
  // The learner may have left during the wait, so the screen is checked again. Undefined drops the
  // reply; null, no move for Black, goes on to chessOver.
  if (mv === undefined || !stillShown(m)) return;
  m.busy = false;
  if (!mv) return chessOver('');
  const made = m.g.move({ from: mv.from, to: mv.to, promotion: mv.promotion });
  m.last = { from: made.from, to: made.to };
  m.moves.push(made.lan);
  if (m.g.isGameOver()) return chessOver('');
  chessDraw(t('botMove', PIECE[mv.piece].en, made.san) + (m.g.inCheck() ? t('checkChessBang') : ''));
}

export function chessOver(msg: string): void {
  const m = current();
  const ctx = gamesTab.ctx;
  if (!m || !ctx) return;
  let result = t('drawGame');
  if (m.g.isCheckmate()) {
    // The side to move is the side mated, so 'b' means White has won. Only this case counts a win
    // and gives XP.
    if (m.g.turn() === 'b') {
      result = t('mateWin');
      const games = gamesOf(ctx);
      games.chessWins = count(games.chessWins) + 1;
      ctx.addXp(20);
      ctx.save();
      ctx.renderStats(); // the header shows the new XP at once, as after a draughts win
      ctx.logEvent('chess_win', {});
    } else {
      result = t('mateLoss');
    }
  }
  chessDraw(msg ? `${msg}\n${result}` : result, againButton());
}

const nextButton = (): string => `<button type="button" class="btn block" id="pn">${esc(t('nextPuzzle'))}</button>`;
const againButton = (): string => `<button type="button" class="btn block" id="again">${esc(t('newGame'))}</button>`;

/** The screen's taps, routed here by the module's one listener. */
export function chessClick(el: Element): void {
  const m = current();
  if (!m) return;
  const sq = el.closest('[data-sq]')?.getAttribute('data-sq');
  if (sq) return chessTap(sq);
  const id = el.closest('button')?.id;
  // The range is tested here because chessPuzzle takes its index unchecked; the last puzzle has no
  // next one.
  if (id === 'pn' && m.puzzle !== null && m.puzzle + 1 < CHESS_PUZZLES.length) chessPuzzle(m.puzzle + 1);
  else if (id === 'again' && m.depth !== undefined) chessStart(m.depth);
}
