// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry/registry';
import { RouteScope } from '@/core/registry/RouteScope';
import { ApiStatus, ErrorStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { InboxStatisticsResponse } from '@/data/models/response/inbox/InboxStatisticsResponse';
import { InboxTabBar } from './InboxTabBar';
import { InboxTabBarController } from './InboxTabBarController';

// React reads this flag to know that updates are meant to be wrapped in act; without it, act logs
// a warning about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Holds the resolver of the latest getInboxStatistics call, so a test decides when and how the
 * load ends. It is set only once the controller has made that call.
 */
let answer: (status: ApiStatus<InboxStatisticsResponse>) => void;
let host: HTMLDivElement;
let root: Root;
let changes: number[];

beforeEach(async () => {
  // The reset comes before registration and rendering, so that each test builds its own
  // controller, with tab 0 selected and no counters left over from the test before.
  registry.reset();
  registry.registerLazy(
    InboxTabBarController,
    () =>
      new InboxTabBarController({
        getInboxStatistics: () => new Promise((resolve) => (answer = resolve)),
      }),
  );
  changes = [];
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // The async act also lets effects and promise callbacks run, so the load has started, and answer
  // is set, before a test body begins.
  await act(async () =>
    root.render(
      <RouteScope>
        <InboxTabBar onTabChange={(tab) => changes.push(tab)} />
      </RouteScope>,
    ),
  );
});

afterEach(() => {
  // Unmounting comes before the body is cleared, so React removes its own nodes and runs its
  // cleanups while they are still in the document.
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/**
 * These are functions, not stored lists, because the DOM must be read afresh after each act.
 */
const badges = () => [...host.querySelectorAll('.inbox-badge')].map((b) => b.textContent);
const tabs = () => [...host.querySelectorAll<HTMLButtonElement>('[role="tab"]')];

describe('InboxTabBar', () => {
  it('hides both badges while the counters load, then shows them, 0 included', async () => {
    expect(badges()).toEqual([]);
    // With 0 and 5 the badges read '0' and '5' in tab order; a truthiness check on the count would
    // lose the first.
    await act(async () =>
      answer(new ApiStatus({ data: new InboxStatisticsResponse(0, 5), status: new SuccessStatus() })),
    );
    expect(badges()).toEqual(['0', '5']);
  });

  it('hides both badges after a failed load', async () => {
    await act(async () => answer(new ApiStatus({ status: new ErrorStatus(500, '') })));
    expect(badges()).toEqual([]);
  });

  it('selects the tapped half and reports its number', async () => {
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // Each click gets its own act, so the bar has rendered again before the next one. The counters
    // are still unanswered here, which shows that selection does not wait for them.
    await act(async () => tabs()[1].click());
    await act(async () => tabs()[0].click());
    await act(async () => tabs()[1].click());
    expect(changes).toEqual([1, 0, 1]);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
