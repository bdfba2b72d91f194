/*
 * Checks how a whole employee profile is read, written and compared, and with it the record and
 * field helpers behind the nested profile records. Reading is strict about the kind of each value,
 * except for "code" and the converted text lists. Writing keeps a fixed key order and must survive
 * a trip through stored text. Cases start either from the full fixture through `server` or from a
 * small JSON text through `read`.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { stringifyJson } from '@/core/json/stringifyJson';
import { RecordReadError } from '@/data/models/base/readers';
import { EmployeeProfile } from './EmployeeProfile';
import { EmployeeProfileResponse } from './EmployeeProfileResponse';
import { employeeProfileJson } from './employeeProfileFixture';

/**
 * Parses the fixture anew on each call, so tests do not share one object.
 */
const server = () => parseJson(employeeProfileJson) as Record<string, Record<string, unknown>>;
const read = (text: string) => EmployeeProfile.fromJson(parseJson(text));

describe('EmployeeProfile reading', () => {
  it('reads a full server record, nested records included', () => {
    const p = EmployeeProfile.fromJson(server());
    expect([p.id, p.code, p.fullNameAr, p.isActive, p.isInvited, p.attendanceType]).toEqual([
      1042,
      123,
      'سارة الحربي',
      true,
      false,
      'geo',
    ]);
    expect(p.organization?.contactInformation?.website).toBe('ContactInformation-website');
    expect(p.organization?.country?.alpha2Code).toBe('Country-alpha_2_code');
    expect(p.lineManager?.jobTitle?.name).toBe('JobTitle-name');
    expect(p.lineManager?.code).toBe(42);
    expect(p.grade?.nameI18n).toBe('JobTitle-name_i18n');
    // A coordinate keeps both its value and its spelling: 46.0 has the value 46 and the text
    // '46.0'.
    expect(p.location?.latitude).toEqual({ value: 24.7136, text: '24.7136' });
    expect(p.location?.longitude).toEqual({ value: 46, text: '46.0' });
    const id = p.identificationInfo;
    // Both fields of a pair are read from the same "_i18n" key, so they must be equal.
    expect([id?.nationality, id?.nationalityI18n, id?.religion, id?.religionI18n]).toEqual([
      'Saudi',
      'Saudi',
      'Islam',
      'Islam',
    ]);
    expect([p.telephone, p.department]).toEqual([null, null]);
  });

  it('reads "code" as an integer through its text, never failing', () => {
    // Spaces and tabs around the digits are dropped, a sign is allowed and lowercase 0x means
    // hexadecimal: 0x1F is 1 × 16 + 15 = 31. 123.0 and 1e2 give null because their text is not a
    // plain integer. The last number is 2^53 + 1, which a JavaScript number cannot hold exactly,
    // so it gives null and not a rounded value.
    const cases: Array<[string, number | null]> = [
      ['123', 123],
      ['"00123"', 123],
      ['"  42\\t"', 42],
      ['"-7"', -7],
      ['"+7"', 7],
      ['"0x1F"', 31],
      ['"-0x10"', -16],
      ['"0X1F"', null],
      ['123.0', null],
      ['1e2', null],
      ['"12a"', null],
      ['"0x"', null],
      ['"1 2"', null],
      ['""', null],
      ['null', null],
      ['true', null],
      ['[5]', null],
      ['{"v":5}', null],
      ['"9007199254740993"', null],
    ];
    // Each spelling is tried on the employee and on the line manager, since both records have a
    // "code". The second argument of `expect` names the failing case.
    for (const [json, expected] of cases) {
      expect(read(`{"code":${json}}`).code, json).toBe(expected);
      expect(read(`{"line_manager":{"code":${json}}}`).lineManager?.code, `line manager ${json}`).toBe(
        expected,
      );
    }
    expect(read('{}').code).toBeNull();
  });

  it('turns every list element into its text form', () => {
    const p = read(
      '{"qualifications":[1,"a",null,2.50,true,{"k":1}],"benefits":[],"subordinate_ids":[1043]}',
    );
    // The text follows the source spelling, so 2.50 keeps its zero. A null element becomes the
    // text 'null', whereas a null list stays null.
    expect(p.qualifications).toEqual(['1', 'a', 'null', '2.50', 'true', '{"k":1}']);
    expect(p.benefits).toEqual([]);
    expect(p.subordinateIds).toEqual(['1043']);
    expect(read('{"qualifications":null}').qualifications).toBeNull();
  });

  it('fails the whole parse on a value of the wrong kind anywhere in the tree', () => {
    // The cases reach from the top level down to a country inside an organization. Whole-valued
    // reals such as 1042.0 are refused for integer fields, and "attachments" refuses the number
    // that "qualifications" would turn into text.
    const cases = [
      '{"id":"1042"}',
      '{"id":1042.0}',
      '{"id":1.5}',
      '{"full_name_en":5}',
      '{"is_active":"true"}',
      '{"qualifications":"a"}',
      '{"benefits":{"0":"a"}}',
      '{"organization":5}',
      '{"organization":[]}',
      '{"organization":"acme"}',
      '{"organization":2.5}',
      '{"organization":{"country":{"id":"1"}}}',
      '{"department":{"number_of_employees":5}}',
      '{"address":{"id":1}}',
      '{"location":{"latitude":"24.7"}}',
      '{"location":{"radius":10.5}}',
      '{"line_manager":{"job_title":"x"}}',
      '{"identification_info":{"attachments":["a",1]}}',
      '{"identification_info":{"attachments":"a"}}',
      '[]',
      '"profile"',
      '7.0',
    ];
    // Naming the error class matters: a stray TypeError from reading a bad value would not pass.
    for (const json of cases) expect(() => read(json), json).toThrow(RecordReadError);
  });

  it('reads absent and null keys as null and accepts null sub-records and lists', () => {
    const p = read('{"organization":null,"telephone":null,"identification_info":{"id":3}}');
    expect([p.organization, p.telephone, p.email, p.qualifications]).toEqual([null, null, null, null]);
    expect(p.identificationInfo?.attachments).toBeNull();
  });
});

describe('EmployeeProfile writing', () => {
  it('writes scalars as null but leaves absent sub-records and lists out', () => {
    // Just two ids are given, so the other keys show what writing does with an empty field.
    const written = read('{"id":5,"identification_info":{"id":3}}').toJson();
    expect(written).toHaveProperty('telephone', null);
    expect(written).toHaveProperty('is_active', null);
    expect(written).toHaveProperty('code', null);
    for (const key of [
      'organization',
      'address',
      'qualifications',
      'benefits',
      'salary',
      'subordinate_ids',
    ]) {
      expect(written, key).not.toHaveProperty(key);
    }
    // The rule for lists also holds inside a nested record, while its empty scalars are still
    // written as null.
    expect(written.identification_info).not.toHaveProperty('attachments');
    expect(written.identification_info).toHaveProperty('passport_number', null);
  });

  it('writes keys in the stored order', () => {
    const written = EmployeeProfile.fromJson(server()).toJson();
    const keys = Object.keys(written);
    // Key order is part of the stored form, so moving a field in the record definition changes the
    // output.
    expect(keys.slice(0, 3)).toEqual(['id', 'code', 'full_name_i18n']);
    const at = keys.indexOf('has_intercom_support');
    expect(keys.slice(at, at + 8)).toEqual([
      'has_intercom_support',
      'attendance_type',
      'can_view_dashboard_request_tabs',
      'can_view_notification_events_tab',
      'without_geofencing',
      'nationality',
      'religion',
      'geofencing_dynamodb_disabled',
    ]);
    expect(keys.at(-1)).toBe('is_attendance_reviewer');
    // 86 fields, two never-read keys, minus the absent "department" sub-record.
    expect(keys).toHaveLength(87);
    // The top-level "nationality" and "religion" are written as null even though the nested
    // identification record has values for both.
    expect([written.nationality, written.religion, written.telephone]).toEqual([null, null, null]);

    const idKeys = Object.keys(written.identification_info as object);
    // "nationality" and "religion" stand where the first field of each pair is declared; their
    // "_i18n" partners come much later, at positions 19 and 20 counted from 0.
    expect(idKeys.slice(0, 5)).toEqual(['id', 'employee_id', 'nationality', 'nationality_id', 'religion']);
    expect(idKeys.slice(18, 22)).toEqual([
      'document_type_i18n',
      'religion_i18n',
      'nationality_i18n',
      'employer_number',
    ]);
    expect(Object.keys(written.line_manager as object)).toEqual([
      'id',
      'name',
      'code',
      'avatar_thumb',
      'name_i18n',
      'full_name_i18n',
      'job_title',
      'is_exempted',
      'name_ar',
    ]);
  });

  it('gives back an equal record after writing, storing as text and reading again', () => {
    // The first read already turns list elements into text, so the second read meets the same
    // values and the records can be equal.
    const first = EmployeeProfile.fromJson(server());
    const stored = stringifyJson(first.toJson());
    const again = read(stored);
    expect(again.equals(first)).toBe(true);
    // The written 46.0 must not shrink to 46, because the spelling takes part in equality.
    expect(stored).toContain('"latitude":24.7136,"longitude":46.0,');
    expect(stored).toContain('"code":123,');
    expect(stored).toContain('"qualifications":["BSc","7","null"]');
    const identification = (parseJson(stored) as Record<string, Record<string, unknown>>).identification_info;
    // Reading looks at the "_i18n" keys, so these must be stored as well or both fields of each
    // pair would come back null.
    expect([identification.nationality, identification.nationality_i18n]).toEqual(['Saudi', 'Saudi']);
    expect([identification.religion, identification.religion_i18n]).toEqual(['Islam', 'Islam']);
  });

  it('tells records apart by any field, nested ones included', () => {
    const json = server();
    const base = EmployeeProfile.fromJson(json);
    // The spreads copy the outer object and the line manager, so `json` itself stays unchanged.
    const changedNested = { ...json, line_manager: { ...json.line_manager, job_title: { name: 'Other' } } };
    // 46 and 46.0 have the same value but different text, which is enough to make the records
    // unequal.
    const changedReal = { ...json, location: { ...json.location, longitude: 46 } };
    expect(base.equals(EmployeeProfile.fromJson(server()))).toBe(true);
    expect(base.equals(EmployeeProfile.fromJson(changedNested))).toBe(false);
    expect(base.equals(EmployeeProfile.fromJson(changedReal))).toBe(false);
    // A plain object with the same content is not equal to a record.
    expect(base.equals(base.toJson())).toBe(false);
  });
});

describe('EmployeeProfileResponse', () => {
  it('requires an "employee" object', () => {
    expect(EmployeeProfileResponse.fromMap({ employee: server() }).employee.id).toBe(1042);
    // These cover a missing key, an explicit null, a value of the wrong kind and no "data" object
    // at all.
    for (const data of [{}, { employee: null }, { employee: 'x' }, null]) {
      expect(() => EmployeeProfileResponse.fromMap(data), JSON.stringify(data)).toThrow(RecordReadError);
    }
  });
});
