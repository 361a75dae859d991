// The app API: remote configuration (from settings or a JSON file) and the
// installation ping, whose last report per installation (one row each) is kept
// in the host's store.
import { readFileSync } from 'node:fs';
import type { Request, Response } from 'express';
import { jsonError } from '../errors.ts';
import { dataDir, sharedStore, type HostStore } from '../store.ts';
import { int, isMap, oneOf, str } from './check.ts';
import { REFUSE_DELAY_MS, perClient } from './limits.ts';
import type { RouteModule } from './types.ts';

/** Pings per client address and minute: a page pings at start, on coming back and on a few retries. */
export const PINGS_PER_MIN = 30;
const PLATFORM = /^[a-z]{1,16}$/;
const UI = ['ru', 'en', 'th', 'zh'] as const;
const STUDY = ['en', 'th'] as const;

export interface AppApiOptions {
  config?: Record<string, unknown>; // fixed configuration (tests, embedding)
  configFile?: string; // else this JSON file, read on every request so edits apply at once
  store?: HostStore; // else the data folder's shared store
  pingsPerMin?: number;
  refuseDelayMs?: number;
}

function readConfig(opts: AppApiOptions): Record<string, unknown> {
  if (opts.config) return opts.config;
  const file = opts.configFile ?? process.env.DVE_APP_CONFIG;
  if (!file) return {};
  try {
    const v: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return isMap(v) ? v : {};
  } catch {
    return {};
  }
}

export function appApiRoutes(opts: AppApiOptions = {}): RouteModule {
  const store = (): HostStore => opts.store ?? sharedStore(dataDir());
  const limit = perClient(opts.pingsPerMin ?? PINGS_PER_MIN, { delayMs: opts.refuseDelayMs ?? REFUSE_DELAY_MS });
  return {
    name: 'app',
    mount(api) {
      api.get('/app/config', (req: Request, res: Response) => {
        const p = typeof req.query.p === 'string' && PLATFORM.test(req.query.p) ? req.query.p : null;
        const vc = typeof req.query.vc === 'string' && /^\d{1,9}$/.test(req.query.vc) ? Number(req.query.vc) : null;
        if (p === null || vc === null) return jsonError(res, 400, 'bad_request');
        res.set('Cache-Control', 'no-store').json({ ok: true, config: readConfig(opts) });
      });
      api.post('/app/ping', limit, (req: Request, res: Response) => {
        const b: Record<string, unknown> = isMap(req.body) ? req.body : {};
        const iid = str(b.iid, 64, 1);
        const p = typeof b.p === 'string' && PLATFORM.test(b.p) ? b.p : null;
        const vc = int(b.vc, 0, 999_999_999);
        const ui = oneOf(b.ui, UI);
        const study = oneOf(b.study, STUDY);
        if (iid === null || p === null || vc === null || ui === null || study === null) {
          return jsonError(res, 400, 'bad_request');
        }
        if (!store().ping(iid, { p, vc, ui, study }, Date.now())) return jsonError(res, 503, 'full');
        res.set('Cache-Control', 'no-store').json({ ok: true });
      });
    },
  };
}
