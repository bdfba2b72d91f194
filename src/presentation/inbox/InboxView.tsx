import { MyRequestWidget } from './MyRequestWidget';
import { PendingRequestsWidget } from './PendingRequestsWidget';

type Props = { tab: number; scrollElement: HTMLElement | null };

/** The list of the current tab: tab 0 my requests, any other the approvals waiting for me. */
export function InboxView({ tab, scrollElement }: Props) {
  return tab === 0 ? (
    <MyRequestWidget scrollElement={scrollElement} />
  ) : (
    <PendingRequestsWidget scrollElement={scrollElement} />
  );
}
