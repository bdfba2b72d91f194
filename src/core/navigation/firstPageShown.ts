import { afterNextPaint } from '@/core/scheduling/afterNextPaint';

let shown: () => void = () => undefined;

/** Resolves once the first page past the splash has been drawn (or, after a reload, the page reopened). */
export const firstPageShown = new Promise<void>((resolve) => (shown = resolve));

export function markFirstPageShown(): void {
  shown();
}

/**
 * Resolves once the first page is shown with its pictures decoded and one more frame is on screen: from
 * then on, work that page does not draw (a request, a connection) no longer competes with its first paint.
 */
export async function firstPageSettled(): Promise<void> {
  await firstPageShown;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  await new Promise<void>((resolve) => afterNextPaint(resolve));
}
