// A tiny static file server for the exported web build. Paths that name no
// file fall back to index.html, so a reload on any route of the app still
// loads the app. Every answer carries the page's Content-Security-Policy as
// a header, as a host of the app is to send it (web_policy.ts).
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import path from 'node:path';

import { headerPolicy, pagePolicy } from './web_policy';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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

export interface StaticServer {
  /** The origin the files are served at, e.g. http://127.0.0.1:41234 */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The file under `root` that a request path names, or null when the path
 * leaves `root` (encoded "..", absolute tricks) or cannot be decoded.
 */
export function resolveRequestPath(root: string, requestUrl: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(pathname)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  return file;
}

/**
 * The header form of the policy that the site's page carries, read at each
 * request: a deploy that swaps the folder brings its own. Null when the page
 * has none (an export not yet finished).
 */
async function sitePolicy(index: string): Promise<string | null> {
  try {
    const policy = pagePolicy(await fs.readFile(index, 'utf8'));
    return policy === null ? null : headerPolicy(policy);
  } catch {
    return null;
  }
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves `root` on 127.0.0.1 at `port` (0 picks a free one). */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const index = path.join(path.resolve(root), 'index.html');
  const server: Server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const file = resolveRequestPath(root, request.url ?? '/');
      if (file === null) {
        response.writeHead(400).end();
        return;
      }
      let target = file;
      if (!(await isFile(target))) {
        // A missing asset stays a 404 so a broken build shows as one; anything
        // without an extension is a route of the app.
        if (path.extname(file) !== '') {
          response.writeHead(404).end();
          return;
        }
        target = index;
      }
      const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
      const policy = await sitePolicy(index);
      response.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': 'no-store',
        ...(policy === null ? {} : { 'Content-Security-Policy': policy }),
      });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      createReadStream(target)
        .on('error', () => response.destroy())
        .pipe(response);
    })();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
