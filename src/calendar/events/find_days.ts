// Finding a named day: the holidays, festivals, New Year days and the
// person's own days whose name holds what was typed, in either language, in
// the order they come from today on. The names are read from the very month
// grids the pages draw, so a day found is a day the calendar shows.
import { type MyDay, myDayTitle, occurrencesOf } from '@/calendar/events/my_days';
import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';
import { isoDate } from '@/calendar/lunar/date_math';
import { isDayCell } from '@/calendar/month/day_item';
import { shownEvents } from '@/calendar/month/month_data';
import { buildYearGrids } from '@/calendar/month/month_view';

/** A day found, with its name in both languages. */
export type FoundDay = {
  /** "YYYY-MM-DD" */
  readonly date: string;
  readonly en: string;
  readonly km: string;
  readonly dayOff: boolean;
  /** One of the person's own days. */
  readonly mine: boolean;
};

export type FindOptions = {
  /** The search starts on this day, which it includes. */
  readonly today: Date;
  /** The maker's signed update of the named days, when one is in force. */
  readonly update?: HolidayUpdate | null;
  readonly myDays?: readonly MyDay[];
  /** At most this many days; 20 unless told. */
  readonly limit?: number;
};

/** The calendar's last year: the search goes no further. */
export const LAST_FOUND_YEAR = 2100;
export const FOUND_LIMIT = 20;

// Characters that draw nothing: the zero-width space Khmer writes between
// words, the joiners, the word joiner, the byte-order mark and the soft
// hyphen. A name and a query match whether or not they hold them.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/g;

/** A text as the search compares it: without invisible characters, in lower case, blanks single. */
export function searchKey(text: string): string {
  return text.normalize('NFC').replace(INVISIBLE, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** A named day of a year, with its names' search keys. */
type IndexedDay = FoundDay & { readonly keys: string };

// A year's named days, by year and update version. A search may run through
// every year up to the last at each key press: the year's grids are built
// once for it, and then only these short lists are read.
const indexed = new Map<string, readonly IndexedDay[]>();

function namedDaysOf(year: number, update: HolidayUpdate | null): readonly IndexedDay[] {
  const key = `${year}|${update?.version ?? 0}`;
  let days = indexed.get(key);
  if (days === undefined) {
    // The names are both languages' whatever the grids' language; no today mark is read.
    const { holidays } = buildYearGrids(year, 'en', new Date(NaN), update);
    const list: IndexedDay[] = [];
    for (let index = 0; index < 12; index++) {
      for (const cell of holidays.get(index) ?? []) {
        if (!isDayCell(cell)) continue;
        const date = cell.toShortDate();
        for (const event of shownEvents(cell)) {
          list.push({
            date,
            en: event.ngaiChhobEn,
            km: event.ngaiChhobKh,
            dayOff: event.isNgaiChhob,
            mine: false,
            keys: `${searchKey(event.ngaiChhobEn)}\n${searchKey(event.ngaiChhobKh)}`,
          });
        }
      }
    }
    days = list;
    indexed.set(key, days);
  }
  return days;
}

function withoutKeys({ date, en, km, dayOff, mine }: IndexedDay): FoundDay {
  return { date, en, km, dayOff, mine };
}

/**
 * The next days from `today` whose name holds `query` (searchKey on both
 * sides), in date order and, on one day, the holidays before the own days;
 * at most `limit` of them, none after the calendar's last year. An empty
 * query finds nothing.
 */
export function findDays(query: string, options: FindOptions): FoundDay[] {
  const wanted = searchKey(query);
  const limit = options.limit ?? FOUND_LIMIT;
  if (wanted === '' || limit <= 0) return [];
  const from = isoDate(options.today);
  const firstYear = options.today.getFullYear();

  const named: FoundDay[] = [];
  for (let year = firstYear; year <= LAST_FOUND_YEAR && named.length < limit; year++) {
    for (const day of namedDaysOf(year, options.update ?? null)) {
      if (day.date < from || !day.keys.includes(wanted)) continue;
      named.push(withoutKeys(day));
      if (named.length === limit) break;
    }
  }

  const own: FoundDay[] = [];
  for (const entry of options.myDays ?? []) {
    if (!searchKey(entry.name).includes(wanted)) continue;
    for (const { date, years } of occurrencesOf(entry, from, `${LAST_FOUND_YEAR}-12-31`).slice(
      0,
      limit,
    )) {
      own.push({
        date,
        en: myDayTitle(entry, years, 'en'),
        km: myDayTitle(entry, years, 'km'),
        dayOff: false,
        mine: true,
      });
    }
  }

  if (own.length === 0) return named;
  // Both lists are in date order; a stable sort keeps a day's holidays first.
  return [...named, ...own]
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .slice(0, limit);
}
