import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';

// Scripts that run beside the main module are separate entries; the page names them
// after the build so Vite does not fold them into the main bundle.
const SIDE_SCRIPTS: Plugin = {
  name: 'dve-side-scripts',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      return html
        .replace('<!--dve-app-->', '<script type="module" src="./dve-app.js"></script>')
        .replace('<!--word-pics-->', '<script type="module" src="./word-pics.js"></script>');
    },
  },
};

export default defineConfig({
  base: './',
  publicDir: 'public',
  plugins: [SIDE_SCRIPTS],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: resolve(__dirname, 'index.html'),
        'dve-app': resolve(__dirname, 'src/remote-config/main.ts'),
        'word-pics': resolve(__dirname, 'src/word-pics/main.ts'),
        sw: resolve(__dirname, 'src/sw/sw.ts'),
      },
      output: {
        // Stable names: the service worker's shell list names these files.
        entryFileNames: '[name].js',
        chunkFileNames: 'chunks/[name].js',
        assetFileNames: 'assets/[name][extname]',
      },
    },
  },
});
