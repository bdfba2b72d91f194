import type { HistoryEntry } from './pageStack';

type RouterState = { key?: unknown; idx?: unknown } | null;

/**
 * Steps the browser's history back to an entry of `target`, hiding the steps between from the router,
 * so that it sees one move from the current page to that one: a back over several pages at once. Extra
 * entries that repeat a page (the back guards) are stepped over like pages. Listens in the capture phase,
 * ahead of the router's own listener on the window.
 */
export function rewindHistory(target: Pick<HistoryEntry, 'key' | 'idx'>, win: Window = window): void {
  const onPop = (event: PopStateEvent) => {
    const state = event.state as RouterState;
    // Never further back than the target, even when its own entry is not met on the way.
    const arrived = state?.key === target.key || typeof state?.idx !== 'number' || state.idx <= target.idx;
    if (arrived) {
      win.removeEventListener('popstate', onPop, { capture: true });
      return;
    }
    event.stopImmediatePropagation();
    win.history.back();
  };
  win.addEventListener('popstate', onPop, { capture: true });
  win.history.back();
}
