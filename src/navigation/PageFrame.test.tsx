// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@/test/waitFor';
import type { AppPage } from './AppPages';
import { PageFrame } from './PageFrame';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  vi.restoreAllMocks();
});

vi.mock('@/app/appServicesReady', () => ({ appServicesReady: () => Promise.resolve() }));

/** A page whose screen's code comes from `load`, drawn as the app draws every page. */
function pageOf(load: () => Promise<() => ReactNode>) {
  const screen = Object.assign(() => <p className="page">loaded</p>, { features: [], preload: load });
  const page: AppPage = { path: '/x', screen };
  return () => (
    <MemoryRouter initialEntries={['/x']}>
      <PageFrame page={page} />
    </MemoryRouter>
  );
}

async function show(Page: () => ReactNode) {
  await act(async () => root.render(<Page />));
}

describe('PageFrame', () => {
  it('shows the offline view when its code cannot be fetched, and Retry fetches it again', async () => {
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => null);
    await show(pageOf(load));
    const retry = await waitFor(() => host.querySelector<HTMLButtonElement>('button.talvo-try-again'));
    expect(retry.textContent).toBe('Retry');
    expect(host.textContent).toContain('No internet connection');
    expect(host.textContent).not.toContain('Failed to fetch');

    await act(async () => retry.click());
    await waitFor(() => host.querySelector('.page'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
