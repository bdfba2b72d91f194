/*
 * Shows the login form and hands its values to `LoginController`, which runs the sign-in and
 * reports the outcome. Each field's text is kept twice: in local state, which the field shows and
 * the rules check, and in the controller, which the sign-in reads. The login button and the form's
 * submit event go through `submit`, which stops on an invalid form, while the fingerprint button
 * skips the form and signs in with saved values. The loading, fingerprint and password-visibility
 * states are read from the controller, and `observer` redraws the screen when they change.
 */
import { IonContent, IonPage } from '@ionic/react';
// Ionicons drawings, painted as masks: the icon component and its runtime stay off the first screen.
import eyeIcon from './icons/eye-outline.svg';
// Shown only where a fingerprint sign-in is offered: a file of its own, not inlined in the screen's code.
import fingerPrintIcon from './icons/finger-print.svg?no-inline';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/core/navigation/AppRoutes';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import { useAfterFirstPaint } from '@/core/scheduling/useAfterFirstPaint';
import { useT } from '@/localization';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { TintedIcon } from '@/presentation/global/widgets/TintedIcon';
import { FormTextField } from './FormTextField';
import { hideKeyboardOnOutsideTap } from './hideKeyboardOnOutsideTap';
import { LoginController } from './LoginController';
import { arabicEntryFilter, englishOnlyText, required } from './loginValidators';
import { SpinnerLabel } from './SpinnerLabel';
import { useFormErrors } from './useFormErrors';
import './login.css';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';

/**
 * Company and user name must be filled in and pass the English-only rule. The password only has to
 * be present, and its field has no entry filter either, so what is typed there is kept as it is.
 */
const rules = {
  company: [required, englishOnlyText],
  user: [required, englishOnlyText],
  password: [required],
} as const;

/**
 * Success callback for both kinds of sign-in; it ignores the state it is handed, since the
 * destination does not depend on it.
 */
const toHome = () => navigation.offNamed(AppRoutes.home);

export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  const t = useT();
  useDocumentTitle(t('LOGIN'));
  // Read once, when the screen is created, so that a remembered company is in the field from the
  // start. Later changes in the controller do not flow back: "NILE" stays in capitals in the field
  // while the controller holds "nile", and values filled in by a fingerprint sign-in go to the
  // controller alone.
  const [company, setCompany] = useState(() => controller.companyName);
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // Checks the local text, which is what the user sees, and not the controller's copy.
  const form = useFormErrors(rules, { company, user, password });
  const userField = useRef<HTMLIonInputElement>(null);
  const passwordField = useRef<HTMLIonInputElement>(null);
  // One state serves both buttons, so each shows its spinner whichever of them started the
  // sign-in.
  const loading = controller.loginState.isLoading;
  // The flag is undefined until the controller's start-up has looked for a saved sign-in.
  // Comparing with true treats that time like "nothing saved", so the button stays greyed until
  // the answer is known.
  const biometricReady = controller.hasSavedBiometricData === true;
  // False for the first paint, so the fields, and with them the refs below the form, do not exist
  // yet; this is why the refs are used with `?.`.
  const formBuilt = useAfterFirstPaint();

  const submit = () => {
    // An invalid form ends here, before the keyboard is hidden or any request is made.
    if (!form.submit()) return;
    // There is no tapped element to judge in this case, hence null.
    hideKeyboardOnOutsideTap(null);
    // Not awaited, because the controller shows errors itself and calls `toHome` on success. True
    // lets it offer fingerprint sign-in afterwards; the fingerprint button passes false.
    void controller.login(toHome, true);
  };

  return (
    <IonPage data-screen="LoginScreen">
      <IonContent className="login-content">
        <div className="login-body" onClick={(event) => hideKeyboardOnOutsideTap(event.target)}>
          <img className="login-logo" src={assetUrl('assets/images/slimLogo.png')} alt="Talvo HR" />
          <h1 className="login-welcome">
            <span>{t('Welcome')}</span>
            <span>{t('Log_in_to_continue')}</span>
          </h1>
          {/* The logo and greeting come first, on their own; the fields follow in the next frame. */}
          {formBuilt && (
            <>
              <form
                className="login-form"
                noValidate
                onSubmit={(event) => {
                  // Without this the browser would carry out its own form submission and reload
                  // the page, losing the app's state.
                  event.preventDefault();
                  submit();
                }}
              >
                <FormTextField
                  name="company"
                  label={t('company_name')}
                  value={company}
                  error={form.errorOf('company')}
                  filter={arabicEntryFilter}
                  enterKeyHint="next"
                  onEnter={() => void userField.current?.setFocus()}
                  onChange={(text) => {
                    // The text has already been through the filter in `FormTextField`. It goes to
                    // the local state for display and checking, and to the controller for the
                    // sign-in; leaving out either call would make the two disagree.
                    setCompany(text);
                    // Marks the field as edited, since an untouched field shows no error.
                    form.touch('company');
                    controller.setCompanyName(text);
                  }}
                />
                <FormTextField
                  name="user"
                  label={t('user_name')}
                  inputRef={userField}
                  value={user}
                  error={form.errorOf('user')}
                  filter={arabicEntryFilter}
                  enterKeyHint="next"
                  onEnter={() => void passwordField.current?.setFocus()}
                  onChange={(text) => {
                    setUser(text);
                    form.touch('user');
                    // Stored with its capitals, unlike the company name, which the controller
                    // lower-cases.
                    controller.setUserName(text);
                  }}
                />
                <FormTextField
                  name="password"
                  label={t('Password')}
                  inputRef={passwordField}
                  type={controller.passwordHidden ? 'password' : 'text'}
                  value={password}
                  error={form.errorOf('password')}
                  enterKeyHint="done"
                  onEnter={submit}
                  onChange={(text) => {
                    setPassword(text);
                    form.touch('password');
                    // The sign-in reads the controller's copy, so without this call it would send
                    // an empty or outdated password even though the field looks filled in.
                    controller.setPassword(text);
                  }}
                  end={
                    <button
                      type="button"
                      slot="end"
                      className={`login-eye ${controller.passwordHidden ? 'is-hidden' : 'is-shown'}`}
                      aria-label={t('Show_password')}
                      aria-pressed={!controller.passwordHidden}
                      // Keeps the focus where it is, so the field does not move away under the finger.
                      onPointerDown={(event) => event.preventDefault()}
                      onMouseDown={(event) => event.preventDefault()}
                      onClick={() => controller.togglePasswordHidden()}
                    >
                      <TintedIcon src={eyeIcon} color="currentColor" size="1em" />
                    </button>
                  }
                />
                <div className={`login-button ${loading ? 'is-loading' : ''}`}>
                  <AppButton onPress={submit}>
                    <SpinnerLabel loading={loading} label={t('LOGIN')} />
                  </AppButton>
                </div>
              </form>
              {controller.canCheckBiometrics && (
                <div
                  className={`login-biometric ${loading ? 'is-loading' : ''} ${biometricReady ? '' : 'is-greyed'}`}
                >
                  <AppButton
                    onPress={() =>
                      void controller.loginIfCanWithBiometric(() => void controller.login(toHome, false))
                    }
                  >
                    <SpinnerLabel
                      loading={loading}
                      label={t('LOGIN_With_Biometric')}
                      icon={<TintedIcon src={fingerPrintIcon} color="currentColor" size="1em" />}
                    />
                  </AppButton>
                </div>
              )}
              <button
                type="button"
                className="login-forgot tap-target"
                onClick={() => navigation.toNamed(AppRoutes.forgotPassword)}
              >
                {t('Forgot_Password')}
              </button>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
