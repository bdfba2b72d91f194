/*
 * Shows the announcement that the shared AnnouncementsController holds as latest, or a plain line
 * when it has none. Tapping hands the id, as text, to readAnnouncement without waiting; as an
 * observer, the component redraws when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { AnnouncementsController } from '@/presentation/announcements/AnnouncementsController';
import { AnnouncementWidget } from '@/presentation/announcements/AnnouncementWidget';

/** The newest announcement, or a line saying there is none. */
export const LatestAnnouncement = observer(function LatestAnnouncement() {
  const announcements = useController(AnnouncementsController);
  const t = useT();
  const latest = announcements.latest;
  if (!latest) return <p className="home-no-notifications">{t('No_notifications')}</p>;
  return (
    <AnnouncementWidget
      announcement={latest}
      unread={announcements.isUnread(latest)}
      onTap={() => void announcements.readAnnouncement(String(latest.id))}
    />
  );
});
