// A browser shows no scheduled notifications of ours: the reminders are a
// device feature, and every call here is answered without doing anything.
import { type LocalNotificationsModule } from './local_notifications_types';

export type { LocalNotification, LocalNotificationPermission } from './local_notifications_types';

export const localNotificationsSupported: LocalNotificationsModule['localNotificationsSupported'] =
  () => false;

export const localNotificationPermission: LocalNotificationsModule['localNotificationPermission'] =
  async () => 'unsupported';

export const askLocalNotificationPermission: LocalNotificationsModule['askLocalNotificationPermission'] =
  async () => 'unsupported';

export const scheduleLocalNotifications: LocalNotificationsModule['scheduleLocalNotifications'] =
  async () => {};

export const cancelAllLocalNotifications: LocalNotificationsModule['cancelAllLocalNotifications'] =
  async () => {};
