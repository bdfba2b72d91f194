import type { NotificationStatus } from '@/data/models/response/inbox/NotificationStatus';
import type { TranslationKey } from '@/localization';
import { AppColors } from '@/styles/AppColors';

/** Stripe and chip colour of each display status; an entry with none (an unknown status word) is neutral grey. */
export const statusColors: Record<NotificationStatus, string> = {
  pending: AppColors.brand,
  approved: AppColors.success,
  rejected: AppColors.danger,
  canceled: AppColors.neutral,
  pendingMyApproval: AppColors.accentText,
};

export const neutralColor = AppColors.neutral;

/** `ink` is the label's colour on `color`: dark on the brand yellow, white on the others. */
export type StatusChip = { label: TranslationKey; color: string; ink: string; tappable: boolean };

/** The status chip of an own request: only a pending one reacts to a tap (it asks to cancel). */
export function trailing(status: NotificationStatus | undefined): StatusChip | undefined {
  switch (status) {
    case 'pending':
      return { label: 'pending', color: statusColors.pending, ink: AppColors.onBrand, tappable: true };
    case 'approved':
      return { label: 'approved', color: statusColors.approved, ink: AppColors.onAccent, tappable: false };
    case 'rejected':
      return { label: 'rejected', color: statusColors.rejected, ink: AppColors.onAccent, tappable: false };
    case 'canceled':
      return { label: 'cancelled', color: statusColors.canceled, ink: AppColors.onAccent, tappable: false };
    default:
      return undefined;
  }
}
