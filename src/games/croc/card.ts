// The party game's card on the games menu: the best score and the four level buttons.
import type { GamesState } from '../../learner/state.ts';
import { esc } from '../../util/util.ts';
import { t } from '../../texts/index.ts';
import { count } from '../state.ts';
import css from './croc.css?inline';
import { crocStyle } from './game.ts';
import { crocLevelName } from './ui.ts';

/** The card's markup; also adds the game's styles to the page, which every game screen needs after it. */
export function crocMenuCard(games: GamesState): string {
  crocStyle(css);
  const btn = (id: string, cls: string, text: string) =>
    `<button type="button" class="btn ${cls}" id="${id}">${esc(text)}</button>`;
  return (
    `<div class="card game-card croc-card"><b>${esc(t('crocIntro'))}</b>` +
    `<p class="muted">${esc(t('crocHelp', count(games.crocBest)))}</p>` +
    `<div class="row croc-levels">${btn('k0', '', t('crocEasy'))}${btn('k1', 'secondary', crocLevelName('novice'))}` +
    `${btn('k2', 'secondary', crocLevelName('pro'))}${btn('k3', 'secondary', crocLevelName('expert'))}</div></div>`
  );
}
