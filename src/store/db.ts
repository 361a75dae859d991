// The device store: a second copy of the learner record, the installation's
// device id, and the outbox of progress events. An event leaves the outbox only
// after a sync reply has accepted every id of the batch it travelled in, so a
// failed, partial or garbled exchange loses nothing (it may send twice).
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { app } from '../app/app.ts';
import { SYNC_URL } from '../service/config.ts';

export const DB_NAME = 'dve';
export const DB_VERSION = 1;
export const SYNC_BATCH = 100;
export const SYNC_TIMEOUT_MS = 12_000;

export const KV_KEYS = ['state', 'device_id'] as const;
export type KvKey = (typeof KV_KEYS)[number];

export const EVENT_TYPES = ['lesson', 'story', 'chess_win', 'checkers_win', 'puzzle', 'croc'] as const;
export type EventType = (typeof EVENT_TYPES)[number];

/** The data of each event type. */
export interface EventData {
  lesson: { k: string; xp: number; mistakes: number; ms: number; voice: boolean };
  story: { k: string; ms: number };
  chess_win: Record<string, never>;
  checkers_win: Record<string, never>;
  puzzle: { k: string }; // "c0".."c4", "d0".."d3"
  croc: {
    level: 'novice' | 'pro' | 'expert';
    score: number;
    lang: 'en' | 'ru' | 'th';
    teams: { name: string; score: number }[];
  };
}

export interface OutboxEvent<T extends EventType = EventType> {
  type: T;
  data: EventData[T];
  ts: number; // ms when queued
  id?: number; // outbox key, present when read back for sending
}

interface DveSchema extends DBSchema {
  kv: { key: string; value: unknown };
  outbox: { key: number; value: OutboxEvent };
}

let opening: Promise<IDBPDatabase<DveSchema>> | null = null;

/** Opens `dve` once per page; a failed open is remembered and not tried again. */
function db(): Promise<IDBPDatabase<DveSchema>> {
  if (!opening) {
    opening =
      typeof indexedDB === 'undefined'
        ? Promise.reject(new Error('no indexedDB'))
        : openDB<DveSchema>(DB_NAME, DB_VERSION, {
            upgrade(d) {
              if (!d.objectStoreNames.contains('kv')) d.createObjectStore('kv');
              if (!d.objectStoreNames.contains('outbox')) d.createObjectStore('outbox', { autoIncrement: true });
            },
          });
    opening.catch(() => undefined); // callers see the failure; no unhandled rejection
  }
  return opening;
}

async function quiet<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}

/**
 * A random version-4 UUID. `randomUUID` exists only in secure contexts, and a
 * page served over plain HTTP on a local network is not one.
 */
export function newUuid(c: Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string } = crypto): string {
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const b = c.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** The device store. `get`, `set` and `push` yield no value on failure; the others fail. */
export const idb = {
  get(key: KvKey): Promise<unknown> {
    return quiet(async () => (await db()).get('kv', key));
  },
  set(key: KvKey, value: unknown): Promise<void> {
    return quiet(async () => {
      const tx = (await db()).transaction('kv', 'readwrite');
      await Promise.all([tx.store.put(value, key), tx.done]);
    });
  },
  push(event: OutboxEvent): Promise<void> {
    return quiet(async () => {
      const tx = (await db()).transaction('outbox', 'readwrite');
      await Promise.all([tx.store.add(event), tx.done]);
    });
  },
  /** The oldest waiting events, at most one batch, each with its outbox key as `id`. */
  async batch(): Promise<OutboxEvent[]> {
    const tx = (await db()).transaction('outbox', 'readonly');
    const [keys, values] = await Promise.all([
      tx.store.getAllKeys(null, SYNC_BATCH),
      tx.store.getAll(null, SYNC_BATCH),
      tx.done,
    ]);
    return values.map((v, n) => ({ ...v, id: keys[n] }));
  },
  async acknowledge(ids: readonly number[]): Promise<void> {
    const tx = (await db()).transaction('outbox', 'readwrite');
    await Promise.all([...ids.map((id) => tx.store.delete(id)), tx.done]);
  },
  /** The installation's id, made on first use; read and write share one transaction. */
  async deviceId(): Promise<string> {
    const tx = (await db()).transaction('kv', 'readwrite');
    let id = (await tx.store.get('device_id')) as string | undefined;
    if (typeof id !== 'string' || !id) {
      id = newUuid();
      await tx.store.put(id, 'device_id');
    }
    await tx.done;
    return id;
  },
};

/** Queues a progress event and then tries to send it; callers never wait. */
export function logEvent<T extends EventType>(type: T, data: EventData[T]): void {
  const event: OutboxEvent<T> = { type, data, ts: Date.now() };
  void idb.push(event as OutboxEvent).finally(() => void trySync());
}

let target = { url: SYNC_URL as string | null | undefined, timeoutMs: SYNC_TIMEOUT_MS };
let syncPending = false;
let syncAgain = false;

/** Points sync at another peer (tests); null turns it off. */
export function configureSync(next: { url?: string | null; timeoutMs?: number }): void {
  target = { ...target, ...next };
}

function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

async function post(url: string, body: unknown, timeoutMs: number): Promise<unknown> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), timeoutMs);
  try {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: ctl.signal,
    });
    if (!res.ok) return undefined;
    return await res.json();
  } finally {
    clearTimeout(timer);
  }
}

function acceptsAll(reply: unknown, ids: number[]): boolean {
  const accepted = (reply as { accepted?: unknown } | null)?.accepted;
  if (!Array.isArray(accepted)) return false;
  const got = new Set(accepted);
  return ids.every((id) => got.has(id));
}

async function syncRun(url: string, timeoutMs: number): Promise<void> {
  const device_id = await idb.deviceId();
  for (;;) {
    const events = await idb.batch();
    const reply = await post(url, { device_id, state: app.learner, events }, timeoutMs);
    const ids = events.map((e) => e.id as number);
    if (!acceptsAll(reply, ids)) return;
    if (ids.length) await idb.acknowledge(ids);
    if (events.length < SYNC_BATCH) return;
  }
}

/** Uploads the record with the waiting events, batch by batch; never fails. */
export async function trySync(): Promise<void> {
  const { url, timeoutMs } = target;
  if (!url || !online()) return;
  if (syncPending) {
    syncAgain = true;
    return;
  }
  syncPending = true;
  try {
    await syncRun(url, timeoutMs);
  } catch {
    // the events stay in the outbox for the next run
  } finally {
    syncPending = false;
  }
  if (syncAgain) {
    syncAgain = false;
    await trySync();
  }
}

/** Closes and forgets the opened database (tests that delete it between cases). */
export async function resetDbForTests(): Promise<void> {
  const was = opening;
  opening = null;
  await was?.then((d) => d.close()).catch(() => undefined);
  syncPending = false;
  syncAgain = false;
}
