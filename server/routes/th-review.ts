// The Thai text review exchange on the chat endpoint: `th_review` stores
// reviewers' verdicts (the latest per word wins), `th_review_get` hands them
// all back. Other chat requests pass on to whatever answers the chat.
import { join } from 'node:path';
import type { NextFunction, Request, Response } from 'express';
import { jsonError } from '../errors.ts';
import { isMap, optStr, str } from './check.ts';
import { dataDir, jsonStore, type JsonStore } from './json-store.ts';
import type { RouteModule } from './types.ts';

export const MAX_WORD = 80;
export const MAX_TEXT = 160;
export const MAX_PUSH = 500;
export const MAX_WORDS = 20_000;
const DAY = 86_400_000;

export interface Verdict {
  ok: boolean;
  fix: string;
  tr: string;
  ru: string;
  ts: number;
  by: string; // device id of the reviewer
}

/** A pushed item in checked form, or null. */
export function checkItem(x: unknown, now = Date.now()): ({ th: string } & Omit<Verdict, 'by'>) | null {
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

function readVerdicts(x: unknown): Map<string, Verdict> {
  const m = new Map<string, Verdict>();
  if (!isMap(x)) return m;
  for (const [word, v] of Object.entries(x)) {
    const it = checkItem({ ...(isMap(v) ? v : {}), th: word }, Infinity);
    if (it && isMap(v)) m.set(word, { ok: it.ok, fix: it.fix, tr: it.tr, ru: it.ru, ts: it.ts, by: String(v.by ?? '') });
  }
  return m;
}

export interface ThReviewOptions {
  file?: string;
}

export function thReviewRoutes(opts: ThReviewOptions = {}): RouteModule {
  let store: JsonStore<Map<string, Verdict>> | null = null;
  const db = () =>
    (store ??= jsonStore(opts.file ?? join(dataDir(), 'th_review.json'), readVerdicts, (m) => Object.fromEntries(m)));

  async function push(b: Record<string, unknown>, res: Response): Promise<void> {
    const device = str(b.device_id, 64, 1);
    const ui = str(b.ui_lang, 8);
    if (device === null || ui === null || !Array.isArray(b.items) || b.items.length > MAX_PUSH) {
      return jsonError(res, 400, 'bad_request');
    }
    const s = db();
    let accepted = 0;
    let rejected = 0;
    await s.update((m) => {
      for (const raw of b.items as unknown[]) {
        const it = checkItem(raw);
        const old = it ? m.get(it.th) : undefined;
        if (!it || (!old && m.size >= MAX_WORDS)) {
          rejected++;
          continue;
        }
        accepted++;
        if (old && old.ts > it.ts) continue; // an older verdict than the one kept
        m.set(it.th, { ok: it.ok, fix: it.fix, tr: it.tr, ru: it.ru, ts: it.ts, by: device });
      }
    });
    res.set('Cache-Control', 'no-store').json({ ok: true, accepted, rejected });
  }

  function pull(res: Response): void {
    const items: Record<string, Omit<Verdict, 'by'>> = Object.create(null);
    for (const [w, v] of db().get()) items[w] = { ok: v.ok, fix: v.fix, tr: v.tr, ru: v.ru, ts: v.ts };
    res.set('Cache-Control', 'no-store').json({ ok: true, items });
  }

  return {
    name: 'th-review',
    mount(api) {
      api.post('/english/chat', (req: Request, res: Response, next: NextFunction) => {
        const b = isMap(req.body) ? req.body : null;
        if (b?.op === 'th_review') return void push(b, res).catch(next);
        if (b?.op === 'th_review_get') return pull(res);
        next();
      });
    },
  };
}
