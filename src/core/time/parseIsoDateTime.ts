// Date, then optionally a time after a blank or "T" (seconds and a fraction optional), then optionally a zone.
const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads an ISO 8601 date-time as the server writes it ("2026-12-20 08:05:00", "2026-12-20T08:05:00.123+02:00",
 * a plain date). Without a zone it is the phone's local time. Throws on anything else, out-of-range fields included.
 */
export function parseIsoDateTime(text: string): Date {
  const m = pattern.exec(text);
  if (!m) throw new RangeError('Not an ISO 8601 date-time');
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const fields = [Number(h), Number(mi), Number(s)] as const;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) {
    throw new RangeError('Not an ISO 8601 date-time: no such day');
  }
  if (fields[0] > 23 || fields[1] > 59 || fields[2] > 59) {
    throw new RangeError('Not an ISO 8601 date-time: no such time');
  }
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (zone === undefined) return new Date(year, month - 1, day, ...fields, ms);
  const utc = Date.UTC(year, month - 1, day, ...fields, ms);
  return new Date(utc - zoneOffsetMinutes(zone) * 60_000);
}
