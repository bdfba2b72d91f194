/*
 * Turns a flag on the home controller into a dialog call: the component draws nothing, an effect
 * opens the dialog when the flag is true, and the chosen button goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/registry/useController';
import { t } from '@/localization';
import { showDialog } from '@/presentation/global/widgets/overlays';
import { HomeController } from './HomeController';

/** Asks whether to forget the fingerprint login data; either answer logs out once the dialog has closed. */
export const LogOutDialog = observer(function LogOutDialog() {
  const home = useController(HomeController);
  const open = home.logoutQuestionOpen;
  useEffect(() => {
    if (!open) return;
    const button = 'logout-dialog-button';
    // Only the role "yes" is passed on as true; any other role counts as a no.
    void showDialog({
      title: t('LOGOUT'),
      text: t('LOGOUT_Line'),
      backdropDismiss: false,
      cssClass: 'logout-dialog',
      buttons: [
        { text: t('no'), role: 'no', cssClass: button },
        { text: t('yes'), role: 'yes', cssClass: button },
      ],
    }).then((role) => home.answerLogoutQuestion(role === 'yes'));
  }, [open, home]);
  return null;
});
