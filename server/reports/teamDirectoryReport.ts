/*
 * Lists the people returned by readValues with their job, department, hire date and e-mail,
 * optionally limited to one department. Everything but the name cell comes from each employee's
 * profile JSON.
 */
import { tenants } from '../db/seedData';
import { L, resolveLocalized } from '../domain/localized';
import { renderReport } from '../pdf/reportDocument';
import { criterion, heading, nameCell } from './common';
import { hiddenParams, param, readValues } from './params';
import type { ReportDef } from './reportTypes';

export const teamDirectoryReport: ReportDef = {
  processId: 504,
  categoryId: 3,
  name: 'team_directory',
  title: L('Team Directory', 'دليل الفريق'),
  description: 'Job, department and hire date of the team',
  // Departments come from the seed data of the signed-in employee's tenant; a tenant slug missing
  // there would throw.
  params: (ctx) => [
    param('DepartmentID', 10, 'List', L('Department', 'القسم'), {
      dropDownValue: Object.values(tenants.find((t) => t.slug === ctx.me.tenant)!.departments).map((d) => ({
        id: d.id,
        name: d.name.$en,
        nameAr: d.name.$ar,
      })),
    }),
    ...hiddenParams(ctx, 90),
  ],
  render(body, ctx) {
    const values = readValues(this.params(ctx), body, ctx);
    const dept = values.texts.get('DepartmentID');
    // The parsed profile travels beside its employee, so the filter and the row share one parse.
    // The chosen department is text, hence the String() around the numeric id: 3 matches '3'. With
    // no choice everybody stays.
    const rows = values.people
      .map((e) => ({
        e,
        p: JSON.parse(e.profile) as Record<string, { id: number; name_i18n: unknown }> & {
          joining_date: string;
          email: string;
        },
      }))
      .filter(({ p }) => dept === undefined || String(p.department.id) === dept)
      .map(({ e, p }) => {
        // Resolves the same value once per language, so the cell shows both whatever the reader's
        // locale.
        const both = (v: unknown) =>
          `${resolveLocalized(v, 'en') as string} / ${resolveLocalized(v, 'ar') as string}`;
        return [
          nameCell(e),
          both(p.job_title.name_i18n),
          both(p.department.name_i18n),
          p.joining_date,
          p.email,
        ];
      });
    return renderReport({
      ...heading(ctx, values),
      title: this.title,
      criteria: [criterion(L('Department', 'القسم'), dept ?? 'all')],
      columns: [
        { title: L('Employee', 'الموظف'), width: 3 },
        { title: L('Job', 'الوظيفة'), width: 3 },
        { title: L('Department', 'القسم'), width: 3 },
        { title: L('Hired', 'التعيين'), width: 1.5 },
        { title: L('E-mail', 'البريد'), width: 2.5 },
      ],
      rows,
    });
  },
};
