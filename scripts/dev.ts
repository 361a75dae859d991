// The edit–reload loop: Vite's dev server for the page, with the host behind it
// for /api/ (proxied to a host of its own on another port, restarted by
// `node --watch` when a host file changes). An edit under src/ reloads the page
// (or swaps the module) at once; nothing is built or compressed.
//   npm run dev                 page on http://127.0.0.1:5173/ (DEV_PORT to change)
// What the build makes and the dev server would not: the path index and per-unit
// course files are written from public/units.json into a folder of the run's own
// (again when units.json changes); the scripts beside the page are served from
// their sources; the service worker is a stub that unregisters itself, so no
// cached shell stands between an edit and the reload.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer as netServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, normalize, resolve } from 'node:path';
import { createServer, type Plugin } from 'vite';
import { writeCourseFiles } from './course-files.ts';

const ROOT = resolve(import.meta.dirname, '..');
const PUBLIC = join(ROOT, 'public');

/** The scripts the built page names beside index.html, by their sources. */
const SIDE_SOURCES: Record<string, string> = {
  '/dve-app.js': '/src/remote-config/main.ts',
  '/word-pics.js': '/src/word-pics/main.ts',
};

// Takes over from any worker a built page left behind, then leaves.
const SW_STUB = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (e) => e.waitUntil(self.registration.unregister()));
`;

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = netServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => ok(port));
    });
  });
}

function courseFiles(dir: string): void {
  const units = join(PUBLIC, 'units.json');
  if (existsSync(units)) writeCourseFiles(dir, units, join(PUBLIC, 'th_pron.json'));
}

function devPage(courseDir: string): Plugin {
  return {
    name: 'dve-dev-page',
    apply: 'serve',
    configureServer(server) {
      server.watcher.add(join(PUBLIC, 'units.json'));
      server.watcher.on('change', (file) => {
        if (file === join(PUBLIC, 'units.json')) {
          courseFiles(courseDir);
          server.ws.send({ type: 'full-reload' });
        }
      });
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split('?')[0];
        if (path === '/sw.js') {
          res.setHeader('Content-Type', 'text/javascript');
          res.setHeader('Cache-Control', 'no-store');
          return void res.end(SW_STUB);
        }
        const source = SIDE_SOURCES[path];
        if (source) {
          req.url = source;
          return next();
        }
        // Only a file inside the course folder; decoding and ".." never leave it.
        let file: string;
        try {
          file = normalize(join(courseDir, decodeURIComponent(path)));
        } catch {
          return next();
        }
        if (file.startsWith(courseDir + '/') && existsSync(file) && statSync(file).isFile()) {
          res.setHeader('Content-Type', 'application/json');
          return void res.end(readFileSync(file));
        }
        next();
      });
    },
  };
}

async function main(): Promise<void> {
  const courseDir = mkdtempSync(join(tmpdir(), 'dve-dev-'));
  courseFiles(courseDir);
  const apiPort = await freePort();
  const host = spawn(process.execPath, ['--watch-path=server', '--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(apiPort), HOST: '127.0.0.1', DVE_ROOT: courseDir },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const vite = await createServer({
    root: ROOT,
    plugins: [devPage(courseDir)],
    server: {
      host: '127.0.0.1',
      port: Number(process.env.DEV_PORT || 5173),
      proxy: { '/api/': { target: `http://127.0.0.1:${apiPort}`, changeOrigin: false } },
    },
  });
  await vite.listen();
  vite.printUrls();
  console.log(`  the host's /api/ is proxied to 127.0.0.1:${apiPort}`);
  const end = async () => {
    host.kill('SIGTERM');
    await vite.close();
    rmSync(courseDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.once('SIGINT', end);
  process.once('SIGTERM', end);
  host.once('exit', (code) => {
    if (code) console.error(`the host exited (${code}); the page's /api/ calls fail until it is back`);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
