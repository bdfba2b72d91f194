/*
 * Feeds InboxEntryList with the approvals paging and gives every card the pendingMyApproval
 * status, whatever status the request itself carries, so that Approve and Reject appear.
 */
import { useCallback } from 'react';
import { useController } from '@/core/registry/useController';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { InboxController } from './InboxController';
import { InboxEntryList } from './InboxEntryList';

type Props = { scrollElement: HTMLElement | null };

/** Requests waiting for my approval: Approve and Reject act at once, without a question. */
export function PendingRequestsWidget({ scrollElement }: Props) {
  const inbox = useController(InboxController);
  // Memoised because the list's renderItem depends on cardOf and would be rebuilt with each new
  // function.
  const cardOf = useCallback(
    (entry: RequestApprovalData) => ({
      status: 'pendingMyApproval' as const,
      // Decisions use the entry's id, whereas cancelling in MyRequestWidget uses the request's.
      onApprove: () => void inbox.approve(String(entry.id)),
      onReject: () => void inbox.reject(String(entry.id)),
    }),
    [inbox],
  );
  return (
    <InboxEntryList
      paging={inbox.pendingApprovalsPagingController}
      scrollElement={scrollElement}
      cardOf={cardOf}
    />
  );
}
