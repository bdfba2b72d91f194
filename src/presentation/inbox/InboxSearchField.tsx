import { observer } from 'mobx-react-lite';
import { useController } from '@/core/registry/useController';
import { useT } from '@/localization';
import { InboxController } from './InboxController';

/** The search of the list shown: typed text is sent once typing pauses; clearing it shows the whole list. */
export const InboxSearchField = observer(function InboxSearchField() {
  const t = useT();
  const inbox = useController(InboxController);
  const list = inbox.currentTab === 0 ? 'myRequest' : 'teamRequest';
  return (
    <div className="inbox-search" role="search">
      <input
        type="search"
        className="inbox-search-input"
        dir="auto"
        enterKeyHint="search"
        placeholder={t('search_requests')}
        aria-label={t('search_requests')}
        value={inbox.search[list]}
        onChange={(e) => inbox.setSearch(e.target.value)}
      />
    </div>
  );
});
