import type { ErrorRequestHandler, Response } from 'express';

export function jsonError(res: Response, status: number, code: string): void {
  res.status(status).set('Cache-Control', 'no-store').json({ ok: false, error: code });
}

/** Body and parser failures as short JSON codes; anything else is a 500 without detail. */
export const apiErrors: ErrorRequestHandler = (err, _req, res, next) => {
  if (res.headersSent) return next(err);
  const e = err as { type?: string; status?: number };
  if (e.type === 'entity.too.large' || e.status === 413) return jsonError(res, 413, 'too_large');
  if (e.type === 'entity.parse.failed') return jsonError(res, 400, 'bad_json');
  if (e.status && e.status >= 400 && e.status < 500) return jsonError(res, e.status, 'bad_request');
  console.error('api error', err);
  jsonError(res, 500, 'server_error');
};

/** Static-file failures (a refused path, a bad encoding) as plain text without detail. */
export const fileErrors: ErrorRequestHandler = (err, _req, res, next) => {
  if (res.headersSent) return next(err);
  const status = (err as { status?: number }).status;
  const code = status && status >= 400 && status < 500 ? status : 500;
  if (code === 500) console.error('file error', err);
  res.status(code === 403 ? 404 : code).type('text/plain').send(code === 403 || code === 404 ? 'Not found' : 'Bad request');
};
