import { IonSpinner } from '@/presentation/global/widgets/ionic/IonSpinner';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, type ReactNode } from 'react';
import type { PagingController } from './PagingController';
import './pagedVirtualList.css';

type Props<T> = {
  paging: PagingController<T>;
  /** The element that scrolls the list (the Ionic content's inner scroller); none until it is known. */
  scrollElement: HTMLElement | null;
  /** Expected height of a row in px; rows are measured once drawn. */
  estimateSize: number;
  itemKey: (item: T) => string | number;
  /** Must keep its identity between renders, or every row redraws. */
  renderItem: (item: T) => ReactNode;
  /** Shown for an empty list that waits for no page. */
  empty: ReactNode;
  /** The progress indicator's accessible name. */
  loadingLabel: string;
  /** Shown at the end instead of the progress indicator when the next page failed; `retry` asks again. */
  failedRow?: (retry: () => void) => ReactNode;
};

/** How close to the end of the list a drawn entry asks for the next page. */
const prefetchDistance = 3;

type RowProps<T> = {
  item: T;
  index: number;
  measure: (node: Element | null) => void;
  renderItem: (item: T) => ReactNode;
};

// The virtualiser writes each row's position itself, so a row redraws only when its own entry changes:
// appending a page draws the new rows and leaves the others alone.
const Row = memo(function Row<T>({ item, index, measure, renderItem }: RowProps<T>) {
  return (
    <div className="paged-list-row" data-index={index} ref={measure}>
      {renderItem(item)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A paged list of which only the rows on screen are in the DOM. It asks its paging controller for the
 * first page when it has none, and for the next one when a row near the end is drawn.
 */
export const PagedVirtualList = observer(function PagedVirtualList<T>({
  paging,
  scrollElement,
  estimateSize,
  itemKey,
  renderItem,
  empty,
  loadingLabel,
  failedRow,
}: Props<T>) {
  const { itemList, nextPageKey, error } = paging.value;
  const failed = error !== undefined && failedRow !== undefined;
  const items = itemList ?? [];
  const hasNext = nextPageKey !== undefined;
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length + (hasNext ? 1 : 0),
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: (index) => (index < items.length ? itemKey(items[index]) : failed ? 'failed' : 'next-page'),
    overscan: 1,
    directDomUpdates: true,
  });
  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1].index : -1;

  useEffect(() => {
    if (itemList === undefined) paging.requestPage(paging.firstPageKey);
    // After a failure the next page is asked for again only by the retry.
    else if (!failed && nextPageKey !== undefined && lastDrawn >= items.length - prefetchDistance)
      paging.requestPage(nextPageKey);
  }, [paging, itemList, nextPageKey, lastDrawn, items.length, failed]);

  if (itemList !== undefined && items.length === 0 && !hasNext) return empty;
  return (
    <div className="paged-list" ref={virtualizer.containerRef}>
      {rows.map((row) =>
        row.index < items.length ? (
          <Row
            key={row.key}
            item={items[row.index]}
            index={row.index}
            measure={virtualizer.measureElement}
            renderItem={renderItem}
          />
        ) : (
          <div
            key={row.key}
            className="paged-list-row paged-list-progress"
            data-index={row.index}
            ref={virtualizer.measureElement}
          >
            {failed ? (
              failedRow(() => paging.retry())
            ) : (
              <IonSpinner name="circular" aria-label={loadingLabel} />
            )}
          </div>
        ),
      )}
    </div>
  );
}) as <T>(props: Props<T>) => ReactNode;
