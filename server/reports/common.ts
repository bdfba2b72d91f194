import { sql } from '../db/schema';
import { L, type Localized } from '../domain/localized';
import type { ReportContent } from '../pdf/reportDocument';
import { ROLE_MANAGER, type ReadValues, type ReportContext } from './params';

export const num = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/0$/, ''));

/** Heading lines shared by every report: organisation, whose report, when. */
export function heading(
  ctx: ReportContext,
  values: ReadValues,
): Pick<ReportContent, 'organization' | 'subject' | 'generatedAt'> {
  const org = sql(ctx.db, 'SELECT name_en, name_ar FROM tenants WHERE slug = ?').get(ctx.me.tenant) as {
    name_en: string;
    name_ar: string;
  };
  const team = values.role === ROLE_MANAGER;
  return {
    organization: L(org.name_en, org.name_ar),
    subject: L(`${ctx.me.name}${team ? ' and team' : ''}`, `${ctx.me.name_ar}${team ? ' وفريقه' : ''}`),
    generatedAt: ctx.now.toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
  };
}

export const nameCell = (e: { name: string; name_ar: string }) => `${e.name} / ${e.name_ar}`;

export const criterion = (label: Localized, value: string) => ({ label, value });
