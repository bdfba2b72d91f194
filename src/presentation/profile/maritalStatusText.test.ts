/*
 * Checks maritalStatusText against the Arabic table, including case, surrounding spaces and
 * unknown words.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { loadTable, setTableLanguage } from '@/localization/translationTables';
import { maritalStatusText } from './maritalStatusText';

beforeAll(async () => {
  await loadTable('ar');
  setTableLanguage('ar');
});
// The table language is module-wide state, so it is put back afterwards.
afterAll(() => setTableLanguage('en'));

it.each([
  ['single', 'أعزب'],
  [' Married', 'متزوج'],
  ['widowed', 'أرمل'],
  // A word the app does not know is the server's own.
  ['separated', 'separated'],
  ['', ''],
])('in Arabic, the marital status "%s" reads "%s"', (sent, shown) => {
  expect(maritalStatusText(sent)).toBe(shown);
});
