/*
 * Draws the announcements controller's state through handleUiState, with one card for each entry
 * once a list is there. A tap goes to the controller, which fetches the list again after a
 * confirmed read, and the observer wrapper redraws the page from the new state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { handleUiState } from '@/presentation/global/ui/handleUiState';
import { TalvoAppBar } from '@/presentation/global/widgets/TalvoAppBar';
import { AnnouncementsController } from './AnnouncementsController';
import { AnnouncementWidget } from './AnnouncementWidget';
import './Announcements.css';
import { useDocumentTitle } from '@/presentation/global/widgets/useDocumentTitle';

/** The announcement list; tapping one marks it read and reloads the list in place. */
export const AnnouncementScreen = observer(function AnnouncementScreen() {
  const controller = useController(AnnouncementsController);
  const t = useT();
  useDocumentTitle(t('announcements'));
  // The id becomes text for readAnnouncement, which takes a string, while the raw id is the React
  // key, so cards that survive a reload keep their elements.
  return (
    <IonPage data-screen="AnnouncementScreen" className="announcements-page">
      <TalvoAppBar title={t('announcements')} />
      <IonContent>
        {handleUiState(
          controller.announcementsState,
          (res) => (
            <div className="announcement-list">
              {res.announcements.map((a) => (
                <AnnouncementWidget
                  key={a.id}
                  announcement={a}
                  onTap={() => void controller.readAnnouncement(String(a.id))}
                />
              ))}
            </div>
          ),
          () => controller.onInit(),
        )}
      </IonContent>
    </IonPage>
  );
});
