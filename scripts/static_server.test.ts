/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveRequestPath, serveStatic, type StaticServer } from './static_server';

const outside = mkdtempSync(path.join(tmpdir(), 'static-'));
const root = path.join(outside, 'site');
mkdirSync(path.join(root, 'assets'), { recursive: true });
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
writeFileSync(path.join(root, 'assets', 'a.js'), 'let a = 1;');
writeFileSync(path.join(root, 'manifest.webmanifest'), '{}');
writeFileSync(path.join(outside, 'secret.txt'), 'secret');

// Node's own client: the test preset replaces the global fetch.
function request(url: string): Promise<{ status: number; body: string; type?: string }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, type: response.headers['content-type'] }),
      );
    }).on('error', reject);
  });
}

describe('resolveRequestPath', () => {
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])(
    '%s stays inside the root',
    (url) => {
      const file = resolveRequestPath(root, url);
      expect(file === null || file.startsWith(root + path.sep)).toBe(true);
    },
  );

  test('a malformed escape is refused', () => {
    expect(resolveRequestPath(root, '/%E0%A4%A')).toBeNull();
  });
});

describe('serveStatic', () => {
  let server: StaticServer;
  beforeAll(async () => {
    server = await serveStatic(root);
  });
  afterAll(() => server.close());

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
