import { defineConfig } from 'vitest/config';

// Browser tests: a real Chromium against the built app on the local host.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    // Packages load as the host loads them under Node (chess.js by its CommonJS build), not
    // through Vite, which read chess.js's ESM source map and warned that it names sources the
    // package leaves out.
    server: { deps: { external: [/\/node_modules\//] } },
    testTimeout: 120000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
