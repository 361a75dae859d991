// The page shell: header counters, language bar, tab bar and the dispatch of the
// current tab to its screen. Listeners are delegated and bound once (`bindShell`);
// redraws only rewrite texts and buttons.
import { app, TABS, type Tab } from '../app/app.ts';
import { LIVES_ENABLED } from '../service/config.ts';
import { dayKey, regenHearts, streakAlive } from '../learner/state.ts';
import { language, t } from '../texts/index.ts';
import { hooks, tabView } from '../app/hooks.ts';
import { sr, type A11yKey } from '../texts/a11y.ts';
import { closeModal } from './modal.ts';
import { watchLayers } from './focus.ts';
import { courseState, loadWhole } from '../loading/course-load.ts';
import { keepFirstScreen } from '../loading/first-screen.ts';

export const BAR_LANGS = [
  ['ru', 'RU', 'Русский'],
  ['en', 'EN', 'English'],
  ['th', 'TH', 'ไทย'],
] as const;

const TAB_TEXT: Record<Tab, string> = { path: 'tabPath', games: 'tabGames', dict: 'tabDict', me: 'tabMe' };

const byId = (id: string): HTMLElement | null => document.getElementById(id);

export function isTab(x: unknown): x is Tab {
  return (TABS as readonly unknown[]).includes(x);
}

/** The tab asked for by the page address: the games tab for `tab=games` or a room link. */
export function tabFromUrl(search: string): Tab {
  const q = new URLSearchParams(search);
  return q.get('tab') === 'games' || !!q.get('room') ? 'games' : 'path';
}

export function renderStats(): void {
  if (!app.learner) return;
  regenHearts();
  // The icon alone names nothing: each counter is read as its name and value.
  const set = (id: string, icon: string, value: string | number, spoken: A11yKey): void => {
    const el = byId(id);
    if (!el) return;
    el.textContent = `${icon} ${value}`;
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', sr(spoken, value));
  };
  set('stStreak', '🔥', streakAlive(), 'streakCount');
  set('stXp', '⚡', app.learner.xp || 0, 'xpCount');
  set('stHearts', '❤️', LIVES_ENABLED ? app.learner.hearts : '∞', 'heartsCount');
  // The counters are part of the first screen the next start paints.
  keepFirstScreen();
}

/** Milliseconds from `now` to the next local midnight. */
export function untilMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
}

let dayTimer: ReturnType<typeof setTimeout> | null = null;
let shownDay = '';

/**
 * The counters and the path's daily goal depend on the day: at the day change
 * they are drawn anew (the path only while it is shown and nothing runs over
 * it; a game or a lesson is never redrawn under the learner). A page that slept
 * through midnight catches up when it is shown again.
 */
export function watchDay(): void {
  shownDay = dayKey();
  const check = (): void => {
    if (dayKey() === shownDay) return;
    shownDay = dayKey();
    renderStats();
    const layer = document.getElementById('lesson');
    if (app.tab === 'path' && !app.run && (!layer || layer.classList.contains('hidden'))) drawTab();
  };
  const arm = (): void => {
    if (dayTimer) clearTimeout(dayTimer);
    // A little past midnight, so the new day has begun on any clock.
    dayTimer = setTimeout(() => (check(), arm()), untilMidnight(new Date()) + 500);
  };
  arm();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') (check(), arm());
  });
}

export function renderLangBar(): void {
  const top = document.querySelector<HTMLElement>('.top');
  if (!top) return;
  if (!top.querySelector('.top-row')) {
    const row = document.createElement('div');
    row.className = 'top-row';
    row.append(...Array.from(top.childNodes));
    top.append(row);
  }
  let bar = byId('langBar');
  if (!bar) {
    bar = document.createElement('div');
    bar.id = 'langBar';
    bar.className = 'lang-bar';
    bar.setAttribute('aria-label', 'Language');
    top.append(bar);
  }
  const cur = language();
  const had = (document.activeElement as HTMLElement | null)?.closest?.('#langBar [data-lang]')?.getAttribute('data-lang');
  bar.innerHTML = BAR_LANGS.map(([code, label, name]) => {
    const on = code === cur;
    return `<button type="button" class="lang-btn${on ? ' on' : ''}" data-lang="${code}" title="${name}" lang="${code}" aria-pressed="${on}">${label}</button>`;
  }).join('');
  // The pressed button is drawn anew: keep focus on it.
  if (had) bar.querySelector<HTMLElement>(`[data-lang="${had}"]`)?.focus();
}

/** Redraws the header and the current tab's screen. */
export function render(): void {
  renderLangBar();
  renderStats();
  hooks.netStatus();
  for (const [id, key] of [['stStreak', 'streak'], ['stXp', 'xp'], ['stHearts', 'hearts']] as const) {
    byId(id)?.setAttribute('title', t(key));
  }
  document.querySelectorAll<HTMLElement>('.tabs [data-tab]').forEach((b) => {
    const tab = b.dataset.tab as Tab;
    const cap = b.querySelector('.tab-cap, span:last-child');
    if (cap && isTab(tab)) cap.textContent = t(TAB_TEXT[tab]);
    const on = tab === app.tab;
    b.classList.toggle('on', on);
    if (on) b.setAttribute('aria-current', 'page');
    else b.removeAttribute('aria-current');
  });
  drawTab();
}

/** A screen that fails to draw leaves the view empty rather than half-drawn. */
function drawTab(): void {
  const view = tabView(app.tab);
  if (!view) return;
  try {
    const r = view();
    if (r instanceof Promise) r.catch((e) => console.error('tab screen failed', e));
  } catch (e) {
    console.error('tab screen failed', e);
  }
}

// The last tab tapped while the course was still loading; an earlier tap is dropped.
let pendingTab: Tab | null = null;

/** Wires the tab bar and the language bar once; both stay inert before this. */
export function bindShell(): void {
  watchLayers(closeModal);
  watchDay();
  document.querySelector('.tabs')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLElement>('[data-tab]');
    if (!b || !isTab(b.dataset.tab)) return;
    const tab = b.dataset.tab;
    const show = (): void => {
      app.tab = tab;
      render();
      window.scrollTo(0, 0);
    };
    // The other tabs read the whole course; the path draws from its index.
    if (tab === 'path' || courseState() !== 'index') {
      pendingTab = null;
      return show();
    }
    pendingTab = tab;
    void loadWhole().then(() => {
      if (pendingTab === tab) show();
    });
  });
}
