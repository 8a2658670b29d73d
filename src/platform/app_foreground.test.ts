import { AppState, type AppStateStatus } from 'react-native';

import { onForeground } from './app_foreground';

jest.unmock('./app_foreground');

let change: (state: AppStateStatus) => void = () => {};
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    change = listener as (state: AppStateStatus) => void;
    return { remove };
  });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['back from the background', 'active', ['background', 'active'], 1],
  ['a second "active" in a row is no return', 'active', ['active'], 0],
  [
    'iOS passing through "inactive" and back counts once',
    'active',
    ['inactive', 'background', 'active', 'active'],
    1,
  ],
  ['still in the background', 'background', ['inactive', 'background'], 0],
  ['two returns', 'active', ['background', 'active', 'background', 'active'], 2],
] as const)('%s', (_case, start, states, returns) => {
  Object.defineProperty(AppState, 'currentState', { value: start, configurable: true });
  const handler = jest.fn();
  const stop = onForeground(handler);
  states.forEach((state) => change(state));
  expect(handler).toHaveBeenCalledTimes(returns);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
