/*
 * Drives NetworkingAppService through the real shared client against a recording server and
 * compares what arrives there with the expected wire form. A table covers the operations one by
 * one; the later groups check how report runs are decoded, the short limit of sign-out and the
 * checks made before a cancel is sent. The fake context's `state` is shared by all cases, so it is
 * reset before each one, as is the server's reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonReal } from '@/core/json/JsonReal';
import { ChangePasswordRequest } from '@/data/models/request/auth/ChangePasswordRequest';
import { ForgotPasswordRequest } from '@/data/models/request/auth/ForgotPasswordRequest';
import { LoginRequest } from '@/data/models/request/auth/LoginRequest';
import { InboxMyApprovalParams } from '@/data/models/request/inbox/InboxMyApprovalParams';
import { InboxRequestParams } from '@/data/models/request/inbox/InboxRequestParams';
import { SubscriptionRequest } from '@/data/models/request/notification/SubscriptionRequest';
import { DetailsParams } from '@/data/models/request/requests/DetailsParams';
import { ApiClient } from './ApiClient';
import { ApiConstants } from './ApiConstants';
import { NetworkingAppService } from './NetworkingAppService';
import { fakeRequestContext } from './testing/fakeRequestContext';
import { replyJson, startRecordingServer, type RecordingServer } from './testing/recordingServer';

/**
 * `context` is what the client reads and `state` is the handle to change it: a value assigned to
 * `state` shows in the requests that follow.
 */
const { state, context } = fakeRequestContext();
const api = new NetworkingAppService();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  // The address must be in place before the first request, because the shared client is created
  // then and takes its base address from the context.
  state.baseUrl = server.baseUrl;
  ApiClient.configure(context);
});

afterAll(() => server.close());

beforeEach(() => {
  // With no stored slug the company in a login or forgotten-password request reaches the wire,
  // which the `slug: 'acme'` rows rely on. Employee 77 is the one that appears in the path of the
  // cancel row.
  Object.assign(state, { slug: undefined, language: 'en', token: 't', employeeId: '77' });
  server.reply(replyJson(200, '{"success":true}'));
});

/**
 * The expected request: `url` leaves out the `/api` of the server's base address, a missing `body`
 * stands for an empty one, and `headers` lists only those worth checking for that row.
 */
type Wire = { method: string; url: string; body?: string; headers?: Record<string, string> };

/**
 * Subscribing and unsubscribing send the same body and differ only in their path, so one request
 * and one expected text serve both rows.
 */
const sub = new SubscriptionRequest('push-tok', ['talvo-hr_talvo_announcements_acme']);
const subBody =
  '{"firebase_messages":{"token":"push-tok","source":"app","topics":["talvo-hr_talvo_announcements_acme"]}}';

/**
 * Bodies are written as exact text, not as objects, so key order and the written form of numbers
 * count too: `new JsonReal(2, '2.0')` has to go out as 2.0, where a plain 2 would be written as 2.
 */
const rows: [string, (s: NetworkingAppService) => Promise<unknown>, Wire][] = [
  ['getCompanies', (s) => s.getCompanies(), { method: 'GET', url: '/v2/sessions/api_servers' }],
  [
    'login',
    (s) => s.login(new LoginRequest('sam@x', 'p&w', 'acme')),
    {
      method: 'POST',
      url: '/v2/sessions/',
      body: '{"login":"sam@x","password":"p&w","type":"app"}',
      headers: { slug: 'acme' },
    },
  ],
  [
    'endSession',
    (s) => s.endSession(),
    { method: 'DELETE', url: '/v2/sessions/', headers: { authorization: 'Bearer t' } },
  ],
  ['getEmployee', (s) => s.getEmployee(), { method: 'GET', url: '/v2/get_employee/' }],
  [
    'forgotPassword',
    (s) => s.forgotPassword(new ForgotPasswordRequest('acme', 'sam@x')),
    {
      method: 'POST',
      url: '/v2/passwords/',
      body: '{"companyName":"acme","email":"sam@x"}',
      headers: { slug: 'acme' },
    },
  ],
  [
    'changePassword',
    (s) => s.changePassword(new ChangePasswordRequest('old', 'new', 'new2')),
    {
      method: 'POST',
      url: '/v2/passwords/change/',
      body: '{"employee":{"current_password":"old","password":"new","password_confirmation":"new2"}}',
    },
  ],
  ['nationalities', (s) => s.nationalities(), { method: 'GET', url: '/v2/nationalities/' }],
  ['religions', (s) => s.religions(), { method: 'GET', url: '/v2/religions/' }],
  [
    'leaveBalanceDetails',
    (s) => s.leaveBalanceDetails('42'),
    { method: 'GET', url: '/v2/employees/42/leaves/details' },
  ],
  ['allRequests', (s) => s.allRequests(), { method: 'GET', url: '/v2/requests/all_request_types_meta' }],
  [
    'requestDetailsById',
    (s) => s.requestDetailsById(new DetailsParams(15)),
    { method: 'GET', url: '/v2/requests/request_meta_by_requestType?requestType_id=15' },
  ],
  [
    'submitRequest',
    (s) =>
      s.submitRequest('/v2/employees/42/leave_requests', {
        leave: { days: new JsonReal(2, '2.0'), note: 'a' },
      }),
    { method: 'POST', url: '/v2/employees/42/leave_requests', body: '{"leave":{"days":2.0,"note":"a"}}' },
  ],
  [
    'inboxRequests',
    (s) => s.inboxRequests(new InboxRequestParams('myRequest', 1)),
    { method: 'GET', url: '/v2/requests/approvals?type=my_requests&page=1&rpp=10&search' },
  ],
  [
    'inboxRequests (team, encoded search)',
    (s) => s.inboxRequests(new InboxRequestParams('teamRequest', 3, 10, 'a b&c')),
    { method: 'GET', url: '/v2/requests/approvals?type=team_requests&page=3&rpp=10&search=a%20b%26c' },
  ],
  [
    'myApprovalRequests',
    (s) => s.myApprovalRequests(new InboxMyApprovalParams('2')),
    {
      method: 'GET',
      url: '/v2/requests/approvals/assigned_pending_requests?due_request_page=2&due_request_rpp=10&request_page=1&request_rpp=10&search',
    },
  ],
  [
    'inboxRequestStatistics',
    (s) => s.inboxRequestStatistics(),
    { method: 'GET', url: '/v2/statistics/pending_requests_and_tasks_count' },
  ],
  [
    'inboxRequestApprove',
    (s) => s.inboxRequestApprove('9'),
    { method: 'POST', url: '/v2/requests/approvals/9/approve', body: '' },
  ],
  [
    'inboxRequestReject',
    (s) => s.inboxRequestReject('9'),
    { method: 'POST', url: '/v2/requests/approvals/9/reject', body: '{"request":{"comments":""}}' },
  ],
  [
    'inboxRequestReject with a reason',
    (s) => s.inboxRequestReject('9', 'Dates clash "Q1"'),
    {
      method: 'POST',
      url: '/v2/requests/approvals/9/reject',
      body: '{"request":{"comments":"Dates clash \\"Q1\\""}}',
    },
  ],
  [
    'inboxRequestCancel',
    (s) => s.inboxRequestCancel('9', 'LeaveRequest'),
    {
      method: 'PUT',
      url: '/v2/employees/77/requests/cancel',
      body: '{"request_id":9,"request_type":"LeaveRequest"}',
    },
  ],
  ['allInquiries', (s) => s.allInquiries(), { method: 'GET', url: '/v2/reports/report_category_meta' }],
  [
    'inquiryDetailsById',
    (s) => s.inquiryDetailsById('P 1'),
    { method: 'GET', url: '/v2/reports/report_and_meta_values?process_id=P%201' },
  ],
  [
    'submitInquiry',
    (s) => s.submitInquiry('P1', { from: '2026-01-01' }),
    { method: 'POST', url: '/v2/reports/run_report?process_id=P1&ext=pdf', body: '{"from":"2026-01-01"}' },
  ],
  ['payslipMeta', (s) => s.payslipMeta(), { method: 'GET', url: '/v2/reports/payslip_meta' }],
  [
    'payslipReport',
    (s) => s.payslipReport('PAY', { month: 5 }),
    { method: 'POST', url: '/v2/reports/run_report?process_id=PAY&ext=pdf', body: '{"month":5}' },
  ],
  [
    'geoAttendanceInfo',
    (s) => s.geoAttendanceInfo('42'),
    { method: 'GET', url: '/v2/employees/42/geo_attendance_info' },
  ],
  [
    'geoAttendanceStatus',
    (s) => s.geoAttendanceStatus('42', '2026-12-19'),
    { method: 'GET', url: '/v2/employees/42/geo_attendance_status?date=2026-12-19' },
  ],
  [
    'applyAttendance',
    (s) => s.applyAttendance('42', { type: 'check_in', lat: new JsonReal(30.1, '30.10') }),
    { method: 'POST', url: '/v2/employees/42/apply_attendance', body: '{"type":"check_in","lat":30.10}' },
  ],
  ['announcements', (s) => s.announcements(), { method: 'GET', url: '/v2/notes' }],
  ['readAnnouncements', (s) => s.readAnnouncements('5'), { method: 'PUT', url: '/v2/notes/5', body: '' }],
  [
    'subscribe',
    (s) => s.subscribe(sub),
    { method: 'POST', url: '/v2/firebase_messages/subscribe/', body: subBody },
  ],
  [
    'unsubscribe',
    (s) => s.unsubscribe(sub),
    { method: 'POST', url: '/v2/firebase_messages/unsubscribe/', body: subBody },
  ],
];

describe('wire form of every operation', () => {
  it.each(rows)('%s', async (_name, call, wire) => {
    await call(api);
    // The call has been awaited, so the last recorded request is the one this row sent.
    const got = server.last();
    expect(got?.method).toBe(wire.method);
    expect(got?.url).toBe(`/api${wire.url}`);
    expect(got?.body).toBe(wire.body ?? '');
    // Skipped for rows whose body is empty, since the client sets a content type only when it has
    // data to send. The pattern leaves room for a charset after the type.
    if (wire.body) expect(got?.headers['content-type']).toMatch(/^application\/json/);
    // A subset match: fetch and the request hooks add headers of their own, which the row does not
    // have to name.
    expect(got?.headers).toMatchObject(wire.headers ?? {});
  });
});

describe('report runs', () => {
  it('answer raw bytes on success', async () => {
    const pdf = Buffer.from('%PDF-1.4 \x00\xff');
    server.reply((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(pdf);
    });
    const res = await api.submitInquiry('P1', {});
    expect(res.data).toBeInstanceOf(ArrayBuffer);
    // Both sides are compared byte by byte, so a body that was decoded to text and encoded again
    // with any change would fail here.
    expect(Buffer.from(res.data as ArrayBuffer).equals(pdf)).toBe(true);
  });

  // Report runs ask for raw bytes, yet these answers must come back decoded. The 200 case shows
  // that the status alone cannot decide it: the content has to be looked at as well.
  it.each([
    ['a failure', 422],
    ['a success that is no PDF', 200],
  ])('answer the decoded JSON of %s, so its message can be shown', async (_case, status) => {
    server.reply(replyJson(status, '{"message":"No data for this month"}'));
    // `path` comes back without the `process_id` and `ext` query that the request carried, because
    // `_send` answers the bare endpoint path.
    expect(await api.payslipReport('PAY', {})).toEqual({
      status,
      data: { message: 'No data for this month' },
      path: '/v2/reports/run_report',
    });
  });
});

describe('endSession', () => {
  it("gives up after its own short limit, long before the client's", async () => {
    let answered = false;
    server.reply((_req, res) => {
      // The reply is due two seconds after the limit: with the limit at 5 s it would come at 7 s,
      // so an answer at 5 s can only be the client giving up.
      setTimeout(() => {
        answered = true;
        res.writeHead(200).end('{}');
      }, ApiConstants.endSessionTimeoutMs + 2_000);
    });
    const res = await api.endSession();
    expect(res.status).toBeUndefined();
    // Still false when the call has resolved, which proves that the result did not come from a
    // late reply.
    expect(answered).toBe(false);
    // Holds when the client's limit is above 5 s, as with the default of 30 s; at or below that
    // both limits are equal and the case fails. The 15 s given to the test leaves room for the
    // real wait, which Vitest's default of 5 s would cut off.
    expect(ApiConstants.endSessionTimeoutMs).toBeLessThan(ApiConstants.requestTimeoutMs);
  }, 15_000);
});

describe('cancel', () => {
  // The id rows keep a valid employee, so only the id can be the cause of the failure. The empty
  // id matters because Number('') is 0 and would otherwise go out as request 0.
  it.each([
    ['no stored employee record', undefined, '9'],
    ['a request id that is not an integer', '77', '9.5'],
    ['an empty request id', '77', ''],
  ])('fails before any request with %s', async (_name, employeeId, id) => {
    state.employeeId = employeeId;
    // The server keeps the requests of earlier cases, so the count before and after is compared
    // instead of expecting none.
    const before = server.requests.length;
    await expect(api.inboxRequestCancel(id, 'LeaveRequest')).rejects.toThrow();
    expect(server.requests.length).toBe(before);
  });
});
