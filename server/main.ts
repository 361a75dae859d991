import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { createApp, trustProxy } from './app.ts';
import { ROUTES } from './routes/index.ts';
import { closeShared, dataDir, sharedStore } from './store.ts';

const root = process.env.DVE_ROOT || 'dist';
const host = process.env.HOST || '127.0.0.1';
const portText = process.env.PORT || '8080';

/** One line for the operator, no stack trace, and exit 1. */
function stop(line: string): never {
  console.error(line);
  process.exit(1);
}

if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) stop(`PORT must be a number from 0 to 65535, not "${portText}".`);
const port = Number(portText);

/** The addresses another device can open: every external IPv4 address when listening on all of them. */
function openAt(): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [host.includes(':') ? `[${host}]` : host];
  const out = ['127.0.0.1'];
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) out.push(a.address);
  }
  return out;
}

// The store is opened before the port, so an unreadable data folder or a file moved aside is said first.
try {
  sharedStore(dataDir());
} catch (e) {
  stop(`Cannot open the data folder ${dataDir()} (${(e as Error).message}); set DVE_DATA_DIR to a folder the host may write.`);
}

const server = createServer(createApp({ root, trustProxy: trustProxy(process.env.TRUST_PROXY) }));
server.once('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EADDRINUSE') stop(`Port ${port} is in use; set PORT to another one.`);
  if (e.code === 'EACCES') stop(`Port ${port} needs more rights than the host has; set PORT to 1024 or above.`);
  if (e.code === 'ENOTFOUND' || e.code === 'EADDRNOTAVAIL' || e.code === 'EAI_AGAIN' || e.code === 'EINVAL') {
    stop(`Cannot listen on HOST=${host}; set HOST to an address of this machine, such as 127.0.0.1 or 0.0.0.0.`);
  }
  stop(`Cannot listen on ${host}:${port}: ${e.code ?? e.message}.`);
});
server.listen(port, host, () => {
  // The port bound, which PORT=0 leaves to the system.
  const bound = (server.address() as AddressInfo).port;
  console.log([`Serving ${root}; open:`, ...openAt().map((a) => `  http://${a}:${bound}/`)].join('\n'));
});

// Seen times of rooms that only polls changed are written before the host goes.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const r of ROUTES) r.close?.();
    closeShared();
    process.exit(0);
  });
}
