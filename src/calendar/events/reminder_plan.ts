// Which days get a reminder and what it says. The days and their events are
// read from the month grids the calendar controller builds, the very cells
// the month pages draw, so a reminder cannot name a day or an event the grid
// does not show. The texts are made in the interface language of the moment.
import { LunarText } from '@/calendar/lunar/lunar_text';
import { LunarUtils } from '@/calendar/lunar/lunar_utils';

import { CalendarController } from '@/calendar/month/calendar_controller';
import { type DayCell, isDayCell } from '@/calendar/month/day_item';
import { eventName, shownEvents } from '@/calendar/month/month_data';
import { VLang } from '@/vantor_lib/localization/v_lang';

/** When a reminder shows: at 18:00 the evening before, or at 06:00 on the day. */
export type ReminderTime = 'evening' | 'morning';

export interface ReminderChoices {
  /** The Buddhist holy days, the days the grid marks with the holy-day picture. */
  readonly holyDays: boolean;
  /** The days the grid lists events for: holidays, feasts, festivals, observances. */
  readonly holidays: boolean;
  readonly time: ReminderTime;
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
  /** The day's events in the interface language, in the grid's order. */
  readonly events: readonly string[];
}

/**
 * How far ahead reminders are planned, in days from today. At most one a day,
 * so the plan stays below the 64 scheduled notifications iOS keeps per app.
 */
export const REMINDER_DAYS = 60;

const EVENING_HOUR = 18;
const MORNING_HOUR = 6;

const WORDS = {
  en: { tomorrow: 'Tomorrow', today: 'Today', holyDay: 'Holy day', colon: ':', dash: ' — ' },
  kh: { tomorrow: 'ថ្ងៃស្អែក', today: 'ថ្ងៃនេះ', holyDay: 'ថ្ងៃសីល', colon: '៖', dash: ' — ' },
} as const;

const HALF = {
  en: { K: 'Kert', R: 'Roch' },
  kh: { K: 'កើត', R: 'រោច' },
} as const;

function words(): (typeof WORDS)['en' | 'kh'] {
  return VLang.isKhmer() ? WORDS.kh : WORDS.en;
}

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

/** The grid cell of a day, building its year in the controller the first time. */
function cellOf(controller: CalendarController, day: Date): DayCell | undefined {
  const year = day.getFullYear();
  if (!controller.listSolarDate.has(year)) controller.setNewDate(day);
  const cells = controller.listSolarDate.get(year)?.get(day.getMonth()) ?? [];
  return cells.filter(isDayCell)[day.getDate() - 1];
}

/** "15 Kert, Pisak" or "១៥កើត ខែពិសាខ"; "" for a day the lunar walk does not serve. */
function shortLunarDate(day: Date): string {
  const code = new LunarText().getKhmerLunarCode(day);
  if (code === '') return '';
  const khmer = VLang.isKhmer();
  const number = new LunarText().convertToKhmerNum(
    LunarUtils.removeFirstZero(LunarText.getRochKertDayFromFullCode(code)),
  );
  const half = LunarText.getRochKertFromFullCode(code) === 'K' ? 'K' : 'R';
  const month = LunarUtils.getHashMonth().get(LunarText.getKhmerMonthFromFullCode(code)) ?? '';
  return khmer ? `${number}${HALF.kh[half]} ខែ${month}` : `${number} ${HALF.en[half]}, ${month}`;
}

function titleOf(
  day: Date,
  time: ReminderTime,
  isHolyDay: boolean,
  events: readonly string[],
): string {
  const w = words();
  const when = time === 'evening' ? w.tomorrow : w.today;
  const lunar = shortLunarDate(day);
  const what = events.length > 0 ? events.join(', ') : isHolyDay ? w.holyDay : '';
  const parts = [lunar, what].filter((part) => part !== '');
  return `${when}${w.colon} ${parts.join(w.dash)}`;
}

function bodyOf(day: Date, isHolyDay: boolean, events: readonly string[]): string {
  const text = new LunarText();
  const lines = [
    // A holy day whose title names its events still says it is one.
    isHolyDay && events.length > 0 ? words().holyDay : '',
    text.getKhmerLunarString(day).replace(/\s+/g, ' ').trim(),
    text.getKhmerFullSolarString(day).trim(),
  ];
  return lines.filter((line) => line !== '').join('\n');
}

/**
 * The reminders of the next REMINDER_DAYS days from the day of `now` that the
 * choices ask for, earliest first, without those whose moment is not after
 * `now`. `controller` gives the grids; a fresh one by default, so its texts
 * are in the language of the moment.
 */
export function planReminders(
  choices: ReminderChoices,
  now: Date,
  controller: CalendarController = new CalendarController(dayAfter(now, 0), () => now),
): PlannedReminder[] {
  if (!choices.holyDays && !choices.holidays) return [];
  const planned: PlannedReminder[] = [];
  for (let offset = 0; offset < REMINDER_DAYS; offset++) {
    const day = dayAfter(now, offset);
    const at = reminderMoment(day, choices.time);
    if (at.getTime() <= now.getTime()) continue;
    const cell = cellOf(controller, day);
    if (cell === undefined) continue;
    const events = shownEvents(cell).map(eventName);
    const wanted = (choices.holyDays && cell.isNgaiSel) || (choices.holidays && events.length > 0);
    if (!wanted) continue;
    planned.push({
      id: `reminder-${cell.toShortDate()}`,
      day,
      at,
      title: titleOf(day, choices.time, cell.isNgaiSel, events),
      body: bodyOf(day, cell.isNgaiSel, events),
      isHolyDay: cell.isNgaiSel,
      events,
    });
  }
  return planned;
}
