/*
 * Lists the requests an employee sent or has to answer, and lets them approve, reject or cancel.
 * The listing handlers turn query values into an `inboxPage` call and wrap the page it returns.
 * Approve and reject meet in `decision`, which records the outcome through the workflow first and
 * then notifies the requester. The acting employee comes from the request context.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { inboxCounts, inboxPage } from '../domain/inbox';
import { L, pick } from '../domain/localized';
import { cancelRequest, decide } from '../domain/workflow';
import { pathInt, queryPositiveInt, queryValue, readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { invalid } from '../http/errors';
import { notifyEmployee } from '../push/notify';

const RejectBody = z.object({ request: z.object({ comments: z.string().max(2000) }) });
const CancelBody = z.object({ request_id: z.number().int(), request_type: z.string().max(100) });

export function inboxRoutes(r: Hono<AppEnv>, { db, settings, push, clock }: Deps) {
  r.get('/v2/requests/approvals', (c) => {
    const type = queryValue(c, 'type');
    // Checked before the mapping below, which would otherwise treat an unknown value as 'team':
    // only `my_requests` becomes 'mine'.
    if (type !== 'my_requests' && type !== 'team_requests')
      throw invalid(
        L('"type" must be my_requests or team_requests', '"type" يجب أن يكون my_requests أو team_requests'),
      );
    const page = inboxPage(
      db,
      type === 'my_requests' ? 'mine' : 'team',
      c.get('employee').id,
      {
        page: queryPositiveInt(c, 'page', 1, 100_000),
        perPage: queryPositiveInt(c, 'rpp', 10, 100),
        search: c.req.query('search') ?? '',
      },
      c.get('locale'),
      settings.publicOrigin,
    );
    return c.json({ success: true, data: { requests: page.items, pagination: page.pagination } });
  });

  r.get('/v2/requests/approvals/assigned_pending_requests', (c) => {
    const page = inboxPage(
      db,
      'pending',
      c.get('employee').id,
      {
        page: queryPositiveInt(c, 'due_request_page', 1, 100_000),
        perPage: queryPositiveInt(c, 'due_request_rpp', 10, 100),
        search: c.req.query('search') ?? '',
      },
      c.get('locale'),
      settings.publicOrigin,
    );
    return c.json({
      success: true,
      data: { due_requests: { approvals: page.items, pagination: page.pagination } },
    });
  });

  r.get('/v2/statistics/pending_requests_and_tasks_count', (c) =>
    c.json({ success: true, data: inboxCounts(db, c.get('employee').id) }),
  );

  const answers = {
    approved: { push: 'Your request was approved', reply: L('Request approved', 'تم اعتماد الطلب') },
    rejected: { push: 'Your request was rejected', reply: L('Request rejected', 'تم رفض الطلب') },
  };

  // Shared by approve and reject. The `outcome` key selects both the push title and the reply, so
  // a new outcome needs an entry in `answers`.
  const decision = (c: Context<AppEnv>, outcome: 'approved' | 'rejected', comment: string) => {
    const locale = c.get('locale');
    const id = pathInt(c.req.param('id') ?? '', 'id');
    // Must come before the push: if `decide` throws, the requester is told nothing. Its result
    // also supplies whom to notify and the title in both languages.
    const result = decide(db, c.get('tenant'), id, c.get('employee'), outcome, comment, locale, clock());
    // the device's language is unknown here, so the message carries both
    notifyEmployee(
      db,
      push,
      result.requesterId,
      answers[outcome].push,
      `${result.title.$en} / ${result.title.$ar}`,
      // a tap opens the requester's own requests
      { target: 'my_requests' },
    );
    return c.json({ success: true, message: pick(answers[outcome].reply, locale) });
  };

  r.post('/v2/requests/approvals/:id/approve', (c) => decision(c, 'approved', ''));
  r.post('/v2/requests/approvals/:id/reject', async (c) => {
    // The comment has to be read first, since a body that fails the schema must stop the rejection
    // before anything is recorded. An empty comment passes; a missing one, or one over 2000
    // characters, does not.
    const { request } = await readBody(c, RejectBody);
    return decision(c, 'rejected', request.comments);
  });

  r.put('/v2/employees/:employeeId/requests/cancel', async (c) => {
    const body = await readBody(c, CancelBody);
    const me = c.get('employee');
    // The path names the employee and the body names the request, so this compares only the
    // former; whether the request may be cancelled is left to `cancelRequest`.
    if (pathInt(c.req.param('employeeId'), 'employee id') !== me.id)
      throw invalid(L('"employee id" must be your own', '"employee id" يجب أن يكون رقمك أنت'));
    cancelRequest(db, c.get('tenant'), body.request_id, body.request_type, me, c.get('locale'));
    return c.json({
      success: true,
      message: pick(L('Request cancelled', 'تم إلغاء الطلب'), c.get('locale')),
    });
  });
}
