import { showAlert, showToast } from '@/presentation/global/widgets/overlays';
import { AppColors } from '@/styles/AppColors';
import { showLeaveBalanceDetailsDialog } from './LeaveBalanceDetailsDialog';
import type { SubmissionUi } from './SubmissionUi';

/** The request form's alerts, toasts and preview dialog, shown without a view context. */
export const overlaySubmissionUi: SubmissionUi = {
  alert: (kind, title, text) => showAlert({ kind, title, text }),
  toast: (text) => void showToast({ message: text, color: AppColors.dark, textColor: AppColors.white }),
  preview: showLeaveBalanceDetailsDialog,
};
