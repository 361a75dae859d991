// Modules loaded on first use, as the main module reaches them.

export interface Lazy<M> {
  /** Loads the module, once; a failed load is tried again at the next call. */
  get: () => Promise<M>;
  /** The module once it has loaded, for a caller that must not wait a turn. */
  now: () => M | null;
}

export function lazy<M>(load: () => Promise<M>): Lazy<M> {
  let mod: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    get: () =>
      (pending ??= load().then(
        (m) => (mod = m),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      )),
    now: () => mod,
  };
}
