// Two-player board games at phone size: a hot-seat makruk game by taps, an online
// draughts room played from two browser contexts through the local host, and a
// chess room both players come back to after reloading.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { baseUrl, launch, phoneContext } from './browser.ts';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from '../server/app.ts';
import { boardRoomRoutes } from '../server/routes/board-room.ts';
import { openStore } from '../server/store.ts';

/** One start of a host over the data folder `dir`, on `port` (0: any); `stop` ends it as a restart would. */
async function hostOn(dir: string, port: number): Promise<{ port: number; stop: () => Promise<void> }> {
  const store = openStore(dir, { log: () => {} });
  const rooms = boardRoomRoutes({ store });
  // The promise resolves inside the listen callback, so the port is already bound when the address
  // is read below.
  const server = await new Promise<Server>((ok) => {
    const s = createApp({ root: 'dist', routes: [rooms] }).listen(port, '127.0.0.1', () => ok(s));
  });
  // With `port` 0 the system picks a free port, so the real number is read back from the server. A
  // restart passes that number in again, which keeps the address the pages already hold valid.
  return {
    port: (server.address() as AddressInfo).port,
    stop: async () => {
      // The rooms were built on the store, so they are closed while it is still open.
      rooms.close?.();
      store.close();
      // `server.close` calls back only when every connection has ended. Browser pages can hold
      // theirs open, so these are cut first; otherwise the wait below could hang.
      server.closeAllConnections();
      await new Promise((ok) => server.close(ok));
    },
  };
}

/**
 * DVE_SHOTS redirects the screenshots; the folder is created before the browser starts.
 */
const SHOTS = process.env.DVE_SHOTS ?? '/tmp/dve-screens';

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launch();
});
afterAll(async () => {
  // Closing the browser also closes the contexts the tests leave open. The `?.` covers a launch
  // that failed, where `browser` was never set and a second error would hide the first.
  await browser?.close();
});

/**
 * Each call makes a new context with its own storage, so two players in one test are separate
 * people to the app. An empty `lang` leaves the games language unchosen. `base` falls back to the
 * shared host, and DVE_E2E_URL is read only when no other address is given.
 */
async function player(name: string, query = '?tab=games', lang = '', base = baseUrl()): Promise<{ page: Page; errors: string[] }> {
  const ctx = await phoneContext(browser);
  contexts.push(ctx);
  const page = await ctx.newPage();
  const errors: string[] = [];
  // Attached before `goto`, so errors thrown during the first load are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs on every load, reloads included. The `__seeded` mark lives in
  // sessionStorage, which survives a reload of the same tab, so the seed is written once and
  // whatever the app saved afterwards stays. The reload tests depend on this.
  await page.addInitScript((n) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('dve_state', JSON.stringify({ v: 1, lang: 'en', study: 'en', studyAsked: 1, selectedTopics: null }));
      localStorage.setItem('dve_player_name', n.name);
      if (n.lang) sessionStorage.setItem('dve_games_lang', n.lang);
    }
  }, { name, lang });
  await page.goto(base + query);
  return { page, errors };
}

/**
 * Reads the line once, without waiting for it to change. It suits moves made on the same device; a
 * change that comes through the host needs `waitStatus`.
 */
const status = (page: Page) => page.textContent('#gst');
/**
 * Draughts squares are addressed as "row,column", both from 0, with row 0 as rank 8: "4,3" is d4
 * and "2,5" is f6. The key names the square itself, so it stays the same when Black sees the board
 * turned.
 */
const tapKey = (page: Page, k: string) => page.tap(`#gboard [data-k="${k}"]`);
/**
 * Matches only the start of the line, so text may follow it. The callback runs in the page and
 * cannot see this scope, which is why the text is passed as an argument.
 */
const waitStatus = (page: Page, text: string) =>
  page.waitForFunction((t) => document.querySelector('#gst')?.textContent?.startsWith(t), text, { timeout: 10000 });

describe('board games for two', () => {
  test('a hot-seat makruk game takes a few moves by taps', async () => {
    const { page, errors } = await player('Ann');
    await page.waitForSelector('[data-hot="makruk"]');
    // An English interface with nothing chosen in this tab: the layer speaks English too.
    expect(await page.textContent('#board-extras .g-together b')).toBe('Play together');
    expect(await page.textContent('[data-hot="makruk"]')).toBe('On one device');
    await page.tap('#board-extras .g-lang[data-l="ru"]');
    await page.waitForFunction(() => document.querySelector('#board-extras .g-together b')?.textContent === 'Играть вдвоём');
    await page.tap('#board-extras .g-lang[data-l="en"]');
    await page.waitForFunction(() => document.querySelector('#board-extras .g-together b')?.textContent === 'Play together');
    await page.screenshot({ path: `${SHOTS}/board-menu.png`, fullPage: true });

    await page.tap('[data-hot="makruk"]');
    await page.waitForSelector('#gboard');
    expect(await page.textContent('h2')).toBe('♞ Makruk (Thai chess)');
    await page.tap('[data-sq="e3"]');
    // A makruk pawn steps one square, so e3 offers e4 and nothing else.
    expect(await page.$$eval('#gboard .hint', (els) => els.map((e) => e.getAttribute('data-sq')))).toEqual(['e4']);
    await page.tap('[data-sq="e4"]');
    expect(await status(page)).toBe("Black's move");
    await page.tap('#gflip');
    // Squares are drawn from the top left, so the first one tells whose view it is: h1 for Black,
    // a8 for White.
    expect(await page.getAttribute('#gboard .sq >> nth=0', 'data-sq')).toBe('h1');
    await page.tap('[data-sq="d6"]');
    await page.tap('[data-sq="d5"]');
    expect(await status(page)).toBe("White's move");
    // The flip button was not tapped again, yet after Black's move the board is back in White's
    // view.
    expect(await page.getAttribute('#gboard .sq >> nth=0', 'data-sq')).toBe('a8');
    // The bia takes diagonally forward.
    await page.tap('[data-sq="e4"]');
    await page.tap('[data-sq="d5"]');
    // The `.pw` in the selector carries this check. In the chess tests below both sides' pawns
    // read as ♟, so the glyph alone would not show that White's piece now stands on d5.
    expect(await page.$eval('[data-sq="d5"] .pw', (e) => e.textContent)).toBe('♟');
    expect(await status(page)).toBe("Black's move");
    await page.screenshot({ path: `${SHOTS}/board-makruk.png`, fullPage: true });

    await page.tap('#gback');
    await page.waitForSelector('#board-extras');
    // Leaving the game also drops the `?tab=games` the page was opened with.
    expect(new URL(page.url()).search).toBe('');
    expect(errors).toEqual([]);
  });

  test('two players play a few moves of draughts in an online room', async () => {
    const a = await player('Ann', '?tab=games', 'en');
    await a.page.waitForSelector('[data-net="checkers"]');
    await a.page.tap('[data-net="checkers"]');
    await a.page.waitForSelector('#gpeers');
    expect(await status(a.page)).toBe('Waiting for the second player…');
    const code = (await a.page.textContent('.g-code'))!;
    expect(code).toMatch(/^[a-z0-9]{10}$/);
    const link = (await a.page.textContent('.g-link'))!;
    expect(new URL(link).searchParams.get('room')).toBe(code);

    // Only the query of the link is used; `player` puts it behind the address of the host under
    // test.
    const b = await player('Bob', new URL(link).search, 'en');
    await b.page.waitForSelector('#gboard');
    expect(await b.page.textContent('#view')).toContain('You play Black');
    await waitStatus(a.page, 'Your move');
    expect(await a.page.textContent('#gpeers')).toContain('Bob · Black · online');

    await tapKey(a.page, '5,2');
    await tapKey(a.page, '4,3');
    // A move reaches the other page through the host, so each turn first waits for that page's own
    // status. A tap made before then would be out of turn.
    await waitStatus(b.page, 'Your move');
    expect(await b.page.getAttribute('#gboard .sq >> nth=0', 'data-sq')).toBe('h1');
    await tapKey(b.page, '2,5');
    await tapKey(b.page, '3,4');
    // White must take: d4xf6.
    await waitStatus(a.page, 'Your move');
    await tapKey(a.page, '4,3');
    await tapKey(a.page, '2,5');
    await waitStatus(b.page, 'Your move');
    // d4xf6 jumped the man on e5, leaving Black 11 of 12.
    expect(await b.page.$$eval('#gboard .man.b', (els) => els.length)).toBe(11);
    await tapKey(b.page, '1,6');
    // Black takes back, g7xe5 over f6, so White is down to 11 as well.
    await tapKey(b.page, '3,4');
    await waitStatus(a.page, 'Your move');
    expect(await a.page.$$eval('#gboard .man.w', (els) => els.length)).toBe(11);
    await a.page.screenshot({ path: `${SHOTS}/board-room-white.png`, fullPage: true });
    await b.page.screenshot({ path: `${SHOTS}/board-room-black.png`, fullPage: true });

    // Out of turn nothing reacts on Black's board.
    await tapKey(b.page, '1,4');
    // "1,4" is e7, where a black man still stands, so the tap would select it if it were Black's
    // turn.
    expect(await b.page.$$eval('#gboard .sel', (els) => els.length)).toBe(0);

    // Playwright dismisses dialogs when no listener is set, which would cancel the resignation.
    // The handler therefore has to be in place before the tap.
    b.page.on('dialog', (d) => void d.accept());
    await b.page.tap('#gresign');
    await a.page.waitForFunction(() => document.querySelector('#gst')?.textContent?.includes('Opponent resigned. You win!'), null, {
      timeout: 10000,
    });
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
  });

  test('both players of a chess room reload and carry on in their seats', async () => {
    const a = await player('Ann', '?tab=games', 'en');
    await a.page.tap('[data-net="chess"]');
    await a.page.waitForSelector('#gpeers');
    const code = (await a.page.textContent('.g-code'))!;
    const link = (await a.page.textContent('.g-link'))!;

    // The creator reloads before the friend comes: still White, same code, still waiting.
    await a.page.reload();
    await a.page.waitForSelector('#gpeers');
    expect(await a.page.textContent('.g-code')).toBe(code);
    expect(await a.page.textContent('#view')).toContain('You play White');
    expect(await status(a.page)).toBe('Waiting for the second player…');

    const b = await player('Bob', new URL(link).search, 'en');
    await b.page.waitForSelector('#gboard');
    expect(await b.page.textContent('#view')).toContain('You play Black');
    await waitStatus(a.page, 'Your move');

    // A move is two taps, the piece and then its target. Both are scoped to the board.
    const moveBy = async (page: Page, from: string, to: string) => {
      await page.tap(`#gboard [data-sq="${from}"]`);
      await page.tap(`#gboard [data-sq="${to}"]`);
    };
    const pieceAt = (page: Page, sq: string) => page.textContent(`#gboard [data-sq="${sq}"]`);

    await moveBy(a.page, 'e2', 'e4');
    await waitStatus(b.page, 'Your move');
    expect(await pieceAt(b.page, 'e4')).toBe('♟');

    // Black reloads mid-game: same seat, the board as it stands, and Black's move still to make.
    await b.page.reload();
    // The status returns only after the page has rejoined the room, so this wait must come before
    // anything is read or tapped.
    await waitStatus(b.page, 'Your move');
    expect(await b.page.textContent('#view')).toContain('You play Black');
    expect(await b.page.getAttribute('#gboard .sq >> nth=0', 'data-sq')).toBe('h1');
    expect(await pieceAt(b.page, 'e4')).toBe('♟');
    await moveBy(b.page, 'e7', 'e5');
    await waitStatus(a.page, 'Your move');
    expect(await pieceAt(a.page, 'e5')).toBe('♟');
    // Bob's reload dropped his connection; Ann's page has to show him online again.
    await a.page.waitForFunction(() => document.querySelector('#gpeers')?.textContent?.includes('Bob · Black · online'));

    // White reloads too and answers; the move reaches Black.
    await a.page.reload();
    await waitStatus(a.page, 'Your move');
    expect(await a.page.textContent('#view')).toContain('You play White');
    await moveBy(a.page, 'g1', 'f3');
    await waitStatus(b.page, 'Your move');
    expect(await pieceAt(b.page, 'f3')).toBe('♞');
    await b.page.screenshot({ path: `${SHOTS}/board-room-reloaded.png`, fullPage: true });
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
  });

  test('the host restarts mid-game and both players carry on without reloading', async () => {
    // This test runs its own host on a fresh folder, so stopping it leaves the shared host used by
    // the other tests alone.
    const dir = mkdtempSync(join(tmpdir(), 'dve-e2e-restart-'));
    let host = await hostOn(dir, 0);
    const base = `http://127.0.0.1:${host.port}/`;
    try {
      const a = await player('Ann', '?tab=games', 'en', base);
      await a.page.tap('[data-net="chess"]');
      await a.page.waitForSelector('#gpeers');
      const link = (await a.page.textContent('.g-link'))!;
      const b = await player('Bob', new URL(link).search, 'en', base);
      await b.page.waitForSelector('#gboard');
      await waitStatus(a.page, 'Your move');
      await a.page.tap('#gboard [data-sq="e2"]');
      await a.page.tap('#gboard [data-sq="e4"]');
      // The move must have reached Bob before the host stops, so that the restart falls between
      // two finished moves.
      await waitStatus(b.page, 'Your move');

      await host.stop();
      // The same folder brings the room back and the same port keeps the open pages' address
      // valid. Port 0 here could move the host to where neither page would look.
      host = await hostOn(dir, host.port);

      // Bob taps at once, without waiting for a reconnection. His page has to get the move through
      // by itself within the timeout of the wait on Ann's side.
      await b.page.tap('#gboard [data-sq="e7"]');
      await b.page.tap('#gboard [data-sq="e5"]');
      await waitStatus(a.page, 'Your move');
      expect(await a.page.textContent('#gboard [data-sq="e5"]')).toBe('♟');
      await a.page.tap('#gboard [data-sq="g1"]');
      await a.page.tap('#gboard [data-sq="f3"]');
      await waitStatus(b.page, 'Your move');
      expect(await b.page.textContent('#gboard [data-sq="f3"]')).toBe('♞');
      await a.page.waitForFunction(() => document.querySelector('#gpeers')?.textContent?.includes('Bob · Black · online'));
      expect(await a.page.textContent('#view')).not.toContain('closed');
      await b.page.screenshot({ path: `${SHOTS}/board-room-after-restart.png`, fullPage: true });
      expect(a.errors).toEqual([]);
      expect(b.errors).toEqual([]);
    } finally {
      // `host` is reassigned at the restart, so this stops whichever host was started last, also
      // when a check above fails.
      await host.stop();
    }
  });
});
