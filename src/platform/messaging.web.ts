// Browsers receive no push messages from the maker: nothing registers, no
// handler is installed, and topics are neither joined nor left.
import { type Messaging } from './messaging_types';

export { MessagingMissingError } from './messaging_types';
export type {
  MessageHandler,
  MessageHandlers,
  MessageMap,
  NotificationPermission,
} from './messaging_types';

export const receivesPushMessages: Messaging['receivesPushMessages'] = () => false;

export const setAutoInitEnabled: Messaging['setAutoInitEnabled'] = async () => {};

export const requestNotificationPermission: Messaging['requestNotificationPermission'] = async () =>
  'unsupported';

export const installMessageHandlers: Messaging['installMessageHandlers'] = async () => {};

export const subscribeToTopic: Messaging['subscribeToTopic'] = async () => {};

export const unsubscribeFromTopic: Messaging['unsubscribeFromTopic'] = async () => {};
