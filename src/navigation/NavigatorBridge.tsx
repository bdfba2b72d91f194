/*
 * Connects the router and the view-free navigation code through effects, and draws nothing.
 * Requests reach the router through the installed handler, and the location that results is
 * reported back to `pageStack`. Starting over and going back to a page rely on that stack, so it
 * has to follow every location change.
 */
import { useIonRouter } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { installHistoryBarrier } from '@/core/navigation/historyBarrier';
import { rewindHistory } from '@/core/navigation/historyRewind';
import { setNavigationHandler } from '@/core/navigation/navigator';
import { pageStack } from '@/core/navigation/pageStack';

/** The router's own record of the current history entry (react-router writes `key` and `idx`). */
function entryIndex(key: string, fallback: number): number {
  // The index counts only if the entry carries this location's key; another entry's index would
  // misplace the page.
  const state = window.history.state as { key?: unknown; idx?: unknown } | null;
  return state?.key === key && typeof state.idx === 'number' ? state.idx : fallback;
}

/** Hands the Ionic router to the view-free navigator and mirrors the history into the page stack. */
export function NavigatorBridge() {
  const router = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();

  useLayoutEffect(() => installHistoryBarrier(pageStack), []);

  useLayoutEffect(() => {
    const current = pageStack.currentIdx;
    // From index 3 a push guesses 4, while a replace or pop stays at 3; a negative index becomes
    // 0.
    const guess = action === 'PUSH' ? current + 1 : Math.max(current, 0);
    pageStack.observe(action, {
      key: location.key,
      idx: entryIndex(location.key, guess),
      path: location.pathname,
    });
  }, [action, location.key, location.pathname]);

  useEffect(
    () =>
      setNavigationHandler({
        push: (path) => router.push(path, 'forward', 'push'),
        replace: (path, options) =>
          router.push(path, options?.animated === false ? 'none' : 'forward', 'replace'),
        startOver: (path) => {
          pageStack.startOver();
          router.push(path, 'root', 'replace');
        },
        back: () => router.goBack(),
        // When no page below matches, nothing happens.
        backTo: (matches) => {
          const target = pageStack.below(matches);
          if (target) rewindHistory(target);
        },
      }),
    [router],
  );
  return null;
}
