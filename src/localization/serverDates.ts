import { parseEnglishDateTime } from '@/core/time/parseEnglishDateTime';
import { parseIsoDateTime } from '@/core/time/parseIsoDateTime';
import { displayDate, displayDateTime } from './intlLocale';

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/** A day the server wrote as "2018-09-01", in the interface language's form; any other text as sent. */
export function displayServerDate(text: string, language: string): string {
  if (!isoDay.test(text)) return text;
  try {
    return displayDate(parseIsoDateTime(text), language);
  } catch {
    return text;
  }
}

/** A local time the server wrote as "2026-12-31 05:20 AM", in the interface language's form; any other text as sent. */
export function displayServerDateTime(text: string, language: string): string {
  const at = parseEnglishDateTime(text);
  return at ? displayDateTime(at, language) : text;
}
