// press() plays one back action: the latest handler is asked first, as on
// Android; it answers whether some handler took the action.
import type * as Real from '@/platform/back_button';

const handlers: (() => boolean)[] = [];

export const backButtonFake = {
  get handlerCount(): number {
    return handlers.length;
  },
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  reset(): void {
    handlers.length = 0;
  },
};

export const onBackButton: typeof Real.onBackButton = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};
