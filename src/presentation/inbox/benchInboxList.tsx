import { createRoot } from 'react-dom/client';
import { entryJson, requestJson } from '@/data/models/response/inbox/inboxFixture';
import { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import { PagedVirtualList } from '@/presentation/global/ui/PagedVirtualList';
import { PagingController } from '@/presentation/global/ui/PagingController';
import { NotificationWidget } from './NotificationWidget';
import './Inbox.css';

export type InboxListFigures = {
  entries: number;
  pages: number;
  /** The most list rows in the DOM at any time. */
  maxDomRows: number;
  /** Main-thread time of one scroll step (handler, render, commit, style and layout), in ms. */
  stepMs: { median: number; p95: number; p99: number; max: number };
  /** Share of scroll steps over 16 ms. */
  overBudget: number;
  /** Renders of rows already drawn, summed over every page appended. */
  existingRowRenders: number;
};

const perPage = 10;
const statuses = ['pending', 'approved', 'rejected', 'cancelled'];

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const page = (n: number) =>
  Array.from({ length: perPage }, (_, i) => {
    const id = (n - 1) * perPage + i + 1;
    return RequestApprovalData.fromMap(
      entryJson({
        id,
        request_name_i18n: `Annual Leave: ${(id % 5) + 1} days from 2027-01-${String((id % 28) + 1).padStart(2, '0')}`,
        request: requestJson({ id, status: statuses[id % 4] }),
      }),
    );
  });

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

/**
 * Scrolls the inbox's own list and cards, in a 360 px wide, 520 px high scroller, from top to end
 * while the list appends `pages` pages of 10 as it asks for them, and reports what it cost.
 */
export async function benchInboxList(pages = 200, step = 160): Promise<InboxListFigures> {
  const host = document.createElement('div');
  host.style.cssText = 'inline-size: 360px; block-size: 520px; overflow-y: auto;';
  document.body.append(host);
  const paging = new PagingController<RequestApprovalData>(1);
  const renders = new Map<number, number>();
  const renderItem = (entry: RequestApprovalData) => {
    renders.set(entry.id, (renders.get(entry.id) ?? 0) + 1);
    return (
      <NotificationWidget
        status={entry.request.requestStatus}
        time={entry.time}
        title={entry.requestNameI18n}
        subtitle={entry.requestTypeI18n}
        language="en"
        onTap={() => {}}
      />
    );
  };
  let existingRowRenders = 0;
  let appended = 0;
  paging.addPageRequestListener((key) => {
    // Answered in a later task, as a network answer would be.
    setTimeout(() => {
      const drawn = [...host.querySelectorAll<HTMLElement>('.paged-list-row[data-index]')]
        .map((el) => Number(el.dataset.index) + 1)
        .filter((id) => id <= appended * perPage);
      const before = drawn.map((id) => renders.get(id) ?? 0);
      if (key >= pages) paging.appendLastPage(page(key));
      else paging.appendPage(page(key), key + 1);
      appended = key;
      void nextFrame().then(() => {
        drawn.forEach((id, i) => (existingRowRenders += (renders.get(id) ?? 0) - before[i]));
      });
    });
  });

  createRoot(host).render(
    <PagedVirtualList
      paging={paging}
      scrollElement={host}
      estimateSize={112}
      itemKey={(e) => e.id}
      renderItem={renderItem}
      empty={null}
      loadingLabel="Loading"
    />,
  );

  const steps: number[] = [];
  let maxDomRows = 0;
  for (let guard = 0; guard < 100_000; guard++) {
    await nextFrame();
    const start = performance.now();
    host.scrollTop += step;
    host.dispatchEvent(new Event('scroll'));
    void host.getBoundingClientRect();
    void document.body.offsetHeight;
    steps.push(performance.now() - start);
    maxDomRows = Math.max(maxDomRows, host.querySelectorAll('.paged-list-row').length);
    const atEnd = host.scrollTop + host.clientHeight >= host.scrollHeight - 1;
    if (atEnd && appended >= pages) break;
  }
  await nextFrame();
  steps.sort((a, b) => a - b);
  host.remove();
  return {
    entries: paging.itemList?.length ?? 0,
    pages: appended,
    maxDomRows,
    stepMs: {
      median: percentile(steps, 0.5),
      p95: percentile(steps, 0.95),
      p99: percentile(steps, 0.99),
      max: steps[steps.length - 1],
    },
    overBudget: steps.filter((ms) => ms > 16).length / steps.length,
    existingRowRenders,
  };
}
