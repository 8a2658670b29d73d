// The month as a value: its grid, its list of event days and its captions,
// for a year, a month, the language and today. A year's twelve grids are
// built once per language and today and kept, so the pages, the reminder plan,
// the year export and the today panel all read the same values and nothing
// is moved to get there.
import { holidaysOf, type Holiday, type YearHolidays } from '@/calendar/holidays/holiday';
import { type HolidayUpdate, updateRowsForYear } from '@/calendar/holidays/holiday_update_rows';
import { type Language } from '@/calendar/language';
import { dateKey, daysInMonth, isoWeekday, solarKey } from '@/calendar/lunar/date_math';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { type KhmerYearMap, LunarUtils } from '@/calendar/lunar/lunar_utils';
import { diag, diagnosticsEnabled } from '@/lib/diagnostics';

import { type DayCell, DayItem, type GridCell, isDayCell, SUNDAY_KH } from './day_item';
import { HolidayDayItem } from './holiday_day';
import { blanksBefore, DEFAULT_WEEK_START, type WeekStart } from './week_start';

/** Month index 0..11 to that month's cells. */
export type MonthGrids = Map<number, GridCell[]>;
/** Month index 0..11 to the month's event days, ascending by day. */
export type MonthHolidays = Map<number, DayCell[]>;

/** A year's twelve grids and the event days of each month (the very cells of the grids). */
export type YearGrids = { readonly grids: MonthGrids; readonly holidays: MonthHolidays };

export type MonthOptions = {
  readonly language: Language;
  /** Today's date, for the today mark; any time of the day. */
  readonly today: Date;
  /** The maker's signed update of the named days, when one is kept. */
  readonly update?: HolidayUpdate | null;
  /** The weekday the grid's rows start on; Monday when not given. */
  readonly weekStart?: WeekStart;
};

export type MonthView = {
  /** The language of its texts. */
  readonly language: Language;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** The solar month and year, e.g. April 2021. */
  readonly solarCaption: string;
  /** The lunar months the solar month spans, e.g. Chaet-Pisak. */
  readonly lunarCaption: string;
  /** The weekday the grid's rows start on. */
  readonly weekStart: WeekStart;
  /** The grid cells, each row starting on `weekStart`. */
  readonly cells: readonly GridCell[];
  /** The month's days that carry an event, by day. */
  readonly eventDays: readonly DayCell[];
};

// A five-week grid holds 35 cells; a month that needs a sixth week is padded
// to a full 42 so the grid keeps its height.
const FIVE_WEEKS = 35;
const SIX_WEEKS = 42;

// Years kept built; a session pages through a few years, a benchmark through
// two centuries, and the oldest built is let go first.
const KEPT_YEARS = 64;
const builtYears = new Map<string, YearGrids>();
const builtMonths = new Map<string, MonthView>();

/** The year's map of full lunar codes: the lunar walk's own, cached for the process. */
export function yearCodes(year: number): KhmerYearMap {
  return LunarUtils.generateKhmerDate(year);
}

/**
 * The twelve grids of `year` in `language`, with today marked, built on first
 * use and shared by every reader after. The cells are not to be changed.
 */
export function yearGrids(year: number, options: MonthOptions): YearGrids {
  const key = `${year}|${options.language}|${todayIn(year, options)}|${versionOf(options)}|${weekStartOf(options)}`;
  let built = builtYears.get(key);
  if (built === undefined) {
    built = buildYearGrids(
      year,
      options.language,
      options.today,
      options.update ?? null,
      weekStartOf(options),
    );
    keep(builtYears, key, built);
  }
  return built;
}

/** What a month page shows: the month of `year` (month 1..12) in `language`. */
export function monthView(year: number, month: number, options: MonthOptions): MonthView {
  const key = `${year}|${month}|${options.language}|${todayIn(year, options)}|${versionOf(options)}|${weekStartOf(options)}`;
  let view = builtMonths.get(key);
  if (view === undefined) {
    const { grids, holidays } = yearGrids(year, options);
    view = {
      language: options.language,
      year,
      month,
      weekStart: weekStartOf(options),
      solarCaption: solarMonthCaption(year, month, options.language),
      lunarCaption: lunarMonthCaption(year, month, options.language),
      cells: grids.get(month - 1) ?? [],
      eventDays: holidays.get(month - 1) ?? [],
    };
    keep(builtMonths, key, view, KEPT_YEARS * 12);
  }
  return view;
}

/** Today's date key when today lies in `year`: only that year's grids carry the mark. */
function todayIn(year: number, { today }: MonthOptions): string {
  return today.getFullYear() === year ? dateKey(year, today.getMonth() + 1, today.getDate()) : '';
}

/** The version of the update a value was built with; 0 for none. */
function versionOf({ update }: MonthOptions): number {
  return update?.version ?? 0;
}

function weekStartOf({ weekStart }: MonthOptions): WeekStart {
  return weekStart ?? DEFAULT_WEEK_START;
}

function keep<T>(cache: Map<string, T>, key: string, value: T, size = KEPT_YEARS): void {
  cache.set(key, value);
  if (cache.size > size) cache.delete(cache.keys().next().value as string);
}

/**
 * The lunar months that a solar month spans, e.g. "Chaet-Pisak", or one name
 * for a month that lies within one lunar month; "" for a year without lunar dates.
 */
export function lunarMonthCaption(year: number, month: number, language: Language): string {
  const codes = yearCodes(year);
  const lunarMonthOf = (day: number): string | undefined => {
    const code = codes.get(dateKey(year, month, day));
    return code === undefined ? undefined : LunarText.getKhmerMonthFromFullCode(code);
  };
  const first = lunarMonthOf(1);
  if (first === undefined) return '';
  let next: string | undefined;
  const days = daysInMonth(year, month);
  for (let day = 2; day <= days && next === undefined; day++) {
    const other = lunarMonthOf(day);
    if (other !== undefined && other !== first) next = other;
  }
  const names = LunarUtils.getHashMonth(language);
  let caption = names.get(first) ?? '';
  if (next !== undefined) caption += `-${names.get(next) ?? ''}`;
  return caption;
}

/** The solar month and its year, e.g. "April 2021" or "មេសា 2021". */
export function solarMonthYear(year: number, month: number, language: Language): string {
  return `${LunarText.khmerMonthName(month, language)} ${year}`;
}

/**
 * The caption of a month card: the month and its year, the year in the
 * digits of the language, e.g. "April 2021" or "មេសា ២០២១".
 */
export function solarMonthCaption(year: number, month: number, language: Language): string {
  return new LunarText(language).convertToKhmerNum(solarMonthYear(year, month, language));
}

/** The short lunar date of a day's full code, e.g. "14R" or "១៤រ". */
export function rochKertOf(code: string, language: Language): string {
  const day = LunarUtils.removeFirstZero(LunarText.getRochKertDayFromFullCode(code));
  const half = LunarText.getRochKertFromFullCode(code);
  const letter = language === 'km' ? (half === 'K' ? 'ក' : 'រ') : half;
  return new LunarText(language).convertToKhmerNum(day) + letter;
}

/**
 * Builds the twelve grids of `year`, their rows starting on `weekStart`, and
 * that year's lists of event days (which hold the very cells of the grids),
 * with the named days of `update` laid over them. A new value on every call.
 */
export function buildYearGrids(
  year: number,
  language: Language,
  today: Date,
  update: HolidayUpdate | null = null,
  weekStart: WeekStart = DEFAULT_WEEK_START,
): YearGrids {
  const holidays = holidaysOf(year);
  const monthHolidays: MonthHolidays = new Map();
  const codes = yearCodes(year);
  const isToday = (month: number, day: number): boolean =>
    today.getFullYear() === year && today.getMonth() + 1 === month && today.getDate() === day;
  const grids: MonthGrids = new Map();
  const trace = diagnosticsEnabled();

  for (let index = 0; index < 12; index++) {
    const month = index + 1;
    const startDay = isoWeekday(firstOfMonth(year, month));
    if (trace) diag(`month ${month} - startDay = ${startDay}`);
    const days = daysInMonth(year, month);
    const cells: GridCell[] = [];
    const events: DayCell[] = [];
    const blanks = blanksBefore(startDay, weekStart);
    for (let j = 0; j < blanks; j++) cells.push(blankCell());
    for (let day = 1; day <= days; day++) {
      if (trace) diag(`check weekday : ${startDay} - month: ${month}- ${day}`);
      // The weekday moves on by one each day from the 1st's; 7 is Sunday.
      const sunday = (startDay + day - 2) % 7 === 6;
      const code = codes.get(dateKey(year, month, day));
      const { cell, hasEvent } = dayCell(holidays, year, month, day, code, sunday, language, trace);
      cell.isToday = isToday(month, day);
      cells.push(cell);
      if (hasEvent) events.push(cell);
    }
    if (cells.length > FIVE_WEEKS) while (cells.length < SIX_WEEKS) cells.push(blankCell());
    grids.set(index, cells);
    monthHolidays.set(index, events);
  }

  // The lunar feasts are a second pass over the finished grids; each goes
  // last among its day's events.
  for (let index = 0; index < 12; index++) {
    const month = index + 1;
    const cells = grids.get(index)!;
    const events = monthHolidays.get(index)!;
    const first = cells.findIndex(isDayCell);
    const days = daysInMonth(year, month);
    for (let day = 1; day <= days; day++) {
      const position = first + day - 1;
      if (trace) diag(`leng of j each month: ${index} - ${position}`);
      const code = codes.get(dateKey(year, month, day));
      // Characters 8 on of the full code are the lunar day code.
      if (code === undefined || code.length < 8) continue;
      const feast = holidays.hashHolidayLunar.get(code.substring(8));
      if (feast === undefined) continue;
      const cell = cells[position] as DayCell;
      cell.eventEachDay.push(eventOf(feast));
      if (!events.includes(cell)) events.push(cell);
    }
    events.sort((a, b) => Number(a.day) - Number(b.day));
  }
  if (update !== null) applyUpdate(update, year, grids, monthHolidays);
  return { grids, holidays: monthHolidays };
}

/**
 * Lays the update's rows of `year` over the built grids: a removal drops the
 * day's event of that English name, an addition goes last on its day. Only
 * named days and their day-off marks change; the lunar dates and holy days
 * are the walk's.
 */
function applyUpdate(
  update: HolidayUpdate,
  year: number,
  grids: MonthGrids,
  monthHolidays: MonthHolidays,
): void {
  const { add, remove } = updateRowsForYear(update, year);
  const touched = new Set<number>();
  const cellOf = (date: string): DayCell | undefined => {
    const month = Number(date.slice(5, 7));
    const day = Number(date.slice(8, 10));
    touched.add(month - 1);
    return grids.get(month - 1)?.filter(isDayCell)[day - 1];
  };
  for (const { date, en } of remove) {
    const cell = cellOf(date);
    if (cell === undefined) continue;
    cell.eventEachDay = cell.eventEachDay.filter(
      (event) => event.ngaiChhobKh === SUNDAY_KH || event.ngaiChhobEn !== en,
    );
  }
  for (const { date, en, km, dayOff } of add) {
    cellOf(date)?.eventEachDay.push(new HolidayDayItem(km, en, dayOff));
  }
  for (const index of touched) {
    const days = (grids.get(index) ?? []).filter(isDayCell);
    monthHolidays.set(
      index,
      days.filter((cell) => cell.hasNgaiChhobOrBun()),
    );
  }
}

/**
 * A day's cell with its lunar date and its first events in their fixed
 * order: the Sunday mark, the two solar entries, the eight festivals (the
 * lunar feast follows in the year's second pass). `hasEvent` tells whether
 * anything besides the Sunday mark was found.
 */
function dayCell(
  holidays: YearHolidays,
  year: number,
  month: number,
  day: number,
  code: string | undefined,
  sunday: boolean,
  language: Language,
  trace: boolean,
): { cell: DayCell; hasEvent: boolean } {
  const cell = new DayItem() as DayCell;
  cell.isCurrentMonth = true;
  cell.day = String(day);
  cell.month = String(month);
  cell.year = String(year);
  if (trace) diag('get roch kert ');
  cell.rochKert = code === undefined ? '' : rochKertOf(code, language);
  if (trace) diag(`code: ${code ?? 'null'}`);
  cell.isNgaiSel = code !== undefined && code.endsWith('S');
  if (sunday) cell.eventEachDay.push(sundayMark());

  const key = solarKey(month, day);
  if (trace) diag(`key date ${key}`);
  const found: (Holiday | undefined)[] = [
    holidays.hashHoliday.get(key),
    holidays.hashHoliday.get(`${key}_2`),
    holidays.hashHolidayChineseNewYear.get(key),
    holidays.hashHolidayMoonFestival.get(key),
    holidays.hashHolidayGhostFestival.get(key),
    holidays.hashFatherDayFestival.get(key),
    holidays.hashQingMingDayFestival.get(key),
    holidays.hashDongzhiFestival.get(key),
    holidays.hashZongziFestival.get(key),
    holidays.hashLanternFestival.get(key),
  ];
  let hasEvent = false;
  for (const holiday of found) {
    if (holiday === undefined) continue;
    cell.eventEachDay.push(eventOf(holiday));
    hasEvent = true;
  }
  return { cell, hasEvent };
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

/** Local midnight of the 1st of month 1..12 of `year`; years below 100 stay as they are. */
function firstOfMonth(year: number, month: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, 1);
  return date;
}
