/*
 * Checks the login answer and its stored form. fromApiJson reads the whole body, while wrapData
 * reads a bare session, whether taken from "data" or from storage. The last test runs the full
 * circle: answer, session, stored text and session again.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { stringifyJson } from '@/core/json/stringifyJson';
import { RecordReadError } from '@/data/models/base/readers';
import { employeeProfileJson } from '@/data/models/response/profile/employeeProfileFixture';
import { LoginResponse } from './LoginResponse';

/**
 * The employee is spliced in as raw JSON text, so it must be valid JSON; the default is a null
 * employee.
 */
const session = (employee = 'null') =>
  `{"access_token":"tok","language":"ar","employee":${employee},"two_factor_required":false}`;

describe('LoginResponse', () => {
  it('takes the session from "data" only on success, and "success"/"message" in every case', () => {
    // The second body holds a complete session, yet no token may come out because "success" is
    // false. In the third, "data" is text and goes unnoticed for the same reason. The fourth shows
    // that an empty session object is valid, as each field may be absent.
    const cases: Array<[string, Partial<LoginResponse>]> = [
      [
        `{"success":true,"message":"ok","data":${session()}}`,
        { success: true, message: 'ok', accessToken: 'tok', language: 'ar', twoFactorRequired: false },
      ],
      [
        `{"success":false,"message":"Wrong password","data":${session()}}`,
        { success: false, message: 'Wrong password', accessToken: undefined },
      ],
      ['{"message":"?","data":"not read"}', { success: undefined, message: '?', accessToken: undefined }],
      ['{"success":true,"data":{}}', { success: true, accessToken: undefined, language: undefined }],
    ];
    for (const [body, expected] of cases) {
      expect(LoginResponse.fromApiJson(parseJson(body)), body).toMatchObject(expected);
    }
  });

  it('rejects a successful answer whose session is malformed', () => {
    // Once "success" is true, "data" must be an object with well-typed fields. The last body fails
    // sooner, because "success" itself is text instead of a boolean.
    const bodies = [
      '{"success":true}',
      '{"success":true,"data":[]}',
      '{"success":true,"data":{"access_token":5}}',
      '{"success":true,"data":{"two_factor_required":"no"}}',
      '{"success":true,"data":{"employee":{"id":"x"}}}',
      '{"success":"true"}',
    ];
    for (const body of bodies)
      expect(() => LoginResponse.fromApiJson(parseJson(body)), body).toThrow(RecordReadError);
  });

  it('stores the session fields in order, the employee only when present, and reads them back', () => {
    const bare = LoginResponse.wrapData(parseJson(session()));
    expect(bare.employee).toBeUndefined();
    // Comparing the text pins the key order too. The null employee disappears, whereas the other
    // absent fields are written as null, as the empty session below shows.
    expect(stringifyJson(bare.toJson())).toBe(
      '{"access_token":"tok","language":"ar","two_factor_required":false}',
    );
    expect(stringifyJson(new LoginResponse().toJson())).toBe(
      '{"access_token":null,"language":null,"two_factor_required":null}',
    );

    const full = LoginResponse.fromApiJson(
      parseJson(`{"success":true,"data":${session(employeeProfileJson)}}`),
    );
    const stored = stringifyJson(full.toJson());
    expect(Object.keys(full.toJson())).toEqual([
      'access_token',
      'language',
      'employee',
      'two_factor_required',
    ]);
    expect(stored).not.toContain('success');
    const again = LoginResponse.wrapData(parseJson(stored));
    expect(again.accessToken).toBe('tok');
    // If the employee were lost on the way, the optional call would give undefined and the check
    // for true would fail.
    expect(again.employee?.equals(full.employee)).toBe(true);
  });
});
