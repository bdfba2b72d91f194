import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Builds `module` as an entry of its own and has the page run it as a script of its own ahead of the
 * page's entry: it has run, with its promise reactions, before the entry's long evaluation begins. The
 * entry may import it too; the page keeps one instance of it.
 */
export function scriptAhead(name: string, module: string): Plugin {
  return {
    name: 'script-ahead',
    apply: 'build',
    config: (config) => {
      const root = config.root ?? process.cwd();
      return {
        build: {
          rollupOptions: { input: { index: resolve(root, 'index.html'), [name]: resolve(root, module) } },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const chunk = Object.values(bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.isEntry && file.name === name,
        );
        if (!chunk) throw new Error(`no entry chunk named ${name}`);
        const src = `/${chunk.fileName}`;
        return (
          html
            // the script itself fetches it, at low priority like the entry: nothing holds back the first paint
            .replace(new RegExp(`\\s*<link rel="modulepreload"[^>]*href="${src}">`), '')
            .replace(
              /<script type="module"/,
              `<script type="module" fetchpriority="low" crossorigin src="${src}"></script>\n    $&`,
            )
        );
      },
    },
  };
}
