// The app API: remote configuration (from settings or a JSON file) and the
// installation ping, whose last report per installation is kept on disk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Request, Response } from 'express';
import { jsonError } from '../errors.ts';
import { int, isMap, oneOf, str } from './check.ts';
import { dataDir, jsonStore, type JsonStore } from './json-store.ts';
import type { RouteModule } from './types.ts';

export const MAX_INSTALLS = 50_000;
const PLATFORM = /^[a-z]{1,16}$/;
const UI = ['ru', 'en', 'th', 'zh'] as const;
const STUDY = ['en', 'th'] as const;

export interface Install {
  p: string;
  vc: number;
  ui: string;
  study: string;
  first: number;
  last: number;
}

export interface AppApiOptions {
  config?: Record<string, unknown>; // fixed configuration (tests, embedding)
  configFile?: string; // else this JSON file, read on every request so edits apply at once
  installsFile?: string;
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

function readInstalls(x: unknown): Map<string, Install> {
  const m = new Map<string, Install>();
  if (isMap(x)) for (const [k, v] of Object.entries(x)) if (isMap(v)) m.set(k, v as unknown as Install);
  return m;
}

export function appApiRoutes(opts: AppApiOptions = {}): RouteModule {
  let installs: JsonStore<Map<string, Install>> | null = null;
  const store = () =>
    (installs ??= jsonStore(opts.installsFile ?? join(dataDir(), 'installs.json'), readInstalls, (m) => Object.fromEntries(m)));
  return {
    name: 'app',
    mount(api) {
      api.get('/app/config', (req: Request, res: Response) => {
        const p = typeof req.query.p === 'string' && PLATFORM.test(req.query.p) ? req.query.p : null;
        const vc = typeof req.query.vc === 'string' && /^\d{1,9}$/.test(req.query.vc) ? Number(req.query.vc) : null;
        if (p === null || vc === null) return jsonError(res, 400, 'bad_request');
        res.set('Cache-Control', 'no-store').json({ ok: true, config: readConfig(opts) });
      });
      api.post('/app/ping', async (req: Request, res: Response) => {
        const b: Record<string, unknown> = isMap(req.body) ? req.body : {};
        const iid = str(b.iid, 64, 1);
        const p = typeof b.p === 'string' && PLATFORM.test(b.p) ? b.p : null;
        const vc = int(b.vc, 0, 999_999_999);
        const ui = oneOf(b.ui, UI);
        const study = oneOf(b.study, STUDY);
        if (iid === null || p === null || vc === null || ui === null || study === null) {
          return jsonError(res, 400, 'bad_request');
        }
        const s = store();
        const known = s.get().get(iid);
        if (!known && s.get().size >= MAX_INSTALLS) return jsonError(res, 503, 'full');
        const now = Date.now();
        await s.update((m) => void m.set(iid, { p, vc, ui, study, first: known?.first ?? now, last: now }));
        res.set('Cache-Control', 'no-store').json({ ok: true });
      });
    },
  };
}
