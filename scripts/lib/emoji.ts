// Emoji picture names: lower-case hex code points joined by "-", without the
// variation selector U+FE0F (so ❤️ is "2764" and the family "1f468-200d-1f469-200d-1f467").
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT } from './paths.ts';

export const TWEMOJI_DIR = resolve(ROOT, 'node_modules/@twemoji/svg');

export function emojiCode(e: string): string {
  return [...e]
    .map((ch) => ch.codePointAt(0)!)
    .filter((cp) => cp !== 0xfe0f)
    .map((cp) => cp.toString(16))
    .join('-');
}

/** Path of an emoji picture relative to the page. */
export function kidsPic(e: string): string {
  return `img/kids/${emojiCode(e)}.svg`;
}

let byName: Map<string, string> | null = null;

/**
 * The twemoji source file for a picture name. The set keeps U+FE0F in the names
 * of some sequences, so its files are indexed by their name without it.
 */
export function twemojiSource(code: string): string | null {
  if (!byName) {
    byName = new Map();
    for (const f of readdirSync(TWEMOJI_DIR)) {
      if (!f.endsWith('.svg')) continue;
      const name = f.slice(0, -4);
      const plain = name.split('-').filter((p) => p !== 'fe0f').join('-');
      // An exact file wins over one that only matches without the selector.
      if (name === plain || !byName.has(plain)) byName.set(plain, resolve(TWEMOJI_DIR, f));
    }
  }
  return byName.get(code) ?? null;
}
