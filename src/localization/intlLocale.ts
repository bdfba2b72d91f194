/**
 * The `Intl` locale of each interface language. Arabic keeps Western digits: ids, phone numbers, IBANs and amounts
 * arrive from the server in them, so one digit system then reads on every screen.
 */
export function intlLocale(language: string): string {
  return language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-GB';
}

/** A calendar date as people write it in the interface language: "5 Jan 2027", "5 يناير 2027". */
export function displayDate(date: Date, language: string): string {
  return new Intl.DateTimeFormat(intlLocale(language), {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(date);
}

/** A whole number or amount in the interface language's digits and grouping. */
export function displayNumber(value: number, language: string): string {
  return new Intl.NumberFormat(intlLocale(language)).format(value);
}

/** A day and a time of day on a 24-hour clock: "31 Dec 2026, 17:20", "31 ديسمبر 2026، 17:20". */
export function displayDateTime(date: Date, language: string): string {
  return new Intl.DateTimeFormat(intlLocale(language), {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
}
