/*
 * Shows the announcements page for whatever state the controller holds: handleUiState picks the
 * view, and a loaded list is drawn either as an empty view with a retry or as the virtual list.
 * The page itself keeps which cards are open and which element scrolls, and passes both down to
 * the list.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { EmptyListView } from '@/presentation/global/ui/EmptyListView';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';
import { AnnouncementList } from './AnnouncementList';
import { AnnouncementsController } from './AnnouncementsController';
import { OpenedAnnouncements } from './OpenedAnnouncements';
import './Announcements.css';

/** The announcement list; tapping one opens it in place and marks it read, and nothing moves. */
export const AnnouncementScreen = observer(function AnnouncementScreen() {
  const controller = useController(AnnouncementsController);
  const t = useT();
  useDocumentTitle(t('announcements'));
  // The initializer runs on the first render only; a store built directly in the body would close
  // every card whenever the page renders again.
  const [opened] = useState(() => new OpenedAnnouncements());
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Ionic hands out its inner scroller through a promise, so the list may first render with null
    // and renders again once this state is set.
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  // A retry also loads the read marks again and takes the server's order as it comes.
  const reload = () => controller.onInit();
  return (
    <IonPage data-screen="AnnouncementScreen" className="announcements-page">
      <TalvoAppBar title={t('announcements')} />
      <IonContent ref={content}>
        {handleUiState(
          controller.announcementsState,
          (res) =>
            res.announcements.length === 0 ? (
              <EmptyListView text="no_announcements_yet" retry={reload} />
            ) : (
              <AnnouncementList
                announcements={res.announcements}
                controller={controller}
                opened={opened}
                scrollElement={scroller}
              />
            ),
          reload,
        )}
      </IonContent>
    </IonPage>
  );
});
