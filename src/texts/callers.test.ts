// Checks the screens' own calls of `t` against the tables: a literal key must exist, and it must
// get exactly as many values as its texts have placeholders.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ARGS } from './callers.fixture.ts';
import { MESSAGES } from './tables.ts';

const SRC = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return p === __dirname ? [] : sources(p);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [p] : [];
  });
}

const importsT = (code: string) =>
  /import\s*\{[^}]*\bt\b[^}]*\}\s*from\s*'[./]*\/?texts\/index\.ts'/.test(code);

/** Counts the top-level arguments after the key in `t('key', …)`; null when a spread hides them. */
function countArgs(code: string, from: number): number | null {
  let depth = 0;
  let n = 0;
  let quote = '';
  for (let i = from; i < code.length; i++) {
    const c = code[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') depth--;
    else if (c === ')') {
      if (depth === 0) return n;
      depth--;
    } else if (c === ',' && depth === 0) n++;
    else if (c === '.' && depth === 0 && code.startsWith('...', i)) return null;
  }
  return null;
}

type Call = { file: string; key: string; args: number };

function calls(): Call[] {
  const out: Call[] = [];
  for (const file of sources(SRC)) {
    const code = readFileSync(file, 'utf8');
    if (!importsT(code)) continue;
    for (const m of code.matchAll(/(?<![\w.$])t\(\s*'([A-Za-z0-9]+)'/g)) {
      const args = countArgs(code, (m.index ?? 0) + m[0].length);
      if (args !== null) out.push({ file: relative(SRC, file), key: m[1], args });
    }
  }
  return out;
}

describe('calls of t in the screens', () => {
  const found = calls();

  it('name only keys that the tables hold', () => {
    expect(found.filter((c) => !(c.key in MESSAGES.en))).toEqual([]);
  });

  it('pass one value per placeholder', () => {
    expect(found.filter((c) => c.key in MESSAGES.en && c.args !== (ARGS[c.key] ?? 0))).toEqual([]);
  });
});
