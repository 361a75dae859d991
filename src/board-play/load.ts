// The games menu's door to the board layer, which loads on the first menu draw.
import type { GamesContext } from '../contracts/modules.ts';
import type { BoardHooks } from './layer.ts';

/** Adds the board layer to the menu just drawn into `root`, once its module is in. */
export function attachBoard(root: HTMLElement | null, ctx: GamesContext | null, hooks: BoardHooks): void {
  if (!root) return;
  const drawn = root.firstElementChild;
  import('./index.ts')
    .then((m) => {
      // The menu was replaced while the module loaded: the next draw attaches again.
      if (!root.isConnected || !drawn || root.firstElementChild !== drawn) return;
      m.attachBoardExtras(root, ctx, hooks);
    })
    .catch(() => {
      /* the menu stays without two-player play */
    });
}
