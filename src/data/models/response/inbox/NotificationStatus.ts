/** The display status of an inbox entry: its stripe colour and trailing controls. */
export type NotificationStatus = 'pending' | 'approved' | 'rejected' | 'canceled' | 'pendingMyApproval';

// Exact, case-sensitive words; the wire spells "cancelled" with two l.
const byWord: Readonly<Record<string, NotificationStatus>> = {
  pending: 'pending',
  rejected: 'rejected',
  approved: 'approved',
  cancelled: 'canceled',
};

/** The display status of a request's status word; none for any other word. */
export function statusOfWord(word: string): NotificationStatus | undefined {
  return Object.hasOwn(byWord, word) ? byWord[word] : undefined;
}
