import { onForeground } from './app_foreground.web';

type FakeDocument = EventTarget & { visibilityState: DocumentVisibilityState };
const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
let page: FakeDocument;

function becomes(state: DocumentVisibilityState): void {
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  page = Object.assign(new EventTarget(), { visibilityState: 'visible' as const });
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'document', original);
  else delete (globalThis as { document?: unknown }).document;
});

test('a tab shown again calls the handler; hiding it does not; stopping ends it', () => {
  const handler = jest.fn();
  const stop = onForeground(handler);
  becomes('hidden');
  expect(handler).not.toHaveBeenCalled();
  becomes('visible');
  expect(handler).toHaveBeenCalledTimes(1);
  stop();
  becomes('hidden');
  becomes('visible');
  expect(handler).toHaveBeenCalledTimes(1);
});
