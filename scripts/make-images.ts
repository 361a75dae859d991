// Draws the character portraits (public/img/<id>.webp) and the app icons
// (icon-192.png, icon-512.png, icon-maskable-512.png, apple-touch-icon.png).
// Characters are read from content/course.json, else from public/units.json.
// Existing files are kept unless --force is given.
//   npx tsx scripts/make-images.ts [--force]
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PUBLIC, ROOT } from './lib/paths.ts';
import { iconSvg, portraitSvg } from './lib/portraits.ts';
import { rasterize } from './lib/raster.ts';

const force = process.argv.includes('--force');

function characterIds(): string[] {
  for (const f of ['content/course.json', 'public/units.json']) {
    const p = resolve(ROOT, f);
    if (existsSync(p)) {
      const chars = (JSON.parse(readFileSync(p, 'utf8')) as { chars?: Record<string, unknown> }).chars ?? {};
      return [...new Set(['tivana', ...Object.keys(chars)])];
    }
  }
  return ['tivana'];
}

function make(out: string, svg: string, size: number): void {
  const p = resolve(PUBLIC, out);
  if (!force && existsSync(p)) return;
  rasterize(svg, p, size);
  console.log('make-images:', out);
}

for (const id of characterIds()) {
  if (!/^[a-z0-9_-]+$/.test(id)) throw new Error(`make-images: unsafe character id ${JSON.stringify(id)}`);
  make(`img/${id}.webp`, portraitSvg(id), 192);
}
make('icon-192.png', iconSvg('any'), 192);
make('icon-512.png', iconSvg('any'), 512);
make('icon-maskable-512.png', iconSvg('maskable'), 512);
make('apple-touch-icon.png', iconSvg('square'), 180);
