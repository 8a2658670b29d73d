// Which weekday a month grid's rows start on: Monday, as Cambodian calendars
// print it, or Sunday, as many phones and wall calendars do.

export type WeekStart = 'monday' | 'sunday';

/** What a grid uses when nobody chose. */
export const DEFAULT_WEEK_START: WeekStart = 'monday';

/** The week-day names' text keys in the order the grid's columns show them. */
export type WeekDayKey = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

const MONDAY_FIRST: readonly WeekDayKey[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const SUNDAY_FIRST: readonly WeekDayKey[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A stored or handed-in value as a week start; anything unreadable is the default. */
export function readWeekStart(value: unknown): WeekStart {
  return value === 'sunday' || value === 'monday' ? value : DEFAULT_WEEK_START;
}

/** The column headings of a grid whose rows start on `weekStart`. */
export function weekDayKeys(weekStart: WeekStart): readonly WeekDayKey[] {
  return weekStart === 'sunday' ? SUNDAY_FIRST : MONDAY_FIRST;
}

/**
 * The blank cells before the 1st: how many columns lie before its weekday
 * (`isoWeekday`, 1 Monday to 7 Sunday) in a row that starts on `weekStart`.
 */
export function blanksBefore(isoWeekday: number, weekStart: WeekStart): number {
  return weekStart === 'sunday' ? isoWeekday % 7 : isoWeekday - 1;
}
