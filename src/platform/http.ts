// One GET request whose body comes back as text. Only a 2xx answer has a
// body worth reading: any other status fails the request, whatever its body
// says, and so does a redirect that left https. It fails as well on network
// errors, on abort and on timeout.
//
// Redirects are followed by the platform (React Native's fetch can't be asked
// not to, and the browser's "manual" mode hides where one points), so the
// answer's final address, `url`, is checked once it is in: a request that was
// redirected counts only when it ended on https.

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

/** An answer whose status is not 2xx: no body of it is used. */
export class HttpStatusError extends Error {
  constructor(
    url: string,
    readonly status: number,
  ) {
    super(`GET ${url} answered ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** An answer that came from a redirect to anything but https. */
export class HttpRedirectError extends Error {
  constructor(url: string, finalUrl: string) {
    super(`GET ${url} was redirected to ${finalUrl}, not https`);
    this.name = 'HttpRedirectError';
  }
}

/** What `checkAnswer` looks at: the parts of a fetch Response it reads. */
export interface HttpAnswerHead {
  readonly status: number;
  /** The final address after redirects; "" where the platform does not say. */
  readonly url?: string;
  readonly redirected?: boolean;
}

function withoutFragment(url: string): string | null {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    return parsed.href;
  } catch {
    return null;
  }
}

/**
 * Fails unless the answer to a GET of `url` is one to read: a 2xx status,
 * and, when it was redirected, a final address on https.
 */
export function checkAnswer(url: string, answer: HttpAnswerHead): void {
  const finalUrl = answer.url ?? '';
  const final = finalUrl === '' ? null : withoutFragment(finalUrl);
  const redirected =
    answer.redirected === true || (finalUrl !== '' && final !== withoutFragment(url));
  if (redirected && (final === null || new URL(final).protocol !== 'https:')) {
    throw new HttpRedirectError(url, finalUrl);
  }
  if (!(answer.status >= 200 && answer.status <= 299))
    throw new HttpStatusError(url, answer.status);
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
    checkAnswer(url, response);
    return response.text();
  })();

  try {
    return await (timeout === null ? request : Promise.race([request, timeout]));
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', abortFromCaller);
  }
}
