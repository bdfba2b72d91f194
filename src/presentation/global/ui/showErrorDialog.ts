import { navigation } from '@/core/navigation/navigator';
import { returnToLoginSequence } from '@/data/session/logoutSequence';
import { t } from '@/localization';
import { showDialog } from '@/presentation/global/widgets/overlays';

export type DialogError = { code: number; message?: string };

const loginRole = 'login';
let authDialogOpen = false;

/**
 * The dialog's text: the failure's message, or the fixed text when it has none (never an empty body). A
 * rejected session carries only the internal word "UnAuthorized", so it is told in words.
 */
export function errorDialogText(error: DialogError): string {
  if (error.code === 401) return t('session_ended');
  return error.message?.trim() ? error.message : t('action_failed');
}

/**
 * The modal error dialog, closed by its "Ok" or a tap outside. A rejected session (401) can only
 * be left through its "login" button, which returns to the login screen once the dialog has closed.
 */
export async function showErrorDialog(error: DialogError): Promise<void> {
  const isAuthError = error.code === 401;
  // Several loads failing on one expired session would otherwise stack identical dialogs.
  if (isAuthError && authDialogOpen) return;
  authDialogOpen ||= isAuthError;
  try {
    const role = await showDialog({
      title: t('Error'),
      text: errorDialogText(error),
      buttons: [isAuthError ? { text: t('login'), role: loginRole } : { text: t('Ok'), role: 'cancel' }],
      backdropDismiss: !isAuthError,
      cssClass: 'talvo-error-dialog',
    });
    if (role === loginRole) await returnToLoginSequence(navigation);
  } finally {
    if (isAuthError) authDialogOpen = false;
  }
}
