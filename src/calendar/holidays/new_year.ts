// The Khmer New Year days of a Gregorian year with the hour the new year
// enters. Three sources, the first that holds the year wins:
// - the announced days and hours of 2016 to 2030 (god_time.ts), which stay the
//   authority should the rules ever differ;
// - the announced hours of 2011 to 2015, each year 14 to 16 April;
// - the solar rules (new_year_rules.ts), laid on the app's own lunar calendar,
//   for every other year the lunar walk serves (1800 to 2300).
import { dateKey, pad2, solarKey } from '@/calendar/lunar/date_math';
import { toKhmerDigits } from '@/calendar/lunar/khmer_digits';
import { generateKhmerDate } from '@/calendar/lunar/lunar_walk';
import { buildGodTimeTable, type NewYearDayKind, newYearDayName } from './god_time';
import { reckonNewYear } from './new_year_rules';

/** One New Year day: its date key and its Khmer name (the first day's with the hour). */
export interface NewYearDay {
  readonly key: string;
  readonly ngaiChhobKh: string;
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
const ANNOUNCED_DAYS: readonly (readonly [key: string, kind: NewYearDayKind])[] = [
  ['0414', 'M'],
  ['0415', 'V'],
  ['0416', 'L'],
];

// The announced table as Khmer names by year and date key, built once.
const TABLE: ReadonlyMap<string, ReadonlyMap<string, string>> = buildGodTimeTable((_en, kh) => kh);

/**
 * The part of the day the hour of entry names, as the announced table does:
 * morning from 04:00, afternoon from 12:00, evening from 16:00, night from 19:00.
 */
function partOfDay(hour: number): string {
  if (hour >= 4 && hour < 12) return 'ព្រឹក';
  if (hour >= 12 && hour < 16) return 'រសៀល';
  if (hour >= 16 && hour < 19) return 'ល្ងាច';
  return 'យប់';
}

/**
 * The hour of entry as the first day's name shows it, from a 24-hour clock:
 * "ម៉ោង ១០ៈ២៤ យប់" for 22:24, on a 12-hour clock where 00:xx reads ១២ៈxx.
 */
export function khmerHourText(hour: number, minute: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const digits = (n: number): string => toKhmerDigits(pad2(n));
  return `ម៉ោង ${digits(twelve)}\u17C8${digits(minute)} ${partOfDay(hour)}`;
}

/** The position of a lunar date for counting days: Chaet from 0, Pisak from 29 (Chaet has 29 days). */
function lunarOrdinal(month: number, dayIndex: number): number {
  return (month - 4) * 29 + dayIndex;
}

/**
 * The New Year days of `year` by the solar rules, laid on the app's lunar
 * calendar; empty for a year the lunar walk does not serve.
 */
export function computedNewYearDays(year: number): NewYearDay[] {
  const code = generateKhmerDate(year).get(dateKey(year, 4, 17));
  if (code === undefined) return [];
  // The lunar day code after sak, animal year and era: "05R10".
  const month = Number(code.slice(8, 10)) - 1;
  const dayIndex = (code[10] === 'R' ? 15 : 0) + Number(code.slice(11, 13)) - 1;

  const reckoning = reckonNewYear(year);
  const diff =
    lunarOrdinal(month, dayIndex) - lunarOrdinal(reckoning.laeungSakMonth, reckoning.laeungSakDay);
  const lastDay = 17 - diff;
  const firstDay = lastDay - reckoning.length + 1;
  const hour = khmerHourText(reckoning.hour, reckoning.minute);

  const days: NewYearDay[] = [];
  for (let day = firstDay; day <= lastDay; day++) {
    const kind: NewYearDayKind = day === firstDay ? 'M' : day === lastDay ? 'L' : 'V';
    days.push({ key: aprilKey(year, day), ngaiChhobKh: newYearDayName(kind, hour) });
  }
  return days;
}

/** The date key of day `day` of April `year`, counted on past the month's ends (0 is 31 March). */
function aprilKey(year: number, day: number): string {
  const date = new Date(Date.UTC(year, 3, day));
  return solarKey(date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * The New Year days of `year`, in date order: the announced ones where known,
 * else those of the rules; empty for a year the lunar walk does not serve.
 */
export function newYearDays(year: number): NewYearDay[] {
  const table = TABLE.get(String(year));
  if (table !== undefined) {
    return [...table].map(([key, ngaiChhobKh]) => ({ key, ngaiChhobKh }));
  }
  const announced = ANNOUNCED_HOURS.find(([y]) => y === year);
  if (announced !== undefined) {
    const hour = khmerHourText(announced[1], announced[2]);
    return ANNOUNCED_DAYS.map(([key, kind]) => ({ key, ngaiChhobKh: newYearDayName(kind, hour) }));
  }
  return computedNewYearDays(year);
}
