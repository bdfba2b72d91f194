import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/registry/useController';
import { t, type TranslationKey } from '@/localization';
import { showDialog } from '@/presentation/global/widgets/overlays';
import { HomeController, type LogoutQuestion } from './HomeController';

const texts: Record<LogoutQuestion, { title: TranslationKey; text: TranslationKey }> = {
  fingerprint: { title: 'LOGOUT', text: 'LOGOUT_Line' },
  confirm: { title: 'logout_question', text: 'logout_question_line' },
};

/**
 * The header logout's question, answered once the dialog has closed. The fingerprint question takes no tap outside
 * (either answer logs out); the plain one does, and a tap outside means "No".
 */
export const LogOutDialog = observer(function LogOutDialog() {
  const home = useController(HomeController);
  const question = home.logoutQuestion;
  useEffect(() => {
    if (!question) return;
    const button = 'logout-dialog-button';
    void showDialog({
      title: t(texts[question].title),
      text: t(texts[question].text),
      backdropDismiss: question === 'confirm',
      cssClass: 'logout-dialog',
      buttons: [
        { text: t('no'), role: 'no', cssClass: button },
        { text: t('yes'), role: 'yes', cssClass: button },
      ],
    }).then((role) => home.answerLogoutQuestion(role === 'yes'));
  }, [question, home]);
  return null;
});
