// What both twins of the month grid's day cell take.
import { type MyDayMark } from '@/calendar/events/my_days_month';
import { type Language } from '@/calendar/language';
import { type DayCell, type DayItem } from '@/calendar/month/day_item';

export type DayItemViewProps = {
  item: DayItem;
  /** The language of the cell's spoken label. */
  language: Language;
  /** Opens the dialog of a day of the month; blank cells have no date and take no tap. */
  onOpenDay?: (item: DayCell) => void;
  /** The person's own days on this day, if any. */
  myDays?: readonly MyDayMark[];
  /** The cell's height where it is not square: a month beside its list in a window on its side. */
  height?: number;
  /** The day a jump landed on: marked for a moment, with the keyboard's focus. */
  marked?: boolean;
};
