/**
 * Applies the app's stylesheets, which index.html fetches without holding back its own splash
 * (scripts/vite/firstPaint.ts), and resolves once they are all in force; at once where there are none (dev).
 */
export function appStyles(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(links.map(applied)).then(() => undefined);
}

function applied(link: HTMLLinkElement): Promise<void> {
  link.media = 'all';
  if (link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    // A stylesheet that failed still lets the app start; it only looks plainer.
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}
