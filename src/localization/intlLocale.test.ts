/*
 * Checks that Arabic dates and numbers keep Western digits, with only the month name translated.
 */
import { describe, expect, it } from 'vitest';
import { displayDate, displayNumber } from './intlLocale';

describe('display formats', () => {
  it.each([
    ['en', '5 Jan 2027', '1,234.5'],
    ['ar', '5 يناير 2027', '1,234.5'],
  ])('%s writes dates and numbers in one digit system', (language, date, number) => {
    // Months count from 0, so 0 is January.
    expect(displayDate(new Date(2027, 0, 5), language)).toBe(date);
    expect(displayNumber(1234.5, language)).toBe(number);
  });
});
