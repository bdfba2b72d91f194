/*
 * Runs the login validators over tables of entries and expected results. The entry filter is
 * called directly, while the field rules go through validate as ordered lists, so the order of the
 * rules is tested along with the patterns.
 */
import { describe, expect, it } from 'vitest';
import { arabicEntryFilter, englishOnlyText, required, validate, validEmail } from './loginValidators';

const empty = 'This field cannot be empty.';
const english = 'Please enter English letters only.';

describe('arabicEntryFilter', () => {
  it.each([
    ['an Arabic letter into an empty field', 'ب', ''],
    ['Arabic letters and spaces', 'نيل  مصر', ''],
    ['white space alone', '  ', ''],
    ['a Latin letter then an Arabic one', 'aب', 'aب'],
    ['Latin text', 'Nile', 'Nile'],
    ['an empty entry', '', ''],
  ])('%s gives %j', (_name, entry, kept) => {
    expect(arabicEntryFilter(entry)).toBe(kept);
  });
});

describe('login field validators (required, then English-only)', () => {
  // Three spaces break both rules, and the first one's message must win. The tab (0x09) and é
  // (0xE9) lie outside 0x21 to 0x7E.
  it.each([
    [undefined, empty],
    ['', empty],
    ['   ', empty],
    ['nile', undefined],
    ['Demo@1234!~', undefined],
    ['aب', english],
    ['two words', english],
    ["o'neil", english],
    ['café', english],
    ['tab\tin', english],
  ])('%j → %j', (text, message) => {
    expect(validate(text, [required, englishOnlyText])).toBe(message);
  });
});

describe('e-mail validators (required, then well-formed)', () => {
  // The domain needs a dot with text on both sides, so "mona@nile" fails.
  it.each([
    ['', empty],
    ['mona@nile.example', undefined],
    ['a.b+c@mail.co.uk', undefined],
    ['mona', 'Please enter a valid e-mail address.'],
    ['mona@nile', 'Please enter a valid e-mail address.'],
    ['mona @nile.example', 'Please enter a valid e-mail address.'],
    ['@nile.example', 'Please enter a valid e-mail address.'],
  ])('%j → %j', (text, message) => {
    expect(validate(text, [required, validEmail])).toBe(message);
  });
});
