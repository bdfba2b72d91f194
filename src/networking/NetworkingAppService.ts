/*
 * Describes each back-end operation as a `Call` and passes it to `_send`, which joins path and
 * query, hands the request to the shared client and reduces the result to status, data and path.
 * The client's hooks add the session headers and turn failures into answers, so a refused or
 * unreachable call normally resolves and the caller has to look at `status`. ApiClient.configure
 * must have run before the first operation. Only the cancel operation reads the stored context
 * itself.
 */
import type { ChangePasswordRequest } from '@/data/models/request/auth/ChangePasswordRequest';
import type { ForgotPasswordRequest } from '@/data/models/request/auth/ForgotPasswordRequest';
import type { LoginRequest } from '@/data/models/request/auth/LoginRequest';
import type { InboxMyApprovalParams } from '@/data/models/request/inbox/InboxMyApprovalParams';
import type { InboxRequestParams } from '@/data/models/request/inbox/InboxRequestParams';
import type { SubscriptionRequest } from '@/data/models/request/notification/SubscriptionRequest';
import type { QueryEntries } from '@/data/models/request/QueryEntries';
import type { DetailsParams } from '@/data/models/request/requests/DetailsParams';
import { ApiClient } from './ApiClient';
import { sharedClient } from './sharedClient';
import { ApiConstants } from './ApiConstants';
import type { HttpResponse } from './HttpResponse';
import { withQuery } from './withQuery';

/**
 * What an operation hands to `_send`. Path and query stay apart so that the answer can carry the
 * bare path; a missing `body` means that no body and no JSON content type are sent.
 */
type Call = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: QueryEntries;
  body?: unknown;
  headers?: Record<string, string>;
  /** Ask for the body's bytes instead of decoded JSON. */
  raw?: boolean;
  /** Only reads take one: a write, once sent, runs to its answer. */
  signal?: AbortSignal;
  /** A shorter time limit than the client's. */
  timeoutMs?: number;
};

/**
 * Both the address of the inbox list and the stem of the approve and reject paths, so a change
 * here moves all three.
 */
const approvals = '/v2/requests/approvals';
const notes = '/v2/notes';
const runReport = '/v2/reports/run_report';

/**
 * The back end's REST interface: one method per operation, one request each, never retried. Reads take
 * the signal of the page that asked (PageWork), so closing it aborts them; writes take none.
 */
export class NetworkingAppService {
  getCompanies(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/sessions/api_servers', signal });
  }

  login(request: LoginRequest): Promise<HttpResponse> {
    // There may be no stored tenant yet, so the company typed in the form goes along as `slug`. A
    // stored slug replaces it during request decoration.
    return this._send({
      method: 'POST',
      path: ApiConstants.loginPath,
      body: request.toJson(),
      headers: { slug: request.companyName },
    });
  }

  /** Sign-out: the server forgets the bearer token this request carries. */
  endSession(): Promise<HttpResponse> {
    // Same path as login, told apart by the method. When the short limit runs out the call
    // resolves without a status, so sign-out can carry on.
    return this._send({
      method: 'DELETE',
      path: ApiConstants.loginPath,
      timeoutMs: ApiConstants.endSessionTimeoutMs,
    });
  }

  getEmployee(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/get_employee/', signal });
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<HttpResponse> {
    // Sent from outside a session like login, so it names the company in its own `slug` header
    // too.
    return this._send({
      method: 'POST',
      path: '/v2/passwords/',
      body: request.toJson(),
      headers: { slug: request.companyName },
    });
  }

  changePassword(request: ChangePasswordRequest): Promise<HttpResponse> {
    return this._send({ method: 'POST', path: '/v2/passwords/change/', body: request.toJson() });
  }

  nationalities(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/nationalities/', signal });
  }

  religions(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/religions/', signal });
  }

  leaveBalanceDetails(employeeId: string, signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: ApiConstants.leaveBalance(employeeId), signal });
  }

  allRequests(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/requests/all_request_types_meta', signal });
  }

  requestDetailsById(params: DetailsParams, signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({
      method: 'GET',
      path: '/v2/requests/request_meta_by_requestType',
      query: params.toQuery(),
      signal,
    });
  }

  /** Posts an assembled form to the path its description gives (":employee_id" already filled in). */
  submitRequest(path: string, body: unknown): Promise<HttpResponse> {
    // `path` is used as it stands, so any id in it must already be fit for a URL. Numbers held as
    // JsonReal keep their written form in the body, for example 2.0.
    return this._send({ method: 'POST', path, body });
  }

  inboxRequests(params: InboxRequestParams, signal?: AbortSignal): Promise<HttpResponse> {
    // The params object decides names, order and paging: 'myRequest' with page 1 becomes
    // `type=my_requests&page=1&rpp=10&search`, where an empty search still sends its bare key.
    return this._send({ method: 'GET', path: approvals, query: params.toQuery(), signal });
  }

  myApprovalRequests(params: InboxMyApprovalParams, signal?: AbortSignal): Promise<HttpResponse> {
    // Two lists are paged in one request: the params for page '2' give `due_request_page=2` next
    // to `request_page=1`.
    return this._send({
      method: 'GET',
      path: '/v2/requests/approvals/assigned_pending_requests',
      query: params.toQuery(),
      signal,
    });
  }

  inboxRequestStatistics(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/statistics/pending_requests_and_tasks_count', signal });
  }

  inboxRequestApprove(id: string): Promise<HttpResponse> {
    // The decision lies in the path alone, so no body is sent. `id` is put into the path without
    // encoding.
    return this._send({ method: 'POST', path: `${approvals}/${id}/approve` });
  }

  /** `comments` is the approver's reason, empty when none was given. */
  inboxRequestReject(id: string, comments = ''): Promise<HttpResponse> {
    // The body is sent even without a reason, as `{"request":{"comments":""}}`, so the key is
    // present in both cases.
    return this._send({
      method: 'POST',
      path: `${approvals}/${id}/reject`,
      body: { request: { comments } },
    });
  }

  /** Fails before any request when no employee record is stored or `id` is not an integer. */
  inboxRequestCancel(id: string, requestType: string | number): Promise<HttpResponse> {
    // The employee comes from the stored record, not from the caller. This method is not async, so
    // a missing configure throws right here, while the two checks below give a rejected promise.
    const employeeId = ApiClient.context().storedEmployeeId();
    if (employeeId === undefined) return Promise.reject(new Error('No stored employee record'));
    // Number alone would not do as a check: it turns '' into 0 and accepts '9.5'. A sign is
    // allowed, so '+9' passes and is sent as 9.
    if (!/^[+-]?\d+$/.test(id)) return Promise.reject(new Error(`Request id is not an integer: ${id}`));
    // The id travels as a JSON number: '9' for employee 77 gives PUT
    // /v2/employees/77/requests/cancel with `"request_id":9`.
    return this._send({
      method: 'PUT',
      path: ApiConstants.cancelRequest(employeeId),
      body: { request_id: Number(id), request_type: requestType },
    });
  }

  allInquiries(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/reports/report_category_meta', signal });
  }

  inquiryDetailsById(processId: string, signal?: AbortSignal): Promise<HttpResponse> {
    // The id is passed unencoded because withQuery encodes it: 'P 1' goes out as `P%201`. Encoding
    // it here would do so twice.
    return this._send({
      method: 'GET',
      path: '/v2/reports/report_and_meta_values',
      query: [['process_id', processId]],
      signal,
    });
  }

  /** Answers the PDF's bytes (an ArrayBuffer) on success. */
  submitInquiry(processId: string, body: unknown, signal?: AbortSignal): Promise<HttpResponse> {
    // A refusal arrives as decoded JSON even though bytes were asked for, so check what `data` is
    // before treating it as a PDF.
    return this._runReport(processId, body, signal);
  }

  payslipMeta(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: '/v2/reports/payslip_meta', signal });
  }

  /** Answers the PDF's bytes (an ArrayBuffer) on success. */
  payslipReport(processId: string, body: unknown, signal?: AbortSignal): Promise<HttpResponse> {
    return this._runReport(processId, body, signal);
  }

  geoAttendanceInfo(employeeId: string, signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: ApiConstants.geoAttendanceInfo(employeeId), signal });
  }

  geoAttendanceStatus(employeeId: string, date: string, signal?: AbortSignal): Promise<HttpResponse> {
    // `date` goes out as given, for example `?date=2026-12-19`; nothing here checks or converts
    // its format.
    return this._send({
      method: 'GET',
      path: ApiConstants.geoAttendanceStatus(employeeId),
      query: [['date', date]],
      signal,
    });
  }

  applyAttendance(employeeId: string, body: unknown): Promise<HttpResponse> {
    // Coordinates given as JsonReal keep their digits: 30.10 is sent as 30.10, not as 30.1.
    return this._send({ method: 'POST', path: ApiConstants.applyAttendance(employeeId), body });
  }

  announcements(signal?: AbortSignal): Promise<HttpResponse> {
    return this._send({ method: 'GET', path: notes, signal });
  }

  readAnnouncements(id: string): Promise<HttpResponse> {
    // The id in the path is all the server gets; the request has no body.
    return this._send({ method: 'PUT', path: `${notes}/${id}` });
  }

  subscribe(request: SubscriptionRequest): Promise<HttpResponse> {
    return this._send({ method: 'POST', path: '/v2/firebase_messages/subscribe/', body: request.toJson() });
  }

  unsubscribe(request: SubscriptionRequest): Promise<HttpResponse> {
    return this._send({ method: 'POST', path: '/v2/firebase_messages/unsubscribe/', body: request.toJson() });
  }

  /** A report run only reads: closing its page may abort it. */
  private _runReport(processId: string, body: unknown, signal?: AbortSignal): Promise<HttpResponse> {
    // It is a POST because the form values travel in the body, while the process and the format go
    // in the query. `raw` makes the client read an ArrayBuffer, since reading a PDF as text would
    // damage its bytes.
    return this._send({
      method: 'POST',
      path: runReport,
      query: [
        ['process_id', processId],
        ['ext', 'pdf'],
      ],
      body,
      raw: true,
      signal,
    });
  }

  private async _send(call: Call): Promise<HttpResponse> {
    // The client is asked for on each call and not kept in a field, so building the service does
    // not create it. Fields left undefined fall back in the client: no extra headers, decoded JSON
    // and the client's own time limit.
    const res = await sharedClient().request({
      method: call.method,
      url: withQuery(call.path, call.query ?? []),
      data: call.body,
      headers: call.headers,
      raw: call.raw,
      signal: call.signal,
      timeoutMs: call.timeoutMs,
    });
    // After a transport failure `status` is undefined and `data` an empty object. `path` is the
    // one without the query, so it is the same for every set of parameters.
    return { status: res.status, data: res.data, path: call.path };
  }
}
