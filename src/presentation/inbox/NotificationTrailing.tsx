/*
 * Chooses the controls at the end of an inbox card by its status. A pending approval returns early
 * with two decision buttons; any other status goes through trailing(), whose chip gives the
 * colours, the label and whether a tap is allowed.
 */
import type { MouseEvent } from 'react';
import type { NotificationStatus } from '@/data/models/response/inbox/NotificationStatus';
import { useT } from '@/localization';
import { MyRequestNotificationTrailing } from './MyRequestNotificationTrailing';
import { trailing } from './notificationStatusX';

export type TrailingActions = {
  onApprove?: () => void;
  onReject?: () => void;
  onCancel?: () => void;
  /** A cancel of this request waits to go out or for its answer. */
  busy?: boolean;
};

type Props = TrailingActions & { status: NotificationStatus | undefined };

/**
 * Stops the click even when there is no action, so a tap on such a button does nothing instead of
 * opening the card's details.
 */
const only = (action: (() => void) | undefined) => (e: MouseEvent) => {
  e.stopPropagation();
  action?.();
};

/** The card's end: Approve and Reject for a pending approval, else the status chip (or nothing). */
export function NotificationTrailing({ status, onApprove, onReject, onCancel, busy = false }: Props) {
  const t = useT();
  if (status === 'pendingMyApproval') {
    return (
      <div className="inbox-trailing inbox-decision">
        <button type="button" className="inbox-decision-button inbox-approve" onClick={only(onApprove)}>
          {t('approve')}
        </button>
        <button type="button" className="inbox-decision-button inbox-reject" onClick={only(onReject)}>
          {t('reject')}
        </button>
      </div>
    );
  }
  // Cancelling needs both a tappable chip and an onCancel; if either is lacking, the chip is plain
  // text. `busy` affects only this branch.
  const chip = trailing(status);
  return (
    <div className="inbox-trailing">
      {chip && (
        <MyRequestNotificationTrailing
          color={chip.color}
          ink={chip.ink}
          label={busy ? t('request_cancelling') : t(chip.label)}
          onTap={chip.tappable ? onCancel : undefined}
          busy={busy}
        />
      )}
    </div>
  );
}
