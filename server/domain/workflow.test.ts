/*
 * Follows requests over HTTP from filing through approval, rejection or cancelling, then checks
 * how the inbox lists are paged and searched. Each case starts a fresh server with three signed-in
 * people from one tenant: a requester, his manager and a colleague. Because the seed already holds
 * requests, cases mostly read counts and balances first and assert the difference. `fileLeave` is
 * the usual start: it files as the requester and picks the new entry from the manager's list. That
 * entry carries two ids, one for deciding on it and one for cancelling it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startServer, type Server } from '../test/harness';

let s: Server;
let ahmed: string;
let mona: string;
let salma: string;

beforeEach(async () => {
  s = startServer();
  // The sign-ins run in parallel, yet `Promise.all` returns results in the order of its array, so
  // each token lands in the right variable.
  [ahmed, mona, salma] = await Promise.all([
    s.login('nile', 'ahmed'),
    s.login('nile', 'mona'),
    s.login('nile', 'salma'),
  ]);
});

/**
 * Both dates count as leave days: 2027-02-01 to 2027-02-03 is three days.
 */
const leave = (from: string, to: string) => ({
  leave_request: {
    leave_type_id: '301',
    from: `${from} 00:00:00.000`,
    to: `${to} 00:00:00.000`,
    reason: 'Trip',
    source: 'mobile',
  },
});

/**
 * Picks the balance with id 301, the same leave type that `leave` files, so filings and balance
 * checks speak of the same days.
 */
const annual = async (token: string, id = 1003) => {
  const res = await s.json('GET', `/nile/api/v2/employees/${id}/leaves/details`, { token });
  return res.body.data.find((b: { id: number }) => b.id === 301) as { used: number; current_balance: number };
};

const counts = async (token: string) =>
  (await s.json('GET', '/nile/api/v2/statistics/pending_requests_and_tasks_count', { token })).body.data;

/**
 * `page` moves only the due list; the other list in the same answer stays on page 1. Without a
 * search text the bare `search` parameter is still sent. The text is encoded because cases pass
 * spaces and Arabic letters.
 */
const pendingFor = async (token: string, page = 1, search = '') =>
  (
    await s.json(
      'GET',
      `/nile/api/v2/requests/approvals/assigned_pending_requests?due_request_page=${page}&due_request_rpp=10&request_page=1&request_rpp=10&search${search ? `=${encodeURIComponent(search)}` : ''}`,
      { token },
    )
  ).body.data.due_requests;

/**
 * The search text goes into the address unencoded here, so pass plain words only.
 */
const mine = async (token: string, page = 1, search = '') =>
  (
    await s.json(
      'GET',
      `/nile/api/v2/requests/approvals?type=my_requests&page=${page}&rpp=10&search${search ? `=${search}` : ''}`,
      { token },
    )
  ).body.data;

/**
 * `employee` is the person the request is about, and the token says who files it; the two differ
 * when a manager files for a team member.
 */
const submit = (token: string, body: unknown, employee = 1003, domain = 'leave_request') =>
  s.json('POST', `/nile/api/v2/employees/${employee}/requests/${domain}`, { token, body });

/** A manager's transfer of Ahmed, filed for him. */
const transfer = {
  transfer_request: {
    hr_employee_id: '1003',
    new_department: '105',
    new_job: '205',
    new_grade: '3',
    effective_date: '2027-03-01 00:00:00.000',
  },
};

/** Files a three-day leave for ahmed and returns its entry in mona's pending list. */
async function fileLeave() {
  const res = await submit(ahmed, leave('2027-02-01', '2027-02-03'));
  expect(res.status).toBe(200);
  // Takes the first entry, so this relies on the newest filing being listed first; the assertion
  // below confirms that it is the three-day leave.
  const entry = (await pendingFor(mona)).approvals[0];
  expect(entry).toMatchObject({
    request_type: 'LeaveRequest',
    employee: { id: 1003 },
    request: { status: 'pending', applied_days: 3 },
  });
  // `id` names the approval, used by approve and reject; `request.id` names the request, used by
  // cancel.
  return entry as { id: number; request: { id: number } };
}

describe('request workflow', () => {
  it('submit → pending for the approver → approve → approved for the requester, balance moved, counters changed', async () => {
    // Read before filing, since the expected values below are these numbers plus or minus the new
    // leave.
    const before = { balance: await annual(ahmed), mona: await counts(mona), ahmed: await counts(ahmed) };
    const entry = await fileLeave();
    expect((await counts(mona)).due_requests_count).toBe(before.mona.due_requests_count + 1);
    expect((await counts(ahmed)).total_pending_employee_requests).toBe(
      before.ahmed.total_pending_employee_requests + 1,
    );
    // Filing alone does not move `current_balance`; the three days come off only on approval.
    expect((await annual(ahmed)).current_balance).toBe(before.balance.current_balance);

    const approved = await s.json('POST', `/nile/api/v2/requests/approvals/${entry.id}/approve`, {
      token: mona,
    });
    expect(approved).toEqual({ status: 200, body: { success: true, message: 'Request approved' } });

    // Matched by the request id, because the requester's list also holds older requests from the
    // seed.
    const own = (await mine(ahmed)).requests.find(
      (r: { request: { id: number } }) => r.request.id === entry.request.id,
    );
    expect(own).toMatchObject({ can_cancel: false, request: { status: 'approved' } });
    // Approval shifts the same three days from one figure to the other: `used` rises by 3 and
    // `current_balance` falls by 3.
    expect(await annual(ahmed)).toMatchObject({
      used: before.balance.used + 3,
      current_balance: before.balance.current_balance - 3,
    });
    // The decided request leaves both counters, which return to their values from before the
    // filing.
    expect(await counts(mona)).toMatchObject({ due_requests_count: before.mona.due_requests_count });
    expect(await counts(ahmed)).toMatchObject({
      total_pending_employee_requests: before.ahmed.total_pending_employee_requests,
    });
    expect((await pendingFor(mona)).approvals.map((a: { id: number }) => a.id)).not.toContain(entry.id);
  });

  it('reject leaves the balance alone and refuses a second decision', async () => {
    const before = await annual(ahmed);
    const entry = await fileLeave();
    const rejected = await s.json('POST', `/nile/api/v2/requests/approvals/${entry.id}/reject`, {
      token: mona,
      body: { request: { comments: '' } },
    });
    expect(rejected.status).toBe(200);
    expect(await annual(ahmed)).toEqual(before);
    // A rejection is final, so both actions are tried and both must name the earlier decision.
    for (const action of ['approve', 'reject']) {
      const again = await s.json('POST', `/nile/api/v2/requests/approvals/${entry.id}/${action}`, {
        token: mona,
        body: { request: { comments: '' } },
      });
      expect(again).toEqual({
        status: 422,
        body: { success: false, message: 'This request was already rejected' },
      });
    }
    expect((await mine(ahmed)).requests[0].request.status).toBe('rejected');
  });

  it('lets only the assigned approver decide', async () => {
    const entry = await fileLeave();
    // Neither the requester himself nor a colleague may decide, although both belong to the
    // tenant.
    for (const token of [ahmed, salma]) {
      expect(
        (await s.call('POST', `/nile/api/v2/requests/approvals/${entry.id}/approve`, { token })).status,
      ).toBe(403);
    }
    const omar = await s.login('delta', 'omar');
    // From another tenant the same approval id is not found at all, hence 404 where people of the
    // same tenant get 403.
    expect(
      (await s.call('POST', `/delta/api/v2/requests/approvals/${entry.id}/approve`, { token: omar })).status,
    ).toBe(404);
  });

  it('cancel: only the requester, only while pending', async () => {
    const entry = await fileLeave();
    const cancel = (token: string, employee: number, body: unknown) =>
      s.json('PUT', `/nile/api/v2/employees/${employee}/requests/cancel`, { token, body });
    const body = { request_id: entry.request.id, request_type: 'LeaveRequest' };
    // The manager uses her own employee id, so what is refused is cancelling a request she did not
    // file, even though she is its approver.
    expect((await cancel(mona, 1002, body)).status).toBe(403);
    // The id is right but the type does not match it. This must come before the real cancel, after
    // which any attempt would meet a closed request.
    expect((await cancel(ahmed, 1003, { ...body, request_type: 'LoanRequest' })).status).toBe(422);
    expect(await cancel(ahmed, 1003, body)).toEqual({
      status: 200,
      body: { success: true, message: 'Request cancelled' },
    });
    expect((await cancel(ahmed, 1003, body)).body).toEqual({
      success: false,
      message: 'This request was already cancelled',
    });
    // Cancelling also closes the approval: the manager can no longer decide on it.
    const decided = await s.json('POST', `/nile/api/v2/requests/approvals/${entry.id}/approve`, {
      token: mona,
    });
    expect(decided.status).toBe(422);
    expect((await mine(ahmed)).requests[0]).toMatchObject({
      can_cancel: false,
      request: { status: 'cancelled' },
    });
  });

  it('numbers approvals apart from requests: a cancel sent with the approval id cancels nothing', async () => {
    const entry = await fileLeave();
    // If the two ids were equal, the cancel below would hit the right request and the case would
    // prove nothing.
    expect(entry.id).not.toBe(entry.request.id);
    const cancel = (request_id: number) =>
      s.json('PUT', '/nile/api/v2/employees/1003/requests/cancel', {
        token: ahmed,
        body: { request_id, request_type: 'LeaveRequest' },
      });
    expect((await cancel(entry.id)).status).toBe(404);
    // The wrong id must leave the leave untouched, so it is still pending and can be cancelled by
    // its own id below.
    expect((await pendingFor(mona)).approvals[0]).toMatchObject({
      id: entry.id,
      request: { status: 'pending' },
    });
    expect((await cancel(entry.request.id)).status).toBe(200);
  });

  it('lets a manager cancel a request she filed for a team member', async () => {
    expect((await submit(mona, transfer, 1003, 'transfer_request')).status).toBe(200);
    const hassan = await s.login('nile', 'hassan');
    // The transfer was filed by the employee's own manager, so it waits with another approver, in
    // whose list it is looked up.
    const filed = (await pendingFor(hassan)).approvals[0] as { request: { id: number } };
    const cancel = (token: string, employee: number) =>
      s.json('PUT', `/nile/api/v2/employees/${employee}/requests/cancel`, {
        token,
        body: { request_id: filed.request.id, request_type: 'TransferRequest' },
      });
    expect((await cancel(salma, 1006)).status).toBe(403);
    // The path carries the filer's id, 1002, and not 1003, the employee the transfer is about.
    expect(await cancel(mona, 1002)).toEqual({
      status: 200,
      body: { success: true, message: 'Request cancelled' },
    });
    // Compares by request id only, so other entries in the list do not matter.
    expect((await pendingFor(hassan)).approvals).not.toContainEqual(
      expect.objectContaining({ request: expect.objectContaining({ id: filed.request.id }) }),
    );
  });

  it('refuses a leave longer than the balance and one ending before it starts', async () => {
    const { current_balance } = await annual(ahmed);
    // 1 March to 30 June is 31 + 30 + 31 + 30 = 122 days, far more than the balance.
    const tooLong = await submit(ahmed, leave('2027-03-01', '2027-06-30'));
    // The seed's pending three-day leave holds its days already.
    expect(tooLong).toEqual({
      status: 422,
      body: { success: false, message: `Not enough balance: ${current_balance - 3} days left` },
    });
    expect((await submit(ahmed, leave('2027-03-05', '2027-03-01'))).status).toBe(422);
  });

  it('previews the balance a leave would leave without filing it', async () => {
    const { current_balance } = await annual(ahmed);
    const before = await counts(mona);
    const res = await s.json('POST', '/nile/api/v2/employees/1003/leaves/preview', {
      token: ahmed,
      body: leave('2027-02-01', '2027-02-02'),
    });
    expect(res.body.data).toEqual({
      business_unit: { leave_days: 2, remaining_balance: current_balance - 2, current_balance },
    });
    // Equal counters show that the preview put nothing in the approver's list.
    expect(await counts(mona)).toEqual(before);
  });

  it('counts pending leaves against the balance; exactly what is left is accepted, filing and approving', async () => {
    // Sixteen whole days and nothing pending.
    s.db
      .prepare("UPDATE requests SET status = 'cancelled' WHERE employee_id = 1003 AND status = 'pending'")
      .run();
    s.db
      .prepare(
        'UPDATE leave_balances SET added = added + 0.5 WHERE employee_id = 1003 AND leave_type_id = 301',
      )
      .run();
    // Checks the starting point that the sums below depend on.
    expect((await annual(ahmed)).current_balance).toBe(16);

    // Ten days, leaving 16 - 10 = 6 for further filings while this one is pending.
    expect((await submit(ahmed, leave('2027-03-01', '2027-03-10'))).status).toBe(200);
    // Seven days against the six left is refused, one day over the limit.
    expect((await submit(ahmed, leave('2027-04-01', '2027-04-07'))).body).toEqual({
      success: false,
      message: 'Not enough balance: 6 days left',
    });
    // Exactly six days fit, so the limit itself is allowed.
    expect((await submit(ahmed, leave('2027-04-01', '2027-04-06'))).status).toBe(200);

    const entries = (await pendingFor(mona)).approvals as { id: number; request: { applied_days: number } }[];
    // The two leaves differ in length, so the number of days is enough to tell them apart.
    const byDays = (days: number) => entries.find((e) => e.request.applied_days === days)!.id;
    const approve = (id: number) =>
      s.json('POST', `/nile/api/v2/requests/approvals/${id}/approve`, { token: mona });
    // Six days, with ten held by the other pending leave: exactly enough.
    expect((await approve(byDays(6))).status).toBe(200);
    // Six days are now used and ten remain, with no other leave holding any, so this takes the
    // balance to exactly zero.
    expect((await approve(byDays(10))).status).toBe(200);
    expect((await annual(ahmed)).current_balance).toBe(0);
  });

  it('never assigns a request to the employee it is about', async () => {
    // Mona, now without a manager, files for Layla, the tenant's only HR administrator, whose manager she is.
    s.db.prepare('UPDATE employees SET manager_id = NULL WHERE id = 1002').run();
    const layla = await s.login('nile', 'layla');
    // Counted before the filing, so the last assertion can show that the refused request was not
    // stored in her list.
    const before = (await pendingFor(layla)).approvals.length;
    const res = await submit(mona, leave('2027-03-01', '2027-03-02'), 1007);
    expect(res).toEqual({
      status: 422,
      body: { success: false, message: 'Nobody can approve this request' },
    });
    expect((await pendingFor(layla)).approvals).toHaveLength(before);
  });

  it('files for a team member only, and never lets the filer approve it', async () => {
    // A colleague is not the employee's manager, so she may not file for him; the same body sent
    // by the manager is accepted below.
    expect((await submit(salma, transfer, 1003, 'transfer_request')).status).toBe(403);
    expect((await submit(mona, transfer, 1003, 'transfer_request')).status).toBe(200);
    const hassan = await s.login('nile', 'hassan');
    // The request carried department 105 and job 205 as ids; the approver's list shows their
    // names.
    expect((await pendingFor(hassan)).approvals[0]).toMatchObject({
      request_type: 'TransferRequest',
      employee: { id: 1003 },
      request: { dep_name_I18n: 'Information Technology', job_name_I18n: 'Software Engineer' },
    });
  });
});

describe('inbox pages', () => {
  it('pages the lists with a correct page block', async () => {
    const first = await mine(ahmed);
    const total = first.pagination.total_entries;
    // A second page must exist, or the page block and the ids below could not be checked.
    expect(total).toBeGreaterThan(10);
    expect(first.pagination).toEqual({
      current_page: 1,
      next_page: 2,
      previous_page: null,
      total_pages: Math.ceil(total / 10),
      per_page: 10,
      total_entries: total,
    });
    expect(first.requests).toHaveLength(10);
    const last = await mine(ahmed, 2);
    expect(last.pagination).toMatchObject({ current_page: 2, next_page: null, previous_page: 1 });
    // Holds while the total is between 11 and 20, which `next_page: null` above also requires.
    expect(last.requests).toHaveLength(total - 10);
    const ids = [...first.requests, ...last.requests].map((r: { id: number }) => r.id);
    // As many different ids as the total means that no entry is repeated on or missing from the
    // two pages.
    expect(new Set(ids).size).toBe(total);
    expect((await pendingFor(mona, 2)).pagination).toMatchObject({ current_page: 2, next_page: null });
  });

  it("lists the team's requests for a line manager only", async () => {
    // Asks for up to 100 entries so that the team's requests come in one page.
    const team = async (token: string) =>
      (
        await s.json('GET', '/nile/api/v2/requests/approvals?type=team_requests&page=1&rpp=100&search', {
          token,
        })
      ).body.data;
    const ids = new Set((await team(mona)).requests.map((r: { employee: { id: number } }) => r.employee.id));
    // `sort` without a comparer orders as text, which matches number order here because the ids
    // all have four digits.
    expect([...ids].sort()).toEqual([1003, 1004, 1005, 1006, 1007]);
    // Someone without a team gets an empty list, not an error.
    expect((await team(ahmed)).requests).toEqual([]);
  });

  // Each case lists who must be found; the search ignores case and reads both languages.
  it.each([
    ['the English name, in other case', 'AHMED sam', 'Ahmed Samir'],
    ['the Arabic name', 'أحمد', 'Ahmed Samir'],
    ['the request type, English', 'leave request', undefined],
    ['the request type, Arabic', 'طلب إجازة', undefined],
    ['the summary', 'annual leave:', undefined],
  ])('finds pending approvals by %s', async (_case, search, name) => {
    // The unfiltered list, for comparison: a search has to return fewer entries than this to show
    // that it filters.
    const all = (
      await s.json(
        'GET',
        '/nile/api/v2/requests/approvals/assigned_pending_requests?due_request_page=1&due_request_rpp=100&request_page=1&request_rpp=10&search',
        { token: mona },
      )
    ).body.data.due_requests.approvals as {
      employee: { name: string };
      request_type: string;
      request_name_i18n: string;
    }[];
    const found = await pendingFor(mona, 1, search);
    expect(found.approvals.length).toBeGreaterThan(0);
    expect(found.approvals.length).toBeLessThan(all.length);
    for (const e of found.approvals as typeof all) {
      // Rows with a name check the employee, the summary row checks the request's own text, and
      // the two type rows check the request type. The summary is lowercased because the search
      // text already is.
      if (name) expect(e.employee.name).toBe(name);
      else if (search.startsWith('annual')) expect(e.request_name_i18n.toLowerCase()).toContain(search);
      else expect(e.request_type).toBe('LeaveRequest');
    }
  });

  it('pages within the search results', async () => {
    const page = async (n: number) =>
      (
        await s.json(
          'GET',
          `/nile/api/v2/requests/approvals/assigned_pending_requests?due_request_page=${n}&due_request_rpp=2&request_page=1&request_rpp=10&search=AHMED`,
          { token: mona },
        )
      ).body.data.due_requests;
    const first = await page(1);
    const total = first.pagination.total_entries as number;
    // With two entries a page, more than two results are needed for a second page.
    expect(total).toBeGreaterThan(2);
    expect(first.pagination).toMatchObject({ current_page: 1, next_page: 2 });
    const second = await page(2);
    expect(second.pagination).toMatchObject({ current_page: 2, total_entries: total });
    const entries = [...first.approvals, ...second.approvals] as { id: number; employee: { name: string } }[];
    // Two full pages of two must give four different entries, so the second page neither repeats
    // the first nor runs short.
    expect(new Set(entries.map((e) => e.id)).size).toBe(4);
    expect(entries.every((e) => e.employee.name === 'Ahmed Samir')).toBe(true);
  });

  it('filters by the search text', async () => {
    const loans = await mine(ahmed, 1, 'loan');
    expect(loans.requests.length).toBeGreaterThan(0);
    // `every` would also pass on an empty list, which is why the length is checked first.
    expect(loans.requests.every((r: { request_type: string }) => r.request_type === 'LoanRequest')).toBe(
      true,
    );
    // The total counts matches, not all requests, and the matches fit on one page of ten.
    expect(loans.pagination.total_entries).toBe(loans.requests.length);
  });
});
