// The chess bot's reply time as a phone would see it: in headless Chromium at CPU 4x, the
// chess screen at 20 fixed mid-game positions, the learner's tap to the frame that shows the
// bot's reply (the 50 ms "Thinking…" wait included), and the longest main-thread task meanwhile.
// The baseline is the earlier bot, built into the same page in place of the worker client:
// the rules library's own search on the page thread in 12 ms slices.
// Run: npm run bench:bots (BENCH_CPU=1 for an unthrottled run).
import { Chess } from 'chess.js';
import express from 'express';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { seeded } from '../src/util/util.ts';
import { launch, phoneContext } from '../e2e/browser.ts';
import type { Reply } from './lib/bench-bots/page.ts';

const ROOT = resolve(import.meta.dirname, '..');
const PAGE = join(ROOT, 'scripts/lib/bench-bots/page.ts');
const OLD_BOT = join(ROOT, 'scripts/lib/bench-bots/old-bot.ts');
const CPU = Number(process.env.BENCH_CPU ?? 4);
const POSITIONS = 20;
const LEVELS = [
  ['easy', 1],
  ['medium', 2],
] as const;
const MODES = ['before', 'after'] as const;
type ModeName = (typeof MODES)[number];

interface Position {
  moves: string[]; // from the start, White to move after them
  learner: string; // the learner's move, which leaves Black a move and the game going
}

/** Mid-game positions of seeded random play, White to move, with a learner's move each. */
function positions(count: number): Position[] {
  const rng = seeded(2027);
  const pick = <T>(xs: T[]): T => xs[Math.floor(rng() * xs.length)];
  const out: Position[] = [];
  while (out.length < count) {
    const g = new Chess();
    const plies = 2 * (8 + Math.floor(rng() * 12));
    for (let i = 0; i < plies && !g.isGameOver(); i++) g.move(pick(g.moves()));
    if (g.isGameOver() || g.turn() !== 'w' || g.board().flat().filter(Boolean).length < 16) continue;
    const moves = g.history({ verbose: true }).map((m) => m.lan);
    const learner = pick(g.moves({ verbose: true })).lan;
    g.move(learner);
    if (g.isGameOver()) continue;
    out.push({ moves, learner });
  }
  return out;
}

/** The bench page, with the worker client (after) or the earlier bot (before). */
async function buildPage(mode: ModeName, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: ROOT,
    publicDir: false,
    logLevel: 'warn',
    plugins:
      mode === 'before'
        ? [
            {
              name: 'bench-earlier-bot',
              enforce: 'pre',
              resolveId: (source, importer) => (source === './bot.ts' && importer?.endsWith('/src/games/chess/screen.ts') ? OLD_BOT : null),
            },
          ]
        : [],
    worker: { format: 'es', rollupOptions: { output: { entryFileNames: '[name].js' } } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      modulePreload: false,
      rollupOptions: { input: { page: PAGE }, output: { entryFileNames: '[name].js' } },
    },
  });
  writeFileSync(join(outDir, 'index.html'), '<!doctype html><meta charset="utf-8"><main id="view"></main><script type="module" src="./page.js"></script>');
}

async function serve(dirs: Record<ModeName, string>): Promise<{ url: string; server: Server }> {
  const app = express();
  for (const mode of MODES) app.use(`/${mode}`, express.static(dirs[mode]));
  return new Promise((ok) => {
    const server = app.listen(0, '127.0.0.1', () => ok({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }));
  });
}

const reply = (page: Page, depth: number, p: Position): Promise<Reply> =>
  page.evaluate(([d, moves, learner]) => (globalThis as unknown as { benchReply: (...a: unknown[]) => Promise<Reply> }).benchReply(d, moves, learner), [
    depth,
    p.moves,
    p.learner,
  ] as const);

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};

async function main(): Promise<void> {
  const tmp = mkdtempSync(join(tmpdir(), 'dve-bench-bots-'));
  const dirs = { before: join(tmp, 'before'), after: join(tmp, 'after') };
  for (const mode of MODES) await buildPage(mode, dirs[mode]);
  const { url, server } = await serve(dirs);
  const browser = await launch();
  const pages = {} as Record<ModeName, Page>;
  for (const mode of MODES) {
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(`${url}/${mode}/`);
    await page.waitForFunction(() => 'benchReply' in globalThis);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    pages[mode] = page;
  }
  const set = positions(POSITIONS);
  console.log(`Chess bot replies at CPU ${CPU}x, ${POSITIONS} mid-game positions (ms; before = the earlier bot, same run)\n`);
  console.log('| level | median before | median after | ratio | p90 before | p90 after | ratio | longest task before | longest task after |');
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const [level, depth] of LEVELS) {
    const got: Record<ModeName, Reply[]> = { before: [], after: [] };
    // One reply unmeasured on each page first: the worker's start and the first compile.
    for (const mode of MODES) await reply(pages[mode], depth, set[0]);
    for (const p of set) for (const mode of MODES) got[mode].push(await reply(pages[mode], depth, p));
    const fig = (mode: ModeName, q: number) => quantile(got[mode].map((r) => r.ms), q);
    const longest = (mode: ModeName) => Math.max(...got[mode].map((r) => r.longest));
    const cell = (ms: number) => ms.toFixed(0);
    const task = (ms: number) => (ms ? cell(ms) : 'none over 50');
    console.log(
      `| ${level} | ${cell(fig('before', 0.5))} | ${cell(fig('after', 0.5))} | ${(fig('after', 0.5) / fig('before', 0.5)).toFixed(2)} | ` +
        `${cell(fig('before', 0.9))} | ${cell(fig('after', 0.9))} | ${(fig('after', 0.9) / fig('before', 0.9)).toFixed(2)} | ` +
        `${task(longest('before'))} | ${task(longest('after'))} |`,
    );
    if (process.env.BENCH_VERBOSE) for (const mode of MODES) console.log(`  ${level} ${mode}: ${got[mode].map((r) => cell(r.ms)).join(' ')}`);
  }
  await browser.close();
  server.close();
  rmSync(tmp, { recursive: true, force: true });
}

await main();
