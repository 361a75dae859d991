// The worker's shell list against what the build really wrote: a file the
// page needs but the list misses would break the first offline start, and a
// listed file the build no longer writes would fail every install.
import { describe, expect, test } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PORTRAITS, SHELL } from '../src/sw/shell.ts';

const DIST = 'dist';
const files = (dir: string, ext: string) =>
  existsSync(join(DIST, dir)) ? readdirSync(join(DIST, dir)).filter((f) => f.endsWith(ext)).map((f) => (dir ? `${dir}/${f}` : f)) : [];

describe('the shell list', () => {
  test('every listed file is in the build output', () => {
    const missing = SHELL.filter((p) => p !== './' && !existsSync(join(DIST, p)));
    expect(missing).toEqual([]);
  });

  test('every script and style sheet the build wrote is listed (the worker itself aside)', () => {
    const built = [...files('', '.js'), ...files('chunks', '.js'), ...files('assets', '.css'), ...files('assets', '.js')].filter(
      (f) => f !== 'sw.js',
    );
    expect(built.filter((f) => !SHELL.includes(f))).toEqual([]);
  });

  test('the page is first, and everything the page names is listed', () => {
    expect(SHELL.slice(0, 2)).toEqual(['./', 'index.html']);
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const named = [...html.matchAll(/(?:src|href)="\.?\/?([^"#?]+)"/g)].map((m) => m[1]).filter((p) => !/^https?:/.test(p));
    expect(named.filter((p) => !SHELL.includes(p))).toEqual([]);
  });

  test('a portrait for the host and every course character', () => {
    const course = JSON.parse(readFileSync(join(DIST, 'units.json'), 'utf8')) as { chars: Record<string, unknown> };
    const ids = new Set(['tivana', ...Object.keys(course.chars)]);
    expect([...ids].filter((id) => !PORTRAITS.includes(id))).toEqual([]);
    for (const id of ids) expect(SHELL).toContain(`img/${id}.webp`);
  });
});
