/*
 * Runs ProfileController with a real ProfileRepository over a fake service, so an answer passes
 * through parsing, the UI state and, in some cases, profileRows. The cases check the rows shown
 * for good records, the blanks left by missing parts, and the error codes for answers that fail.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { employeeProfileJson } from '@/data/models/response/profile/employeeProfileFixture';
import { ProfileRepository } from '@/data/repositories/profile/ProfileRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { ProfileController } from './ProfileController';
import { profileRows } from './profileRows';

const employeeAnswer = (status: number, text: string): HttpResponse => ({
  status,
  data: parseJson(text),
  path: '/v2/get_employee/',
});

/**
 * Takes JSON text, not an object, so a fixture string or a deliberately malformed record can be
 * dropped in unchanged.
 */
const withEmployee = (employee: string) => `{"success": true, "data": {"employee": ${employee}}}`;

/**
 * The three service methods share one answer, but only getEmployee is counted, so `calls` tells
 * how often the employee was fetched.
 */
function profileController(answer: HttpResponse) {
  let calls = 0;
  const service = {
    getEmployee: async () => {
      calls += 1;
      return answer;
    },
    nationalities: async () => answer,
    religions: async () => answer,
  };
  return { controller: new ProfileController(new ProfileRepository(service)), calls: () => calls };
}

/**
 * The top-level nationality is a decoy: the row must come from `nationality_i18n` inside the
 * identity record, hence "Egyptian" in the expected rows.
 */
const minimal = {
  id: 1003,
  full_name_en: 'Ahmed Samir',
  full_name_ar: 'أحمد سمير',
  date_of_birth: '1993-11-02',
  marital_status: 'single',
  telephone: '+201001000103',
  nationality: 'should not show',
  identification_info: {
    nationality_i18n: 'Egyptian',
    religion_i18n: 'Muslim',
    iqama_expiry_date: '2030-01-31',
  },
  address: { home_address1: '12 Nile St, Cairo' },
};

describe('ProfileController', () => {
  it('loads the record once on start and shows its ten rows', async () => {
    const { controller, calls } = profileController(
      employeeAnswer(200, withEmployee(JSON.stringify(minimal))),
    );
    await controller.onInit();
    expect(calls()).toBe(1);
    const employee = controller.profileState?.getDataWrapper()?.employee;
    // The leading `employee &&` makes a failed load show up as a mismatch with undefined instead
    // of a thrown error. `birth_place` is blank for any record, because profileRows hard-codes it.
    expect(employee && profileRows(employee, 'en').map(({ label, value }) => [label, value])).toEqual([
      ['arabic_name', 'أحمد سمير'],
      ['english_name', 'Ahmed Samir'],
      ['birth_date', '2 Nov 1993'],
      ['birth_place', ''],
      ['religion', 'Muslim'],
      ['nationality', 'Egyptian'],
      ['ni_exp_date', '31 Jan 2030'],
      ['martial_status', 'Single'],
      ['mobile_number', '+201001000103'],
      ['address', '12 Nile St, Cairo'],
    ]);
  });

  it('reads the full server record', async () => {
    const { controller } = profileController(employeeAnswer(200, withEmployee(employeeProfileJson)));
    await controller.onInit();
    expect(controller.profileState?.isSuccess).toBe(true);
  });

  it('leaves rows empty when the identity or address record is missing', async () => {
    // JSON.stringify drops the two undefined members but writes the null telephone, so both an
    // absent member and an explicit null are covered. Losing the identity record alone blanks
    // three rows: religion, nationality and expiry date.
    const bare = { ...minimal, identification_info: undefined, address: undefined, telephone: null };
    const { controller } = profileController(employeeAnswer(200, withEmployee(JSON.stringify(bare))));
    await controller.onInit();
    const rows = profileRows(controller.profileState!.getDataWrapper()!.employee, 'en');
    expect(rows.filter((r) => r.value === '').map((r) => r.label)).toEqual([
      'birth_place',
      'religion',
      'nationality',
      'ni_exp_date',
      'mobile_number',
      'address',
    ]);
  });

  // The first case keeps the server's own 401. The other two arrive with status 200 but hold a
  // record that cannot be read, and those surface as code 500.
  it.each([
    ['an expired session', employeeAnswer(401, '{}'), 401],
    ['a record with a text id', employeeAnswer(200, withEmployee('{"id": "1003"}')), 500],
    ['an answer without "employee"', employeeAnswer(200, '{"data": {}}'), 500],
  ])('shows %s as an error state', async (_case, answer, code) => {
    const { controller } = profileController(answer);
    await controller.onInit();
    expect(controller.profileState?.isError).toBe(true);
    expect(controller.profileState?.state).toMatchObject({ code });
  });
});
