// A small embedded store: one JSON file, read once, rewritten whole after each
// change through a temporary file and a rename, so a crash mid-write leaves
// the previous version intact. Writes are queued one after another.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface JsonStore<T> {
  get(): T;
  /** Changes the value and waits until it is on disk. */
  update(change: (v: T) => void): Promise<void>;
}

export function jsonStore<T>(file: string, read: (x: unknown) => T, toJson: (v: T) => unknown = (v) => v): JsonStore<T> {
  let value: T;
  try {
    value = read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    value = read(null); // missing or broken: start empty
  }
  let queue: Promise<void> = Promise.resolve();
  let n = 0;
  const write = (): void => {
    mkdirSync(dirname(file), { recursive: true });
    const tmp = `${file}.${process.pid}.${++n}.tmp`;
    writeFileSync(tmp, JSON.stringify(toJson(value)));
    renameSync(tmp, file);
  };
  return {
    get: () => value,
    update(change) {
      change(value);
      queue = queue.then(write, write);
      return queue;
    },
  };
}

export function dataDir(): string {
  return process.env.DVE_DATA_DIR || '.data';
}
