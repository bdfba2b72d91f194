import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import type { Running } from './demoBackEnd';

/** The directory origin the journeys' build is made with; each worker's server swaps in its own back end. */
export const directoryPlaceholder = 'http://directory.e2e.invalid';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const textual = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest']);

/**
 * Serves the built app from `dir` like a static host: files as they are, index.html for any other path
 * (the app routes in the browser), and the worker's own directory origin in place of the placeholder.
 */
export async function serveApp(options: {
  dir: string;
  port: number;
  directoryOrigin: string;
}): Promise<Running> {
  const root = normalize(options.dir).replace(/[\\/]+$/, '');
  const fileFor = async (urlPath: string): Promise<string> => {
    const candidate = normalize(join(root, decodeURIComponent(urlPath)));
    if (candidate.startsWith(root + sep)) {
      const found = await stat(candidate).catch(() => undefined);
      if (found?.isFile()) return candidate;
    }
    return join(root, 'index.html');
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    fileFor(path)
      .then(async (file) => {
        const ext = extname(file);
        let body = await readFile(file);
        if (textual.has(ext)) {
          body = Buffer.from(body.toString('utf8').replaceAll(directoryPlaceholder, options.directoryOrigin));
        }
        res.writeHead(200, {
          'content-type': types[ext] ?? 'application/octet-stream',
          'content-length': body.length,
          'cache-control': 'no-cache',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      })
      .catch(() => {
        res.writeHead(500).end();
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', resolve);
  });
  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
