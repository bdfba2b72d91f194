/*
 * Pins the limits a date field offers and the name rule that links the end of a date pair to its
 * start.
 */
import { describe, expect, it } from 'vitest';
import { fieldOf } from '@/presentation/global/testing/formFixtures';
import { datePickerRange, pairStartName } from './datePickerRange';

describe('datePickerRange', () => {
  it('offers 1 January 1900 to 120 days after now, or from the pair start', () => {
    const now = new Date(2027, 0, 5, 15, 30);
    const { min, max } = datePickerRange(now);
    expect(min).toEqual(new Date(1900, 0, 1));
    // The span is exact milliseconds, so a clock change in between may shift the local hour of
    // `max`.
    expect(max.getTime() - now.getTime()).toBe(120 * 24 * 3600 * 1000);
    const start = new Date(2027, 0, 9);
    // `toBe` expects the very `Date` passed in, not a copy.
    expect(datePickerRange(now, start).min).toBe(start);
  });
});

describe('pairStartName', () => {
  it.each([
    ['to', 'from'],
    ['leave_to', 'leave_from'],
    ['_to', undefined],
    ['from', undefined],
    ['photo', undefined],
    ['to_date', undefined],
  ])('pairs %j with %j', (name, start) => {
    expect(pairStartName(fieldOf(name, 'Date'))).toBe(start);
  });
});
