import { t } from '@/localization';
import { showAlert, showDialog, showToast } from '@/presentation/global/widgets/overlays';
import { AppColors } from '@/styles/AppColors';
import { showLeaveBalanceDetailsDialog } from './LeaveBalanceDetailsDialog';
import type { SubmissionUi } from './SubmissionUi';

/** The request form's alerts, toasts and preview dialog, shown without a view context. */
export const overlaySubmissionUi: SubmissionUi = {
  alert: (kind, title, text) => showAlert({ kind, title, text }),
  toast: (text) => void showToast({ message: text, color: AppColors.dark, textColor: AppColors.white }),
  preview: showLeaveBalanceDetailsDialog,
  offerDraft: async () =>
    (await showDialog({
      text: t('restore_draft'),
      buttons: [
        { text: t('discard'), role: 'cancel' },
        { text: t('restore'), role: 'confirm' },
      ],
      // A choice is needed: either answer decides what happens to the stored values.
      backdropDismiss: false,
      backDismiss: false,
      cssClass: 'talvo-draft-offer',
    })) === 'confirm',
};
