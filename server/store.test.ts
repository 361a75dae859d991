/*
 * Exercises the SQLite store through its public interface, with each test working in its own fresh
 * temporary folder on real files. Tests prepare the folder first, as old JSON files or as a
 * database that is filled, closed and then damaged, and only then open the store, because import
 * and recovery happen during opening. Results are read back through the store and from the names
 * and bytes of the files left in the folder. Every store opened through the helper shares one log
 * array and one list that is closed at the end.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DB_FILE, openStore, type HostStore, type VerdictRow } from './store.ts';

const open: HostStore[] = [];
/**
 * Never cleared between tests, so a check on the last entry must directly follow the opening that
 * logged it.
 */
const lines: string[] = [];
function store(dir: string, limits = {}): HostStore {
  const s = openStore(dir, { log: (l) => lines.push(l), limits });
  open.push(s);
  return s;
}
afterAll(() => {
  for (const s of open) s.close();
});
const folder = () => mkdtempSync(join(tmpdir(), 'dve-store-'));
const verdict = (th: string, ts: number, more: Partial<VerdictRow> = {}): VerdictRow => ({ th, ok: true, fix: '', tr: '', ru: '', ts, ...more });
/**
 * Rows come in descending order of their last kept change, not by `ts`; tests that care about time
 * must sort.
 */
const all = (s: HostStore) => s.verdicts(() => true).rows;

describe('the old JSON files', () => {
  test('are imported once and renamed aside, never deleted', () => {
    const dir = folder();
    const reviews = { ราคา: { ok: false, fix: '', tr: 'raa-khaa', ru: 'раа', ts: 10, by: 'd1' }, ซื้อ: { ok: true, fix: '', tr: '', ru: '', ts: 5, by: 'd2' } };
    const installs = { abc: { p: 'apk', vc: 40, ui: 'ru', study: 'th', first: 1, last: 9 } };
    writeFileSync(join(dir, 'th_review.json'), JSON.stringify(reviews));
    writeFileSync(join(dir, 'installs.json'), JSON.stringify(installs));
    const s = store(dir);
    // The importing device (`by`) is stored but is not part of a returned row, so it is absent
    // here.
    expect(all(s).sort((a, b) => a.ts - b.ts)).toEqual([verdict('ซื้อ', 5), verdict('ราคา', 10, { ok: false, tr: 'raa-khaa', ru: 'раа' })]);
    expect(s.install('abc')).toEqual({ p: 'apk', vc: 40, ui: 'ru', study: 'th', first: 1, last: 9 });
    const kept = readdirSync(dir).filter((f) => f.includes('.imported-'));
    expect(kept).toHaveLength(2);
    expect(JSON.parse(readFileSync(join(dir, kept.find((f) => f.startsWith('th_review'))!), 'utf8'))).toEqual(reviews);
    expect(existsSync(join(dir, 'th_review.json'))).toBe(false);
    s.close();
    // A second start finds nothing to import and keeps what the first one brought in.
    expect(all(store(dir))).toHaveLength(2);
  });

  test('a truncated file imports nothing and is kept under another name', () => {
    const dir = folder();
    const text = JSON.stringify({ ราคา: { ok: true, ts: 1 }, ซื้อ: { ok: true, ts: 2 } });
    // Thirty characters end inside the second key: the first entry is whole, yet the text no
    // longer parses, so not even that entry is imported.
    writeFileSync(join(dir, 'th_review.json'), text.slice(0, 30));
    const s = store(dir);
    expect(all(s)).toEqual([]);
    const kept = readdirSync(dir).find((f) => f.startsWith('th_review.json.unreadable-'));
    expect(readFileSync(join(dir, kept!), 'utf8')).toBe(text.slice(0, 30));
    expect(lines.at(-1)).toMatch(/th_review\.json is not readable JSON; nothing imported, kept as .*unreadable/);
  });
});

describe('a damaged database', () => {
  test.each([
    ['cut short', (f: string) => truncateSync(f, Math.floor(statSync(f).size * 0.6))],
    ['overwritten with other bytes', (f: string) => writeFileSync(f, 'not a database at all'.repeat(100))],
  ])('%s is moved aside whole, what can be read is kept, and a fresh one starts', (_, damage) => {
    const dir = folder();
    const s = store(dir);
    // 3000 words stay under the default limit of 5000 per device, so all are kept. The number in
    // each name is its index in this array.
    const words = Array.from({ length: 3000 }, (_, i) => verdict(`word-${i}`, i + 1, { tr: 'x'.repeat(60) }));
    s.putVerdicts('dev', words);
    // Closing writes the write-ahead log back into the main file, so the damage hits a file that
    // holds the rows.
    s.close();
    const file = join(dir, DB_FILE);
    damage(file);
    // Read before reopening, which puts a fresh database at this same path.
    const bytes = readFileSync(file);

    const again = store(dir);
    const aside = readdirSync(dir).find((f) => f.startsWith(`${DB_FILE}.broken-`));
    expect(aside).toBeDefined();
    expect(readFileSync(join(dir, aside!)).equals(bytes)).toBe(true);
    expect(lines.some((l) => l.includes(`moved aside to ${join(dir, aside!)}`))).toBe(true);
    const back = all(again);
    // Recovery may return few rows or none, but each one returned must equal its source: "word-12"
    // gives index 12.
    for (const v of back) expect(v).toEqual(words[Number(v.th.slice(5))]);
    again.putVerdicts('dev', [verdict('new', 1)]);
    expect(all(again).length).toBe(back.length + 1);
  });

  test('a cut-short file gives back the rows before the cut', () => {
    const dir = folder();
    const s = store(dir);
    s.putVerdicts('dev', Array.from({ length: 3000 }, (_, i) => verdict(`word-${i}`, i + 1)));
    s.close();
    truncateSync(join(dir, DB_FILE), Math.floor(statSync(join(dir, DB_FILE)).size * 0.6));
    // Salvage reads in rowid order, which is insertion order here; the bound is loose because the
    // cut falls on pages, not rows.
    expect(all(store(dir)).length).toBeGreaterThan(1000);
  });
});

describe('verdicts', () => {
  test('the newest time wins whatever order they come in; older ones change nothing', () => {
    const s = store(folder());
    expect(s.putVerdicts('a', [verdict('w', 5, { tr: 'five' })])).toEqual(['kept']);
    expect(s.putVerdicts('b', [verdict('w', 3, { tr: 'three' })])).toEqual(['older']);
    // Only a strictly older time is refused, so an equal one replaces the text.
    expect(s.putVerdicts('b', [verdict('w', 5, { tr: 'again' })])).toEqual(['kept']);
    expect(all(s)).toEqual([verdict('w', 5, { tr: 'again' })]);
  });

  test.each([
    ['all words', { maxWords: 3 }, ['kept', 'kept', 'kept', 'full', 'kept']],
    ['one device', { wordsPerDevice: 2 }, ['kept', 'kept', 'device_full', 'device_full', 'kept']],
  ])('new words are bounded for %s, a kept word can still change', (_, limits, want) => {
    const s = store(folder(), limits);
    // With three words in all, "d" is full; with two per device, "c" and "d" are refused. The last
    // "a" already exists, so no limit is consulted.
    const got = s.putVerdicts('dev', [verdict('a', 1), verdict('b', 1), verdict('c', 1), verdict('d', 1), verdict('a', 2)]);
    expect(got).toEqual(want);
  });

  test('the revision grows with every kept change and survives a restart', () => {
    const dir = folder();
    const s = store(dir);
    s.putVerdicts('d', [verdict('a', 1), verdict('b', 1)]);
    const rev = s.reviewRev();
    // Time 0 is older than the kept 1, so no sequence number is used up.
    s.putVerdicts('d', [verdict('a', 0)]);
    expect(s.reviewRev()).toBe(rev);
    s.close();
    const again = store(dir);
    expect(again.reviewRev()).toBe(rev);
    again.putVerdicts('d', [verdict('a', 3)]);
    expect(again.reviewRev()).toBeGreaterThan(rev);
    // "a" and "b" took numbers 1 and 2; the later change moved "a" to 3, hence first.
    expect(all(again).map((v) => v.th)).toEqual(['a', 'b']);
  });
});
