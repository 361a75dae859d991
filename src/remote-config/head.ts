// What the rest of the script relies on: platform, build constants, the cached
// configuration, texts, the installation id and the request to the app API.
// Nothing here is shared with the main module; the page and the root's
// `data-study` and `lang` attributes are the only meeting points.

import type { Lang } from '../texts/registry.ts'; // a type only: the script stays self-contained

export type TextEntry = string | Record<string, unknown> | null | undefined;

export interface RemoteConfig {
  min_version_code?: number;
  update_message?: TextEntry;
  apk_url?: string;
  latest_version_name?: string;
  [k: string]: unknown;
}

export interface Head {
  P: string; // "apk" inside the Android package, "web" elsewhere
  BUILD_VC: number;
  BUILD_NAME: string;
  cached: RemoteConfig | null;
  store(cfg: RemoteConfig): void;
  T: Record<'update' | 'updateMessage', Readonly<Record<Lang, string>>>;
  L(entry: TextEntry): string;
  iid(): string;
  ui(): string;
  req(path: string, body?: unknown): Promise<unknown>;
}

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const CONFIG_KEY = 'dve_app_config_v1';
export const IID_KEY = 'dve_app_iid';
export const REQ_TIMEOUT_MS = 10_000;
const UI_LANGS = { ru: 1, en: 1, th: 1, zh: 1 } as const satisfies Record<Lang, 1>;

export const TEXTS: Head['T'] = {
  update: { ru: 'Обновить', en: 'Update', th: 'อัปเดต', zh: '更新' },
  updateMessage: {
    ru: 'Вышла новая версия приложения. Обновите его, чтобы продолжить.',
    en: 'A new version of the app is out. Please update to continue.',
    th: 'มีแอปเวอร์ชันใหม่แล้ว โปรดอัปเดตเพื่อใช้งานต่อ',
    zh: '应用有新版本，请更新后继续使用。',
  },
};

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function isMap(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/** The root element's interface language as a code of ours. */
export function uiLang(): string {
  const v = (globalThis.document?.documentElement.getAttribute('lang') ?? '').slice(0, 2).toLowerCase();
  return Object.prototype.hasOwnProperty.call(UI_LANGS, v) ? v : 'ru';
}

/** The text to show for an entry: a plain text, or a map by language with English, then Russian behind it. */
export function pickText(entry: TextEntry, lang: string = uiLang()): string {
  if (typeof entry === 'string') return entry;
  if (!isMap(entry)) return '';
  for (const k of [lang, 'en', 'ru']) if (typeof entry[k] === 'string' && entry[k]) return entry[k] as string;
  return '';
}

/** The native speech plug-in marks the Android package, here as everywhere. */
export function platform(): string {
  try {
    const b = (globalThis as { DVE_BRIDGE?: { Plugins?: Record<string, unknown> } }).DVE_BRIDGE;
    const p = b?.Plugins?.OfflineVoice as { listen?: unknown } | undefined;
    return p && typeof p.listen === 'function' ? 'apk' : 'web';
  } catch {
    return 'web';
  }
}

function loadCached(): RemoteConfig | null {
  try {
    const raw = storage()?.getItem(CONFIG_KEY);
    const v: unknown = raw ? JSON.parse(raw) : null;
    return isMap(v) ? (v as RemoteConfig) : null;
  } catch {
    return null;
  }
}

function newId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return 'iid-' + Date.now().toString(36) + '-' + Math.random().toString(36).slice(2, 10);
}

let memId = '';
function iid(): string {
  const s = storage();
  try {
    const v = s?.getItem(IID_KEY);
    if (v) return v;
  } catch {
    /* a refused storage keeps the id for this page only */
  }
  memId ||= newId();
  try {
    s?.setItem(IID_KEY, memId);
  } catch {
    /* as above */
  }
  return memId;
}

/** The app API's base: the service host's /api/app/, or the page's own origin. */
export function apiBase(host = env.VITE_SERVICE_HOST): string {
  try {
    const u = host ? new URL(host) : null;
    if (u && (u.protocol === 'http:' || u.protocol === 'https:')) return u.origin + '/api/app/';
  } catch {
    /* an unusable setting means the page's own origin */
  }
  return '/api/app/';
}

async function req(path: string, body?: unknown): Promise<unknown> {
  const ctl = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => ctl?.abort(), REQ_TIMEOUT_MS);
  try {
    const r = await fetch(apiBase() + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      cache: 'no-store',
      signal: ctl?.signal,
    });
    if (!r.ok) throw new Error(`http ${r.status}`);
    return await r.json();
  } finally {
    clearTimeout(timer);
  }
}

export function makeHead(): Head {
  const vc = Number(env.VITE_BUILD_VC);
  return {
    P: platform(),
    BUILD_VC: Number.isFinite(vc) && vc > 0 ? vc : 1,
    BUILD_NAME: env.VITE_BUILD_NAME || '0.1.0',
    cached: loadCached(),
    store(cfg) {
      try {
        storage()?.setItem(CONFIG_KEY, JSON.stringify(cfg));
      } catch {
        /* kept in memory for this page */
      }
    },
    T: TEXTS,
    L: (e) => pickText(e),
    iid,
    ui: uiLang,
    req,
  };
}
