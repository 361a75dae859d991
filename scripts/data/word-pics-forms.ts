// The short notation of the word-picture tables and its expansion into map keys.
// One entry is a line "english | emoji | russian | thai"; each part is a list
// separated by commas (the first English form is the key native words lead to):
//   "ticket+"        ticket, tickets (a regular English plural)
//   "цен(а,ы,у,ой)"  цена, цены, цену, ценой (a stem and its endings; "" keeps the stem)
//   "нов(ый,ого) дом(,а)"  новый дом, нового дома (brackets of a phrase in step)
// Russian and Thai may be left empty. Pure: no files.

export interface PicEntry {
  /** English keys, the first being the one native words point to. */
  en: string[];
  emoji: string;
  ru: string[];
  th: string[];
}

const key = (s: string) => s.trim().toLowerCase().replace(/\s+/g, ' ');

/** The regular plural of an English word or of a phrase's last word. */
export function plural(word: string): string {
  if (/(s|x|z|ch|sh)$/.test(word)) return `${word}es`;
  if (/[^aeiou]y$/.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}

function englishForms(part: string): string[] {
  const w = key(part);
  if (!w) return [];
  if (w.endsWith('+')) {
    const base = w.slice(0, -1).trim();
    return [base, plural(base)];
  }
  return [w];
}

/**
 * "цен(а,ы,у)" → цена, цены, цену. Several brackets in a phrase are read in step:
 * "автобусн(ая,ую) остановк(а,у)" → автобусная остановка, автобусную остановку.
 * A form without a bracket stands as it is.
 */
export function stemForms(part: string): string[] {
  const w = key(part);
  const groups = [...w.matchAll(/\(([^()]*)\)/g)].map((m) => m[1].split(','));
  if (!groups.length) return w ? [w] : [];
  const count = groups[0].length;
  if (groups.some((g) => g.length !== count)) return [w]; // left with its brackets: parseEntry refuses it
  return Array.from({ length: count }, (_, i) => {
    let g = 0;
    return key(w.replace(/\(([^()]*)\)/g, () => groups[g++][i].trim()));
  });
}

/** A list split at the commas outside brackets. */
function splitList(part: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of part) {
    if (ch === '(') depth++;
    if (ch === ')') depth = Math.max(0, depth - 1);
    if (ch === ',' && depth === 0) {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  out.push(cur);
  return out.map((s) => s.trim()).filter(Boolean);
}

const uniq = (xs: string[]) => [...new Set(xs)];

/** One table line as an entry; a line without an English word or an emoji is an error. */
export function parseEntry(line: string): PicEntry {
  const [en = '', emoji = '', ru = '', th = ''] = line.split('|').map((s) => s.trim());
  const entry: PicEntry = {
    en: uniq(splitList(en).flatMap(englishForms)),
    emoji,
    ru: uniq(splitList(ru).flatMap(stemForms)),
    th: uniq(splitList(th).map(key)),
  };
  const stray = [...entry.en, ...entry.ru, ...entry.th].some((w) => /[()|]/.test(w));
  if (!entry.en.length || !entry.emoji || stray) throw new Error(`word pictures: bad entry "${line}"`);
  return entry;
}

/** The spellings an English key is met in: as written, with hyphens as blanks and blanks as hyphens. */
export function spellings(k: string): string[] {
  return uniq([k, k.replace(/-/g, ' '), k.replace(/ /g, '-')]);
}

/**
 * The native words of a course translation: the whole text as the screens quote it,
 * each part between commas or semicolons, and each without a bracketed note
 * ("средний (размер)" also as "средний").
 */
export function courseNatives(text: string | undefined): string[] {
  const whole = key(text ?? '');
  if (!whole) return [];
  const bare = (s: string) => key(s.replace(/\s*\([^)]*\)/g, ''));
  const parts = whole.split(/[;,]/).map(key);
  return uniq([whole, bare(whole), ...parts, ...parts.map(bare)].filter(Boolean));
}
