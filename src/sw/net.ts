// The worker's own network exchanges. The browser hands the open pages to a
// newer worker only once this one has no event in flight, and an event lasts
// while the reply it answers with is still arriving: a recording coming slowly
// over a phone's network, or the audio download's next file, kept a new release
// waiting for as long as a page stayed busy. So every exchange is bounded, and
// once a newer worker has installed, those in flight end and no new one starts:
// pages are answered as offline (their caches, else a 503 or a failed request)
// for the moment it takes the newer worker to take over.

/** The network must begin answering within this. */
export const NET_WAIT_MS = 30_000;
/** …and be through within this, body included: recordings and pictures are small files. */
export const NET_MAX_MS = 120_000;

/**
 * The page's request as this worker sends it on, ended by `signal`. A request
 * given anything new is copied under the rules for what a page may set, which
 * drop an audio element's Range; a same-origin copy keeps every header.
 */
export function sentOn(req: Request, signal: AbortSignal): Request {
  return new Request(req.url, {
    method: req.method,
    headers: req.headers,
    mode: 'same-origin',
    credentials: req.credentials,
    cache: req.cache,
    redirect: req.redirect,
    referrer: req.referrer,
    referrerPolicy: req.referrerPolicy,
    integrity: req.integrity,
    signal,
  });
}

export interface Net {
  /** The network's reply; fails when it does not come in time, when the page gives up, or while standing down. */
  fetch(req: Request, maxMs?: number): Promise<Response>;
  /** Ends every exchange in flight, bodies still arriving included. */
  cut(): void;
  /** Exchanges in flight (tests). */
  readonly open: number;
}

export interface NetEnv {
  fetch: (req: Request, init: RequestInit) => Promise<Response>;
  /** True while a newer worker waits for this one: nothing new goes out. */
  standingDown?: () => boolean;
}

export function makeNet(env: NetEnv): Net {
  const open = new Map<AbortController, () => void>();
  const end = (ctrl: AbortController): void => {
    open.get(ctrl)?.();
    open.delete(ctrl);
    ctrl.abort();
  };
  return {
    get open() {
      return open.size;
    },
    cut() {
      for (const ctrl of [...open.keys()]) end(ctrl);
    },
    async fetch(req, maxMs = NET_MAX_MS) {
      if (env.standingDown?.()) throw new TypeError('a newer worker is taking over');
      const ctrl = new AbortController();
      // The page cancelling its request (a recording stopped, a page closed) ends the exchange too.
      const pageGone = (): void => end(ctrl);
      req.signal?.addEventListener('abort', pageGone, { once: true });
      const wait = setTimeout(() => end(ctrl), NET_WAIT_MS);
      // Ending an exchange that is through already changes nothing.
      const max = setTimeout(() => end(ctrl), maxMs);
      open.set(ctrl, () => {
        clearTimeout(wait);
        clearTimeout(max);
        req.signal?.removeEventListener('abort', pageGone);
      });
      try {
        return await env.fetch(req, { signal: ctrl.signal });
      } catch (e) {
        end(ctrl);
        throw e;
      } finally {
        clearTimeout(wait);
      }
    },
  };
}
