// Speed of the rules engines (move-tree counts) and of the draughts bot's replies.
// Run: npm run bench:rules. Exits non-zero when a count differs from its known figure.
import { seeded } from '../src/util/util.ts';
import { DEFAULT_HOOKS as H } from '../src/board-rules/hooks.ts';
import { perft } from '../src/board-rules/perft.ts';
import { startState } from '../src/board-rules/rules.ts';
import { drApply, drInit, drMoves } from '../src/board-rules/draughts-engine.ts';
import { drBot } from '../src/games/draughts/bot.ts';
import type { DraughtsBoard, DraughtsSide } from '../src/board-rules/draughts-types.ts';

/** Known counts from the start position; null where no public figure is checked. */
const RUNS: [game: string, depth: number, expected: number | null][] = [
  ['chess', 3, 8902],
  ['chess', 4, 197281],
  ['makruk', 3, 12012],
  ['makruk', 4, 273026],
  ['checkers', 6, 37986],
  ['makhos', 6, null],
  ['makyek', 3, null],
];

let failed = false;
console.log('Move-tree counts from the start position (through the rules dispatch)\n');
console.log('| game | depth | leaves | expected | ms | leaves/s |');
console.log('|---|---|---|---|---|---|');
for (const [game, depth, expected] of RUNS) {
  const t0 = performance.now();
  const n = perft(game, startState(game, H)!, depth, H);
  const ms = performance.now() - t0;
  const ok = expected === null || n === expected;
  if (!ok) failed = true;
  const exp = expected === null ? '–' : ok ? `${expected} ✓` : `${expected} ✗`;
  console.log(`| ${game} | ${depth} | ${n} | ${exp} | ${ms.toFixed(0)} | ${Math.round(n / (ms / 1000)).toLocaleString('en')} |`);
}

/** Mid-game positions with Black to move, reached by seeded random play. */
function midGames(count: number): DraughtsBoard[] {
  const rng = seeded(2026);
  const out: DraughtsBoard[] = [];
  while (out.length < count) {
    let b = drInit();
    let side: DraughtsSide = 'w';
    const plies = 2 * (6 + Math.floor(rng() * 8)) + 1;
    for (let i = 0; i < plies; i++) {
      const moves = drMoves(b, side);
      if (!moves.length) break;
      b = drApply(b, moves[Math.floor(rng() * moves.length)]);
      side = side === 'w' ? 'b' : 'w';
    }
    const pieces = (s: string) => b.flat().filter((p) => p?.toLowerCase() === s).length;
    if (side === 'b' && drMoves(b, 'b').length > 1 && pieces('w') >= 6 && pieces('b') >= 6) out.push(b);
  }
  return out;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const positions = midGames(8);
const REPEAT = 5;
console.log(`\nDraughts bot reply time, ${positions.length} mid-game positions × ${REPEAT} runs\n`);
console.log('| depth | median ms | worst ms |');
console.log('|---|---|---|');
const rng = seeded(1);
for (const depth of [2, 4]) {
  const times: number[] = [];
  for (const b of positions) {
    for (let i = 0; i < REPEAT; i++) {
      const t0 = performance.now();
      drBot(b, depth, rng);
      times.push(performance.now() - t0);
    }
  }
  console.log(`| ${depth} | ${median(times).toFixed(1)} | ${Math.max(...times).toFixed(1)} |`);
}

if (failed) {
  console.error('\nA move-tree count differs from its known figure.');
  process.exit(1);
}
