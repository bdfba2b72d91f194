/*
 * Crosses the app's tenant routes with odd ids, queries and bodies and demands that no answer
 * reaches status 500. Which status below that comes back is not checked. Two users' tokens take
 * turns, and all calls hit one shared server, so earlier calls may change what later ones find.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startServer, type Server } from '../test/harness';

let s: Server;
let tokens: string[];

beforeAll(async () => {
  s = startServer();
  tokens = [await s.login('nile', 'ahmed'), await s.login('nile', 'mona')];
});

/**
 * Mixes plausible ids with ones that a loose number conversion would accept, such as "-1" and
 * "1e3".
 */
const ids = ['1003', '1002', '1', '0', 'abc', '99999999999999', '-1', '1e3'];
const queries = [
  '',
  '?process_id=501&ext=pdf',
  '?process_id=600&ext=pdf',
  '?requestType_id=110',
  '?requestType_id=',
  '?type=my_requests&page=2&rpp=3&search=%E2%80%AE',
  '?type=team_requests&page=99999&rpp=100&search=أحمد',
  '?due_request_page=x&due_request_rpp=-3',
  '?date=2026/12/21%2008:00%20AM',
  '?date=%00',
];
const bodies: unknown[] = [
  undefined,
  {},
  null,
  [1, 2],
  'x'.repeat(300),
  { leave_request: { leave_type_id: '301', from: '2027-01-01 00:00:00.000', to: '2027-01-01 00:00:00.000' } },
  { leave_request: { leave_type_id: ['301'], from: {}, to: 7 } },
  { employee: { current_password: 1 } },
  { request: { comments: 'x' }, request_id: 1.5, request_type: [] },
  { device_id: 'd', in_out: 'in', attendance_time: '2026/12/21 08:00 AM' },
  {
    Month: 'NaN',
    Year: 'Infinity',
    RequestDate_1: '2026-01-01',
    RequestDate_2: null,
    AD_User_ID: {},
    AD_Role_ID: '2',
  },
  { firebase_messages: { token: 'dev-1', source: 'app', topics: [null] } },
];

describe('no input makes the server fail', () => {
  it('answers every tenant route with some status below 500, whatever the ids, queries and bodies', async () => {
    // Taken from the app's own route table, so a new tenant route is covered without editing this
    // test. Entries registered for ALL methods, as middleware is, are left out.
    const routes = s.app.routes.filter((r) => r.method !== 'ALL' && r.path.startsWith('/:slug/api/'));
    // Guards against a filter that matches nothing, which would let the test pass without a single
    // call.
    expect(routes.length).toBeGreaterThan(25);
    const failures: string[] = [];
    for (const route of routes) {
      for (const [i, id] of ids.entries()) {
        const path = route.path
          .replace(':slug', 'nile')
          .replace(/:(id|employeeId)/, id)
          .replace(':domain', i % 2 ? 'leave_request' : 'expense_claim_request');
        for (const [j, body] of bodies.entries()) {
          // Shifts the pairing with each id: body 3 meets query 3 for the first id and query 4 for
          // the second. That makes 8 × 12 = 96 calls per route instead of 960.
          const query = queries[(i + j) % queries.length];
          const res = await s.call(route.method, path + query, {
            token: tokens[j % 2],
            body: route.method === 'GET' ? undefined : body,
          });
          // Collected rather than asserted at once, so one run lists every failing combination.
          if (res.status >= 500)
            failures.push(`${route.method} ${path}${query} ${JSON.stringify(body)} → ${res.status}`);
        }
      }
    }
    expect(failures).toEqual([]);
    // Hundreds of requests in a row: give a loaded machine room.
  }, 60_000);
});
