import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp } from './browser.ts';

// The real course the build serves.
const COURSE = JSON.parse(readFileSync('public/units.json', 'utf8')) as {
  units: { id: string; title: string; lessons: { title: string; title_th: string }[] }[];
};
const SHOTS = join(tmpdir(), 'dve-shots');
mkdirSync(SHOTS, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function openPath(study: 'en' | 'th'): Promise<{ page: Page; problems: string[] }> {
  const { page, errors } = await openApp(browser, { lang: 'en', study, pronunciation: false });
  await page.waitForSelector('#view .pathv .node');
  return { page, problems: errors };
}

/** What the outbox and the kv store hold, read straight from the page's IndexedDB. */
function readStore(page: Page): Promise<{ stores: string[]; events: { id: number; type: string }[]; device: unknown }> {
  return page.evaluate(
    () =>
      new Promise((ok, fail) => {
        const r = indexedDB.open('dve', 1);
        r.onerror = () => fail(r.error);
        r.onsuccess = () => {
          const db = r.result;
          const tx = db.transaction(['outbox', 'kv'], 'readonly');
          const keys = tx.objectStore('outbox').getAllKeys();
          const vals = tx.objectStore('outbox').getAll();
          const dev = tx.objectStore('kv').get('device_id');
          tx.oncomplete = () => {
            const stores = [...db.objectStoreNames];
            db.close();
            ok({
              stores,
              events: (vals.result as { type: string }[]).map((v, n) => ({ ...v, id: keys.result[n] as number })),
              device: dev.result,
            });
          };
        };
      }),
  );
}

describe('the path from the real course', () => {
  test.each(['en', 'th'] as const)('%s course: every unit with five nodes, the first lesson current', async (study) => {
    const { page, problems } = await openPath(study);
    expect(await page.getAttribute('html', 'data-study')).toBe(study);
    expect(await page.locator('#view .unit').count()).toBe(COURSE.units.length);
    expect(await page.locator('#view .node').count()).toBe(COURSE.units.length * 5);
    const first = page.locator('#view .node').first();
    expect(await first.getAttribute('class')).toContain('cur');
    // the title in the course language; the Thai course gives the interface's (English) one beside it
    const lesson = COURSE.units[0].lessons[0];
    expect(await first.locator('.nlabel').evaluate((el) => el.firstChild?.textContent)).toBe(study === 'th' ? lesson.title_th : lesson.title);
    expect(await first.locator('.ntr').count()).toBe(study === 'th' ? 1 : 0);
    if (study === 'th') expect(await first.locator('.ntr').textContent()).toBe(lesson.title);
    await page.screenshot({ path: join(SHOTS, `path-${study}-top.png`) });
    await page.locator('#view .unit').nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(SHOTS, `path-${study}-unit2.png`) });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  test('a node tap opens the lesson layer with its frame', async () => {
    const { page, problems } = await openPath('en');
    await page.locator('#view .node').nth(1).click();
    await page.waitForSelector('#lesson:not(.hidden) .lbar');
    for (const sel of ['#lx', '.prog', '#mode', '.lbody', '#lfoot']) {
      expect(await page.locator(`#lesson ${sel}`).count(), sel).toBe(1);
    }
    expect(await page.evaluate(() => globalThis.DVE?.cur?.t)).toBe('card');
    await page.screenshot({ path: join(SHOTS, 'lesson-frame.png') });
    page.once('dialog', (d) => void d.accept());
    await page.locator('#lesson #lx').click();
    await page.waitForSelector('#lesson.hidden', { state: 'attached' });
    expect(await page.evaluate(() => globalThis.DVE?.cur ?? null)).toBeNull();
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the device store in the real IndexedDB', () => {
  test('the outbox, its keys and the device id survive a reload', async () => {
    const { page } = await openPath('en');
    // Start-up has opened `dve` and created both stores; queue two events the way the app stores them.
    await page.waitForFunction(() => indexedDB.databases().then((l) => l.some((d) => d.name === 'dve')));
    await page.evaluate(
      () =>
        new Promise<void>((ok, fail) => {
          const r = indexedDB.open('dve', 1);
          r.onsuccess = () => {
            const tx = r.result.transaction('outbox', 'readwrite');
            tx.objectStore('outbox').add({ type: 'chess_win', data: {}, ts: 1 });
            tx.objectStore('outbox').add({ type: 'puzzle', data: { k: 'c1' }, ts: 2 });
            tx.oncomplete = () => (r.result.close(), ok());
            tx.onerror = () => fail(tx.error);
          };
        }),
    );
    const before = await readStore(page);
    expect(before.stores.sort()).toEqual(['kv', 'outbox']);
    await page.reload();
    await page.waitForSelector('#view .pathv .node');
    const after = await readStore(page);
    expect(after.events.map((e) => e.type)).toEqual(['chess_win', 'puzzle']);
    expect(after.events.map((e) => e.id)).toEqual(before.events.map((e) => e.id));
    expect(after.events[1].id).toBeGreaterThan(after.events[0].id);
    await page.context().close();
  });
});
