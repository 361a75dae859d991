// Starting a party game and its set-up screen: level, length and the teams.
import { esc } from '../../util/util.ts';
import { language, t } from '../../texts/index.ts';
import { backButton, gamesTab, show } from '../state.ts';
import { crocBuildDeck, crocRoundSec } from './deck.ts';
import { crocDeckFile, crocEnsure, crocFreshTeams, crocGame, crocNewGame, crocStopClock } from './game.ts';
import { cleanNames, CROC_MAX_TEAMS, CROC_NAME_MAX, crocLoadLen, crocRecent, crocSaveLen, crocSaveTeams } from './store.ts';
import { crocIsInf } from './rules.ts';
import { crocLevelName, ui } from './ui.ts';
import type { CrocGame, CrocLen, CrocLevel } from './types.ts';
import { crocDrawTurn } from './turn.ts';
import { crocBeginTurn } from './play.ts';
import { timeLine } from './times.ts';
import { crocKeep } from './resume.ts';

/** Starts a game at a level once the deck file is there; the menu stays put until then. */
export async function crocSetup(level: string): Promise<void> {
  const lvl: CrocLevel = level === 'pro' || level === 'expert' ? level : 'novice';
  const deck = await crocEnsure();
  // The learner may have left the menu (another tab, another game) while the file loaded.
  if (!deck || !gamesTab.view?.isConnected || !gamesTab.view.querySelector('[data-games]')) return;
  if (gamesTab.mode.game !== 'menu' && crocGame()?.phase !== 'end') return;
  const game = crocNewGame(lvl);
  if (!game) return;
  gamesTab.mode = game;
  crocStopClock();
  crocDrawSetup();
}

const LENS: [CrocLen, 'len10' | 'len15' | 'lenInf'][] = [
  ['10', 'len10'],
  ['15', 'len15'],
  ['inf', 'lenInf'],
];

export function crocLenBar(game: CrocGame): string {
  const btns = LENS.map(
    ([id, key]) =>
      `<button type="button" class="btn secondary croc-len-btn${game.len === id ? ' on' : ''}" data-len="${id}" aria-pressed="${game.len === id}">${esc(ui(key))}</button>`,
  ).join('');
  return `<div class="croc-len-label">${esc(ui('length'))}</div><div class="croc-len row" id="crocLen">${btns}</div>`;
}

export function crocDrawSetup(): void {
  const game = crocGame();
  if (!game || !gamesTab.view) return;
  game.phase = 'setup';
  const many = game.teams.length > 2;
  const rows = game.teams
    .map(
      (team, i) =>
        `<div class="croc-team-row row"><input type="text" class="croc-team-name" maxlength="${CROC_NAME_MAX}" ` +
        `aria-label="${esc(ui('renameTeam'))}" data-team="${i}" value="${esc(team.name)}">` +
        (many ? `<button type="button" class="btn secondary croc-remove" data-remove="${i}">${esc(ui('removeTeam'))}</button>` : '') +
        `</div>`,
    )
    .join('');
  show(
    `<h2>${esc(t('crocName'))} · ${esc(ui('teamsTitle'))}</h2>` +
      `<p class="muted">${esc(crocLevelName(game.level))} · ${esc(timeLine(game, game.gameLeft))}</p>` +
      crocLenBar(game) +
      `<div class="croc-teams-edit">${rows}</div>` +
      `<button type="button" class="btn secondary block" id="crocAddTeam">${esc(ui('addTeam'))}</button>` +
      `<button type="button" class="btn block" id="crocGo">${esc(ui('startGame'))}</button>` +
      backButton(),
  );
  for (const field of gamesTab.view.querySelectorAll<HTMLInputElement>('.croc-team-name')) {
    field.addEventListener('input', takeNames);
    field.addEventListener('change', takeNames);
  }
  crocKeep(game);
}

function fieldNames(): string[] {
  const fields = gamesTab.view ? [...gamesTab.view.querySelectorAll<HTMLInputElement>('.croc-team-name')] : [];
  return cleanNames(fields.map((f) => f.value));
}

/** Typed names go to the first teams in order; stored once every team has one. */
function takeNames(): void {
  const game = crocGame();
  if (!game || game.phase !== 'setup') return;
  const names = fieldNames();
  if (names.length < 2) return;
  names.forEach((name, i) => {
    if (game.teams[i]) game.teams[i].name = name;
  });
  if (names.length === game.teams.length) crocSaveTeams(names);
  crocKeep(game);
}

/** A length button: stored, taken into the game, screen redrawn. */
export function crocBindLen(game: CrocGame, id: string): void {
  const len: CrocLen = id === '15' || id === 'inf' ? id : '10';
  crocSaveLen(len);
  game.len = len;
  game.gameLeft = crocRoundSec(len);
  crocDrawSetup();
}

function defaultName(n: number): string {
  const lang = language();
  return (lang === 'en' ? 'Team ' : lang === 'th' ? 'ทีม ' : 'Команда ') + n;
}

function addTeam(game: CrocGame): void {
  takeNames();
  if (game.teams.length >= CROC_MAX_TEAMS) return;
  game.teams.push(...crocFreshTeams([defaultName(game.teams.length + 1)]));
  crocSaveTeams(game.teams.map((x) => x.name));
  crocDrawSetup();
}

function removeTeam(game: CrocGame, i: number): void {
  takeNames();
  if (game.teams.length <= 2 || !game.teams[i]) return;
  game.teams.splice(i, 1);
  crocSaveTeams(game.teams.map((x) => x.name));
  crocDrawSetup();
}

function start(game: CrocGame): void {
  takeNames();
  const names = fieldNames();
  if (names.length < 2) return;
  const deck = crocBuildDeck(crocDeckFile(), game.level, crocRecent());
  if (!deck.length) return; // a level without cards has nothing to play
  game.teams = crocFreshTeams(names);
  crocSaveTeams(names);
  game.ti = 0;
  game.deck = deck;
  game.i = 0;
  game.score = 0;
  game.skip = 0;
  game.len = crocLoadLen();
  game.gameLeft = crocRoundSec(game.len);
  game.elapsed = 0;
  game.stopped = false;
  game.seen.clear();
  game.hintCache.clear();
  game.drawI = -1;
  game.turnGuessed = 0;
  game.turnSkip = 0;
  if (crocIsInf(game)) crocBeginTurn();
  else crocDrawTurn();
}

/** Taps on the set-up screen. */
export function setupClick(game: CrocGame, el: Element): void {
  const btn = el.closest('button');
  if (!btn) return;
  if (btn.id === 'crocAddTeam') return addTeam(game);
  if (btn.id === 'crocGo') return start(game);
  const len = btn.getAttribute('data-len');
  if (len) return crocBindLen(game, len);
  const rm = btn.getAttribute('data-remove');
  if (rm !== null) removeTeam(game, Number(rm));
}
