// A flood of costly bodies against the room paths, in a process of its own so
// that sending it does not slow the client that watches the host's answers.
// Used by the room load test (do polls still get answered?) and by
// `npm run bench:rooms` (how much slower are they?).
import { spawn } from 'node:child_process';

/**
 * 32 concurrent bodies of about 244 KB of nesting, the shape a JSON parser spends
 * most on, half with a length and half in pieces without one, round after round
 * from 127.0.0.7, until stopped; at most 300 rounds or 20 s.
 */
const FLOOD_SCRIPT = `
const http = require('node:http');
const agent = new http.Agent({ keepAlive: true, maxSockets: 32, localAddress: '127.0.0.7' });
const deep = Buffer.from('{"room":' + '['.repeat(122000) + ']'.repeat(122000) + '}');
let refused = 0, stop = false;
const refuse = () => { if (refused++ === 0) process.stdout.write('first refused\\n'); };
const end = () => { stop = true; process.stdout.write('refused ' + refused + '\\n', () => process.exit(0)); };
process.on('SIGTERM', end);
setTimeout(end, 20000);
const one = (i) => new Promise((ok) => {
  const chunked = i % 2 === 1;
  const headers = { 'Content-Type': 'application/json' };
  if (!chunked) headers['Content-Length'] = deep.length;
  const req = http.request({ host: '127.0.0.1', port: Number(process.env.PORT), method: 'POST',
    path: '/api/board-room/' + (i % 4 ? 'move' : 'join'), agent, headers }, (res) => {
    if (res.statusCode === 413) refuse();
    res.resume(); res.on('end', ok); res.on('error', ok);
  });
  req.on('error', () => { refuse(); ok(); });
  if (chunked) for (let k = 0; k < deep.length; k += 16384) req.write(deep.subarray(k, k + 16384));
  else req.write(deep);
  req.end();
});
(async () => {
  process.stdout.write('started\\n');
  for (let r = 0; r < 300 && !stop; r++) await Promise.all(Array.from({ length: 32 }, (_, i) => one(i)));
  end();
})();
`;

export interface Flood {
  /** Settles when the host has refused one of the bodies. */
  firstRefused: Promise<void>;
  /** Stops the flood; settles with how many of its bodies the host refused. */
  stop(): Promise<number>;
}

/** Starts the flood against a host on 127.0.0.1:port; settles once it is sending. */
export async function startFlood(port: number): Promise<Flood> {
  const child = spawn(process.execPath, ['-e', FLOOD_SCRIPT], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  let refusedOne = () => {};
  const firstRefused = new Promise<void>((ok) => (refusedOne = ok));
  const exited = new Promise((ok) => child.once('exit', ok));
  await new Promise<void>((ok, fail) => {
    child.stdout.on('data', (d) => {
      out += d;
      if (out.includes('started')) ok();
      if (out.includes('first refused')) refusedOne();
    });
    child.once('exit', (code) => fail(new Error(`flood exited ${code} before it started`)));
  });
  return {
    firstRefused,
    async stop() {
      child.kill('SIGTERM');
      await exited;
      return Number(/refused (\d+)/.exec(out)?.[1] ?? 0);
    },
  };
}
