import { Chess } from 'chess.js';
import { describe, expect, test, vi } from 'vitest';
import { seeded } from '../../util/util.ts';
import { botClient, chessBot, chessBotSliced, type BotWorker } from './bot.ts';
import { chessBot as search, type BotAnswer, type BotAsk, type BotRequest } from './search.ts';

const START = new Chess().fen();
const zero = () => 0;
const ask = (moves: string[], depth = 2, start = START): BotAsk => ({ start, moves, depth });
// Queen against a lone king, the lost side one king move from the third time at the start.
const REPEAT = { start: 'k7/8/8/8/8/7Q/8/K7 w - - 0 1', moves: ['h3h4', 'a8b8', 'h4h3', 'b8a8', 'h3h4', 'a8b8', 'h4h3'] };

describe('chessBot on a game of the screen\u2019s rules', () => {
  test('the easy bot takes a hanging queen', () => {
    expect(chessBot(new Chess('4k3/8/8/3r4/8/3Q4/8/4K3 b - - 0 1'), 1, zero)).toMatchObject({ from: 'd5', to: 'd3', captured: 'q' });
  });

  test('the medium bot sees the reply: it does not take a defended pawn with its queen', () => {
    const g = new Chess('4k3/8/4q3/8/4P3/8/8/4R1K1 b - - 0 1');
    expect(chessBot(g, 1, zero)).toMatchObject({ from: 'e6', to: 'e4' });
    expect(chessBot(g, 2, zero)).not.toMatchObject({ from: 'e6', to: 'e4' });
  });

  test('the bot mates in one when it can and names its piece', () => {
    const g = new Chess('rnbqkbnr/pppp1ppp/8/4p3/6P1/5P2/PPPPP2P/RNBQKBNR b KQkq - 0 2');
    expect(chessBot(g, 2, zero)).toMatchObject({ piece: 'q', from: 'd8', to: 'h4' });
  });

  test('counts the positions the game has been through, and leaves the game as it was', () => {
    const g = new Chess(REPEAT.start);
    for (const m of REPEAT.moves) g.move({ from: m.slice(0, 2), to: m.slice(2) });
    const before = [g.fen(), g.history().join(' ')];
    // Down a queen, Black takes the draw by repetition.
    expect(chessBot(g, 2, zero)).toMatchObject({ from: 'b8', to: 'a8', value: 0 });
    expect([g.fen(), g.history().join(' ')]).toEqual(before);
  });

  test('none when Black cannot move', () => {
    expect(chessBot(new Chess('7k/5Q2/6K1/8/8/8/8/8 b - - 0 1'), 1, zero)).toBeNull();
  });

  test('a castling move names the king\u2019s own square', () => {
    // Every move is worth the same at depth 1, so the noise picks among them, castling too.
    const g = new Chess('4k2r/8/8/8/8/8/8/R3K3 b k - 0 1');
    const moves = new Set<string>();
    for (let s = 1; s <= 40; s++) {
      const m = chessBot(g, 1, seeded(s))!;
      moves.add(`${m.from}${m.to}`);
    }
    expect(moves).toContain('e8g8');
    expect([...moves].every((m) => g.moves({ verbose: true }).some((x) => x.lan === m))).toBe(true);
  });

  test('noise decides among near-equal moves at depth 1', () => {
    const g = new Chess();
    g.move('e4');
    const picks = new Set<string>();
    for (let s = 1; s <= 12; s++) picks.add(chessBot(g, 1, seeded(s))!.to);
    expect(picks.size).toBeGreaterThan(1);
  });
});

describe('chessBotSliced', () => {
  test.each([
    ['after 1.e4', ask(['e2e4'])],
    ['italian', ask([], 1, 'r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq - 3 3')],
    ['a lost side repeats', ask(REPEAT.moves, 2, REPEAT.start)],
  ])('picks what the search picks (%s), with pauses between candidates', async (_, a) => {
    let clock = 0;
    let pauses = 0;
    const sliced = await chessBotSliced(a, { rng: seeded(9), now: () => (clock += 5), sliceMs: 10, pause: async () => void pauses++ });
    expect(sliced).toEqual(search(a, seeded(9)));
    expect(pauses).toBeGreaterThan(0);
  });

  test('is dropped at a pause once the screen is gone', async () => {
    let live = true;
    const got = await chessBotSliced(ask(['d2d4']), { sliceMs: 0, alive: () => live, pause: async () => void (live = false) });
    expect(got).toBeUndefined();
  });
});

/** A worker that holds what it is sent until the test answers or fails it. */
function fakeWorker() {
  const sent: BotRequest[] = [];
  const w: BotWorker & { sent: BotRequest[]; answer(a: BotAnswer): void; fail(): void } = {
    sent,
    onmessage: null,
    onerror: null,
    postMessage: (msg) => void sent.push(structuredClone(msg)),
    terminate: vi.fn(),
    answer: (a) => w.onmessage?.({ data: a } as MessageEvent<BotAnswer>),
    fail: () => w.onerror?.(new Event('error')),
  };
  return w;
}

const slice = { rng: zero, pause: async () => {} };

describe('botClient', () => {
  test('asks the worker, made once, and gives its answer to the matching ask', async () => {
    const w = fakeWorker();
    const make = vi.fn(() => w);
    const client = botClient(make, slice);
    client.warm();
    const first = client.ask(ask(['e2e4']), () => true);
    const second = client.ask(ask(['d2d4']), () => true);
    expect(make).toHaveBeenCalledTimes(1);
    expect(w.sent.map((r) => r.ask.moves)).toEqual([['e2e4'], ['d2d4']]);
    const move = { from: 'e7', to: 'e5', piece: 'p' as const, value: 1 };
    w.answer({ id: w.sent[1].id, move: { ...move, from: 'd7', to: 'd5' } });
    w.answer({ id: w.sent[0].id, move });
    w.answer({ id: 999, move }); // an answer nobody waits for is ignored
    expect(await first).toEqual(move);
    expect(await second).toMatchObject({ to: 'd5' });
  });

  test('an answer for a game the learner has left is dropped', async () => {
    const w = fakeWorker();
    const client = botClient(() => w, slice);
    const got = client.ask(ask(['e2e4']), () => false);
    w.answer({ id: w.sent[0].id, move: null });
    expect(await got).toBeUndefined();
  });

  test('a worker that fails hands its asks to the page, and no other is made', async () => {
    const w = fakeWorker();
    const make = vi.fn(() => w);
    const client = botClient(make, slice);
    const a = ask(['e2e4', 'e7e5', 'd1h5'], 1);
    const held = client.ask(a, () => true);
    w.fail();
    expect(w.terminate).toHaveBeenCalled();
    expect(await held).toEqual(search(a, zero));
    expect(await client.ask(a, () => true)).toEqual(search(a, zero));
    expect(make).toHaveBeenCalledTimes(1);
    expect(w.sent).toHaveLength(1);
  });

  test.each([
    ['none in this browser', () => null],
    [
      'one refused at start',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('without a worker (%s) the page searches', async (_, make) => {
    const a = ask(['e2e4']);
    expect(await botClient(make, slice).ask(a, () => true)).toEqual(search(a, zero));
  });
});
