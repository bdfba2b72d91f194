import { navigation } from '@/core/navigation/navigator';
import { t } from '@/localization';
import { showAlert, showDialog, showToast } from '@/presentation/global/widgets/overlays';
import { AppColors } from '@/styles/AppColors';
import { showLeaveBalanceDetailsDialog } from './LeaveBalanceDetailsDialog';
import type { SubmissionUi } from './SubmissionUi';

/** The request form's alerts, toasts and preview dialog, shown without a view context. */
export const overlaySubmissionUi: SubmissionUi = {
  alert: (kind, title, text) => showAlert({ kind, title, text }),
  toast: (text) => void showToast({ message: text, color: AppColors.text, textColor: AppColors.surface }),
  preview: showLeaveBalanceDetailsDialog,
  offerDraft: async (page) => {
    const role = await showDialog({
      text: t('restore_draft'),
      buttons: [
        { text: t('discard'), role: 'cancel' },
        { text: t('restore'), role: 'confirm' },
      ],
      // A tap outside must not decide what happens to the stored values.
      backdropDismiss: false,
      backDismiss: true,
      cssClass: 'talvo-draft-offer',
      signal: page,
    });
    if (role === 'confirm' || role === 'cancel') return role === 'confirm';
    // The system back leaves the form, as it would without the offer; the draft stays for next time.
    if (!page.aborted) navigation.back();
    return undefined;
  },
};
