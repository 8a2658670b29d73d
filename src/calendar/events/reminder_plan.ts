// Which days get a reminder and what it says. The days and their events are
// read from the month grids, the very cells the month pages draw, so a
// reminder cannot name a day or an event the grid does not show. The texts
// are made in the language the plan is asked in. A person's own days with
// "Remind me" on are reminded at the same times, named after the day's events.
import { type MyDay } from '@/calendar/events/my_days';
import { myDaysOfDate } from '@/calendar/events/my_days_month';
import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';
import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { LunarUtils } from '@/calendar/lunar/lunar_utils';
import { type DayCell, isDayCell } from '@/calendar/month/day_item';
import { eventName, shownEvents } from '@/calendar/month/month_data';
import { yearGrids } from '@/calendar/month/month_view';
import { appText } from '@/localization/app_lang';

/** When a reminder shows: at 18:00 the evening before, or at 06:00 on the day. */
export type ReminderTime = 'evening' | 'morning';

export interface ReminderChoices {
  /** The Buddhist holy days, the days the grid marks with the holy-day picture. */
  readonly holyDays: boolean;
  /** The days the grid lists events for: holidays, feasts, festivals, observances. */
  readonly holidays: boolean;
  readonly time: ReminderTime;
  /** The person's own days; those with `remind` on get a reminder whatever the two choices say. */
  readonly myDays?: readonly MyDay[];
}

export interface PlannedReminder {
  /** One per day, so the same day planned again replaces its reminder. */
  readonly id: string;
  /** Local midnight of the day the reminder is about. */
  readonly day: Date;
  /** The local moment it shows. */
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly isHolyDay: boolean;
  /** The day's events in the interface language, in the grid's order, then its own days reminded. */
  readonly events: readonly string[];
}

/**
 * How far ahead reminders are planned, in days from today. At most one a day,
 * so the plan stays below the 64 scheduled notifications iOS keeps per app.
 */
export const REMINDER_DAYS = 60;

const EVENING_HOUR = 18;
const MORNING_HOUR = 6;

// Between the lunar date and the events of a title, in both languages.
const DASH = ' — ';

/** Local midnight of the calendar day `offset` days after the day of `from`. */
function dayAfter(from: Date, offset: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
}

/** The moment the reminder for `day` shows. */
function reminderMoment(day: Date, time: ReminderTime): Date {
  return time === 'evening'
    ? new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1, EVENING_HOUR, 0, 0, 0)
    : new Date(day.getFullYear(), day.getMonth(), day.getDate(), MORNING_HOUR, 0, 0, 0);
}

/** The grid cell of a day. */
function cellOf(
  day: Date,
  language: Language,
  today: Date,
  update: HolidayUpdate | null,
): DayCell | undefined {
  const { grids } = yearGrids(day.getFullYear(), { language, today, update });
  const cells = grids.get(day.getMonth()) ?? [];
  return cells.filter(isDayCell)[day.getDate() - 1];
}

/** "15 Kert, Pisak" or "១៥កើត ខែពិសាខ"; "" for a day the lunar walk does not serve. */
export function shortLunarDate(day: Date, language: Language): string {
  const text = new LunarText(language);
  const code = text.getKhmerLunarCode(day);
  if (code === '') return '';
  const number = text.convertToKhmerNum(
    LunarUtils.removeFirstZero(LunarText.getRochKertDayFromFullCode(code)),
  );
  const half = appText(LunarText.getRochKertFromFullCode(code) === 'K' ? 'Kert' : 'Roch', language);
  const month =
    LunarUtils.getHashMonth(language).get(LunarText.getKhmerMonthFromFullCode(code)) ?? '';
  return language === 'km' ? `${number}${half} ខែ${month}` : `${number} ${half}, ${month}`;
}

function titleOf(
  day: Date,
  time: ReminderTime,
  isHolyDay: boolean,
  events: readonly string[],
  language: Language,
): string {
  const when = appText(time === 'evening' ? 'Tomorrow:' : 'Today:', language);
  const lunar = shortLunarDate(day, language);
  const what =
    events.length > 0 ? events.join(', ') : isHolyDay ? appText('Holy day', language) : '';
  const parts = [lunar, what].filter((part) => part !== '');
  return `${when} ${parts.join(DASH)}`;
}

function bodyOf(
  day: Date,
  isHolyDay: boolean,
  events: readonly string[],
  language: Language,
): string {
  const text = new LunarText(language);
  const lines = [
    // A holy day whose title names its events still says it is one.
    isHolyDay && events.length > 0 ? appText('Holy day', language) : '',
    text.lunarDateForReader(day),
    text.solarDateForReader(day),
  ];
  return lines.filter((line) => line !== '').join('\n');
}

/**
 * The reminders of the next REMINDER_DAYS days from the day of `now` that the
 * choices ask for, earliest first, without those whose moment is not after
 * `now`, with their texts in `language`, over the grids with the maker's
 * holiday `update` when one is kept.
 */
export function planReminders(
  choices: ReminderChoices,
  now: Date,
  language: Language,
  update: HolidayUpdate | null = null,
): PlannedReminder[] {
  const reminded = (choices.myDays ?? []).filter((day) => day.remind);
  if (!choices.holyDays && !choices.holidays && reminded.length === 0) return [];
  const planned: PlannedReminder[] = [];
  for (let offset = 0; offset < REMINDER_DAYS; offset++) {
    const day = dayAfter(now, offset);
    const at = reminderMoment(day, choices.time);
    if (at.getTime() <= now.getTime()) continue;
    const cell = cellOf(day, language, now, update);
    if (cell === undefined) continue;
    const holidays = shownEvents(cell).map((event) => eventName(event, language));
    const own = myDaysOfDate(reminded, cell.toShortDate(), language).map((mark) => mark.title);
    const wanted =
      (choices.holyDays && cell.isNgaiSel) ||
      (choices.holidays && holidays.length > 0) ||
      own.length > 0;
    if (!wanted) continue;
    const events = [...holidays, ...own];
    planned.push({
      id: `reminder-${cell.toShortDate()}`,
      day,
      at,
      title: titleOf(day, choices.time, cell.isNgaiSel, events, language),
      body: bodyOf(day, cell.isNgaiSel, events, language),
      isHolyDay: cell.isNgaiSel,
      events,
    });
  }
  return planned;
}
