import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** Debian's Chromium: CHROMIUM_PATH wins, else whatever `chromium` is on PATH. */
export function chromiumPath(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...BASE_ARGS, ...extraArgs] });
}

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export async function phoneContext(browser: Browser, opts: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, ...opts });
}

/** The address of the local host started by the global setup. */
export function baseUrl(): string {
  const url = process.env.DVE_E2E_URL;
  if (!url) throw new Error('DVE_E2E_URL is not set: run through vitest.e2e.config.ts');
  return url;
}

/**
 * Stores a learner record before the page's first load only, so a reload keeps what the app
 * itself saved since.
 */
export async function seedState(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.addInitScript((s) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('dve_state', JSON.stringify({ v: 1, studyAsked: 1, ...JSON.parse(s) }));
    }
  }, JSON.stringify(state));
}

export interface OpenedApp {
  ctx: BrowserContext;
  page: Page;
  errors: string[]; // uncaught page errors, for a final "none" check
}

/** A phone page on the app with a stored learner record, once the course has loaded. */
export async function openApp(
  browser: Browser,
  state: Record<string, unknown>,
  prepare?: (ctx: BrowserContext) => Promise<void>,
): Promise<OpenedApp> {
  const ctx = await phoneContext(browser);
  await prepare?.(ctx);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedState(page, state);
  await page.goto(baseUrl());
  await page.waitForFunction(() => !!globalThis.DVE?.DATA);
  return { ctx, page, errors };
}

/** The exercise on screen as `DVE` exposes it: the fields the browser tests read. */
export interface Cur {
  t: string;
  a?: string;
  opts?: string[];
  bank?: string[];
  items?: { en: string; ru: string }[];
  en?: string;
  w?: { en: string };
  ruPrompt?: string;
  story?: { questions: { opts: string[]; a: number }[]; keywords: string[][] };
}

export const cur = (page: Page): Promise<Cur | null> =>
  page.evaluate(() => globalThis.DVE!.cur as unknown as Cur | null);

/** The answer's tiles in bank order, as the course view cuts the sentence. */
export function tileOrder(page: Page, c: Cur): Promise<number[]> {
  return page.evaluate((c) => {
    const d = globalThis.DVE!;
    const a = c.a ?? '';
    const words =
      d.study() === 'th' ? (d.DATA?.th_seg?.[a] ?? a.split(/[\s\u200b]+/).filter(Boolean)) : a.split(/\s+/).filter(Boolean);
    const used = new Set<number>();
    return words.map((w) => {
      const i = (c.bank ?? []).findIndex((b, k) => b === w && !used.has(k));
      used.add(i);
      return i;
    });
  }, c);
}

/** A silent native speech plug-in on the page's bridge, as the Android package injects it. */
export async function fakeNativeBridge(ctx: BrowserContext): Promise<void> {
  await ctx.addInitScript(() => {
    const plugin = {
      listen: async () => ({ alternatives: [] }),
      recognizeLast: async () => ({ alternatives: [] }),
      stop: async () => undefined,
      keepAwake: async () => undefined,
      addListener: () => ({ remove() {} }),
    };
    (globalThis as unknown as { DVE_BRIDGE: unknown }).DVE_BRIDGE = { isNativePlatform: () => true, Plugins: { OfflineVoice: plugin } };
  });
}
