import { InboxEntryList } from './InboxEntryList';

type Props = { scrollElement: HTMLElement | null };

/** My own requests: each card shows its status; a pending one offers to cancel through its chip. */
export function MyRequestWidget({ scrollElement }: Props) {
  return <InboxEntryList list="myRequest" scrollElement={scrollElement} />;
}
