import { z } from 'zod/mini';
import { JsonReal } from '@/core/json/JsonReal';
import { readWith } from '@/data/models/base/readers';
import { objectOf } from '@/data/models/response/global/formSchemas';

const number = z.union([
  z.number(),
  z.pipe(
    z.instanceof(JsonReal),
    z.transform((r) => r.value),
  ),
]);

/** A number, or a text holding a decimal number. */
const decimal = z.union([
  number,
  z.pipe(z.string().check(z.regex(/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/)), z.transform(Number)),
]);

/** The leave balance a request would leave: the preview's "business_unit". */
export class BusinessUnit {
  constructor(
    readonly leaveDays: number,
    readonly remainingBalance: number,
    readonly currentBalance: number,
  ) {}

  static readonly schema = z.pipe(
    objectOf({
      leave_days: number,
      remaining_balance: decimal,
      current_balance: number,
    }),
    z.transform((r) => new BusinessUnit(r.leave_days, r.remaining_balance, r.current_balance)),
  );
}

/** The "data" of a preview answer. */
export class LeaveBalanceDetailsResponse {
  constructor(readonly businessUnit: BusinessUnit) {}

  static fromJson(json: unknown): LeaveBalanceDetailsResponse {
    const r = readWith(objectOf({ business_unit: BusinessUnit.schema }), json);
    return new LeaveBalanceDetailsResponse(r.business_unit);
  }
}
