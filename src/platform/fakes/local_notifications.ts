import type * as Real from '@/platform/local_notifications';
import {
  type LocalNotification,
  type LocalNotificationPermission,
} from '@/platform/local_notifications_types';

export type {
  LocalNotification,
  LocalNotificationPermission,
} from '@/platform/local_notifications_types';

/** The device's list of pending notifications, with what the app asked of it. */
export const localNotificationsFake = {
  /** What `localNotificationsSupported()` answers; false plays the browser. */
  supported: true,
  /** The current answer, as the system keeps it. */
  permission: 'undetermined' as LocalNotificationPermission | 'undetermined',
  /** What the user answers when asked. */
  answer: 'granted' as LocalNotificationPermission,
  /** How often the user was asked. */
  asks: 0,
  /** The notifications waiting to show, as the device keeps them (by id). */
  pending: [] as LocalNotification[],
  /** The channel names the notifications were posted under, in order. */
  channels: [] as string[],
  /** How often everything was cancelled. */
  cancels: 0,
  /** When set, scheduling and cancelling fail with it. */
  failWith: null as Error | null,
  reset(): void {
    localNotificationsFake.supported = true;
    localNotificationsFake.permission = 'undetermined';
    localNotificationsFake.answer = 'granted';
    localNotificationsFake.asks = 0;
    localNotificationsFake.pending = [];
    localNotificationsFake.channels = [];
    localNotificationsFake.cancels = 0;
    localNotificationsFake.failWith = null;
  },
};

const fake = localNotificationsFake;

function settled(): LocalNotificationPermission {
  return fake.permission === 'undetermined' ? 'denied' : fake.permission;
}

export const localNotificationsSupported: typeof Real.localNotificationsSupported = () =>
  fake.supported;

export const localNotificationPermission: typeof Real.localNotificationPermission = async () =>
  fake.supported ? settled() : 'unsupported';

export const askLocalNotificationPermission: typeof Real.askLocalNotificationPermission =
  async () => {
    if (!fake.supported) return 'unsupported';
    // As the systems do: the user is asked once, later asks give the answer kept.
    if (fake.permission === 'undetermined') {
      fake.asks += 1;
      fake.permission = fake.answer;
    }
    return settled();
  };

export const scheduleLocalNotifications: typeof Real.scheduleLocalNotifications = async (
  list,
  channelName,
) => {
  if (fake.failWith) throw fake.failWith;
  fake.channels.push(channelName);
  for (const notification of list) {
    // One id is one notification: scheduling it again replaces it.
    fake.pending = fake.pending.filter(({ id }) => id !== notification.id);
    fake.pending.push(notification);
  }
};

export const cancelAllLocalNotifications: typeof Real.cancelAllLocalNotifications = async () => {
  if (fake.failWith) throw fake.failWith;
  fake.cancels += 1;
  fake.pending = [];
};
