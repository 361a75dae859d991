import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { createApp, trustProxy } from './app.ts';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const root = process.env.DVE_ROOT || 'dist';

/** The addresses another device can open: every external IPv4 address when listening on all of them. */
function openAt(): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [host.includes(':') ? `[${host}]` : host];
  const out = ['127.0.0.1'];
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) out.push(a.address);
  }
  return out;
}

const server = createApp({ root, trustProxy: trustProxy(process.env.TRUST_PROXY) }).listen(port, host, () => {
  // The port bound, which PORT=0 leaves to the system.
  const bound = (server.address() as AddressInfo).port;
  console.log([`Serving ${root}; open:`, ...openAt().map((a) => `  http://${a}:${bound}/`)].join('\n'));
});
server.on('error', (e: NodeJS.ErrnoException) => {
  console.error(e.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another one.` : e.message);
  process.exit(1);
});
