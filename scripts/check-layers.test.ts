/*
 * Tests the import checker on two levels. The pure functions get source text, import pairs or
 * lists of cycles written inline, so reading, judging and cycle finding are each pinned down
 * alone. checkTree and cyclesInTree then run over small source trees written to a temporary
 * folder, which covers walking the files and leaving out tests and test helpers. Paths are
 * relative to the source root throughout, and the expected cycles fix the order of files as well
 * as their membership.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { checkTree, cycles, cyclesInTree, importsOf, judgeCycles, violations, type Import } from './check-layers.ts';

describe('reading imports', () => {
  // Each row is one way of writing an import. The target is resolved from the importing file's
  // folder: '../app/app.ts' seen from path/path.ts becomes app/app.ts. The last row spreads over
  // several lines, so reading line by line would miss it.
  test.each([
    ["import { a } from '../app/app.ts';", 'app/app.ts'],
    ["import type { A } from '../course/model.ts';", 'course/model.ts'],
    ["export { a } from '../audio/speak.ts';", 'audio/speak.ts'],
    ["export type { A } from '../contracts/modules.ts';", 'contracts/modules.ts'],
    ["import '../styles/index.css';", 'styles/index.css'],
    ["void import('../chat/index.ts').then(() => 0);", 'chat/index.ts'],
    ["const M = import.meta.glob<Mod>('../words/index.ts');", 'words/index.ts'],
    ["import {\n  a,\n  b,\n} from '../lesson/run.ts';", 'lesson/run.ts'],
  ])('%s', (line, to) => {
    expect(importsOf('path/path.ts', line).map((i) => i.to)).toEqual([to]);
  });

  test('packages and files outside src are not imports of a folder', () => {
    expect(importsOf('app/app.ts', "import { Chess } from 'chess.js';\nimport x from '../../server/app.ts';")).toEqual([]);
  });
});

describe('judging imports', () => {
  // The third value is part of the expected reason, or null where the import is allowed.
  test.each([
    ['exercises/card.ts', 'lesson-kit/flow.ts', null],
    ['exercises/card.ts', 'exercises/common.ts', null],
    ['main.ts', 'app/app.ts', null],
    ['shell/shell.ts', 'path/index.ts', 'stands above it'],
    ['exercises/card.ts', 'lesson/run.ts', 'stands above it'],
    ['audio/download.ts', 'speech/plugin.ts', 'share a layer'],
    ['store/db.ts', 'learner/state.ts', 'stands above it'],
    ['native/plugin.ts', 'util/util.ts', 'share a layer'],
    ['app/app.ts', 'nowhere/x.ts', 'has no layer'],
  ])('%s -> %s', (from, to, why) => {
    const found = violations([{ from, to }]);
    if (why === null) expect(found).toEqual([]);
    else expect(found[0]?.why).toContain(why);
  });
});

/** Imports written as "a.ts>b.ts c.ts>a.ts". */
const edges = (text: string): Import[] =>
  text.split(' ').filter(Boolean).map((pair) => {
    // "a.ts>b.ts" means that a.ts imports b.ts. The assertions below rely on each pair containing
    // a ">".
    const [from, to] = pair.split('>');
    return { from: from!, to: to! };
  });

describe('finding import cycles', () => {
  // A cycle is listed to name files not yet named, not to show each possible loop. In "the
  // shortest way round", a and b form the first cycle; c is still unnamed, so its own loop c, a, b
  // follows. In "two rings joined", play and turn also import each other, but both are named
  // already.
  test.each([
    ['a chain', 'a.ts>b.ts b.ts>c.ts a.ts>c.ts', []],
    ['two files', 'a.ts>b.ts b.ts>a.ts', [['a.ts', 'b.ts']]],
    ['three files, in import order from the first', 'c.ts>a.ts b.ts>c.ts a.ts>b.ts', [['a.ts', 'b.ts', 'c.ts']]],
    ['a file importing itself', 'a.ts>a.ts', [['a.ts']]],
    ['across folders', 'app/x.ts>path/y.ts path/y.ts>app/x.ts', [['app/x.ts', 'path/y.ts']]],
    ['the shortest way round', 'a.ts>b.ts b.ts>c.ts c.ts>a.ts b.ts>a.ts', [['a.ts', 'b.ts'], ['c.ts', 'a.ts', 'b.ts']]],
    // One tangle of four files: every file is named in some cycle.
    [
      'two rings joined',
      'play.ts>swipe.ts swipe.ts>play.ts setup.ts>turn.ts turn.ts>setup.ts play.ts>turn.ts turn.ts>play.ts',
      [['play.ts', 'swipe.ts'], ['setup.ts', 'turn.ts']],
    ],
    ['two separate cycles, a file between them in neither', 'b.ts>a.ts a.ts>b.ts b.ts>m.ts m.ts>y.ts y.ts>x.ts x.ts>y.ts', [['a.ts', 'b.ts'], ['x.ts', 'y.ts']]],
  ])('%s', (_, text, found) => {
    expect(cycles(edges(text))).toEqual(found);
  });

  test('a long chain closing on itself is found without overflowing the stack', () => {
    const n = 20_000;
    // The remainder closes the ring: file 19999 imports file 0. A search that recursed once per
    // file could run out of stack at this depth.
    const chain = Array.from({ length: n }, (_, i) => ({ from: `f${i}.ts`, to: `f${(i + 1) % n}.ts` }));
    const found = cycles(chain);
    expect(found).toHaveLength(1);
    expect(found[0]).toHaveLength(n);
  });
});

describe('known cycles', () => {
  // A known entry covers any cycle whose files all lie inside it: a-b and b-c both fit a, b, c. A
  // cycle a-d does not, because d is outside. An entry that no found cycle falls into is returned
  // as gone.
  const known = [['a.ts', 'b.ts', 'c.ts'], ['x.ts', 'y.ts']];
  test.each([
    ['all known', [['a.ts', 'b.ts'], ['b.ts', 'c.ts'], ['x.ts', 'y.ts']], [], []],
    ['one known entry gone', [['a.ts', 'b.ts', 'c.ts']], [], [['x.ts', 'y.ts']]],
    ['a new cycle through a known file', [['a.ts', 'd.ts'], ['x.ts', 'y.ts'], ['a.ts', 'c.ts']], [['a.ts', 'd.ts']], []],
    ['nothing left', [], [], known],
  ])('%s', (_, found, fresh, gone) => {
    expect(judgeCycles(found, known)).toEqual({ found: fresh, gone });
  });
});

describe('a tree', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // Each call makes a new folder and overwrites dir, so afterEach removes only the latest one. A
  // test that writes two trees must delete the first itself.
  const write = (files: Record<string, string>): string => {
    dir = mkdtempSync(join(tmpdir(), 'layers-'));
    for (const [f, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, f)), { recursive: true });
      writeFileSync(join(dir, f), text);
    }
    return dir;
  };

  test('an upward import added to a clean tree is found; tests and test helpers may reach anywhere', () => {
    const clean = {
      'app/app.ts': "import { t } from '../texts/index.ts';",
      'texts/index.ts': 'export const t = 1;',
      'path/path.ts': "import { app } from '../app/app.ts';",
      'app/app.test.ts': "import { vPath } from '../path/path.ts';",
      'app/testing/page.ts': "import { vPath } from '../../path/path.ts';",
    };
    expect(checkTree(write(clean))).toEqual([]);
    rmSync(dir, { recursive: true, force: true });
    // The added import is type-only, which shows that such imports are judged like the others.
    const broken = { ...clean, 'app/shell.ts': "import type { View } from '../path/path.ts';" };
    expect(checkTree(write(broken))).toEqual([
      { from: 'app/shell.ts', to: 'path/path.ts', why: 'app/ imports path/, which stands above it' },
    ]);
  });

  test('type-only imports, re-exports and import() close a cycle; tests and test helpers do not', () => {
    // The cycle runs app to state by a type import, state to db by a re-export, and db back to app
    // by import(). The test file and the helper each import themselves, so they would appear as
    // one-file cycles if they were counted.
    const tree = {
      'app/app.ts': "import type { AppState } from './state.ts';",
      'app/state.ts': "export { idb } from './db.ts';",
      'app/db.ts': "const app = () => import('./app.ts');",
      'app/shell.ts': "import { t } from '../texts/index.ts';",
      'texts/index.ts': 'export const t = 1;',
      'app/shell.test.ts': "import { t } from './shell.ts';\nimport { a } from './shell.test.ts';",
      'app/testing/page.ts': "import { app } from '../app.ts';\nimport { p } from './page.ts';",
    };
    expect(cyclesInTree(write(tree))).toEqual([['app/app.ts', 'app/state.ts', 'app/db.ts']]);
  });
});
