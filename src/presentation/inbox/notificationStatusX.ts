import type { NotificationStatus } from '@/data/models/response/inbox/NotificationStatus';
import type { TranslationKey } from '@/localization';

/** Stripe and chip colour of each display status; an entry with none (an unknown status word) is neutral grey. */
export const statusColors: Record<NotificationStatus, string> = {
  pending: '#FFC800',
  approved: '#00D478',
  rejected: '#FC3044',
  canceled: '#92A5C6',
  pendingMyApproval: '#2977BE',
};

export const neutralColor = '#92A5C6';

export type StatusChip = { label: TranslationKey; color: string; tappable: boolean };

/** The status chip of an own request: only a pending one reacts to a tap (it asks to cancel). */
export function trailing(status: NotificationStatus | undefined): StatusChip | undefined {
  switch (status) {
    case 'pending':
      return { label: 'pending', color: statusColors.pending, tappable: true };
    case 'approved':
      return { label: 'approved', color: statusColors.approved, tappable: false };
    case 'rejected':
      return { label: 'rejected', color: statusColors.rejected, tappable: false };
    case 'canceled':
      return { label: 'cancelled', color: statusColors.canceled, tappable: false };
    default:
      return undefined;
  }
}
