/*
 * Reads one leave balance from parsed JSON and keeps its amounts as number objects that remember
 * their written text. `fromMap` checks the object against the schema and fills the gaps with null,
 * and `shown` later turns an amount into display text.
 */
import { z } from 'zod/mini';
import type { ElementMapper } from '@/data/models/base/Mapper';
import { readWith, zInt, zNum, type Numeric } from '@/data/models/base/readers';

/**
 * `name` alone is required; the other keys may be absent or null. `id` is checked but not kept, so
 * a bad id still fails the read.
 */
const schema = z.object({
  id: z.nullish(zInt),
  yearly_entitlement: z.nullish(zNum),
  carry_forward: z.nullish(zNum),
  used: z.nullish(zNum),
  added: z.nullish(zNum),
  current_balance: z.nullish(zNum),
  name: z.string(),
});

/** One leave type's balance; numbers keep the form the server wrote them in. */
export class LeaveBalance {
  constructor(
    readonly name: string,
    readonly yearlyEntitlement: Numeric | null,
    readonly carryForward: Numeric | null,
    readonly used: Numeric | null,
    readonly added: Numeric | null,
    readonly currentBalance: Numeric | null,
  ) {}

  /**
   * Absent and null both end as null, so callers have one empty case to handle.
   */
  static fromMap(json: unknown): LeaveBalance {
    const r = readWith(schema, json);
    return new LeaveBalance(
      r.name,
      r.yearly_entitlement ?? null,
      r.carry_forward ?? null,
      r.used ?? null,
      r.added ?? null,
      r.current_balance ?? null,
    );
  }

  /** The plain number form shown to the user: as written, 0 when absent. */
  static shown(n: Numeric | null): string {
    // An amount written as 7.0 shows as '7.0', not '7'. A null shows like a real zero.
    return n?.text ?? '0';
  }

  toString(): string {
    return `LeaveBalance{ name: ${this.name}, currentBalance: ${LeaveBalance.shown(this.currentBalance)} }`;
  }
}

export const leaveBalanceMapper: ElementMapper<LeaveBalance> = (json) => LeaveBalance.fromMap(json);
