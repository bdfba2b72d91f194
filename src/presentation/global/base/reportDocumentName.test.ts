/*
 * Checks the file name made from a report's name and the values of its run. The first table
 * settles which period is appended, the second how the name is cleaned; the fallback 600.pdf may
 * appear only when cleaning leaves nothing.
 */
import { describe, expect, it } from 'vitest';
import { reportDocumentName } from './reportDocumentName';

const body = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

describe('reportDocumentName', () => {
  // Keys match in any letter case and text numbers are trimmed, so " 11 " counts as month 11.
  // Month 13 is out of range and leaves the year alone. Days lose their time part, equal ends
  // shrink to one day, and a range missing an end adds nothing.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['year and month, as numbers', 'Payslip', { Month: 1, Year: 2027 }, 'Payslip 2027-01.pdf'],
    ['year and month, as text', 'Payslip', { month: ' 11 ', YEAR: '2026' }, 'Payslip 2026-11.pdf'],
    [
      'a range of days',
      'Request History',
      { RequestDate_1: '2027-01-01 00:00:00.000', RequestDate_2: '2027-01-31 00:00:00.000', Status: null },
      'Request History 2027-01-01 – 2027-01-31.pdf',
    ],
    [
      'a range of one day',
      'Attendance Log',
      { Day_1: '2027-01-05 00:00', Day_2: '2027-01-05 00:00' },
      'Attendance Log 2027-01-05.pdf',
    ],
    ['a year alone', 'Leave Balance', { Year: 2027, Month: 13 }, 'Leave Balance 2027.pdf'],
    ['no period', 'Team Directory', { DepartmentID: 3, AD_User_ID: '1003' }, 'Team Directory.pdf'],
    [
      'an open range',
      'Request History',
      { RequestDate_1: '2027-01-01', RequestDate_2: null },
      'Request History.pdf',
    ],
    ['an Arabic name', 'كشف الراتب', { Month: 3, Year: 2027 }, 'كشف الراتب 2027-03.pdf'],
  ])('%s', (_case, name, values, expected) => {
    expect(reportDocumentName(name, body(values), '600.pdf')).toBe(expected);
  });

  // A run of reserved characters becomes one space. "../.." turns into ".. ..", whose leading dots
  // and spaces are then stripped, leaving nothing.
  it.each([
    ['path and reserved characters', 'Q1/Q2: "net" <pay>\\x', 'Q1 Q2 net pay x.pdf'],
    ['a name of dots and separators', '../..', '600.pdf'],
    ['an empty name', '', '600.pdf'],
    ['control characters', 'Pay\u0000\nslip', 'Pay slip.pdf'],
  ])('makes a safe file name of %s', (_case, name, expected) => {
    expect(reportDocumentName(name, body({}), '600.pdf')).toBe(expected);
  });
});
