// Gregorian days for tests, worked out in UTC so that a test's own oracle
// gives the same answer in every time zone. A local Date is not a calendar
// day everywhere: Kiritimati skipped 31 December 1994 (new Date(1994, 11, 31)
// is 1 January 1995 there), and a local noon is another UTC date in zones
// more than twelve hours from UTC.

/** The number of days of month `monthIndex` (0 for January) of `year`. */
export function daysOfMonth(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/** The weekday of a day, 0 for Sunday through 6 for Saturday. */
export function weekdayOf(year: number, monthIndex: number, day: number): number {
  return new Date(Date.UTC(year, monthIndex, day)).getUTCDay();
}

/** The ISO date ("2024-12-31") of the day after an ISO date. */
export function isoDayAfter(isoDate: string): string {
  const next = new Date(`${isoDate}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}
