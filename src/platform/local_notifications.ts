// Reminders that the device shows by itself at a set time, through
// expo-notifications; nothing passes through a server. The library is loaded
// on first use and only when its native side is in the build (a development
// client made before it was added has none), so a missing native side fails a
// call, which the reminders log, instead of every import of the app's code.
import { requireOptionalNativeModule } from 'expo-modules-core';
import type * as ExpoNotifications from 'expo-notifications';

import {
  type LocalNotificationPermission,
  type LocalNotificationsModule,
} from './local_notifications_types';

export type { LocalNotification, LocalNotificationPermission } from './local_notifications_types';

type Library = typeof ExpoNotifications;

/** The Android channel the reminders are posted on. */
const CHANNEL_ID = 'reminders';
/** Marks the reminders among the notifications the app is told of in the foreground. */
const REMINDER_KIND = 'lunar-days-reminder';

let library: Library | null | undefined;

function openLibrary(): Library | null {
  if (requireOptionalNativeModule('ExpoNotificationScheduler') == null) return null;
  // A lazy require: a static import would load the native modules at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('expo-notifications') as Library;
  // A reminder that comes due while the app is on screen shows as it would
  // outside it. Other notifications (the maker's push messages) keep the
  // library's default: the app shows those itself.
  loaded.setNotificationHandler({
    handleNotification: async (notification) => {
      const ours = notification.request.content.data?.kind === REMINDER_KIND;
      return {
        shouldShowBanner: ours,
        shouldShowList: ours,
        shouldPlaySound: ours,
        shouldSetBadge: false,
      };
    },
  });
  return loaded;
}

function notifications(operation: string): Library {
  if (library === undefined) library = openLibrary();
  if (library === null) throw new Error(`No local notifications in this build for ${operation}`);
  return library;
}

function answerOf(
  status: ExpoNotifications.NotificationPermissionsStatus,
): LocalNotificationPermission {
  if (status.granted) return 'granted';
  // iOS's quiet delivery still shows the reminders in the notification centre.
  const ios = status.ios?.status;
  const { IosAuthorizationStatus } = notifications('reading the answer');
  if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL)
    return 'granted';
  return 'denied';
}

export const localNotificationsSupported: LocalNotificationsModule['localNotificationsSupported'] =
  () => requireOptionalNativeModule('ExpoNotificationScheduler') != null;

export const localNotificationPermission: LocalNotificationsModule['localNotificationPermission'] =
  async () => answerOf(await notifications('localNotificationPermission').getPermissionsAsync());

export const askLocalNotificationPermission: LocalNotificationsModule['askLocalNotificationPermission'] =
  async () => {
    const library = notifications('askLocalNotificationPermission');
    const current = await library.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return answerOf(current);
    return answerOf(
      await library.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    );
  };

export const scheduleLocalNotifications: LocalNotificationsModule['scheduleLocalNotifications'] =
  async (list, channelName) => {
    const library = notifications('scheduleLocalNotifications');
    // Android 8 and later post only on a channel; on iOS this does nothing.
    await library.setNotificationChannelAsync(CHANNEL_ID, {
      name: channelName,
      importance: library.AndroidImportance.DEFAULT,
    });
    for (const { id, title, body, at } of list) {
      await library.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, data: { kind: REMINDER_KIND } },
        trigger: {
          type: library.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: CHANNEL_ID,
        },
      });
    }
  };

export const cancelAllLocalNotifications: LocalNotificationsModule['cancelAllLocalNotifications'] =
  async () => {
    await notifications('cancelAllLocalNotifications').cancelAllScheduledNotificationsAsync();
  };
