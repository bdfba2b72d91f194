/*
 * Checks an approver's JSON and turns it into a value record. fromMap runs the schema: the shared
 * person shape tests the snake_case keys, then the transform hands them to the constructor.
 * Equality and log text come from ValueRecord, which reads the static name and field list declared
 * here.
 */
import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { optionalText, ValueRecord } from './inboxFields';
import { personSchema } from './personShape';

/** The approver an inbox entry is assigned to. */
export class Assignee extends ValueRecord {
  static readonly recordName = 'Assignee';
  /**
   * A property missing from this list would drop out of both equality and the log text without a
   * compile error.
   */
  static readonly fields = [
    'id',
    'code',
    'name',
    'nameAr',
    'avatar',
    'jobTitle',
    'jobTitleAr',
    'avatarThumb',
    'nationality',
    'fullNameI18n',
    'jobTitleI18n',
  ];

  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    readonly nameAr: string,
    readonly avatar: string | undefined,
    readonly jobTitle: string | undefined,
    readonly jobTitleAr: string | undefined,
    readonly avatarThumb: string | undefined,
    readonly nationality: string | undefined,
    readonly fullNameI18n: string,
    readonly jobTitleI18n: string | undefined,
  ) {
    super();
  }

  /**
   * The two arguments set what may be absent: here the translated and Arabic job titles may be,
   * while `full_name_i18n` must be text.
   */
  static readonly schema = z.pipe(
    personSchema(optionalText, z.string()),
    z.transform(
      (r) =>
        new Assignee(
          r.id,
          r.code,
          r.name,
          r.name_ar,
          r.avatar,
          r.job_title,
          r.job_title_ar,
          r.avatar_thumb,
          r.nationality,
          r.full_name_i18n,
          r.job_title_i18n,
        ),
    ),
  );

  static fromMap(json: unknown): Assignee {
    return readWith(Assignee.schema, json);
  }
}
