// The local host: the built app from one folder, plus the service paths the app
// calls on its own origin. File names are not content-hashed, so every file is
// served for revalidation (ETag / Last-Modified) rather than cached for long.
import express, { type Express, type RequestHandler } from 'express';
import expressStaticGzip from 'express-static-gzip';
import { resolve } from 'node:path';
import { apiErrors, fileErrors, jsonError } from './errors.ts';
import { ROUTES, type RouteModule } from './routes/index.ts';
import { securityHeaders } from './security.ts';

export interface HostOptions {
  root: string; // folder of the built app, e.g. "dist"
  routes?: RouteModule[]; // service path modules; defaults to the registry
  maxBody?: number; // bytes a request body may have under /api
  trustProxy?: boolean | number | string; // express "trust proxy": who may set X-Forwarded-For
}

/**
 * TRUST_PROXY as express reads it: unset, "false" or "0" trusts nobody (the
 * forwarded-for header is ignored and limits count the socket's address); a
 * number is how many proxies stand in front; anything else names them
 * ("loopback", "10.0.0.1", "10.0.0.0/8, fc00::/7").
 */
export function trustProxy(value: string | undefined): boolean | number | string {
  const v = (value ?? '').trim();
  if (v === '' || v === 'false' || v === '0') return false;
  if (v === 'true') return true;
  return /^\d+$/.test(v) ? Number(v) : v;
}

export const MAX_BODY = 256 * 1024;

/** Refuses a body larger than `limit` before anything reads it. */
function boundedBody(limit: number): RequestHandler {
  return (req, res, next) => {
    const len = Number(req.headers['content-length'] ?? 0);
    if (len > limit) {
      res.set('Connection', 'close');
      return jsonError(res, 413, 'too_large');
    }
    next();
  };
}

export function createApp(opts: HostOptions): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', 'strong');
  app.set('trust proxy', opts.trustProxy ?? false);
  const root = resolve(opts.root);
  const limit = opts.maxBody ?? MAX_BODY;

  app.use(securityHeaders({ root }));

  const api = express.Router();
  const routes = opts.routes ?? ROUTES;
  for (const r of routes) r.guard?.(api);
  api.use(boundedBody(limit));
  api.use(express.json({ limit }));
  for (const r of routes) r.mount(api);
  api.use((_req, res) => jsonError(res, 501, 'not_implemented'));
  api.use(apiErrors);
  app.use('/api', api);

  // A path that does not decode names no file; the file handler would answer it with a page of its own.
  app.use((req, res, next) => {
    try {
      decodeURIComponent(req.path);
    } catch {
      return void res.status(400).type('text/plain').send('Bad request');
    }
    next();
  });

  // Text files are compressed once by the build (.br and .gz beside each); the
  // host only picks the copy the browser accepts. Recordings are sent as they are.
  app.use(
    expressStaticGzip(root, {
      enableBrotli: true,
      orderPreference: ['br', 'gzip'],
      index: 'index.html',
      serveStatic: {
        index: false, // the directory index is mapped above, so "/" gets a compressed page too
        dotfiles: 'deny',
        redirect: false,
        fallthrough: true,
        acceptRanges: true,
        etag: true,
        lastModified: true,
        setHeaders(res) {
          res.setHeader('Cache-Control', 'no-cache');
        },
      },
    }),
  );
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  app.use(fileErrors);
  return app;
}
