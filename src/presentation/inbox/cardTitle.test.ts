/*
 * Checks that titleParts cuts a title into plain and date parts, in order, with no empty part
 * where a title ends in a date.
 */
import { describe, expect, it } from 'vitest';
import { titleParts } from './cardTitle';

describe('titleParts', () => {
  // "2027-13-40" fits the digit pattern, but Date rolls it over to 9 February 2028; the month no
  // longer matches, so it stays text.
  it.each([
    [
      'a leave with its first day',
      'Annual Leave: 3 days from 2027-01-05',
      'en',
      [
        { text: 'Annual Leave: 3 days from ', date: false },
        { text: '5 Jan 2027', date: true },
      ],
    ],
    [
      'two days, in Arabic with Western digits',
      'من 2027-02-01 إلى 2027-02-03',
      'ar',
      [
        { text: 'من ', date: false },
        { text: '1 فبراير 2027', date: true },
        { text: ' إلى ', date: false },
        { text: '3 فبراير 2027', date: true },
      ],
    ],
    ['a text that only looks like a day', 'Ref 2027-13-40', 'en', [{ text: 'Ref 2027-13-40', date: false }]],
    ['no day at all', 'Car Loan: 15000', 'en', [{ text: 'Car Loan: 15000', date: false }]],
  ])('splits %s', (_case, title, language, parts) => {
    expect(titleParts(title, language)).toEqual(parts);
  });
});
