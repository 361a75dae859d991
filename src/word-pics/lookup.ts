// The picture map and the ways a drawn word finds its picture in it.

/** English key -> picture path, and native word -> English key. */
export interface PicMaps {
  p: Record<string, string>;
  n: Record<string, string>;
}

/** Keys of the map: trimmed and lower-cased; nothing reads as empty. */
export function key(text: string | null | undefined): string {
  return String(text ?? '')
    .trim()
    .toLowerCase();
}

/**
 * A key with the differences of spelling that screens and tables disagree on
 * folded away: hyphens and blanks ("check-in", "check in"), ё and е, curly and
 * straight apostrophes, and a blank before the Thai repetition mark.
 */
export function loose(text: string | null | undefined): string {
  return key(text)
    .replace(/[\s\-\u2010\u2011]+/g, ' ')
    .replace(/ё/g, 'е')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/ ?\u0e46/g, '\u0e46')
    .trim();
}

// One index of loose keys per map, built on the first miss; the first key (in the
// map's order) of a loose spelling keeps it.
const looseIndex = new WeakMap<Record<string, string>, Map<string, string>>();

function byLoose(map: Record<string, string>, k: string): string | undefined {
  let index = looseIndex.get(map);
  if (!index) {
    index = new Map();
    for (const [mk, v] of Object.entries(map)) {
      const lk = loose(mk);
      if (typeof v === 'string' && v && !index.has(lk)) index.set(lk, v);
    }
    looseIndex.set(map, index);
  }
  return index.get(loose(k));
}

function own(map: Record<string, string>, k: string): string | undefined {
  // Own entries only: a word such as "constructor" must not reach Object's members.
  const v = Object.hasOwn(map, k) ? map[k] : undefined;
  if (typeof v === 'string' && v) return v;
  return k ? byLoose(map, k) : undefined;
}

/** The picture of an English word. */
export function src(maps: PicMaps, text: string | null | undefined): string | undefined {
  return own(maps.p, key(text));
}

/** The picture of a native (Russian or Thai) word, through its English key. */
export function nat(maps: PicMaps, text: string | null | undefined): string | undefined {
  const en = own(maps.n, key(text));
  return en === undefined ? undefined : own(maps.p, en);
}

export type Order = 'src-nat' | 'nat-src';

export function lookup(maps: PicMaps, text: string | null | undefined, order: Order): string | undefined {
  return order === 'src-nat' ? (src(maps, text) ?? nat(maps, text)) : (nat(maps, text) ?? src(maps, text));
}

// Opening and closing marks need not pair up: «word”, "word» all count.
const QUOTED = /[«“"]([^»”"]+)[»”"]/;

/** The inside of the first quoted stretch of a text, if any. */
export function quoted(text: string): string | undefined {
  return QUOTED.exec(text)?.[1];
}

function stringsOnly(v: unknown): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  if (!v || typeof v !== 'object' || Array.isArray(v)) return out;
  for (const [k, s] of Object.entries(v)) if (typeof s === 'string') out[k] = s;
  return out;
}

/** A picture path the page may load: relative to the page, no scheme, no host. */
export function safePath(path: string): boolean {
  return !!path && !/^[a-z][a-z\d+.-]*:/i.test(path) && !/^[/\\]/.test(path) && !/[\s"'<>\\]/.test(path);
}

/** The maps of a parsed `word_pics.json`, or null when it has no `p` map. */
export function readMaps(json: unknown): PicMaps | null {
  if (!json || typeof json !== 'object') return null;
  const { p, n } = json as { p?: unknown; n?: unknown };
  if (!p || typeof p !== 'object' || Array.isArray(p)) return null;
  const pics = stringsOnly(p);
  for (const k of Object.keys(pics)) if (!safePath(pics[k])) delete pics[k];
  return { p: pics, n: stringsOnly(n) };
}
