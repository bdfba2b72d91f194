import type { Plugin } from 'vite';

/**
 * Lets nothing but index.html's own splash hold back the first paint: the entry script and the chunks
 * it preloads are fetched at low priority, and the main stylesheet is fetched without blocking the
 * paint (`media="print"`); src/app/appStyles.ts turns it on before the first view is drawn.
 */
export function firstPaint(): Plugin {
  return {
    name: 'first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(
            /<script type="module" crossorigin/g,
            '<script type="module" fetchpriority="low" crossorigin',
          )
          .replace(
            /<link rel="modulepreload" crossorigin/g,
            '<link rel="modulepreload" fetchpriority="low" crossorigin',
          )
          .replace(
            /<link rel="stylesheet" crossorigin/g,
            '<link rel="stylesheet" media="print" data-app-styles crossorigin',
          ),
    },
  };
}
