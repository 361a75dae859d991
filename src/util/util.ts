// Small helpers every screen uses. Pure: no DOM, no storage.

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a data text for markup (text and double-quoted attributes alike). */
export function esc(s: unknown): string {
  return String(s ?? '').replace(/[&<>"']/g, (c) => ESC[c]);
}

/** A uniform source in [0, 1); tests swap it for a seeded one. */
export type Rng = () => number;
let rng: Rng = Math.random;
export function setRandom(next: Rng | null): void {
  rng = next ?? Math.random;
}
export function random(): number {
  return rng();
}

/** Fisher-Yates on a copy; the input is left unchanged. */
export function shuffle<T>(list: readonly T[], r: Rng = rng): T[] {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

export function pick<T>(list: readonly T[], n: number, r: Rng = rng): T[] {
  return shuffle(list, r).slice(0, n);
}

/** A seeded source (mulberry32) for tests and reproducible shuffles. */
export function seeded(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
