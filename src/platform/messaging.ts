// Push messages through Firebase Cloud Messaging. The library is loaded on
// first use and only when its native side is in the build: loading it where
// that is missing (Expo Go, tests) throws at once, and that should fail a
// messaging call, which callers log, not every import of the app's code.
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native';

import { diagError } from '@/lib/diagnostics';

import { platformLayout } from './messaging_layout';
import {
  type MessageHandler,
  type Messaging,
  MessagingMissingError,
  type NotificationPermission,
} from './messaging_types';
import { platformKind } from './platform_kind';

export { MessagingMissingError } from './messaging_types';
export type {
  MessageHandler,
  MessageHandlers,
  MessageMap,
  NotificationPermission,
} from './messaging_types';

type Library = typeof FirebaseMessaging;

interface Client {
  library: Library;
  messaging: FirebaseMessaging.Messaging;
}

/** The native halves of the Firebase app and of its messaging service. */
const NATIVE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging'];

/** Android 13, the first to ask the user before an app may post notifications. */
const FIRST_API_LEVEL_ASKING = 33;

// One client for the process; null once it is known that the build has none.
let client: Client | null | undefined;

function openClient(): Client | null {
  if (NATIVE_MODULES.some((name) => TurboModuleRegistry.get(name) == null)) return null;
  try {
    // A lazy require: a static import would run the library's load-time check.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('@react-native-firebase/messaging') as Library;
    return { library, messaging: library.getMessaging() };
  } catch (error) {
    diagError('push messaging could not start', error);
    return null;
  }
}

function messagingClient(operation: string): Client {
  if (client === undefined) client = openClient();
  if (client === null) throw new MessagingMissingError(operation);
  return client;
}

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/** Hands one message over in the platform's layout; a failing handler is logged. */
function handOver(handler: MessageHandler, message: unknown): Promise<void> {
  const kind = platformKind();
  return Promise.resolve()
    .then(() => handler(platformLayout(message, kind)))
    .catch((error: unknown) => diagError('a push message handler failed', error));
}

// A device build without the messaging service still offers the choice: the
// next build with it honours what was stored.
export const receivesPushMessages: Messaging['receivesPushMessages'] = () => true;

export const setAutoInitEnabled: Messaging['setAutoInitEnabled'] = async (enabled) => {
  const { library, messaging } = messagingClient('setAutoInitEnabled');
  await library.setAutoInitEnabled(messaging, enabled);
};

export const requestNotificationPermission: Messaging['requestNotificationPermission'] =
  async (): Promise<NotificationPermission> => {
    const { library, messaging } = messagingClient('requestNotificationPermission');
    switch (platformKind()) {
      case 'ios': {
        const status = await library.requestPermission(messaging, {
          sound: true,
          alert: true,
          badge: true,
          provisional: false,
        });
        const { AUTHORIZED, PROVISIONAL, EPHEMERAL } = library.AuthorizationStatus;
        return status === AUTHORIZED || status === PROVISIONAL || status === EPHEMERAL
          ? 'granted'
          : 'denied';
      }
      case 'android': {
        // Before Android 13 notifications are allowed from installation on.
        if (androidApiLevel() < FIRST_API_LEVEL_ASKING) return 'granted';
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
      }
      default:
        return 'unsupported';
    }
  };

export const installMessageHandlers: Messaging['installMessageHandlers'] = async (handlers) => {
  const { library, messaging } = messagingClient('installMessageHandlers');
  library.onMessage(messaging, (message) => handOver(handlers.onMessage, message));
  library.onNotificationOpenedApp(messaging, (message) => handOver(handlers.onResume, message));
  const launching = await library.getInitialNotification(messaging);
  if (launching !== null) await handOver(handlers.onLaunch, launching);
};

export const subscribeToTopic: Messaging['subscribeToTopic'] = async (topic) => {
  const { library, messaging } = messagingClient('subscribeToTopic');
  await library.subscribeToTopic(messaging, topic);
};

export const unsubscribeFromTopic: Messaging['unsubscribeFromTopic'] = async (topic) => {
  const { library, messaging } = messagingClient('unsubscribeFromTopic');
  await library.unsubscribeFromTopic(messaging, topic);
};
