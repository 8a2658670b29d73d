// What the home page computes before it draws: the calendar controller of the
// opening month and today's two date lines. Made once when the page opens and
// again in the new language after every change of language.
import { LunarText } from '@/calendar/lunar/lunar_text';

import { CalendarController } from '@/calendar/month/calendar_controller';
import { midnightOf, parseDateKey } from '@/calendar/paging/home_paging';
import { diag } from '@/lib/diagnostics';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

export type HomeCalendar = {
  calendarController: CalendarController;
  /** The month of the opening page, which the pages count from. */
  baseDate: Date;
  todayLunarText: string;
  todaySolarText: string;
  /** The language its texts are in. */
  languageCode: string;
};

/**
 * Builds the controller for the month of `date` and today's texts in the
 * language of the moment; `clock` tells the time, now and later.
 */
export function initCalendar(date: Date, clock: () => Date, baseDate: Date = date): HomeCalendar {
  const calendarController = new CalendarController(date, clock);
  const today = midnightOf(clock());
  const text = new LunarText();
  const todayLunarText = text.getKhmerLunarString(today);
  const todaySolarText = text.getKhmerFullSolarString(today);
  diag(`fulllunar string ${todayLunarText}`);
  diag(`fullsolar string ${todaySolarText}`);
  return {
    calendarController,
    baseDate,
    todayLunarText,
    todaySolarText,
    languageCode: LocalizationService.currentLocale.languageCode,
  };
}

/** The day a home page was asked to open at: a date, or a date key from a route. */
export function givenStartDate(given: Date | string | undefined): Date | undefined {
  if (given === undefined) return undefined;
  if (given instanceof Date) return Number.isNaN(given.getTime()) ? undefined : given;
  return parseDateKey(given);
}
