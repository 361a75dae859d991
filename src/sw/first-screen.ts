// The page as the worker serves it to a start: with the first screen the page
// last drew put in its place, so the first frame shows the path while the
// scripts are still loading. The main module draws anew over it. Nothing of the
// message reaches the stored page but markup the allow-list has rewritten and
// texts the worker escapes itself.
import type { FirstScreen, LaterDay } from '../content/first-screen.ts';
import { cleanMarkup, esc } from './markup.ts';

// The page's names for the messages and the mark (content/first-screen.ts).
export const FIRST_SCREEN_MSG = 'dve-first-screen';
export const FIRST_SCREEN_DROP = 'dve-first-screen-drop';
export const FIRST_MARK = 'data-first';
export const RELEASE_ASK = 'dve-release';
// The id of the path index the build puts in the page (content/course-files.ts).
export const INDEX_ID = 'dve-course-index';

/** Where the worker keeps the page with the first screen in it: inside the shell cache, so a new version starts without one. */
export const FIRST_SCREEN_KEY = '__first-screen';

const ROOT = /<html\b[^>]*>/;
const TOP = /(<header class="top">)[\s\S]*?(<\/header>)/;
const NET = /(<div id="netBar"[^>]*>)(<\/div>)/;
const VIEW = /<main id="view" class="view"><\/main>/;
const TABS = /(<nav class="tabs">)[\s\S]*?(<\/nav>)/;

/** What a page must hold to be served at all: without any of it no tab, lesson or dialog works. */
const STRUCTURE: readonly RegExp[] = [
  /<header class="top">/,
  /<main id="view" class="view"/,
  /<nav class="tabs">\s*<button/,
  /<div id="lesson" class="lesson hidden"><\/div>/,
  /<div id="modal" class="modal hidden"><\/div>/,
  new RegExp(`<script type="application/json" id="${INDEX_ID}">`),
];

/** Larger than any path drawn; a message beyond it is no first screen. */
export const FIRST_SCREEN_MAX = 512 * 1024;

const LANG = /^[a-z]{2}(-[A-Za-z]{2,8})?$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const NET_MAX = 4096;
const TEXT_MAX = 400;

const text = (x: unknown, max = TEXT_MAX): x is string => typeof x === 'string' && x.length <= max;

function readDay(x: unknown): LaterDay | null {
  if (!x || typeof x !== 'object') return null;
  const d = x as Record<string, unknown>;
  if (typeof d.drawn !== 'string' || !DAY.test(d.drawn)) return null;
  if (d.lastDay !== null && (typeof d.lastDay !== 'string' || !DAY.test(d.lastDay))) return null;
  if (!text(d.goal) || !text(d.streak) || !text(d.streakLabel)) return null;
  return { drawn: d.drawn, lastDay: d.lastDay, goal: d.goal, streak: d.streak, streakLabel: d.streakLabel };
}

/**
 * The message as a first screen, its markup rewritten by the allow-list, or
 * null: anything malformed, unknown or too large is dropped whole, and what is
 * stored stays as it was.
 */
export function readFirstScreen(x: unknown): FirstScreen | null {
  if (!x || typeof x !== 'object') return null;
  const m = x as Record<string, unknown>;
  if (m.type !== FIRST_SCREEN_MSG) return null;
  if (!text(m.top, FIRST_SCREEN_MAX) || !text(m.view, FIRST_SCREEN_MAX) || !text(m.tabs, FIRST_SCREEN_MAX)) return null;
  if (m.top.length + m.view.length + m.tabs.length > FIRST_SCREEN_MAX) return null;
  if (!text(m.net, NET_MAX)) return null;
  if (typeof m.lang !== 'string' || !LANG.test(m.lang)) return null;
  if (m.study !== 'en' && m.study !== 'th') return null;
  const day = readDay(m.day);
  if (!day) return null;
  const ids = new Set<string>(); // unique across the three parts
  const top = cleanMarkup(m.top, ids);
  const view = top === null ? null : cleanMarkup(m.view, ids);
  const tabs = view === null ? null : cleanMarkup(m.tabs, ids);
  if (top === null || view === null || tabs === null) return null;
  return { type: FIRST_SCREEN_MSG, top, net: m.net, view, tabs, lang: m.lang, study: m.study, day };
}

/** Is this the page's word that its start was broken? */
export const isDrop = (x: unknown): boolean =>
  !!x && typeof x === 'object' && (x as Record<string, unknown>).type === FIRST_SCREEN_DROP;

/** Is this the page asking whether it runs this worker's release? */
export const isReleaseAsk = (x: unknown): boolean =>
  !!x && typeof x === 'object' && (x as Record<string, unknown>).type === RELEASE_ASK;

/** Does the page hold everything the app needs to run? */
export const servable = (html: string): boolean => STRUCTURE.every((r) => r.test(html));

/** The page with `s` in it, or null when the page is not one the first screen fits. */
export function withFirstScreen(page: string, s: FirstScreen): string | null {
  if (!servable(page) || ![ROOT, TOP, NET, VIEW, TABS].every((r) => r.test(page))) return null;
  // Replacer functions: a "$" in the markup is text, not a pattern.
  const html = page
    .replace(ROOT, () => `<html lang="${esc(s.lang)}" data-study="${s.study}">`)
    .replace(TOP, (_m, open: string, close: string) => open + s.top + close)
    .replace(NET, (_m, open: string, close: string) => open + esc(s.net) + close)
    .replace(VIEW, () => `<main id="view" class="view" ${FIRST_MARK}="1">${s.view}</main>`)
    .replace(TABS, (_m, open: string, close: string) => open + s.tabs + close);
  return servable(html) ? html : null;
}

const pad = (n: number): string => String(n).padStart(2, '0');
/** The local calendar day, as the page's learner record writes it. */
export const dayKey = (d: Date): string => `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const GOAL = /(<span class="goal">)[^<]*(<\/span>)/;
const STREAK = /<span\b[^>]* id="stStreak"[^>]*>[^<]*<\/span>/;

/**
 * The kept page as it reads on `now`'s day: a screen drawn on an earlier day
 * shows no XP gained today, and a streak whose last gain is older than
 * yesterday shows as lapsed. The markup here is the worker's own writing, so
 * these forms are exact.
 */
export function forDay(html: string, day: LaterDay, now: Date): string {
  const today = dayKey(now);
  if (today === day.drawn) return html;
  const yesterday = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  let out = html.replace(GOAL, (_m, open: string, close: string) => open + esc(day.goal) + close);
  if (day.lastDay !== today && day.lastDay !== yesterday) {
    out = out.replace(STREAK, (span) =>
      span
        .replace(/ aria-label="[^"]*"/, () => ` aria-label="${esc(day.streakLabel)}"`)
        .replace(/>[^<]*<\/span>$/, () => `>${esc(day.streak)}</span>`),
    );
  }
  return out;
}

/** A start the kept screen is for: anything but an address that opens the games tab (the page's own rule). */
export function opensPath(search: string): boolean {
  const q = new URLSearchParams(search);
  return !(q.get('tab') === 'games' || !!q.get('room'));
}
