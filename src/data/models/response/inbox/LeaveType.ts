/*
 * Checks a leave type's JSON and builds a value record from it, with equality and log text
 * inherited from ValueRecord. The request schema embeds the schema below as a nullable part.
 */
import { z } from 'zod/mini';
import { readWith, zInt } from '@/data/models/base/readers';
import { objectOf, ValueRecord } from './inboxFields';

/** The leave type of a leave request in the inbox. */
export class LeaveType extends ValueRecord {
  static readonly recordName = 'LeaveType';
  static readonly fields = ['id', 'name', 'category', 'categoryI18n', 'categoryValue', 'label'];

  constructor(
    readonly id: number,
    readonly name: string,
    readonly category: string,
    readonly categoryI18n: string,
    readonly categoryValue: number,
    readonly label: string,
  ) {
    super();
  }

  /**
   * Every key is required, so a leave type without its label fails the request that holds it. The
   * two numbers must be written as integers.
   */
  static readonly schema = z.pipe(
    objectOf({
      id: zInt,
      name: z.string(),
      category: z.string(),
      category_i18n: z.string(),
      category_value: zInt,
      label: z.string(),
    }),
    z.transform((r) => new LeaveType(r.id, r.name, r.category, r.category_i18n, r.category_value, r.label)),
  );

  static fromMap(json: unknown): LeaveType {
    return readWith(LeaveType.schema, json);
  }
}
