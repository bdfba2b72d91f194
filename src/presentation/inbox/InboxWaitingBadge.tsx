/*
 * Shows the controller's waitingCount twice: as a bare number for the eye and as a sentence for
 * screen readers, each hidden from the other audience.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { LocalizationServiceController, useT } from '@/localization';
import { displayNumber } from '@/localization/intlLocale';
import { InboxTabBarController } from './InboxTabBarController';
import './countBadge.css';

/** On the bottom bar's Inbox item: how many requests wait for the user's decision; nothing for 0 or unknown. */
export const InboxWaitingBadge = observer(function InboxWaitingBadge() {
  const t = useT();
  const tabBar = useController(InboxTabBarController);
  const language = useController(LocalizationServiceController).language;
  const count = tabBar.waitingCount;
  if (count === undefined) return null;
  const shown = displayNumber(count, language);
  // The replacement is a function so that its result goes in as it is; a plain string would have
  // its `$` patterns expanded.
  return (
    <span className="count-badge home-bottom-badge" data-testid="inbox-waiting">
      <span aria-hidden="true">{shown}</span>
      <span className="visually-hidden">{t('inbox_waiting').replace('{count}', () => shown)}</span>
    </span>
  );
});
