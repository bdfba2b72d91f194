/*
 * Sends malformed, misshapen, oversized and misdirected requests to the app and pins the status
 * and message of each refusal, then checks the CORS preflight answers. One server and one login
 * token are set up before the tests and shared by them, so rows written by one test stay visible
 * to the next. Requests go through the harness or straight into the app, except in the size limit
 * test, which opens a real listener because it is about connection behaviour.
 */
import { serve } from '@hono/node-server';
import http from 'node:http';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { beforeAll, describe, expect, it } from 'vitest';
import { PASSWORD, startServer, type Server } from '../test/harness';

let s: Server;
let token: string;

beforeAll(async () => {
  s = startServer();
  token = await s.login('nile', 'ahmed');
});

/** Every endpoint that reads a body, with a body of the right shape's key. */
const bodyEndpoints: [string, string][] = [
  ['POST', '/nile/api/v2/sessions/'],
  ['POST', '/nile/api/v2/passwords/'],
  ['POST', '/nile/api/v2/passwords/change/'],
  ['POST', '/nile/api/v2/firebase_messages/subscribe/'],
  ['POST', '/nile/api/v2/firebase_messages/unsubscribe/'],
  ['POST', '/nile/api/v2/employees/1003/requests/leave_request'],
  ['POST', '/nile/api/v2/employees/1003/leaves/preview'],
  ['POST', '/nile/api/v2/requests/approvals/1/reject'],
  ['PUT', '/nile/api/v2/employees/1003/requests/cancel'],
  ['POST', '/nile/api/v2/employees/1003/apply_attendance'],
  ['POST', '/nile/api/v2/reports/run_report?process_id=502&ext=pdf'],
];

describe('bad input', () => {
  // `raw` carries the broken JSON text as it stands. Paths with an employee or approval id must
  // answer 400 as well, so a handler that refused on the id before parsing the body would fail
  // here.
  it.each(bodyEndpoints)('%s %s: malformed JSON is 400', async (method, path) => {
    const res = await s.json(method, path, { token, raw: '{"login": ' });
    expect(res).toEqual({ status: 400, body: { success: false, message: 'Malformed request body' } });
  });

  it.each(bodyEndpoints)('%s %s: wrong shapes are 422 with a message, never 500', async (method, path) => {
    // Each of these is valid JSON, so parsing succeeds and the schema has to do the refusing.
    // `null` and `42` also catch code that reads a property before checking the shape.
    for (const body of [
      [],
      'text',
      42,
      null,
      { login: 5 },
      { employee: [] },
      { leave_request: 'x' },
      { request: { comments: 5 } },
    ]) {
      const res = await s.json(method, path, { token, body });
      // The second argument names the body in the failure output, since one test loops over them
      // all.
      expect(res.status, JSON.stringify(body)).toBe(422);
      expect(typeof res.body.message).toBe('string');
    }
  });

  // The token is sent so that the 404 is what a signed-in caller sees, not a 401 for missing
  // credentials.
  it.each([
    ['GET', '/nile/api/v2/nothing'],
    ['GET', '/nile/api/v2/sessions/api_servers'],
    ['GET', '/nile/api/v2/notes/'],
    ['DELETE', '/nile/api/v2/notes/1'],
    ['GET', '/'],
  ])('%s %s is 404', async (method, path) => {
    expect((await s.call(method, path, { token })).status).toBe(404);
  });

  // `abc` is not a number and gives 422, while 99999999 is well formed and is refused only as an
  // employee, with 403. The approvals rows each break one parameter: an unknown type, a page below
  // 1, and a page size that is too large.
  it.each([
    ['/nile/api/v2/employees/abc/leaves/details', 422],
    ['/nile/api/v2/employees/99999999/leaves/details', 403],
    ['/nile/api/v2/requests/request_meta_by_requestType', 422],
    ['/nile/api/v2/requests/approvals?type=everyone&page=1&rpp=10&search', 422],
    ['/nile/api/v2/requests/approvals?type=my_requests&page=0&rpp=10&search', 422],
    ['/nile/api/v2/requests/approvals?type=my_requests&page=1&rpp=1000000&search', 422],
    ['/nile/api/v2/reports/report_and_meta_values?process_id=x', 404],
    ['/nile/api/v2/employees/1003/geo_attendance_status?date=yesterday', 422],
  ])('GET %s is %i', async (path, status) => {
    expect((await s.call('GET', path, { token })).status).toBe(status);
  });

  it('refuses a body over the size limit and answers the next request on a new connection', async () => {
    // Port 0 lets the system pick a free port, so parallel runs don't collide.
    const server = serve({ fetch: s.app.fetch, port: 0, hostname: '127.0.0.1' });
    // The address, and with it the port, is known only once the server is listening.
    await once(server, 'listening');
    const { port } = server.address() as AddressInfo;
    // One socket at most: a request after a broken one would have to go over the same connection.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const post = (body: string, headers: Record<string, string> = {}) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = http.request(
          {
            host: '127.0.0.1',
            port,
            path: '/nile/api/v2/sessions/',
            method: 'POST',
            agent,
            headers: { slug: 'nile', 'content-type': 'application/json', ...headers },
          },
          (res) => {
            let text = '';
            // Decodes across chunk borders, so an Arabic letter split between two chunks still
            // arrives whole.
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
          },
        );
        // A connection reset before the answer arrives rejects the promise and fails the test; the
        // client has to receive the 413 itself.
        req.on('error', reject);
        req.end(body);
      });
    try {
      const big = JSON.stringify({ login: 'x'.repeat(2_000_000), password: 'p', type: 'app' });
      const small = JSON.stringify({ login: 'ahmed', password: PASSWORD, type: 'app' });
      // In the first round Node sends a Content-Length, so the size is known up front. The chunked
      // round announces no length, so the excess shows only while the body is being read.
      for (const headers of [{}, { 'transfer-encoding': 'chunked' }] as Record<string, string>[]) {
        const refused = await post(big, { 'accept-language': 'ar-EG,ar;q=0.9', ...headers });
        // The body is compared as text, so the key order counts too.
        expect(refused).toEqual({
          status: 413,
          body: JSON.stringify({ success: false, message: 'محتوى الطلب أكبر من المسموح' }),
        });
        // With a single socket allowed, this request has to wait for the refused one to let go of
        // it. A 200 shows that unread bytes of the big body did not spoil what follows.
        expect((await post(small)).status).toBe(200);
      }
    } finally {
      // Runs even when an expectation fails, so neither the kept-alive socket nor the listener
      // outlives the test.
      agent.destroy();
      server.close();
    }
  });

  it.each([
    ['the locale header', { locale: 'ar' }],
    ['Accept-Language', { 'Accept-Language': 'ar-EG,en;q=0.5' }],
  ])('refuses in Arabic when %s asks for it', async (_name, headers) => {
    // The columns are method, path, request options, status and Arabic message. The comment of
    // 2001 characters is one over the limit, and the `get_employee` row leaves out the token to
    // get its 401.
    const table: Array<[string, string, Parameters<Server['json']>[2], number, string]> = [
      ['POST', '/nile/api/v2/sessions/', { raw: '{"login": ' }, 400, 'محتوى الطلب غير مقروء'],
      ['POST', '/nile/api/v2/sessions/', { body: { password: 'x', type: 'app' } }, 422, '"login" مطلوب'],
      [
        'POST',
        '/nile/api/v2/requests/approvals/1/reject',
        { token, body: { request: { comments: 'c'.repeat(2001) } } },
        422,
        '"request.comments" يجب ألا يزيد على 2,000 حرف',
      ],
      ['GET', '/nile/api/v2/nothing', { token }, 404, 'غير موجود'],
      ['GET', '/nile/api/v2/get_employee/', {}, 401, 'غير مصرح'],
    ];
    for (const [method, path, options, status, message] of table) {
      const res = await s.json(method, path, { ...options, headers });
      expect(res, `${method} ${path}`).toEqual({ status, body: { success: false, message } });
    }
  });

  it('writes nothing of a refused submission', async () => {
    const count = () => (s.db.prepare('SELECT COUNT(*) AS n FROM requests').get() as { n: number }).n;
    // Compared with a count taken just before, not with zero, because the database is shared with
    // the other tests.
    const before = count();
    const res = await s.json('POST', '/nile/api/v2/employees/1003/requests/loan_request', {
      token,
      body: {
        loan_request: {
          loan_type_id: '1',
          amount: '0',
          installments: '6',
          start_month: '2027-01-01 00:00:00.000',
        },
      },
    });
    expect(res.status).toBe(422);
    expect(count()).toBe(before);
  });
});

describe('CORS', () => {
  it('answers the configured origins only, allowing the custom headers', async () => {
    const preflight = (origin: string) =>
      s.app.request('/nile/api/v2/notes', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'slug,locale,authorization',
        },
      });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('slug');
    // The preflight did not ask for `x-demo-admin`, so the answer must come from a configured list
    // and not echo the requested headers.
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-demo-admin');
    // A foreign origin is refused by leaving the header out, which `get` reports as null.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});
