const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?$/;

export type DateTimeParts = { y: number; mo: number; d: number; h: number; mi: number };

/** Reads "2024-03-05 00:00:00.000" (a form's date and time value) or a bare "2024-03-05". */
export function parseDateTime(text: string): DateTimeParts | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number);
  const probe = new Date(Date.UTC(y, mo - 1, d));
  if (probe.getUTCMonth() !== mo - 1 || probe.getUTCDate() !== d || h > 23 || mi > 59) return undefined;
  return { y, mo, d, h, mi };
}

export const dayNumber = (p: DateTimeParts) => Date.UTC(p.y, p.mo - 1, p.d) / 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

export const dateOnly = (p: DateTimeParts) => `${p.y}-${two(p.mo)}-${two(p.d)}`;

export const hourMinute = (p: DateTimeParts) => `${two(p.h)}:${two(p.mi)}`;

/** A day as the forms send it, for seeding and tests. */
export const formDate = (day: Date) => `${day.toISOString().slice(0, 10)} 00:00:00.000`;
