let shown: () => void = () => undefined;

/** Resolves once the first page past the splash has been drawn (or, after a reload, the page reopened). */
export const firstPageShown = new Promise<void>((resolve) => (shown = resolve));

export function markFirstPageShown(): void {
  shown();
}
