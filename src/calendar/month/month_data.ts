// What the screens read off a day cell: its date, its events' names in a
// language, whether it is a day off.
import { type Language } from '@/calendar/language';

import { type DayItem, SUNDAY_KH } from './day_item';
import { type MonthView } from './month_view';

/** What one month page shows. */
export type MonthData = MonthView;

/** The date of a day cell, from its short date (2021-04-04). */
export function dateOfCell(item: DayItem): Date {
  const [year, month, day] = item.toShortDate().split('-').map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** The name of an event in `language`. */
export function eventName(
  event: { ngaiChhobKh: string; ngaiChhobEn: string },
  language: Language,
): string {
  return language === 'km' ? event.ngaiChhobKh : event.ngaiChhobEn;
}

/** The day's events other than its Sunday mark, which the lists leave out. */
export function shownEvents(item: DayItem): DayItem['eventEachDay'] {
  return item.eventEachDay.filter((event) => event.ngaiChhobKh !== SUNDAY_KH);
}

/** Whether the day is a day off (every Sunday is one). */
export function isDayOff(item: DayItem): boolean {
  return item.eventEachDay.some((event) => event.isNgaiChhob);
}
