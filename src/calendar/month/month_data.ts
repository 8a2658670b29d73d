// What one month page draws, read from the home page's controller at the
// moment the page is built. The controller holds one current month for all
// pages, so each page takes its own copy of what it shows right after moving
// the controller to its month; a neighbour built later cannot change it.
import { VLang } from '@/vantor_lib/localization/v_lang';

import { type CalendarController } from './calendar_controller';
import { type DayCell, type DayItem, type GridCell, SUNDAY_KH } from './day_item';

export type MonthData = {
  year: number;
  /** 1 to 12. */
  month: number;
  /** The solar month and year, e.g. April 2021. */
  solarCaption: string;
  /** The lunar months the solar month spans, e.g. Chaet-Pisak. */
  lunarCaption: string;
  /** The grid cells, Monday first. */
  cells: readonly GridCell[];
  /** The month's days that carry an event, by day. */
  eventDays: readonly DayCell[];
};

/** Moves the controller to `date` and copies out what its month page shows. */
export function readMonth(controller: CalendarController, date: Date): MonthData {
  controller.setNewDate(date);
  const year = controller.date.getFullYear();
  const month = controller.date.getMonth() + 1;
  return {
    year,
    month,
    solarCaption: controller.currentSolarMonthYear,
    lunarCaption: controller.getLunarMonth(),
    cells: controller.listSolarDate.get(year)?.get(month - 1) ?? [],
    eventDays: controller.holidays.get(year)?.get(month - 1) ?? [],
  };
}

/** The date of a day cell, from its short date (2021-04-04). */
export function dateOfCell(item: DayItem): Date {
  const [year, month, day] = item.toShortDate().split('-').map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** The name of an event in the interface language. */
export function eventName(event: { ngaiChhobKh: string; ngaiChhobEn: string }): string {
  return VLang.isKhmer() ? event.ngaiChhobKh : event.ngaiChhobEn;
}

/** The day's events other than its Sunday mark, which the lists leave out. */
export function shownEvents(item: DayItem): DayItem['eventEachDay'] {
  return item.eventEachDay.filter((event) => event.ngaiChhobKh !== SUNDAY_KH);
}

/** Whether the day is a day off (every Sunday is one). */
export function isDayOff(item: DayItem): boolean {
  return item.eventEachDay.some((event) => event.isNgaiChhob);
}
