// A phone keeps an app alive in the background for hours or days; when the
// user comes back to it, what it shows may belong to another day.
import { AppState, type AppStateStatus } from 'react-native';

import { type AppForegroundModule } from './app_foreground_types';

export const onForeground: AppForegroundModule['onForeground'] = (handler) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    // iOS passes through "inactive" (the app switcher, a call); only a return
    // from outside the app counts.
    const back = next === 'active' && last !== 'active';
    last = next;
    if (back) handler();
  });
  return () => subscription.remove();
};
