import { afterNextPaint } from '@/core/scheduling/afterNextPaint';

let shown: () => void = () => undefined;

/** Resolves once the first page past the splash has been drawn (or, after a reload, the page reopened). */
export const firstPageShown = new Promise<void>((resolve) => (shown = resolve));

export function markFirstPageShown(): void {
  shown();
}

/** At most this long for the page outlet to reveal the page: work waiting on it must not wait forever. */
const revealMs = 3000;

/** The page outlet reveals a page a few frames after it is drawn: until then it is `ion-page-invisible`. */
function pageRevealed(): Promise<void> {
  const until = performance.now() + revealMs;
  return new Promise((resolve) => {
    const look = () => {
      if (document.querySelector('.ion-page-invisible') && performance.now() < until) {
        requestAnimationFrame(look);
      } else resolve();
    };
    look();
  });
}

let settling: Promise<void> | undefined;

/**
 * Resolves once the first page is revealed with its pictures decoded and one more frame is on screen:
 * from then on, work that page does not draw (a request, a connection) no longer competes with its
 * first paint.
 */
export function firstPageSettled(): Promise<void> {
  // Everything start-up hands to it waits on one watch of the page, not one watch each.
  settling ??= settle().finally(() => (settling = undefined));
  return settling;
}

async function settle(): Promise<void> {
  await firstPageShown;
  await pageRevealed();
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await new Promise<void>((resolve) => afterNextPaint(resolve));
}
