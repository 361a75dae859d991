// The games tab: the games module draws everything; a failed load leaves the view.
import { app } from '../app/app.ts';
import { logEvent } from '../store/db.ts';
import { renderStats } from '../shell/shell.ts';
import { addXp, save } from '../learner/state.ts';
import { speak } from '../audio/speak.ts';
import { esc } from '../util/util.ts';
import { study, t } from '../texts/index.ts';
import { pronunciation, thPron } from '../thai/index.ts';
import { loadGames, type GamesContext } from './modules.ts';

export function gamesContext(): GamesContext {
  return {
    S: app.learner,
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
  // The tab is drawn at once, so a slow or missing games module never leaves the
  // previous tab's screen under the games button.
  const first = document.getElementById('view');
  if (first) first.innerHTML = `<section class="screen games"><h2>${esc(t('gamesHeader'))}</h2></section>`;
  try {
    const m = await loadGames();
    const view = document.getElementById('view');
    if (app.tab !== 'games' || !view) return;
    m.renderGames(view, gamesContext());
  } catch {
    /* not available: the tab keeps its empty screen */
  }
}
