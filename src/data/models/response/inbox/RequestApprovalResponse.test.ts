import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/core/json/JsonReal';
import { parseJson } from '@/core/json/parseJson';
import {
  assigneeJson,
  employeeJson,
  entryJson,
  leaveTypeJson,
  myRequestsBody,
  paginationJson,
  pendingBody,
  requestJson,
} from './inboxFixture';
import { InboxRequestData } from './InboxRequestData';
import { InboxStatisticsResponse } from './InboxStatisticsResponse';
import { PaginationModel } from './PaginationModel';
import { RequestApprovalData } from './RequestApprovalData';
import { RequestApprovalResponse } from './RequestApprovalResponse';

/**
 * Keeps the written text next to the value, so real('9001.0') stays a real although its value is
 * whole.
 */
const real = (text: string) => new JsonReal(Number(text), text);
/**
 * A valid entry in which only the nested request is changed, so a failure comes from the request's
 * schema.
 */
const withRequest = (overrides: Record<string, unknown>, drop: string[] = []) =>
  entryJson({ request: requestJson(overrides, drop) });

describe('RequestApprovalData', () => {
  it('reads an entry with its request, requester and approver', () => {
    // The balance given as 3.0 is tested for its kind and then dropped, so no expectation mentions
    // it.
    const entry = RequestApprovalData.fromMap(
      entryJson({
        request_type_ar: 'طلب إجازة',
        request: requestJson({
          applied_days: real('2.5'),
          type_name_I18n: 'Annual',
          org_name_I18n: 'Head Office',
          total_deducted_and_reserved_Balance: real('3.0'),
          leave_type: leaveTypeJson(),
        }),
      }),
    );
    // Fields the fixture leaves out, such as the Arabic request name and the approver's job title,
    // come back as undefined.
    expect(entry).toMatchObject({
      id: 9001,
      requestType: 'LeaveRequest',
      requestTypeAr: 'طلب إجازة',
      requestNameAr: undefined,
      employee: { name: 'Ahmed Samir', jobTitleAr: 'محاسب' },
      assignee: { fullNameI18n: 'Mona Adel', jobTitle: undefined },
    });
    // The request's employee is read from its own nested object, here with the same id as the
    // entry's requester.
    expect(entry.request).toMatchObject({
      id: 501,
      appliedDays: 2.5,
      typeNameI18n: 'Annual',
      orgNameI18n: 'Head Office',
      leaveType: { name: 'Annual Leave', categoryValue: 1 },
      loanType: undefined,
      employee: { id: 1003 },
    });
  });

  // Each case breaks one rule; a broken entry fails as a whole.
  it.each([
    ['no "request_type"', entryJson({}, ['request_type'])],
    ['an "id" written as a real', entryJson({ id: real('9001.0') })],
    ['"view_only" as text', entryJson({ view_only: 'false' })],
    ['an optional "time_ar" of the wrong kind', entryJson({ time_ar: 5 })],
    ['a null "assignee"', entryJson({ assignee: null })],
    ['an "assignee" without "full_name_i18n"', entryJson({ assignee: assigneeJson({}, ['full_name_i18n']) })],
    ['an "employee" without "job_title_ar"', entryJson({ employee: employeeJson({}, ['job_title_ar']) })],
    ['an "employee" that is a list', entryJson({ employee: [employeeJson()] })],
    ['a "request" without "status_i18n"', withRequest({}, ['status_i18n'])],
    ['a "request" whose "require_rfv" is missing', withRequest({}, ['require_rfv'])],
    ['a "request" whose "available_balance" is text', withRequest({ available_balance: '12' })],
    ['a "request" with "received_balance" as text', withRequest({ received_balance: '1' })],
    [
      'a "request" whose "total_deducted_and_reserved_Balance" is text',
      withRequest({ total_deducted_and_reserved_Balance: 'x' }),
    ],
    ['a "leave_type" without "label"', withRequest({ leave_type: leaveTypeJson({}, ['label']) })],
    ['a "loan_type" that is text', withRequest({ loan_type: 'Car' })],
    [
      'a "request" employee "id" written as a real',
      withRequest({ employee: employeeJson({ id: real('1003.0') }) }),
    ],
  ])('refuses %s', (_case, json) => {
    // The read sits in a function so that expect can catch what it throws.
    expect(() => RequestApprovalData.fromMap(json)).toThrow();
  });

  it.each([
    ['absent', entryJson({}, ['request_type_i18n', 'request_name_i18n'])],
    ['null', entryJson({ request_type_i18n: null, request_name_i18n: null })],
  ])('reads %s type and name texts as empty', (_case, json) => {
    // Only these two texts fall back to empty; `request_type` is required, as the refusal cases
    // above show.
    expect(RequestApprovalData.fromMap(json)).toMatchObject({ requestTypeI18n: '', requestNameI18n: '' });
  });

  // A value that is only shown may be missing or unusable: the entry reads, with none for it.
  it.each([
    ['null amounts', { amount: null, total: null }],
    ['absent amounts', {}, ['amount', 'total']],
    ['amounts beyond any plausible value', { amount: real('1e400'), total: 1e300 }],
    ['amounts as text', { amount: '12', total: 'x' }],
  ])('reads a request with %s as having no amount', (_case, overrides, drop: string[] = []) => {
    expect(InboxRequestData.fromMap(requestJson(overrides, drop))).toMatchObject({
      amount: undefined,
      total: undefined,
    });
  });

  it('keeps an amount written as a real', () => {
    expect(InboxRequestData.fromMap(requestJson({ amount: real('1500.50') })).amount).toBe(1500.5);
  });

  it.each([
    ['null', null],
    ['a number', 5],
  ])('reads a title that is %s as empty', (_case, title) => {
    expect(RequestApprovalData.fromMap(entryJson({ request_name_i18n: title })).requestNameI18n).toBe('');
  });

  // The fixture's request has neither key, so the first case needs no override.
  it.each([
    ['absent', requestJson()],
    ['null', requestJson({ leave_type: null, loan_type: null })],
  ])('reads a request with %s leave and loan types as having neither', (_case, json) => {
    expect(InboxRequestData.fromMap(json)).toMatchObject({ leaveType: undefined, loanType: undefined });
  });

  // Unknown keys are ignored rather than refused, so a text under the lower-case balance key does
  // no harm, though it would fail under the real key.
  it('takes "type_name_I18n" with its capital letters only', () => {
    const request = InboxRequestData.fromMap(
      requestJson({
        type_name_i18n: 'lower',
        dep_name_i18n: 'lower',
        total_deducted_and_reserved_balance: 'not read',
      }),
    );
    expect(request.typeNameI18n).toBeUndefined();
    expect(request.depNameI18n).toBeUndefined();
  });

  it('compares entries without their request, and people by every field', () => {
    const a = RequestApprovalData.fromMap(entryJson());
    // The two requests differ in id and status, yet the entries are equal because the request is
    // not a compared field.
    expect(
      a.equals(
        RequestApprovalData.fromMap(entryJson({ request: requestJson({ id: 7, status: 'approved' }) })),
      ),
    ).toBe(true);
    expect(a.equals(RequestApprovalData.fromMap(entryJson({ time: 'later' })))).toBe(false);
    // The fixture has no nationality, so 'EG' is compared with undefined, and the difference
    // inside the employee makes the entries unequal.
    expect(
      a.equals(RequestApprovalData.fromMap(entryJson({ employee: employeeJson({ nationality: 'EG' }) }))),
    ).toBe(false);
    // Each read builds a new request object, so even identical JSON gives two distinct ones.
    expect(a.request === RequestApprovalData.fromMap(entryJson()).request).toBe(false);
  });
});

describe('requestStatus', () => {
  // The wire word has two l and the result one, so 'canceled' as input is unknown. 'constructor'
  // shows that names inherited from Object.prototype do not count as statuses.
  it.each([
    ['pending', 'pending'],
    ['rejected', 'rejected'],
    ['approved', 'approved'],
    ['cancelled', 'canceled'],
    ['Cancelled', undefined],
    ['canceled', undefined],
    ['constructor', undefined],
  ])('maps %s to %s', (word, status) => {
    expect(InboxRequestData.fromMap(requestJson({ status: word })).requestStatus).toBe(status);
  });
});

describe('PaginationModel', () => {
  // Null is the last-page form and must become undefined, not stay null.
  it.each([
    ['null', null, undefined],
    ['3', 3, 3],
  ])('reads "next_page": %s', (_case, next, expected) => {
    expect(PaginationModel.fromMap(paginationJson(2, next)).nextPage).toBe(expected);
  });

  // The second case also lacks the next and previous page, but those are optional, so the missing
  // total is what fails.
  it.each([
    ['a real "current_page"', paginationJson(1, null, { current_page: real('1.0') })],
    ['no "total_entries"', { current_page: 1, total_pages: 1, per_page: 10 }],
    ['a "next_page" as text', paginationJson(1, null, { next_page: '2' })],
  ])('refuses %s', (_case, json) => {
    expect(() => PaginationModel.fromMap(json)).toThrow();
  });

  it('has its log text form', () => {
    // The fixture derives the totals from the next page: 2 pages of 10 give 20 entries. Page 1 has
    // no previous page, which prints as undefined.
    expect(String(PaginationModel.fromMap(paginationJson(1, 2)))).toBe(
      'PaginationModel{ currentPage: 1, nextPage: 2, previousPage: undefined, totalPages: 2, perPage: 10, totalEntries: 20}',
    );
  });
});

describe('RequestApprovalResponse', () => {
  it('reads both list bodies from their own places, in server order', () => {
    // The ids run downwards so that a sort by id would show up as [1, 2].
    const entries = [entryJson({ id: 2 }), entryJson({ id: 1 })];
    const mine = RequestApprovalResponse.myRequestFromMap(myRequestsBody(entries, paginationJson(1, 2)));
    const pending = RequestApprovalResponse.pendingApprovalsFromMap(
      pendingBody(entries, paginationJson(3, null)),
    );
    // The same entries go into both bodies, so only the path to the list and the page block
    // differ.
    expect(mine.items.map((e) => e.id)).toEqual([2, 1]);
    expect(mine.pagination.nextPage).toBe(2);
    expect(pending.items.map((e) => e.id)).toEqual([2, 1]);
    expect(pending.pagination.currentPage).toBe(3);
  });

  it('leaves out an entry it cannot read and shows the others in order', () => {
    const page = RequestApprovalResponse.pendingApprovalsFromMap(
      pendingBody(
        [entryJson({ id: 1 }), entryJson({ id: 2, assignee: null }), entryJson({ id: 3 })],
        paginationJson(1, null),
      ),
    );
    expect(page.items.map((e) => e.id)).toEqual([1, 3]);
    expect(page.leftOut).toBe(1);
  });

  it('reads a body written with real numbers as the wire sends them', () => {
    // JSON.stringify writes 2.0 as 2, so the fraction has to be put into the finished text before
    // parseJson reads it.
    const text = JSON.stringify(myRequestsBody([entryJson()], paginationJson(1, null))).replace(
      '"applied_days":2',
      '"applied_days":2.0',
    );
    // The real is unwrapped to its value, so callers get the plain number 2.
    expect(RequestApprovalResponse.myRequestFromMap(parseJson(text)).items[0].request.appliedDays).toBe(2);
  });

  it.each([
    [
      'entries none of which can be read',
      () =>
        RequestApprovalResponse.myRequestFromMap(
          myRequestsBody([entryJson({ assignee: null }), entryJson({}, ['time'])], paginationJson(1, null)),
        ),
    ],
    [
      'a list element that is not an object',
      () => RequestApprovalResponse.myRequestFromMap(myRequestsBody([7 as never], paginationJson(1, null))),
    ],
    [
      'a list that is an object',
      () =>
        RequestApprovalResponse.myRequestFromMap({
          data: { requests: {}, pagination: paginationJson(1, null) },
        }),
    ],
    ['no page block', () => RequestApprovalResponse.myRequestFromMap({ data: { requests: [] } })],
    ['"data" that is a list', () => RequestApprovalResponse.myRequestFromMap({ data: [] })],
    [
      'the pending list under "data"',
      () => RequestApprovalResponse.pendingApprovalsFromMap(myRequestsBody([], paginationJson(1, null))),
    ],
    [
      '"due_requests" null',
      () => RequestApprovalResponse.pendingApprovalsFromMap({ data: { due_requests: null } }),
    ],
  ])('fails the whole page on %s', (_case, read) => {
    expect(read).toThrow();
  });
});

describe('InboxStatisticsResponse', () => {
  // The requester's count is 0 to show that zero is kept as a count and not taken for a missing
  // value.
  const counts = {
    due_requests_count: 5,
    total_pending_team_requests: 2,
    total_pending_employee_requests: 0,
    total_pending_tasks: 5,
  };

  it('keeps my pending count and the due count', () => {
    expect(InboxStatisticsResponse.fromMap(counts)).toMatchObject({
      totalPendingEmployeeRequests: 0,
      dueRequestsCount: 5,
    });
  });

  it.each([
    ['"total_pending_tasks" missing, though it is not kept', { ...counts, total_pending_tasks: undefined }],
    ['a count written as a real', { ...counts, due_requests_count: real('5.0') }],
    ['a count as text', { ...counts, total_pending_team_requests: '2' }],
  ])('refuses %s', (_case, json) => {
    // All four counters are checked before two are picked, so a fault in a dropped one also
    // throws.
    expect(() => InboxStatisticsResponse.fromMap(json)).toThrow();
  });
});
