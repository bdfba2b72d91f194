/*
 * Draws the settings page as a column of tiles under an app bar. It holds no state of its own: the
 * picture, name and notification switch read the settings controller, while the back button and
 * logout go through the home controller. Taps flow out as calls on those controllers or as
 * navigation to a route, and the result comes back through MobX, because the component is wrapped
 * in `observer`. The theme row takes no props and finds its own controller.
 */
import { IonContent } from '@ionic/react';
import { IonIcon } from '@/presentation/global/widgets/ionic/IonIcon';
import { IonToggle } from '@/presentation/global/widgets/ionic/IonToggle';
import { documentTextOutline, notificationsOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/core/navigation/navigator';
import { AppRoutes } from '@/core/navigation/AppRoutes';
import { policyFromSettingsPath } from '@/presentation/policy_privacy/policyPaths';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { AppBackButton } from '@/presentation/global/widgets/AppBackButton';
import { AppButton } from '@/presentation/global/widgets/AppButton';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { TintedIcon } from '@/presentation/global/widgets/TintedIcon';
import { HomeController } from '@/presentation/Home/HomeController';
import { AppColors } from '@/styles/AppColors';
import { AppSettingsController } from './AppSettingsController';
import { AppSettingTile } from './AppSettingTile';
import { ProfileWidget } from './ProfileWidget';
import { ThemeChoiceTile } from './ThemeChoiceTile';
import './AppSettings.css';

/** The settings tab: picture and name, notifications, appearance, password change, the privacy policy and logout. */
export const AppSettingsScreen = observer(function AppSettingsScreen() {
  // `observer` tracks what is read during render, so a change of `employee`,
  // `notificationEnabled`, `signingOut` or `language` redraws the screen if that field is
  // observable. Copying one of them into React state would break that link.
  const settings = useController(AppSettingsController);
  const home = useController(HomeController);
  const localization = useController(LocalizationServiceController);
  const t = useT();
  // May be undefined, so the profile tile falls back to an empty picture path and an undefined
  // name; a null name also becomes undefined through `??`.
  const employee = settings.employee;
  // One element shared by both rows that lead to another page. Arabic reads from right to left, so
  // the arrow is turned there to keep pointing forward.
  const forwardArrow = (
    <TintedIcon
      src={assetUrl('assets/icons/arrow_forward.svg')}
      color={AppColors.text}
      size={18}
      turned={localization.language === 'ar'}
    />
  );
  // The switch is controlled: `checked` comes from the controller and a change only passes the
  // wanted value to it. `void` marks promises that the handlers deliberately do not wait for. The
  // switch repeats the row title as its `aria-label`, and the leading icons are hidden from screen
  // readers because the titles already name the rows. Logout is disabled while `signingOut` is
  // true, so a second tap cannot start it again.
  return (
    <div className="home-tab-page settings-page">
      <TalvoAppBar
        title={t('app_settings')}
        leadingWidget={<AppBackButton onTap={() => home.toHomePage()} />}
      />
      <IonContent>
        <div className="settings-body">
          <ProfileWidget picture={employee?.avatar ?? ''} name={employee?.name ?? undefined} />
          <AppSettingTile
            title={t('notifications')}
            leading={<IonIcon icon={notificationsOutline} className="setting-tile-icon" aria-hidden="true" />}
            trailing={
              <IonToggle
                className="tap-target"
                aria-label={t('notifications')}
                checked={settings.notificationEnabled}
                onIonChange={(e) => void settings.changeNotificationStatus(e.detail.checked)}
              />
            }
          />
          <ThemeChoiceTile />
          <AppSettingTile
            title={t('change_password')}
            leading={
              <IonIcon icon={shieldCheckmarkOutline} className="setting-tile-icon" aria-hidden="true" />
            }
            trailing={forwardArrow}
            onTap={() => navigation.toNamed(AppRoutes.changePassword)}
          />
          <AppSettingTile
            title={t('privacy_policy')}
            leading={<IonIcon icon={documentTextOutline} className="setting-tile-icon" aria-hidden="true" />}
            trailing={forwardArrow}
            onTap={() => navigation.toNamed(policyFromSettingsPath)}
          />
          <div className="settings-logout">
            <AppButton onPress={() => void home.logout()} disabled={home.signingOut}>
              <TintedIcon src={assetUrl('assets/svg/ic_logout.svg')} color={AppColors.onAccent} size={18} />
              <span className="settings-logout-label">{t('logout')}</span>
            </AppButton>
          </div>
        </div>
      </IonContent>
    </div>
  );
});
