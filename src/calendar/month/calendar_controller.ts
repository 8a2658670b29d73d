// The model behind the month pages: for a date it builds, once per year, the
// grids of all twelve months with each day's lunar date, holy-day flag and
// events, plus per month the list of event days and the captions.
import { Holiday } from '@/calendar/holidays/holiday';
import { dateKey, daysInMonth, isoWeekday, solarKey } from '@/calendar/lunar/date_math';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { type KhmerYearMap, LunarUtils } from '@/calendar/lunar/lunar_utils';
import { diag, diagnosticsEnabled } from '@/lib/diagnostics';
import { VLang } from '@/vantor_lib/localization/v_lang';

import { type DayCell, DayItem, type GridCell, isDayCell, SUNDAY_KH } from './day_item';
import { HolidayDayItem, textForm } from './holiday_day';

/** Month index 0..11 to that month's cells. */
export type MonthGrids = Map<number, GridCell[]>;
/** Month index 0..11 to the month's event days, ascending by day. */
export type MonthHolidays = Map<number, DayCell[]>;

/** The Gregorian number of days of a month. */
export class MonthDays {
  daysIn(year: number, month: number): number {
    return daysInMonth(year, month);
  }
}

// A five-week grid holds 35 cells; a month that needs a sixth week is padded
// to a full 42 so the grid keeps its height.
const FIVE_WEEKS = 35;
const SIX_WEEKS = 42;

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
  private readonly text = new LunarText();

  /** `now` gives today's date, for the today mark; the device clock by default. */
  constructor(start: Date, now: () => Date = () => new Date()) {
    this.now = now;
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
    this.currentSolarMonthYear = solarMonthYear(given);
  }

  /** Moves to `given`; only a date in another year builds anything. */
  setNewDate(given: Date): void {
    if (given.getFullYear() !== this.date.getFullYear()) {
      this.generateDateForYear(given);
      return;
    }
    this.date = given;
    this.getLunarMonth();
    this.currentSolarMonthYear = solarMonthYear(given);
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
    const codes = this.yearMap(year);
    const lunarMonthOf = (day: number): string | undefined => {
      const code = codes.get(dateKey(year, month, day));
      return code === undefined ? undefined : LunarText.getKhmerMonthFromFullCode(code);
    };
    const first = lunarMonthOf(1);
    let caption = '';
    if (first !== undefined) {
      let next: string | undefined;
      const days = this.monthDays.daysIn(year, month);
      for (let day = 2; day <= days && next === undefined; day++) {
        const other = lunarMonthOf(day);
        if (other !== undefined && other !== first) next = other;
      }
      const names = LunarUtils.getHashMonth();
      caption = names.get(first) ?? '';
      if (next !== undefined) caption += `-${names.get(next) ?? ''}`;
    }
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
    Holiday.initialize(year);
    const monthHolidays: MonthHolidays = new Map();
    this.holidays.set(year, monthHolidays);

    const codes = this.yearMap(year);
    const today = this.now();
    const isToday = (month: number, day: number): boolean =>
      today.getFullYear() === year && today.getMonth() + 1 === month && today.getDate() === day;
    const result: MonthGrids = new Map();
    this.monthDays = new MonthDays();
    const trace = diagnosticsEnabled();

    for (let index = 0; index < 12; index++) {
      const month = index + 1;
      const startDay = isoWeekday(firstOfMonth(year, month));
      if (trace) diag(`month ${month} - startDay = ${startDay}`);
      const days = this.monthDays.daysIn(year, month);
      const cells: GridCell[] = [];
      const events: DayCell[] = [];
      for (let j = 1; j < startDay; j++) cells.push(blankCell());
      for (let day = 1; day <= days; day++) {
        if (trace) diag(`check weekday : ${startDay} - month: ${month}- ${day}`);
        // The weekday moves on by one each day from the 1st's; 7 is Sunday.
        const sunday = (startDay + day - 2) % 7 === 6;
        const code = codes.get(dateKey(year, month, day));
        const { cell, hasEvent } = this.dayCell(year, month, day, code, sunday, trace);
        cell.isToday = isToday(month, day);
        cells.push(cell);
        if (hasEvent) events.push(cell);
      }
      if (cells.length > FIVE_WEEKS) while (cells.length < SIX_WEEKS) cells.push(blankCell());
      result.set(index, cells);
      monthHolidays.set(index, events);
    }

    // The lunar feasts are a second pass over the finished grids; each goes
    // last among its day's events.
    for (let index = 0; index < 12; index++) {
      const month = index + 1;
      const cells = result.get(index)!;
      const events = monthHolidays.get(index)!;
      const first = cells.findIndex(isDayCell);
      const days = this.monthDays.daysIn(year, month);
      for (let day = 1; day <= days; day++) {
        const position = first + day - 1;
        if (trace) diag(`leng of j each month: ${index} - ${position}`);
        const code = codes.get(dateKey(year, month, day));
        // Characters 8 on of the full code are the lunar day code.
        if (code === undefined || code.length < 8) continue;
        const feast = Holiday.hashHolidayLunar.get(code.substring(8));
        if (feast === undefined) continue;
        const cell = cells[position] as DayCell;
        cell.eventEachDay.push(eventOf(feast));
        if (!events.includes(cell)) events.push(cell);
      }
      events.sort((a, b) => Number(a.day) - Number(b.day));
    }
    return result;
  }

  /**
   * A day's cell with its lunar date and its first events in their fixed
   * order: the Sunday mark, the two solar entries, the eight festivals (the
   * lunar feast follows in the year's second pass). `hasEvent` tells whether
   * anything besides the Sunday mark was found.
   */
  private dayCell(
    year: number,
    month: number,
    day: number,
    code: string | undefined,
    sunday: boolean,
    trace: boolean,
  ): { cell: DayCell; hasEvent: boolean } {
    const cell = new DayItem() as DayCell;
    cell.isCurrentMonth = true;
    cell.day = String(day);
    cell.month = String(month);
    cell.year = String(year);
    if (trace) diag('get roch kert ');
    cell.rochKert = code === undefined ? '' : this.rochKertOf(code);
    if (trace) diag(`code: ${code ?? 'null'}`);
    cell.isNgaiSel = code !== undefined && code.endsWith('S');
    if (sunday) cell.eventEachDay.push(sundayMark());

    const key = solarKey(month, day);
    const found: (Holiday | undefined)[] = [
      Holiday.hashHoliday.get(key),
      Holiday.hashHoliday.get(`${key}_2`),
    ];
    if (trace) diag(`key date ${key}`);
    found.push(
      Holiday.hashHolidayChineseNewYear.get(key),
      Holiday.hashHolidayMoonFestival.get(key),
      Holiday.hashHolidayGhostFestival.get(key),
      Holiday.hashFatherDayFestival.get(key),
      Holiday.hashQingMingDayFestival.get(key),
      Holiday.hashDongzhiFestival.get(key),
      Holiday.hashZongziFestival.get(key),
      Holiday.hashLanternFestival.get(key),
    );
    let hasEvent = false;
    for (const holiday of found) {
      if (holiday === undefined) continue;
      cell.eventEachDay.push(eventOf(holiday));
      hasEvent = true;
    }
    return { cell, hasEvent };
  }

  private rochKertOf(code: string): string {
    const day = LunarUtils.removeFirstZero(LunarText.getRochKertDayFromFullCode(code));
    const half = LunarText.getRochKertFromFullCode(code);
    const letter = VLang.isKhmer() ? (half === 'K' ? 'ក' : 'រ') : half;
    return this.text.convertToKhmerNum(day) + letter;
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

function blankCell(): GridCell {
  return new DayItem() as GridCell;
}

function sundayMark(): HolidayDayItem {
  return HolidayDayItem.fromJson({
    ngaiChhobKh: SUNDAY_KH,
    ngaiChhobEn: 'Sunday',
    isNgaiChhob: true,
  });
}

function eventOf(holiday: Holiday): HolidayDayItem {
  return HolidayDayItem.fromJson({
    ngaiChhobKh: holiday.ngaiChhobKh,
    ngaiChhobEn: holiday.ngaiChhobEn,
    isNgaiChhob: holiday.isNgaiChhob,
  });
}

function solarMonthYear(date: Date): string {
  return `${LunarText.khmerMonthName(date.getMonth() + 1)} ${date.getFullYear()}`;
}

/** Local midnight of the 1st of month 1..12 of `year`; years below 100 stay as they are. */
function firstOfMonth(year: number, month: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, 1);
  return date;
}
