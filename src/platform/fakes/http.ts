// Each request is answered by `respond`, which may return text, throw, or
// return a promise the test settles when it likes.
import type * as Real from '@/platform/http';

export type { HttpGetOptions } from '@/platform/http';

// The real class, so `instanceof` holds on either side of the fake. It is
// required past the mocks, since under them '../http' is this file.
export const HttpTimeoutError = jest.requireActual<typeof Real>('../http').HttpTimeoutError;

type Responder = (url: string, options: Real.HttpGetOptions) => string | Promise<string>;

export const httpFake = {
  respond: (() => '') as Responder,
  requests: [] as string[],
  reset(): void {
    httpFake.respond = () => '';
    httpFake.requests = [];
  },
};

export const httpGetText: typeof Real.httpGetText = async (url, options = {}) => {
  httpFake.requests.push(url);
  return httpFake.respond(url, options);
};
