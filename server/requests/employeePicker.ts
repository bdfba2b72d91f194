import { subordinatesOf, type EmployeeRow } from '../domain/employees';
import { resolveLocalized } from '../domain/localized';
import { L } from '../domain/localized';
import { field, option, type DropDownOption, type FormContext, type FormField } from './formTypes';

/** Documents an employee has on file; ids are shared with the generic document list. */
export const documentTypes = [
  { id: '1', name: L('National ID copy', 'صورة بطاقة الرقم القومي') },
  { id: '2', name: L('University degree', 'شهادة التخرج') },
  { id: '3', name: L('Military service certificate', 'شهادة الخدمة العسكرية') },
  { id: '4', name: L('Birth certificate', 'شهادة الميلاد') },
  { id: '5', name: L('Employment contract', 'عقد العمل') },
];

/** Not everybody has every document: the military certificate only for men, the degree not for everyone. */
export const documentsOf = (e: EmployeeRow) => {
  const profile = JSON.parse(e.profile) as { gender: string };
  return documentTypes.filter(
    (d) => (d.id !== '3' || profile.gender === 'male') && (d.id !== '2' || e.id % 3 !== 0),
  );
};

/** Whom the signed-in employee may file for: themselves and their team. */
const pickableEmployees = (ctx: FormContext) => [ctx.me, ...subordinatesOf(ctx.db, ctx.me.id)];

function employeeOption(e: EmployeeRow, ctx: FormContext): DropDownOption {
  const p = resolveLocalized(JSON.parse(e.profile), ctx.locale) as {
    organization: { name_i18n: string };
    department: { name_i18n: string };
    job_title: { name_i18n: string };
    grade: { name_i18n: string };
    joining_date: string;
  };
  return option(e.id, L(e.name, e.name_ar), {
    org: p.organization.name_i18n,
    department: p.department.name_i18n,
    job: p.job_title.name_i18n,
    grade: p.grade.name_i18n,
    hireDate: p.joining_date,
    doctype_id: documentsOf(e).map((d) => ({ id: d.id, name: d.name.$en, nameAr: d.name.$ar })),
  });
}

export const employeeField = (ctx: FormContext): FormField =>
  field('hr_employee_id', 'List', L('Employee', 'الموظف'), {
    isRequired: true,
    dropDownValue: pickableEmployees(ctx).map((e) => employeeOption(e, ctx)),
  });

/** Read-only copies of the picked employee's data; the app fills them from the picked option. */
export const employeeInfoFields = (): FormField[] =>
  [
    ['org', L('Organization', 'المؤسسة')],
    ['department', L('Department', 'القسم')],
    ['job', L('Job', 'الوظيفة')],
    ['grade', L('Grade', 'الدرجة')],
    ['hire_date', L('Hire Date', 'تاريخ التعيين')],
  ].map(([name, label]) =>
    field(name as string, 'String', label as ReturnType<typeof L>, { readOnly: true }),
  );
