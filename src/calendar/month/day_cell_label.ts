// What a screen reader says for a day: the words a sighted user reads off the
// cell (its date, the today border, the holy-day mark, the red number) and
// what the day dialog would tell (the full lunar date, the events).
import { LunarText } from '@/calendar/lunar/lunar_text';
import { textOf } from '@/vantor_lib/localization/text_key';

import { type DayItem, isDayCell } from './day_item';
import { dateOfCell, eventName, isDayOff, shownEvents } from './month_data';

// The lunar texts write the day of the half and the half's name as one word
// ("8Roch", "៨រោច"), which a screen reader reads as a made-up word.
const DAY_AND_HALF = /([0-9\u17E0-\u17E9]+)(Kert|Roch|កើត|រោច)/u;

/** Collapses the runs of blanks the date texts keep, and parts the lunar day from its half. */
export function spoken(text: string): string {
  return text.replace(DAY_AND_HALF, '$1 $2').replace(/\s+/g, ' ').trim();
}

/**
 * The label of a day cell (and of its entry in the events list), in the
 * interface language: its full solar date, "today" when it is, its full lunar
 * date, "holy day" and "day off" where they apply, then its events. Blank
 * cells say nothing. `today` defaults to the cell's own mark.
 */
export function dayCellLabel(item: DayItem, today: boolean = item.isToday): string {
  if (!isDayCell(item)) return '';
  const date = dateOfCell(item);
  const text = new LunarText();
  const parts = [text.getKhmerFullSolarString(date)];
  if (today) parts.push(textOf('today'));
  parts.push(text.getKhmerLunarString(date));
  if (item.isNgaiSel) parts.push(textOf('holy day'));
  if (isDayOff(item)) parts.push(textOf('day off'));
  for (const event of shownEvents(item)) parts.push(eventName(event));
  return parts
    .map(spoken)
    .filter((part) => part.length > 0)
    .join(', ');
}
