/*
 * Checks the search filter behind the dropdown field: 'HOU' is lowercased and found inside
 * "housing loan", while 'loan' keeps two options in their listed order.
 */
import { describe, expect, it } from 'vitest';
import { fieldOf, optionJson } from '@/presentation/global/testing/formFixtures';
import { matchingOptions } from './DropDownForm';

const options = fieldOf('loan_type_id', 'List', {
  dropDownValue: [
    optionJson('1', undefined, { nameEn: 'Housing Loan' }),
    optionJson('2', undefined, { nameEn: 'Personal Loan' }),
    optionJson('3', undefined, { nameEn: 'Car' }),
  ],
}).options!;

describe('matchingOptions', () => {
  it.each([
    ['HOU', ['Housing Loan']],
    ['loan', ['Housing Loan', 'Personal Loan']],
    ['', ['Housing Loan', 'Personal Loan', 'Car']],
    ['xyz', []],
  ])('offers for %j the options whose name holds it, ignoring case, in order', (text, expected) => {
    // The filter searches `localizedName` but this compares `nameEn`, so the cases hold only while
    // the two agree.
    expect(matchingOptions(options, text).map((o) => o.nameEn)).toEqual(expected);
  });
});
