// The Chinese lunisolar calendar reckoned from the sky, as China keeps it: a
// month begins on the civil day, in China Standard Time (UTC+8), of the new
// moon; the month that holds the December solstice is the 11th; and in a year
// from one 11th month to the next that has 13 months, the first month holding
// no principal solar term (a solar longitude that is a multiple of 30°) is the
// leap month, which repeats the number of the month before it.
//
// Until China took up standard time on 1 January 1929, the almanacs counted
// their days in Beijing's local mean time, UTC+7:45:40, so the days before
// then are reckoned in it: a new moon in the last 14 minutes 20 seconds of a
// standard day falls on the day before by the old reckoning (the Chinese New
// Year of 1916 began on 3 February, not on the 4th).
//
// astronomy-engine gives the instants of new moons and solar longitudes. The
// app never loads this file: it reads the table that
// scripts/gen_chinese_festivals.ts writes from it, which a test recomputes.
// Computing when a year is first built would cost about 2 ms a year and the
// library's 110 KB in the web bundle.
import { type AstroTime, SearchMoonPhase, SearchSunLongitude } from 'astronomy-engine';

import { solarKey } from '@/calendar/lunar/date_math';
import type { FestivalDay } from './chinese_festivals';

const DAY_MS = 86_400_000;
const CHINA_OFFSET_MS = 8 * 3_600_000;
/** Beijing's local mean time: 116°25′ east of Greenwich. */
const BEIJING_MEAN_OFFSET_MS = (7 * 3600 + 45 * 60 + 40) * 1000;
/** 1 January 1929, the first day China counted in standard time. */
const FIRST_STANDARD_DAY: ChinaDay = Date.UTC(1929, 0, 1) / DAY_MS;
/** Midnight of that day by the old clock, when the clocks were put forward. */
const STANDARD_TIME_FROM_MS = FIRST_STANDARD_DAY * DAY_MS - BEIJING_MEAN_OFFSET_MS;

/** A civil day in China, counted from 1 January 1970. */
export type ChinaDay = number;

/** One month of the Chinese calendar. */
export interface ChineseMonth {
  readonly number: number;
  readonly leap: boolean;
  /** Its first day. */
  readonly start: ChinaDay;
}

/** The festivals whose dates come from the sky; Lantern is 14 days after New Year. */
export type SkyFestival = Exclude<FestivalDay, 'fatherDay' | 'lantern'>;

/**
 * The festival days of one Gregorian year: Chinese New Year is day 1 of month
 * 1, Zongzi day 5 of month 5, the Ghost Festival day 15 of month 7, the Moon
 * Festival day 15 of month 8, Qingming the day the sun reaches longitude 15°,
 * Dongzhi the day of the December solstice (270°), and the Kitchen God day is
 * day 24 of month 12 before the New Year, as Cambodia's Teochew families keep
 * it (northern China keeps the 23rd).
 */
export type ChineseFestivalDays = Readonly<Record<SkyFestival, ChinaDay>>;

/** The day in China at `time`. */
function chinaDayOf(time: AstroTime): ChinaDay {
  const ms = time.date.getTime();
  const offset = ms < STANDARD_TIME_FROM_MS ? BEIJING_MEAN_OFFSET_MS : CHINA_OFFSET_MS;
  return Math.floor((ms + offset) / DAY_MS);
}

/**
 * The instant `day` begins in China. The first day of standard time began at
 * midnight by the old clock, so it was 14 minutes 20 seconds short.
 */
function dayStartMs(day: ChinaDay): number {
  return day * DAY_MS - (day <= FIRST_STANDARD_DAY ? BEIJING_MEAN_OFFSET_MS : CHINA_OFFSET_MS);
}

/** The instant `day` ends in China, as a JavaScript date. */
function endOf(day: ChinaDay): Date {
  return new Date(dayStartMs(day + 1));
}

function found(time: AstroTime | null, what: string): AstroTime {
  if (time === null) throw new Error(`no ${what} found`);
  return time;
}

/** When the sun reaches `longitude` within `limitDays` after `from`. */
function sunAt(longitude: number, from: Date | AstroTime, limitDays: number): AstroTime {
  return found(SearchSunLongitude(longitude, from, limitDays), `solar longitude ${longitude}°`);
}

/** The December solstice of `year`. */
function decemberSolstice(year: number): AstroTime {
  return sunAt(270, new Date(Date.UTC(year, 11, 15)), 14);
}

/** The day in `year` the sun reaches 15°, early in April. */
export function qingMingDay(year: number): ChinaDay {
  return chinaDayOf(sunAt(15, new Date(Date.UTC(year, 2, 28)), 14));
}

/** The last new moon that falls on or before `day`. */
function newMoonBy(day: ChinaDay): AstroTime {
  return found(SearchMoonPhase(0, endOf(day), -31), 'new moon');
}

/** The new moon after the one at `newMoon`: a synodic month is 29.3 to 29.9 days. */
function nextNewMoon(newMoon: AstroTime): AstroTime {
  return found(SearchMoonPhase(0, newMoon.AddDays(25), 10), 'new moon');
}

/**
 * The months from the 11th month of `year - 1` up to, and without, the 11th
 * month of `year`: the year of months that decides a leap month, and that
 * holds months 1 to 10 of the Chinese year beginning in `year`.
 */
export function monthsUpTo(year: number): ChineseMonth[] {
  const solstice = decemberSolstice(year - 1);
  const endDay = chinaDayOf(newMoonBy(chinaDayOf(decemberSolstice(year))));
  const starts: ChinaDay[] = [];
  let newMoon = newMoonBy(chinaDayOf(solstice));
  let start = chinaDayOf(newMoon);
  while (start < endDay) {
    starts.push(start);
    newMoon = nextNewMoon(newMoon);
    start = chinaDayOf(newMoon);
  }
  if (start !== endDay) throw new Error(`the months of ${year} do not meet its 11th month`);
  starts.push(endDay);

  let leapIndex = -1;
  if (starts.length === 14) {
    // The principal terms from the solstice on: 270°, 300°, ... up to 240°;
    // they are 29.4 to 31.5 days apart.
    const termDays: ChinaDay[] = [];
    let term = solstice;
    for (let k = 1; k <= 11; k++) {
      term = sunAt((270 + 30 * k) % 360, term.AddDays(28), 6);
      termDays.push(chinaDayOf(term));
    }
    // Month 11 holds the solstice, so the search starts with the month after it.
    for (let i = 1; i < 13 && leapIndex < 0; i++) {
      const from = starts[i];
      const to = starts[i + 1];
      if (!termDays.some((day) => day >= from && day < to)) leapIndex = i;
    }
    if (leapIndex < 0) throw new Error(`no month of ${year} lacks a principal term`);
  }

  const months: ChineseMonth[] = [];
  let number = 11;
  for (let i = 0; i < starts.length - 1; i++) {
    const leap = i === leapIndex;
    if (i > 0 && !leap) number = (number % 12) + 1;
    months.push({ number, leap, start: starts[i] });
  }
  return months;
}

/** The first day of the ordinary (not leap) month `number` among `months`. */
function startOf(months: readonly ChineseMonth[], number: number): ChinaDay {
  const month = months.find((m) => m.number === number && !m.leap);
  if (month === undefined) throw new Error(`no month ${number}`);
  return month.start;
}

/** The festival days of the Gregorian `year`. */
export function chineseFestivalDays(year: number): ChineseFestivalDays {
  const months = monthsUpTo(year);
  return {
    chineseNewYear: startOf(months, 1),
    moon: startOf(months, 8) + 14,
    ghost: startOf(months, 7) + 14,
    qingMing: qingMingDay(year),
    dongzhi: chinaDayOf(decemberSolstice(year)),
    zongzi: startOf(months, 5) + 4,
    kitchenGod: startOf(months, 12) + 23,
  };
}

/** `day` as month and day, "0210" for 10 February. */
export function monthDayOf(day: ChinaDay): string {
  const date = new Date(day * DAY_MS);
  return solarKey(date.getUTCMonth() + 1, date.getUTCDate());
}

/** The order of a row's dates in the festival table. */
export const FESTIVAL_COLUMNS: readonly SkyFestival[] = [
  'chineseNewYear',
  'moon',
  'ghost',
  'qingMing',
  'dongzhi',
  'zongzi',
  'kitchenGod',
];

/** The row of `year` in the festival table: its dates, month and day, in column order. */
export function festivalRow(year: number): string {
  const days = chineseFestivalDays(year);
  return FESTIVAL_COLUMNS.map((festival) => monthDayOf(days[festival])).join(' ');
}
