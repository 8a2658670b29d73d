// People's own days (a parent's death anniversary, a lunar birthday) and the
// days they come back on. An entry keeps the Gregorian day it was made for;
// a lunar entry follows that day's lunar date, read from the lunar year walk.
//
// Lunar years. Lunar month 01 (Mekasay) starts between mid-November and
// mid-December, so one lunar day can fall twice in a Gregorian year, or not at
// all. A lunar entry therefore comes back once per LUNAR year, not once per
// Gregorian year. Lunar year L runs from the 1st waxing day of month 01 in
// the Gregorian year L − 1 to the last day of month 14 in the Gregorian year
// L: it is named after the year it ends in, which holds all of it from
// January on and gives it its leap day or leap month in the walk. The lunar
// year holding the chosen day is occurrence 0; occurrence n is in lunar year
// L0 + n, so "25 years" counts lunar years.
import { daysInMonth, isLeapYear, pad2 } from '@/calendar/lunar/date_math';
import { toKhmerDigits } from '@/calendar/lunar/khmer_digits';
import { HALF_EN, HALF_KH } from '@/calendar/lunar/lunar_text';
import { LUNAR_MONTH_NAMES } from '@/calendar/lunar/lunar_utils';
import { generateKhmerDate } from '@/calendar/lunar/lunar_walk';

/** How an entry comes back: on its lunar date, on its Gregorian date, or never. */
export type Repeats = 'lunar' | 'solar' | 'once';

export const REPEATS: readonly Repeats[] = ['lunar', 'solar', 'once'];

/** One of a person's own days. */
export interface MyDay {
  readonly id: string;
  /** 1 to 100 characters, without surrounding blanks. */
  readonly name: string;
  readonly repeats: Repeats;
  readonly remind: boolean;
  /** 0 to 500 characters. */
  readonly note: string;
  /** The day chosen, "YYYY-MM-DD", from FIRST_MY_DAY to LAST_MY_DAY. */
  readonly date: string;
  /** ISO timestamps; `updated` decides which copy a restore keeps. */
  readonly created: string;
  readonly updated: string;
}

/** One day an entry comes back on; `years` is 0 on the chosen day itself. */
export interface Occurrence {
  readonly date: string;
  readonly years: number;
}

/** An entry on one of its days. */
export interface MyDayOnDate {
  readonly entry: MyDay;
  readonly years: number;
}

export type MyDayLanguage = 'en' | 'km';

export const FIRST_MY_DAY = '1900-01-01';
/** No entry comes back after this day. */
export const LAST_MY_DAY = '2100-12-31';

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar day "YYYY-MM-DD" from FIRST_MY_DAY to LAST_MY_DAY. */
export function isMyDayDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = ISO_DATE.exec(value);
  if (parts === null) return false;
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  return (
    year >= FIRST_YEAR &&
    year <= LAST_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

// ---- Lunar years -------------------------------------------------------

/** The days of one lunar year, by lunar day code without the holy-day mark ("07R15"). */
interface LunarYear {
  readonly dates: ReadonlyMap<string, string>;
  /** Month 08 is doubled into 09 and 10 this year. */
  readonly leapMonth: boolean;
}

const YEAR_START = '01K01';

// Each lunar year is indexed once, from the two cached walks it spans, so
// that finding an entry's day in it is one lookup.
const lunarYears = new Map<number, LunarYear>();

function lunarYear(year: number): LunarYear {
  const known = lunarYears.get(year);
  if (known !== undefined) return known;
  const dates = new Map<string, string>();
  let started = false;
  for (const [key, code] of generateKhmerDate(year - 1)) {
    const dayCode = code.slice(8, 13);
    if (dayCode === YEAR_START) started = true;
    if (started) dates.set(dayCode, key);
  }
  for (const [key, code] of generateKhmerDate(year)) {
    const dayCode = code.slice(8, 13);
    if (dayCode === YEAR_START) break;
    dates.set(dayCode, key);
  }
  const made: LunarYear = { dates, leapMonth: dates.has('10K01') };
  lunarYears.set(year, made);
  return made;
}

/** The lunar year of a day from FIRST_MY_DAY to LAST_MY_DAY. */
function lunarYearOf(date: string): number {
  const year = Number(date.slice(0, 4));
  const nextStart = lunarYear(year + 1).dates.get(YEAR_START);
  return nextStart !== undefined && date >= nextStart ? year + 1 : year;
}

/** What a lunar entry follows: the lunar date of its chosen day. */
interface LunarRule {
  readonly lunarYear: number;
  /** Month 01..14, "K" or "R", day 01..15: "07R15". */
  readonly month: number;
  readonly half: string;
  readonly day: string;
}

const rules = new Map<string, LunarRule | null>();

function lunarRuleOf(date: string): LunarRule | null {
  const known = rules.get(date);
  if (known !== undefined) return known;
  let rule: LunarRule | null = null;
  if (isMyDayDate(date)) {
    const code = generateKhmerDate(Number(date.slice(0, 4))).get(date);
    if (code !== undefined) {
      rule = {
        lunarYear: lunarYearOf(date),
        month: Number(code.slice(8, 10)),
        half: code.slice(10, 11),
        day: code.slice(11, 13),
      };
    }
  }
  rules.set(date, rule);
  return rule;
}

/**
 * The day of `rule` in a later lunar year. Asadh and its two leap months
 * stand for one another: a day of any of them falls in the second leap Asadh
 * (10) of a leap-month year and in Asadh (08) of any other. A day the month
 * lacks (waning 15 of a 29-day month, which is what the leap day of Ches is in
 * other years) falls on the month's last day, waning 14.
 */
function lunarDateIn(year: LunarYear, rule: LunarRule): string | undefined {
  let month = rule.month;
  if (month === 8 || month === 9 || month === 10) month = year.leapMonth ? 10 : 8;
  const head = pad2(month) + rule.half;
  const date = year.dates.get(head + rule.day);
  if (date !== undefined || rule.day !== '15' || rule.half !== 'R') return date;
  return year.dates.get(`${head}14`);
}

// ---- Occurrences -------------------------------------------------------

/** The entry's days from `from` on, in order, up to LAST_MY_DAY. */
function* occurrencesFrom(entry: MyDay, from: string): Generator<Occurrence> {
  if (!isMyDayDate(entry.date)) return;
  if (entry.date >= from) yield { date: entry.date, years: 0 };
  if (entry.repeats === 'once') return;
  const fromYear = Math.max(Number(from.slice(0, 4)) || FIRST_YEAR, FIRST_YEAR);

  if (entry.repeats === 'solar') {
    const firstYear = Number(entry.date.slice(0, 4));
    const tail = entry.date.slice(4);
    // The years before `from`'s hold only days before it.
    for (let year = Math.max(firstYear + 1, fromYear); year <= LAST_YEAR; year++) {
      const date = solarDateIn(year, tail);
      if (date >= from) yield { date, years: year - firstYear };
    }
    return;
  }

  const rule = lunarRuleOf(entry.date);
  if (rule === null) return;
  // Lunar year L ends in the Gregorian year L, so no earlier one reaches `from`;
  // lunar year LAST_YEAR + 1 starts in November or December of LAST_YEAR.
  for (let year = Math.max(rule.lunarYear + 1, fromYear); year <= LAST_YEAR + 1; year++) {
    const date = lunarDateIn(lunarYear(year), rule);
    if (date === undefined || date < from) continue;
    if (date > LAST_MY_DAY) return;
    yield { date, years: year - rule.lunarYear };
  }
}

/** 29 February falls on 28 February in a common year. */
function solarDateIn(year: number, tail: string): string {
  if (tail === '-02-29' && !isLeapYear(year)) return `${year}-02-28`;
  return `${year}${tail}`;
}

/** The entry's days from `fromDate` to `toDate` (ISO dates, both included), in order. */
export function occurrencesOf(entry: MyDay, fromDate: string, toDate: string): Occurrence[] {
  const found: Occurrence[] = [];
  for (const occurrence of occurrencesFrom(entry, fromDate)) {
    if (occurrence.date > toDate) break;
    found.push(occurrence);
  }
  return found;
}

/** The entry's first day on or after `today` (an ISO date), or null when it does not come back. */
export function nextOccurrence(entry: MyDay, today: string): Occurrence | null {
  for (const occurrence of occurrencesFrom(entry, today)) return occurrence;
  return null;
}

/**
 * The entries on each day of the Gregorian `year` they come back on, by ISO
 * date in date order, each day's entries in the order given.
 */
export function occurrencesInYear(
  entries: readonly MyDay[],
  year: number,
): Map<string, MyDayOnDate[]> {
  const byDate = new Map<string, MyDayOnDate[]>();
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) return byDate;
  const prefix = `${year}-`;
  const add = (date: string, entry: MyDay, years: number): void => {
    if (!date.startsWith(prefix)) return;
    const list = byDate.get(date);
    if (list === undefined) byDate.set(date, [{ entry, years }]);
    else list.push({ entry, years });
  };
  // The Gregorian year holds the end of lunar year `year` and the start of the next.
  const thisLunarYear = lunarYear(year);
  const nextLunarYear = lunarYear(year + 1);

  for (const entry of entries) {
    if (!isMyDayDate(entry.date)) continue;
    const firstYear = Number(entry.date.slice(0, 4));
    if (entry.repeats === 'once') {
      if (firstYear === year) add(entry.date, entry, 0);
    } else if (entry.repeats === 'solar') {
      if (firstYear <= year) add(solarDateIn(year, entry.date.slice(4)), entry, year - firstYear);
    } else {
      const rule = lunarRuleOf(entry.date);
      if (rule === null) continue;
      for (const [lunar, days] of [
        [year, thisLunarYear],
        [year + 1, nextLunarYear],
      ] as const) {
        if (lunar === rule.lunarYear) add(entry.date, entry, 0);
        else if (lunar > rule.lunarYear) {
          const date = lunarDateIn(days, rule);
          if (date !== undefined) add(date, entry, lunar - rule.lunarYear);
        }
      }
    }
  }
  return new Map([...byDate].sort(([a], [b]) => (a < b ? -1 : 1)));
}

// ---- Texts -------------------------------------------------------------

/**
 * The entry's name, with the count from the first anniversary on:
 * "Grandmother — 25 years", "Grandmother — ២៥ ឆ្នាំ".
 */
export function myDayTitle(entry: MyDay, years: number, language: MyDayLanguage): string {
  if (entry.repeats === 'once' || years < 1) return entry.name;
  if (language === 'km') return `${entry.name} — ${toKhmerDigits(String(years))} ឆ្នាំ`;
  return `${entry.name} — ${years} ${years === 1 ? 'year' : 'years'}`;
}

const MONTH_NAMES = new Map(LUNAR_MONTH_NAMES.map(([key, km, en]) => [key, { km, en }]));

/**
 * The lunar date of the day `date` (ISO), which a lunar entry made for it
 * follows: "8 Roch, Pisak", "៨ រោច ខែពិសាខ". "" for a day outside FIRST_MY_DAY..LAST_MY_DAY.
 */
export function lunarRuleText(date: string, language: MyDayLanguage): string {
  if (!isMyDayDate(date)) return '';
  const code = generateKhmerDate(Number(date.slice(0, 4))).get(date);
  const month = code === undefined ? undefined : MONTH_NAMES.get(code.slice(8, 10));
  if (code === undefined || month === undefined) return '';
  const half = code.slice(10, 11);
  const day = String(Number(code.slice(11, 13)));
  if (language === 'km') return `${toKhmerDigits(day)} ${HALF_KH[half]} ខែ${month.km}`;
  return `${day} ${HALF_EN[half].trimEnd()}, ${month.en}`;
}
