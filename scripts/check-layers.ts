// Holds src/ to its layers: a module imports only from its own folder or from a
// folder of a lower layer, so no two folders import each other and nothing below
// reaches a feature above it. Type-only imports, re-exports, dynamic imports and
// import.meta.glob count alike; tests, fixtures and test helpers are left out
// (a test may reach across layers to set up what it checks). The same imports
// may not run in a circle between files, inside a folder too: a cycle leaves
// one of its modules half-initialised depending on which is loaded first.
//   npx tsx scripts/check-layers.ts        exits 1 and lists each upward import and cycle
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Bottom first; folders of one layer may not import each other. */
export const LAYERS: readonly (readonly string[])[] = [
  ['texts', 'content', 'styles'],
  // What every screen stands on, bottom first: the native bridge and the helpers;
  // settings and the service; the app record and the hooks the features fill; the
  // device store; the learner record; the start-up pieces the shell draws with; the
  // page shell; start-up itself.
  ['native', 'util'],
  ['service'],
  ['app'],
  ['store'],
  ['learner'],
  ['loading'],
  ['shell'],
  ['start'],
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

/**
 * Cycles still to remove, each as its files. A cycle found among the files of one
 * entry passes; an entry whose cycle is gone fails, so this list only shrinks. Add
 * nothing here: it is to be empty.
 */
export const KNOWN_CYCLES: readonly (readonly string[])[] = [];

/**
 * The import cycles between files, each as its files in import order (the first
 * imports the second, …, the last imports the first). Every file caught in a cycle
 * appears in at least one; each cycle is the shortest through its first file.
 */
export function cycles(imports: readonly Import[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const i of imports) {
    if (!next.has(i.from)) next.set(i.from, new Set());
    next.get(i.from)!.add(i.to);
  }
  const out: string[][] = [];
  for (const group of stronglyConnected(next)) {
    const inGroup = new Set(group);
    const covered = new Set<string>();
    for (const start of [...group].sort()) {
      if (covered.has(start)) continue;
      const ring = shortestRing(start, next, inGroup);
      if (!ring) continue; // a lone file that does not import itself
      ring.forEach((f) => covered.add(f));
      out.push(ring);
    }
  }
  return out.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

/** Tarjan's components, iteratively, so a long chain of imports cannot overflow the stack. */
function stronglyConnected(next: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const root of [...next.keys()].sort()) {
    if (index.has(root)) continue;
    const work: { node: string; rest: string[] }[] = [];
    const enter = (node: string): void => {
      index.set(node, counter);
      low.set(node, counter++);
      stack.push(node);
      onStack.add(node);
      work.push({ node, rest: [...(next.get(node) ?? [])].sort() });
    };
    enter(root);
    while (work.length) {
      const top = work[work.length - 1]!;
      const to = top.rest.shift();
      if (to !== undefined) {
        if (!index.has(to)) enter(to);
        else if (onStack.has(to)) low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(top.node)!));
      if (low.get(top.node) !== index.get(top.node)) continue;
      const group: string[] = [];
      let f: string;
      do {
        f = stack.pop()!;
        onStack.delete(f);
        group.push(f);
      } while (f !== top.node);
      groups.push(group);
    }
  }
  return groups;
}

/** Breadth first from start back to start, staying inside its component. */
function shortestRing(
  start: string,
  next: ReadonlyMap<string, ReadonlySet<string>>,
  inGroup: ReadonlySet<string>,
): string[] | null {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const f = queue.shift()!;
    for (const to of [...(next.get(f) ?? [])].sort()) {
      if (!inGroup.has(to)) continue;
      if (to === start) {
        const ring = [f];
        while (ring[0] !== start) ring.unshift(cameFrom.get(ring[0]!)!);
        return ring;
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, f);
        queue.push(to);
      }
    }
  }
  return null;
}

export interface CycleReport {
  found: string[][]; // cycles not in the known list
  gone: (readonly string[])[]; // known entries with no cycle left among their files
}

/** Splits the cycles found into new ones and known ones; names known entries that no longer hold. */
export function judgeCycles(found: readonly string[][], known: readonly (readonly string[])[]): CycleReport {
  const within = (ring: readonly string[], entry: readonly string[]): boolean => ring.every((f) => entry.includes(f));
  return {
    found: found.filter((ring) => !known.some((entry) => within(ring, entry))),
    gone: known.filter((entry) => !found.some((ring) => within(ring, entry))),
  };
}

function sources(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) return sources(p, base);
    const rel = relative(base, p).split('\\').join('/');
    return /\.ts$/.test(n) && !SKIP.test(rel) ? [rel] : [];
  });
}

function importsIn(src: string): Import[] {
  return sources(src).flatMap((f) => importsOf(f, readFileSync(join(src, f), 'utf8')));
}

export function checkTree(src: string): Violation[] {
  return violations(importsIn(src));
}

export function cyclesInTree(src: string): string[][] {
  return cycles(importsIn(src));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const src = resolve(dirname(fileURLToPath(import.meta.url)), '../src');
  const found = checkTree(src);
  for (const v of found) console.log(`${v.from} -> ${v.to}: ${v.why}`);
  console.log(found.length ? `${found.length} imports break the layers` : 'layers hold');
  const rings = judgeCycles(cyclesInTree(src), KNOWN_CYCLES);
  for (const ring of rings.found) console.log(`import cycle: ${[...ring, ring[0]].join(' -> ')}`);
  for (const entry of rings.gone) console.log(`known cycle no longer there, take it off KNOWN_CYCLES: ${entry.join(', ')}`);
  const bad = rings.found.length + rings.gone.length;
  if (bad) console.log(`${rings.found.length} import cycles, ${rings.gone.length} stale known cycles`);
  else console.log(KNOWN_CYCLES.length ? `no new import cycles (${KNOWN_CYCLES.length} known, still to remove)` : 'no import cycles');
  process.exit(found.length || bad ? 1 : 0);
}
