import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { reachability } from './reachability';

// The real module under test, not the fake every other test gets.
jest.unmock('./reachability');
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('reachability on devices', () => {
  test.each([
    [NetInfoStateType.cellular, true, 'mobile'],
    [NetInfoStateType.wifi, true, 'wifi'],
    [NetInfoStateType.ethernet, true, 'wifi'],
    [NetInfoStateType.wifi, false, 'none'],
    [NetInfoStateType.none, false, 'none'],
    [NetInfoStateType.unknown, null, 'none'],
  ])('%s, connected %s, is %s', async (type, isConnected, answer) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type, isConnected } as NetInfoState);
    await expect(reachability()).resolves.toBe(answer);
  });
});
