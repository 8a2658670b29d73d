/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveRequestPath, serveStatic, type StaticServer } from './static_server';
import { withPolicy } from './web_policy';

/**
 * The site sits one level below the temporary folder, with secret.txt beside it. A path that
 * climbs out of the root by one step would therefore hit a real file, so the 404 in the request
 * table means that nothing outside was served.
 */
const outside = mkdtempSync(path.join(tmpdir(), 'static-'));
const root = path.join(outside, 'site');
mkdirSync(path.join(root, 'assets'), { recursive: true });
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
writeFileSync(path.join(root, 'assets', 'a.js'), 'let a = 1;');
writeFileSync(path.join(root, 'manifest.webmanifest'), '{}');
writeFileSync(path.join(outside, 'secret.txt'), 'secret');

// Node's own client: the test preset replaces the global fetch.
function request(
  url: string,
): Promise<{ status: number; body: string; type?: string; policy?: string }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body,
          type: response.headers['content-type'],
          policy: response.headers['content-security-policy'] as string | undefined,
        }),
      );
    }).on('error', reject);
  });
}

describe('resolveRequestPath', () => {
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    '%s stays inside the root',
    (url) => {
      const file = resolveRequestPath(root, url);
      // Both outcomes count as staying inside. For the third address, %2f is no separator to the
      // URL parser, so the dots survive until decoding gives /assets/../../secret.txt. Normalizing
      // then stops at the top, and the result is secret.txt under the root.
      expect(file === null || file.startsWith(root + path.sep)).toBe(true);
    },
  );

  test('a malformed escape is refused', () => {
    // The last escape has one hex digit instead of two, so decodeURIComponent throws and the catch
    // turns that into null.
    expect(resolveRequestPath(root, '/%E0%A4%A')).toBeNull();
  });
});

describe('serveStatic', () => {
  let server: StaticServer;
  beforeAll(async () => {
    server = await serveStatic(root);
  });
  afterAll(() => server.close());

  // The root and the settings route name no file and have no extension, so they get index.html. A
  // missing .js keeps its 404, and undefined skips the type check for the empty answers.
  test.each([
    ['/assets/a.js', 200, 'let a = 1;', 'text/javascript'],
    ['/', 200, '<html>app</html>', 'text/html'],
    ['/manifest.webmanifest', 200, '{}', 'application/manifest+json'],
    ['/settings/language?x=1', 200, '<html>app</html>', 'text/html'],
    ['/assets/missing.js', 404, '', undefined],
    ['/%2e%2e/secret.txt', 404, '', undefined],
  ])('GET %s answers %i', async (url, status, body, type) => {
    const response = await request(server.url + url);
    expect(response.status).toBe(status);
    expect(response.body).toBe(body);
    if (type !== undefined) expect(response.type).toContain(type);
  });
});

describe("the page's policy as a header", () => {
  const site = mkdtempSync(path.join(tmpdir(), 'static-policy-'));
  let server: StaticServer;
  beforeAll(async () => {
    server = await serveStatic(site);
  });
  afterAll(() => server.close());

  test('goes with every answer, frame-ancestors added, and follows a new deploy of the page', async () => {
    writeFileSync(path.join(site, 'index.html'), withPolicy('<head></head>', "default-src 'self'"));
    writeFileSync(path.join(site, 'a.js'), '1');
    for (const url of ['/', '/settings', '/a.js']) {
      expect((await request(server.url + url)).policy).toBe(
        "default-src 'self'; frame-ancestors 'none'",
      );
    }
    // The page is replaced while the same server runs. Asking for a.js shows that the header is
    // read anew from index.html, not from the file being sent.
    writeFileSync(path.join(site, 'index.html'), withPolicy('<head></head>', "default-src 'none'"));
    expect((await request(server.url + '/a.js')).policy).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
  });

  test('a page without one gets none', async () => {
    writeFileSync(path.join(site, 'index.html'), '<html></html>');
    expect((await request(server.url + '/')).policy).toBeUndefined();
  });
});
