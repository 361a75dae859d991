// Start-up benchmark in headless Chromium against the local host. Every figure
// is a ratio to a baseline measured in the same run, runs interleaved, since
// the machine is shared and noisy:
//   - phone-class first visit (CPU 4×, slow 4G) of the English and the Thai
//     course against an empty page on the same host;
//   - first visit, and warm visit offline through the worker, against the same
//     first screen saved as static HTML (no scripts);
//   - a 16× course (built into a temp folder) against today's, phone-class;
//   - opening the words tab at CPU 4×.
// Needs a build (npm run build). BENCH_RUNS sets the runs per figure (default 5);
// BENCH_ONLY=phone,local,offline,big,words picks parts; BENCH_DIST names
// another build folder (default dist/).
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import express from 'express';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launch, phoneContext } from '../e2e/browser.ts';
import { createApp } from '../server/app.ts';
import { compressFile, courseIndex, inlineIndex, writeCourseFiles } from './course-files.ts';
import { FIRST_SCREEN_KEY } from '../src/sw/first-screen.ts';

const RUNS = Number(process.env.BENCH_RUNS || 5);
// Another build to measure (for example one kept from before a change); default dist/.
const DIST = process.env.BENCH_DIST || 'dist';
const ONLY = new Set((process.env.BENCH_ONLY || 'phone,local,offline,big,words').split(','));
const STATE_EN = { v: 1, lang: 'en', study: 'en', studyAsked: 1 };
const STATE_TH = { v: 1, lang: 'en', study: 'th', studyAsked: 1 };
const PATH_DRAWN = '#view [data-k]';
const EMPTY_HTML = '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="x">empty</p></body></html>';
// The bench's own page scripts are passed as text, which the host's content policy
// refuses to run; the policy is not what is measured.
const CTX = { bypassCSP: true };
// Chromium's "Slow 4G" preset.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8, uploadThroughput: (750 * 1024 * 0.9) / 8 };

async function listen(app: express.Express): Promise<{ url: string; server: Server }> {
  const server = await new Promise<Server>((ok) => {
    const s = app.listen(0, '127.0.0.1', () => ok(s));
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

const serve = (root: string) => listen(createApp({ root }));

/** The app's host, but "/" answers with a fixed page (the first screen saved as HTML). */
function staticHost(html: string) {
  const app = express();
  app.get('/', (_req, res) => void res.type('html').set('Cache-Control', 'no-cache').send(html));
  app.use(createApp({ root: DIST }));
  return listen(app);
}

// Times are to the first frame painted after the first screen is in the document.
// Page scripts are passed as text: the runner's transform would otherwise wrap
// named functions in a helper the page does not have.

/** Records, inside the page, when `sel` first appears (ms since navigation start). */
async function prepare(ctx: BrowserContext, sel: string, state: object = STATE_EN): Promise<void> {
  await ctx.addInitScript(`(() => {
    if (!localStorage.getItem('dve_state')) localStorage.setItem('dve_state', ${JSON.stringify(JSON.stringify(state))});
    const check = () => {
      if (window.__drawn !== undefined || !document.querySelector(${JSON.stringify(sel)})) return;
      window.__drawn = performance.now();
      // Drawn is not shown: the figure is the first frame painted after it.
      requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    document.addEventListener('DOMContentLoaded', check);
  })()`);
}

const MEASURE = `(() => {
  const at = window.__painted;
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

async function throttle(page: Page, net: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (net) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
}

async function visit(page: Page, url: string): Promise<Visit> {
  await page.goto(url);
  await page.waitForFunction('window.__painted !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate(MEASURE)) as Visit;
}

async function firstVisit(browser: Browser, url: string, sel: string, phone: boolean, state: object = STATE_EN): Promise<Visit> {
  const ctx = await phoneContext(browser, CTX);
  await prepare(ctx, sel, state);
  const page = await ctx.newPage();
  if (phone) await throttle(page, true);
  const v = await visit(page, url);
  await ctx.close();
  return v;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (vs: Visit[]) => median(vs.map((v) => v.ms));

/** Runs each named measure RUNS times, interleaved, so drift of the machine hits all alike. */
async function interleaved<K extends string>(fns: Record<K, () => Promise<Visit>>): Promise<Record<K, Visit[]>> {
  const out = Object.fromEntries(Object.keys(fns).map((k) => [k, [] as Visit[]])) as Record<K, Visit[]>;
  for (let i = 0; i < RUNS; i++) for (const k of Object.keys(fns) as K[]) out[k].push(await fns[k]());
  return out;
}

/** BENCH_VERBOSE=1 prints every run, sorted: a median can hide two clusters (frames are 16.7 ms apart). */
function runs(name: string, vs: Visit[]): void {
  if (process.env.BENCH_VERBOSE) console.log(`  ${name}: ${vs.map((v) => Math.round(v.ms)).sort((a, b) => a - b).join(' ')}`);
}

function row(name: string, a: number, base: number, baseName: string, goal: number): void {
  const r = a / base;
  console.log(
    `${name.padEnd(34)} ${a.toFixed(0).padStart(6)} ms   ${baseName.padEnd(12)} ${base.toFixed(0).padStart(5)} ms   ratio ${r.toFixed(2)}×  (goal ≤ ${goal}×) ${r <= goal ? 'ok' : 'OVER'}`,
  );
}

/** The first screen as the app draws it, saved as static HTML without scripts. */
async function savedFirstScreen(browser: Browser, url: string): Promise<string> {
  const ctx = await phoneContext(browser, CTX);
  await prepare(ctx, PATH_DRAWN);
  const page = await ctx.newPage();
  await visit(page, url);
  await page.waitForFunction('!!window.DVE');
  const html = (await page.evaluate('document.documentElement.outerHTML')) as string;
  await ctx.close();
  return '<!doctype html>' + html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '').replace(/<link rel="(modulepreload|preload)"[^>]*>/g, '');
}

/** A copy of the build whose course is the real one repeated `times` over (new unit ids). */
function bigCourseRoot(times: number): string {
  const root = mkdtempSync(join(tmpdir(), 'dve-bench-big-'));
  for (const name of readdirSync(DIST)) {
    if (name === 'course' || /^(units\.json|index\.html)($|\.)/.test(name)) continue;
    symlinkSync(resolve(DIST, name), join(root, name));
  }
  const course = JSON.parse(readFileSync('public/units.json', 'utf8')) as { units: { id: string }[] };
  const units = Array.from({ length: times }, (_, n) => course.units.map((u) => ({ ...u, id: n ? `${u.id}x${n}` : u.id }))).flat();
  const big = { ...course, units };
  writeFileSync(join(root, 'units.json'), JSON.stringify(big));
  writeFileSync(join(root, 'index.html'), inlineIndex(readFileSync(join(DIST, 'index.html'), 'utf8'), courseIndex(big)));
  compressFile(join(root, 'index.html'));
  for (const f of [join(root, 'units.json'), ...writeCourseFiles(root, join(root, 'units.json'), 'public/th_pron.json')]) compressFile(f);
  return root;
}

/** Time from a tap on the words tab to the frame after its first rows, CPU 4×. */
async function wordsTab(browser: Browser, url: string): Promise<number[]> {
  const ctx = await phoneContext(browser, CTX);
  await prepare(ctx, PATH_DRAWN);
  const page = await ctx.newPage();
  await visit(page, url);
  await page.waitForFunction('!!window.DVE');
  // The module is loaded on first use; load it once before timing.
  await page.click('.tabs [data-tab="dict"]');
  await page.waitForSelector('#view .wl-row, #view .wl-empty', { timeout: 30_000 });
  await page.click('.tabs [data-tab="path"]');
  await throttle(page, false);
  const out: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.waitForTimeout(300);
    const t = (await page.evaluate(`new Promise((done) => {
      const t0 = performance.now();
      document.querySelector('.tabs [data-tab="dict"]').click();
      const wait = () => document.querySelector('#view .wl-row, #view .wl-empty')
        ? requestAnimationFrame(() => setTimeout(() => done(performance.now() - t0), 0))
        : requestAnimationFrame(wait);
      wait();
    })`)) as number;
    out.push(t);
    await page.click('.tabs [data-tab="path"]');
  }
  await ctx.close();
  return out;
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`${DIST}/ is missing: run \`npm run build\` first`);
  const emptyRoot = mkdtempSync(join(tmpdir(), 'dve-bench-empty-'));
  writeFileSync(join(emptyRoot, 'index.html'), EMPTY_HTML);
  const hosts: Server[] = [];
  const temp: string[] = [emptyRoot];
  const appHost = await serve(DIST);
  const emptyHost = await serve(emptyRoot);
  hosts.push(appHost.server, emptyHost.server);
  const browser = await launch();
  console.log(`start-up, medians of ${RUNS} (headless Chromium ${browser.version()}, local host, phone viewport)`);
  try {
    if (ONLY.has('phone') || ONLY.has('big')) {
      let big: { url: string; server: Server } | null = null;
      if (ONLY.has('big')) {
        const root = bigCourseRoot(16);
        temp.push(root);
        big = await serve(root);
        hosts.push(big.server);
      }
      const fns: Record<string, () => Promise<Visit>> = {
        empty: () => firstVisit(browser, emptyHost.url, '#x', true),
        en: () => firstVisit(browser, appHost.url, PATH_DRAWN, true),
      };
      if (ONLY.has('phone')) fns.th = () => firstVisit(browser, appHost.url, PATH_DRAWN, true, STATE_TH);
      if (big) fns.big = () => firstVisit(browser, big.url, PATH_DRAWN, true);
      const r = await interleaved(fns);
      if (ONLY.has('phone')) {
        row('phone first visit, English', ms(r.en), ms(r.empty), 'empty page', 3);
        row('phone first visit, Thai', ms(r.th), ms(r.empty), 'empty page', 3);
        const b = median(r.en.map((v) => v.bytes));
        console.log(`  bytes before the first screen (English): ${(b / 1024).toFixed(1)} KB transferred`);
      }
      if (big) row('phone first visit, 16× course', ms(r.big), ms(r.en), "today's", 1.2);
    }

    if (ONLY.has('local') || ONLY.has('offline')) {
      const html = await savedFirstScreen(browser, appHost.url);
      const st = await staticHost(html);
      hosts.push(st.server);
      if (ONLY.has('local')) {
        const r = await interleaved({
          stat: () => firstVisit(browser, st.url, PATH_DRAWN, false),
          app: () => firstVisit(browser, appHost.url, PATH_DRAWN, false),
        });
        row('first visit, this machine', ms(r.app), ms(r.stat), 'static HTML', 1.2);
        runs('static', r.stat);
        runs('app', r.app);
      }
      if (ONLY.has('offline')) {
        // One visit installs the worker and downloads the audio ahead.
        const ctx = await phoneContext(browser, CTX);
        await prepare(ctx, PATH_DRAWN);
        const p = await ctx.newPage();
        await visit(p, appHost.url);
        await p.waitForFunction('!!navigator.serviceWorker.controller', null, { timeout: 60_000 });
        await p
          .waitForFunction('(window.DVE?.S.offlineUnitsBilingual?.length ?? 0) >= 6', null, { timeout: 120_000 })
          .catch(() => console.warn('audio download did not finish; offline figures may be low'));
        // The worker serves a start with the first screen the page handed it after drawing.
        await p
          .waitForFunction(
            // Any shell cache: its name is derived from the build.
            `caches.match(new URL(${JSON.stringify(FIRST_SCREEN_KEY)}, location.href).href).then(Boolean)`,
            null,
            { timeout: 20_000, polling: 250 },
          )
          .catch(() => console.warn('the worker holds no first screen; the warm figure is without it'));
        await p.close();
        await ctx.setOffline(true);
        const sctx = await phoneContext(browser, CTX);
        await prepare(sctx, PATH_DRAWN);
        // Its first visit closed like the app's: a page left open keeps a warm renderer that
        // the next visit of its context would reuse, and only that context would have one.
        const sp = await sctx.newPage();
        await visit(sp, st.url);
        await sp.close();
        const warm = async (c: BrowserContext, url: string) => {
          const page = await c.newPage();
          const v = await visit(page, url);
          await page.close();
          return v;
        };
        const r = await interleaved({ stat: () => warm(sctx, st.url), app: () => warm(ctx, appHost.url) });
        row('warm visit offline, worker', ms(r.app), ms(r.stat), 'static warm', 1.2);
        runs('static', r.stat);
        runs('app', r.app);
        await ctx.close();
        await sctx.close();
      }
    }

    if (ONLY.has('words')) {
      const t = median(await wordsTab(browser, appHost.url));
      console.log(`${'words tab opens, CPU 4×'.padEnd(34)} ${t.toFixed(0).padStart(6)} ms   (goal < 150 ms) ${t < 150 ? 'ok' : 'OVER'}`);
    }
  } finally {
    await browser.close();
    for (const s of hosts) s.close();
    for (const d of temp) rmSync(d, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
