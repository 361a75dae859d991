// Hints of the card on show: computed once per deck position, one on show at a time.
import { esc } from '../../util/util.ts';
import { t } from '../../texts/index.ts';
import { sr } from '../../texts/a11y.ts';
import { gamesTab } from '../state.ts';
import { crocHaptic } from './game.ts';
import { crocKeep } from './resume.ts';
import { asLang, crocGlosses, termOf, ui } from './ui.ts';
import type { CrocCard, CrocGame, CrocHint } from './types.ts';

/**
 * The list is cached under the deck position, and an empty list counts as cached too. Hints
 * without a term in the game's language are dropped first, so the "1/3" numbering covers only
 * hints that can be shown.
 */
export function crocMakeHints(game: CrocGame, card: CrocCard | null): CrocHint[] {
  if (game.level === 'expert' || !card) return [];
  const cached = game.hintCache.get(game.i);
  if (cached) return cached;
  const g = asLang(game.st.g);
  const list = (Array.isArray(card.h) ? card.h : []).filter((h) => !!h && !!termOf(h, g));
  game.hintCache.set(game.i, list);
  return list;
}

/** The hints area's markup: the box, "No hints", or nothing at the top level. */
export function crocHintsArea(game: CrocGame, hints: readonly CrocHint[]): string {
  if (game.level === 'expert') return '';
  if (!hints.length) return `<p class="muted center">${esc(t('noHints'))}</p>`;
  return `<div class="croc-hint-box" id="crocHintBox">${crocRenderHintBox(game, hints)}</div>`;
}

/**
 * Needs at least one hint: an empty list would set the index to -1 and leave no hint to read, so
 * both callers here check the length first. The index is clamped and written back to the game;
 * with 3 hints, an index of 5 becomes 2 and reads 3/3.
 */
export function crocRenderHintBox(game: CrocGame, hints: readonly CrocHint[]): string {
  game.hintI = Math.min(Math.max(0, game.hintI), hints.length - 1);
  const hint = hints[game.hintI];
  const g = asLang(game.st.g);
  const text = termOf(hint, g);
  const reading = g === 'en' && gamesTab.ctx && hint.en ? gamesTab.ctx.pronunciation(hint.en, hint) : '';
  const next =
    game.hintI < hints.length - 1
      ? `<button type="button" class="btn secondary" id="crocHintNext">${esc(ui('nextHint'))} →</button>`
      : '';
  return (
    `<div class="muted">${esc(ui('hintN'))} ${game.hintI + 1}/${hints.length}</div>` +
    `<div class="croc-hint-text">${esc(text)}</div>${reading}` +
    crocGlosses(hint, g) +
    `<div class="croc-hint-nav"><button type="button" class="spk slow" id="crocHintSpeak" aria-label="${esc(sr('listen'))}">🔊</button>${next}</div>`
  );
}

/** The hint text on show, for reading it aloud. */
export function hintText(game: CrocGame): string {
  // Reads the cache without filling it, so the text is empty until the hints of this position have
  // been made.
  const hints = game.hintCache.get(game.i) ?? [];
  const hint = hints[Math.min(game.hintI, hints.length - 1)];
  return hint ? termOf(hint, asLang(game.st.g)) : '';
}

export function crocNextHint(game: CrocGame): void {
  if (game.phase !== 'play' || game.level === 'expert') return;
  const hints = game.hintCache.get(game.i) ?? [];
  if (!hints.length) return;
  // On the last hint a shorter buzz is the only response; the index does not wrap round.
  if (game.hintI >= hints.length - 1) return crocHaptic(8);
  game.hintI += 1;
  crocHaptic(12);
  // Called after the index has moved, so it receives the game with the new hint current.
  crocKeep(game);
  // Only the box is redrawn, leaving the rest of the screen alone; without a box the index has
  // still advanced.
  const box = gamesTab.view?.querySelector('#crocHintBox');
  if (box) box.innerHTML = crocRenderHintBox(game, hints);
}
