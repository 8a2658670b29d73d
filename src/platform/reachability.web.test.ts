import { reachability } from './reachability.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

// Browsers do not say over which link they are online.
test.each([
  [true, 'wifi'],
  [false, 'none'],
])('navigator.onLine %s is %s', async (onLine, answer) => {
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  await expect(reachability()).resolves.toBe(answer);
});
