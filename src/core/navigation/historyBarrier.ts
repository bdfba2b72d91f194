import type { PageStack } from './pageStack';

type RouterState = { key?: unknown; idx?: unknown } | null;

/**
 * Keeps the browser's back and forward out of a stack that was left (the session before a logout): a
 * move onto such an entry is hidden from the router and undone step by step, so the app stays where it
 * is. Listens in the capture phase, which runs before the router's own listener on the window.
 */
export function installHistoryBarrier(stack: PageStack, win: Window = window): () => void {
  // The step that leads back to the current entry while undoing a move; 0 when none is being undone.
  let undoing = 0;
  const onPop = (event: PopStateEvent) => {
    const state = event.state as RouterState;
    const left = stack.isLeft(state);
    if (!left && undoing === 0) return;
    event.stopImmediatePropagation();
    if (!left) {
      undoing = 0;
      return;
    }
    // An entry above the current one was reached going forward; any other going back (a page's guard
    // entry repeats the position of the page under it).
    if (undoing === 0) undoing = typeof state?.idx === 'number' && state.idx > stack.currentIdx ? -1 : 1;
    win.history.go(undoing);
  };
  win.addEventListener('popstate', onPop, { capture: true });
  return () => win.removeEventListener('popstate', onPop, { capture: true });
}
