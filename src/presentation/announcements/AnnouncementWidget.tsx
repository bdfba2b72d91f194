/*
 * Draws one announcement card, either as a closed preview or with as much of its body as the
 * caller allows. It holds no open or read state: taps and "show more" go out through callbacks,
 * and the new values come back as props. The shown length decides the text, which of two message
 * spans is drawn, and whether the "show more" button appears.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { cutText } from '@/core/text/cutText';
import type { Announcement } from '@/data/models/response/announcements/Announcement';
import { LocalizationServiceController, useT } from '@/localization';
import { displayDate } from '@/localization/intlLocale';
import { useShrinkToFit } from '@/presentation/global/ui/useShrinkToFit';
import { localizedCreatorName, localizedCreatorTitle } from './announcementX';
import './Announcements.css';

/** On the list page a tap opens the card in place; `shownChars` is how much of the body it lays out. */
export type Opening = { shownChars: number | undefined; onMore: () => void };

/**
 * Without `opening` the card stays a preview: it has no "show more" button and no aria-expanded,
 * since a tap then expands nothing here.
 */
type Props = { announcement: Announcement; unread: boolean; onTap: () => void; opening?: Opening };

/** One announcement: red stripe, date, message, and "title / name" of the sender; unread ones say so. */
export const AnnouncementWidget = observer(function AnnouncementWidget({
  announcement,
  unread,
  onTap,
  opening,
}: Props) {
  const { language } = useController(LocalizationServiceController);
  const t = useT();
  // Undefined stands both for a closed card and for a caller that passes no `opening`.
  const shownChars = opening?.shownChars;
  // A body of 9,000 characters opens with 4,000, grows to 8,000 and then to 12,000; at that point
  // the length is covered and the button goes.
  const message = announcement.messageI18n;
  // Closed, six lines can show no more than this; opened, the body comes a part at a time.
  const text = cutText(message, shownChars);
  // Hooks must run on every render, so an open card still makes this call. The two spans below
  // carry different keys, which makes React replace the element on opening, and nothing set on the
  // preview carries over to the body.
  const preview = useShrinkToFit<HTMLSpanElement>(shownChars === undefined ? text : '');
  const created = announcement.created;
  return (
    <div className={`announcement-card${unread ? ' is-unread' : ''}`} data-testid="announcement">
      <span className="announcement-stripe" />
      <div className="announcement-texts">
        <button
          type="button"
          className="announcement-open"
          onClick={onTap}
          aria-expanded={opening ? shownChars !== undefined : undefined}
        >
          <span className="announcement-meta">
            {unread && (
              <span className="announcement-unread">
                <span className="announcement-dot" aria-hidden="true" />
                {t('announcement_unread')}
              </span>
            )}
            {created && (
              <time className="announcement-date" dateTime={created.toISOString()}>
                {displayDate(created, language)}
              </time>
            )}
          </span>
          {shownChars === undefined ? (
            <span key="preview" ref={preview} className="announcement-message">
              {text}
            </span>
          ) : (
            <span key="body" className="announcement-message is-open">
              {text}
            </span>
          )}
          <span className="announcement-sender">
            {localizedCreatorTitle(announcement, language)}
            {'\t/\t'}
            {localizedCreatorName(announcement, language)}
          </span>
        </button>
        {shownChars !== undefined && shownChars < message.length && (
          <button type="button" className="announcement-more" onClick={opening?.onMore}>
            {t('show_more')}
          </button>
        )}
      </div>
    </div>
  );
});
