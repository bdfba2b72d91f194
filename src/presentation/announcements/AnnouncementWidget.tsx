/*
 * Draws one announcement as a single button and leaves the meaning of a tap to the caller, so the
 * home page and the list can share it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import type { Announcement } from '@/data/models/response/announcements/Announcement';
import { LocalizationServiceController } from '@/localization';
import { localizedCreatorName, localizedCreatorTitle } from './announcementX';
import { useShrinkToFit } from '@/presentation/global/ui/useShrinkToFit';
import './Announcements.css';

type Props = { announcement: Announcement; onTap: () => void };

/** One announcement: red stripe, message, and "title / name" of the sender. */
export const AnnouncementWidget = observer(function AnnouncementWidget({ announcement, onTap }: Props) {
  // The language chooses the sender's fields: "ar" takes the Arabic title and name, any other
  // value the plain ones.
  const { language } = useController(LocalizationServiceController);
  // The returned ref must sit on the span that shows this same text, because the hook is given the
  // text to fit.
  const message = useShrinkToFit<HTMLSpanElement>(announcement.messageI18n);
  return (
    <button type="button" className="announcement-card" onClick={onTap} data-testid="announcement">
      <span className="announcement-stripe" />
      <span className="announcement-texts">
        <span ref={message} className="announcement-message">
          {announcement.messageI18n}
        </span>
        <span className="announcement-sender">
          {localizedCreatorTitle(announcement, language)}
          {'\t/\t'}
          {localizedCreatorName(announcement, language)}
        </span>
      </span>
    </button>
  );
});
