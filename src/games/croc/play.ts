// The play screen: the card in its word circle, hints, the two count buttons and Stop.
import { esc } from '../../util/util.ts';
import { LANG_NAMES, t } from '../../texts/index.ts';
import { backButton, gamesTab, show } from '../state.ts';
import { cardKey, CROC_TURN_SEC } from './deck.ts';
import { crocCard, crocGame, crocHaptic, crocStartClock } from './game.ts';
import { crocHintsArea, crocMakeHints, crocNextHint, hintText } from './hints.ts';
import { crocRemember } from './store.ts';
import { crocIsInf } from './rules.ts';
import { crocBindSwipe } from './swipe.ts';
import { crocFinishTurn, crocScoreBar, crocTick } from './turn.ts';
import { crocClocks } from './times.ts';
import { asLang, CROC_LANGS, crocGlosses, crocLevelName, termOf, ui } from './ui.ts';
import type { CrocCard, CrocGame, CrocLang } from './types.ts';
import { crocEnd } from './end.ts';
import { crocKeep } from './resume.ts';

function reading(card: CrocCard, g: CrocLang): string {
  const ctx = gamesTab.ctx;
  if (!ctx) return '';
  if (g === 'en' && card.w.en) return ctx.pronunciation(card.w.en, card.w);
  if (g === 'th' && card.w.th) return ctx.thPron(card.w.th);
  return '';
}

/** Pictures come from the deck file: only a plain path under img/ beside the page is taken. */
export const safePicture = (path: unknown): string =>
  typeof path === 'string' && /^img\/[\w-]+(\/[\w-]+)*\.(svg|webp|png|jpg)$/.test(path) ? path : '';

function wordCircle(card: CrocCard, g: CrocLang): string {
  const img = safePicture(card.img);
  const pic = img ? `<img class="croc-img" src="${esc(img)}" alt="" decoding="async" draggable="false">` : '';
  return (
    `<div class="croc-word${img ? ' has-img' : ''}" id="crocWord">${pic}` +
    `<div class="croc-term">${esc(termOf(card.w, g))}</div>${reading(card, g)}${crocGlosses(card.w, g)}</div>`
  );
}

/** A team's turn starts: its clock runs and its first card is on show. */
export function crocBeginTurn(): void {
  const game = crocGame();
  if (!game) return;
  game.phase = 'play';
  game.turnLeft = CROC_TURN_SEC;
  game.turnGuessed = 0;
  game.turnSkip = 0;
  game.crocBusy = false;
  game.turnEnding = false;
  game.hintI = 0;
  crocStartClock(crocTick);
  crocDraw();
}

export function crocDraw(): void {
  const game = crocGame();
  if (!game || !gamesTab.view) return;
  const card = crocCard(game);
  if (!card) return crocEnd();
  const g = asLang(game.st.g);
  if (game.i !== game.drawI) {
    game.drawI = game.i;
    game.hintI = 0;
  }
  game.seen.add(cardKey(card));
  crocRemember(card.w.en);
  const hints = crocMakeHints(game, card);
  const team = game.teams[game.ti];
  const langs = CROC_LANGS.map(
    (l) => `<option value="${l}"${l === g ? ' selected' : ''}>${esc(LANG_NAMES[l])}</option>`,
  ).join('');
  show(
    `<h2>${esc(t('crocTitle', crocLevelName(game.level)))}</h2>` +
      crocScoreBar(game) +
      `<label class="muted croc-words">${esc(t('crocWords', ''))}<select id="kg">${langs}</select></label>` +
      `<div class="croc-clock"><b><span id="ktime">${esc(crocClocks(game))}</span> ✅ ${team?.score ?? 0} · ⏭ ${team?.skip ?? 0}</b></div>` +
      `<p class="muted center">${esc(ui('explain'))} · ${esc(ui('swipeHint'))}</p>` +
      `<div class="croc-stage" id="crocStage">` +
      // The swipe zones only echo the two buttons below them.
      `<div class="croc-zone croc-zone-up" id="crocUp" aria-hidden="true">${esc(ui('swipeOk'))}</div>` +
      `<div class="croc-mid">${wordCircle(card, g)}</div>` +
      `<div class="croc-zone croc-zone-down" id="crocDown" aria-hidden="true">${esc(ui('swipeSkip'))}</div></div>` +
      crocHintsArea(game, hints) +
      `<div class="row"><button type="button" class="btn" id="kok">${esc(ui('ok'))}</button>` +
      `<button type="button" class="btn secondary" id="ksk">${esc(ui('skip'))}</button></div>` +
      `<button type="button" class="btn secondary block croc-stop" id="crocStop">${esc(ui('stop'))}</button>` +
      backButton(),
  );
  if (crocIsInf(game)) gamesTab.view.querySelector('.croc-teams')?.classList.add('tappable');
  gamesTab.view.querySelector<HTMLSelectElement>('#kg')?.addEventListener('change', (ev) => {
    const now = crocGame();
    if (now !== game) return;
    game.st.g = asLang((ev.target as HTMLSelectElement).value);
    gamesTab.ctx?.save();
    crocDraw();
  });
  crocBindSwipe(game, crocCommit);
  crocKeep(game);
}

const reducedMotion = (): boolean => {
  try {
    return !!globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
};

/** Counts the card on show as guessed (`ok`) or skipped, after its fly-out. */
export function crocCommit(kind: 'ok' | 'skip'): void {
  const game = crocGame();
  if (!game || game.phase !== 'play' || game.crocBusy) return;
  game.crocBusy = true;
  const stage = gamesTab.view?.querySelector<HTMLElement>('#crocStage');
  stage?.classList.remove('pull-up', 'pull-down', 'pull-right');
  stage?.classList.add(kind === 'ok' ? 'pull-up' : 'pull-down');
  crocHaptic(kind === 'ok' ? 25 : 15);
  const word = gamesTab.view?.querySelector<HTMLElement>('#crocWord');
  let done = false;
  const count = (): void => {
    if (done) return;
    done = true;
    if (crocGame() !== game || game.phase !== 'play') return;
    // Another tab filled the view during the fly-out: the game is left behind, nothing is drawn.
    if (!gamesTab.view?.isConnected || !gamesTab.view.querySelector('#ktime')) return;
    const team = game.teams[game.ti];
    if (kind === 'ok') {
      team.score += 1;
      game.score += 1;
      game.turnGuessed += 1;
    } else {
      team.skip += 1;
      game.skip += 1;
      game.turnSkip += 1;
    }
    game.i += 1;
    game.crocBusy = false;
    if (!crocIsInf(game) && (game.turnEnding || game.turnLeft <= 0)) crocFinishTurn();
    else crocDraw();
  };
  if (!word) return count();
  const reduced = reducedMotion();
  word.classList.remove('dragging');
  if (reduced) {
    word.style.transition = 'opacity 0.12s';
    word.style.opacity = '0';
  } else {
    const dist = Math.max(480, 0.85 * (globalThis.innerHeight || 0));
    word.classList.add(kind === 'ok' ? 'fly-up' : 'fly-down');
    word.style.transition = 'transform 0.28s ease-in, opacity 0.26s ease-in';
    word.style.transform = `translateY(${kind === 'ok' ? -dist : dist}px) scale(0.92)`;
    word.style.opacity = '0';
  }
  word.addEventListener('transitionend', count, { once: true });
  setTimeout(count, reduced ? 160 : 340);
}

export function crocUserStop(): void {
  const game = crocGame();
  if (!game || game.phase !== 'play') return;
  game.stopped = true;
  crocEnd();
}

/** Taps on the play screen. */
export function playClick(game: CrocGame, el: Element): void {
  const btn = el.closest('button');
  if (btn?.id === 'kok') return crocCommit('ok');
  if (btn?.id === 'ksk') return crocCommit('skip');
  if (btn?.id === 'crocStop') return crocUserStop();
  if (btn?.id === 'crocHintNext') return crocNextHint(game);
  if (btn?.id === 'crocHintSpeak') {
    const text = hintText(game);
    if (text) void gamesTab.ctx?.speak(text, { lang: asLang(game.st.g) });
    return;
  }
  const chip = el.closest('[data-team]');
  if (chip && crocIsInf(game) && !game.crocBusy) {
    const i = Number(chip.getAttribute('data-team'));
    if (game.teams[i]) {
      game.ti = i;
      crocDraw();
    }
  }
}
