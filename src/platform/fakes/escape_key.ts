// Escape as a browser delivers it.
import { type EscapeHandler, type OnEscapeKey } from '@/platform/escape_key_types';

const handlers: EscapeHandler[] = [];

export const escapeKeyFake = {
  /** How many handlers listen now. */
  get listeners(): number {
    return handlers.length;
  },
  /** One press: the latest handler first, down the line until one deals with it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  reset(): void {
    handlers.length = 0;
  },
};

export const onEscapeKey: OnEscapeKey = (handler) => {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};
