const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time as a form sends it: "2024-03-05 14:30:07.512". */
export function formDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** "2024-03-05". */
export function formDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** An hour of the day (0 to 23) and a minute (0 to 59). */
export type TimeOfDay = { readonly hour: number; readonly minute: number };
