// The calendar state of the home page: the month the pages count from, the
// interface language and today, and what follows from them (today's texts).
// A change of language or a new day redraws the pages in place; the month on
// screen stays where the user left it.
import { useEffect, useMemo, useState } from 'react';

import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';
import { type Language } from '@/calendar/language';
import { firstOfMonth } from '@/calendar/paging/home_paging';
import { diag } from '@/lib/diagnostics';
import { startTask } from '@/lib/started';
import { afterPaint } from '@/platform/after_paint';
import { now } from '@/platform/clock';
import { useHolidayUpdate } from '@/services/holiday_update_state';
import { useLanguage } from '@/vantor_lib/i18n/use_language';

import { givenStartDate, todayTexts, type TodayTexts } from './init_calendar';
import { useToday } from './use_today';

export type HomeCalendar = TodayTexts & {
  /** The month of the opening page, which the pages count from. */
  readonly baseDate: Date;
  readonly language: Language;
  /** Today's date by the app clock; a new one after every midnight. */
  readonly today: Date;
  /** The maker's signed update of the named days, when one is in force. */
  readonly update: HolidayUpdate | null;
};

/** The home page's calendar, opening at `given` (a date or a date key) or at today. */
export function useHomeCalendar(given: Date | string | undefined): HomeCalendar {
  const [baseDate] = useState(() => {
    const start = givenStartDate(given);
    if (start) diag(`date22: ${start.toString()}`);
    return firstOfMonth(start ?? now());
  });
  const language = useLanguage();
  const today = useToday(now);
  const update = useHolidayUpdate();
  // The kept holiday update is proven once the first month is on screen; the
  // pages are drawn again if it moves a named day.
  useEffect(
    () =>
      afterPaint(() =>
        startTask('loadStoredHolidayUpdate', async () =>
          (await import('@/services/holiday_updates')).loadStoredHolidayUpdate(),
        ),
      ),
    [],
  );
  const texts = useMemo(() => todayTexts(today, language), [today, language]);
  return useMemo(
    () => ({ baseDate, language, today, update, ...texts }),
    [baseDate, language, today, update, texts],
  );
}
