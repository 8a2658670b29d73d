// What the app asks of notifications that the device itself shows at a set
// time (the holy-day reminders), on devices and in the browser alike.

/** The user's answer; 'unsupported' where nothing can show one (the browser). */
export type LocalNotificationPermission = 'granted' | 'denied' | 'unsupported';

/** One notification to show once, at a moment of the device's clock. */
export interface LocalNotification {
  /** Stable for the day it is about, so a reschedule replaces rather than adds. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

export interface LocalNotificationsModule {
  /** Whether this build can show local notifications at all. */
  localNotificationsSupported: () => boolean;
  /** The current answer, without asking the user. */
  localNotificationPermission: () => Promise<LocalNotificationPermission>;
  /** Asks the user where they have not answered yet; otherwise gives the answer they gave. */
  askLocalNotificationPermission: () => Promise<LocalNotificationPermission>;
  /**
   * Schedules each notification, in order. `channelName` names the group the
   * notifications appear under in Android's settings, in the interface language.
   */
  scheduleLocalNotifications: (
    notifications: readonly LocalNotification[],
    channelName: string,
  ) => Promise<void>;
  /** Cancels every notification this app has scheduled and that has not shown yet. */
  cancelAllLocalNotifications: () => Promise<void>;
}
