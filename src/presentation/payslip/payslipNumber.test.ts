/*
 * Pins down which texts count as payslip numbers and the exact JSON written for them.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/core/json/stringifyJson';
import { payslipNumber } from './payslipNumber';

describe('payslipNumber', () => {
  it.each([
    [' 2024 ', '2024'],
    ['7.5', '7.5'],
    ['0x1F', '31'],
    ['-0x1f', '-31'],
    ['-3', '-3'],
    ['+12', '12'],
    ['007', '7'],
    ['1e3', '1000.0'],
    ['-2.50', '-2.5'],
    ['.5', '0.5'],
    ['12345678901234567890', '12345678901234567890'],
    ['', 'null'],
    [null, 'null'],
    [2024, '2024'],
  ])('sends %j as %s', (value, written) => {
    const n = payslipNumber(value);
    expect(n).not.toBeUndefined();
    // Compares the written JSON, not the value: a double cannot hold 12345678901234567890 exactly,
    // and 1000.0 equals 1000 once parsed.
    expect(stringifyJson({ v: n })).toBe(`{"v":${written}}`);
  });

  // "1e999" has a valid shape but overflows to Infinity, while "0x" lacks digits and "1 2" has a
  // space that trimming leaves.
  it.each([
    'abc',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e999',
    '0x',
    '12abc',
    '2024-03-05 00:00:00.000',
    'true',
    '1 2',
  ])('refuses %j', (value) => {
    expect(payslipNumber(value)).toBeUndefined();
  });
});
