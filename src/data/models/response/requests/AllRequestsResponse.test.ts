import { afterEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { setTableLanguage } from '@/localization/translationTables';
import { AllRequestsResponse } from './AllRequestsResponse';
import { LeaveBalanceDetailsResponse } from './LeaveBalanceDetailsResponse';

const node = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  transactionNameAr: `ع ${id}`,
  transactionNameEn: `E ${id}`,
  ...extra,
});
const read = (body: unknown) => AllRequestsResponse.fromJson(parseJson(JSON.stringify(body)));

// The table language is shared module state, so it is put back after each test and the Arabic case
// cannot affect later ones.
afterEach(() => setTableLanguage('en'));

describe('AllRequestsResponse', () => {
  it('reads the tree to any depth, in order, and finds a node by its places', () => {
    const res = read([
      node('1', {
        iconUrl: '/static/icons/a.svg',
        sub: [node('11', { sub: [node('111', { sub: [node('1111')] })] })],
      }),
      node('2', { iconUrl: '', sub: [] }),
      node('3', { iconUrl: null }),
      node('4', { iconUrl: 5 }),
    ]);
    expect(res.requests.map((r) => [r.id, r.iconUrl, r.isLeaf])).toEqual([
      ['1', '/static/icons/a.svg', false],
      ['2', null, true],
      ['3', null, true],
      ['4', '5', true],
    ]);
    expect(res.nodesAt([0, 0, 0])?.map((r) => r.id)).toEqual(['1', '11', '111']);
    expect(res.nodesAt([0, 1])).toBeUndefined();
    expect(res.nodesAt([3, 0])).toBeUndefined();
  });

  it('tells siblings with the same, an empty or an odd id apart by their place', () => {
    const res = read([
      node('7', { sub: [node('a')] }),
      node('7', { sub: [node('b')] }),
      node('', { sub: [node('c')] }),
      node('x~/y', { sub: [node('d')] }),
    ]);
    expect([1, 2, 3].map((i) => res.nodesAt([i, 0])?.at(-1)?.id)).toEqual(['b', 'c', 'd']);
  });

  it('names a node by the interface language without falling back', () => {
    // The name is worked out on each access, so the same node answers differently after the
    // language changes, and the empty Arabic name stays empty.
    const [r] = read([node('1', { transactionNameAr: '' })]).requests;
    setTableLanguage('ar');
    expect(r.localizedName).toBe('');
    setTableLanguage('en');
    expect(r.localizedName).toBe('E 1');
  });

  it('compares sub types by list identity', () => {
    const [a] = read([node('1', { sub: [node('2')] })]).requests;
    // Each read builds its own sub array, so two nodes with the same content differ; two leaves
    // without sub would both hold null there and compare equal.
    const [b] = read([node('1', { sub: [node('2')] })]).requests;
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  // One bad node at any depth fails the entire list, because the node schema applies itself to
  // every sub element.
  it.each([
    ['an object body', { data: [] }],
    ['an id that is a number', [node('1', { id: 1 })]],
    ['a missing English name', [{ id: '1', transactionNameAr: 'x' }]],
    ['a broken sub type deep down', [node('1', { sub: [node('2', { sub: [{ id: '3' }] })] })]],
    ['sub that is an object', [node('1', { sub: node('2') })]],
  ])('refuses %s', (_case, body) => {
    expect(() => read(body)).toThrow();
  });
});

describe('LeaveBalanceDetailsResponse', () => {
  const unit = (remaining: unknown) => ({
    business_unit: { leave_days: 3, remaining_balance: remaining, current_balance: 15.5 },
  });

  it.each([
    ['4.25', 4.25],
    [' 7 ', 7],
    [12, 12],
    [parseJson('2.0'), 2],
  ])('reads the remaining balance %j', (remaining, value) => {
    expect(LeaveBalanceDetailsResponse.fromJson(unit(remaining)).businessUnit.remainingBalance).toBe(value);
  });

  // An empty text must be refused by the pattern, since plain Number('') would give 0; the pattern
  // demands at least one digit.
  it.each([['many'], [''], [null], [true]])('refuses the remaining balance %j', (remaining) => {
    expect(() => LeaveBalanceDetailsResponse.fromJson(unit(remaining))).toThrow();
  });
});
