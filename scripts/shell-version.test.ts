import { afterEach, describe, expect, test } from 'vitest';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { shellVersion, stampShellVersion } from './shell-version.ts';

// A small build: the page, a script, the course and its unit files, the worker.
const SHELL = ['./', 'index.html', 'index.js', 'units.json', 'icon.png'];
const FILES: Record<string, string> = {
  'index.html': '<main id="view"></main>',
  'index.js': 'console.log("a")',
  'units.json': '{"units":[]}',
  'icon.png': 'PNG',
  'course/u1.json': '{"unit":1}',
  'sw.js': 'var V=`dve-shell-dev`;caches.open(`dve-shell-dev`);var P=`dve-shell-`;',
};

const dirs: string[] = [];
function tree(change: Record<string, string> = {}): string {
  const d = mkdtempSync(join(tmpdir(), 'dve-shellv-'));
  dirs.push(d);
  for (const [f, body] of Object.entries({ ...FILES, ...change })) {
    mkdirSync(dirname(join(d, f)), { recursive: true });
    writeFileSync(join(d, f), body);
  }
  return d;
}
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('the shell cache name', () => {
  test('equal trees give equal names, in the shell cache form', () => {
    const v = shellVersion(tree(), SHELL);
    expect(v).toMatch(/^dve-shell-[0-9a-f]{16}$/);
    expect(shellVersion(tree(), SHELL)).toBe(v);
  });

  test.each([
    ['the page', { 'index.html': '<main id="view" class="x"></main>' }],
    ['a script', { 'index.js': 'console.log("b")' }],
    ['the course', { 'units.json': '{"units":[1]}' }],
    ['a unit file', { 'course/u1.json': '{"unit":2}' }],
    ['a new unit file', { 'course/u2.json': '{}' }],
    ['an icon', { 'icon.png': 'PNG!' }],
    ['the worker itself', { 'sw.js': FILES['sw.js'] + ';1' }],
  ])('one changed file changes it: %s', (_name, change) => {
    expect(shellVersion(tree(change), SHELL)).not.toBe(shellVersion(tree(), SHELL));
  });

  test('a file off the list changes nothing', () => {
    expect(shellVersion(tree({ 'notes.txt': 'x' }), SHELL)).toBe(shellVersion(tree(), SHELL));
  });

  test('a listed file the build did not write is an error', () => {
    expect(() => shellVersion(tree(), [...SHELL, 'gone.js'])).toThrow(/gone\.js/);
  });

  test('stamping writes the name in every place and is stable when run again', () => {
    const d = tree();
    const v = stampShellVersion(d, SHELL);
    const once = readFileSync(join(d, 'sw.js'), 'utf8');
    expect(once).toBe(`var V=\`${v}\`;caches.open(\`${v}\`);var P=\`dve-shell-\`;`);
    expect(stampShellVersion(d, SHELL)).toBe(v);
    expect(readFileSync(join(d, 'sw.js'), 'utf8')).toBe(once);
    // A copy of a stamped build with one change gets a new name.
    const b = tree();
    cpSync(d, b, { recursive: true });
    writeFileSync(join(b, 'index.js'), 'console.log("b")');
    expect(stampShellVersion(b, SHELL)).not.toBe(v);
  });

  test('a worker with no name to stamp is refused', () => {
    expect(() => stampShellVersion(tree({ 'sw.js': 'var V=1' }), SHELL)).toThrow(/no shell cache name/);
  });
});
