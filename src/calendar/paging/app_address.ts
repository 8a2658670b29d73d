// The web addresses of the calendar: a month is /2025/04, a year /2025. What
// an address names is checked against the months the calendar serves; an
// address of another shape, or out of range, names nothing.
import { pad2, padded } from '@/calendar/lunar/date_math';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** What an address names: a month (1..12) of a year, or a whole year. */
export type CalendarAddress =
  | { readonly kind: 'month'; readonly year: number; readonly month: number }
  | { readonly kind: 'year'; readonly year: number };

const ADDRESS = /^\/(\d{4})(?:\/(\d{2}))?\/?$/;

/** The address of month 1..12 of `year`: /2025/04. */
export function monthAddress(year: number, month: number): string {
  return `/${padded(year, 4)}/${pad2(month)}`;
}

/** The address of a year: /2025. */
export function yearAddress(year: number): string {
  return `/${padded(year, 4)}`;
}

/** What the path of an address names (its query and fragment aside); null when nothing served. */
export function readAddress(path: string): CalendarAddress | null {
  const match = ADDRESS.exec(path.split(/[?#]/)[0]);
  if (match === null) return null;
  const year = Number(match[1]);
  if (year < FIRST_YEAR || year > LAST_YEAR) return null;
  if (match[2] === undefined) return { kind: 'year', year };
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { kind: 'month', year, month } : null;
}

/** A month as route params carry it: 2025-04. */
export function monthKey(year: number, month: number): string {
  return `${padded(year, 4)}-${pad2(month)}`;
}

/** The year and month 1..12 of a month key; null for anything else or out of range. */
export function readMonthKey(key: unknown): { year: number; month: number } | null {
  if (typeof key !== 'string') return null;
  const match = /^(\d{4})-(\d{2})$/.exec(key);
  if (match === null) return null;
  const address = readAddress(`/${match[1]}/${match[2]}`);
  return address?.kind === 'month' ? address : null;
}
