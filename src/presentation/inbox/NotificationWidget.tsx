/*
 * Lays out one inbox card and routes its taps. The status decides both the stripe colour and,
 * through NotificationTrailing, the controls; the approve, reject and cancel callbacks are passed
 * along untouched in the rest props.
 */
import type { InboxRequestData } from '@/data/models/response/inbox/InboxRequestData';
import type { NotificationStatus } from '@/data/models/response/inbox/NotificationStatus';
import { useShrinkToFit } from '@/presentation/global/ui/useShrinkToFit';
import { NotificationTrailing, type TrailingActions } from './NotificationTrailing';
import { neutralColor, statusColors } from './notificationStatusX';

type Props = TrailingActions & {
  request: InboxRequestData;
  status: NotificationStatus | undefined;
  time: string;
  title: string;
  /** Whether the interface language is Arabic. */
  arabic: boolean;
  onTap: () => void;
};

/** One inbox card: status stripe, title, requester and time, and the controls its status offers. */
export function NotificationWidget({ request, status, time, title, arabic, onTap, ...actions }: Props) {
  const titleRef = useShrinkToFit<HTMLSpanElement>(title, 18, 12, 1);
  // An entry without a status still gets a stripe, in the neutral colour.
  const color = status ? statusColors[status] : neutralColor;
  // The requester's English name in both languages.
  const requester = `${arabic ? 'الطالب: ' : 'Requester:  '}${request.employee.name}`;
  // The text button has no handler of its own: its click, by pointer or keyboard, bubbles to the
  // card and calls onTap. The trailing buttons stop their clicks, so they do not open the details.
  return (
    <div className="inbox-card" onClick={onTap} data-testid="inbox-card">
      <span className="inbox-stripe" style={{ backgroundColor: color }} />
      <button type="button" className="inbox-card-texts">
        <span ref={titleRef} className="inbox-card-title">
          {title}
        </span>
        <span className="inbox-card-requester">{requester}</span>
        <span className="inbox-card-time">{time}</span>
      </button>
      <NotificationTrailing status={status} {...actions} />
    </div>
  );
}
