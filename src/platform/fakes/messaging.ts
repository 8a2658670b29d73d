import type * as Real from '@/platform/messaging';
import {
  type MessageHandlers,
  type MessageMap,
  type NotificationPermission,
} from '@/platform/messaging_types';

export { MessagingMissingError } from '@/platform/messaging_types';
export type {
  MessageHandler,
  MessageHandlers,
  MessageMap,
  NotificationPermission,
} from '@/platform/messaging_types';

export type TopicCall = { action: 'subscribe' | 'unsubscribe'; topic: string };

export const messagingFake = {
  /** False plays a platform the maker's push messages never reach (the browser). */
  receives: true,
  /** Every join and leave asked for, in order. */
  calls: [] as TopicCall[],
  /** When set, every call fails with it, as a device without a messaging service. */
  failWith: null as Error | null,
  /** Every value automatic registration was set to, in order. */
  autoInit: [] as boolean[],
  /** How often the user was asked to allow notifications, and what they answer. */
  permissionRequests: 0,
  permissionAnswer: 'granted' as NotificationPermission,
  /** The handlers last installed; null while none are. */
  handlers: null as MessageHandlers | null,
  /** How often handlers were installed. */
  installs: 0,
  /**
   * Delivers a message to an installed handler, as the messaging service
   * does, and gives the handler's result.
   */
  deliver(handler: keyof MessageHandlers, message: MessageMap): Promise<void> {
    if (messagingFake.handlers === null) throw new Error('No message handlers are installed.');
    return messagingFake.handlers[handler](message);
  },
  reset(): void {
    messagingFake.receives = true;
    messagingFake.calls = [];
    messagingFake.failWith = null;
    messagingFake.autoInit = [];
    messagingFake.permissionRequests = 0;
    messagingFake.permissionAnswer = 'granted';
    messagingFake.handlers = null;
    messagingFake.installs = 0;
  },
};

export const receivesPushMessages: typeof Real.receivesPushMessages = () => messagingFake.receives;

export const setAutoInitEnabled: typeof Real.setAutoInitEnabled = async (enabled) => {
  messagingFake.autoInit.push(enabled);
  if (messagingFake.failWith) throw messagingFake.failWith;
};

export const requestNotificationPermission: typeof Real.requestNotificationPermission =
  async () => {
    messagingFake.permissionRequests += 1;
    if (messagingFake.failWith) throw messagingFake.failWith;
    return messagingFake.permissionAnswer;
  };

export const installMessageHandlers: typeof Real.installMessageHandlers = async (handlers) => {
  messagingFake.installs += 1;
  if (messagingFake.failWith) throw messagingFake.failWith;
  messagingFake.handlers = handlers;
};

export const subscribeToTopic: typeof Real.subscribeToTopic = async (topic) => {
  messagingFake.calls.push({ action: 'subscribe', topic });
  if (messagingFake.failWith) throw messagingFake.failWith;
};

export const unsubscribeFromTopic: typeof Real.unsubscribeFromTopic = async (topic) => {
  messagingFake.calls.push({ action: 'unsubscribe', topic });
  if (messagingFake.failWith) throw messagingFake.failWith;
};
