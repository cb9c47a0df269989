// A static server for the page benchmarks: serves a build folder on loopback as a web host would,
// gzip-compressed where the browser accepts it, with the page itself for any address without a file;
// the build's hashed files are kept by the browser for good, the page is asked for each time.
import {readFileSync, statSync} from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};
// Already compressed formats go out as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** The gzip size the benchmarks report is the size this server sends. */
export const gzipSize = buffer => gzipSync(buffer, {level: 9}).length;

function fileFor(root, url) {
  const pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  // Resolved inside the root only: a path that climbs out of it gets the page, like any unknown one.
  const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  if (candidate.startsWith(root + path.sep)) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not a file of the build
    }
  }
  return path.join(root, 'index.html');
}

/** Starts the server on a free loopback port; resolves with its origin and a close function. */
export async function serveFolder(folder) {
  const root = path.resolve(folder);
  const cache = new Map();
  const server = http.createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    const extension = path.extname(file);
    const isGzip = COMPRESSIBLE.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const key = `${file}|${isGzip}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, isGzip ? gzipSync(body, {level: 9}) : body);
    }
    const body = cache.get(key);
    response.writeHead(200, {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': file.startsWith(path.join(root, 'assets') + path.sep) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(isGzip ? {'Content-Encoding': 'gzip'} : {}),
    });
    response.end(body);
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address();
  return {origin: `http://127.0.0.1:${port}`, close: () => new Promise(resolve => server.close(resolve))};
}
