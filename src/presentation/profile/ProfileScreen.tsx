/*
 * Draws the profile tab from the state ProfileController publishes. handleUiState picks what to
 * show; for a loaded record it renders the picture and one ProfileDataWidget for each entry of
 * profileRows. It is also given a callback that fetches the record again. Because the component is
 * an observer, a new state or language redraws it without local state.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { ProfileWidget } from '@/presentation/app_settings/ProfileWidget';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { AppBackButton } from '@/presentation/global/widgets/AppBackButton';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { HomeController } from '@/presentation/Home/HomeController';
import { ProfileController } from './ProfileController';
import { ProfileDataWidget } from './ProfileDataWidget';
import { profileRows } from './profileRows';
import './Profile.css';
import { ScrollRegion } from '@/presentation/global/widgets/ScrollRegion';

/** The profile tab: the employee's details as the server sends them. */
export const ProfileScreen = observer(function ProfileScreen() {
  const profile = useController(ProfileController);
  // Needed only for the back button, which asks the home controller for the home page instead of
  // using the navigator.
  const home = useController(HomeController);
  // Handed to profileRows for the form of its dates, while the row labels are translated here
  // through `t`.
  const { language } = useController(LocalizationServiceController);
  const t = useT();
  return (
    <div className="home-tab-page profile-page">
      <TalvoAppBar
        title={t('account_details')}
        leadingWidget={<AppBackButton onTap={() => home.toHomePage()} />}
      />
      <IonContent>
        {handleUiState(
          profile.profileState,
          (res) => (
            <ScrollRegion className="profile-card" label={t('account_details')}>
              <ProfileWidget picture={res.employee.avatar ?? ''} />
              {profileRows(res.employee, language).map((row) => (
                <ProfileDataWidget key={row.label} label={t(row.label)} value={row.value} dir={row.dir} />
              ))}
            </ScrollRegion>
          ),
          () => profile.getEmployeeProfile(),
        )}
      </IonContent>
    </div>
  );
});
