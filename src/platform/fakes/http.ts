// Each request is answered by `respond`, which may return text (a 200 answer
// with that body), a whole answer with its status and final address, throw,
// or return a promise the test settles when it likes. A whole answer goes
// through the real module's check, so an error status or a redirect to http
// fails here as it does on a device.
import type * as Real from '@/platform/http';

export type { HttpAnswerHead, HttpGetOptions } from '@/platform/http';

// The real classes and check, so `instanceof` holds on either side of the
// fake. They are required past the mocks, since under them '../http' is this file.
const real = jest.requireActual<typeof Real>('../http');
export const HttpTimeoutError = real.HttpTimeoutError;
export const HttpStatusError = real.HttpStatusError;
export const HttpRedirectError = real.HttpRedirectError;
export const checkAnswer = real.checkAnswer;

/** An answer as a server sends it: status, body and, after redirects, the final address. */
export interface FakeAnswer extends Real.HttpAnswerHead {
  readonly body: string;
}

type Responder = (
  url: string,
  options: Real.HttpGetOptions,
) => string | FakeAnswer | Promise<string | FakeAnswer>;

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
  const answer = await httpFake.respond(url, options);
  if (typeof answer === 'string') return answer;
  checkAnswer(url, answer);
  return answer.body;
};
