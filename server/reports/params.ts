/*
 * Describes the parameters of reports and reads the values a run sends back against those
 * descriptions. param fills in the defaults of one description, hiddenParams adds the user and
 * role, and readValues walks such a list together with the request body. It throws at the first
 * value that fails, so a returned result has passed each check. The team is looked up once to
 * choose the default role and again to verify the role that was sent.
 */
import type { Db } from '../db/schema';
import { subordinatesOf, type EmployeeRow } from '../domain/employees';
import { L, pick, type Locale, type Localized } from '../domain/localized';
import { forbidden, invalid } from '../http/errors';
import { parseDateTime, type DateTimeParts } from '../requests/dateText';
import type { FieldType } from '../requests/formTypes';

type ParamOption = { id: string | number; name: string; nameAr: string | null };

export type ReportParam = {
  columnName: string;
  secNo: number;
  nameAr: string;
  nameEn: string;
  isRequired: boolean;
  type: FieldType;
  defaultValue: string | number | boolean | null;
  dropDownValue: ParamOption[] | null;
  hint: string | null;
  icon: string | null;
  readOnly: boolean | null;
  range: boolean;
};

export type ReportContext = { db: Db; me: EmployeeRow; locale: Locale; now: Date };

/**
 * The spread comes last, so anything in extra replaces the default, including the hint taken from
 * the English label.
 */
export const param = (
  columnName: string,
  secNo: number,
  type: FieldType,
  label: Localized,
  extra: Partial<ReportParam> = {},
): ReportParam => ({
  columnName,
  secNo,
  nameAr: label.$ar,
  nameEn: label.$en,
  isRequired: false,
  type,
  defaultValue: null,
  dropDownValue: null,
  hint: label.$en,
  icon: null,
  readOnly: false,
  range: false,
  ...extra,
});

/** Roles the hidden "AD_Role_ID" may name: the employee alone, or a line manager with the team. */
const ROLE_EMPLOYEE = 1;
export const ROLE_MANAGER = 2;

/** The two hidden parameters every report carries: who runs it and in which role. */
export const hiddenParams = (ctx: ReportContext, secNo: number): ReportParam[] => [
  param('AD_User_ID', secNo, 'Number', L('User', 'المستخدم'), { defaultValue: ctx.me.id, readOnly: true }),
  param('AD_Role_ID', secNo + 1, 'Number', L('Role', 'الدور'), {
    defaultValue: subordinatesOf(ctx.db, ctx.me.id).length > 0 ? ROLE_MANAGER : ROLE_EMPLOYEE,
    readOnly: true,
  }),
];

/**
 * Keys are body keys, so a range parameter "Period" appears as "Period_1" and "Period_2". A date
 * is in both maps, parsed in dates and as trimmed text in texts; an empty optional value is in
 * neither.
 */
export type ReadValues = {
  dates: Map<string, DateTimeParts>;
  texts: Map<string, string>;
  people: EmployeeRow[];
  role: number;
};

/**
 * Numbers and strings compare alike after this: 5 and " 5 " both give "5". False gives "false", so
 * it does not count as empty.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/**
 * Checks a run's body against the report's parameters. The hidden user must be the signed-in one:
 * the parameter says whose report it is, the session decides whether that is allowed.
 */
export function readValues(
  params: ReportParam[],
  body: Record<string, unknown>,
  ctx: ReportContext,
): ReadValues {
  // Starts with the narrowest result, the employee alone, and is widened only after the manager
  // role has been verified.
  const out: ReadValues = { dates: new Map(), texts: new Map(), people: [ctx.me], role: ROLE_EMPLOYEE };
  const label = (p: ReportParam) => pick(L(p.nameEn, p.nameAr), ctx.locale);
  for (const p of params) {
    const keys = p.range ? [`${p.columnName}_1`, `${p.columnName}_2`] : [p.columnName];
    for (const key of keys) {
      const v = textOf(body[key]);
      if (v === '') {
        if (p.isRequired)
          throw invalid(pick(L(`"${label(p)}" is required`, `"${label(p)}" مطلوب`), ctx.locale));
        continue;
      }
      if (p.type === 'Date') {
        const d = parseDateTime(v);
        if (!d) throw invalid(L(`"${key}" must be a date`, `"${key}" يجب أن يكون تاريخاً`));
        out.dates.set(key, d);
      } else if (p.type === 'Boolean' && v !== 'true' && v !== 'false') {
        throw invalid(L(`"${key}" must be true or false`, `"${key}" يجب أن يكون صح أو خطأ`));
      } else if (p.dropDownValue && !p.dropDownValue.some((o) => String(o.id) === v)) {
        throw invalid(L(`"${key}" has no such option`, `"${key}" لا يحتوي هذا الاختيار`));
      } else if (p.type === 'Number' && !/^\d{1,9}$/.test(v)) {
        // every numeric parameter is an id or a year
        throw invalid(L(`"${key}" must be a whole number`, `"${key}" يجب أن يكون عدداً صحيحاً`));
      }
      out.texts.set(key, v);
    }
    if (p.range) {
      // Only a range with both dates given is compared, so one open end passes, and so does the
      // same day twice.
      const [a, b] = keys.map((k) => out.dates.get(k));
      if (a && b && parseDateKey(a) > parseDateKey(b)) {
        throw invalid(
          pick(
            L(`"${label(p)}": the start is after the end`, `"${label(p)}": البداية بعد النهاية`),
            ctx.locale,
          ),
        );
      }
    }
  }
  // A missing user means the signed-in one. Body keys that no parameter declares were never read,
  // so they cannot reach this check or the role below.
  const user = out.texts.get('AD_User_ID');
  if (user !== undefined && Number(user) !== ctx.me.id)
    throw forbidden(L('A report runs for the signed-in user only', 'التقرير يعمل للمستخدم المسجل دخوله فقط'));
  const role = Number(out.texts.get('AD_Role_ID') ?? ROLE_EMPLOYEE);
  const team = subordinatesOf(ctx.db, ctx.me.id);
  if (role === ROLE_MANAGER) {
    if (team.length === 0) throw forbidden(L('This role needs a team', 'هذا الدور يحتاج إلى فريق'));
    out.people = [ctx.me, ...team];
    out.role = ROLE_MANAGER;
  } else if (role !== ROLE_EMPLOYEE)
    throw invalid(L('"AD_Role_ID" is not a known role', '"AD_Role_ID" ليس دوراً معروفاً'));
  return out;
}

/**
 * Packs the day into one number that sorts in calendar order: 2024-03-05 becomes 20240305. The
 * time is left out, so a range within one day is accepted whatever its hours.
 */
const parseDateKey = (d: DateTimeParts) => d.y * 10_000 + d.mo * 100 + d.d;

export const dayKey = (d: DateTimeParts) =>
  `${d.y}-${String(d.mo).padStart(2, '0')}-${String(d.d).padStart(2, '0')}`;
