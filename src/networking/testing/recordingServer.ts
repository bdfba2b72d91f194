/*
 * Runs a small HTTP server that stores each request and then answers it with a replaceable reply
 * function. Tests set the reply, make a call and inspect what was stored.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Recorded = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

export type Reply = (req: Recorded, res: ServerResponse) => void;

/**
 * Sends the body text unchecked, so a test can label empty or malformed text as JSON.
 */
export const replyJson =
  (status: number, body: string): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body);
  };

/** A local HTTP server on 127.0.0.1 that keeps every request exactly as it arrived. */
export async function startRecordingServer() {
  const requests: Recorded[] = [];
  let reply: Reply = replyJson(200, '{"success":true}');
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Stored before the reply goes out, so a caller that has its answer can already find the
      // request through last().
      requests.push(recorded);
      reply(recorded, res);
    });
  });
  // Port 0 lets the system pick a free one, so several servers can run side by side.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    requests,
    last: (): Recorded | undefined => requests.at(-1),
    reply(next: Reply) {
      reply = next;
    },
    // Resolves even when close reports an error, as the callback ignores its argument.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
