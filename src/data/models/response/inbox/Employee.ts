/*
 * Checks a requester's JSON and turns it into a value record that ValueRecord compares and prints.
 * The schema runs alone through fromMap and also sits inside the request and entry schemas, so a
 * bad employee fails the object around it.
 */
import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { optionalText, ValueRecord } from './inboxFields';
import { personSchema } from './personShape';

/** Who filed an inbox request (not the full employee record of the profile). */
export class Employee extends ValueRecord {
  static readonly recordName = 'Employee';
  static readonly fields = [
    'id',
    'code',
    'avatar',
    'avatarThumb',
    'nationality',
    'name',
    'nameAr',
    'jobTitleI18n',
    'fullNameI18n',
    'jobTitleAr',
    'jobTitle',
  ];

  /**
   * The arguments are positional and mostly text, in another order than Assignee's, so two swapped
   * strings would still compile.
   */
  constructor(
    readonly id: number,
    readonly code: string,
    readonly avatar: string | undefined,
    readonly avatarThumb: string | undefined,
    readonly nationality: string | undefined,
    readonly name: string,
    readonly nameAr: string,
    readonly jobTitleI18n: string,
    readonly fullNameI18n: string | undefined,
    readonly jobTitleAr: string,
    readonly jobTitle: string | undefined,
  ) {
    super();
  }

  /**
   * The reverse of Assignee: `job_title_i18n` and `job_title_ar` must be text, while
   * `full_name_i18n` may be absent. Plain `job_title` is optional in both.
   */
  static readonly schema = z.pipe(
    personSchema(z.string(), optionalText),
    z.transform(
      (r) =>
        new Employee(
          r.id,
          r.code,
          r.avatar,
          r.avatar_thumb,
          r.nationality,
          r.name,
          r.name_ar,
          r.job_title_i18n,
          r.full_name_i18n,
          r.job_title_ar,
          r.job_title,
        ),
    ),
  );

  static fromMap(json: unknown): Employee {
    return readWith(Employee.schema, json);
  }
}
