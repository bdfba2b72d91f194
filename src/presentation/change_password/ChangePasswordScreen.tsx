/*
 * Shows the change-password form and sends it. The typed texts and the hidden flag live in
 * AppSettingsController, while this component keeps only whether submit was tried and the errors
 * found then. Typing writes to the controller, the observer draws again with fresh messages, and
 * submit validates before it calls changePassword, whose answer comes back through onResult.
 * Success leaves the page; failure shows a toast over it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/presentation/global/widgets/ionic/IonIcon';
import { IonInput } from '@/presentation/global/widgets/ionic/IonInput';
import { eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import type { UiState } from '@/data/models/base/UiState';
import type { ChangePasswordResponse } from '@/data/models/response/auth/ChangePasswordResponse';
import { useT, type TranslationKey } from '@/localization';
import { AppSettingsController, type PasswordField } from '@/presentation/app_settings/AppSettingsController';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import { failureText } from '@/presentation/global/ui/failureText';
import { showToast } from '@/presentation/global/widgets/overlays';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { TextFieldDecoration } from '@/presentation/global/widgets/TextFieldDecoration';
import { HomeController } from '@/presentation/Home/HomeController';
import { AppColors } from '@/styles/AppColors';
import { changePasswordErrors, type ChangePasswordErrors } from './changePasswordErrors';
import './ChangePassword.css';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';

/**
 * Each name is a key into the controller, the error map and setPassword alike, so this one list
 * drives all three inputs. Its order is the order on the page, which is why only the last entry
 * offers 'done' on the keyboard.
 */
const fields: readonly { name: PasswordField; label: TranslationKey; enterHint: 'next' | 'done' }[] = [
  { name: 'oldPassword', label: 'Old_Password', enterHint: 'next' },
  { name: 'newPassword', label: 'New_Password', enterHint: 'next' },
  { name: 'confirmPassword', label: 'ConfirmـPassword', enterHint: 'done' },
];

/** Old password and the new one twice; one eye shows or hides all three. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const settings = useController(AppSettingsController);
  const home = useController(HomeController);
  const t = useT();
  useDocumentTitle(t('change_password'));
  const [errors, setErrors] = useState<ChangePasswordErrors>({});
  const [submitted, setSubmitted] = useState(false);

  // The texts live in the settings controller, which outlives this page: no typed password may.
  useEffect(() => () => settings.clearPasswords(), [settings]);

  // Read during render so that mobx tracks the three texts and every keystroke draws the page
  // again; submit closes over this same object and so checks what is on screen.
  const input = {
    oldPassword: settings.oldPassword,
    newPassword: settings.newPassword,
    confirmPassword: settings.confirmPassword,
  };
  // After a first attempt the messages follow the typing.
  const shown = submitted ? changePasswordErrors(input) : errors;

  const onResult = (state: UiState<ChangePasswordResponse>) => {
    // Only success navigates. Nothing here clears the texts on a failure, so the user can correct
    // one field and send again; they are cleared when the page unmounts.
    if (state.isSuccess) {
      home.toHomePage();
      navigation.back();
      return;
    }
    void showToast({ message: failureText(state), color: AppColors.danger });
  };

  const submit = () => {
    // With new password "abc" and confirmation "abd", and the old one filled in, found holds the
    // single key confirmPassword, and the length test below stops the request.
    const found = changePasswordErrors(input);
    setErrors(found);
    // Set before the early return, because a rejected attempt is the very case that needs live
    // messages afterwards.
    setSubmitted(true);
    if (Object.keys(found).length > 0) return;
    // Taking the focus off the input closes a phone's on-screen keyboard. The cast is there
    // because the Element type has no blur, and activeElement can be null.
    (document.activeElement as HTMLElement | null)?.blur();
    void settings.changePassword(onResult);
  };

  // The eye is muted while the passwords are hidden. Its button below carries type="button", since
  // a button in a form submits it by default.
  const eyeColor = settings.isPasswordHidden ? AppColors.textMuted : AppColors.text;
  return (
    <IonPage data-screen="ChangePasswordScreen" className="change-password-page">
      <TalvoAppBar title={t('change_password')} />
      <IonContent>
        <form
          className="change-password-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew,
            // dropping the app's state.
            e.preventDefault();
            submit();
          }}
        >
          {fields.map((f) => {
            // Undefined for a field without a fault. An error adds ion-invalid and ion-touched
            // together, because Ionic shows the error text only when both classes are present.
            const error = shown[f.name];
            return (
              <div key={f.name} className="change-password-field">
                <IonInput
                  {...TextFieldDecoration(t(f.label))}
                  name={f.name}
                  type={settings.isPasswordHidden ? 'password' : 'text'}
                  autocomplete={f.name === 'oldPassword' ? 'current-password' : 'new-password'}
                  enterkeyhint={f.enterHint}
                  value={settings[f.name]}
                  onIonInput={(e) => settings.setPassword(f.name, String(e.detail.value ?? ''))}
                  className={`talvo-text-field${error ? ' ion-invalid ion-touched' : ''}`}
                  errorText={error ? t(error) : undefined}
                >
                  <button
                    type="button"
                    slot="end"
                    className="change-password-eye tap-target"
                    aria-label={t('Show_password')}
                    aria-pressed={!settings.isPasswordHidden}
                    onClick={() => settings.togglePasswordHidden()}
                  >
                    <IonIcon icon={eyeOutline} style={{ color: eyeColor }} aria-hidden="true" />
                  </button>
                </IonInput>
              </div>
            );
          })}
          <AppButton onPress={submit}>{t('submit')}</AppButton>
        </form>
      </IonContent>
    </IonPage>
  );
});
