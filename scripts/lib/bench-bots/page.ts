// The bench's page: the games module's chess screen on its own, put at a chosen position,
// with one learner's move timed until the bot's reply is drawn.
import { Chess } from 'chess.js';
import { renderGames } from '../../../src/games/index.ts';
import { chessDraw, chessStart } from '../../../src/games/chess/screen.ts';
import { gamesTab, type ChessMode } from '../../../src/games/state.ts';
import type { GamesContext } from '../../../src/contracts/modules.ts';
import type { AppState } from '../../../src/learner/state.ts';

export interface Reply {
  ms: number; // the learner's tap to the first frame with the reply drawn
  longest: number; // the longest main-thread task in that time, 0 when none reached 50 ms
}

const view = document.getElementById('view')!;
const ctx: GamesContext = {
  S: { xp: 0, games: {} } as unknown as AppState,
  save: () => {},
  addXp: () => {},
  renderStats: () => {},
  logEvent: () => {},
  speak: async () => true,
  pronunciation: () => '',
  study: () => 'en',
  thPron: () => '',
};
renderGames(view, ctx);

const tasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask' });

const frame = () => new Promise<number>((ok) => requestAnimationFrame(() => ok(performance.now())));

async function reply(depth: number, moves: string[], learner: string): Promise<Reply> {
  chessStart(depth);
  const m = gamesTab.mode as ChessMode;
  m.g = new Chess();
  for (const uci of moves) m.g.move({ from: uci.slice(0, 2), to: uci.slice(2, 4), promotion: uci[4] });
  m.moves = [...moves];
  chessDraw('');
  await frame();
  view.querySelector<HTMLElement>(`[data-sq="${learner.slice(0, 2)}"]`)!.click();
  const drawn = new Promise<void>((ok) => {
    const watch = new MutationObserver(() => {
      if ((gamesTab.mode as ChessMode).busy) return;
      watch.disconnect();
      ok();
    });
    watch.observe(view, { childList: true, subtree: true });
  });
  const t0 = performance.now();
  view.querySelector<HTMLElement>(`[data-sq="${learner.slice(2, 4)}"]`)!.click();
  await drawn;
  const t1 = await frame();
  // Long-task entries arrive after their task: give them a moment.
  await new Promise((ok) => setTimeout(ok, 100));
  const during = tasks.filter((e) => e.startTime < t1 && e.startTime + e.duration > t0);
  return { ms: t1 - t0, longest: Math.max(0, ...during.map((e) => e.duration)) };
}

(globalThis as unknown as { benchReply: typeof reply }).benchReply = reply;
