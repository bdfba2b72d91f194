/*
 * Checks that server dates and times are rewritten for the interface language, and that other text
 * comes back as sent.
 */
import { describe, expect, it } from 'vitest';
import { displayServerDate, displayServerDateTime } from './serverDates';

describe('server dates in the interface language', () => {
  // "2018-02-30" has the right pattern but is no real day, so it returns through the catch;
  // "01/09/2018" and '' already fail the pattern.
  it.each([
    ['en', '2018-09-01', '1 Sept 2018'],
    ['ar', '2018-09-01', '1 سبتمبر 2018'],
    ['en', '2018-02-30', '2018-02-30'],
    ['en', '01/09/2018', '01/09/2018'],
    ['ar', '', ''],
  ])('%s day "%s" reads "%s"', (language, sent, shown) => {
    expect(displayServerDate(sent, language)).toBe(shown);
  });

  // On the 24-hour clock 12:05 AM becomes 00:05, 12:05 PM stays 12:05 and 05:20 PM becomes 17:20.
  it.each([
    ['en', '2026-12-31 05:20 AM', '31 Dec 2026, 05:20'],
    ['ar', '2026-12-31 05:20 PM', '31 ديسمبر 2026، 17:20'],
    ['en', '2026/01/05 12:05 AM', '5 Jan 2026, 00:05'],
    ['en', '2026-01-05 12:05 PM', '5 Jan 2026, 12:05'],
    // Anything else is shown as sent rather than guessed at.
    ['en', '2026-12-31 13:20 PM', '2026-12-31 13:20 PM'],
    ['en', '2026-02-29 09:00 AM', '2026-02-29 09:00 AM'],
    ['ar', 'أمس', 'أمس'],
  ])('%s time "%s" reads "%s"', (language, sent, shown) => {
    expect(displayServerDateTime(sent, language)).toBe(shown);
  });
});
