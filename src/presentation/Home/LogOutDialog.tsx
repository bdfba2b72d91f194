import { IonAlert } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { HomeController } from './HomeController';

/** Asks whether to forget the fingerprint login data; either answer logs out once the dialog has closed. */
export const LogOutDialog = observer(function LogOutDialog() {
  const home = useController(HomeController);
  const t = useT();
  return (
    <IonAlert
      isOpen={home.logoutQuestionOpen}
      header={t('LOGOUT')}
      message={t('LOGOUT_Line')}
      backdropDismiss={false}
      cssClass="logout-dialog"
      buttons={[
        { text: t('no'), role: 'no', cssClass: 'logout-dialog-button' },
        { text: t('yes'), role: 'yes', cssClass: 'logout-dialog-button' },
      ]}
      onDidDismiss={(e) => void home.answerLogoutQuestion(e.detail.role === 'yes')}
    />
  );
});
