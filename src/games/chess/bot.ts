// Black's move from the bot's own worker, so the page keeps drawing and taking taps while it
// thinks. Where no worker starts (none in this browser, or its file fails to load), the same
// search runs on the page, a candidate at a time with pauses between.
import type { Chess } from 'chess.js';
import { random, type Rng } from '../../util/util.ts';
import { candidates, chessBot as search, type BotAnswer, type BotAsk, type BotMove, type BotRequest } from './search.ts';

/** What the client needs of a worker: a fake one stands in for it in tests. */
export interface BotWorker {
  postMessage(msg: BotRequest): void;
  terminate(): void;
  onmessage: ((e: MessageEvent<BotAnswer>) => void) | null;
  onerror: ((e: Event) => void) | null;
}

export interface SliceOptions {
  rng?: Rng;
  /** Longest stretch of searching before the page gets the thread back. */
  sliceMs?: number;
  /** Checked at every pause; false drops the search (the learner left the screen). */
  alive?: () => boolean;
  now?: () => number;
  pause?: () => Promise<void>;
}

export const SLICE_MS = 12;

const macrotask = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));

/** The search on the page, in slices; undefined when dropped. */
export async function chessBotSliced(ask: BotAsk, opts: SliceOptions = {}): Promise<BotMove | null | undefined> {
  const { rng = random, sliceMs = SLICE_MS, alive = () => true, now = () => performance.now(), pause = macrotask } = opts;
  const it = candidates(ask, rng);
  let since = now();
  for (;;) {
    const step = it.next();
    if (step.done) return step.value;
    if (now() - since >= sliceMs) {
      await pause();
      if (!alive()) return undefined;
      since = now();
    }
  }
}

interface Pending {
  ask: BotAsk;
  alive: () => boolean;
  done: (move: BotMove | null | undefined) => void;
}

export interface BotClient {
  /** Starts the worker ahead of the first ask, so that ask does not wait for it to load. */
  warm(): void;
  /** Black's move; null when Black has none, undefined when dropped (`alive` turned false). */
  ask(ask: BotAsk, alive: () => boolean): Promise<BotMove | null | undefined>;
}

/**
 * One worker for the page's life, made on first need. When it fails (its file does not load,
 * or it throws), it is let go for good and every ask it still held is searched on the page.
 */
export function botClient(make: () => BotWorker | null, slice: SliceOptions = {}): BotClient {
  let worker: BotWorker | null | undefined; // undefined: not tried yet; null: none to be had
  let seq = 0;
  const pending = new Map<number, Pending>();

  const inPage = (p: Pending): void => {
    void chessBotSliced(p.ask, { ...slice, alive: p.alive }).then(p.done);
  };

  const fail = (): void => {
    worker?.terminate();
    worker = null;
    const held = [...pending.values()];
    pending.clear();
    held.forEach(inPage);
  };

  const start = (): BotWorker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = make();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.onmessage = (e) => {
      const p = pending.get(e.data?.id);
      if (!p) return;
      pending.delete(e.data.id);
      p.done(p.alive() ? e.data.move : undefined);
    };
    worker.onerror = (e) => {
      e.preventDefault?.();
      fail();
    };
    return worker;
  };

  return {
    warm: () => void start(),
    ask: (ask, alive) =>
      new Promise((done) => {
        const p: Pending = { ask, alive, done };
        const w = start();
        if (!w) return inPage(p);
        const id = ++seq;
        pending.set(id, p);
        w.postMessage({ id, ask });
      }),
  };
}

function pageWorker(): BotWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./bot-worker.ts', import.meta.url), { type: 'module' }) as unknown as BotWorker;
}

/** The page's one bot client. */
export const botReplies = botClient(pageWorker);

/** Black's move for a game of the screen's rules, searched at once on this thread; the game is left as it was. */
export function chessBot(g: Chess, depth: number, rng: Rng = random): BotMove | null {
  const played = g.history({ verbose: true });
  return search({ start: played[0]?.before ?? g.fen(), moves: played.map((m) => m.lan), depth }, rng);
}
