// The worker's shell cache name, derived from what the worker keeps. A browser
// installs a new worker only when sw.js changes, and the shell is served from
// the cache first: a release that changed the page or the course but not the
// worker would never reach a returning device. So the build writes into sw.js a
// name made from the content of every kept file, and any change to one of them
// changes the worker.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHELL, SHELL_PREFIX } from '../src/sw/shell.ts';

/** The name as the source holds it (and tests see it), and as a build has stamped it. */
const STAMP = new RegExp(`${SHELL_PREFIX}(?:dev|[0-9a-f]{16})(?=[\`'"])`, 'g');
const WORKER = 'sw.js';
// The per-unit course files are derived from the course file; they go in too,
// so a change in how they are derived reaches the device as well.
const COURSE_DIR = 'course';

/** Files under `dir` the version covers: the shell list (the page once) and the unit files. */
export function keptFiles(dir: string, shell: readonly string[] = SHELL): string[] {
  const files = new Set(shell.map((p) => (p === './' ? 'index.html' : p)));
  const course = join(dir, COURSE_DIR);
  if (existsSync(course)) {
    for (const f of readdirSync(course).sort()) if (f.endsWith('.json')) files.add(`${COURSE_DIR}/${f}`);
  }
  return [...files];
}

/**
 * The shell cache name for the build in `dir`: a hash over each kept file's
 * name and bytes, and over the worker's own code (with its name left out, so
 * stamping does not change it). A kept file that is missing is an error: the
 * worker's install would fail on it anyway.
 */
export function shellVersion(dir: string, shell: readonly string[] = SHELL): string {
  const h = createHash('sha256');
  const add = (name: string, body: Buffer): void => {
    h.update(`${name}\0${body.length}\0`);
    h.update(body);
  };
  for (const f of keptFiles(dir, shell)) {
    const p = join(dir, f);
    if (!existsSync(p)) throw new Error(`shell file missing from the build: ${f}`);
    add(f, readFileSync(p));
  }
  const worker = join(dir, WORKER);
  if (existsSync(worker)) add(WORKER, Buffer.from(readFileSync(worker, 'utf8').replace(STAMP, `${SHELL_PREFIX}dev`)));
  return SHELL_PREFIX + h.digest('hex').slice(0, 16);
}

/** Writes the derived name into the built worker (again, when it was stamped before); yields it. */
export function stampShellVersion(dir: string, shell: readonly string[] = SHELL): string {
  const worker = join(dir, WORKER);
  const code = readFileSync(worker, 'utf8');
  if (!code.match(STAMP)) throw new Error(`${WORKER} holds no shell cache name to stamp`);
  const v = shellVersion(dir, shell);
  writeFileSync(worker, code.replace(STAMP, v));
  return v;
}
