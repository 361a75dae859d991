// The blocking update prompt of an outdated Android package. Built with DOM
// calls and text nodes only: the message comes from the remote configuration.
import type { Head, RemoteConfig } from './head.ts';

export const PROMPT_CLASS = 'dve-app-upd';

/**
 * The package address with the version added to its query, or null unless it is
 * http(s). Without a package address this is "?v=…" against the page, which
 * reloads it with the version. The query already there is kept as written.
 */
export function updateUrl(cfg: RemoteConfig, now = Date.now(), base = globalThis.location?.href): string | null {
  const raw = typeof cfg.apk_url === 'string' ? cfg.apk_url.trim() : '';
  const name = typeof cfg.latest_version_name === 'string' ? cfg.latest_version_name : '';
  const hashAt = raw.indexOf('#');
  const [path, hash] = hashAt < 0 ? [raw, ''] : [raw.slice(0, hashAt), raw.slice(hashAt)];
  const v = `v=${encodeURIComponent(`${name}-${now}`)}`;
  const joined = path + (path.includes('?') ? (/[?&]$/.test(path) ? '' : '&') : '?') + v + hash;
  let u: URL;
  try {
    u = new URL(joined, base);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') return null;
  return u.href;
}

/** A full-page layer above everything, holding one white card. */
export function overlay(content: Node[]): HTMLElement {
  const ov = document.createElement('div');
  ov.className = 'dve-app-ov';
  ov.setAttribute('role', 'dialog');
  ov.setAttribute('aria-modal', 'true');
  ov.style.cssText =
    'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.72);display:flex;align-items:center;justify-content:center;padding:16px';
  const card = document.createElement('div');
  card.style.cssText =
    'background:#fff;color:#111;border-radius:16px;max-width:380px;width:100%;padding:24px;text-align:center;font:1rem/1.4 system-ui,sans-serif';
  card.append(...content);
  ov.append(card);
  document.body.append(ov);
  return ov;
}

function open(url: string): void {
  try {
    // noopener: the package page gets no handle on this one.
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    location.assign(url);
  }
}

type Workers = Pick<ServiceWorkerContainer, 'getRegistration'>;

/** Waits until the registration's newest worker, if one is being installed, has taken over or failed. */
function settled(w: ServiceWorker | null | undefined): Promise<void> {
  if (!w) return Promise.resolve();
  return new Promise((done) => {
    const check = (): void => {
      if (w.state === 'activated' || w.state === 'redundant') done();
    };
    w.addEventListener('statechange', check);
    check();
  });
}

/**
 * How long the prompt waits for a new release to take over before it reloads
 * anyway: a takeover that does not come (no network, an old worker still busy)
 * must not leave a learner who asked for the update in front of a button that
 * does nothing.
 */
export const TAKEOVER_WAIT_MS = 10_000;

/**
 * Without a package address the prompt reloads the page through the newest
 * worker: the worker is asked for an update first, and a new one that installs
 * is waited for (at most `TAKEOVER_WAIT_MS`), so the reload shows the newest
 * release. Without a worker (the package itself, or a browser without one)
 * this is a plain reload. A reload before the takeover still gets there: the
 * page it brings reloads once more when the new release takes over.
 */
export async function reloadNewest(
  workers: Workers | null = globalThis.navigator?.serviceWorker ?? null,
  reload: () => void = () => location.reload(),
  waitMs = TAKEOVER_WAIT_MS,
): Promise<void> {
  const newest = (async () => {
    const reg = await workers?.getRegistration();
    if (reg) {
      await reg.update();
      await settled(reg.installing ?? reg.waiting);
    }
  })().catch(() => undefined); // no worker to ask, or no network: the reload shows the newest version the device holds
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([newest, new Promise<void>((done) => (timer = setTimeout(done, waitMs)))]);
  clearTimeout(timer);
  reload();
}

/** Shows the update prompt when this package is older than the configuration allows. */
export function checkUpdate(head: Head, cfg: RemoteConfig | null): boolean {
  if (head.P !== 'apk' || !cfg) return false;
  const min = cfg.min_version_code;
  if (typeof min !== 'number' || !(min > head.BUILD_VC)) return false;
  if (document.querySelector('.' + PROMPT_CLASS)) return false;
  const glyph = document.createElement('div');
  glyph.textContent = '📲';
  glyph.style.fontSize = '56px';
  const p = document.createElement('p');
  p.textContent = head.L(cfg.update_message) || head.L(head.T.updateMessage);
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.id = 'dveUpd';
  btn.textContent = head.L(head.T.update);
  btn.style.cssText = 'display:block;width:100%;padding:14px;font-size:1.0625rem;border:0;border-radius:12px;background:#2563eb;color:#fff';
  btn.addEventListener('click', () => {
    // No package address: opening the page's own address in a new window would strand the learner.
    if (!(typeof cfg.apk_url === 'string' && cfg.apk_url.trim())) return void reloadNewest();
    const url = updateUrl(cfg);
    if (url) open(url);
  });
  p.id = 'dveUpdMsg';
  glyph.setAttribute('aria-hidden', 'true');
  const ov = overlay([glyph, p, btn]);
  ov.classList.add(PROMPT_CLASS);
  // The prompt blocks the app: it is named by its message and takes focus.
  ov.setAttribute('aria-labelledby', p.id);
  btn.focus();
  return true;
}
