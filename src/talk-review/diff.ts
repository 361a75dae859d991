// Marking what changed between a phrase and its correction. English is marked
// word by word (longest common subsequence of word keys); Thai, written without
// spaces, by highlighting the corrected fragments. Output is escaped markup.
import { esc } from '../util/util.ts';

export const DIFF_MAX_CELLS = 4000;

const words = (s: string) => String(s ?? '').trim().split(/\s+/).filter(Boolean);

/** Words compare without case and without punctuation other than the straight apostrophe. */
export const wordKey = (w: string) => w.toLowerCase().replace(/[^\p{L}\p{N}']/gu, '');

const del = (w: string) => `<del class="tr-del">${esc(w)}</del>`;
const ins = (w: string) => `<b class="tr-ins">${esc(w)}</b>`;

export function diffHtml(heardText: string, correctedText: string): { heard: string; corrected: string } {
  const a = words(heardText);
  const b = words(correctedText);
  if (!a.length || !b.length || a.length * b.length > DIFF_MAX_CELLS) {
    return { heard: esc(heardText), corrected: esc(correctedText) };
  }
  const ka = a.map(wordKey);
  const kb = b.map(wordKey);
  const n = a.length;
  const m = b.length;
  // L[i][j]: common subsequence length of a[i..] and b[j..].
  const L = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      L[i][j] = ka[i] === kb[j] ? L[i + 1][j + 1] + 1 : Math.max(L[i + 1][j], L[i][j + 1]);
    }
  }
  const outA: string[] = [];
  const outB: string[] = [];
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    if (ka[i] === kb[j]) {
      outA.push(esc(a[i++]));
      outB.push(esc(b[j++]));
    } else if (L[i + 1][j] >= L[i][j + 1]) outA.push(del(a[i++]));
    else outB.push(ins(b[j++]));
  }
  while (i < n) outA.push(del(a[i++]));
  while (j < m) outB.push(ins(b[j++]));
  return { heard: outA.join(' '), corrected: outB.join(' ') };
}

interface Span {
  start: number;
  end: number;
}

/** Every occurrence of each fragment highlighted, longest first; a fragment inside a longer one nests. */
export function markFrag(text: string, fragments: readonly string[]): string {
  const src = String(text ?? '');
  const frags = [...new Set(fragments.filter((f) => typeof f === 'string' && f.length > 0))].sort(
    (x, y) => y.length - x.length,
  );
  const spans: Span[] = [];
  for (const f of frags) {
    for (let at = src.indexOf(f); at >= 0; at = src.indexOf(f, at + f.length)) {
      spans.push({ start: at, end: at + f.length });
    }
  }
  // Outer spans first; a span that only partly overlaps an open one is cut at its end.
  spans.sort((x, y) => x.start - y.start || y.end - x.end);
  let out = '';
  let pos = 0;
  const open: Span[] = [];
  const closeTo = (limit: number) => {
    while (open.length && open[open.length - 1].end <= limit) {
      const s = open.pop()!;
      out += esc(src.slice(pos, s.end)) + '</mark>';
      pos = s.end;
    }
  };
  for (const s of spans) {
    closeTo(s.start);
    const outer = open[open.length - 1];
    const end = outer ? Math.min(s.end, outer.end) : s.end;
    if (end <= s.start) continue;
    out += esc(src.slice(pos, s.start)) + '<mark class="tr-ins">';
    pos = s.start;
    open.push({ start: s.start, end });
  }
  closeTo(Infinity);
  return out + esc(src.slice(pos));
}
