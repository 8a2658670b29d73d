// The notification switch of the settings screen: the stored choice and the
// push topic it joins or leaves. The topic is the app's Android package id,
// on iOS as well, so the maker reaches every user through one topic.
import { diag, diagError } from '@/lib/diagnostics';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/messaging';
import { VLocalStorage } from '@/vantor_lib/services/v_local_storage';
import { VConfig } from '@/vantor_lib/v_config/v_config';

export const IS_NOTIFY_KEY = 'isNotify';

function storedSwitch(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Whether the user wants push notifications; true until they switch them off,
 * and true again when what is stored is no switch (it is taken out).
 */
export async function checkIsNotify(): Promise<boolean> {
  return (await VLocalStorage.readValue(IS_NOTIFY_KEY, storedSwitch)) ?? true;
}

/** Joins the app's topic. Never fails: the user is not told, the console is. */
export async function subscribe(): Promise<void> {
  const topic = VConfig.androidPackage;
  const joining = subscribeToTopic(topic);
  diag(`FCM: subscribe to ${topic}`);
  try {
    await joining;
  } catch (error) {
    diagError(`FCM: joining ${topic} failed`, error);
  }
}

/** Leaves the app's topic. Never fails: the user is not told, the console is. */
export async function unsubscribe(): Promise<void> {
  const topic = VConfig.androidPackage;
  const leaving = unsubscribeFromTopic(topic);
  diag(`FCM: unsubscribe from ${topic}`);
  try {
    await leaving;
  } catch (error) {
    diagError(`FCM: leaving ${topic} failed`, error);
  }
}
