// The games tab: the games module draws everything; a failed load leaves the view.
import { app } from '../core/app.ts';
import { logEvent } from '../core/db.ts';
import { renderStats } from '../core/shell.ts';
import { addXp, save } from '../core/state.ts';
import { speak } from '../audio/speak.ts';
import { study } from '../texts/index.ts';
import { pronunciation, thPron } from '../thai/index.ts';
import { loadGames, type GamesContext } from './modules.ts';

export function gamesContext(): GamesContext {
  return {
    S: app.S,
    save,
    addXp: (n: number) => addXp(n),
    renderStats,
    logEvent,
    speak,
    pronunciation: (text, row) => pronunciation(text, row),
    study,
    thPron: (text: string) => (app.TH ? thPron(text, app.TH.p[text]) : ''),
  };
}

export async function vGames(): Promise<void> {
  try {
    const m = await loadGames();
    const view = document.getElementById('view');
    if (app.tab !== 'games' || !view) return;
    m.renderGames(view, gamesContext());
  } catch {
    /* not available: the screen stays as it was */
  }
}
