// What the home-screen widget shows on each of the coming days. The widget
// runs without the app, so the app hands it these texts ahead, one entry per
// day, and the widget shows the entry of the day it finds on the clock. The
// days and their events are read from the month grids, as the month pages
// draw them; the texts are in the language they are asked in.
import { shortLunarDate } from '@/calendar/events/reminder_plan';
import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';
import { type Language } from '@/calendar/language';
import { isoDate } from '@/calendar/lunar/date_math';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { type DayCell, isDayCell } from '@/calendar/month/day_item';
import { eventName, shownEvents } from '@/calendar/month/month_data';
import { yearGrids } from '@/calendar/month/month_view';
import { isJsonObject } from '@/lib/json_values';
import { appText } from '@/localization/app_lang';

/** One day of the widget. */
export interface WidgetDay {
  /** The local day the entry is for, "2025-04-14". */
  readonly date: string;
  /** "15 Kert, Pisak" or "១៥កើត ខែពិសាខ". */
  readonly lunarDate: string;
  readonly isHolyDay: boolean;
  /** "Holy day" on a holy day, else "". */
  readonly holyDayMark: string;
  /** "14 April, 2025" or "ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២៥". */
  readonly solarDate: string;
  /** The next holy day or holiday after this day: "Holy day in 3 days"; "" when none is near. */
  readonly next: string;
}

/** How many days ahead the app hands the widget, from today. */
export const WIDGET_DAYS = 60;

// Holy days come at most eight days apart; a month past the last entry finds
// the next one even where the walk's table ends a little later.
const LOOK_AHEAD_DAYS = 30;

function dayAfter(from: Date, offset: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
}

// The grids are built once per year, language, today and update: every day
// is read with the one today.
function cellOf(
  day: Date,
  language: Language,
  today: Date,
  update: HolidayUpdate | null,
): DayCell | undefined {
  const { grids } = yearGrids(day.getFullYear(), { language, today, update });
  return (grids.get(day.getMonth()) ?? []).filter(isDayCell)[day.getDate() - 1];
}

/** The name a day is announced by: its first event, else "Holy day"; null for an ordinary day. */
function eventOf(cell: DayCell | undefined, language: Language): string | null {
  if (cell === undefined) return null;
  const events = shownEvents(cell);
  if (events.length > 0) return eventName(events[0], language);
  return cell.isNgaiSel ? appText('Holy day', language) : null;
}

function nextText(event: string, days: number, language: Language): string {
  if (days === 1) return appText('{event} tomorrow', language).replace('{event}', event);
  const count = new LunarText(language).convertToKhmerNum(String(days));
  return appText('{event} in {n} days', language).replace('{event}', event).replace('{n}', count);
}

/**
 * The widget's entries for WIDGET_DAYS days from the day of `today`, first
 * today's, in `language`, over the grids with the maker's holiday `update`
 * when one is kept. A day the lunar walk does not serve has no entry.
 */
export function widgetDays(
  today: Date,
  language: Language,
  update: HolidayUpdate | null = null,
): WidgetDay[] {
  const span = WIDGET_DAYS + LOOK_AHEAD_DAYS;
  const cells = Array.from({ length: span }, (_, offset) =>
    cellOf(dayAfter(today, offset), language, today, update),
  );
  const events = cells.map((cell) => eventOf(cell, language));
  const text = new LunarText(language);
  const days: WidgetDay[] = [];
  for (let offset = 0; offset < WIDGET_DAYS; offset++) {
    const day = dayAfter(today, offset);
    const cell = cells[offset];
    const lunarDate = shortLunarDate(day, language);
    if (cell === undefined || lunarDate === '') continue;
    const ahead = events.findIndex((event, at) => at > offset && event !== null);
    days.push({
      date: isoDate(day),
      lunarDate,
      isHolyDay: cell.isNgaiSel,
      holyDayMark: cell.isNgaiSel ? appText('Holy day', language) : '',
      solarDate: text.getKhmerFullSolarString(day).trim(),
      next: ahead < 0 ? '' : nextText(events[ahead] ?? '', ahead - offset, language),
    });
  }
  return days;
}

/** The entry of the day of `now`; null when the entries are from another stretch of days. */
export function widgetDayOf(days: readonly WidgetDay[], now: Date): WidgetDay | null {
  const key = isoDate(now);
  return days.find((day) => day.date === key) ?? null;
}

/** What the app hands the widget: its name in the language of the days, and the days. */
export interface WidgetTexts {
  /** The app's name, shown when no entry is for the day (the app was not opened for long). */
  readonly title: string;
  readonly days: readonly WidgetDay[];
}

/** The widget's texts for the days from `today`, in `language`. */
export function widgetTexts(
  today: Date,
  language: Language,
  update: HolidayUpdate | null = null,
): WidgetTexts {
  return { title: appText('Lunar Days', language), days: widgetDays(today, language, update) };
}

const TEXT_MEMBERS = ['date', 'lunarDate', 'holyDayMark', 'solarDate', 'next'] as const;

function isWidgetDay(value: unknown): value is WidgetDay {
  return (
    isJsonObject(value) &&
    typeof value.isHolyDay === 'boolean' &&
    TEXT_MEMBERS.every((member) => typeof value[member] === 'string')
  );
}

/** The widget's texts as stored; null for anything else (nothing stored, or an older form). */
export function readWidgetTexts(stored: string | null): WidgetTexts | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isJsonObject(value) || typeof value.title !== 'string' || !Array.isArray(value.days)) {
    return null;
  }
  return { title: value.title, days: value.days.filter(isWidgetDay) };
}
