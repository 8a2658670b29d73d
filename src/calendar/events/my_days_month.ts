// A person's own days as the month pages, the day dialog and the export read
// them: the days of one Gregorian year or month, with their titles in a
// language. The stored list is replaced, never changed in place, on every
// change, so its identity is the version of the entries: what is found for
// one list is kept for it, and a page turn or a redraw finds it again instead
// of walking a thousand entries anew.
import { type Language } from '@/calendar/language';
import { type DayCell, type GridCell, isDayCell } from '@/calendar/month/day_item';

import {
  type MyDay,
  myDayTitle,
  nextOccurrence,
  type Occurrence,
  occurrencesInYear,
} from './my_days';

/** An entry on one of its days, with its title in the language asked for. */
export interface MyDayMark {
  readonly entry: MyDay;
  readonly years: number;
  /** The name, with the count of years from the first anniversary on. */
  readonly title: string;
}

/** The entries of one month, by day of the month (1..31). */
export interface MonthMyDays {
  readonly byDay: ReadonlyMap<number, readonly MyDayMark[]>;
}

export const NO_MONTH_MY_DAYS: MonthMyDays = Object.freeze({ byDay: new Map() });

type YearMyDays = ReturnType<typeof occurrencesInYear>;

interface Found {
  readonly years: Map<number, YearMyDays>;
  readonly months: Map<string, MonthMyDays>;
}

// Years and months kept per list: a session pages through a few years, a
// benchmark through many; the oldest found is let go first.
const KEPT_YEARS = 16;
const found = new WeakMap<readonly MyDay[], Found>();

function foundFor(entries: readonly MyDay[]): Found {
  let known = found.get(entries);
  if (known === undefined) {
    known = { years: new Map(), months: new Map() };
    found.set(entries, known);
  }
  return known;
}

function keep<K, V>(cache: Map<K, V>, key: K, value: V, size: number): void {
  cache.set(key, value);
  if (cache.size > size) cache.delete(cache.keys().next().value as K);
}

/**
 * The entries on each day of `year` they come back on (occurrencesInYear),
 * found once per list and year.
 */
export function myDaysOfYear(entries: readonly MyDay[], year: number): YearMyDays {
  const { years } = foundFor(entries);
  let days = years.get(year);
  if (days === undefined) {
    days = occurrencesInYear(entries, year);
    keep(years, year, days, KEPT_YEARS);
  }
  return days;
}

/**
 * The entries of month 1..12 of `year`, by day, each day's in the stored
 * order, with titles in `language`; found once per list, month and language.
 */
export function myDaysOfMonth(
  entries: readonly MyDay[],
  year: number,
  month: number,
  language: Language,
): MonthMyDays {
  if (entries.length === 0) return NO_MONTH_MY_DAYS;
  const { months } = foundFor(entries);
  const key = `${year}|${month}|${language}`;
  let known = months.get(key);
  if (known === undefined) {
    const prefix = `${year}-${String(month).padStart(2, '0')}-`;
    const byDay = new Map<number, MyDayMark[]>();
    for (const [date, onDate] of myDaysOfYear(entries, year)) {
      if (!date.startsWith(prefix)) continue;
      byDay.set(
        Number(date.slice(8)),
        onDate.map(({ entry, years }) => ({
          entry,
          years,
          title: myDayTitle(entry, years, language),
        })),
      );
    }
    known = byDay.size === 0 ? NO_MONTH_MY_DAYS : { byDay };
    keep(months, key, known, KEPT_YEARS * 12 * 2);
  }
  return known;
}

/** The entries of one day ("YYYY-MM-DD"), with titles in `language`. */
export function myDaysOfDate(
  entries: readonly MyDay[],
  date: string,
  language: Language,
): readonly MyDayMark[] {
  const month = myDaysOfMonth(
    entries,
    Number(date.slice(0, 4)),
    Number(date.slice(5, 7)),
    language,
  );
  return month.byDay.get(Number(date.slice(8, 10))) ?? [];
}

const listed = new WeakMap<readonly DayCell[], WeakMap<MonthMyDays, readonly DayCell[]>>();

/**
 * The days a month's list shows: its event days (`eventDays`, the month
 * view's own) and the days its own entries fall on, by day; the very cells of
 * `cells`. The event days themselves where the month has no entry.
 */
export function monthListDays(
  cells: readonly GridCell[],
  eventDays: readonly DayCell[],
  myDays: MonthMyDays,
): readonly DayCell[] {
  if (myDays.byDay.size === 0) return eventDays;
  let forEvents = listed.get(eventDays);
  if (forEvents === undefined) {
    forEvents = new WeakMap();
    listed.set(eventDays, forEvents);
  }
  let days = forEvents.get(myDays);
  if (days === undefined) {
    days = cells.filter(
      (cell): cell is DayCell =>
        isDayCell(cell) && (eventDays.includes(cell) || myDays.byDay.has(Number(cell.day))),
    );
    forEvents.set(myDays, days);
  }
  return days;
}

/** Local midnight of the ISO date "YYYY-MM-DD". */
export function localDateOf(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  return local;
}

/** An entry in the list of all of them: its next day, or null when it does not come back. */
export interface UpcomingMyDay {
  readonly entry: MyDay;
  readonly next: Occurrence | null;
}

/**
 * Every entry in the order of its next day on or after `today` (an ISO date),
 * those on one day by name; then those that do not come back, latest first.
 */
export function upcomingMyDays(entries: readonly MyDay[], today: string): UpcomingMyDay[] {
  const rows = entries.map((entry) => ({ entry, next: nextOccurrence(entry, today) }));
  const dateOf = (row: UpcomingMyDay): string => row.next?.date ?? row.entry.date;
  return rows.sort((a, b) => {
    if ((a.next === null) !== (b.next === null)) return a.next === null ? 1 : -1;
    const byDate = dateOf(a).localeCompare(dateOf(b));
    if (byDate !== 0) return a.next === null ? -byDate : byDate;
    return a.entry.name.localeCompare(b.entry.name);
  });
}
