// Per-client request limits shared by the service paths: counted by client
// address (an IPv6 client by its /56 network), answered with a JSON 429.
import type { Request, RequestHandler, Response } from 'express';
import { ipKeyGenerator, rateLimit } from 'express-rate-limit';

/** The client address as limits count it. */
export const clientKey = (req: Request): string => ipKeyGenerator(req.ip ?? req.socket.remoteAddress ?? '');

export function perClient(limit: number, error = 'rate_limited', extra: { skipSuccessfulRequests?: boolean } = {}): RequestHandler {
  return rateLimit({
    windowMs: 60_000,
    limit,
    standardHeaders: 'draft-7',
    legacyHeaders: false,
    keyGenerator: clientKey,
    handler: (_req: Request, res: Response) => void res.status(429).set('Cache-Control', 'no-store').json({ ok: false, error }),
    // The forwarded-for header is read only where the host is told to trust its proxy.
    validate: { xForwardedForHeader: false },
    ...extra,
  });
}
