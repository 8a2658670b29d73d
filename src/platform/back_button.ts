// The system back action (Android's back button or gesture). On iOS and the
// web there is none, and the handler is never called.
import { BackHandler } from 'react-native';

/**
 * Calls handler on every back action until unsubscribed. The handler answers
 * true when it dealt with the action, false to let the default happen. Later
 * subscriptions are asked first.
 */
export function onBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
