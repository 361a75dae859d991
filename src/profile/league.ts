// The weekly league card (only when a league address is built in). The reply
// is checked before anything is drawn; every failure reads the same to the learner.
import { LEAGUE_URL } from '../service/config.ts';
import { esc } from '../util/util.ts';
import { language, t } from '../texts/index.ts';

export const LEAGUE_TIMEOUT_MS = 10_000;
const DAY_MS = 86_400_000;
const LOCALE: Record<string, string> = { ru: 'ru', en: 'en', th: 'th', zh: 'zh-CN' };

export interface LeagueRow {
  name: string;
  xp: number;
}
export interface LeagueTable {
  start: number; // ms of week_start
  end: number; // ms of week_end (exclusive)
  rows: LeagueRow[];
}

function time(x: unknown): number | undefined {
  if (typeof x !== 'string' && typeof x !== 'number') return undefined;
  const ms = new Date(x).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}

/** The checked table, or undefined for a malformed reply (invalid dates included). */
export function parseLeague(x: unknown): LeagueTable | undefined {
  if (!x || typeof x !== 'object') return undefined;
  const r = x as Record<string, unknown>;
  const start = time(r.week_start);
  const end = time(r.week_end);
  if (start === undefined || end === undefined || !Array.isArray(r.rows)) return undefined;
  const rows: LeagueRow[] = [];
  for (const row of r.rows) {
    if (!row || typeof row !== 'object') return undefined;
    const { name, xp } = row as Record<string, unknown>;
    if (typeof xp !== 'number' || !Number.isFinite(xp)) return undefined;
    rows.push({ name: typeof name === 'string' ? name : String(name ?? ''), xp });
  }
  return { start, end, rows };
}

export function leagueDate(ms: number, lang = language()): string {
  return new Intl.DateTimeFormat(LOCALE[lang] ?? 'ru', { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(ms);
}

export function leagueHtml(table: LeagueTable): string {
  const dates = `<p class="muted">${esc(leagueDate(table.start))} — ${esc(leagueDate(table.end - DAY_MS))} · UTC</p>`;
  if (!table.rows.length) return dates + `<p>${esc(t('leagueEmpty'))}</p>`;
  return dates + `<ol class="league">${table.rows.map((r) => `<li>${esc(r.name)} <b>${esc(r.xp)} XP</b></li>`).join('')}</ol>`;
}

/** Fills the container with this week's table, or with the failure text. */
export async function renderLeague(container: HTMLElement, url: string | null = LEAGUE_URL): Promise<void> {
  if (!url) return;
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), LEAGUE_TIMEOUT_MS);
  let table: LeagueTable | undefined;
  try {
    const r = await fetch(url, { cache: 'no-store', signal: ctl.signal });
    if (r.ok) table = parseLeague(await r.json());
  } catch {
    table = undefined; // offline, timed out or not JSON
  } finally {
    clearTimeout(timer);
  }
  let html = '';
  try {
    if (table) html = leagueHtml(table);
  } catch {
    html = ''; // a date the formatter cannot show
  }
  if (html) container.innerHTML = html;
  else container.textContent = t('leagueError');
}
