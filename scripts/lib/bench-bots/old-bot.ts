// The bench's baseline: the bot as it stood before its worker, searching the screen's own
// game object with the rules library, in 12 ms slices between candidates.
import { random } from '../../../src/util/util.ts';
import { referenceCandidates } from '../../../src/games/chess/reference.fixture.ts';
import type { BotAsk, BotMove } from '../../../src/games/chess/search.ts';
import { gamesTab, type ChessMode } from '../../../src/games/state.ts';

const SLICE_MS = 12;

export const botReplies = {
  warm: (): void => {},
  async ask(ask: BotAsk, alive: () => boolean): Promise<BotMove | null | undefined> {
    const it = referenceCandidates((gamesTab.mode as ChessMode).g, ask.depth, random);
    let since = performance.now();
    for (;;) {
      const step = it.next();
      if (step.done) return step.value;
      if (performance.now() - since >= SLICE_MS) {
        await new Promise((ok) => setTimeout(ok, 0));
        if (!alive()) return undefined;
        since = performance.now();
      }
    }
  },
};
