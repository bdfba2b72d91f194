// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { waitFor } from '@/test/waitFor';
import type { AppPage } from './AppPages';
import { PageFrame } from './PageFrame';

// The animation player is replaced by an object that can only be destroyed, so nothing is really
// animated in jsdom.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
let fakes: FakePlatform;
beforeEach(() => {
  // Installed before anything renders, because a failed Retry reaches for platform.offlineShell.
  fakes = installFakePlatform();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // Failed loads are expected here, and React reports errors caught by a boundary to the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  vi.restoreAllMocks();
});

// Resolves at once, so no app-wide service has to start for these tests.
vi.mock('@/app/appServicesReady', () => ({ appServicesReady: () => Promise.resolve() }));

/** A page whose screen's code comes from `load`, drawn as the app draws every page. */
function pageOf(load: () => Promise<() => ReactNode>) {
  // PageFrame draws this component, not the one that load resolves to; load only decides whether
  // and when the page gets that far.
  const screen = Object.assign(() => <p className="page">loaded</p>, { features: [], preload: load });
  // Without beforeAppServices the page takes the Retryable branch, the one under test.
  const page: AppPage = { path: '/x', screen };
  return () => (
    <MemoryRouter initialEntries={['/x']}>
      <PageFrame page={page} />
    </MemoryRouter>
  );
}

async function show(Page: () => ReactNode) {
  // The async form of act also lets promise work started by the render go on before the test
  // continues.
  await act(async () => root.render(<Page />));
}

/**
 * A function rather than one shared promise, so each fetch gets a rejection of its own.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

async function retryButton() {
  return waitFor(() => host.querySelector<HTMLButtonElement>('button.talvo-try-again:not([disabled])'));
}

describe('PageFrame', () => {
  it('shows the offline view when its code cannot be fetched, and Retry fetches it again in place', async () => {
    // The first fetch rejects and later ones resolve, so a single Retry is enough to bring the
    // page in.
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockImplementationOnce(offline)
      .mockResolvedValue(() => null);
    await show(pageOf(load));
    const retry = await retryButton();
    expect(retry.textContent).toBe('Retry');
    expect(host.textContent).toContain('No internet connection');
    expect(host.textContent).not.toContain('Failed to fetch');
    // Retry succeeded in place, so the document was not loaded again.
    expect(fakes.offlineShell.reloads).toBe(0);

    await act(async () => retry.click());
    await waitFor(() => host.querySelector('.page'));
    // One call for the opening and one for Retry; more would mean that redrawing fetches again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A browser that keeps the failed module failed: fetching again in place fails as well.
  it.each([
    { host: 'answers', reachable: true, reloads: 1 },
    { host: 'does not answer', reachable: false, reloads: 0 },
  ])('when Retry fails again and the host $host, it reloads $reloads time(s)', async (c) => {
    fakes.offlineShell.reachable = c.reachable;
    // Every fetch fails, which leads from Retry to onRetryFailed and so to reloadWhenReachable.
    const load = vi.fn<() => Promise<() => ReactNode>>(offline);
    await show(pageOf(load));
    await act(async () => (await retryButton()).click());
    await waitFor(() => load.mock.calls.length === 2 || undefined);
    // the offline view stays, with Retry, while the host cannot be reached (and until a reload replaces it)
    await retryButton();
    // The button is awaited first, so the second failure has been shown by the time the reloads
    // are counted.
    expect(fakes.offlineShell.reloads).toBe(c.reloads);
  });
});
