// The page as the worker serves it to a start: with the first screen the page
// last drew put in its place, so the first frame shows the path while the
// scripts are still loading. The main module draws anew over it.
import type { FirstScreen } from '../content/first-screen.ts';

// The page's names for the message and the mark (content/first-screen.ts).
export const FIRST_SCREEN_MSG = 'dve-first-screen';
export const FIRST_MARK = 'data-first';

/** Where the worker keeps the page with the first screen in it: inside the shell cache, so a new version starts without one. */
export const FIRST_SCREEN_KEY = '__first-screen';

const ROOT = /<html\b[^>]*>/;
const TOP = /(<header class="top">)[\s\S]*?(<\/header>)/;
const NET = /(<div id="netBar"[^>]*>)(<\/div>)/;
const VIEW = /<main id="view" class="view"><\/main>/;
const TABS = /(<nav class="tabs">)[\s\S]*?(<\/nav>)/;

/** Larger than any path drawn; a message beyond it is no first screen. */
export const FIRST_SCREEN_MAX = 512 * 1024;

const LANG = /^[a-z]{2}(-[A-Za-z]{2,8})?$/;
const NET_MAX = 4096;
// Script, frames, or a tag that would close the element the markup goes into.
const UNSAFE = /<\s*(script|iframe|object|embed|base|meta|link|style)\b|<\/\s*(main|header|nav|body|html)\b/i;

const markup = (x: unknown): x is string => typeof x === 'string' && x.length <= FIRST_SCREEN_MAX && !UNSAFE.test(x);

/**
 * The message as a first screen, or null for anything else. The markup is the
 * page's own drawing (its texts escaped when drawn); still, nothing that could
 * run or break out of its place is let into the page.
 */
export function readFirstScreen(x: unknown): FirstScreen | null {
  if (!x || typeof x !== 'object') return null;
  const m = x as Record<string, unknown>;
  if (m.type !== FIRST_SCREEN_MSG) return null;
  if (!markup(m.top) || !markup(m.view) || !markup(m.tabs)) return null;
  if (typeof m.net !== 'string' || m.net.length > NET_MAX) return null;
  if (typeof m.lang !== 'string' || !LANG.test(m.lang)) return null;
  if (m.study !== 'en' && m.study !== 'th') return null;
  if (m.top.length + m.view.length + m.tabs.length > FIRST_SCREEN_MAX) return null;
  return { type: FIRST_SCREEN_MSG, top: m.top, net: m.net, view: m.view, tabs: m.tabs, lang: m.lang, study: m.study };
}

// The page's own escaping, copied: a module shared with the page would become a chunk
// the worker, a classic script, cannot import.
const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => ESC[c]);

/** The page with `s` in it, or null when the page is not the one the first screen was drawn on. */
export function withFirstScreen(page: string, s: FirstScreen): string | null {
  if (![ROOT, TOP, NET, VIEW, TABS].every((r) => r.test(page))) return null;
  // Replacer functions: a "$" in the markup is text, not a pattern.
  return page
    .replace(ROOT, () => `<html lang="${s.lang}" data-study="${s.study}">`)
    .replace(TOP, (_m, open: string, close: string) => open + s.top + close)
    .replace(NET, (_m, open: string, close: string) => open + esc(s.net) + close)
    .replace(VIEW, () => `<main id="view" class="view" ${FIRST_MARK}="1">${s.view}</main>`)
    .replace(TABS, (_m, open: string, close: string) => open + s.tabs + close);
}
