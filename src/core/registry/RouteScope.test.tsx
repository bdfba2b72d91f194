// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from './registry';
import { RouteScope } from './RouteScope';
import { useController } from './useController';

// React reads this global flag to decide whether act is supported; without it, updates wrapped in
// act log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const closed: string[] = [];
class PageController {
  onClose() {
    closed.push('page');
  }
}
class RecoveryController {
  onClose() {
    closed.push('recovery');
  }
}

/**
 * Gets an entry each time a probe renders, so instances from separate mounts can be compared by
 * identity.
 */
const seen: unknown[] = [];
function Probe() {
  seen.push(useController(PageController));
  return null;
}
function RecoveryProbe() {
  seen.push(useController(RecoveryController));
  return null;
}

// reset() forgets the registrations without running onClose, so it adds nothing to closed; the
// arrays are constants and are emptied in place.
afterEach(() => {
  registry.reset();
  closed.length = 0;
  seen.length = 0;
});

/**
 * act flushes layout effects too, so the scope is already committed on return.
 */
function mount(node: React.ReactNode) {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(node));
  return root;
}

describe('RouteScope', () => {
  it('disposes what its page built when the page unmounts; a rebuilt registration gives a fresh instance', () => {
    // The option keeps the factory when the scope goes, so the second mount can look the type up
    // without registering it again.
    registry.registerLazy(PageController, () => new PageController(), { rebuildAfterRemoval: true });
    const first = mount(
      <RouteScope>
        <Probe />
      </RouteScope>,
    );
    expect(registry.topScope).toBeDefined();
    act(() => first.unmount());
    expect(closed).toEqual(['page']);
    expect(registry.topScope).toBeUndefined();

    const second = mount(
      <RouteScope>
        <Probe />
      </RouteScope>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    act(() => second.unmount());
  });

  it('runs the page binding on open, so a route-only registration lives exactly as long as the page', () => {
    // Runs after the scope is pushed and before the children render, so the probe's lookup finds
    // the type. Without rebuildAfterRemoval, disposing the scope deletes the registration as well.
    const binding = () => registry.registerLazy(RecoveryController, () => new RecoveryController());
    const root = mount(
      <RouteScope binding={binding}>
        <RecoveryProbe />
      </RouteScope>,
    );
    expect(registry.isRegistered(RecoveryController)).toBe(true);
    act(() => root.unmount());
    expect(closed).toEqual(['recovery']);
    expect(registry.isRegistered(RecoveryController)).toBe(false);
  });

  it('keeps instances of a lower page when a page above it closes', () => {
    registry.registerLazy(PageController, () => new PageController());
    const lower = mount(
      <RouteScope>
        <Probe />
      </RouteScope>,
    );
    // Both roots share one registry, so this scope sits above the first; nothing was built in it,
    // so disposing it closes no instance.
    const upper = mount(<RouteScope>{null}</RouteScope>);
    act(() => upper.unmount());
    expect(closed).toEqual([]);
    expect(registry.isRegistered(PageController)).toBe(true);
    act(() => lower.unmount());
    expect(closed).toEqual(['page']);
  });

  it('stops its work as soon as the page is leaving, and disposes what it built only when it unmounts', () => {
    class WorkingController {
      readonly page = registry.pageWork();
    }
    registry.registerLazy(WorkingController, () => new WorkingController());
    let built: WorkingController | undefined;
    function WorkProbe() {
      built = useController(WorkingController);
      return null;
    }
    const root = createRoot(document.createElement('div'));
    // Rendering into the same root keeps the component's state, and with it the scope id; the
    // change of leaving reruns the effect that closes the work.
    const render = (leaving: boolean) =>
      act(() =>
        root.render(
          <RouteScope leaving={leaving}>
            <WorkProbe />
          </RouteScope>,
        ),
      );
    render(false);
    expect(built?.page.closed).toBe(false);
    render(true);
    expect(built?.page.signal.aborted).toBe(true);
    // Closing the work does not remove the instance; that waits for the scope to be disposed at
    // unmount.
    expect(registry.isRegistered(WorkingController)).toBe(true);
    act(() => root.unmount());
    expect(registry.isRegistered(WorkingController)).toBe(false);
  });
});
