// The app brought back to the foreground when the test says so.
import type * as Real from '@/platform/app_foreground';

const handlers = new Set<() => void>();

export const appForegroundFake = {
  /** How many handlers listen now. */
  get listeners(): number {
    return handlers.size;
  },
  /** The user comes back to the app. */
  comeBack(): void {
    [...handlers].forEach((handler) => handler());
  },
  reset(): void {
    handlers.clear();
  },
};

export const onForeground: typeof Real.onForeground = (handler) => {
  const own = (): void => handler();
  handlers.add(own);
  return () => {
    handlers.delete(own);
  };
};
