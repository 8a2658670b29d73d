// The device side around expo-notifications. The library cannot load without
// its native half, so this file alone stands in for it and for the question
// whether that half is in the build.
import type * as Module from './local_notifications';

jest.unmock('./local_notifications');

type Status = {
  granted: boolean;
  canAskAgain: boolean;
  ios?: { status: number };
};
type Handler = {
  handleNotification(notification: unknown): Promise<Record<string, unknown>>;
};

const mockNative = { present: true };
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: (name: string) =>
    mockNative.present && name === 'ExpoNotificationScheduler' ? {} : null,
}));

const mockLibrary = {
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { DEFAULT: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  current: { granted: false, canAskAgain: true } as Status,
  answer: { granted: true, canAskAgain: true } as Status,
  handler: null as Handler | null,
  getPermissionsAsync: jest.fn(async (): Promise<Status> => mockLibrary.current),
  requestPermissionsAsync: jest.fn(async (): Promise<Status> => mockLibrary.answer),
  setNotificationHandler: jest.fn((handler: Handler) => {
    mockLibrary.handler = handler;
  }),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
};
jest.mock('expo-notifications', () => mockLibrary);

/** A fresh copy of the module, which opens the library on its first call. */
function freshModule(): typeof Module {
  let loaded: typeof Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Module>('./local_notifications');
  });
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockNative.present = true;
  mockLibrary.current = { granted: false, canAskAgain: true };
  mockLibrary.answer = { granted: true, canAskAgain: true };
  mockLibrary.handler = null;
});

test('a build without the native half says so, and every call fails', async () => {
  mockNative.present = false;
  const module = freshModule();
  expect(module.localNotificationsSupported()).toBe(false);
  await expect(module.askLocalNotificationPermission()).rejects.toThrow(/No local notifications/);
  await expect(module.scheduleLocalNotifications([], 'Reminders')).rejects.toThrow();
  await expect(module.cancelAllLocalNotifications()).rejects.toThrow();
});

describe('the permission', () => {
  test.each<[string, Status, Status, 'granted' | 'denied', boolean]>([
    [
      'not asked yet, then allowed',
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
      'granted',
      true,
    ],
    [
      'not asked yet, then refused',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      'denied',
      true,
    ],
    [
      'allowed before',
      { granted: true, canAskAgain: true },
      { granted: false, canAskAgain: false },
      'granted',
      false,
    ],
    [
      'refused for good before',
      { granted: false, canAskAgain: false },
      { granted: true, canAskAgain: true },
      'denied',
      false,
    ],
    // iOS's quiet delivery still puts the reminders in the notification centre.
    [
      'allowed quietly on iOS',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: true, ios: { status: 3 } },
      'granted',
      true,
    ],
  ])('%s', async (_case, current, answer, result, asked) => {
    mockLibrary.current = current;
    mockLibrary.answer = answer;
    await expect(freshModule().askLocalNotificationPermission()).resolves.toBe(result);
    expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('reading it never asks', async () => {
    await expect(freshModule().localNotificationPermission()).resolves.toBe('denied');
    expect(mockLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

test('each reminder is scheduled once, at its moment, on the reminders channel', async () => {
  const at = [new Date(2025, 4, 10, 18), new Date(2025, 4, 17, 18)];
  await freshModule().scheduleLocalNotifications(
    [
      { id: 'reminder-2025-05-11', title: 'A', body: 'a', at: at[0] },
      { id: 'reminder-2025-05-18', title: 'B', body: 'b', at: at[1] },
    ],
    'ការរំលឹក',
  );
  expect(mockLibrary.setNotificationChannelAsync).toHaveBeenCalledWith('reminders', {
    name: 'ការរំលឹក',
    importance: 5,
  });
  expect(mockLibrary.scheduleNotificationAsync.mock.calls).toEqual([
    [
      {
        identifier: 'reminder-2025-05-11',
        content: { title: 'A', body: 'a', data: { kind: 'lunar-days-reminder' } },
        trigger: { type: 'date', date: at[0], channelId: 'reminders' },
      },
    ],
    [
      {
        identifier: 'reminder-2025-05-18',
        content: { title: 'B', body: 'b', data: { kind: 'lunar-days-reminder' } },
        trigger: { type: 'date', date: at[1], channelId: 'reminders' },
      },
    ],
  ]);
});

test('cancelling asks the library to drop everything scheduled', async () => {
  await freshModule().cancelAllLocalNotifications();
  expect(mockLibrary.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
});

test('in the foreground a reminder shows, a push message is left to the app', async () => {
  await freshModule().cancelAllLocalNotifications();
  const handle = (data: unknown) =>
    mockLibrary.handler!.handleNotification({ request: { content: { data } } });
  await expect(handle({ kind: 'lunar-days-reminder' })).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
  await expect(handle({ topic: 'com.vantor.lunardays' })).resolves.toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
});
