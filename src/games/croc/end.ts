// The end of a party game: XP, the best score, the event and the ranking.
import { esc } from '../../util/util.ts';
import { t } from '../../texts/index.ts';
import { backButton, count, gamesTab, gamesOf, show } from '../state.ts';
import { crocGame, crocStopClock } from './game.ts';
import { crocRank, crocTop } from './rules.ts';
import { asLang, ui } from './ui.ts';
import { crocForgetGame } from './resume.ts';

export const CROC_XP_PER_WORD = 2;

/**
 * Moves the running game to its end phase, books the result and draws the final table. It does
 * nothing without a running game or a context. The XP and the best score come from the game's
 * total, not from one team's score.
 */
export function crocEnd(): void {
  const game = crocGame();
  const ctx = gamesTab.ctx;
  if (!game || !ctx) return;
  game.phase = 'end';
  crocStopClock();
  crocForgetGame(); // counted now: a reload must not bring it back to count twice
  const xp = CROC_XP_PER_WORD * game.score;
  if (xp > 0) ctx.addXp(xp);
  const games = gamesOf(ctx);
  // Taking the maximum keeps an earlier record after a weaker game; both this and the XP are set
  // before the save below.
  games.crocBest = Math.max(count(games.crocBest), game.score);
  ctx.save();
  ctx.renderStats();
  ctx.logEvent('croc', {
    level: game.level,
    score: game.score,
    lang: asLang(game.st.g),
    teams: game.teams.map((team) => ({ name: team.name, score: team.score })),
  });
  const ranked = crocRank(game.teams);
  const { top, tie } = crocTop(game.teams);
  const title = tie ? ui('tie') : `${ui('winner')}: ${ranked[0]?.name ?? ''}`;
  const rows = ranked
    .map(
      (team) =>
        `<tr${team.score === top && top > 0 ? ' class="win"' : ''}><td>${esc(team.name)}</td>` +
        `<td>✅ ${team.score}</td><td>⏭ ${team.skip}</td></tr>`,
    )
    .join('');
  show(
    `<h2>${esc(t('crocName'))} · ${esc(game.stopped ? ui('endStop') : ui('end'))}</h2>` +
      `<div class="croc-turn-name">${esc(title)}</div>` +
      `<table class="croc-score-table"><tbody>${rows}</tbody></table>` +
      `<div class="card center croc-xp">⚡ +${xp} XP</div>` +
      `<button type="button" class="btn block" id="kag">${esc(ui('again'))}</button>` +
      backButton(),
  );
}
