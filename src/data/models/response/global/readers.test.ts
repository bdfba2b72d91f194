/*
 * Exercises the readers of request and report descriptions on hand-built JSON. Small builders
 * produce a valid body, and a test overrides single members to reach one rule at a time. Accepting
 * tests compare the resulting objects, while refusing tests only expect a throw. The interface
 * language is shared state that label tests change, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { setTableLanguage } from '@/localization/translationTables';
import { fieldJson, optionJson } from '@/presentation/global/testing/formFixtures';
import { InquiryDetailsResponse } from './InquiryDetailsResponse';
import { InquiryFormModel } from './InquiryFormModel';
import { RequestDetailsResponse } from './RequestDetailsResponse';
import type { RequestDropDownValue } from './RequestDropDownValue';
import { RequestFormModel } from './RequestFormModel';

type Json = Record<string, unknown>;

/**
 * A valid end point that the broken cases below spread and alter; change it and they change with
 * it.
 */
const endPoint = {
  Url: '/v2/employees/:employee_id/requests/x',
  Params: [],
  Verb: 'POST',
  Request_Body: '#x',
};
/**
 * The extra members are spread last, so they replace the defaults: passing requestForm in extra
 * overrides the fields argument.
 */
const description = (fields: unknown[], extra: Json = {}): Json => ({
  requestDomain: 'leave_request',
  requestForm: fields,
  sumbit_end_point: endPoint,
  ...extra,
});
/**
 * Valid as it stands, with a null Param, so a case that spoils one member fails because of that
 * member.
 */
const button = {
  title: 'Preview',
  end_point: '/v2/employees/:employee_id/leaves/preview',
  Verb: 'POST',
  Param: null,
  Request_Body: '#leave_request',
  details: [],
};
/**
 * Holds only the members a parameter must have. The default, options, hint, icon and readOnly are
 * left out, which also proves that they may be absent.
 */
const parameter = (extra: Json = {}): Json => ({
  columnName: 'Year',
  secNo: 1,
  nameAr: 'السنة',
  nameEn: 'Year',
  isRequired: true,
  type: 'Number',
  range: false,
  ...extra,
});
/**
 * Here extra is merged inside data, not beside it, so { process_id: '7' } replaces the valid
 * number 7.
 */
const report = (params: Json[], extra: Json = {}) => ({
  data: {
    process_id: 7,
    category_id: 2,
    processNameAr: 'ت',
    processNameEn: 'R',
    name: 'r',
    description: null,
    params,
    ...extra,
  },
});

/**
 * Goes through the whole description reader instead of RequestFormModel alone, so the nesting of
 * the schemas is covered as well.
 */
const readField = (json: Json) => RequestDetailsResponse.fromJson(description([json])).requestForm[0];

// Runs even when a test fails halfway, so Arabic labels cannot leak into the next test.
afterEach(() => setTableLanguage('en'));

describe('RequestDetailsResponse', () => {
  it('reads a whole description, recursing through options and columns', () => {
    // The trip through JSON text drops members set to undefined and feeds the reader what
    // parseJson produces, not plain literals.
    const body = parseJson(
      JSON.stringify(
        description(
          [
            fieldJson('kind', 'List', {
              defaultValue: 'b',
              dropDownValue: [
                optionJson('a', [fieldJson('a1', 'String'), fieldJson('a2', 'Date')]),
                optionJson('b', undefined, { requestForm: fieldJson('b1', 'Time') }),
                optionJson('c', []),
              ],
            }),
            fieldJson('lines', 'MultiLines', { requestForm: [fieldJson('amount', 'Number')] }),
          ],
          { button },
        ),
      ),
    );
    const res = RequestDetailsResponse.fromJson(body);
    expect(res.requestDomain).toBe('leave_request');
    expect(res.button?.endPoint).toBe('/v2/employees/:employee_id/leaves/preview');
    expect(res.submitEndPoint.url).toBe('/v2/employees/:employee_id/requests/x');
    expect(res.submitEndPoint.requestBody).toBe('#x');
    const [kind, lines] = res.requestForm;
    expect(kind.type).toBe('list');
    expect(kind.defaultValue).toBe('b');
    const options = kind.options ?? [];
    // The three options cover the three shapes of requestForm: a list is kept, a single field is
    // wrapped into a list of one, and an empty list stays empty instead of turning into null.
    expect(options.map((o) => o.valueRequestForms?.map((f) => f.propertyName) ?? null)).toEqual([
      ['a1', 'a2'],
      ['b1'],
      [],
    ]);
    expect(options[0].valueRequestForms?.[1].type).toBe('date');
    expect(lines.type).toBe('multiLines');
    // The column's type text "Number" has no entry in the type table and gets its kind from the
    // fall-back.
    expect(lines.descendantFormModels?.map((c) => [c.propertyName, c.type])).toEqual([['amount', 'number']]);
  });

  // The last three rows take the fall-back: lower-case "date" shows that matching is
  // case-sensitive, "Number" has no entry of its own, and the empty text is accepted too.
  it.each([
    ['Date', 'date'],
    ['String', 'string'],
    ['Boolean', 'boolean'],
    ['List', 'list'],
    ['Multi', 'multi'],
    ['MultiLines', 'multiLines'],
    ['Text', 'text'],
    ['Array', 'array'],
    ['Time', 'time'],
    ['date', 'number'],
    ['Number', 'number'],
    ['', 'number'],
  ])('maps the type %j to %s', (type, kind) => {
    expect(readField(fieldJson('f', type)).type).toBe(kind);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['false', false, false],
  ])('reads isDisplayed %s as %s', (_case, isDisplayed, shown) => {
    const json = fieldJson('f', 'String');
    // Deleting the member makes it truly absent; setting it to undefined would leave the key in
    // place and test something slightly different.
    if (isDisplayed === undefined) delete json.isDisplayed;
    else json.isDisplayed = isDisplayed;
    expect(readField(json).isDisplayed).toBe(shown);
  });

  // The first option has only its English name, the least that is accepted. The second has some
  // employee members and two documents, one with a numeric id and one with a text id.
  it('reads an option without id, documents or names in Arabic', () => {
    const option = readField(
      fieldJson('hr_employee_id', 'List', {
        dropDownValue: [
          { nameEn: 'Plain' },
          {
            id: '12',
            nameEn: 'Mona',
            nameAr: 'منى',
            org: 'Nile',
            hireDate: '2020-01-01',
            doctype_id: [
              { id: 3, name: 'Degree', nameAr: null },
              { id: '4', name: 'ID' },
            ],
          },
        ],
      }),
    ).options as readonly RequestDropDownValue[];
    // A request option without an id gets an empty text, unlike a report option, which gets
    // "null".
    expect(option[0].id).toBe('');
    expect(option[0].descendantDropDownValues).toEqual([]);
    expect(option[0].valueRequestForms).toBeNull();
    expect([option[1].org, option[1].department, option[1].hireDate]).toEqual(['Nile', null, '2020-01-01']);
    // The document id 3 arrives as a number and comes out as "3", while the text "4" is unchanged.
    expect(option[1].descendantDropDownValues.map((d) => [d.id, d.nameEn])).toEqual([
      ['3', 'Degree'],
      ['4', 'ID'],
    ]);
  });

  // The same objects are read under both languages, which shows that the label is chosen at each
  // access and not fixed when the JSON is read.
  it('chooses labels by the interface language: options fall back to English, fields do not', () => {
    const field = readField(
      fieldJson('f', 'List', {
        nameAr: '',
        dropDownValue: [optionJson('1'), optionJson('2', [], { nameAr: 'ب' })],
      }),
    );
    setTableLanguage('ar');
    // An empty Arabic field name is returned as it is, although an English one exists. The option
    // without an Arabic name falls back.
    expect(field.localizedName).toBe('');
    expect(field.options?.map((o) => o.localizedName)).toEqual(['Option 1', 'ب']);
    setTableLanguage('en');
    expect(field.localizedName).toBe('f');
    expect(field.options?.map((o) => o.localizedName)).toEqual(['Option 1', 'Option 2']);
  });

  it('accepts an absent or null button', () => {
    expect(RequestDetailsResponse.fromJson(description([])).button).toBeNull();
    expect(RequestDetailsResponse.fromJson(description([], { button: null })).button).toBeNull();
  });

  // Pairs a description of the fault with a body that has it. A member set to undefined stands for
  // one left out, since a required member fails either way. The correctly spelt end point is
  // refused because the reader looks for "sumbit_end_point" alone. The deep case runs from field a
  // through option 1 and field b to option 2, whose only field has just a name, so it checks that
  // a failure travels up through every layer.
  const broken: [string, Json][] = [
    ['no requestDomain', { requestForm: [], sumbit_end_point: endPoint }],
    ['requestForm that is not a list', description([], { requestForm: {} })],
    ['no sumbit_end_point', { requestDomain: 'x', requestForm: [] }],
    ['the end point spelt correctly', { requestDomain: 'x', requestForm: [], submit_end_point: endPoint }],
    [
      'an end point without Request_Body',
      description([], { sumbit_end_point: { ...endPoint, Request_Body: undefined } }),
    ],
    [
      'end point Params that are not a list',
      description([], { sumbit_end_point: { ...endPoint, Params: null } }),
    ],
    ['a button without details', description([], { button: { ...button, details: undefined } })],
    [
      'a button with a broken detail',
      description([], { button: { ...button, details: [{ type: 'String' }] } }),
    ],
    ['a button Param that is not texts', description([], { button: { ...button, Param: [1] } })],
    ['a field element that is not an object', description(['name'])],
    ['a field without hint', description([fieldJson('f', 'String', { hint: undefined })])],
    ['a field with a null hint', description([fieldJson('f', 'String', { hint: null })])],
    ['a field without readOnly', description([fieldJson('f', 'String', { readOnly: undefined })])],
    ['isRequired as text', description([fieldJson('f', 'String', { isRequired: 'true' })])],
    ['a numeric defaultValue', description([fieldJson('f', 'String', { defaultValue: 5 })])],
    ['an icon that is a number', description([fieldJson('f', 'String', { icon: 3 })])],
    ['dropDownValue that is an object', description([fieldJson('f', 'List', { dropDownValue: {} })])],
    ['an option without nameEn', description([fieldJson('f', 'List', { dropDownValue: [{ id: '1' }] })])],
    [
      'an option id that is a number',
      description([fieldJson('f', 'List', { dropDownValue: [{ id: 1, nameEn: 'x' }] })]),
    ],
    [
      'an option requestForm that is a text',
      description([
        fieldJson('f', 'List', { dropDownValue: [optionJson('1', undefined, { requestForm: 'x' })] }),
      ]),
    ],
    [
      'a document without name',
      description([
        fieldJson('f', 'List', { dropDownValue: [optionJson('1', undefined, { doctype_id: [{ id: 1 }] })] }),
      ]),
    ],
    [
      'a broken field three levels down',
      description([
        fieldJson('a', 'List', {
          dropDownValue: [
            optionJson('1', [
              fieldJson('b', 'List', { dropDownValue: [optionJson('2', [{ nameEn: 'c' }])] }),
            ]),
          ],
        }),
      ]),
    ],
    [
      'a broken column',
      description([
        fieldJson('lines', 'MultiLines', { requestForm: [fieldJson('c', 'String', { nameAr: null })] }),
      ]),
    ],
  ];
  it.each(broken)('refuses the whole description with %s', (_case, json) => {
    // Any error satisfies this check, so a new row must be valid apart from its one fault, or it
    // may pass for the wrong reason.
    expect(() => RequestDetailsResponse.fromJson(json)).toThrow();
  });
});

describe('InquiryDetailsResponse', () => {
  // Covers where parameters are more lenient than request fields: defaults that are not text, a
  // null readOnly, and options without an id.
  it('reads the parameters with their special rules', () => {
    const res = InquiryDetailsResponse.fromJson(
      report([
        parameter({ defaultValue: 5, readOnly: null }),
        parameter({ columnName: 'Flag', type: 'Boolean', defaultValue: true, readOnly: true, hint: null }),
        parameter({
          columnName: 'Who',
          type: 'List',
          dropDownValue: [
            { name: 'Me', requestForm: [fieldJson('x', 'String')] },
            { id: 2, name: 'Team', nameAr: 'الفريق' },
          ],
        }),
        parameter({ columnName: 'Lines', type: 'MultiLines', defaultValue: null }),
      ]),
    );
    expect(res.processId).toBe(7);
    const [year, flag, who, lines] = res.params;
    expect([year.propertyName, year.type, year.defaultValue, year.readOnly, year.isDisplayed]).toEqual([
      'Year',
      'number',
      '5',
      false,
      true,
    ]);
    expect([flag.defaultValue, flag.readOnly, flag.hint]).toEqual(['true', true, null]);
    // "Me" has no id and reads as the text "null"; the numeric 2 reads as "2".
    expect(who.options?.map((o) => o.id)).toEqual(['null', '2']);
    expect(who.options?.[0].valueRequestForms?.map((f) => f.propertyName)).toEqual(['x']);
    // A parameter has no sub-fields even when its type is MultiLines.
    expect([lines.defaultValue, lines.descendantFormModels]).toEqual([null, null]);
    // A plain JavaScript 7.0 would print as "7", so this pins that a number from parseJson keeps
    // its decimal form when turned into text.
    expect(InquiryFormModel.fromJson(parameter({ defaultValue: parseJson('7.0') })).defaultValue).toBe('7.0');
  });

  // Integers are neither rounded nor converted: a secNo of 1.5 and a process id of "7" are both
  // refused. An option needs a name even though its id may be left out.
  it.each([
    ['a parameter without range', report([parameter({ range: undefined })])],
    ['a real secNo', report([parameter({ secNo: 1.5 })])],
    ['an option without name', report([parameter({ dropDownValue: [{ id: 1 }] })])],
    ['a process id given as text', report([], { process_id: '7' })],
    ['params absent', report([], { params: undefined })],
    ['data absent', { success: true }],
  ])('refuses %s', (_case, json) => {
    expect(() => InquiryDetailsResponse.fromJson(json)).toThrow();
  });
});

describe('RequestFormModel.copyForNewLine', () => {
  // Starts from a hidden column with a default, so both resets are visible: "1" becomes null and
  // false becomes true. The required and read-only flags are set to true to show that they are
  // carried over.
  it('keeps everything but the default and the hidden flag', () => {
    const column = RequestFormModel.fromJson(
      fieldJson('c', 'List', { defaultValue: '1', isDisplayed: false, readOnly: true, isRequired: true }),
    );
    const copy = column.copyForNewLine();
    expect([copy.propertyName, copy.type, copy.readOnly, copy.isRequired]).toEqual(['c', 'list', true, true]);
    expect([copy.defaultValue, copy.isDisplayed]).toEqual([null, true]);
  });
});
