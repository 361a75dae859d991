// The outside origins a build of the page calls (the service host, progress sync,
// the league). The build writes them beside the page, so the host's policy lets
// the page reach exactly what it was built to reach, whatever the host's own
// environment says.
import type { Plugin } from 'vite';
import { normOrigin } from '../src/service/endpoints.ts';

export const ORIGINS_FILE = 'build-origins.json';

const SETTINGS = ['VITE_SERVICE_HOST', 'VITE_SYNC_URL', 'VITE_LEAGUE_URL'] as const;

/** The distinct http(s) origins of the build settings that hold an address. */
export function buildOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  return [...new Set(SETTINGS.map((k) => normOrigin(env[k])).filter(Boolean))];
}

/**
 * The origins a written file names. Each entry must already be a bare origin: the
 * list goes into a response header, so anything else is dropped, not repaired.
 */
export function readOrigins(text: string): string[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return [];
  }
  const list = (data as { connect?: unknown } | null)?.connect;
  if (!Array.isArray(list)) return [];
  return list.filter((o): o is string => typeof o === 'string' && normOrigin(o) === o);
}

/** Writes the file into the build output, from the settings the build itself read. */
export function buildOriginsFile(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'dve-build-origins',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: ORIGINS_FILE, source: `${JSON.stringify({ connect: buildOrigins(env) })}\n` });
    },
  };
}
