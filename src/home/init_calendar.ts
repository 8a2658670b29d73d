// What the home page computes before it draws: the month it opens at and
// today's two date lines, in the language they are shown in.
import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { midnightOf, parseDateKey } from '@/calendar/paging/home_paging';
import { diag } from '@/lib/diagnostics';

export type TodayTexts = {
  readonly todayLunarText: string;
  readonly todaySolarText: string;
};

/** Today's lunar and solar lines for the day of `now`, in `language`, as they are shown and copied. */
export function todayTexts(now: Date, language: Language): TodayTexts {
  const today = midnightOf(now);
  const text = new LunarText(language);
  const todayLunarText = text.lunarDateForReader(today);
  const todaySolarText = text.solarDateForReader(today);
  diag(`fulllunar string ${todayLunarText}`);
  diag(`fullsolar string ${todaySolarText}`);
  return { todayLunarText, todaySolarText };
}

/** The day a home page was asked to open at: a date, or a date key from a route. */
export function givenStartDate(given: Date | string | undefined): Date | undefined {
  if (given === undefined) return undefined;
  if (given instanceof Date) return Number.isNaN(given.getTime()) ? undefined : given;
  return parseDateKey(given);
}
