/*
 * Draws the header band of the home page and passes taps on to navigation or the home controller.
 * Logout goes through requestLogout, which either signs out directly or opens the fingerprint
 * question first. The greeting is fed from displayName and avatar, computed values that read the
 * observable record, so drawing it does not touch storage.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@/core/navigation/navigator';
import { AppRoutes } from '@/core/navigation/AppRoutes';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { assetUrl } from '@/presentation/global/widgets/assetUrl';
import { HomeController } from './HomeController';
import { HomeHeaderButton } from './HomeHeaderButton';
import { HomeUserRow } from './HomeUserRow';
import { LogOutDialog } from './LogOutDialog';

/** The language the button switches to, named in that language and marked as such for screen readers. */
function otherLanguage(current: string) {
  // Only 'ar' offers English; every other value, 'en' included, offers Arabic. The controller's
  // choice of name tests for 'ar' in the same way.
  return current === 'ar' ? <span lang="en">English</span> : <span lang="ar">العربية</span>;
}

/** The yellow band: notification, logo, logout and language, then the greeting. */
export const HomeHeaderRow = observer(function HomeHeaderRow() {
  const home = useController(HomeController);
  // Supplies the current language for the button's label only. The tap goes to home.switchLanguage
  // instead, which switches and then runs onInit again: tab 0, stored record, balance reload.
  const localization = useController(LocalizationServiceController);
  const t = useT();
  return (
    <header className="home-header">
      <div className="home-header-actions">
        <HomeHeaderButton
          icon="assets/svg/ic_notification.svg"
          label={t('notifications')}
          onTap={() => navigation.toNamed(AppRoutes.announcements)}
        />
        <span className="home-header-space-2" />
        <img className="home-header-logo" src={assetUrl('assets/images/slimLogo.png')} alt="Talvo" />
        <span className="home-header-space-1" />
        <HomeHeaderButton
          icon="assets/svg/ic_logout.svg"
          label={t('LOGOUT')}
          onTap={() => void home.requestLogout()}
        />
        <span className="home-header-gap" />
        <HomeHeaderButton
          icon="assets/svg/ic_translate.svg"
          label={
            <>
              {t('switch_language_to')} {otherLanguage(localization.language)}
            </>
          }
          onTap={() => void home.switchLanguage()}
        />
      </div>
      <HomeUserRow name={home.displayName} picture={home.avatar} />
      <LogOutDialog />
    </header>
  );
});
