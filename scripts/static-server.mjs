// A small static file server for the web export. Files are served from its asset folders;
// every other path gets index.html (the single-page build routes in the browser), so deep
// links and the app's own not-found screen work.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Only these folders of the export hold files; every other path is a route of the app, even
// one whose last segment has a dot ("/barber/1.5").
const ASSET_FOLDERS = ['_expo', 'assets'];

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(`${root}${path.sep}`)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

/**
 * What a GET of `urlPath` answers: a file under the asset folders (or the favicon), a
 * missing asset, or the app's page for any other path.
 */
export function resolveRequest(root, urlPath) {
  const base = path.resolve(root);
  const folder = urlPath.split('/')[1] ?? '';
  if (ASSET_FOLDERS.includes(folder)) {
    const file = fileFor(base, urlPath);
    // The file must stay inside its asset folder, whatever the path's dot segments say.
    const inside = file && file.startsWith(`${path.join(base, folder)}${path.sep}`);
    return inside ? { kind: 'file', file } : { kind: 'missing' };
  }
  if (urlPath === '/favicon.ico') {
    const file = fileFor(base, urlPath);
    return file ? { kind: 'file', file } : { kind: 'no-icon' };
  }
  return { kind: 'app', file: path.join(base, 'index.html') };
}

function send(res, method, file, status = 200) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Bundles carry a content hash in their names; the page itself must always be fresh.
  const cache = file.includes(`${path.sep}_expo${path.sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': cache,
  });
  if (method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

// The request's path as sent: "///x" is a path here, not an address of another host.
function requestPath(url = '/') {
  const pathOnly = url.split(/[?#]/)[0] || '/';
  return pathOnly.startsWith('/') ? pathOnly : `/${pathOnly}`;
}

/** Serves `root` on host:port; resolves with the listening server and its origin. */
export function serveStatic({ root, host = '127.0.0.1', port = 8080 }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const answer = resolveRequest(base, requestPath(req.url));
    if (answer.kind === 'file' || answer.kind === 'app') return send(res, req.method, answer.file);
    // Browsers ask for an icon on their own; the export may have none.
    if (answer.kind === 'no-icon') {
      res.writeHead(204).end();
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        server,
        origin: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
