import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher } from '@/presentation/global/widgets/ionic/IonRefresher';
import { RefresherContent } from '@/presentation/global/widgets/RefresherContent';
import { useController } from '@/core/registry/useController';
import { useAfterFirstPaint } from '@/core/scheduling/useAfterFirstPaint';
import { InboxTabBarController } from '@/presentation/inbox/InboxTabBarController';
import { AfterHeaderContainer } from './AfterHeaderContainer';
import { HomeController } from './HomeController';
import { HomeGridView } from './HomeGridView';
import { HomeHeaderRow } from './HomeHeaderRow';
import { HomeSliderView } from './HomeSliderView';
import { LatestAnnouncement } from './LatestAnnouncement';

/** The home tab: fixed header over a pull-to-refresh column. */
export function HomeNav() {
  const home = useController(HomeController);
  const inboxCounters = useController(InboxTabBarController);
  const firstFrameShown = useAfterFirstPaint();
  // Pulling reloads the leave balance (and the employee record, when none is stored) and the inbox badge.
  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    void inboxCounters.getInboxRequestStatistics();
    await home.refresh();
    e.detail.complete();
  };
  return (
    <div className="home-tab-page">
      <HomeHeaderRow />
      <IonContent className="home-content">
        {/* out of sight until pulled: built after the page's first frame */}
        {firstFrameShown && (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
            <RefresherContent />
          </IonRefresher>
        )}
        <div className="home-column">
          <AfterHeaderContainer />
          <HomeGridView />
          {/* below the balance: built one frame later, so that the page's first frame stays short */}
          {firstFrameShown && (
            <>
              <HomeSliderView />
              <LatestAnnouncement />
            </>
          )}
        </div>
      </IonContent>
    </div>
  );
}
