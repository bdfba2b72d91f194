/*
 * Describes the available reports and renders a chosen one as a PDF. `processOf` turns the query's
 * `process_id` into a report definition, `context` gathers the database, employee, locale and
 * time, and the definition does the rest through its `params` and `render`.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { L, pick } from '../domain/localized';
import { queryValue, readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { invalid, notFound } from '../http/errors';
import { reportByProcess, reportCatalogue } from '../reports/catalogue';
import type { ReportContext } from '../reports/params';
import { payslip } from '../reports/payslip';
import type { ReportDef } from '../reports/reportTypes';

/**
 * Requires only an object with string keys; the values stay `unknown` until the report's own
 * `render` interprets them.
 */
const RunBody = z.record(z.string(), z.unknown());

export function reportRoutes(r: Hono<AppEnv>, { db, clock }: Deps) {
  const context = (c: Context<AppEnv>): ReportContext => ({
    db,
    me: c.get('employee'),
    locale: c.get('locale'),
    now: new Date(clock()),
  });

  const described = (report: ReportDef, ctx: ReportContext) => ({
    process_id: report.processId,
    category_id: report.categoryId,
    processNameAr: report.title.$ar,
    processNameEn: report.title.$en,
    name: report.name,
    description: report.description,
    params: report.params(ctx),
  });

  const processOf = (c: Context<AppEnv>) => {
    const raw = queryValue(c, 'process_id');
    // One to nine digits only, so `Number` gets a plain small integer: '12' looks up 12, while
    // '1e3' and '-5' skip the lookup and end in the same not-found answer as an unknown id.
    const report = /^\d{1,9}$/.test(raw) ? reportByProcess(Number(raw)) : undefined;
    if (!report) throw notFound(pick(L('No such report', 'لا يوجد هذا التقرير'), c.get('locale')));
    return report;
  };

  r.get('/v2/reports/report_category_meta', (c) => c.json({ success: true, data: reportCatalogue() }));
  r.get('/v2/reports/report_and_meta_values', (c) =>
    c.json({ success: true, data: described(processOf(c), context(c)) }),
  );
  r.get('/v2/reports/payslip_meta', (c) => c.json({ success: true, data: described(payslip, context(c)) }));

  r.post('/v2/reports/run_report', async (c) => {
    const report = processOf(c);
    if (queryValue(c, 'ext') !== 'pdf') throw invalid(L('"ext" must be pdf', '"ext" يجب أن يكون pdf'));
    const body = await readBody(c, RunBody);
    const pdf = await report.render(body, context(c));
    return c.body(new Uint8Array(pdf), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${report.processId}.pdf"`,
    });
  });
}
