import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { buildOriginsFile } from './server/build-origins.ts';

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

// Scripts that run beside the main module are separate entries; the page names them
// after the build so Vite does not fold them into the main bundle.
const SIDE_SCRIPTS: Plugin = {
  name: 'dve-side-scripts',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const tag = (name: string) => (sideInputs[name] ? `<script type="module" src="./${name}.js"></script>` : '');
      return html.replace('<!--dve-app-->', tag('dve-app')).replace('<!--word-pics-->', tag('word-pics'));
    },
  },
};

export default defineConfig({
  base: './',
  publicDir: 'public',
  plugins: [SIDE_SCRIPTS, buildOriginsFile()],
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
