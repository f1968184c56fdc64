// A static server for a web export on loopback. Unknown paths without an
// extension get index.html, so deep links open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * `delayMs` holds every answer back that long (a far-away host). A folder without an export is
 * refused at once: its pages would only time out, one by one.
 */
export function serveStatic(root, port = 0, { delayMs = 0 } = {}) {
  if (!existsSync(join(root, 'index.html')))
    return Promise.reject(
      new Error(
        `no web export in ${root} (no index.html): e2e/run.mjs builds each test record's export, unless E2E_VARIANTS leaves it out`,
      ),
    );
  const server = createServer((req, res) =>
    delayMs > 0 ? setTimeout(() => answer(req, res), delayMs) : answer(req, res),
  );
  const answer = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!path.startsWith(normalize(root))) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(path) || statSync(path).isDirectory()) {
      if (extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      path = join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  };
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        port: address.port,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
