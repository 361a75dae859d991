// The path tab: hands-free switch, the host's card with today's lesson and the
// daily goal, the activity buttons and the zig-zag of lesson nodes. Rebuilt
// whole on every render; one delegated listener on the view handles the taps.
import { app } from '../app/app.ts';
import { modal, closeModal } from '../shell/modal.ts';
import { render } from '../shell/shell.ts';
import { DAILY_GOAL, dayKey, save } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { CH, allLessons, current, fullTitle, lessonsOf, lkey, titleNative, unitSub, visibleUnits } from '../course/model.ts';
import type { LessonRef, Unit } from '../content/course.ts';
import { lessonEngine, loadedEngine, storiesModule } from './engine.ts';
import { courseState, loadUnit, loadWhole, unitLoaded } from '../loading/course-load.ts';
import { retryCourse } from '../start/init.ts';
import { language, t, type Lang } from '../texts/index.ts';
import { sr } from '../texts/a11y.ts';
import { CHAT_READY, SCREENLESS_READY, startScreenless, startTivanaChat } from './activities.ts';
import { hasStt } from '../speech/input.ts';
import { KIDS_READY, openKids } from './kids.ts';
import { keepFirstScreen, setFirstView } from '../loading/first-screen.ts';
import { afterPaint, whenIdle } from '../loading/frames.ts';
import './path.css';

export const KIDS_LABEL = {
  ru: '🧸 Новичок — картинки и игры',
  en: '🧸 Beginner — pictures and games',
  th: '🧸 มือใหม่ — รูปภาพและเกม',
  zh: '🧸 新手 — 图片和游戏',
} as const satisfies Record<Lang, string>;

/** Units drawn before the start-up's first frame (the top of the path); the rest follow right after it. */
export const FIRST_UNITS = 2;

/** Sideways offset of node k in px (null: the node shares a row with the lesson host); path.css draws each. */
const OFFSETS: readonly (number | null)[] = [0, 50, null, 50, 0];

/** Today's XP, or 0 on a day without any gain yet. */
export function goalValue(): number {
  const S = app.learner;
  return S.todayDay === dayKey() ? S.todayXp : 0;
}

/** A lesson's title in the interface language, beside its course title; none for the review. */
function lessonNative(L: LessonRef): string {
  const l = L.review ? undefined : L.u.lessons[L.i];
  return l ? titleNative(l) : '';
}

function nodeHtml(L: LessonRef, cur: string | null): string {
  const k = lkey(L);
  const done = app.learner.done[k] !== undefined;
  const icon = L.review ? '🏆' : done ? '✔' : '★';
  const isCur = k === cur;
  const cls = `node ${done ? 'done' : 'open'}${isCur ? ' cur' : ''}`;
  const native = lessonNative(L);
  // The marks and the START tag are pictures; their meaning is read out in words.
  const state = [sr(done ? 'nodeDone' : 'nodeOpen'), isCur ? sr('nodeCurrent') : ''].filter(Boolean).join(', ');
  return (
    `<button class="${cls}" type="button" data-k="${esc(k)}"${isCur ? ' aria-current="step"' : ''}>` +
    `<span class="start" aria-hidden="true">${esc(t('pathStart'))}</span>` +
    `<span class="ico" aria-hidden="true">${icon}</span>` +
    `<span class="nlabel">${esc(L.title)}${native ? `<small class="ntr">${esc(native)}</small>` : ''}</span>` +
    `<span class="sr-only">, ${esc(state)}</span></button>`
  );
}

function portrait(id: string, alt: string, title = ''): string {
  return `<img class="pface" src="${esc(CH(id).img)}" alt="${esc(alt)}"${title ? ` title="${esc(title)}"` : ''}>`;
}

function unitHtml(u: Unit, n: number, cur: string | null): string {
  const host = CH(u.host);
  const side = n % 2 === 0 ? 1 : -1;
  const rows = lessonsOf(u).map((L, k) => {
    const node = nodeHtml(L, cur);
    const off = OFFSETS[k];
    if (off === null) {
      return `<div class="prow pair">${node}${portrait(L.host, CH(L.host).name)}</div>`;
    }
    const shift = `data-shift="${side * off}"`;
    if (k === 3 && n % 3 === 1) {
      return `<div class="prow pair" ${shift}>${node}${portrait('cat', t('cat'), t('catTip'))}</div>`;
    }
    return `<div class="prow" ${shift}>${node}</div>`;
  });
  return (
    `<section class="unit">` +
    `<div class="uhead"><img class="uface" src="${esc(host.img)}" alt="${esc(host.name)}">` +
    `<div><h3><span class="lvl">${esc(u.level)}</span> ${esc(t('unitTitle', n + 1, fullTitle(u)))}</h3>` +
    `<div class="muted">${esc(unitSub(u))} · ${esc(t('host', host.name))}</div></div></div>` +
    `<div class="path">${rows.join('')}</div></section>`
  );
}

/** In place of the path when not even its index could be read: never an empty, "finished" course. */
function failedHtml(): string {
  return (
    `<div class="card pfail" role="alert"><p>${esc(t('courseLoadFailed'))}</p>` +
    `<button class="btn" id="courseRetry" type="button">${esc(t('courseRetry'))}</button></div>`
  );
}

/** The path tab's markup, with the units before `upTo`. */
export function pathHtml(upTo = Infinity): string {
  const S = app.learner;
  const curL = current();
  const cur = curL ? lkey(curL) : null;
  const voice = !!S.voice;
  const curNative = curL ? lessonNative(curL) : '';
  const failed = courseState() === 'none' && !app.DATA?.units.length;
  // A course without lessons is not a finished one.
  const today = curL
    ? t('today', curNative ? `${curL.title} · ${curNative}` : curL.title)
    : allLessons().length
      ? t('courseFinished')
      : '';
  const goal = t('dailyGoal', Math.min(goalValue(), DAILY_GOAL), DAILY_GOAL);
  return (
    `<div class="pathv">` +
    `<div class="card vcard"><div><b>${esc(t('handsFree'))}</b><div class="muted">${esc(t('voiceHelp'))}</div></div>` +
    `<button class="switch${voice ? ' on' : ''}" id="vsw" type="button" aria-pressed="${voice}" ` +
    `aria-label="${esc(t('voiceModeTitle'))}" title="${esc(t('voiceModeTitle'))}"><i></i></button></div>` +
    `<div class="hostcard"><img class="hface" src="img/tivana.webp" alt="${esc(t('tivana'))}">` +
    `<div class="bubble"><b>${esc(t('tivanaLabel'))}</b> ${esc(today)} <span class="goal">${esc(goal)}</span></div></div>` +
    `<div class="pacts">` +
    // Activities that this build does not hold yet get no button rather than a dead one.
    (SCREENLESS_READY ? `<button class="btn" id="screenless" type="button">${esc(t('screenless'))}</button>` : '') +
    (CHAT_READY ? `<button class="btn secondary" id="talkTivana" type="button">${esc(t('talkTivana'))}</button>` : '') +
    `<button class="btn secondary" id="storiesBtn" type="button">${esc(t('stories'))}</button>` +
    (KIDS_READY
      ? `<button class="btn secondary" id="kidsBtn" type="button">${esc(KIDS_LABEL[language()])}</button>`
      : '') +
    `</div>` +
    (failed ? failedHtml() : unitsHtml(0, upTo, cur)) +
    `<p class="muted pnote">${esc(t('educational'))}<br>${esc(t('cast'))}</p></div>`
  );
}

// A start opens the path: it is what the worker keeps, whichever tab is shown now.
setFirstView(() => pathHtml());

function unitsHtml(from: number, to: number, cur: string | null): string {
  return visibleUnits()
    .slice(from, to)
    .map((u, n) => unitHtml(u, from + n, cur))
    .join('');
}

function flipVoice(): void {
  app.learner.voice = !app.learner.voice;
  save();
  render();
  if (app.learner.voice && !hasStt()) {
    modal(
      `<h2>${esc(t('voiceModeTitle'))}</h2><p class="muted">${esc(t('noVoiceBrowser'))}</p>` +
        `<button class="btn" id="mc" type="button">${esc(t('understood'))}</button>`,
    );
    document.getElementById('mc')?.addEventListener('click', () => closeModal());
  }
}

/** Runs `go` once the whole course is in memory; these screens read every unit. */
function withCourse(go: () => void): () => void {
  return () => {
    if (courseState() !== 'index') return go();
    void loadWhole().then((ok) => (ok ? go() : failedModal(go)));
  };
}

/** The course (or one unit of it) could not be loaded for a tap: say so and offer the tap again. */
function failedModal(again: () => void): void {
  modal(
    `<p>${esc(t('courseLoadFailed'))}</p>` +
      `<button class="btn" id="mretry" type="button">${esc(t('courseRetry'))}</button>`,
  );
  document.getElementById('mretry')?.addEventListener('click', () => {
    closeModal();
    again();
  });
}

const ACTIONS: Record<string, () => void> = {
  vsw: flipVoice,
  screenless: withCourse(() => startScreenless()),
  talkTivana: withCourse(() => startTivanaChat()),
  storiesBtn: withCourse(openStories),
  kidsBtn: () => void openKids(),
  courseRetry: () => void retryCourse(),
};

/** Opens the stories list; a module that cannot be loaded says so and offers the tap again. */
function openStories(): void {
  void Promise.all([storiesModule(), lessonEngine()]).then(
    ([m]) => {
      if (!app.run && app.tab === 'path') m.vStories();
    },
    () => failedModal(openStories),
  );
}

/** Starts the lesson of node `k`, loading its unit and the lesson engine first when they are not in yet. */
function startNode(k: string): void {
  const find = () => allLessons().find((x) => lkey(x) === k);
  const L = find();
  if (!L) return;
  const ready = loadedEngine();
  if (ready && unitLoaded(L.u.id)) return ready.startLesson(L);
  const unit = unitLoaded(L.u.id) ? true : loadUnit(L.u.id);
  void Promise.all([unit, lessonEngine()]).then(
    ([ok, engine]) => {
      // The course view was replaced: take the fresh reference, and only if no other screen took over.
      const fresh = find();
      if (!ok || !fresh) return failedModal(() => startNode(k));
      if (!app.run && app.tab === 'path') engine.startLesson(fresh);
    },
    () => failedModal(() => startNode(k)),
  );
}

function onTap(ev: Event): void {
  const el = (ev.target as Element | null)?.closest?.('button');
  if (!el || !el.closest('.pathv')) return;
  const k = el.classList.contains('node') ? el.getAttribute('data-k') : null;
  if (k) return startNode(k);
  ACTIONS[el.id]?.();
}

const bound = new WeakSet<HTMLElement>();

let drawing = 0;

/** Units added per task when the rest of the path is drawn, so taps and frames get in between. */
export const REST_SLICE = 12;
/** The rest of the path waits for idle time after the first frame, at most this long. */
const REST_WAIT_MS = 300;

export function vPath(): void {
  const view = document.getElementById('view');
  if (!view) return;
  const draw = ++drawing;
  // At start-up the first frame needs only the top of the path (the page opens scrolled to the top).
  const short = app.startDraw && visibleUnits().length > FIRST_UNITS;
  view.innerHTML = pathHtml(short ? FIRST_UNITS : Infinity);
  // The view element outlives its content: bind the delegated listener once.
  if (!bound.has(view)) {
    bound.add(view);
    view.addEventListener('click', onTap);
  }
  // The kept first screen is drawn whole from the state, whatever part is drawn yet.
  keepFirstScreen();
  if (!short) return;
  // The rest follows in slices; a new drawing, or another tab, stops it.
  const more = (from: number): void => {
    const note = view.querySelector('.pathv > .pnote');
    if (draw !== drawing || !note) return;
    const curL = current();
    note.insertAdjacentHTML('beforebegin', unitsHtml(from, from + REST_SLICE, curL ? lkey(curL) : null));
    if (from + REST_SLICE < visibleUnits().length) setTimeout(() => more(from + REST_SLICE), 0);
  };
  void afterPaint()
    .then(() => whenIdle(REST_WAIT_MS))
    .then(() => more(FIRST_UNITS));
}
