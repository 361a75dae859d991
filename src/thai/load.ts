// th_pron.json is fetched once per page; a broken file leaves empty tables so
// the Thai course runs without hints rather than not at all.
import { app } from '../app/app.ts';
import type { ThaiPron, ThaiPronEntry } from '../content/thai.ts';

const FILE = 'th_pron.json';
const FIELDS = ['tr', 'rt', 'ru', 'tn'] as const;

function isMap(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

export function emptyThaiPron(): ThaiPron {
  return { p: {}, seg: {} };
}

/** The checked form of the file: entries and segmentations of the wrong shape are dropped. */
export function parseThaiPron(x: unknown): ThaiPron {
  const out = emptyThaiPron();
  if (!isMap(x)) return out;
  if (typeof x.v === 'number') out.v = x.v;
  if (isMap(x.p)) {
    for (const [k, e] of Object.entries(x.p)) {
      if (!isMap(e)) continue;
      const entry: ThaiPronEntry = {};
      for (const f of FIELDS) if (typeof e[f] === 'string') entry[f] = e[f] as string;
      out.p[k] = entry;
    }
  }
  if (isMap(x.seg)) {
    for (const [k, words] of Object.entries(x.seg)) {
      if (Array.isArray(words) && words.length && words.every((w) => typeof w === 'string')) out.seg[k] = words;
    }
  }
  return out;
}

let loading: Promise<ThaiPron> | null = null;
// Readings of the units loaded one by one, until the whole file is in.
let part: ThaiPron = emptyThaiPron();

/** Adds one unit's readings; the whole file, once loaded, supersedes them. */
export function mergeThaiPart(x: unknown): void {
  const add = parseThaiPron(x);
  part = { p: { ...part.p, ...add.p }, seg: { ...part.seg, ...add.seg } };
}

/** The reading tables as far as they are known: the whole file, else the units' parts. */
export function thaiTables(): ThaiPron {
  return app.TH ?? part;
}

/** The Thai reading tables, loading them on first need; never fails. */
export function loadThai(): Promise<ThaiPron> {
  if (app.TH) return Promise.resolve(app.TH);
  loading ??= (async () => {
    let th = emptyThaiPron();
    try {
      const r = await fetch(FILE);
      if (r.ok) th = parseThaiPron(await r.json());
    } catch {
      /* offline or broken: the course works without hints */
    }
    app.TH = th;
    return th;
  })();
  return loading;
}

/** Forgets the loaded file (tests only). */
export function resetThaiLoad(): void {
  loading = null;
  app.TH = null;
  part = emptyThaiPron();
}
