// The party game's stored settings: length, team names and the recently shown words.
// Storage may be missing, full or garbled: reads fall back to defaults, writes are best effort.
import type { CrocLen } from './types.ts';

export const CROC_LEN_KEY = 'dve_croc_length';
export const CROC_TEAMS_KEY = 'dve_croc_teams';
export const CROC_RECENT_KEY = 'dve_croc_recent_v2';
export const CROC_RECENT_MAX = 1200;
export const CROC_MAX_TEAMS = 8;
export const CROC_NAME_MAX = 24;
export const CROC_DEFAULT_TEAMS: readonly string[] = ['Быки', 'Медведи'];

function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    /* storage full or off: the setting lives for this page only */
  }
}

function readList(key: string): unknown[] {
  try {
    const v: unknown = JSON.parse(read(key) ?? 'null');
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** Trims and lower-cases; empty for anything that is not text. */
export function crocNorm(text: unknown): string {
  return typeof text === 'string' ? text.trim().toLowerCase() : '';
}

/** The non-empty trimmed names, at most the first eight. */
export function cleanNames(names: readonly unknown[]): string[] {
  return names
    .filter((n): n is string => typeof n === 'string')
    .map((n) => n.trim().slice(0, CROC_NAME_MAX))
    .filter(Boolean)
    .slice(0, CROC_MAX_TEAMS);
}

export function crocLoadTeams(): string[] {
  const names = cleanNames(readList(CROC_TEAMS_KEY));
  return names.length >= 2 ? names : [...CROC_DEFAULT_TEAMS];
}

export function crocSaveTeams(names: readonly string[]): void {
  write(CROC_TEAMS_KEY, JSON.stringify(names));
}

export function crocLoadLen(): CrocLen {
  const v = read(CROC_LEN_KEY);
  return v === '15' || v === 'inf' ? v : '10';
}

export function crocSaveLen(id: CrocLen): void {
  write(CROC_LEN_KEY, id);
}

export function crocRecent(): string[] {
  return readList(CROC_RECENT_KEY).map(crocNorm).filter(Boolean);
}

/** Moves a word to the newest end of the list, dropping the oldest beyond the limit. */
export function rememberIn(list: readonly string[], word: unknown): string[] {
  const w = crocNorm(word);
  if (!w) return [...list];
  const out = list.filter((x) => x !== w);
  out.push(w);
  return out.length > CROC_RECENT_MAX ? out.slice(out.length - CROC_RECENT_MAX) : out;
}

export function crocRemember(word: unknown): void {
  if (!crocNorm(word)) return;
  write(CROC_RECENT_KEY, JSON.stringify(rememberIn(crocRecent(), word)));
}
