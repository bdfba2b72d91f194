import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import type { Announcement } from '@/data/models/response/announcements/Announcement';
import type { AnnouncementsController } from './AnnouncementsController';
import { AnnouncementWidget } from './AnnouncementWidget';
import type { OpenedAnnouncements } from './OpenedAnnouncements';

type Props = {
  announcements: readonly Announcement[];
  controller: AnnouncementsController;
  opened: OpenedAnnouncements;
  /** The element that scrolls the list (the Ionic content's inner scroller); none until it is known. */
  scrollElement: HTMLElement | null;
};

// A closed card: 60 design units, with the 8 between cards.
const rowHeight = () => (window.innerHeight / 450) * 60 + 8;

/** The announcements, of which only those on screen are in the DOM; a tap opens one and marks it read. */
export const AnnouncementList = observer(function AnnouncementList({
  announcements,
  controller,
  opened,
  scrollElement,
}: Props) {
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: announcements.length,
    getScrollElement: () => scrollElement,
    estimateSize: rowHeight,
    getItemKey: (index) => announcements[index].id,
    overscan: 2,
  });
  return (
    <div className="announcement-list" style={{ blockSize: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const a = announcements[row.index];
        return (
          <div
            key={row.key}
            className="announcement-row"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <AnnouncementWidget
              announcement={a}
              unread={controller.isUnread(a)}
              opening={{ shownChars: opened.shownChars(a.id), onMore: () => opened.showMore(a.id) }}
              onTap={() => {
                const opening = opened.shownChars(a.id) === undefined;
                opened.toggle(a.id);
                if (opening) void controller.readAnnouncement(String(a.id));
              }}
            />
          </div>
        );
      })}
    </div>
  );
});
