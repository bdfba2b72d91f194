/*
 * Describes the request forms and takes in filled ones. A client can read the types, then the form
 * of one type, and post the values under the domain that form names; the leave preview takes the
 * same shape but only computes. Both posts settle who the request is for before reading the body,
 * and pass that employee on as target beside the caller, who stays me.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { actsFor, employeeInTenant } from '../domain/employees';
import { L, pick } from '../domain/localized';
import { fileRequest } from '../domain/workflow';
import { pathInt, queryValue, readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { forbidden, notFound } from '../http/errors';
import { catalogue, domainOfType } from '../requests/catalogue';
import { leaveRequest, leaveTerms } from '../requests/forms/leaveRequest';
import type { FormContext, Values } from '../requests/formTypes';
import { kindByDomain } from '../requests/kinds';
import { validateForm } from '../requests/validateForm';

/**
 * The values must sit under a key equal to the domain, as in { [domain]: { field: value } }; the
 * field values themselves stay unchecked at this point.
 */
const formBody = (domain: string) => z.object({ [domain]: z.record(z.string(), z.unknown()) });

export function requestRoutes(r: Hono<AppEnv>, { db, clock }: Deps) {
  const context = (c: Context<AppEnv>): FormContext => ({
    db,
    me: c.get('employee'),
    locale: c.get('locale'),
  });

  /** The employee named in the address: oneself, or someone one may file for. */
  const targetOf = (c: Context<AppEnv>) => {
    const target = employeeInTenant(
      db,
      c.get('tenant'),
      pathInt(c.req.param('employeeId') ?? '', 'employee id'),
    );
    // An id that yields no employee and one the caller may not act for end in the same error, so
    // the reply does not tell them apart.
    if (!target || !actsFor(c.get('employee'), target)) throw forbidden();
    return target;
  };

  r.get('/v2/requests/all_request_types_meta', (c) => c.json(catalogue()));

  r.get('/v2/requests/request_meta_by_requestType', (c) => {
    const kind = kindByDomain(domainOfType(queryValue(c, 'requestType_id')) ?? '');
    if (!kind)
      throw notFound(pick(L('No such request type', 'لا يوجد هذا النوع من الطلبات'), c.get('locale')));
    // The endpoint is data for the client: :employee_id stays literal for it to fill in, while the
    // domain is already set and matches both the route below and the key formBody demands.
    return c.json({
      requestDomain: kind.domain,
      button: kind.button ?? null,
      requestForm: kind.fields(context(c)),
      sumbit_end_point: {
        Url: `/v2/employees/:employee_id/requests/${kind.domain}`,
        Params: [],
        Verb: 'POST',
        Request_Body: `#${kind.domain}`,
      },
    });
  });

  r.post('/v2/employees/:employeeId/requests/:domain', async (c) => {
    const kind = kindByDomain(c.req.param('domain'));
    if (!kind) throw notFound();
    const target = targetOf(c);
    const body = (await readBody(c, formBody(kind.domain))) as Record<string, Values>;
    fileRequest(db, kind, body[kind.domain], { ...context(c), target }, clock());
    const message = pick(L('Request submitted', 'تم تقديم الطلب'), c.get('locale'));
    return c.json({ success: true, message, data: { success: true, message } });
  });

  /** The balance a leave request would leave, without filing it. */
  r.post('/v2/employees/:employeeId/leaves/preview', async (c) => {
    const target = targetOf(c);
    const body = (await readBody(c, formBody(leaveRequest.domain))) as Record<string, Values>;
    const values = body[leaveRequest.domain];
    const ctx = { ...context(c), target };
    // Runs before leaveTerms so that the terms are worked out from validated values; its result is
    // ignored, so only a throw stops the preview.
    validateForm(leaveRequest.fields(ctx), values, ctx.locale);
    const t = leaveTerms(values, ctx);
    // With a current balance of 21 and 5 leave days, the remaining balance is 16.
    return c.json({
      success: true,
      data: {
        business_unit: {
          leave_days: t.days,
          remaining_balance: t.current - t.days,
          current_balance: t.current,
        },
      },
    });
  });
}
