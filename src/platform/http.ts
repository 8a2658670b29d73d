// One GET request whose body comes back as text. The status code is left to
// the caller; the request fails on network errors, on abort and on timeout.

export interface HttpGetOptions {
  /** Aborts the request when signalled. */
  signal?: AbortSignal;
  /** Fails the request when no complete body arrived within this time. */
  timeoutMs?: number;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`GET ${url} took longer than ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export async function httpGetText(url: string, options: HttpGetOptions = {}): Promise<string> {
  const { signal, timeoutMs } = options;
  const controller = new AbortController();
  const abortFromCaller = (): void => controller.abort(signal?.reason);
  if (signal?.aborted) controller.abort(signal.reason);
  else signal?.addEventListener('abort', abortFromCaller);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout =
    timeoutMs === undefined
      ? null
      : new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            const error = new HttpTimeoutError(url, timeoutMs);
            controller.abort(error);
            reject(error);
          }, timeoutMs);
        });

  const request = (async () => {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    return response.text();
  })();

  try {
    return await (timeout === null ? request : Promise.race([request, timeout]));
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', abortFromCaller);
  }
}
