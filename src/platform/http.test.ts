import { httpGetText, HttpTimeoutError } from './http';

// The real module under test, not the fake every other test gets.
jest.unmock('./http');

const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/** A fetch that answers only when the test says, and honours abort. */
function pendingFetch(): { answer: (body: string, status?: number) => void } {
  let answer: (body: string, status?: number) => void = () => {};
  globalThis.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        answer = (body, status = 200) =>
          resolve({ text: async () => body, status } as unknown as Response);
      }),
  ) as typeof fetch;
  return { answer: (body, status) => answer(body, status) };
}

test('gives the body text whatever the status', async () => {
  const server = pendingFetch();
  const request = httpGetText('https://example.com/x');
  server.answer('{"a":1}', 500);
  await expect(request).resolves.toBe('{"a":1}');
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
