// A real HTTP peer on 127.0.0.1 standing in for the speech-to-text service:
// each upload is parsed as multipart and answered by the next scripted reply.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Upload {
  fields: [string, string][]; // in order; the file appears as "name:type:size"
}

export interface Scripted {
  status?: number;
  body: string;
  delayMs?: number;
  drop?: boolean; // close the connection without a reply, as an unreachable service does
  hold?: boolean; // never answer: the client's own time limit has to end the exchange
}

export interface SttPeer {
  url: string;
  uploads: Upload[];
  script: Scripted[];
  /** Decides the reply when the script is empty. */
  respond?: (u: Upload) => Scripted | Promise<Scripted>;
  /** Settles once the next upload has been read in full. */
  nextUpload(): Promise<Upload>;
  close(): Promise<void>;
}

export const json = (x: unknown, status = 200): Scripted => ({ status, body: JSON.stringify(x) });

export async function startSttPeer(): Promise<SttPeer> {
  const uploads: Upload[] = [];
  const script: Scripted[] = [];
  const waiting: ((u: Upload) => void)[] = [];
  const peer = {} as SttPeer;
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const form = await new Response(Buffer.concat(chunks), {
        headers: { 'content-type': String(req.headers['content-type'] ?? '') },
      }).formData();
      const fields: [string, string][] = [];
      for (const [k, v] of form.entries()) {
        fields.push([k, typeof v === 'string' ? v : `${(v as File).name}:${v.type}:${v.size}`]);
      }
      const upload = { fields };
      uploads.push(upload);
      const next = script.shift() ?? (peer.respond ? await peer.respond(upload) : json({ text: '' }));
      for (const ok of waiting.splice(0)) ok(upload);
      if (next.hold) return;
      setTimeout(() => {
        if (res.destroyed) return;
        if (next.drop) return void req.socket.destroy();
        res.writeHead(next.status ?? 200, { 'content-type': 'application/json' });
        res.end(next.body);
      }, next.delayMs ?? 0);
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', () => ok()));
  const { port } = server.address() as AddressInfo;
  Object.assign(peer, {
    url: `http://127.0.0.1:${port}/api/languages/stt`,
    uploads,
    script,
    nextUpload: () => new Promise<Upload>((ok) => waiting.push(ok)),
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  });
  return peer;
}
