import { showAlert, showDialog, showToast } from '@/presentation/global/widgets/overlays';
import { t } from '@/localization';
import { AppColors } from '@/styles/AppColors';
import type { LoginUi } from './LoginUi';
import './fingerprintDialog.css';

export const overlayLoginUi: LoginUi = {
  errorToast(text) {
    return showToast({ message: text, color: AppColors.toastRed, textColor: AppColors.white });
  },
  errorAlert(title, text) {
    return showAlert({ kind: 'error', title, text });
  },
  async fingerprintOffer(onAccept) {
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
