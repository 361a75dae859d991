// stub: owned by [offline]; replace wholesale
export async function prefetch(_all = false): Promise<boolean> {
  return false;
}
export function netStatus(): void {}
/** Study time of `count` lessons in hours with one decimal. */
export function hours(count: number, minutes: number): number {
  return Math.floor((count * minutes) / 6 + 0.5) / 10;
}
