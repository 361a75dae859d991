// Security headers on every response of the host. The page renders a great deal
// of outside text into markup; everything is escaped, and the policy makes a
// missed escape harmless: scripts, styles and everything else come from the
// page's own origin only, and nothing may frame the page.
import helmet from 'helmet';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RequestHandler } from 'express';
import { ORIGINS_FILE, readOrigins } from './build-origins.ts';

export interface SecurityOptions {
  root: string; // the built app; its origins file widens connect-src
}

const SELF = "'self'";
const NONE = "'none'";

/** The outside origins the build in `root` calls; none when it wrote no file. */
export function connectOrigins(root: string): string[] {
  try {
    return readOrigins(readFileSync(join(root, ORIGINS_FILE), 'utf8'));
  } catch {
    return [];
  }
}

export function policyDirectives(connect: readonly string[]): Record<string, string[]> {
  return {
    'default-src': [SELF],
    'script-src': [SELF],
    'script-src-attr': [NONE],
    // blob: only for module sheets on engines without constructed style sheets.
    'style-src': [SELF, 'blob:'],
    'style-src-attr': [NONE],
    'img-src': [SELF],
    'media-src': [SELF],
    'font-src': [SELF],
    'connect-src': [SELF, ...connect],
    'worker-src': [SELF],
    'manifest-src': [SELF],
    'object-src': [NONE],
    'frame-src': [NONE],
    'base-uri': [NONE],
    'form-action': [SELF],
    'frame-ancestors': [NONE],
  };
}

const YEAR_S = 365 * 24 * 60 * 60;

export function securityHeaders(opts: SecurityOptions): RequestHandler {
  const headers = helmet({
    // Built from scratch: the defaults' upgrade-insecure-requests would send a
    // phone on the local network to an https address the host does not serve.
    contentSecurityPolicy: { useDefaults: false, directives: policyDirectives(connectOrigins(opts.root)) },
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    crossOriginResourcePolicy: { policy: 'same-origin' },
    referrerPolicy: { policy: 'same-origin' },
    xFrameOptions: { action: 'deny' },
    strictTransportSecurity: false,
  });
  // Only a request that arrived over TLS (directly, or through a proxy the app
  // trusts to say so) may pin the browser to https.
  const hsts = helmet.strictTransportSecurity({ maxAge: YEAR_S, includeSubDomains: false });
  return (req, res, next) => {
    headers(req, res, (err?: unknown) => {
      if (err) return next(err);
      if (req.secure) hsts(req, res, next);
      else next();
    });
  };
}
