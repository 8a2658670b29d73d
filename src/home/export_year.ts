// "Export year": the shown year's events as a calendar file, in the interface
// language of the moment, handed to the browser's downloads or the phone's
// share sheet.
import { yearEvents } from '@/calendar/events/year_events';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { AppLang } from '@/localization/app_lang';
import { saveCalendarFile } from '@/platform/calendar_file';
import { textOf } from '@/vantor_lib/localization/text_key';
import { VLang } from '@/vantor_lib/localization/v_lang';

/** Writes and hands over the calendar file of `year`, with or without the holy days. */
export async function exportYear(year: number, holyDays: boolean): Promise<void> {
  // The file writer is loaded on first use: the first month need not wait for it.
  const { yearCalendarText, yearFileName } = await import('@/services/year_calendar_file');
  const holyDayName = textOf('Holy day');
  const events = yearEvents(year, {
    holyDays,
    holyDayName,
    holyDayOtherName: VLang.isKhmer() ? 'Holy day' : (AppLang.kmKH.get('Holy day') ?? ''),
  });
  const yearText = new LunarText().convertToKhmerNum(String(year));
  const text = yearCalendarText(events, {
    calendarName: `${textOf('Lunar Days')} ${yearText}`,
    dayOff: textOf('Day off'),
    holyDay: holyDayName,
  });
  await saveCalendarFile(yearFileName(year), text, textOf('Export year'));
}
