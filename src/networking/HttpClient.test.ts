/*
 * Runs HttpClient against a local recording server to check that a stalled exchange ends in the
 * error hook, by the time limit or by the caller's signal. One server serves all cases, and each
 * case sets its reply before it sends.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpError } from './HttpClient';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/**
 * Compared by identity with toBe, so a case passes only when request hands back the very object
 * its error hook returned.
 */
const failed = { status: undefined };
const client = () =>
  new HttpClient(
    server.baseUrl,
    [{ onError: (e) => (e instanceof HttpError ? failed : { status: 'other' }) }],
    100,
  );

describe('HttpClient time limit', () => {
  it.each([
    ['a server that never answers', () => {}],
    [
      'an answer whose body never ends',
      (_req: unknown, res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Headers and a first fragment arrive, so fetch resolves and it is the reading of the body
        // that the limit must end.
        res.write('{"success":');
      },
    ],
  ])('ends %s as a transport failure', async (_case, reply) => {
    server.reply(reply);
    await expect(client().request({ method: 'GET', url: `${server.baseUrl}/v2/x` })).resolves.toBe(failed);
  });
});

describe('HttpClient page signal', () => {
  it('aborts a held request when the page closes, long before the time limit', async () => {
    server.reply(() => {});
    const page = new AbortController();
    const slow = new HttpClient(server.baseUrl, [{ onError: () => failed }], 60_000);
    const answer = slow.request({ method: 'GET', url: `${server.baseUrl}/v2/held`, signal: page.signal });
    // By its path: a request an earlier case left held may still be recorded meanwhile.
    await vi.waitFor(() => expect(server.requests.some((r) => r.url.endsWith('/v2/held'))).toBe(true));
    page.abort();
    await expect(answer).resolves.toBe(failed);
  });
});
