/*
 * Checks the 12-hour clock at its turning points, writing the same local date in both patterns so
 * that only the separator may differ.
 */
import { describe, expect, it } from 'vitest';
import { formatEnglishDateTime } from './formatEnglishDateTime';

describe('formatEnglishDateTime', () => {
  // Midnight and noon both give 0 for hours % 12 and must read 12, with AM or PM telling them
  // apart.
  it.each([
    [new Date(2026, 0, 5, 0, 7), '2026/01/05 12:07 AM', '2026-01-05 12:07 AM'],
    [new Date(2026, 11, 20, 9, 30), '2026/12/20 09:30 AM', '2026-12-20 09:30 AM'],
    [new Date(2026, 11, 20, 12, 0), '2026/12/20 12:00 PM', '2026-12-20 12:00 PM'],
    [new Date(2026, 11, 20, 23, 59, 59), '2026/12/20 11:59 PM', '2026-12-20 11:59 PM'],
  ])('writes %s as %s and %s', (date, slashed, dashed) => {
    expect(formatEnglishDateTime(date, 'yyyy/MM/dd hh:mm a')).toBe(slashed);
    expect(formatEnglishDateTime(date, 'yyyy-MM-dd hh:mm a')).toBe(dashed);
  });
});
