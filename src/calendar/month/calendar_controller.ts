// The model behind the month pages as the app first named it: for a date it
// builds, once per year, the grids of all twelve months with each day's lunar
// date, holy-day flag and events, plus per month the list of event days and
// the captions. The values themselves come from month_view.ts; a controller
// keeps its own copy of each year it has built, in the language it was made in.
import { type Language } from '@/calendar/language';
import { dateKey, daysInMonth } from '@/calendar/lunar/date_math';
import { type KhmerYearMap, LunarUtils } from '@/calendar/lunar/lunar_utils';
import { diag, diagnosticsEnabled } from '@/lib/diagnostics';

import { textForm } from './holiday_day';
import {
  buildYearGrids,
  lunarMonthCaption,
  type MonthGrids,
  type MonthHolidays,
  rochKertOf,
  solarMonthYear,
} from './month_view';

export type { MonthGrids, MonthHolidays } from './month_view';

/** The Gregorian number of days of a month. */
export class MonthDays {
  daysIn(year: number, month: number): number {
    return daysInMonth(year, month);
  }
}

export class CalendarController {
  /**
   * Year to its year map of full lunar codes, shared by every controller for
   * the life of the process. Its maps are the lunar walk's own cached objects.
   */
  static readonly listKhmerDate = new Map<number, KhmerYearMap>();

  /** Year to its twelve month grids, for every year built so far. */
  readonly listSolarDate = new Map<number, MonthGrids>();
  /** Year to month number text ("1".."12") to its lunar-month caption. */
  readonly listLunarMonth = new Map<number, Map<string, string>>();
  monthDays = new MonthDays();
  /** The date whose month is current. */
  date: Date;
  /** The current month's name and year, e.g. "April 2021" or "មេសា 2021". */
  currentSolarMonthYear = '';
  /** Year to month index to the days that carry a holiday or festival. */
  readonly holidays = new Map<number, MonthHolidays>();

  private readonly now: () => Date;
  /** The language of every text the controller makes. */
  readonly language: Language;

  /**
   * `now` gives today's date, for the today mark (the device clock by
   * default); `language` is the language of the captions and short dates.
   */
  constructor(start: Date, now: () => Date = () => new Date(), language: Language = 'en') {
    this.now = now;
    this.language = language;
    this.date = start;
    this.generateDateForYear(start);
  }

  /** Makes `given` current, building its year's grids the first time the year is seen. */
  generateDateForYear(given: Date): void {
    this.date = given;
    const year = given.getFullYear();
    if (!CalendarController.listKhmerDate.has(year)) {
      diag('listkhmerdate is null');
      CalendarController.listKhmerDate.set(year, LunarUtils.generateKhmerDate(year));
    }
    this.traceYear(year, ' listsolardate - ');
    if (!this.listSolarDate.has(year)) {
      diag('recreate listSolarDate');
      this.traceYear(year, ' listsolardate - ');
      this.listSolarDate.set(year, this.generateSolarDate(given));
      this.traceYear(year, ' listsolardate - 2');
    }
    this.getLunarMonth();
    this.currentSolarMonthYear = solarMonthYearOf(given, this.language);
  }

  /** Moves to `given`; only a date in another year builds anything. */
  setNewDate(given: Date): void {
    if (given.getFullYear() !== this.date.getFullYear()) {
      this.generateDateForYear(given);
      return;
    }
    this.date = given;
    this.getLunarMonth();
    this.currentSolarMonthYear = solarMonthYearOf(given, this.language);
  }

  /**
   * The lunar months that the current month spans, e.g. "Chaet-Pisak", or one
   * name for a month that lies within one lunar month. "" for a year without
   * lunar dates. Kept per month in the language it was first made in.
   */
  getLunarMonth(): string {
    const year = this.date.getFullYear();
    const month = this.date.getMonth() + 1;
    let captions = this.listLunarMonth.get(year);
    if (captions === undefined) {
      captions = new Map();
      this.listLunarMonth.set(year, captions);
    }
    const cached = captions.get(String(month));
    if (cached !== undefined) return cached;

    diag('get lunar month');
    const caption = lunarMonthCaption(year, month, this.language);
    captions.set(String(month), caption);
    return caption;
  }

  /**
   * The short lunar date of `day`, e.g. "14R" or "១៤រ"; "" for a day of a year
   * without lunar dates.
   */
  getRochKertForThisDate(day: Date): string {
    diag('get roch kert ');
    const year = day.getFullYear();
    const code = this.yearMap(year).get(dateKey(year, day.getMonth() + 1, day.getDate()));
    return code === undefined ? '' : this.rochKertOf(code);
  }

  /**
   * Builds the twelve grids of the year of `given`, and that year's lists of
   * event days (which hold the very cells of the returned grids).
   */
  generateSolarDate(given: Date): MonthGrids {
    const year = given.getFullYear();
    this.yearMap(year);
    this.monthDays = new MonthDays();
    const { grids, holidays } = buildYearGrids(year, this.language, this.now());
    this.holidays.set(year, holidays);
    return grids;
  }

  private rochKertOf(code: string): string {
    return rochKertOf(code, this.language);
  }

  /** The year's map of full lunar codes, walked on first use; empty for a year without them. */
  private yearMap(year: number): KhmerYearMap {
    let map = CalendarController.listKhmerDate.get(year);
    if (map === undefined) {
      map = LunarUtils.generateKhmerDate(year);
      CalendarController.listKhmerDate.set(year, map);
    }
    return map;
  }

  // A year's text form runs to hundreds of kilobytes, so it is only made when
  // diagnostics are on.
  private traceYear(year: number, label: string): void {
    if (diagnosticsEnabled()) diag(label + textForm(this.listSolarDate.get(year)));
  }
}

function solarMonthYearOf(date: Date, language: Language): string {
  return solarMonthYear(date.getFullYear(), date.getMonth() + 1, language);
}
