import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';
import { existsSync, readFileSync } from 'node:fs';
import { buildOriginsFile } from './server/build-origins.ts';
import { compressTree, courseIndex, inlineIndex, writeCourseFiles } from './scripts/course-files.ts';
import { stampShellVersion } from './scripts/shell-version.ts';

// Entries beside the page; one whose source is not written yet is left out of the build.
const SIDE_ENTRIES: Record<string, string> = {
  'dve-app': 'src/remote-config/main.ts',
  'word-pics': 'src/word-pics/main.ts',
  sw: 'src/sw/sw.ts',
};
const sideInputs = Object.fromEntries(
  Object.entries(SIDE_ENTRIES)
    .filter(([, src]) => existsSync(resolve(import.meta.dirname, src)))
    .map(([name, src]) => [name, resolve(import.meta.dirname, src)]),
);

// The page carries the path index, so the first screen is drawn without a request.
function pageWithIndex(html: string): string {
  const units = resolve(import.meta.dirname, 'public/units.json');
  if (!existsSync(units)) return html;
  return inlineIndex(html, courseIndex(JSON.parse(readFileSync(units, 'utf8')) as Record<string, unknown>));
}

// Scripts that run beside the main module are separate entries; the page names them
// after the build so Vite does not fold them into the main bundle.
const SIDE_SCRIPTS: Plugin = {
  name: 'dve-side-scripts',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const tag = (name: string) => (sideInputs[name] ? `<script type="module" src="./${name}.js"></script>` : '');
      return pageWithIndex(html)
        .replace('<!--dve-app-->', tag('dve-app'))
        .replace('<!--word-pics-->', tag('word-pics'));
    },
  },
};

// After the build has copied public/: the path index and per-unit files derived
// from units.json, then the worker's shell cache name from everything it keeps
// (so it changes with any of them), then brotli and gzip copies of every text
// file for the host.
const COURSE_FILES: Plugin = {
  name: 'dve-course-files',
  apply: 'build',
  closeBundle() {
    const out = resolve(import.meta.dirname, 'dist');
    if (!existsSync(resolve(out, 'units.json'))) return;
    writeCourseFiles(out, resolve(out, 'units.json'), resolve(out, 'th_pron.json'));
    if (existsSync(resolve(out, 'sw.js'))) stampShellVersion(out);
    compressTree(out);
  },
};

export default defineConfig({
  base: './',
  publicDir: 'public',
  // The course files come last: their compression covers what the others wrote.
  plugins: [SIDE_SCRIPTS, buildOriginsFile(), COURSE_FILES],
  // A worker is bundled whole on its own, so it shares no chunk with the page; a stable name
  // beside the page lets the service worker's shell list name it.
  worker: {
    format: 'es',
    rollupOptions: { output: { entryFileNames: '[name].js' } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        ...sideInputs,
      },
      output: {
        // Stable names: the service worker's shell list names these files.
        entryFileNames: '[name].js',
        // A feature module loaded on first use is named by its folder (src/words/index.ts ->
        // chunks/words.js), so the name does not shift when another module is added.
        chunkFileNames: (chunk) => {
          const folder = /\/([\w-]+)\/index\.ts$/.exec(chunk.facadeModuleId ?? '')?.[1];
          return folder ? `chunks/${folder}.js` : 'chunks/[name].js';
        },
        assetFileNames: 'assets/[name][extname]',
      },
    },
  },
});
