import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { checkTree, importsOf, violations } from './check-layers.ts';

describe('reading imports', () => {
  test.each([
    ["import { a } from '../core/app.ts';", 'core/app.ts'],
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
    expect(importsOf('core/app.ts', "import { Chess } from 'chess.js';\nimport x from '../../server/app.ts';")).toEqual([]);
  });
});

describe('judging imports', () => {
  test.each([
    ['exercises/card.ts', 'lesson-kit/flow.ts', null],
    ['exercises/card.ts', 'exercises/common.ts', null],
    ['main.ts', 'core/app.ts', null],
    ['core/shell.ts', 'path/index.ts', 'stands above it'],
    ['exercises/card.ts', 'lesson/run.ts', 'stands above it'],
    ['audio/download.ts', 'speech/plugin.ts', 'share a layer'],
    ['core/app.ts', 'nowhere/x.ts', 'has no layer'],
  ])('%s -> %s', (from, to, why) => {
    const found = violations([{ from, to }]);
    if (why === null) expect(found).toEqual([]);
    else expect(found[0]?.why).toContain(why);
  });
});

describe('a tree', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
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
      'core/app.ts': "import { t } from '../texts/index.ts';",
      'texts/index.ts': 'export const t = 1;',
      'path/path.ts': "import { app } from '../core/app.ts';",
      'core/app.test.ts': "import { vPath } from '../path/path.ts';",
      'core/testing/page.ts': "import { vPath } from '../../path/path.ts';",
    };
    expect(checkTree(write(clean))).toEqual([]);
    rmSync(dir, { recursive: true, force: true });
    const broken = { ...clean, 'core/shell.ts': "import type { View } from '../path/path.ts';" };
    expect(checkTree(write(broken))).toEqual([
      { from: 'core/shell.ts', to: 'path/path.ts', why: 'core/ imports path/, which stands above it' },
    ]);
  });
});
