// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger/logger';
import { GlobalErrorView } from './GlobalErrorView';

// React expects this flag where act is used; without it, act warns that the environment is not set
// up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Fails on every render, so the boundary above it has to step in.
 */
function Broken(): never {
  throw new TypeError('no employee');
}

describe('GlobalErrorView', () => {
  it('shows the failure in place of the view that failed, leaving its siblings alone', () => {
    // Both channels are silenced, because the boundary logs the failure and React reports it to
    // the console too.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          <p>sibling</p>
          <GlobalErrorView>
            <Broken />
          </GlobalErrorView>
        </>,
      ),
    );
    // The exact text, spaces and line break included, is fixed here.
    expect(host.querySelector('[role="alert"]')?.textContent).toBe(' error \n TypeError: no employee');
    expect(host.textContent).toContain('sibling');
    act(() => root.unmount());
    vi.restoreAllMocks();
  });
});
