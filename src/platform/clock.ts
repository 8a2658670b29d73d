// The one source of "now" for screens and services, so a test can fix today.

type NowSource = () => Date;

const systemNow: NowSource = () => new Date();
let source: NowSource = systemNow;

/** The current instant. */
export function now(): Date {
  return source();
}

/**
 * Fixes the clock for tests: a date stands still, a function is asked on every
 * call, null returns to the system clock.
 */
export function setNowForTests(value: Date | NowSource | null): void {
  if (value === null) source = systemNow;
  else if (typeof value === 'function') source = value;
  else {
    const fixed = value.getTime();
    source = () => new Date(fixed);
  }
}
