import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { EmployeeProfile } from './EmployeeProfile';
import { jsonObject } from './jsonObject';

const schema = z.pipe(jsonObject, z.object({ employee: EmployeeProfile.schema }));

/** The "data" object of the employee answer; its "employee" is required. */
export class EmployeeProfileResponse {
  constructor(readonly employee: EmployeeProfile) {}

  /** `map` is the envelope's "data" object. */
  static fromMap(map: unknown): EmployeeProfileResponse {
    return new EmployeeProfileResponse(readWith(schema, map).employee);
  }

  static fromJson(json: unknown): EmployeeProfileResponse {
    return EmployeeProfileResponse.fromMap(json);
  }
}
