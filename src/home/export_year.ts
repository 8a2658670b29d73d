// "Export year": the shown year's events as a calendar file, in the
// interface language, handed to the browser's downloads or the phone's share
// sheet, with the person's own days when they are handed over.
import { type MyDay } from '@/calendar/events/my_days';
import { yearEvents } from '@/calendar/events/year_events';
import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { appText } from '@/localization/app_lang';
import { saveCalendarFile } from '@/platform/calendar_file';
import { currentHolidayUpdate } from '@/services/holiday_update_state';
import type * as YearCalendarFile from '@/services/year_calendar_file';
import { textOf } from '@/vantor_lib/localization/text_key';

type YearFileWriter = typeof YearCalendarFile;

let writerLoad: Promise<YearFileWriter> | null = null;

/**
 * The calendar-file writer, loaded on first use: the first month need not
 * wait for it. On the web it is a file of its own, which a deploy since the
 * page was loaded may have replaced; a failed load is not kept, so a later
 * call tries again.
 */
export function loadYearFileWriter(): Promise<YearFileWriter> {
  writerLoad ??= import('@/services/year_calendar_file').catch((error: unknown) => {
    writerLoad = null;
    throw error;
  });
  return writerLoad;
}

/**
 * Writes and hands over the calendar file of `year` in `language`, with or
 * without the holy days, and with the days of `myDays` in it; gives the
 * file's name.
 */
export async function exportYear(
  year: number,
  holyDays: boolean,
  language: Language,
  myDays: readonly MyDay[] = [],
): Promise<string> {
  const { yearCalendarText, yearFileName } = await loadYearFileWriter();
  const events = yearEvents(year, {
    holyDays,
    language,
    update: currentHolidayUpdate(),
    myDays,
  });
  const yearText = new LunarText(language).convertToKhmerNum(String(year));
  const text = yearCalendarText(events, {
    calendarName: `${textOf('Lunar Days')} ${yearText}`,
    dayOff: appText('Day off', language),
    holyDay: appText('Holy day', language),
  });
  const fileName = yearFileName(year, holyDays);
  await saveCalendarFile(fileName, text, textOf('Export year'));
  return fileName;
}
