// The screens of the beginner mode: home, cards, the three tasks and the end of a round.
import { esc, shuffle } from '../util/util.ts';
import { api, caption, kd, st, target, topicName, tx, type KidsGame } from './context.ts';
import { emo, frame, langAttr, picHtml, progressDots, refreshStars } from './markup.ts';
import { distractors, endEmoji, matchSaid, poolOf, roundWords, topicStarCount } from './model.ts';
import { addStar, markSeen, prog } from './progress.ts';
import { sayWord, stopSound, tone } from './sound.ts';
import { ALL, KIDS_TOPICS, type KidsWord } from './words.ts';

export const FIRST_SAY_MS = 300;
export const SAY_AFTER_MS = 350;
export const NEXT_MS = 1700;
export const STAR_MS = 1000;
export const LISTEN_MS = 5000;

const MODES: [KidsGame['mode'], string][] = [
  ['cards', '🃏'],
  ['find', '👂'],
  ['what', '❓'],
  ['say', '🎤'],
];

// The current question: answered once, and the say task's misses.
let answered = false;
let misses = 0;

/** Runs later only while the same screen of the same visit is up. */
function later(ms: number, step: () => void): void {
  const g = kd.game;
  const gen = kd.gen;
  setTimeout(() => {
    if (kd.game === g && kd.gen === gen && g) step();
  }, ms);
}

function draw(body: string, isHome = false): void {
  kd.gen++;
  frame(body, isHome);
}

const game = (): KidsGame => kd.game!;
const pool = (): readonly KidsWord[] => poolOf(game().topic);
const current = (): KidsWord | undefined => game().q[game().i];

export function home(): void {
  stopSound();
  const g = game();
  const p = prog();
  const modes = MODES.map(
    ([m, icon]) => `<button class="kd-mode${g.mode === m ? ' on' : ''}" type="button" data-mode="${m}">${icon} ${esc(tx(m))}</button>`,
  ).join('');
  const topics = KIDS_TOPICS.map((tp) => {
    const f = topicStarCount(tp, p);
    return (
      `<button class="kd-card kd-topic" type="button" data-topic="${esc(tp.id)}">${emo(tp.icon)}` +
      `<span class="kd-w">${esc(topicName(tp))}</span>` +
      `<span class="kd-c">${'⭐'.repeat(f)}${'☆'.repeat(3 - f)} · ${esc(tx('words', tp.w.length))}</span></button>`
    );
  }).join('');
  const all =
    `<button class="kd-card kd-topic" type="button" data-topic="*">${emo('🎲')}` +
    `<span class="kd-w">${esc(tx('all'))}</span><span class="kd-c">${esc(tx('words', ALL.length))}</span></button>`;
  draw(`<p class="kd-sub">${esc(tx('sub'))}</p><div class="kd-modes">${modes}</div><div class="kd-grid">${topics}${all}</div>`, true);
}

export function chooseMode(mode: string): void {
  const m = MODES.find(([x]) => x === mode);
  if (!m) return;
  game().mode = m[0];
  home();
}

export function chooseTopic(topic: string): void {
  if (topic !== '*' && !KIDS_TOPICS.some((tp) => tp.id === topic)) return;
  game().topic = topic;
  start();
}

export function cards(): void {
  stopSound();
  const seen = prog().seen;
  const grid = pool()
    .map(
      (w) =>
        `<button class="kd-card${seen[w.id] ? ' seen' : ''}" type="button" data-id="${esc(w.id)}">${picHtml(w)}` +
        `<span class="kd-w" ${langAttr()}>${esc(target(w))}</span><span class="kd-c">${esc(caption(w))}</span></button>`,
    )
    .join('');
  draw(`<p class="kd-sub">${esc(tx('tapCard'))}</p><div class="kd-grid">${grid}</div>`);
}

function restartEffect(el: Element, cls: string): void {
  el.classList.remove(cls);
  void (el as HTMLElement).offsetWidth; // a reflow so the effect plays again
  el.classList.add(cls);
}

export function tapCard(card: HTMLElement): void {
  const w = pool().find((x) => x.id === card.getAttribute('data-id'));
  if (!w) return;
  void sayWord(w);
  restartEffect(card, 'ok');
  card.classList.add('seen');
  markSeen(w);
}

export function start(): void {
  stopSound();
  const g = game();
  if (g.mode === 'cards') {
    cards();
    return;
  }
  g.q = roundWords(pool(), prog());
  g.i = 0;
  g.got = 0;
  g.res = [];
  ask();
}

export function ask(): void {
  stopSound();
  const g = game();
  const w = current();
  if (!w) {
    end();
    return;
  }
  g.first = true;
  answered = false;
  misses = 0;
  if (g.mode === 'find') askFind(w);
  else if (g.mode === 'what') askWhat(w);
  else askSay(w);
}

const feedback = (): string => `<div class="kd-fb" id="kdFb"></div>`;
const speaker = (): string => `<button class="kd-spk" id="kdSay" type="button" aria-label="${esc(tx('listenName'))}">🔊</button>`;

function askFind(w: KidsWord): void {
  const opts = shuffle([w, ...distractors(w, 3, pool(), st())]);
  const grid = opts
    // The picture is named in the learner's language; the word to find is heard in the studied one.
    .map((o) => `<button class="kd-card" type="button" data-a="${esc(o.id)}" aria-label="${esc(caption(o))}">${picHtml(o)}</button>`)
    .join('');
  draw(
    `${progressDots()}<p class="kd-sub">${esc(tx('listen'))}</p><div class="kd-row">${speaker()}</div>${feedback()}` +
      `<div class="kd-grid kd-find">${grid}</div>`,
  );
  later(FIRST_SAY_MS, () => void sayWord(w));
}

function askWhat(w: KidsWord): void {
  const opts = shuffle([w, ...distractors(w, 2, pool(), st())]);
  const list = opts
    .map((o) => `<button class="kd-opt" type="button" data-a="${esc(o.id)}" ${langAttr()}>${esc(target(o))}</button>`)
    .join('');
  draw(
    `${progressDots()}<div class="kd-q">${picHtml(w, true)}<div class="kd-c">${esc(tx('whatIs'))}</div></div>${feedback()}` +
      `<div class="kd-opts">${list}</div>`,
  );
}

function askSay(w: KidsWord): void {
  const stt = hasStt();
  draw(
    `${progressDots()}<div class="kd-q">${picHtml(w, true)}<div class="kd-w" ${langAttr()}>${esc(target(w))}</div>` +
      `<div class="kd-c">${esc(caption(w))}</div>${speaker()}</div>` +
      `<p class="kd-sub">${esc(tx(stt ? 'sayIt' : 'noMic'))}</p>${feedback()}<div class="kd-row">` +
      (stt ? `<button class="kd-mic" id="kdMic" type="button" aria-label="${esc(tx('micName'))}">🎤</button>` : '') +
      `<button class="kd-big" id="kdSaid" type="button"${stt ? ' hidden' : ''}>${esc(tx('iSaid'))}</button></div>`,
  );
  // A quick tap on the microphone comes first: the word must not play into the listening.
  later(FIRST_SAY_MS, () => {
    if (!el('kdMic')?.classList.contains('rec')) void sayWord(w);
  });
}

function hasStt(): boolean {
  try {
    return !!api().hasStt();
  } catch {
    return false;
  }
}

const el = (id: string): HTMLElement | null => kd.root?.querySelector<HTMLElement>(`#${id}`) ?? null;

function setFeedback(text: string): void {
  const fb = el('kdFb');
  if (fb) fb.textContent = text;
}

export function speakCurrent(): void {
  const w = current();
  if (w && kd.game?.mode !== 'cards') void sayWord(w);
}

/** A tap on an option of the find or what task. */
export function tapOption(btn: HTMLElement): void {
  const w = current();
  if (!w || answered || (btn as HTMLButtonElement).disabled) return;
  if (btn.getAttribute('data-a') === w.id) {
    btn.classList.add('ok');
    right(w);
  } else wrong(btn);
}

export function selfReport(): void {
  const w = current();
  if (!w || answered) return;
  for (const id of ['kdMic', 'kdSaid']) {
    const b = el(id) as HTMLButtonElement | null;
    if (b) b.disabled = true;
  }
  right(w);
}

function showSelfReport(): void {
  const b = el('kdSaid');
  if (b) b.hidden = false;
}

export function tapMic(): void {
  const w = current();
  const mic = el('kdMic');
  if (!w || !mic || answered || mic.classList.contains('rec')) return;
  stopSound();
  mic.classList.add('rec');
  setFeedback(tx('listening'));
  const words = ALL.filter((x) => x.topic === w.topic).map((x) => x.en);
  globalThis.DVE_GRAMMAR = st() === 'en' ? [w.en, ...words] : [];
  const g = kd.game;
  const gen = kd.gen;
  const a = api();
  let listening: Promise<unknown>;
  try {
    listening = a.recListen(LISTEN_MS);
  } catch {
    listening = Promise.resolve(null);
  }
  void listening
    .catch(() => null)
    .then((res) => {
      if (kd.game !== g || kd.gen !== gen || answered || current() !== w) return;
      mic.classList.remove('rec');
      if (res && typeof res === 'object' && !Array.isArray(res) && 'error' in res) {
        setFeedback(String((res as { error: unknown }).error));
        showSelfReport();
        return;
      }
      const alts = Array.isArray(res) ? res.map(String) : [];
      if (matchSaid(alts, w, st(), (x, y) => a.sim(x, y))) {
        selfReport();
        return;
      }
      tone(false);
      game().first = false;
      misses++;
      setFeedback(alts.length && alts[0] ? `${tx('heard', alts[0])} · ${tx('again')}` : tx('again'));
      if (misses >= 2) showSelfReport();
    });
}

function starFly(): void {
  const star = document.createElement('div');
  star.className = 'kd-star-fly';
  star.textContent = '⭐';
  document.body.appendChild(star);
  setTimeout(() => star.remove(), STAR_MS);
}

function right(w: KidsWord): void {
  const g = game();
  answered = true;
  tone(true);
  if (g.first) {
    g.got++;
    addStar(w);
    starFly();
  }
  g.res[g.i] = g.first;
  // The star is shown only where one was given.
  setFeedback(g.first ? `${tx('great')} ⭐` : tx('great'));
  refreshStars();
  kd.root?.querySelectorAll<HTMLButtonElement>('[data-a]').forEach((b) => (b.disabled = true));
  later(SAY_AFTER_MS, () => void sayWord(w));
  later(NEXT_MS, () => {
    g.i++;
    ask();
  });
}

function wrong(btn: HTMLElement): void {
  tone(false);
  game().first = false;
  setFeedback(tx('again'));
  restartEffect(btn, 'bad');
  (btn as HTMLButtonElement).disabled = true;
}

export function end(): void {
  const g = game();
  tone(true);
  draw(
    `<div class="kd-end">${emo(endEmoji(g.got, g.q.length))}<p>${esc(tx('done', g.got))}</p>` +
      `<div class="kd-endstars">${'⭐'.repeat(g.got)}</div></div>` +
      `<div class="kd-row"><button class="kd-big" id="kdMore" type="button">${esc(tx('more'))}</button>` +
      `<button class="kd-mode" id="kdHome" type="button">${esc(tx('topics'))}</button></div>`,
  );
}
