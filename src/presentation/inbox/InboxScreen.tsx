import { IonContent, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/core/registry/useController';
import { platform } from '@/platform';
import { useT } from '@/localization';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { AppBackButton } from '@/presentation/global/widgets/AppBackButton';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { HomeController } from '@/presentation/Home/HomeController';
import { pushTarget } from '@/presentation/notification/pushTarget';
import { DecisionUndoBar } from './DecisionUndoBar';
import { InboxController } from './InboxController';
import { InboxSearchField } from './InboxSearchField';
import { InboxTabBar } from './InboxTabBar';
import { InboxView } from './InboxView';
import './Inbox.css';

const inboxTab = 2;

/** The inbox tab of the home shell; each time it is shown it reloads its current tab and the counters. */
export const InboxScreen = observer(function InboxScreen() {
  const inbox = useController(InboxController);
  const home = useController(HomeController);
  const t = useT();
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const shown = home.currentIndex === inboxTab;

  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  // Each showing reloads the current tab; a tapped message about one's own request shows My Requests instead.
  // Leaving the tab sends a decision still held.
  useEffect(
    () =>
      reaction(
        () => home.currentIndex === inboxTab && (pushTarget.get() ?? 'shown'),
        (what, before) => {
          if (what === 'my_requests') {
            pushTarget.take();
            inbox.showMyRequests();
          } else if (what === 'shown' && before !== 'my_requests') {
            void inbox.onShown();
          } else if (what === false) {
            inbox.onLeft();
          }
        },
        { fireImmediately: true },
      ),
    [home, inbox],
  );
  // So do a page opened over the shell and the app going to the background.
  useIonViewWillLeave(() => inbox.onLeft(), [inbox]);
  useEffect(() => platform.lifecycle.onBackground(() => inbox.onLeft()), [inbox]);
  // The tab names the browser tab while it shows, again when the shell comes back to the top.
  useEffect(() => {
    if (shown) document.title = t('inbox');
  }, [shown, t]);
  useIonViewWillEnter(() => {
    if (shown) document.title = t('inbox');
  }, [shown, t]);

  return (
    <div className="home-tab-page inbox-page">
      <TalvoAppBar title={t('inbox')} leadingWidget={<AppBackButton onTap={() => home.toHomePage()} />} />
      <InboxTabBar
        onTabChange={(tab) => {
          inbox.currentTab = tab;
        }}
      />
      <InboxSearchField />
      <IonContent ref={content}>
        {handleUiState(
          inbox.requestsState,
          () => (
            <InboxView tab={inbox.currentTab} scrollElement={scroller} />
          ),
          () => inbox.onRefreshData(inbox.currentTab),
        )}
      </IonContent>
      <DecisionUndoBar />
    </div>
  );
});
