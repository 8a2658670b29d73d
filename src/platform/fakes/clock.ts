// The clock a test sets: a date that stands still, or a function asked on
// every call; otherwise the system clock, which Jest's fake timers move.
import type * as Real from '@/platform/clock';

type NowSource = () => Date;

const systemNow: NowSource = () => new Date();
let source: NowSource = systemNow;

export const clockFake = {
  /** A date stands still; a function is asked on every call; null is the system clock again. */
  set(value: Date | NowSource | null): void {
    if (value === null) source = systemNow;
    else if (typeof value === 'function') source = value;
    else {
      const fixed = value.getTime();
      source = () => new Date(fixed);
    }
  },
  reset(): void {
    source = systemNow;
  },
};

export const now: typeof Real.now = () => source();
