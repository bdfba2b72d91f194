import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { useT } from '@/localization';
import { InboxOverlay } from './InboxOverlay';
import { detailsHeading, detailsLines } from './requestDetailsLines';

/** What the dialog offers: the decisions of a pending approval, or the cancel of one's own pending request. */
export type DetailsActions = { onApprove?: () => void; onReject?: () => void; onCancel?: () => void };

type Props = DetailsActions & { entry: RequestApprovalData; arabic: boolean; onClose: () => void };

/** The details of one entry, and what can be done with it; a tap outside, Escape or the system back closes it. */
export function InboxRequestDetailsDialog({ entry, arabic, onClose, onApprove, onReject, onCancel }: Props) {
  const t = useT();
  return (
    <InboxOverlay heading={detailsHeading(entry, arabic)} className="inbox-details" onClose={onClose}>
      <dl className="inbox-details-rows">
        {detailsLines(entry, arabic).map((line, i) =>
          line === 'gap' ? (
            <div key={i} className="inbox-details-gap" />
          ) : (
            <div key={i} className="inbox-details-row">
              <dt>{t(line.label)}</dt>
              <dd>
                <bdi>{line.value ?? t('no_value')}</bdi>
              </dd>
            </div>
          ),
        )}
      </dl>
      {(onApprove || onReject || onCancel) && (
        <div className="inbox-sheet-buttons">
          {onCancel && (
            <button type="button" className="inbox-sheet-button inbox-sheet-back" onClick={onCancel}>
              {t('cancel_request')}
            </button>
          )}
          {onReject && (
            <button type="button" className="inbox-sheet-button inbox-reject" onClick={onReject}>
              {t('reject')}
            </button>
          )}
          {onApprove && (
            <button type="button" className="inbox-sheet-button inbox-approve" onClick={onApprove}>
              {t('approve')}
            </button>
          )}
        </div>
      )}
    </InboxOverlay>
  );
}
