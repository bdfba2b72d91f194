import { IonPage, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { navigation } from '@/core/navigation/navigator';
import { useController } from '@/core/registry/useController';
import { platform } from '@/platform';
import { AppSettingsScreen } from '@/presentation/app_settings/AppSettingsScreen';
import { InboxScreen } from '@/presentation/inbox/InboxScreen';
import { pushTarget } from '@/presentation/notification/pushTarget';
import { ProfileScreen } from '@/presentation/profile/ProfileScreen';
import { useT } from '@/localization';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { CustomBottomNavigationBar, tabLabel } from './CustomBottomNavigationBar';
import { HomeController, type HomeTab } from './HomeController';
import { HomeNav } from './HomeNav';
import './Home.css';

const pages: Record<HomeTab, () => ReactNode> = {
  0: () => <HomeNav />,
  1: () => <AppSettingsScreen />,
  2: () => <InboxScreen />,
  3: () => <ProfileScreen />,
};

const tabs: readonly HomeTab[] = [0, 1, 2, 3];

/** The shell: four pages behind the bottom bar, changed only by the tab operations (no swiping). */
export const HomeScreen = observer(function HomeScreen() {
  const home = useController(HomeController);
  const index = home.currentIndex;
  const { pathname } = useLocation();
  const t = useT();
  useDocumentTitle(t(tabLabel(index)));
  // A page is built the first time it is shown and then kept, as a page view with keeping on would.
  const [built, setBuilt] = useState<ReadonlySet<HomeTab>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  // While the shell is the visible page, the system back action lands on the home tab and never
  // leaves the shell; pages opened over it keep their own back.
  const stopBack = useRef<(() => void) | undefined>(undefined);
  const listen = useCallback(() => {
    stopBack.current ??= platform.backButton.onBack(() => home.toHomePage());
  }, [home]);
  const release = useCallback(() => {
    stopBack.current?.();
    stopBack.current = undefined;
  }, []);
  useIonViewDidEnter(listen);
  useIonViewWillLeave(release);
  useEffect(() => {
    listen();
    return release;
  }, [listen, release]);
  // A tapped message about one's own request opens the inbox, which then shows My Requests; the pages
  // opened over the shell close.
  const [own] = useState(() => pathname);
  useEffect(
    () =>
      reaction(
        () => pushTarget.get(),
        (target) => {
          if (target !== 'my_requests') return;
          home.toInboxPage();
          navigation.backTo((path) => path === own);
        },
        { fireImmediately: true },
      ),
    [home, own],
  );

  return (
    <IonPage data-screen="HomeScreen" className="home-screen">
      <div className="home-pages">
        {tabs
          .filter((tab) => built.has(tab))
          .map((tab) => (
            <div key={tab} className="home-page-slot" hidden={tab !== index} data-tab={tab}>
              {pages[tab]()}
            </div>
          ))}
      </div>
      <CustomBottomNavigationBar />
    </IonPage>
  );
});
