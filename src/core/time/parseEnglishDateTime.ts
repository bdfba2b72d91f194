const pattern = /^(\d{4})([-/])(\d{2})\2(\d{2}) (\d{2}):(\d{2}) (AM|PM)$/;

/**
 * Reads the server's 12-hour local time, "2026-12-31 05:20 AM" or "2026/12/31 05:20 PM", as the phone's local
 * time; undefined for any other text or a day or time that does not exist.
 */
export function parseEnglishDateTime(text: string): Date | undefined {
  const m = pattern.exec(text);
  if (!m) return undefined;
  const [, y, , mo, d, h, mi, half] = m;
  const hour12 = Number(h);
  const minute = Number(mi);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const hour = (hour12 % 12) + (half === 'PM' ? 12 : 0);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), hour, minute);
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined;
}
