/*
 * Shows the recovery form and, on success, a toast and the way back to login. Each text is kept
 * twice: local state feeds the field and its validation, while the controller holds the copy that
 * is sent, so each onChange must write both. The button, Enter in the e-mail field and the form's
 * submit event all lead to forgetPassword, which validates first. A tap beside the controls hides
 * the keyboard and scrolls to the top.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppRoutes, DirectRoutes } from '@/core/navigation/AppRoutes';
import { navigation } from '@/core/navigation/navigator';
import { pageStack } from '@/core/navigation/pageStack';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { CustomAppBarWithBoard } from '@/presentation/global/widgets/CustomAppBarWithBoard';
import { showToast } from '@/presentation/global/widgets/overlays';
import { FormTextField } from '@/presentation/login/FormTextField';
import { hideKeyboardOnOutsideTap } from '@/presentation/login/hideKeyboardOnOutsideTap';
import { required, validEmail } from '@/presentation/login/loginValidators';
import { useFormErrors } from '@/presentation/login/useFormErrors';
import { AppColors } from '@/styles/AppColors';
import { ForgotPasswordController } from './ForgotPasswordController';
import './forgotPassword.css';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';

/**
 * The keys tie each list to the value of the same name given to useFormErrors, and to the names
 * used with errorOf and touch. Declared outside the component, the object stays the same across
 * renders.
 */
const rules = { company: [required], email: [required, validEmail] } as const;

function onSuccess(message: string): void {
  void showToast({
    message,
    color: AppColors.success,
    textColor: AppColors.onAccent,
  });
  // Back to the login page that opened recovery, rather than a second login page over it.
  const under = pageStack.previousPath;
  // With login underneath, under either of its paths, this page is closed. Otherwise login is
  // opened, unless the address is already the login path, as when the user went back there before
  // the answer came.
  if (under === AppRoutes.login || under === DirectRoutes.login) navigation.back();
  else if (window.location.pathname !== AppRoutes.login) navigation.offNamed(AppRoutes.login);
}

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  const t = useT();
  useDocumentTitle(t('Forgot_Password'));
  // Both fields start from the controller's texts, so what is shown and what would be sent agree
  // from the first render.
  const [company, setCompany] = useState(controller.companyName);
  const [email, setEmail] = useState(controller.email);
  const form = useFormErrors(rules, { company, email });
  const content = useRef<HTMLIonContentElement>(null);
  const emailField = useRef<HTMLIonInputElement>(null);

  const forgetPassword = () => {
    if (!form.submit()) return;
    // Not awaited, so the next line runs while the request is still on its way.
    void controller.forgotPassword(() => onSuccess(t('forgot_password_sent')));
    hideKeyboardOnOutsideTap(null);
  };

  return (
    <IonPage data-screen="ForgotPasswordScreen">
      <CustomAppBarWithBoard onBack={() => navigation.back()} />
      <IonContent ref={content} className="forgot-content" forceOverscroll={false}>
        <div
          className="forgot-body"
          onClick={(event) => {
            // closest() searches upwards from the tapped element, so a tap on the label span
            // inside the button counts as the button. Without this test, tapping a field to type
            // would also scroll the page away.
            if (event.target instanceof Element && event.target.closest('ion-input, button, ion-button'))
              return;
            hideKeyboardOnOutsideTap(event.target);
            // The scroll is animated over 300 ms.
            void content.current?.scrollToTop(300);
          }}
        >
          <img className="forgot-picture" src={assetUrl('assets/images/forget_password.svg')} alt="" />
          <p className="forgot-title">{t('Forget_password')}</p>
          <p className="forgot-subtitle">{t('Reset_Your_Password_Now')}</p>
          <form
            className="forgot-form"
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself, which would reload the app.
              event.preventDefault();
              forgetPassword();
            }}
          >
            <FormTextField
              name="company_name"
              label={t('company_name')}
              value={company}
              error={form.errorOf('company')}
              enterKeyHint="next"
              onEnter={() => void emailField.current?.setFocus()}
              onChange={(text) => {
                // Local state redraws the field and is what the rules check; setCompanyName below
                // updates the copy that forgotPassword reads.
                setCompany(text);
                form.touch('company');
                controller.setCompanyName(text);
              }}
            />
            <FormTextField
              name="email"
              label={t('email')}
              inputRef={emailField}
              type="email"
              value={email}
              error={form.errorOf('email')}
              enterKeyHint="done"
              onEnter={forgetPassword}
              onChange={(text) => {
                // The same pairing for the e-mail: without setEmail the form could pass its check
                // on a text that the request never carries.
                setEmail(text);
                form.touch('email');
                controller.setEmail(text);
              }}
            />
            <div className="forgot-button">
              <AppButton onPress={forgetPassword}>
                <span className="forgot-button-label">{t('Send_Password')}</span>
              </AppButton>
            </div>
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
});
