/*
 * Defines the transfer form, which picks an employee and then a department, job and grade from the
 * structure of the requester's tenant. That structure comes from the seed data, found by the
 * tenant slug, and serves both to fill the dropdowns and to turn the chosen ids back into names.
 * interpret relies on ids that validateForm has matched against those dropdowns.
 */
import { tenants } from '../../db/seedData';
import { L } from '../../domain/localized';
import { dateOnly, parseDateTime } from '../dateText';
import { employeeField, employeeInfoFields } from '../employeePicker';
import { field, option, type FormContext, type RequestKind, type Values } from '../formTypes';

const structure = (ctx: FormContext) => tenants.find((t) => t.slug === ctx.me.tenant)!;

/** Department → job → grade: each choice inserts the next dropdown. */
function newDepartmentField(ctx: FormContext) {
  // Built from the inside out, because each option must already hold the field it inserts. One
  // jobField is shared by all departments and one gradeField by all jobs, so every department
  // offers the tenant's full job list.
  const t = structure(ctx);
  const gradeField = field('new_grade', 'List', L('New Grade', 'الدرجة الجديدة'), {
    isRequired: true,
    dropDownValue: Object.values(t.grades).map((g) => option(g.id, g.name)),
  });
  const jobField = field('new_job', 'List', L('New Job', 'الوظيفة الجديدة'), {
    isRequired: true,
    dropDownValue: Object.values(t.jobs).map((j) => option(j.id, j.name, { requestForm: [gradeField] })),
  });
  return field('new_department', 'List', L('New Department', 'القسم الجديد'), {
    isRequired: true,
    dropDownValue: Object.values(t.departments).map((d) => option(d.id, d.name, { requestForm: [jobField] })),
  });
}

/**
 * The submitted id is text, so the numeric unit id is converted; an id that matches no unit throws
 * on reading name.
 */
const nameOf = (units: Record<string, { id: number; name: ReturnType<typeof L> }>, id: unknown) =>
  Object.values(units).find((u) => String(u.id) === id)!.name;

export const transferRequest: RequestKind = {
  domain: 'transfer_request',
  typeWord: 'TransferRequest',
  label: L('Transfer Request', 'طلب نقل'),
  fields: (ctx) => [
    employeeField(ctx),
    ...employeeInfoFields(),
    newDepartmentField(ctx),
    field('effective_date', 'Date', L('Effective Date', 'تاريخ السريان'), { isRequired: true }),
    field('reason', 'Text', L('Reason', 'السبب')),
  ],
  interpret(values: Values, ctx) {
    const t = structure(ctx);
    const dep = nameOf(t.departments, values.new_department);
    const day = dateOnly(parseDateTime(values.effective_date as string)!);
    return {
      title: L(`Transfer to ${dep.$en} from ${day}`, `نقل إلى ${dep.$ar} من ${day}`),
      inbox: {
        issue_date: day,
        org_name_I18n: t.name,
        dep_name_I18n: dep,
        job_name_I18n: nameOf(t.jobs, values.new_job),
        grade_name_I18n: nameOf(t.grades, values.new_grade),
        reason: (values.reason as string | null) || undefined,
      },
    };
  },
};
