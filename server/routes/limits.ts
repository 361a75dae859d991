// Per-client request limits shared by the service paths: counted by client
// address (an IPv6 client by its /56 network), answered with a JSON 429.
import type { Request, RequestHandler, Response } from 'express';
import { ipKeyGenerator, rateLimit } from 'express-rate-limit';

/** The client address as limits count it. */
export const clientKey = (req: Request): string => ipKeyGenerator(req.ip ?? req.socket.remoteAddress ?? '');

/** A refusal of the review and ping limits is held this long, so that a looping client asks about once a second. */
export const REFUSE_DELAY_MS = 1000;

export interface LimitOptions {
  error?: string; // the refusal's code
  skipSuccessfulRequests?: boolean;
  /**
   * Holds a refusal this long before sending it: a client that loops without
   * waiting then asks about once per delay per connection, instead of as fast as
   * the host can refuse, which would slow everybody else's requests.
   */
  delayMs?: number;
}

export function perClient(limit: number, opts: LimitOptions = {}): RequestHandler {
  const { error = 'rate_limited', delayMs = 0, ...extra } = opts;
  const refuse = (res: Response) => {
    if (!res.writableEnded) res.status(429).set('Cache-Control', 'no-store').json({ ok: false, error });
  };
  return rateLimit({
    windowMs: 60_000,
    limit,
    standardHeaders: 'draft-7',
    legacyHeaders: false,
    keyGenerator: clientKey,
    handler: (_req: Request, res: Response) => {
      if (delayMs <= 0) return refuse(res);
      const t = setTimeout(() => refuse(res), delayMs);
      res.on('close', () => clearTimeout(t));
    },
    // The forwarded-for header is read only where the host is told to trust its proxy.
    validate: { xForwardedForHeader: false },
    ...extra,
  });
}
