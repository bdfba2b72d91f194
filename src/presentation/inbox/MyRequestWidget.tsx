/*
 * Feeds InboxEntryList with the paging of the user's own requests and turns each entry into a
 * status and a cancel action.
 */
import { useCallback } from 'react';
import { useController } from '@/core/registry/useController';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { confirmRequestCancel } from './confirmRequestCancel';
import { InboxController } from './InboxController';
import { InboxEntryList } from './InboxEntryList';

type Props = { scrollElement: HTMLElement | null };

/** My own requests: each card shows its status; a pending one offers to cancel through its chip. */
export function MyRequestWidget({ scrollElement }: Props) {
  const inbox = useController(InboxController);
  const cardOf = useCallback(
    (entry: RequestApprovalData) => ({
      status: entry.request.requestStatus,
      // The chip first opens the confirm dialog; inbox.cancel runs only after "Confirm". It takes
      // the id of the inner request, not of the entry, together with the request type.
      onCancel: () =>
        void confirmRequestCancel(() => void inbox.cancel(String(entry.request.id), entry.requestType)),
    }),
    [inbox],
  );
  return (
    <InboxEntryList paging={inbox.myRequestsPagingController} scrollElement={scrollElement} cardOf={cardOf} />
  );
}
