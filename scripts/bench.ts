// Start-up benchmark in headless Chromium against the local host: time to the
// drawn path on a first visit, a warm visit and a warm visit offline through
// the worker, each as a ratio to an empty page served the same way, plus the
// bytes loaded before the first screen. Needs a build (npm run build).
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, phoneContext } from '../e2e/browser.ts';
import { createApp } from '../server/app.ts';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const STATE = JSON.stringify({ v: 1, lang: 'en', study: 'en', studyAsked: 1 });
const PATH_DRAWN = '#view [data-k]';
const EMPTY_HTML = '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="x">empty</p></body></html>';

async function serve(root: string): Promise<{ url: string; server: Server }> {
  const server = await new Promise<Server>((ok) => {
    const s = createApp({ root }).listen(0, '127.0.0.1', () => ok(s));
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

// Page scripts are passed as text: the runner's transform would otherwise wrap
// named functions in a helper the page does not have.

/** Records, inside the page, when `sel` first appears (ms since navigation start). */
async function prepare(ctx: BrowserContext, sel: string): Promise<void> {
  await ctx.addInitScript(`(() => {
    if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', ${JSON.stringify(STATE)});
    const check = () => {
      if (window.__drawn === undefined && document.querySelector(${JSON.stringify(sel)})) window.__drawn = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    document.addEventListener('DOMContentLoaded', check);
  })()`);
}

const MEASURE = `(() => {
  const at = window.__drawn;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource').filter((e) => e.startTime <= at),
  ];
  return {
    ms: at,
    bytes: entries.reduce((n, e) => n + (e.transferSize || 0), 0),
    decoded: entries.reduce((n, e) => n + (e.decodedBodySize || 0), 0),
  };
})()`;

interface Visit {
  ms: number;
  bytes: number; // transferred before the first screen
  decoded: number;
}

async function visit(page: Page, url: string): Promise<Visit> {
  await page.goto(url);
  await page.waitForFunction('window.__drawn !== undefined', null, { timeout: 30_000 });
  return (await page.evaluate(MEASURE)) as Visit;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function firstVisits(browser: Browser, url: string, sel: string): Promise<Visit[]> {
  const out: Visit[] = [];
  for (let i = 0; i < RUNS; i++) {
    const ctx = await phoneContext(browser);
    await prepare(ctx, sel);
    out.push(await visit(await ctx.newPage(), url));
    await ctx.close();
  }
  return out;
}

async function warmVisits(ctx: BrowserContext, url: string): Promise<Visit[]> {
  const out: Visit[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await ctx.newPage();
    out.push(await visit(page, url));
    await page.close();
  }
  return out;
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  const emptyRoot = mkdtempSync(join(tmpdir(), 'dve-bench-empty-'));
  writeFileSync(join(emptyRoot, 'index.html'), EMPTY_HTML);
  const appHost = await serve('dist');
  const emptyHost = await serve(emptyRoot);
  const browser = await launch();
  try {
    const appFirst = await firstVisits(browser, appHost.url, PATH_DRAWN);
    const emptyFirst = await firstVisits(browser, emptyHost.url, '#x');

    // Warm: one visit installs the worker and downloads the audio ahead.
    const ctx = await phoneContext(browser);
    await prepare(ctx, PATH_DRAWN);
    const p = await ctx.newPage();
    await visit(p, appHost.url);
    await p.waitForFunction('!!navigator.serviceWorker.controller', null, { timeout: 30_000 });
    await p
      .waitForFunction('(window.DVE?.S.offlineUnitsBilingual?.length ?? 0) >= 6', null, { timeout: 120_000 })
      .catch(() => console.warn('audio download did not finish; offline figures may be low'));
    await p.close();
    const appWarm = await warmVisits(ctx, appHost.url);
    await ctx.setOffline(true);
    const appOffline = await warmVisits(ctx, appHost.url);
    await ctx.close();

    const ectx = await phoneContext(browser);
    await prepare(ectx, '#x');
    await visit(await ectx.newPage(), emptyHost.url);
    const emptyWarm = await warmVisits(ectx, emptyHost.url);
    await ectx.close();

    const row = (name: string, app: Visit[], empty: Visit[]) => {
      const a = median(app.map((v) => v.ms));
      const e = median(empty.map((v) => v.ms));
      console.log(`${name.padEnd(22)} app ${a.toFixed(0).padStart(5)} ms   empty ${e.toFixed(0).padStart(4)} ms   ratio ${(a / e).toFixed(1)}×`);
    };
    console.log(`time to the drawn path, median of ${RUNS} (headless Chromium, local host)`);
    row('first visit', appFirst, emptyFirst);
    row('warm visit', appWarm, emptyWarm);
    row('warm visit, offline', appOffline, emptyWarm);
    const b = median(appFirst.map((v) => v.bytes));
    const d = median(appFirst.map((v) => v.decoded));
    console.log(`bytes before the first screen (first visit): ${(b / 1024).toFixed(1)} KB transferred, ${(d / 1024).toFixed(1)} KB decoded`);
  } finally {
    await browser.close();
    appHost.server.close();
    emptyHost.server.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
