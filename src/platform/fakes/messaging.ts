import type * as Real from '../messaging';

export type TopicCall = { action: 'subscribe' | 'unsubscribe'; topic: string };

export const messagingFake = {
  /** Every join and leave asked for, in order. */
  calls: [] as TopicCall[],
  /** When set, every call fails with it, as a device without a messaging service. */
  failWith: null as Error | null,
  reset(): void {
    messagingFake.calls = [];
    messagingFake.failWith = null;
  },
};

export const subscribeToTopic: typeof Real.subscribeToTopic = async (topic) => {
  messagingFake.calls.push({ action: 'subscribe', topic });
  if (messagingFake.failWith) throw messagingFake.failWith;
};

export const unsubscribeFromTopic: typeof Real.unsubscribeFromTopic = async (topic) => {
  messagingFake.calls.push({ action: 'unsubscribe', topic });
  if (messagingFake.failWith) throw messagingFake.failWith;
};
