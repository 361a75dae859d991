// The draughts screen over the engine: a game against the bot, or a capture puzzle.
import { esc } from '../../util/util.ts';
import { gridBoard } from '../../board-play/board-grid.ts';
import { t } from '../../texts/index.ts';
import { drBot } from './bot.ts';
import { copyBoard, drApply, drInit, drMoves } from '../../board-rules/draughts-engine.ts';
import { DRAUGHTS_PUZZLES } from './puzzles.ts';
import type { PathMove } from '../../board-rules/draughts-types.ts';
import { gamesTab, backButton, count, gamesOf, lines, show, solved, stillShown, type DraughtsMode } from '../state.ts';

/**
 * The gap between drawing the thinking status and running the bot. botReply calls drBot
 * synchronously, so without a timer the learner's own move would not be painted until the search
 * had ended.
 */
export const BOT_DELAY_MS = 50;

/**
 * One "row,col" string serves as data-k, as m.sel and as a member of the hint set, so squares can
 * be compared with ===, which two coordinate arrays could not.
 */
const key = (r: number, c: number): string => `${r},${c}`;

function current(): DraughtsMode | null {
  return gamesTab.mode.game === 'dr' ? gamesTab.mode : null;
}

/**
 * Puts a new mode object in place. A reply still waiting for the previous game then fails
 * stillShown, which compares the object itself.
 */
export function drStart(depth: number): void {
  gamesTab.mode = { game: 'dr', b: drInit(), depth, sel: null, puzzle: null, busy: false, over: false };
  drDraw('');
}

/**
 * No depth is set, which marks a puzzle as having no bot and keeps the again branch of drClick
 * from acting. The index must lie within DRAUGHTS_PUZZLES.
 */
export function drPuzzle(index: number): void {
  gamesTab.mode = { game: 'dr', b: copyBoard(DRAUGHTS_PUZZLES[index].b), sel: null, puzzle: index, busy: false, over: false };
  drDraw('');
}

/**
 * Rebuilds the whole screen from the mode, so callers change the mode first and draw last. A
 * message takes the place of the capture notice, and `after` holds the buttons of a finished game.
 */
export function drDraw(msg: string, after = ''): void {
  const m = current();
  if (!m) return;
  const moves = drMoves(m.b, 'w');
  // Only the last square of a path is hinted. With "5,0" selected, the path 5,0 to 3,2 to 1,4
  // marks "1,4" and leaves "3,2" plain.
  const ends = new Set<string>();
  for (const mv of moves) {
    const [r0, c0] = mv.path[0];
    if (key(r0, c0) !== m.sel) continue;
    const [r1, c1] = mv.path[mv.path.length - 1];
    ends.add(key(r1, c1));
  }
  let cells = '';
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const k = key(r, c);
      const cls = ['sq', (r + c) % 2 ? 'd' : 'l'];
      if (k === m.sel) cls.push('sel');
      if (ends.has(k)) cls.push('hint');
      // The letter gives the side and its case gives the rank: "w" is a plain white man, "B" a
      // black piece with the crown.
      const p = m.b[r][c];
      const piece = p ? `<span class="man ${p.toLowerCase() === 'w' ? 'w' : 'b'}">${p === 'W' || p === 'B' ? '♛' : ''}</span>` : '';
      cells += `<div class="${cls.join(' ')}" data-k="${k}">${piece}</div>`;
    }
  }
  const head =
    m.puzzle === null
      ? `<h2>${esc(t('checkersWhite'))}</h2>`
      : `<h2>${esc(t('puzzle', m.puzzle + 1, DRAUGHTS_PUZZLES.length))}</h2>` +
        `<p class="muted">${esc(t(DRAUGHTS_PUZZLES[m.puzzle].t))}.</p>`;
  // Only the first move is looked at, so the notice relies on drMoves not listing a quiet move
  // ahead of a capture.
  const status = msg || (moves.length && moves[0].caps.length ? t('captureRequired') : '');
  show(
    `${head}<div class="board draughts">${cells}</div><p class="gst" id="gst" aria-live="polite">${lines(status)}</p>${backButton()}`,
    after,
  );
  gridBoard(gamesTab.view?.querySelector<HTMLElement>('.board'), 'men');
}

/** A chain is chosen by its start and end squares; the longest capture between them wins. */
export function drTap(k: string): void {
  const m = current();
  if (!m || m.busy || m.over) return;
  const moves = drMoves(m.b, 'w');
  // With a piece selected, the tap is first tried as a destination. If no move ends there, it
  // falls through and selects another piece or clears the selection.
  if (m.sel) {
    let best: PathMove | null = null;
    for (const mv of moves) {
      const a = mv.path[0];
      const z = mv.path[mv.path.length - 1];
      if (key(a[0], a[1]) !== m.sel || key(z[0], z[1]) !== k) continue;
      // The strict comparison keeps the first of equals: of chains taking 2, 3 and 3 pieces, the
      // first 3 stays.
      if (!best || mv.caps.length > best.caps.length) best = mv;
    }
    if (best) return drPlay(best, moves);
  }
  m.sel = moves.some((mv) => key(mv.path[0][0], mv.path[0][1]) === k) ? k : null;
  drDraw('');
}

/**
 * `moves` must be the legal moves of the position that `move` is played in, because a puzzle
 * measures the move against the longest capture among them.
 */
export function drPlay(move: PathMove, moves: PathMove[]): void {
  const m = current();
  if (!m) return;
  m.sel = null;
  if (m.puzzle !== null) {
    const target = Math.max(...moves.map((mv) => mv.caps.length));
    // If the moves take 1 and 3 pieces, the target is 3, and playing the 1 returns here before the
    // board is changed, so the learner can try again.
    if (move.caps.length < target) return drDraw(t('capturesRetry', move.caps.length, target));
    solved(`d${m.puzzle}`);
    m.b = drApply(m.b, move);
    m.over = true;
    const next = m.puzzle + 1 < DRAUGHTS_PUZZLES.length;
    return drDraw(t('captures', move.caps.length), next ? nextButton() : '');
  }
  m.b = drApply(m.b, move);
  if (drMoves(m.b, 'b').length === 0) return drOver(true);
  // Set before drawing and cleared in botReply. Until then drTap refuses taps, so White cannot
  // move twice.
  m.busy = true;
  drDraw(t('botThinking'));
  setTimeout(() => botReply(m), BOT_DELAY_MS);
}

function botReply(m: DraughtsMode): void {
  // This has to come before the search and any change: m may belong to a game that the learner has
  // already left.
  if (!stillShown(m)) return;
  const mv = drBot(m.b, m.depth ?? 2);
  m.busy = false;
  if (!mv) return drOver(true);
  m.b = drApply(m.b, mv);
  if (drMoves(m.b, 'w').length === 0) return drOver(false);
  drDraw(mv.caps.length ? t('botCaptures', mv.caps.length) : '');
}

/**
 * Ends a bot game for either side. Only a win touches the record, and its count is raised before
 * save and renderStats so that both see the new number.
 */
export function drOver(won: boolean): void {
  const m = current();
  const ctx = gamesTab.ctx;
  if (!m || !ctx) return;
  m.over = true;
  m.sel = null;
  if (won) {
    const games = gamesOf(ctx);
    games.checkersWins = count(games.checkersWins) + 1;
    ctx.addXp(20);
    ctx.save();
    ctx.renderStats();
    ctx.logEvent('checkers_win', {});
  }
  drDraw(t(won ? 'checkersWin' : 'checkersLoss'), againButton());
}

const nextButton = (): string => `<button type="button" class="btn block" id="pn">${esc(t('nextPuzzle'))}</button>`;
const againButton = (): string => `<button type="button" class="btn block" id="again">${esc(t('newGame'))}</button>`;

export function drClick(el: Element): void {
  const m = current();
  if (!m) return;
  // A tap may land on the piece inside a square, so the square is looked up among the ancestors.
  // Buttons are considered only when there is none.
  const k = el.closest('[data-k]')?.getAttribute('data-k');
  if (k) return drTap(k);
  const id = el.closest('button')?.id;
  if (id === 'pn' && m.puzzle !== null && m.puzzle + 1 < DRAUGHTS_PUZZLES.length) drPuzzle(m.puzzle + 1);
  else if (id === 'again' && m.depth !== undefined) drStart(m.depth);
}
