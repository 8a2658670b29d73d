// Dates of the Chinese festivals observed in Cambodia, and of Father's Day.
// The Chinese dates come from a table of every year from 1800 to 2300 that a
// script of ours computes from the sky (chinese_sky.ts tells how); the app
// only reads it, so a year costs a few string slices and the astronomy stays
// out of the bundle.
import { solarKey } from '@/calendar/lunar/date_math';
import { FESTIVAL_COLUMNS, FESTIVAL_ROWS, FIRST_FESTIVAL_YEAR } from './chinese_festival_dates';

/** The festivals, in the order their maps are filled. */
export type Festival =
  'chineseNewYear' | 'moon' | 'ghost' | 'fatherDay' | 'qingMing' | 'dongzhi' | 'zongzi' | 'lantern';

/** The days the table gives: the festivals, and the Kitchen God day that goes with New Year's map. */
export type FestivalDay = Festival | 'kitchenGod';

/** The Lantern Festival is day 15 of month 1: two weeks after the first day. */
const LANTERN_AFTER_NEW_YEAR = 14;

/** Father's Day is the third Sunday of June, in any year. */
export function fatherDayDate(year: number): string {
  const june1 = new Date(2000, 5, 1);
  june1.setFullYear(year, 5, 1);
  const firstSunday = 1 + ((7 - june1.getDay()) % 7);
  return `06${firstSunday + 14}`;
}

/** The date "MMDD" of `year` moved on by `days`, within the same year. */
function laterBy(year: number, monthDay: string, days: number): string {
  const date = new Date(0);
  date.setUTCFullYear(year, Number(monthDay.slice(0, 2)) - 1, Number(monthDay.slice(2, 4)) + days);
  return solarKey(date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * The festival's date in `year` as month and day ("0210"), or undefined for a
 * Chinese festival in a year outside its table.
 */
export function festivalDate(festival: FestivalDay, year: number): string | undefined {
  if (festival === 'fatherDay') return fatherDayDate(year);
  if (!Number.isInteger(year)) return undefined;
  const row = FESTIVAL_ROWS[year - FIRST_FESTIVAL_YEAR];
  if (row === undefined) return undefined;
  const dateAt = (column: number): string => row.slice(5 * column, 5 * column + 4);
  if (festival === 'lantern') {
    return laterBy(
      year,
      dateAt(FESTIVAL_COLUMNS.indexOf('chineseNewYear')),
      LANTERN_AFTER_NEW_YEAR,
    );
  }
  return dateAt(FESTIVAL_COLUMNS.indexOf(festival));
}
