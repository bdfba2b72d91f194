/*
 * Small helpers that give the reports the same heading, number format and bilingual names.
 */
import { sql } from '../db/schema';
import { L, type Localized } from '../domain/localized';
import type { ReportContent } from '../pdf/reportDocument';
import { ROLE_MANAGER, type ReadValues, type ReportContext } from './params';

/**
 * Drops one trailing zero: 21 stays "21", 5.5 becomes "5.50" and then "5.5", and 8.33 is kept.
 */
export const num = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/0$/, ''));

/** The organisation and the time every document names at its top. */
export function letterhead(ctx: ReportContext): Pick<ReportContent, 'organization' | 'generatedAt'> {
  // The employee's tenant must have a row here, as the names are read without a check.
  const org = sql(ctx.db, 'SELECT name_en, name_ar FROM tenants WHERE slug = ?').get(ctx.me.tenant) as {
    name_en: string;
    name_ar: string;
  };
  return {
    organization: L(org.name_en, org.name_ar),
    generatedAt: ctx.now.toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
  };
}

/** Heading lines of a report: organisation, whose report, when. */
export function heading(
  ctx: ReportContext,
  values: ReadValues,
): Pick<ReportContent, 'organization' | 'subject' | 'generatedAt'> {
  // Uses the role readValues accepted, not the raw body, so the subject matches the people listed.
  const team = values.role === ROLE_MANAGER;
  return {
    ...letterhead(ctx),
    subject: L(`${ctx.me.name}${team ? ' and team' : ''}`, `${ctx.me.name_ar}${team ? ' وفريقه' : ''}`),
  };
}

export const nameCell = (e: { name: string; name_ar: string }) => `${e.name} / ${e.name_ar}`;

export const criterion = (label: Localized, value: string) => ({ label, value });
