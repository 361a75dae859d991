// The Thai text review exchange on the chat endpoint: `th_review` stores
// reviewers' verdicts (the latest per word wins), `th_review_get` hands them
// back, newest first and bounded in size. Other chat requests pass on to
// whatever answers the chat. A pull of an unchanged store is answered from the
// text made for the store's revision, so repeated pulls cost next to nothing.
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { jsonError } from '../errors.ts';
import { dataDir, sharedStore, type HostStore, type VerdictRow } from '../store.ts';
import { isMap, optStr, str } from './check.ts';
import { REFUSE_DELAY_MS, perClient } from './limits.ts';
import type { RouteModule } from './types.ts';

export const MAX_WORD = 80;
export const MAX_TEXT = 160;
export const MAX_PUSH = 500;
/** Review requests (pushes and pulls) per client address and minute: a reviewer taps a verdict every few seconds. */
export const REVIEW_PER_MIN = 120;
/** Bytes of items in one pull reply. */
export const PULL_BYTES = 1 << 20;
const DAY = 86_400_000;

/** A pushed item in checked form, or null. */
export function checkItem(x: unknown, now = Date.now()): VerdictRow | null {
  if (!isMap(x)) return null;
  const th = str(x.th, MAX_WORD, 1);
  const fix = optStr(x.fix, MAX_WORD);
  const tr = optStr(x.tr, MAX_TEXT);
  const ru = optStr(x.ru, MAX_TEXT);
  const ts = x.ts;
  if (th === null || fix === null || tr === null || ru === null || typeof x.ok !== 'boolean') return null;
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts < 0 || ts > now + DAY) return null;
  return { th, ok: x.ok, fix, tr, ru, ts };
}

export interface ThReviewOptions {
  store?: HostStore; // else the data folder's shared store
  perMin?: number;
  pullBytes?: number;
  refuseDelayMs?: number;
}

export function thReviewRoutes(opts: ThReviewOptions = {}): RouteModule {
  const db = (): HostStore => opts.store ?? sharedStore(dataDir());
  const limit: RequestHandler = perClient(opts.perMin ?? REVIEW_PER_MIN, { delayMs: opts.refuseDelayMs ?? REFUSE_DELAY_MS });
  const maxBytes = opts.pullBytes ?? PULL_BYTES;
  let cached: { rev: number; body: string } | null = null;

  function push(b: Record<string, unknown>, res: Response): void {
    const device = str(b.device_id, 64, 1);
    const ui = str(b.ui_lang, 8);
    if (device === null || ui === null || !Array.isArray(b.items) || b.items.length > MAX_PUSH) {
      return jsonError(res, 400, 'bad_request');
    }
    const now = Date.now();
    const items = (b.items as unknown[]).map((raw) => checkItem(raw, now));
    const good = items.filter((x): x is VerdictRow => x !== null);
    const put = db().putVerdicts(device, good);
    // An older verdict than the one kept is accepted (the page may mark it sent) but changes nothing.
    const accepted = put.filter((p) => p === 'kept' || p === 'older').length;
    res.set('Cache-Control', 'no-store').json({ ok: true, accepted, rejected: items.length - accepted });
  }

  /** The reply text for the store as it is now: items by word, newest first, within the byte bound. */
  function pullBody(): string {
    const rev = db().reviewRev();
    if (cached?.rev === rev) return cached.body;
    const items: Record<string, Omit<VerdictRow, 'th'>> = Object.create(null);
    let bytes = 0;
    const { more } = db().verdicts((r) => {
      const v = { ok: r.ok, fix: r.fix, tr: r.tr, ru: r.ru, ts: r.ts };
      bytes += Buffer.byteLength(JSON.stringify(r.th)) + Buffer.byteLength(JSON.stringify(v)) + 2;
      if (bytes > maxBytes) return false;
      items[r.th] = v;
      return true;
    });
    const body = JSON.stringify(more ? { ok: true, items, rev, more: true } : { ok: true, items, rev });
    cached = { rev, body };
    return body;
  }

  function pull(b: Record<string, unknown>, res: Response): void {
    const rev = db().reviewRev();
    res.set({ 'Cache-Control': 'no-store', ETag: `"r${rev}"` }).type('application/json');
    // A caller that names the revision it holds gets nothing again.
    if (b.rev === rev) return void res.send(JSON.stringify({ ok: true, items: {}, rev }));
    res.send(pullBody());
  }

  return {
    name: 'th-review',
    mount(api) {
      api.post('/english/chat', (req: Request, res: Response, next: NextFunction) => {
        const b = isMap(req.body) ? req.body : null;
        if (b?.op !== 'th_review' && b?.op !== 'th_review_get') return next();
        limit(req, res, () => {
          try {
            if (b.op === 'th_review') push(b, res);
            else pull(b, res);
          } catch (e) {
            next(e);
          }
        });
      });
    },
  };
}
