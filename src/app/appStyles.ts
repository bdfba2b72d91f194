/**
 * Applies the app's stylesheet, which index.html fetches without holding back its own splash
 * (scripts/vite/firstPaint.ts), and resolves once it is in force; at once where there is none (dev).
 */
export function appStyles(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>('link[data-app-styles]');
  if (!link) return Promise.resolve();
  link.media = 'all';
  if (link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    // A stylesheet that failed still lets the app start; it only looks plainer.
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}
