// A built app served gzip-compressed as a production host serves it, for the bench and the budget.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * An extension not listed here is sent as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Serves `dir` on a free loopback port; addresses without a file get the page, other methods 204. */
export async function serveCompressed(dir: string): Promise<{ server: Server; url: string }> {
  // Keyed by file path and kept as long as the server: each file is read and compressed once, so a
  // rebuild shows only after a restart.
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || request.method !== 'GET') {
      response.writeHead(204).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      // A missing `/chunk-X.js` is a 404, so a script never receives the page's HTML, while
      // `/login` has no extension and gets `index.html`.
      if (extname(path)) {
        response.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    response
      .writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Encoding': 'gzip',
        'Cache-Control': 'no-store',
      })
      .end(body);
  });
  // Port 0 lets the system pick a free one; `address()` holds it only once the server listens,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}
