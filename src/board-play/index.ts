// The board layer's entry: two-player play added to the games menu, or a room
// joined when the page address names one.
import { GAMES, GAME_INFO, isGameId, type GameId } from '../board-rules/index.ts';
import type { GamesContext } from '../contracts/modules.ts';
import { adoptCss } from '../shell/sheet.ts';
import css from './board-games.css?inline';
import { bindLang, esc, gt, hook, langBar, playerName, saveName, type BoardHooks } from './layer.ts';
import { openHotseat } from './play.ts';
import { createRoom, joinRoom } from './room.ts';

export { drawPlay, doMove, onTap, openHotseat, pieceHtml, resultText } from './play.ts';
export { peersHtml } from './peers.ts';
export { createRoom, fromServer, joinRoom, openOnline, pollOnce, stopPoll } from './room.ts';
export { gt, roomUrl, saveName, playerName, setGLang, toast } from './layer.ts';

/**
 * Runs before the address is read, so a joined room gets the layer's styles as well as the menu
 * does.
 */
function addStyle(): void {
  adoptCss('board-games-css', css);
}

/**
 * `data-hot` and `data-net` carry the game id. injectMenu binds its click handlers by these
 * attributes and addPlayButtons uses `data-net` to see whether a card already has its row, so
 * renaming one means changing all three places. `hotCls` styles the first button only.
 */
const twoButtons = (game: GameId, hotCls: string): string =>
  `<div class="row"><button type="button" class="btn ${hotCls}" data-hot="${game}">${esc(gt('oneDevice'))}</button>` +
  `<button type="button" class="btn secondary" data-net="${game}">${esc(gt('createRoom'))}</button></div>`;

export function gameCard(game: GameId, sub: `${GameId}Sub`): string {
  return `<div class="card game-card"><b>${esc(gt(GAME_INFO[game].texts.name))}</b><p class="muted">${esc(gt(sub))}</p>${twoButtons(game, 'primary')}</div>`;
}

/**
 * `anchor` is the id of an element inside a card the menu drew itself; the row goes at the end of
 * that card. Without such a card nothing happens. These buttons live outside `#board-extras` and
 * so outlast its removal, which is why a second call must find the existing `data-net` button and
 * stop.
 */
export function addPlayButtons(root: ParentNode, game: GameId, anchor: string): void {
  const card = root.querySelector(`#${anchor}`)?.closest('.card');
  if (!card || card.querySelector(`[data-net="${game}"]`)) return;
  card.insertAdjacentHTML('beforeend', twoButtons(game, 'secondary'));
}

function together(): string {
  return (
    `<div class="card g-together"><b>${esc(gt('together'))}</b><p class="muted">${esc(gt('togetherHelp'))}</p>` +
    `<input class="g-input" id="gname" type="text" maxlength="40" autocomplete="nickname" placeholder="${esc(gt('yourName'))}" value="${esc(playerName())}">` +
    `<div class="row"><input class="g-input g-codein" id="gcode" type="text" maxlength="12" autocapitalize="off" autocomplete="off" placeholder="${esc(gt('codePh'))}">` +
    `<button type="button" class="btn secondary" id="gjoin">${esc(gt('joinRoom'))}</button></div></div>`
  );
}

/**
 * Rebuilds the extras block from scratch, then adds rows to the menu's own cards. Handlers are
 * bound last, because they are looked up in the finished markup.
 */
export function injectMenu(root: HTMLElement): void {
  root.querySelector('#board-extras')?.remove();
  const block = document.createElement('div');
  block.id = 'board-extras';
  let cards = '';
  for (const game of GAMES) {
    const menu = GAME_INFO[game].menu;
    if ('sub' in menu) cards += gameCard(game, menu.sub);
  }
  block.innerHTML = langBar() + together() + cards;
  // Inside the menu's own section, so that the games styles reach it.
  (root.querySelector('[data-games]') ?? root).appendChild(block);
  for (const game of GAMES) {
    const menu = GAME_INFO[game].menu;
    if ('botCard' in menu) addPlayButtons(root, game, menu.botCard);
  }
  // Only the new block is searched for language buttons. The hook is read at click time, so the
  // redraw uses the latest hooks handed in.
  bindLang(() => hook.hooks?.refreshMenu(), block);
  const code = block.querySelector<HTMLInputElement>('#gcode');
  code?.addEventListener('input', () => {
    code.value = code.value.toLowerCase();
  });
  block.querySelector('#gjoin')?.addEventListener('click', () => {
    const typed = (code?.value ?? '').trim().toLowerCase();
    // The name is stored before the code is checked, so a blank code still keeps it, and a join
    // that follows can already read it.
    saveName(block);
    if (typed) void joinRoom(typed);
  });
  // Searches the whole root, since the rows added to the menu's own cards lie outside the block.
  root.querySelectorAll<HTMLElement>('[data-hot],[data-net]').forEach((b) =>
    b.addEventListener('click', () => {
      saveName(root);
      const { hot, net } = b.dataset;
      if (isGameId(hot)) openHotseat(hot);
      else if (isGameId(net)) void createRoom(net);
    }),
  );
}

/** True when the address named a room and a join was started; false when the menu extras were added. */
export function attachBoardExtras(root: HTMLElement, ctx: GamesContext | null, boardHooks: BoardHooks): boolean {
  // The hook is filled before anything else: toast, the language row and startOf all read it, and
  // a join may need them.
  hook.root = root;
  hook.ctx = ctx;
  hook.hooks = boardHooks;
  addStyle();
  const room = (new URLSearchParams(location.search).get('room') ?? '').trim().toLowerCase();
  if (room) {
    // The join is not awaited, so true means only that it was started, not that the room exists.
    void joinRoom(room, new URLSearchParams(location.search).get('game') ?? '');
    return true;
  }
  injectMenu(root);
  return false;
}
