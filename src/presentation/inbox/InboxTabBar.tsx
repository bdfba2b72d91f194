/*
 * Draws the two inbox tabs from a controller that holds the selected tab and the counters. A tap
 * is recorded twice: in that controller, which moves the highlight, and through onTabChange, which
 * lets the parent switch the list. Both calls must name the same tab, or the highlight and the
 * list part ways.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT, type TranslationKey } from '@/localization';
import { InboxTabBarController } from './InboxTabBarController';
import './countBadge.css';

type Props = { onTabChange: (tab: number) => void };

/**
 * An undefined `count` hides the badge, but 0 is drawn as "0".
 */
type HalfProps = { label: TranslationKey; count: number | undefined; selected: boolean; onTap: () => void };

function TabHalf({ label, count, selected, onTap }: HalfProps) {
  const t = useT();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`inbox-tab${selected ? ' inbox-tab-selected' : ''}`}
      onClick={onTap}
    >
      <span className="inbox-tab-label">
        {t(label)}
        {count !== undefined && (
          <span className="count-badge inbox-badge" data-testid={`badge-${label}`}>
            {count}
          </span>
        )}
      </span>
    </button>
  );
}

/** My Requests and Pending My Approval, each with its counter while the counters are loaded. */
export const InboxTabBar = observer(function InboxTabBar({ onTabChange }: Props) {
  const tabBar = useController(InboxTabBarController);
  const counts = tabBar.statisticsState?.getDataWrapper();
  return (
    <div className="inbox-tab-bar" role="tablist">
      <TabHalf
        label="my_requests"
        count={counts?.totalPendingEmployeeRequests}
        selected={tabBar.isMyRequestTabSelected}
        onTap={() => {
          tabBar.myRequestTab();
          onTabChange(0);
        }}
      />
      <span className="inbox-tab-divider" />
      <TabHalf
        label="pending_my_approval"
        count={counts?.dueRequestsCount}
        selected={tabBar.isPendingTabSelected}
        onTap={() => {
          tabBar.pendingMyApprovalTab();
          // InboxView shows the approvals for any tab but 0, while isPendingTabSelected needs
          // exactly 1.
          onTabChange(1);
        }}
      />
    </div>
  );
});
