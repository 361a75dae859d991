// Copies the Thai webfont into public/ under the name the offline shell caches
// ("fonts/noto-sans-thai.woff2"). Runs before every build; it copies only when the
// file is missing or differs, so a repeated build costs one comparison.
//   npx tsx scripts/copy-font.ts
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The Thai-script subset at regular weight: Latin text is drawn by the page's own font.
const SRC = resolve(root, 'node_modules/@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2');
const DEST = resolve(root, 'public/fonts/noto-sans-thai.woff2');

if (!existsSync(SRC)) {
  console.error(`copy-font: ${SRC} is missing (npm install?)`);
  process.exit(1);
}
const src = readFileSync(SRC);
if (!existsSync(DEST) || !readFileSync(DEST).equals(src)) {
  mkdirSync(dirname(DEST), { recursive: true });
  copyFileSync(SRC, DEST);
  console.log('copy-font: public/fonts/noto-sans-thai.woff2 written');
}
