/*
 * Compares whole strings, invisible characters included, for names with Latin or Arabic words,
 * dates, a date range, digits alone or no extension.
 */
import { describe, expect, it } from 'vitest';
import { isolatedFileName } from './isolatedFileName';

/**
 * First-strong isolate, left-to-right isolate, and the character that closes either.
 */
const [fsi, lri, pdi] = ['\u2068', '\u2066', '\u2069'];
// A hyphen that does not end a line.
const h = '-\u2060';

describe('isolatedFileName', () => {
  it.each([
    ['600.pdf', `${lri}600.pdf${pdi}`],
    ['Payslip 2027-01.pdf', `${fsi}Payslip${pdi} ${lri}2027${h}01.pdf${pdi}`],
    ['كشف الراتب 2027-01.pdf', `${fsi}كشف الراتب${pdi} ${lri}2027${h}01.pdf${pdi}`],
    [
      'Request History 2027-01-01 – 2027-01-31.pdf',
      `${fsi}Request History${pdi} ${lri}2027${h}01${h}01 – 2027${h}01${h}31.pdf${pdi}`,
    ],
    ['Team Directory.pdf', `${fsi}Team Directory${pdi}${lri}.pdf${pdi}`],
    ['notes', `${fsi}notes${pdi}${lri}${pdi}`],
  ])('%s', (name, shown) => {
    expect(isolatedFileName(name)).toBe(shown);
  });
});
