// Normal form and distances of answer texts. Pure: no DOM, no state.

const THAI = /[\u0E00-\u0E7F]/;

/** The normal form every comparison of answers goes through. */
export function norm(s: string | null | undefined): string {
  const x = String(s ?? '')
    .toLowerCase()
    .replace(/[’']/g, "'");
  // Thai has no word breaks: keep one run of Thai letters and digits.
  if (THAI.test(x)) return x.normalize('NFKC').replace(/[^\u0E00-\u0E7F0-9]/g, '');
  return x
    .replace(/[^a-z\u0430-\u044f\u04510-9' -]/g, ' ')
    .replace(/-/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Levenshtein distance over two rows. */
export function lev(a: string, b: string): number {
  if (!a.length) return b.length;
  if (!b.length) return a.length;
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = row;
  }
  return prev[b.length];
}

/** Similarity from 0 to 1 of the normal forms. */
export function sim(a: string | null | undefined, b: string | null | undefined): number {
  const x = norm(a);
  const y = norm(b);
  return 1 - lev(x, y) / Math.max(x.length, y.length, 1);
}
