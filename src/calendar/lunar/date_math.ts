// Gregorian arithmetic and the texts of dates used as keys. Plain functions
// of their arguments: no clock, no locale.

/** Quotient rounded toward minus infinity. */
export function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

/** The remainder in 0 ≤ r < b, also for a negative `a`. */
export function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** `n` with a leading "0" when it has one digit: 3 gives "03", 12 stays "12". */
export function pad2(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** `n` written with at least `width` digits, zeros in front (7 to width 3 gives "007"). */
export function padded(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of month 1..12 of `year`. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The weekday of the local day of `date`: 1 for Monday through 7 for Sunday. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The key of a day in a year map of lunar codes: "2021-04-14" (the year as it is). */
export function dateKey(year: number, month: number, day: number): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** The key of a date in the holiday tables: two-digit month, two-digit day ("0107" is 7 January). */
export function solarKey(month: number, day: number): string {
  return `${pad2(month)}${pad2(day)}`;
}

/** The local day of `date` as an ISO calendar date, "2024-03-15" (the year to four digits). */
export function isoDate(date: Date): string {
  return `${padded(date.getFullYear(), 4)}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
