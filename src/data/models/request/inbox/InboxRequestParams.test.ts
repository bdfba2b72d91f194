/*
 * Checks the identity and log text of the two inbox parameter classes. Both compare only some of
 * their fields, so the cases vary an ignored field as well as a compared one.
 */
import { describe, expect, it } from 'vitest';
import { InboxMyApprovalParams } from './InboxMyApprovalParams';
import { InboxRequestParams } from './InboxRequestParams';

describe('InboxRequestParams', () => {
  it.each([
    [
      'same type and page',
      new InboxRequestParams('myRequest', 2),
      new InboxRequestParams('myRequest', 2, 20, 'x'),
      true,
    ],
    ['other page', new InboxRequestParams('myRequest', 2), new InboxRequestParams('myRequest', 3), false],
    ['other type', new InboxRequestParams('myRequest', 2), new InboxRequestParams('teamRequest', 2), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The keys must match exactly when equals says so; a key built from more fields would split
    // equal parameters.
    expect(a.hashKey() === b.hashKey()).toBe(equal);
  });

  // Pins the default page size of 10 and that a missing search prints as the word "undefined".
  it('has the log text form', () => {
    expect(String(new InboxRequestParams('teamRequest', 1))).toBe(
      'InboxRequest{ type: teamRequest, page: 1, perPage: 10, search: undefined,}',
    );
  });
});

describe('InboxMyApprovalParams', () => {
  it.each([
    ['same due page', new InboxMyApprovalParams('1'), new InboxMyApprovalParams('1', '20', '2'), true],
    ['other due page', new InboxMyApprovalParams('1'), new InboxMyApprovalParams('2'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(a.hashKey() === b.hashKey()).toBe(equal);
  });
});
