// The Khmer New Year days of a Gregorian year, named: the first day's names
// carry the hour the new year enters. Which days they are, and the hour, come
// from new_year_dates.ts; the rules among its sources need the lunar date of
// 17 April, which the lunar walk gives here.
import { dateKey, pad2, solarKey } from '@/calendar/lunar/date_math';
import { generateKhmerDate } from '@/calendar/lunar/lunar_walk';
import { type NewYearDayKind, newYearDayName, newYearDayNameEn } from './god_time';
import { khmerHourText, type NewYearSpan, newYearSpan, rulesNewYearSpan } from './new_year_dates';

/** One New Year day: its date key and its names (the first day's with the hour). */
export interface NewYearDay {
  readonly key: string;
  readonly ngaiChhobKh: string;
  readonly ngaiChhobEn: string;
}

/** The hour of entry in English on a 12-hour clock: "4:48 am", "12:00 am" at midnight. */
export function englishHourText(hour: number, minute: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${pad2(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** The lunar day code of 17 April of `year` ("05R10"), for a year the lunar walk serves. */
function april17(year: number): string | undefined {
  return generateKhmerDate(year)
    .get(dateKey(year, 4, 17))
    ?.slice(8);
}

/** The date key of day `day` of April `year`, counted on past the month's ends (0 is 31 March). */
function aprilKey(year: number, day: number): string {
  const date = new Date(Date.UTC(year, 3, day));
  return solarKey(date.getUTCMonth() + 1, date.getUTCDate());
}

function namedDays(year: number, span: NewYearSpan): NewYearDay[] {
  const khmerHour = khmerHourText(span.hour, span.minute);
  const englishHour = englishHourText(span.hour, span.minute);
  const days: NewYearDay[] = [];
  for (let day = span.first; day <= span.last; day++) {
    const kind: NewYearDayKind = day === span.first ? 'M' : day === span.last ? 'L' : 'V';
    days.push({
      key: aprilKey(year, day),
      ngaiChhobKh: newYearDayName(kind, khmerHour),
      ngaiChhobEn: newYearDayNameEn(kind, englishHour),
    });
  }
  return days;
}

/**
 * The New Year days of `year` by the solar rules, laid on the app's lunar
 * calendar; empty for a year the lunar walk does not serve.
 */
export function computedNewYearDays(year: number): NewYearDay[] {
  const code = april17(year);
  return code === undefined ? [] : namedDays(year, rulesNewYearSpan(year, code));
}

/**
 * The New Year days of `year`, in date order: the announced ones where known,
 * else those of the rules; empty for a year the lunar walk does not serve.
 */
export function newYearDays(year: number): NewYearDay[] {
  const span = newYearSpan(year, () => april17(year));
  return span === undefined ? [] : namedDays(year, span);
}
