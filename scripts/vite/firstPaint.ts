import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** `<img ... src="/path" data-inline ...>`: a picture of the public folder to write into the page. */
const inlinePicture = /(<img\b[^>]*?\bsrc=")(\/[^"]+\.png)("[^>]*?)\s+data-inline\b/g;

/**
 * Lets nothing but index.html's own splash hold back the first paint: the entry script and the chunks
 * it preloads are fetched at low priority, and the main stylesheet is fetched without blocking the
 * paint (`media="print"`); src/app/appStyles.ts turns it on before the first view is drawn. The splash
 * logo is written into the page itself, so that it is on screen with the page's first paint rather than
 * one round trip later.
 */
export function firstPaint(): Plugin {
  let publicDir = '';
  return {
    name: 'first-paint',
    apply: 'build',
    configResolved: (config) => {
      publicDir = config.publicDir;
    },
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
          )
          .replace(
            inlinePicture,
            (_, before: string, path: string, after: string) =>
              `${before}data:image/png;base64,${readFileSync(join(publicDir, path)).toString('base64')}${after}`,
          ),
    },
  };
}
