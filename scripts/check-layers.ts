// Holds src/ to its layers: a module imports only from its own folder or from a
// folder of a lower layer, so no two folders import each other and nothing below
// reaches a feature above it. Type-only imports, re-exports, dynamic imports and
// import.meta.glob count alike; tests, fixtures and test helpers are left out
// (a test may reach across layers to set up what it checks).
//   npx tsx scripts/check-layers.ts        exits 1 and lists each upward import
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Bottom first; folders of one layer may not import each other. */
export const LAYERS: readonly (readonly string[])[] = [
  ['texts', 'content', 'styles'],
  ['core'],
  ['contracts'],
  ['course', 'thai', 'matching', 'board-rules'],
  ['audio', 'speech'],
  ['lesson-kit'],
  ['exercises'],
  ['lesson'],
  ['stories', 'hands-free', 'words', 'kids', 'thai-review', 'board-play'],
  ['talk-review', 'games'],
  ['chat'],
  ['path', 'profile'],
  // Entries: the page's main module and the scripts and worker built beside it.
  ['.', 'remote-config', 'word-pics', 'sw'],
];

export interface Import {
  from: string; // src-relative file, e.g. "exercises/card.ts"
  to: string; // src-relative target, e.g. "lesson/run.ts"
}

export interface Violation extends Import {
  why: string;
}

const SPECIFIER =
  /(?:import|export)\s[^'";]*?\sfrom\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]|import\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;
const SKIP = /\.(test|fixture|e2e)\.ts$|(^|\/)testing\//;

export function folderOf(file: string): string {
  const i = file.indexOf('/');
  return i < 0 ? '.' : file.slice(0, i);
}

export function layerOf(folder: string): number {
  return LAYERS.findIndex((l) => l.includes(folder));
}

/** The relative imports of one module's source, resolved against its src-relative path. */
export function importsOf(file: string, source: string): Import[] {
  const out: Import[] = [];
  for (const m of source.matchAll(SPECIFIER)) {
    const spec = m[1] ?? m[2] ?? m[3] ?? m[4];
    if (!spec?.startsWith('.')) continue;
    const to = posix.normalize(posix.join(posix.dirname(file), spec));
    if (!to.startsWith('..')) out.push({ from: file, to });
  }
  return out;
}

export function violations(imports: readonly Import[]): Violation[] {
  const out: Violation[] = [];
  for (const i of imports) {
    const a = folderOf(i.from);
    const b = folderOf(i.to);
    if (a === b) continue;
    const la = layerOf(a);
    const lb = layerOf(b);
    if (la < 0) out.push({ ...i, why: `folder ${a}/ has no layer` });
    else if (lb < 0) out.push({ ...i, why: `folder ${b}/ has no layer` });
    else if (lb === la) out.push({ ...i, why: `${a}/ and ${b}/ share a layer` });
    else if (lb > la) out.push({ ...i, why: `${a}/ imports ${b}/, which stands above it` });
  }
  return out;
}

function sources(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) return sources(p, base);
    const rel = relative(base, p).split('\\').join('/');
    return /\.ts$/.test(n) && !SKIP.test(rel) ? [rel] : [];
  });
}

export function checkTree(src: string): Violation[] {
  return violations(sources(src).flatMap((f) => importsOf(f, readFileSync(join(src, f), 'utf8'))));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = checkTree(resolve(dirname(fileURLToPath(import.meta.url)), '../src'));
  for (const v of found) console.log(`${v.from} -> ${v.to}: ${v.why}`);
  console.log(found.length ? `${found.length} imports break the layers` : 'layers hold');
  process.exit(found.length ? 1 : 0);
}
