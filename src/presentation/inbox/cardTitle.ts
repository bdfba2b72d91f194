import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { t } from '@/localization';
import { displayDate } from '@/localization/intlLocale';

export type TitlePart = { readonly text: string; readonly date: boolean };

const isoDate = /\b(\d{4})-(\d{2})-(\d{2})\b/g;

/** A calendar day of "2027-01-05", or none for text that only looks like one. */
function dayOf(y: string, m: string, d: string): Date | undefined {
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  return day.getMonth() === Number(m) - 1 && day.getDate() === Number(d) ? day : undefined;
}

/**
 * An entry's summary line in parts: each day it names is written as people write it in the interface
 * language ("5 Jan 2027") and marked as a date, which is kept on one line.
 */
export function titleParts(title: string, language: string): TitlePart[] {
  const parts: TitlePart[] = [];
  let from = 0;
  for (const m of title.matchAll(isoDate)) {
    const day = dayOf(m[1], m[2], m[3]);
    if (!day) continue;
    if (m.index > from) parts.push({ text: title.slice(from, m.index), date: false });
    parts.push({ text: displayDate(day, language), date: true });
    from = m.index + m[0].length;
  }
  if (from < title.length) parts.push({ text: title.slice(from), date: false });
  return parts;
}

/** What a card calls its entry: the server's summary, else the request type, else a plain word. */
export function entryTitleText(entry: RequestApprovalData): string {
  return entry.requestNameI18n || entry.requestTypeI18n || t('inbox_untitled');
}

/** The entry's title as its card shows it, in one text. */
export function entryTitle(entry: RequestApprovalData, language: string): string {
  return titleParts(entryTitleText(entry), language)
    .map((p) => p.text)
    .join('');
}
