import { HttpRedirectError, httpGetText, HttpStatusError, HttpTimeoutError } from './http';

// The real module under test, not the fake every other test gets.
jest.unmock('./http');

const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

interface Head {
  status?: number;
  /** The final address, as fetch gives it after redirects. */
  url?: string;
  redirected?: boolean;
}

/** A fetch that answers only when the test says, and honours abort. */
function pendingFetch(): { answer: (body: string, head?: Head) => void; bodyRead: () => boolean } {
  let answer: (body: string, head?: Head) => void = () => {};
  let read = false;
  globalThis.fetch = jest.fn(
    (requested: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        answer = (body, { status = 200, url = String(requested), redirected = false } = {}) =>
          resolve({
            text: async () => {
              read = true;
              return body;
            },
            status,
            url,
            redirected,
          } as unknown as Response);
      }),
  ) as typeof fetch;
  return { answer: (body, head) => answer(body, head), bodyRead: () => read };
}

const CONFIG = '{"forceUpdate":{},"isSEOnly":"1"}';

test.each([200, 203, 299])('a %i answer gives its body', async (status) => {
  const server = pendingFetch();
  const request = httpGetText('https://example.com/x');
  server.answer(CONFIG, { status });
  await expect(request).resolves.toBe(CONFIG);
});

test.each([404, 500, 503, 304, 199, 0])(
  'a %i answer fails the request, JSON body or not, and its body is not read',
  async (status) => {
    const server = pendingFetch();
    const request = httpGetText('https://example.com/x');
    server.answer(CONFIG, { status });
    await expect(request).rejects.toEqual(new HttpStatusError('https://example.com/x', status));
    expect(server.bodyRead()).toBe(false);
  },
);

describe('redirects', () => {
  const ASKED = 'https://config.example/com.vantor.lunardays';

  test.each<[string, Head]>([
    ['to http', { url: 'http://config.example/com.vantor.lunardays', redirected: true }],
    ['to HTTP on another host, not flagged', { url: 'HTTP://evil.example/x' }],
    ['to a data address', { url: 'data:application/json,{}', redirected: true }],
    ['to an address nobody can read', { url: 'not an address', redirected: true }],
    ['flagged without a final address', { url: '', redirected: true }],
  ])('a redirect %s fails the request, even with a good body', async (_, head) => {
    const server = pendingFetch();
    const request = httpGetText(ASKED);
    server.answer(CONFIG, head);
    await expect(request).rejects.toBeInstanceOf(HttpRedirectError);
  });

  test.each<[string, Head]>([
    ['to https elsewhere', { url: 'https://cdn.example/config.json', redirected: true }],
    ['to the same address with a fragment', { url: `${ASKED}#top` }],
    // React Native's XMLHttpRequest may leave the final address empty.
    ['the platform does not report', { url: '' }],
  ])('a redirect %s is read', async (_, head) => {
    const server = pendingFetch();
    const request = httpGetText(ASKED);
    server.answer(CONFIG, head);
    await expect(request).resolves.toBe(CONFIG);
  });

  test('an http address the build itself names (a test server) is read when not redirected', async () => {
    const server = pendingFetch();
    const request = httpGetText('http://127.0.0.1:8080/com.vantor.lunardays');
    server.answer(CONFIG);
    await expect(request).resolves.toBe(CONFIG);
  });

  test('a redirected error answer fails on the redirect first', async () => {
    const server = pendingFetch();
    const request = httpGetText(ASKED);
    server.answer(CONFIG, { status: 500, url: 'http://config.example/', redirected: true });
    await expect(request).rejects.toBeInstanceOf(HttpRedirectError);
  });
});

test('fails with a timeout when no body arrives in time', async () => {
  jest.useFakeTimers();
  pendingFetch();
  const request = httpGetText('https://example.com/slow', { timeoutMs: 10_000 });
  jest.advanceTimersByTime(10_000);
  await expect(request).rejects.toBeInstanceOf(HttpTimeoutError);
});

test('fails when the caller aborts', async () => {
  pendingFetch();
  const controller = new AbortController();
  const request = httpGetText('https://example.com/x', { signal: controller.signal });
  controller.abort(new Error('left the screen'));
  await expect(request).rejects.toThrow('left the screen');
});
