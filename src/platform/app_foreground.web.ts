// A browser tab left in the background for a night is shown again with the
// page as it was; its timers may have been held back meanwhile.
import { type AppForegroundModule } from './app_foreground_types';

export const onForeground: AppForegroundModule['onForeground'] = (handler) => {
  const listener = (): void => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
