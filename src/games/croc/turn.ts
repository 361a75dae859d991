// Turns: the screen between turns, the one-second clock, the end of a turn.
import { esc } from '../../util/util.ts';
import { t } from '../../texts/index.ts';
import { backButton, gamesTab, show } from '../state.ts';
import { crocGame, crocStopClock } from './game.ts';
import { crocGameOver, crocIsInf, crocNextTeamIndex } from './rules.ts';
import { crocClocks, timeLine } from './times.ts';
import { ui } from './ui.ts';
import type { CrocGame } from './types.ts';
import { crocEnd } from './end.ts';
import { crocForgetGame, crocKeep } from './resume.ts';

/** The team chips; `tappable` lets an endless game hand the turn to any team. */
export function crocScoreBar(game: CrocGame): string {
  const chips = game.teams
    .map(
      (team, i) =>
        `<span class="chip${i === game.ti ? ' on' : ''}" data-team="${i}">${esc(team.name)} · ${team.score}</span>`,
    )
    .join('');
  return `<div class="croc-teams">${chips}</div>`;
}

export function crocDrawTurn(): void {
  const game = crocGame();
  if (!game) return;
  crocStopClock();
  game.phase = 'turn';
  const team = game.teams[game.ti];
  const last =
    game.turnGuessed || game.turnSkip
      ? `<p class="muted">${esc(ui('thisTurn'))}: ✅ ${game.turnGuessed} · ⏭ ${game.turnSkip}</p>`
      : '';
  show(
    `<h2>${esc(t('crocName'))} · ${esc(ui('turnOf'))}</h2>` +
      `<div class="croc-turn-name">${esc(team?.name ?? '')}</div>` +
      crocScoreBar(game) +
      last +
      `<p class="muted center">${esc(timeLine(game, game.gameLeft))}</p>` +
      `<button type="button" class="btn block" id="crocBegin">${esc(ui('startTurn'))}</button>` +
      backButton(),
  );
  crocKeep(game);
}

export function crocTick(): void {
  const game = crocGame();
  if (!game) return crocStopClock();
  // Another tab took the view: the game is left behind and its time stands still.
  const text = gamesTab.view?.isConnected ? gamesTab.view.querySelector('#ktime') : null;
  if (!text) {
    crocStopClock();
    return crocForgetGame();
  }
  if (game.phase !== 'play') return;
  if (crocIsInf(game)) {
    game.elapsed += 1;
    text.textContent = crocClocks(game);
    return crocKeep(game);
  }
  if (game.gameLeft > 0) game.gameLeft -= 1;
  game.turnLeft -= 1;
  text.textContent = crocClocks(game);
  crocKeep(game);
  if (game.turnLeft <= 0) {
    if (game.crocBusy) game.turnEnding = true;
    else crocFinishTurn();
  }
}

export function crocFinishTurn(): void {
  const game = crocGame();
  if (!game || game.phase !== 'play') return;
  crocStopClock();
  game.crocBusy = false;
  game.turnEnding = false;
  const team = game.teams[game.ti];
  if (team) team.turns += 1;
  if (crocGameOver(game)) return crocEnd();
  game.ti = crocNextTeamIndex(game);
  crocDrawTurn();
}
