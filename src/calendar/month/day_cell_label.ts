// What a screen reader says for a day: the words a sighted user reads off the
// cell (its date, the today border, the holy-day mark, the red number) and
// what the day dialog would tell (the full lunar date, the events, the
// person's own days).
import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { appText } from '@/localization/app_lang';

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
 * The label of a day cell (and of its entry in the events list), in
 * `language`: its full solar date, "today" when it is, its full lunar date,
 * "holy day" and "day off" where they apply, then its events and the titles
 * of the person's own days on it (`myDays`). Blank cells say nothing.
 * `today` defaults to the cell's own mark.
 */
export function dayCellLabel(
  item: DayItem,
  language: Language,
  today: boolean = item.isToday,
  myDays: readonly string[] = [],
): string {
  if (!isDayCell(item)) return '';
  const date = dateOfCell(item);
  const text = new LunarText(language);
  const parts = [text.getKhmerFullSolarString(date)];
  if (today) parts.push(appText('today', language));
  parts.push(text.getKhmerLunarString(date));
  if (item.isNgaiSel) parts.push(appText('holy day', language));
  if (isDayOff(item)) parts.push(appText('day off', language));
  for (const event of shownEvents(item)) parts.push(eventName(event, language));
  parts.push(...myDays);
  return parts
    .map(spoken)
    .filter((part) => part.length > 0)
    .join(', ');
}
