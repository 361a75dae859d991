// Configuration and installation ping with retries: 3 s doubling up to 60 s,
// at most 12 retries, then only a visible page, the device coming online or
// DVE_APP.sync start a new series.
import type { Head, RemoteConfig } from './head.ts';
import { checkUpdate } from './prompt.ts';

export const FIRST_MS = 1500;
export const RETRY_BASE_MS = 3000;
export const RETRY_MAX_MS = 60_000;
export const MAX_TRIES = 12;

export interface DveApp {
  iid(): string;
  sync(): void;
  build: number;
  version: string;
  platform: string;
  config(): RemoteConfig | undefined;
}

export interface InstallPing {
  iid: string;
  p: string;
  vc: number;
  ui: string;
  study: string;
}

export function retryDelay(tries: number): number {
  return Math.min(RETRY_MAX_MS, RETRY_BASE_MS * 2 ** tries);
}

const isMap = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

export function remoteConfig(head: Head) {
  let cfg: RemoteConfig | null = head.cached;
  let synced = false;
  let tries = 0;
  let syncTimer: ReturnType<typeof setTimeout> | null = null;
  const vc = head.P === 'apk' ? head.BUILD_VC : 0;

  const fail = (reason: string): void => {
    (globalThis as { __dveAppErr?: string }).__dveAppErr = reason;
    if (synced || tries >= MAX_TRIES) return;
    syncTimer = setTimeout(() => void attempt(), retryDelay(tries));
    tries++;
  };

  async function attempt(): Promise<void> {
    if (syncTimer) clearTimeout(syncTimer);
    syncTimer = null;
    const study = globalThis.document?.documentElement.getAttribute('data-study') || 'en';
    try {
      const reply = await head.req(`config?p=${encodeURIComponent(head.P)}&vc=${vc}`);
      if (isMap(reply) && reply.ok === true && isMap(reply.config)) {
        cfg = reply.config as RemoteConfig;
        head.store(cfg);
      }
      checkUpdate(head, cfg);
      const ping: InstallPing = { iid: head.iid(), p: head.P, vc, ui: head.ui(), study };
      const pong = await head.req('ping', ping);
      if (!isMap(pong) || pong.ok !== true) return fail('ping');
      synced = true;
      // An attempt beside this one may have failed and left a retry behind.
      if (syncTimer) clearTimeout(syncTimer);
      syncTimer = null;
    } catch (e) {
      checkUpdate(head, cfg);
      fail(e instanceof Error ? e.message : String(e ?? ''));
    }
  }

  const fresh = (): void => {
    if (synced) return;
    tries = 0;
    void attempt();
  };

  const api: DveApp = {
    iid: () => head.iid(),
    sync() {
      synced = false;
      tries = 0;
      void attempt();
    },
    build: head.BUILD_VC,
    version: head.BUILD_NAME,
    platform: head.P,
    config: () => cfg ?? undefined,
  };

  function start(): void {
    setTimeout(() => void attempt(), FIRST_MS);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') fresh();
    });
    window.addEventListener('online', fresh);
  }

  /** Publishes DVE_APP, checks the stored configuration, then starts once the page is parsed. */
  function boot(): DveApp {
    (globalThis as { DVE_APP?: DveApp }).DVE_APP = api;
    checkUpdate(head, cfg);
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
    else start();
    return api;
  }

  return { api, attempt, boot, state: () => ({ synced, tries, pending: syncTimer !== null }) };
}
