// What the home page is opened with, and what it keeps in its route for the
// address: the day it opens at, the month it shows, and whether the day's
// dialog opens with it.
import { readMonthKey } from '@/calendar/paging/app_address';

import { type DayLanding } from './use_day_landing';

/** Route params of the home page. */
export type HomeRouteParams =
  | {
      /** The day to open at, as a date key (2024-03-15). */
      initialDate?: string;
      /** The month on screen after a page turn (2024-04); an address names it too. */
      month?: string;
      /** What the day of `initialDate` shows: a passing mark, or its dialog. */
      landing?: DayLanding;
    }
  | undefined;

/** The day the page opens at: the given day, else the month an address named, else none (today). */
export function openingOf(params: HomeRouteParams): string | undefined {
  if (params?.initialDate !== undefined) return params.initialDate;
  const month = readMonthKey(params?.month);
  return month === null ? undefined : `${params?.month}-01`;
}
