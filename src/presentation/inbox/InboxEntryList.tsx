/*
 * Draws one inbox list as paged cards and owns the two overlays a card can open. `list` picks the
 * paging controller, the subtitle and the offers. actionsOf turns an entry into a status and
 * callbacks, and both the card and the details dialog take their offers from it, so the two agree.
 * Approve and cancel go to the inbox controller, while reject first stores the entry in
 * `rejecting` and waits for the sheet's reason.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { useController } from '@/core/registry/useController';
import type { InboxRequestType } from '@/data/models/request/inbox/InboxRequestType';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { LocalizationServiceController, useT } from '@/localization';
import { displayServerDateTime } from '@/localization/serverDates';
import { PagedVirtualList } from '@/presentation/global/ui/PagedVirtualList';
import { entryTitle, entryTitleText } from './cardTitle';
import { confirmRequestCancel } from './confirmRequestCancel';
import { InboxController } from './InboxController';
import { InboxPageFailed } from './InboxPageFailed';
import { InboxRequestDetailsDialog } from './InboxRequestDetailsDialog';
import { NotificationWidget } from './NotificationWidget';
import { RejectReasonSheet } from './RejectReasonSheet';
import type { TrailingActions } from './NotificationTrailing';
import type { NotificationStatus } from '@/data/models/response/inbox/NotificationStatus';

type Props = {
  list: InboxRequestType;
  scrollElement: HTMLElement | null;
};

type CardActions = TrailingActions & { status: NotificationStatus | undefined };

type CardProps = {
  entry: RequestApprovalData;
  /**
   * Passed as a function and called during the card's own render, so that the isBusy read inside
   * it belongs to that card's observer. Calling it in renderItem and passing the result would move
   * that read out of the card.
   */
  actionsOf: (entry: RequestApprovalData) => CardActions;
  subtitleOf: (entry: RequestApprovalData) => string;
  language: string;
  onTap: (entry: RequestApprovalData) => void;
};

// Its own observer, so that a card redraws alone when its request turns busy or idle.
const InboxCard = observer(function InboxCard({ entry, actionsOf, subtitleOf, language, onTap }: CardProps) {
  return (
    <NotificationWidget
      time={displayServerDateTime(entry.time, language)}
      title={entryTitleText(entry)}
      subtitle={subtitleOf(entry)}
      language={language}
      onTap={() => onTap(entry)}
      {...actionsOf(entry)}
    />
  );
});

// A card is at least 50 design units high (and tall enough for two 44 px targets), with 8 above and below.
const rowHeight = () => Math.max((window.innerHeight / 450) * 50, 96) + 16;

/**
 * One of the two inbox lists. Approvals offer Approve and Reject (which asks for a reason); one's own
 * pending requests offer to cancel through their chip. A tapped card opens its details, with the same offers.
 */
export const InboxEntryList = observer(function InboxEntryList({ list, scrollElement }: Props) {
  const t = useT();
  const inbox = useController(InboxController);
  const language = useController(LocalizationServiceController).language;
  const arabic = language === 'ar';
  // Both states hold the entry itself, and undefined means the overlay is closed.
  const [details, setDetails] = useState<RequestApprovalData | undefined>(undefined);
  const [rejecting, setRejecting] = useState<RequestApprovalData | undefined>(undefined);
  // The identity must stay the same between renders: InboxOverlay subscribes to the back button
  // and to Escape in an effect keyed on onClose, and a new function each time would redo both
  // subscriptions.
  const closeDetails = useCallback(() => setDetails(undefined), []);
  const closeReject = useCallback(() => setRejecting(undefined), []);
  const paging =
    list === 'myRequest' ? inbox.myRequestsPagingController : inbox.pendingApprovalsPagingController;

  const actionsOf = useCallback(
    (entry: RequestApprovalData): CardActions => {
      // The status is fixed here, not read from the entry, because NotificationTrailing draws its
      // two decision buttons for this value alone.
      if (list === 'teamRequest') {
        return {
          status: 'pendingMyApproval',
          onApprove: () => inbox.approve(entry),
          onReject: () => setRejecting(entry),
        };
      }
      const status = entry.request.requestStatus;
      // Nothing is cancelled by the tap itself: inbox.cancel runs only from the callback handed to
      // confirmRequestCancel.
      const cancel = () =>
        void confirmRequestCancel(entryTitle(entry, language), () => {
          void inbox.cancel(String(entry.request.id), entry.requestType);
        });
      // onCancel exists only for 'pending'. With any other status it is undefined, so the chip is
      // plain text and the dialog has no cancel button.
      return {
        status,
        onCancel: status === 'pending' ? cancel : undefined,
        busy: inbox.isBusy(entry.request.id),
      };
    },
    [list, inbox, language],
  );
  // The requester's English name in both languages; on one's own requests, the request type instead.
  const subtitleOf = useCallback(
    (entry: RequestApprovalData) =>
      list === 'teamRequest'
        ? `${t('requester')} ${entry.request.employee.name}`
        : (arabic ? entry.requestTypeAr : undefined) || entry.requestTypeI18n,
    [list, arabic, t],
  );
  // Busy changes don't need a new renderItem, as the cards observe them; a change of list,
  // controller, language or translation does.
  const renderItem = useCallback(
    (entry: RequestApprovalData): ReactNode => (
      <InboxCard
        entry={entry}
        actionsOf={actionsOf}
        subtitleOf={subtitleOf}
        language={language}
        onTap={setDetails}
      />
    ),
    [actionsOf, subtitleOf, language],
  );

  // Worked out anew on each render while the dialog is open, so a request that turns busy loses
  // its cancel button there too.
  const offers = details && actionsOf(details);
  // An undefined action stays undefined, since the dialog shows a button for each callback it
  // gets. The dialog closes before the action runs: Reject clears `details` and then sets
  // `rejecting`, so the sheet takes the dialog's place.
  const thenClose = (action: (() => void) | undefined) =>
    action &&
    (() => {
      closeDetails();
      action();
    });
  return (
    <>
      <PagedVirtualList
        paging={paging}
        scrollElement={scrollElement}
        estimateSize={rowHeight()}
        itemKey={(entry) => entry.id}
        renderItem={renderItem}
        empty={
          <p className="inbox-empty">
            {inbox.search[list].trim() ? t('no_matching_requests') : t('no_pending_requests')}
          </p>
        }
        loadingLabel={t('loading')}
        failedRow={(retry) => <InboxPageFailed error={paging.value.error} onRetry={retry} />}
      />
      {details && offers && (
        <InboxRequestDetailsDialog
          entry={details}
          arabic={arabic}
          onClose={closeDetails}
          onApprove={thenClose(offers.onApprove)}
          onReject={thenClose(offers.onReject)}
          onCancel={offers.busy ? undefined : thenClose(offers.onCancel)}
        />
      )}
      {rejecting && (
        <RejectReasonSheet
          title={entryTitle(rejecting, language)}
          language={language}
          onClose={closeReject}
          onReject={(reason) => {
            closeReject();
            // closeReject only schedules the state change; `rejecting` in this closure still holds
            // the entry.
            inbox.reject(rejecting, reason);
          }}
        />
      )}
    </>
  );
});
