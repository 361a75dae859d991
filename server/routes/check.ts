// Field checks for request bodies: every text bounded, every number finite.

export const isMap = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/** A text of at most `max` characters (empty allowed unless min > 0), else null. */
export function str(x: unknown, max: number, min = 0): string | null {
  return typeof x === 'string' && x.length >= min && x.length <= max ? x : null;
}

/** An optional text: missing reads as "". */
export function optStr(x: unknown, max: number): string | null {
  return x === undefined || x === null ? '' : str(x, max);
}

export function int(x: unknown, min: number, max: number): number | null {
  return typeof x === 'number' && Number.isInteger(x) && x >= min && x <= max ? x : null;
}

export function oneOf<T extends string>(x: unknown, values: readonly T[]): T | null {
  return typeof x === 'string' && (values as readonly string[]).includes(x) ? (x as T) : null;
}
