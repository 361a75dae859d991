// Words of a sentence by study language. Thai is written without spaces, so
// its words come from the segmentation table when the course view has one.
import { app } from '../app/app.ts';
import { study } from '../texts/index.ts';

const THAI = /[\u0E00-\u0E7F]/;
const LATIN_START = /^[A-Za-z]/;

export function isTh(): boolean {
  return study() === 'th';
}

/** Is the text in the language being studied? */
export function isTarget(s: string | null | undefined): boolean {
  if (!s) return false;
  return isTh() ? THAI.test(s) : LATIN_START.test(s);
}

export function thSeg(text: string): string[] {
  const seg = app.DATA?.th_seg?.[text];
  if (Array.isArray(seg)) return seg.slice();
  return String(text ?? '').split(/[\s\u200B]+/).filter(Boolean);
}

export function toks(text: string): string[] {
  return isTh() ? thSeg(text) : String(text ?? '').split(/\s+/).filter(Boolean);
}

export function joinToks(words: readonly string[]): string {
  return words.join(isTh() ? '' : ' ');
}
