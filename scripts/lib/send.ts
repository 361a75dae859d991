// One JSON request of the benches to a host on this machine, over the caller's
// keep-alive agent, so every bench measures requests made the same way.
import { type Agent, request } from 'node:http';

export interface Reply {
  status: number;
  body: string;
}

export function send(port: number, agent: Agent, method: string, path: string, body?: unknown): Promise<Reply> {
  return new Promise((ok, fail) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
    if (data) headers['Content-Length'] = Buffer.byteLength(data);
    const req = request({ host: '127.0.0.1', port, method, path, agent, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', fail);
    req.end(data);
  });
}
