// What the app asks of push messaging, on devices and in the browser alike.

/**
 * One push message as the platform lays it out (an iOS payload keeps the
 * title and body under "aps" → "alert", an Android one under
 * "notification"). Values are whatever the sender put there, so readers
 * check every level.
 */
export type MessageMap = { readonly [key: string]: unknown };

/** Gets one message; completes as soon as the message has been taken. */
export type MessageHandler = (message: MessageMap) => Promise<void>;

export interface MessageHandlers {
  /** A message that arrived while the app was on screen. */
  onMessage: MessageHandler;
  /** The message whose notification started the app. */
  onLaunch: MessageHandler;
  /** A message whose notification brought the app back from the background. */
  onResume: MessageHandler;
}

/** The user's answer; 'unsupported' where nothing can show a notification (the browser). */
export type NotificationPermission = 'granted' | 'denied' | 'unsupported';

export interface Messaging {
  /** Whether the maker's push messages can reach this platform at all (not a browser). */
  receivesPushMessages: () => boolean;
  /** Lets the messaging service register this device by itself from now on. */
  setAutoInitEnabled: (enabled: boolean) => Promise<void>;
  /**
   * Asks the user to allow notifications where the system asks at run time
   * (iOS, Android 13 and later); elsewhere they are allowed already.
   */
  requestNotificationPermission: () => Promise<NotificationPermission>;
  /**
   * Installs the three handlers for the life of the process. A message that
   * started the app is handed to onLaunch once the handlers are in place.
   */
  installMessageHandlers: (handlers: MessageHandlers) => Promise<void>;
  /** Joins a topic the maker sends to. */
  subscribeToTopic: (topic: string) => Promise<void>;
  /** Leaves a topic. */
  unsubscribeFromTopic: (topic: string) => Promise<void>;
}

/** The build carries no messaging service (Expo Go, a build without Firebase, tests). */
export class MessagingMissingError extends Error {
  constructor(operation: string) {
    super(`No push messaging service for ${operation}`);
    this.name = 'MessagingMissingError';
  }
}
