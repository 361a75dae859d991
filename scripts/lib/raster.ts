// SVG to PNG/WebP through ffmpeg (its librsvg decoder and libwebp encoder), so the
// image scripts need nothing beyond the Debian packages the recordings use.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export function rasterize(svg: string, out: string, size: number): void {
  const dir = mkdtempSync(join(tmpdir(), 'dve-img-'));
  try {
    const src = join(dir, 'in.svg');
    writeFileSync(src, svg);
    mkdirSync(dirname(out), { recursive: true });
    const codec = out.endsWith('.webp') ? ['-c:v', 'libwebp', '-quality', '82', '-compression_level', '6'] : [];
    execFileSync(
      'ffmpeg',
      ['-hide_banner', '-loglevel', 'error', '-y', '-width', String(size), '-height', String(size), '-i', src, ...codec, '-frames:v', '1', out],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
