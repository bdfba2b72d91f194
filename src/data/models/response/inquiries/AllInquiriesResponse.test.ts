/*
 * Checks that a report catalogue is read from JSON text into nested entries, and that one bad
 * entry at whatever depth makes the whole read throw. Bodies are built as text so that spellings
 * such as 1.0 reach the parser. `report` and `category` give fragments that the cases nest or
 * damage before `read` turns them into a response.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { AllInquiriesResponse } from './AllInquiriesResponse';

/**
 * Starts from text because 1 and 1.0 are the same number once they are JavaScript values.
 */
const read = (text: string) => AllInquiriesResponse.fromMap(parseJson(text));

/**
 * `extra` lands just before the closing brace, so it must start with a comma, as in `, "reports":
 * []`.
 */
const report = (extra = '') =>
  `{"category_id": 1, "process_id": 501, "processNameAr": "رصيد", "processNameEn": "Balance",
    "categoryNameAr": "إجازات", "categoryNameEn": "Leaves", "name": "leave_balance", "description": null${extra}}`;

/**
 * `reports` is pasted in as raw JSON, which lets a case pass a value that is not a list, such as
 * `{}`.
 */
const category = (reports: string) =>
  `{"category_id": 1, "process_id": null, "processNameAr": null, "processNameEn": null,
    "categoryNameAr": "إجازات", "categoryNameEn": "Leaves", "name": "category_1", "reports": ${reports}}`;

describe('AllInquiriesResponse', () => {
  it('reads categories with their reports, and the reports of a report too', () => {
    const res = read(`{"success": true, "data": [
      ${category(`[${report(`, "reports": [${report()}]`)}]`)},
      {"category_id": 2, "name": "bare"}
    ]}`);
    // The second entry has just the two required keys, so its other fields must come out as null.
    const [leaves, bare] = res.data;
    expect(leaves.localizedCategoryName('en')).toBe('Leaves');
    expect(leaves.localizedCategoryName('ar')).toBe('إجازات');
    expect(leaves.reports?.map((r) => [r.processId, r.localizedProcessName('en')])).toEqual([
      [501, 'Balance'],
    ]);
    // A report goes through the same mapper as a category, so a report list inside a report is
    // read too.
    expect(leaves.reports?.[0].reports?.[0].processId).toBe(501);
    // An absent list stays null and does not become an empty one.
    expect(bare.reports).toBeNull();
    expect(bare.processId).toBeNull();
  });

  it('reads an empty catalogue', () => {
    expect(read('{"data": []}').data).toEqual([]);
  });

  // The other language fills a gap: 'ar' with only an English name shows 'Balance', and with both
  // names null the result is an empty text.
  it.each([
    ['en', { en: 'Balance', ar: null }, 'Balance'],
    ['ar', { en: 'Balance', ar: null }, 'Balance'],
    ['en', { en: null, ar: 'رصيد' }, 'رصيد'],
    ['ar', { en: null, ar: null }, ''],
  ])('in %s, names %o show as %s', (language, names, shown) => {
    const res = read(
      `{"data": [{"category_id": 1, "name": "n", "processNameEn": ${JSON.stringify(names.en)},
        "processNameAr": ${JSON.stringify(names.ar)}, "categoryNameEn": ${JSON.stringify(names.en)},
        "categoryNameAr": ${JSON.stringify(names.ar)}}]}`,
    );
    expect(res.data[0].localizedProcessName(language)).toBe(shown);
    expect(res.data[0].localizedCategoryName(language)).toBe(shown);
  });

  // The two `replace` cases depend on the exact spelling in `report`, comma included. If that text
  // changes, nothing is removed, the body stays valid and the case fails.
  it.each([
    ['a report without "category_id"', `[${category(`[${report().replace('"category_id": 1,', '')}]`)}]`],
    ['a report without "name"', `[${category(`[${report().replace('"name": "leave_balance",', '')}]`)}]`],
    ['a category id written as text', '[{"category_id": "1", "name": "n"}]'],
    ['a category id written as a real', '[{"category_id": 1.0, "name": "n"}]'],
    ['a process id written as text', '[{"category_id": 1, "name": "n", "process_id": "501"}]'],
    ['a name that is not text', '[{"category_id": 1, "name": 7}]'],
    ['reports that are not a list', `[${category('{}')}]`],
    ['a report that is not an object', `[${category('["x"]')}]`],
    ['a deeper report that breaks the rules', `[${category(`[${report(', "reports": [{"name": "n"}]')}]`)}]`],
    ['data that is an object', '{}'],
  ])('refuses the whole catalogue on %s', (_case, data) => {
    expect(() => read(`{"data": ${data}}`)).toThrow();
  });

  // A missing list is an error, whereas an empty one is a valid catalogue.
  it('refuses a body without "data"', () => {
    expect(() => read('{"success": true}')).toThrow();
  });
});
