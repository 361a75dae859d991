// Emoji picture files: their names come from the page's own function, so the files the build
// writes are the ones the page asks for.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT } from './paths.ts';
import { emojiCode, emojiPic } from '../../src/content/emoji.ts';

export { emojiCode };

export const TWEMOJI_DIR = resolve(ROOT, 'node_modules/@twemoji/svg');

/** Path of an emoji picture relative to the page. */
export const kidsPic = emojiPic;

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
