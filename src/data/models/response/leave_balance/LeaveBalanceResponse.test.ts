/*
 * Checks that leave balances keep their order and number spelling, and that one bad element fails
 * the whole body. `read` parses text, so a case can tell 3 from 3.0 before the response class sees
 * it.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { LeaveBalance } from './LeaveBalance';
import { LeaveBalanceResponse } from './LeaveBalanceResponse';

const read = (text: string) => LeaveBalanceResponse.fromJson(parseJson(text));

describe('LeaveBalanceResponse', () => {
  it('keeps the order and the written form of every number', () => {
    // The three entries cover filled amounts, explicit nulls and keys left out altogether.
    const res = read(`{"success": true, "data": [
      {"id": 1, "name": "Annual", "yearly_entitlement": 21, "carry_forward": 2.5, "used": 7.0, "added": 0, "current_balance": 12},
      {"id": null, "name": "Sick", "current_balance": null},
      {"name": "Casual"}
    ]}`);
    expect(res.data.map((l) => l.name)).toEqual(['Annual', 'Sick', 'Casual']);
    const [annual, sick, casual] = res.data;
    // `shown` can be passed to `map` unbound because it does not use `this`. The 7.0 must keep its
    // trailing zero.
    expect(
      [annual.yearlyEntitlement, annual.carryForward, annual.used, annual.added, annual.currentBalance].map(
        LeaveBalance.shown,
      ),
    ).toEqual(['21', '2.5', '7.0', '0', '12']);
    // A null amount and an absent one both show as '0'.
    expect(LeaveBalance.shown(sick.currentBalance)).toBe('0');
    expect(
      [casual.yearlyEntitlement, casual.carryForward, casual.used, casual.added].map(LeaveBalance.shown),
    ).toEqual(['0', '0', '0', '0']);
  });

  it('reads an empty list', () => {
    expect(read('{"data": []}').data).toEqual([]);
  });

  // The missing name sits in the second element after a valid first one, which proves that good
  // entries are not returned alone. The id cases show that 3.0 is refused like 1.5, although its
  // value is whole.
  it.each([
    ['a balance given as text', '{"data": [{"name": "Annual", "current_balance": "12"}]}'],
    ['a missing name', '{"data": [{"name": "Annual"}, {"current_balance": 3}]}'],
    ['a null name', '{"data": [{"name": null}]}'],
    ['a fractional id', '{"data": [{"id": 1.5, "name": "Annual"}]}'],
    ['an id written as a real', '{"data": [{"id": 3.0, "name": "Annual"}]}'],
    ['data that is an object', '{"data": {"name": "Annual"}}'],
    ['data that is absent', '{"success": true}'],
    ['an element that is not an object', '{"data": ["Annual"]}'],
  ])('fails the whole body on %s', (_case, text) => {
    expect(() => read(text)).toThrow();
  });
});
