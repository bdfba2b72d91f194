/*
 * Checks a loan type's JSON and builds a value record that ValueRecord compares and prints by the
 * listed fields.
 */
import { z } from 'zod/mini';
import { readWith, zInt } from '@/data/models/base/readers';
import { objectOf, ValueRecord } from './inboxFields';

/** The loan (or penalty) type of a request in the inbox. */
export class LoanType extends ValueRecord {
  static readonly recordName = 'LoanType';
  static readonly fields = ['id', 'name', 'nameAr'];

  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameAr: string,
  ) {
    super();
  }

  /**
   * All three keys are required; only the whole object may be absent or null, which the request
   * schema allows for.
   */
  static readonly schema = z.pipe(
    objectOf({ id: zInt, name: z.string(), name_ar: z.string() }),
    z.transform((r) => new LoanType(r.id, r.name, r.name_ar)),
  );

  static fromMap(json: unknown): LoanType {
    return readWith(LoanType.schema, json);
  }
}
