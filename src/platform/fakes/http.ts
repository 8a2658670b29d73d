// Swap in with jest.mock('<path>/platform/http', () => jest.requireActual('<path>/platform/fakes/http')).
// Each request is answered by `respond`, which may return text, throw, or
// return a promise the test settles when it likes.
import type * as Real from '../http';

export { HttpTimeoutError } from '../http';
export type { HttpGetOptions } from '../http';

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
