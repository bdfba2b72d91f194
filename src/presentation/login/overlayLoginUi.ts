/*
 * Implements the sign-in's messages on the shared overlay widgets, which each method imports when
 * called. Later calls get the already loaded module.
 */
import { t } from '@/localization';
import { AppColors } from '@/styles/AppColors';
import type { LoginUi } from './LoginUi';
import './fingerprintDialog.css';

// Loaded on first use: the login screen shows before any overlay is needed.
const overlays = () => import('@/presentation/global/widgets/overlays');

export const overlayLoginUi: LoginUi = {
  async errorToast(text) {
    const { showToast } = await overlays();
    return showToast({ message: text, color: AppColors.danger, textColor: AppColors.onAccent });
  },
  async errorAlert(title, text) {
    const { showAlert } = await overlays();
    return showAlert({ kind: 'error', title, text });
  },
  async fingerprintOffer(onAccept) {
    const { showDialog } = await overlays();
    // Awaited because the sign-in calls its success callback only after this resolves. The
    // dialog's own result is dropped, so acceptance is reported through onAccept alone.
    await showDialog({
      title: t('LOGIN_With_Biometric'),
      text: t('No_LOGIN_With_Biometric_Line'),
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        { text: t('Ok'), role: 'confirm', handler: onAccept },
      ],
      cssClass: 'talvo-fingerprint-dialog',
    });
  },
};
