// The days of April the Khmer New Year of a year takes, and the hour the new
// year enters. Three sources, the first that holds the year wins:
// - the announced days and hours of 2016 to 2030 (god_time.ts), which stay the
//   authority even where the rules differ (2020 starts on 14 April by the
//   announcement, on 13 April by the rules);
// - the announced hours of 2011 to 2015, each year 14 to 16 April;
// - the solar rules (new_year_rules.ts), laid on the lunar date of 17 April.
// The lunar date comes from the caller instead of a walk of the year, so that
// the lunar walk itself can turn the animal year and the era on these days.
import { pad2 } from '@/calendar/lunar/date_math';
import { toKhmerDigits } from '@/calendar/lunar/khmer_digits';
import { announcedNewYears } from './god_time';
import { laeungSakDayOfApril, reckonNewYear } from './new_year_rules';

/**
 * The New Year of one year: its first day (Moha Sangkran) and its last (Virak
 * Laeung Sak) as days of April, the days between being Virak Vanabat, and the
 * hour of entry on the first day.
 */
export interface NewYearSpan {
  readonly first: number;
  readonly last: number;
  /** On a 24-hour clock. */
  readonly hour: number;
  readonly minute: number;
}

// The hours the government announced for the years before the table, on a
// 24-hour clock; each of these years ran from 14 to 16 April.
// prettier-ignore
const ANNOUNCED_HOURS: readonly (readonly [year: number, hour: number, minute: number])[] = [
  [2011, 13, 12],
  [2012, 19, 11],
  [2013, 2, 12],
  [2014, 8, 7],
  [2015, 14, 2],
];

const PARTS_OF_DAY = ['ព្រឹក', 'រសៀល', 'ល្ងាច', 'យប់'] as const;
type PartOfDay = (typeof PARTS_OF_DAY)[number];

/**
 * The part of the day the hour of entry names, as the announced table does:
 * morning from 04:00, afternoon from 12:00, evening from 16:00, night from 19:00.
 */
function partOfDay(hour: number): PartOfDay {
  if (hour >= 4 && hour < 12) return 'ព្រឹក';
  if (hour >= 12 && hour < 16) return 'រសៀល';
  if (hour >= 16 && hour < 19) return 'ល្ងាច';
  return 'យប់';
}

/**
 * The hour of entry as the first day's Khmer name shows it, from a 24-hour
 * clock: "ម៉ោង ១០ៈ២៤ យប់" for 22:24, on a 12-hour clock where 00:xx reads ១២ៈxx.
 */
export function khmerHourText(hour: number, minute: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const digits = (n: number): string => toKhmerDigits(pad2(n));
  return `ម៉ោង ${digits(twelve)}\u17C8${digits(minute)} ${partOfDay(hour)}`;
}

const KHMER_HOUR = /^ម៉ោង ([០-៩]{2})\u17C8([០-៩]{2}) (\S+)$/;

function khmerNumber(digits: string): number {
  return [...digits].reduce((n, digit) => 10 * n + digit.charCodeAt(0) - 0x17e0, 0);
}

/** The 24-hour clock of an hour of entry written as `khmerHourText` writes it. */
export function clockOfKhmerHour(text: string): { hour: number; minute: number } {
  const match = KHMER_HOUR.exec(text);
  const part = match?.[3] as PartOfDay | undefined;
  if (match === null || part === undefined || !PARTS_OF_DAY.includes(part)) {
    throw new Error(`"${text}" is no hour of entry`);
  }
  const twelve = khmerNumber(match[1]);
  const minute = khmerNumber(match[2]);
  // Night runs past midnight: ១២ is midnight, ០១ to ០៣ the small hours.
  const morning = part === 'ព្រឹក' || (part === 'យប់' && (twelve === 12 || twelve < 4));
  const hour = (twelve % 12) + (morning ? 0 : 12);
  if (twelve < 1 || twelve > 12 || minute > 59 || partOfDay(hour) !== part) {
    throw new Error(`"${text}" is no hour of entry`);
  }
  return { hour, minute };
}

// The announced table as spans by year, built once. A year's days must run
// from Moha Sangkran through Virak Vanabat to Virak Laeung Sak on consecutive
// days of April, which is all a span can say.
const TABLE: ReadonlyMap<number, NewYearSpan> = new Map(
  announcedNewYears().map(({ year, hour, days }): [number, NewYearSpan] => {
    const first = Number(days[0]?.[0].slice(2));
    days.forEach(([key, kind], i) => {
      const expected = i === 0 ? 'M' : i === days.length - 1 ? 'L' : 'V';
      if (key !== `04${pad2(first + i)}` || kind !== expected || days.length < 3) {
        throw new Error(`The New Year days of ${year} do not follow each other in April`);
      }
    });
    return [year, { first, last: first + days.length - 1, ...clockOfKhmerHour(hour) }];
  }),
);

/**
 * The New Year of `year` by the solar rules, laid on the app's lunar calendar
 * whose lunar day code of 17 April is `april17` ("05R10").
 */
export function rulesNewYearSpan(year: number, april17: string): NewYearSpan {
  const reckoning = reckonNewYear(year);
  const last = laeungSakDayOfApril(reckoning, april17);
  return {
    first: last - reckoning.length + 1,
    last,
    hour: reckoning.hour,
    minute: reckoning.minute,
  };
}

/**
 * The New Year of `year`: the announced one where known, else that of the
 * rules. `april17` gives the lunar day code of 17 April, asked only when the
 * rules need it; without one the year has no New Year of its own (undefined).
 */
export function newYearSpan(
  year: number,
  april17: () => string | undefined,
): NewYearSpan | undefined {
  const table = TABLE.get(year);
  if (table !== undefined) return table;
  const announced = ANNOUNCED_HOURS.find(([y]) => y === year);
  if (announced !== undefined)
    return { first: 14, last: 16, hour: announced[1], minute: announced[2] };
  const code = april17();
  return code === undefined ? undefined : rulesNewYearSpan(year, code);
}
