import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { useController } from '@/core/registry/useController';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { LocalizationServiceController, useT } from '@/localization';
import { PagedVirtualList } from '@/presentation/global/ui/PagedVirtualList';
import type { PagingController } from '@/presentation/global/ui/PagingController';
import { InboxRequestDetailsDialog } from './InboxRequestDetailsDialog';
import { NotificationWidget } from './NotificationWidget';

export type CardOf = (
  entry: RequestApprovalData,
) => Omit<Parameters<typeof NotificationWidget>[0], 'request' | 'time' | 'title' | 'arabic' | 'onTap'>;

type Props = {
  paging: PagingController<RequestApprovalData>;
  scrollElement: HTMLElement | null;
  /** The status and controls of an entry's card; must keep its identity between renders. */
  cardOf: CardOf;
};

// A card is at least 50 design units high (and tall enough for two 44 px targets), with 8 above and below.
const rowHeight = () => Math.max((window.innerHeight / 450) * 50, 96) + 16;

/** One of the two inbox lists: cards that open their details dialog when tapped. */
export const InboxEntryList = observer(function InboxEntryList({ paging, scrollElement, cardOf }: Props) {
  const t = useT();
  const arabic = useController(LocalizationServiceController).language === 'ar';
  const [details, setDetails] = useState<RequestApprovalData | undefined>(undefined);
  const closeDetails = useCallback(() => setDetails(undefined), []);
  const renderItem = useCallback(
    (entry: RequestApprovalData): ReactNode => (
      <NotificationWidget
        request={entry.request}
        time={entry.time}
        title={entry.requestNameI18n}
        arabic={arabic}
        onTap={() => setDetails(entry)}
        {...cardOf(entry)}
      />
    ),
    [arabic, cardOf],
  );
  return (
    <>
      <PagedVirtualList
        paging={paging}
        scrollElement={scrollElement}
        estimateSize={rowHeight()}
        itemKey={(entry) => entry.id}
        renderItem={renderItem}
        empty={<p className="inbox-empty">{t('no_pending_requests')}</p>}
        loadingLabel={t('loading')}
      />
      {details && <InboxRequestDetailsDialog entry={details} arabic={arabic} onClose={closeDetails} />}
    </>
  );
});
