import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from '../server/app.ts';

let server: Server | undefined;
let dataDir: string | undefined;

export async function setup(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  // The host's stores (installations, review verdicts) live apart from the working tree.
  dataDir = mkdtempSync(join(tmpdir(), 'dve-e2e-data-'));
  process.env.DVE_DATA_DIR = dataDir;
  server = await new Promise<Server>((ok) => {
    const s = createApp({ root: 'dist' }).listen(0, '127.0.0.1', () => ok(s));
  });
  const { port } = server.address() as AddressInfo;
  process.env.DVE_E2E_URL = `http://127.0.0.1:${port}/`;
}

export async function teardown(): Promise<void> {
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
}
