import { InboxEntryList } from './InboxEntryList';

type Props = { scrollElement: HTMLElement | null };

/** Requests waiting for my approval: Approve and Reject take the card out at once, with Undo for a while. */
export function PendingRequestsWidget({ scrollElement }: Props) {
  return <InboxEntryList list="teamRequest" scrollElement={scrollElement} />;
}
