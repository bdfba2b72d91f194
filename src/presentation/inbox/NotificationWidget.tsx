import type { NotificationStatus } from '@/data/models/response/inbox/NotificationStatus';
import { NotificationTrailing, type TrailingActions } from './NotificationTrailing';
import { neutralColor, statusColors } from './notificationStatusX';
import { titleParts } from './cardTitle';

type Props = TrailingActions & {
  status: NotificationStatus | undefined;
  /** Already in the interface language's form. */
  time: string;
  title: string;
  /** The line under the title: the requester of an approval, the request type of one's own request. */
  subtitle: string;
  /** The interface language, for the days the title names. */
  language: string;
  onTap: () => void;
};

/** One inbox card: status stripe, a summary of up to two lines, who or what, the time, and its controls. */
export function NotificationWidget({ status, time, title, subtitle, language, onTap, ...actions }: Props) {
  const color = status ? statusColors[status] : neutralColor;
  return (
    <div className="inbox-card" onClick={onTap} data-testid="inbox-card">
      <span className="inbox-stripe" style={{ backgroundColor: color }} />
      <button type="button" className="inbox-card-texts">
        <span className="inbox-card-title">
          {titleParts(title, language).map((part, i) =>
            part.date ? (
              <bdi key={i} className="inbox-date">
                {part.text}
              </bdi>
            ) : (
              part.text
            ),
          )}
        </span>
        <span className="inbox-card-requester">{subtitle}</span>
        <span className="inbox-card-time">
          <bdi>{time}</bdi>
        </span>
      </button>
      <NotificationTrailing status={status} {...actions} />
    </div>
  );
}
