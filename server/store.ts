// The host's data in one embedded SQLite file: review verdicts, installation
// pings and board rooms. The routes see only the `HostStore` interface, so a
// server database can stand in later without touching them. Every change is one
// short transaction of prepared statements; WAL lets reads run beside a write.
// A file that cannot be opened or fails its integrity check is moved aside,
// never overwritten, and a fresh one started; the old JSON files are read once
// into the database and then renamed aside.
import Database from 'better-sqlite3';
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync, truncateSync } from 'node:fs';
import { join } from 'node:path';

export const DB_FILE = 'host.sqlite';

export interface Verdict {
  ok: boolean;
  fix: string;
  tr: string;
  ru: string;
  ts: number;
}

export interface VerdictRow extends Verdict {
  th: string;
}

export type PutVerdict = 'kept' | 'older' | 'full' | 'device_full';

export interface Install {
  p: string;
  vc: number;
  ui: string;
  study: string;
}

/** A room as kept on disk: the position and seats as JSON texts of the room service's own records. */
export interface StoredRoom {
  code: string;
  game: string;
  state: string;
  seats: string;
  rev: number;
  born: number;
  touched: number;
  owner: string;
}

export interface StoreLimits {
  maxWords: number; // distinct words kept in all
  wordsPerDevice: number; // words one reviewer's device may have brought in
  maxInstalls: number;
}

export interface HostStore {
  /** Lays each verdict over the kept one unless the kept one is newer; one transaction. */
  putVerdicts(device: string, items: VerdictRow[]): PutVerdict[];
  /** The newest verdicts first, until `fits` says no more; `rev` grows with every change. */
  verdicts(fits: (row: VerdictRow) => boolean): { rows: VerdictRow[]; more: boolean };
  reviewRev(): number;
  /** Records a ping; false when the installation is new and the table is full. */
  ping(iid: string, rec: Install, now: number): boolean;
  install(iid: string): (Install & { first: number; last: number }) | null;
  saveRoom(r: StoredRoom): void;
  /** Seen times and last use of rooms that changed only by polls. */
  touchRooms(rows: { code: string; seats: string; touched: number }[]): void;
  dropRooms(codes: string[]): void;
  rooms(): StoredRoom[];
  close(): void;
}

export const DEFAULT_LIMITS: StoreLimits = { maxWords: 20_000, wordsPerDevice: 5_000, maxInstalls: 50_000 };

const SCHEMA = `
CREATE TABLE IF NOT EXISTS th_review (
  th TEXT PRIMARY KEY, ok INTEGER NOT NULL, fix TEXT NOT NULL, tr TEXT NOT NULL, ru TEXT NOT NULL,
  ts INTEGER NOT NULL, by TEXT NOT NULL, seq INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS th_review_seq ON th_review (seq);
CREATE INDEX IF NOT EXISTS th_review_by ON th_review (by);
CREATE TABLE IF NOT EXISTS installs (
  iid TEXT PRIMARY KEY, p TEXT NOT NULL, vc INTEGER NOT NULL, ui TEXT NOT NULL, study TEXT NOT NULL,
  first INTEGER NOT NULL, last INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS rooms (
  code TEXT PRIMARY KEY, game TEXT NOT NULL, state TEXT NOT NULL, seats TEXT NOT NULL, rev INTEGER NOT NULL,
  born INTEGER NOT NULL, touched INTEGER NOT NULL, owner TEXT NOT NULL
);
`;

const TABLE_COLUMNS: Record<string, string> = {
  th_review: 'th, ok, fix, tr, ru, ts, by, seq',
  installs: 'iid, p, vc, ui, study, first, last',
  rooms: 'code, game, state, seats, rev, born, touched, owner',
};

type Log = (line: string) => void;

/** Rows stepped over one by one before the rest of a damaged table is given up. */
const SALVAGE_SKIP = 5000;

/** A name beside `file` that no file has yet: "host.sqlite.broken-<time>". */
function asideName(file: string, tag: string, now: number): string {
  let name = `${file}.${tag}-${now}`;
  for (let i = 1; existsSync(name); i++) name = `${file}.${tag}-${now}-${i}`;
  return name;
}

function moveAside(file: string, tag: string, log: Log): string {
  const to = asideName(file, tag, Date.now());
  renameSync(file, to);
  // The write-ahead log and its index belong to the file they were written for.
  for (const ext of ['-wal', '-shm']) if (existsSync(file + ext)) renameSync(file + ext, to + ext);
  log(`${file} could not be read as a database; moved aside to ${to}, starting a fresh one.`);
  return to;
}

function tryOpen(file: string): Database.Database | null {
  let db: Database.Database | null = null;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(String(check));
    db.exec(SCHEMA);
    return db;
  } catch {
    db?.close();
    return null;
  }
}

/**
 * Copies every row still readable from a damaged file into the fresh one. It
 * works on a copy padded with empty pages to the length its header names, so a
 * file cut short reads as missing pages rather than as no database; each table is read in
 * rowid order, stepping past rows that sit on a damaged page.
 */
function salvage(from: string, into: Database.Database, log: Log): void {
  const work = `${from}.reading`;
  let old: Database.Database | null = null;
  let n = 0;
  try {
    copyFileSync(from, work);
    if (existsSync(from + '-wal')) copyFileSync(from + '-wal', work + '-wal');
    const head = readFileSync(work).subarray(0, 100);
    const pageSize = head.readUInt16BE(16) === 1 ? 65536 : head.readUInt16BE(16);
    const pages = head.readUInt32BE(28);
    const size = statSync(work).size;
    if (pageSize >= 512 && pages > 0 && size < pageSize * pages) {
      // A page cut through holds cells whose ends are gone: it goes with the rest.
      truncateSync(work, size - (size % pageSize));
      truncateSync(work, pageSize * pages);
    }
    old = new Database(work, { fileMustExist: true });
    for (const table of Object.keys(TABLE_COLUMNS)) {
      const cols = TABLE_COLUMNS[table];
      const put = into.prepare(`INSERT OR IGNORE INTO ${table} (${cols}) VALUES (${cols.replace(/\w+/g, '?')})`);
      let scan: Database.Statement;
      try {
        scan = old.prepare(`SELECT rowid, ${cols} FROM ${table} WHERE rowid >= ? ORDER BY rowid`).raw();
      } catch {
        continue;
      }
      let next = 1;
      for (let skipped = 0; skipped < SALVAGE_SKIP; ) {
        try {
          for (const row of scan.iterate(next) as Iterable<unknown[]>) {
            next = Number(row[0]) + 1;
            put.run(...row.slice(1));
            n++;
            skipped = 0;
          }
          break;
        } catch {
          next++;
          skipped++;
        }
      }
    }
  } catch {
    /* nothing readable at all */
  } finally {
    old?.close();
    for (const f of [work, work + '-wal', work + '-shm']) rmSync(f, { force: true });
  }
  log(`Recovered ${n} readable rows from ${from}.`);
}

function openDb(file: string, log: Log): Database.Database {
  let db = existsSync(file) ? tryOpen(file) : null;
  const aside = !db && existsSync(file) ? moveAside(file, 'broken', log) : null;
  db ??= tryOpen(file);
  if (!db) throw new Error(`cannot create the database ${file}`);
  if (aside) salvage(aside, db, log);
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 2000');
  return db;
}

const isMap = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);
const text = (x: unknown, max: number): string | null => (typeof x === 'string' && x.length <= max ? x : null);
const num = (x: unknown): number | null => (typeof x === 'number' && Number.isFinite(x) && x >= 0 ? Math.floor(x) : null);

/**
 * Reads an old JSON store into the database, then renames it aside. A file that
 * is not JSON is renamed aside as well (as ".unreadable"), so that nothing later
 * writes over it, and named in the output.
 */
function importJson(file: string, log: Log, load: (x: Record<string, unknown>) => number): void {
  if (!existsSync(file)) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    const to = asideName(file, 'unreadable', Date.now());
    renameSync(file, to);
    log(`${file} is not readable JSON; nothing imported, kept as ${to}.`);
    return;
  }
  const n = isMap(parsed) ? load(parsed) : 0;
  const to = asideName(file, 'imported', Date.now());
  renameSync(file, to);
  log(`Imported ${n} records from ${file}; the file is kept as ${to}.`);
}

export function openStore(dir: string, opts: { log?: Log; limits?: Partial<StoreLimits> } = {}): HostStore {
  const log = opts.log ?? ((l: string) => console.log(l));
  const lim = { ...DEFAULT_LIMITS, ...opts.limits };
  mkdirSync(dir, { recursive: true });
  const db = openDb(join(dir, DB_FILE), log);

  const q = {
    verdict: db.prepare<[string], { ts: number }>('SELECT ts FROM th_review WHERE th = ?'),
    words: db.prepare<[], { n: number }>('SELECT count(*) AS n FROM th_review'),
    byDevice: db.prepare<[string], { n: number }>('SELECT count(*) AS n FROM th_review WHERE by = ?'),
    rev: db.prepare<[], { r: number | null }>('SELECT max(seq) AS r FROM th_review'),
    putVerdict: db.prepare(
      `INSERT INTO th_review (th, ok, fix, tr, ru, ts, by, seq) VALUES (@th, @ok, @fix, @tr, @ru, @ts, @by, @seq)
       ON CONFLICT (th) DO UPDATE SET ok = @ok, fix = @fix, tr = @tr, ru = @ru, ts = @ts, by = @by, seq = @seq`,
    ),
    newest: db.prepare<[], { th: string; ok: number; fix: string; tr: string; ru: string; ts: number }>(
      'SELECT th, ok, fix, tr, ru, ts FROM th_review ORDER BY seq DESC',
    ),
    installs: db.prepare<[], { n: number }>('SELECT count(*) AS n FROM installs'),
    install: db.prepare<[string], Install & { first: number; last: number }>(
      'SELECT p, vc, ui, study, first, last FROM installs WHERE iid = ?',
    ),
    putInstall: db.prepare(
      `INSERT INTO installs (iid, p, vc, ui, study, first, last) VALUES (@iid, @p, @vc, @ui, @study, @first, @last)
       ON CONFLICT (iid) DO UPDATE SET p = @p, vc = @vc, ui = @ui, study = @study, last = @last`,
    ),
    saveRoom: db.prepare(
      `INSERT INTO rooms (code, game, state, seats, rev, born, touched, owner)
       VALUES (@code, @game, @state, @seats, @rev, @born, @touched, @owner)
       ON CONFLICT (code) DO UPDATE SET state = @state, seats = @seats, rev = @rev, touched = @touched`,
    ),
    touchRoom: db.prepare('UPDATE rooms SET seats = @seats, touched = @touched WHERE code = @code'),
    dropRoom: db.prepare<[string]>('DELETE FROM rooms WHERE code = ?'),
    rooms: db.prepare<[], StoredRoom>('SELECT code, game, state, seats, rev, born, touched, owner FROM rooms'),
  };

  let rev = q.rev.get()?.r ?? 0;
  let words = q.words.get()?.n ?? 0;
  let installs = q.installs.get()?.n ?? 0;

  const putVerdicts = db.transaction((device: string, items: VerdictRow[]): PutVerdict[] => {
    const own = new Map<string, number>();
    return items.map((it) => {
      const old = q.verdict.get(it.th);
      if (old && old.ts > it.ts) return 'older';
      if (!old) {
        if (words >= lim.maxWords) return 'full';
        const n = own.get(device) ?? q.byDevice.get(device)?.n ?? 0;
        if (n >= lim.wordsPerDevice) return 'device_full';
        own.set(device, n + 1);
        words++;
      }
      q.putVerdict.run({ th: it.th, ok: it.ok ? 1 : 0, fix: it.fix, tr: it.tr, ru: it.ru, ts: it.ts, by: device, seq: ++rev });
      return 'kept';
    });
  });

  const putInstall = db.transaction((iid: string, rec: Install, now: number): boolean => {
    const known = q.install.get(iid);
    if (!known && installs >= lim.maxInstalls) return false;
    q.putInstall.run({ iid, ...rec, first: known?.first ?? now, last: now });
    if (!known) installs++;
    return true;
  });

  importJson(join(dir, 'th_review.json'), log, (m) => {
    let n = 0;
    db.transaction(() => {
      for (const [th, v] of Object.entries(m)) {
        if (!isMap(v) || text(th, 200) === null || !th) continue;
        const ts = num(v.ts) ?? 0;
        const [fix, tr, ru] = [text(v.fix ?? '', 400), text(v.tr ?? '', 400), text(v.ru ?? '', 400)];
        if (fix === null || tr === null || ru === null) continue;
        const old = q.verdict.get(th);
        if (old && old.ts > ts) continue;
        if (!old) words++;
        q.putVerdict.run({ th, ok: v.ok ? 1 : 0, fix, tr, ru, ts, by: String(v.by ?? '').slice(0, 64), seq: ++rev });
        n++;
      }
    })();
    return n;
  });
  importJson(join(dir, 'installs.json'), log, (m) => {
    let n = 0;
    db.transaction(() => {
      for (const [iid, v] of Object.entries(m)) {
        if (!isMap(v) || !iid || iid.length > 64) continue;
        const rec = { p: String(v.p ?? ''), vc: num(v.vc) ?? 0, ui: String(v.ui ?? ''), study: String(v.study ?? '') };
        const known = q.install.get(iid);
        q.putInstall.run({ iid, ...rec, first: num(v.first) ?? 0, last: Math.max(num(v.last) ?? 0, known?.last ?? 0) });
        if (!known) installs++;
        n++;
      }
    })();
    return n;
  });

  return {
    putVerdicts: (device, items) => putVerdicts(device, items),
    verdicts(fits) {
      const rows: VerdictRow[] = [];
      for (const r of q.newest.iterate()) {
        const row = { th: r.th, ok: r.ok === 1, fix: r.fix, tr: r.tr, ru: r.ru, ts: r.ts };
        if (!fits(row)) return { rows, more: true };
        rows.push(row);
      }
      return { rows, more: false };
    },
    reviewRev: () => rev,
    ping: (iid, rec, now) => putInstall(iid, rec, now),
    install: (iid) => q.install.get(iid) ?? null,
    saveRoom: (r) => void q.saveRoom.run(r),
    touchRooms: db.transaction((rows: { code: string; seats: string; touched: number }[]) => {
      for (const r of rows) q.touchRoom.run(r);
    }),
    dropRooms: db.transaction((codes: string[]) => {
      for (const c of codes) q.dropRoom.run(c);
    }),
    rooms: () => q.rooms.all(),
    close: () => db.close(),
  };
}

const shared = new Map<string, HostStore>();

/** The one store of a data folder for this process (the routes of one host share it). */
export function sharedStore(dir: string): HostStore {
  let s = shared.get(dir);
  if (!s) shared.set(dir, (s = openStore(dir)));
  return s;
}

/** Closes every shared store, writing the write-ahead log back into its file. */
export function closeShared(): void {
  for (const s of shared.values()) s.close();
  shared.clear();
}

export function dataDir(): string {
  return process.env.DVE_DATA_DIR || '.data';
}
