// The one source of "now" for screens and services, so a test can fix today
// (fakes/clock.ts stands in for this module in every test).

/** The current instant. */
export function now(): Date {
  return new Date();
}
