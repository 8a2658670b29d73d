// The device side around the messaging library. The library itself cannot
// load without its native half, so this file alone stands in for it.
import { PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { platformKindFake } from '@/platform/fakes/platform_kind';
import * as messaging from './messaging';
import { type MessageHandlers } from './messaging_types';

jest.unmock('./messaging');

const CLIENT = { app: 'the one client' };
type Listener = (message: unknown) => Promise<void>;

const mockLibrary = {
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => CLIENT),
  setAutoInitEnabled: jest.fn(async () => {}),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn((_client: unknown, _listener: Listener) => () => {}),
  onNotificationOpenedApp: jest.fn((_client: unknown, _listener: Listener) => () => {}),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
};
jest.mock('@react-native-firebase/messaging', () => mockLibrary);

const LIBRARY_MESSAGE = {
  messageId: '0:1',
  notification: { title: 'T', body: 'B' },
  data: { data: 'x' },
};
const IOS_LAYOUT = { aps: { alert: { title: 'T', body: 'B' } }, data: 'x' };
const ANDROID_LAYOUT = { notification: { title: 'T', body: 'B' }, data: { data: 'x' } };

function recordingHandlers(): MessageHandlers & { got: [string, unknown][] } {
  const got: [string, unknown][] = [];
  const record = (name: string) => async (message: unknown) => {
    got.push([name, message]);
  };
  return {
    got,
    onMessage: record('onMessage'),
    onLaunch: record('onLaunch'),
    onResume: record('onResume'),
  };
}

const everyOperation: [string, (module: typeof messaging) => Promise<unknown>][] = [
  ['setAutoInitEnabled', (module) => module.setAutoInitEnabled(true)],
  ['requestNotificationPermission', (module) => module.requestNotificationPermission()],
  ['installMessageHandlers', (module) => module.installMessageHandlers(recordingHandlers())],
  ['subscribeToTopic', (module) => module.subscribeToTopic('com.vantor.lunardays')],
  ['unsubscribeFromTopic', (module) => module.unsubscribeFromTopic('com.vantor.lunardays')],
];

describe('a build without the native messaging service', () => {
  test.each(everyOperation)('%s fails with MessagingMissingError', async (_name, operation) => {
    let fresh: typeof messaging | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof messaging>('./messaging');
    });
    await expect(operation(fresh!)).rejects.toBeInstanceOf(fresh!.MessagingMissingError);
    expect(mockLibrary.getMessaging).not.toHaveBeenCalled();
  });
});

describe('with the native messaging service', () => {
  beforeEach(() => {
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name: string) =>
        name === 'NativeRNFBTurboApp' || name === 'NativeRNFBTurboMessaging' ? {} : null,
      );
    platformKindFake.set('android');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // The first test to reach the module of this file: it sees the client made.
  test('one client serves every call of the process', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    for (const [, operation] of everyOperation) await operation(messaging);
    await messaging.subscribeToTopic('second');
    expect(mockLibrary.getMessaging).toHaveBeenCalledTimes(1);
    expect(mockLibrary.setAutoInitEnabled).toHaveBeenCalledWith(CLIENT, true);
    expect(mockLibrary.subscribeToTopic.mock.calls).toEqual([
      [CLIENT, 'com.vantor.lunardays'],
      [CLIENT, 'second'],
    ]);
    expect(mockLibrary.unsubscribeFromTopic).toHaveBeenCalledWith(CLIENT, 'com.vantor.lunardays');
  });

  test('a failing join reaches the caller', async () => {
    const refused = new Error('topic refused');
    mockLibrary.subscribeToTopic.mockRejectedValueOnce(refused);
    await expect(messaging.subscribeToTopic('t')).rejects.toBe(refused);
  });

  describe('the permission prompt', () => {
    test.each([
      ['AUTHORIZED', 'granted'],
      ['PROVISIONAL', 'granted'],
      ['DENIED', 'denied'],
      ['NOT_DETERMINED', 'denied'],
    ] as const)('iOS asks for sound, alert and badge; %s is %s', async (status, answer) => {
      platformKindFake.set('ios');
      mockLibrary.requestPermission.mockResolvedValueOnce(mockLibrary.AuthorizationStatus[status]);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await expect(messaging.requestNotificationPermission()).resolves.toBe(answer);
      expect(mockLibrary.requestPermission).toHaveBeenCalledWith(CLIENT, {
        sound: true,
        alert: true,
        badge: true,
        provisional: false,
      });
      expect(request).not.toHaveBeenCalled();
    });

    test.each([
      [33, 'granted', 'granted'],
      [34, 'denied', 'denied'],
      [35, 'never_ask_again', 'denied'],
    ] as const)(
      'Android at API level %i asks to post notifications; "%s" is %s',
      async (level, result, answer) => {
        jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
        const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
        await expect(messaging.requestNotificationPermission()).resolves.toBe(answer);
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        expect(mockLibrary.requestPermission).not.toHaveBeenCalled();
      },
    );

    test('Android before API level 33 allows notifications without asking', async () => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await expect(messaging.requestNotificationPermission()).resolves.toBe('granted');
      expect(request).not.toHaveBeenCalled();
    });
  });

  describe('the message handlers', () => {
    const listener = (mock: jest.Mock): Listener => mock.mock.calls[0][1] as Listener;

    test.each([
      ['ios', IOS_LAYOUT],
      ['android', ANDROID_LAYOUT],
    ] as const)('on %s every handler gets the platform layout', async (kind, layout) => {
      platformKindFake.set(kind);
      mockLibrary.getInitialNotification.mockResolvedValueOnce(LIBRARY_MESSAGE);
      const handlers = recordingHandlers();
      await messaging.installMessageHandlers(handlers);
      expect(handlers.got).toEqual([['onLaunch', layout]]);

      await listener(mockLibrary.onMessage)(LIBRARY_MESSAGE);
      await listener(mockLibrary.onNotificationOpenedApp)(LIBRARY_MESSAGE);
      expect(handlers.got).toEqual([
        ['onLaunch', layout],
        ['onMessage', layout],
        ['onResume', layout],
      ]);
    });

    test('a start not caused by a notification calls no handler', async () => {
      const handlers = recordingHandlers();
      await messaging.installMessageHandlers(handlers);
      expect(handlers.got).toEqual([]);
      expect(mockLibrary.onMessage).toHaveBeenCalledTimes(1);
      expect(mockLibrary.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    });

    test('a failing handler is logged and the library sees a settled result', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const broken = new Error('handler broke');
      await messaging.installMessageHandlers({
        ...recordingHandlers(),
        onMessage: async () => {
          throw broken;
        },
      });
      await expect(listener(mockLibrary.onMessage)(null)).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith('a push message handler failed', broken);
    });
  });
});
