import { sql, type Db } from '../db/schema';
import { resolveLocalized, type Locale } from './localized';

export type EmployeeRow = {
  id: number;
  tenant: string;
  username: string;
  email: string;
  password_hash: string;
  manager_id: number | null;
  is_hr_admin: number;
  name: string;
  name_ar: string;
  job_en: string;
  job_ar: string;
  avatar: string | null;
  attendance_type: string | null;
  location_id: number;
  apply_location: number;
  profile: string;
};

export function employeeById(db: Db, id: number): EmployeeRow | undefined {
  return sql(db, 'SELECT * FROM employees WHERE id = ?').get(id) as EmployeeRow | undefined;
}

export function employeeInTenant(db: Db, tenant: string, id: number): EmployeeRow | undefined {
  return sql(db, 'SELECT * FROM employees WHERE id = ? AND tenant = ?').get(id, tenant) as
    EmployeeRow | undefined;
}

export function subordinatesOf(db: Db, managerId: number): EmployeeRow[] {
  return sql(db, 'SELECT * FROM employees WHERE manager_id = ? ORDER BY id').all(managerId) as EmployeeRow[];
}

/** A stored picture is a path below the demo's own origin or Base64 image data. */
export const avatarAddress = (avatar: string | null, origin: string) =>
  avatar === null ? null : avatar.startsWith('/') ? origin + avatar : avatar;

/** Who decides on this employee's requests: the line manager, else the tenant's HR administrator. */
export function approverOf(db: Db, e: EmployeeRow): EmployeeRow | undefined {
  if (e.manager_id !== null) return employeeById(db, e.manager_id);
  const hr = sql(
    db,
    'SELECT * FROM employees WHERE tenant = ? AND is_hr_admin = 1 AND id != ? ORDER BY id LIMIT 1',
  ).get(e.tenant, e.id) as EmployeeRow | undefined;
  return hr;
}

/** The tenant's HR administrators, in id order. */
export const hrAdminsOf = (db: Db, tenant: string) =>
  sql(db, 'SELECT * FROM employees WHERE tenant = ? AND is_hr_admin = 1 ORDER BY id').all(
    tenant,
  ) as EmployeeRow[];

/** True when `actor` may act for `target`: themselves, or their line manager. */
export const actsFor = (actor: EmployeeRow, target: EmployeeRow) =>
  actor.id === target.id || target.manager_id === actor.id;

const resolved = new Map<string, { source: string; value: Record<string, unknown> }>();

/** The stored record in one language, parsed once per stored text; callers must not change it. */
function storedProfile(e: EmployeeRow, locale: Locale): Record<string, unknown> {
  const key = `${e.id}:${locale}`;
  const hit = resolved.get(key);
  if (hit && hit.source === e.profile) return hit.value;
  const value = resolveLocalized(JSON.parse(e.profile), locale) as Record<string, unknown>;
  resolved.set(key, { source: e.profile, value });
  return value;
}

/** The full employee record in the requested language. */
export function employeeProfile(
  db: Db,
  e: EmployeeRow,
  locale: Locale,
  origin: string,
): Record<string, unknown> {
  const stored = storedProfile(e, locale);
  const team = subordinatesOf(db, e.id);
  const manager = e.manager_id === null ? undefined : employeeById(db, e.manager_id);
  const managerProfile = manager && storedProfile(manager, locale);
  const avatar = avatarAddress(e.avatar, origin);
  return {
    ...stored,
    avatar,
    avatar_thumb: avatar,
    line_manager:
      manager && managerProfile
        ? {
            id: manager.id,
            name: manager.name,
            code: manager.id,
            avatar_thumb: avatarAddress(manager.avatar, origin),
            name_i18n: locale === 'ar' ? manager.name_ar : manager.name,
            full_name_i18n: locale === 'ar' ? manager.name_ar : manager.name,
            job_title: managerProfile.job_title,
            is_exempted: 'false',
            name_ar: manager.name_ar,
          }
        : null,
    subordinate_ids: team.map((s) => String(s.id)),
    is_line_manager: team.length > 0,
    has_team_members: team.length > 0,
    language: locale,
  };
}
