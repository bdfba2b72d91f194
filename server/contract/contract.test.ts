/*
 * Starts a server once and feeds its real answers through the app's own response models, so an
 * answer the app cannot read fails here. The cases call `body`, which demands status 200 and
 * parses the text, and hand the result to a model. The server and the tokens are shared by both
 * locale passes, so whatever the English pass writes is still there for the Arabic one. A case
 * that changes state must therefore work twice, or use different people per locale.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { AnnouncementsResponse } from '@/data/models/response/announcements/AnnouncementsResponse';
import { AttendanceResponse } from '@/data/models/response/attendance/AttendanceResponse';
import { AttendanceStatusResponse } from '@/data/models/response/attendance/AttendanceStatusResponse';
import { ChangePasswordResponse } from '@/data/models/response/auth/ChangePasswordResponse';
import { ForgotPasswordResponse } from '@/data/models/response/auth/ForgotPasswordResponse';
import { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import { CompaniesResponse } from '@/data/models/response/company/CompaniesResponse';
import { InboxStatisticsResponse } from '@/data/models/response/inbox/InboxStatisticsResponse';
import { RequestApprovalResponse } from '@/data/models/response/inbox/RequestApprovalResponse';
import { LeaveBalanceResponse } from '@/data/models/response/leave_balance/LeaveBalanceResponse';
import { NotificationResponse } from '@/data/models/response/notification/NotificationResponse';
import { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import { NationalityResponse } from '@/data/models/response/profile/NationalityResponse';
import { SubmitRequestResponse } from '@/data/models/response/requests/SubmitRequestResponse';
import { tenants } from '../db/seedData';
import { PASSWORD, startServer, type Server } from '../test/harness';

let s: Server;

/** The body as the app reads it: through its own JSON reader, numbers kept as written. */
async function body(method: string, path: string, options: Parameters<Server['call']>[2] = {}) {
  const res = await s.call(method, path, options);
  // The second argument puts method and path into the failure message, since this one assertion
  // serves requests from all the cases.
  expect(res.status, `${method} ${path}`).toBe(200);
  // Reading the text keeps the built-in JSON parser out: it would turn 1.0 into 1 before a model
  // saw it.
  return parseJson(await res.text()) as Record<string, unknown>;
}

/**
 * Built while the module loads, because `it.each` needs its rows before `beforeAll` runs; tokens
 * are therefore looked up inside the cases.
 */
const people = tenants.flatMap((t) =>
  t.people.map((p) => ({ slug: t.slug, username: p.username, id: p.id })),
);
/**
 * Keyed by username alone, so usernames must be unique across tenants; a repeated one would
 * overwrite the earlier person's token.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  // The lifetime is 30 * 24 * 3600 = 2592000. Tokens are fetched once and must still hold after
  // the attendance case sets the server's clock.
  s = startServer({ DEMO_TOKEN_TTL: String(30 * 24 * 3600) });
  for (const p of people) tokens.set(p.username, await s.login(p.slug, p.username));
});

describe.each(['en', 'ar'])('the app reads every answer (locale %s)', (locale) => {
  it('directory', async () => {
    const r = CompaniesResponse.fromJson(await body('GET', '/api/v2/sessions/api_servers', { locale }));
    // `toEqual` on the list fixes the order of the companies as well as their presence.
    expect(r.data.companies.map((c) => c.slug)).toEqual(['nile', 'delta']);
  });

  it('sign-in, accepted and refused', async () => {
    const ok = LoginResponse.fromApiJson(
      await body('POST', '/nile/api/v2/sessions/', {
        locale,
        body: { login: 'ahmed', password: PASSWORD, type: 'app' },
      }),
    );
    expect(ok).toMatchObject({ success: true, twoFactorRequired: false, language: locale });
    // With no employee in the answer this compares undefined to 1003 and fails as a plain
    // mismatch, not as a thrown error.
    expect(ok.employee?.id).toBe(1003);
    const refused = LoginResponse.fromApiJson(
      await body('POST', '/nile/api/v2/sessions/', {
        locale,
        body: { login: 'ahmed', password: 'x', type: 'app' },
      }),
    );
    // `body` has already required 200, so a refused sign-in is told by the `success` field and not
    // by the HTTP status.
    expect(refused.success).toBe(false);
    expect(refused.message).toBeTruthy();
  });

  it.each(people)('employee record of $username, which also survives the stored round trip', async (p) => {
    const data = (
      await body('GET', `/${p.slug}/api/v2/get_employee/`, { token: tokens.get(p.username), locale })
    ).data;
    const { employee } = EmployeeProfileResponse.fromMap(data);
    expect(employee.id).toBe(p.id);
    // What the app stores must read back as the same record. `toEqual` treats a missing key and an
    // undefined one as equal, so dropping undefined fields while storing is allowed.
    expect(EmployeeProfile.fromJson(employee.toJson())).toEqual(employee);
  });

  // Each key is both the last part of the path and the name under which the model looks for the
  // list.
  it.each(['nationalities', 'religions'] as const)('%s', async (key) => {
    const r = NationalityResponse.fromJsonWithKey(
      await body('GET', `/nile/api/v2/${key}/`, { token: tokens.get('ahmed'), locale }),
      key,
    );
    expect(r.items.length).toBeGreaterThan(1);
  });

  it.each(people)('leave balance of $username', async (p) => {
    const r = LeaveBalanceResponse.fromJson(
      await body('GET', `/${p.slug}/api/v2/employees/${p.id}/leaves/details`, {
        token: tokens.get(p.username),
        locale,
      }),
    );
    expect(r.data).toHaveLength(3);
  });

  it.each(people)('inbox lists and counters of $username', async (p) => {
    const get = (path: string) =>
      body('GET', `/${p.slug}/api${path}`, { token: tokens.get(p.username), locale });
    const mine = RequestApprovalResponse.myRequestFromMap(
      await get('/v2/requests/approvals?type=my_requests&page=1&rpp=10&search'),
    );
    const due = RequestApprovalResponse.pendingApprovalsFromMap(
      await get(
        '/v2/requests/approvals/assigned_pending_requests?due_request_page=1&due_request_rpp=10&request_page=1&request_rpp=10&search',
      ),
    );
    const counts = InboxStatisticsResponse.fromMap(
      (await get('/v2/statistics/pending_requests_and_tasks_count')).data,
    );
    // The first page holds at most ten: a total of 4 gives 4 items, a total of 23 gives 10.
    expect(mine.items.length).toBe(Math.min(10, mine.pagination.totalEntries));
    // Two endpoints must agree here: the total of the due list and the counter sent separately.
    expect(due.pagination.totalEntries).toBe(counts.dueRequestsCount);
    // `every` is true for an empty list, so a person without requests passes too.
    expect(mine.items.every((e) => e.request.requestStatus !== undefined)).toBe(true);
  });

  it('password recovery and change', async () => {
    const recovery = ForgotPasswordResponse.fromJson(
      await body('POST', '/delta/api/v2/passwords/', {
        locale,
        body: { companyName: 'delta', email: 'sara@delta.example' },
      }),
    );
    expect(recovery).toMatchObject({ success: true, email: 'sara@delta.example' });
    // The new password equals the current one, so the second locale pass can send the same
    // `current_password`.
    const employee = { current_password: PASSWORD, password: PASSWORD, password_confirmation: PASSWORD };
    // This token is used again by the Arabic pass, so a password change must leave it valid.
    const change = await body('POST', '/delta/api/v2/passwords/change/', {
      token: tokens.get('sara'),
      locale,
      body: { employee },
    });
    expect(ChangePasswordResponse.fromJson(change).success).toBe(true);
  });

  it('notes, and marking one read', async () => {
    const token = tokens.get('mona');
    const list = AnnouncementsResponse.fromMap(
      (await body('GET', '/nile/api/v2/notes', { token, locale })).data,
    );
    expect(list.announcements.length).toBeGreaterThan(0);
    await body('PUT', `/nile/api/v2/notes/${list.announcements[0].id}`, { token, locale });
  });

  it('attendance: the work location, today before and after a check-in, and the check-in answer', async () => {
    // One employee per locale, since each may check in once a day.
    const [slug, user, id] = locale === 'en' ? ['nile', 'ahmed', 1003] : ['delta', 'sara', 2003];
    const token = tokens.get(user);
    const base = `/${slug}/api/v2/employees/${id}`;
    const info = AttendanceResponse.fromMap(
      (await body('GET', `${base}/geo_attendance_info`, { token })).data,
    );
    expect(info.geoAttendanceInfo.applyLocation).toBe(true);
    // Asks the server anew at each call, so the same helper shows the day before and after the
    // check-in. The date is already URL-encoded and reads 2026/12/21 08:00 AM.
    const today = async () =>
      AttendanceStatusResponse.fromMap(
        (await body('GET', `${base}/geo_attendance_status?date=2026%2F12%2F21%2008%3A00%20AM`, { token }))
          .data,
      ).geoAttendanceStatus;
    // Has to run before the check-in below, which fills this field for the rest of the server's
    // life.
    expect((await today()).intime).toBeUndefined();
    // The server accepts only times close to its own clock, so the clock is set to the time about
    // to be sent.
    s.clockAt('2026/12/21 08:55 AM');
    const applied = await body('POST', `${base}/apply_attendance`, {
      token,
      locale,
      body: { device_id: 'dev-contract', in_out: 'in', attendance_time: '2026/12/21 08:55 AM' },
    });
    expect(SubmitRequestResponse.fromMap(applied.data).success).toBe(true);
    // Months count from 0, so 11 is December. The expected date is built in the local zone of the
    // test run, so the model must read the server's time as local, not as UTC.
    expect(await today()).toEqual({
      intime: new Date(2026, 11, 21, 8, 55),
      outtime: undefined,
      status: 'in',
    });
  });

  it('topic subscription and unsubscription', async () => {
    const token = tokens.get('omar');
    const firebase_messages = {
      token: 'dev-contract',
      source: 'app',
      topics: ['talvo-hr_talvo_announcements_delta'],
    };
    const sub = NotificationResponse.fromJson(
      await body('POST', '/delta/api/v2/firebase_messages/subscribe/', {
        token,
        locale,
        body: { firebase_messages },
      }),
    );
    expect(sub.success).toBe(true);
    // Unsubscribing sends the same device token with an empty topic list, and that must be
    // accepted.
    const unsub = NotificationResponse.fromJson(
      await body('POST', '/delta/api/v2/firebase_messages/unsubscribe/', {
        token,
        locale,
        body: { firebase_messages: { ...firebase_messages, topics: [] } },
      }),
    );
    expect(unsub.success).toBe(true);
  });
});
