// Where a jump to a day lands: a home page opened at a chosen day shows that
// day marked for a moment, with the keyboard's focus on its cell (after the
// date picker), or with its dialog open (after finding it by name).
import { useEffect, useState } from 'react';

import { type DayCell, isDayCell } from '@/calendar/month/day_item';
import { monthView } from '@/calendar/month/month_view';
import { parseDateKey } from '@/calendar/paging/home_paging';

import { type HomeCalendar } from './use_home_calendar';

/** What the day a home page opens at shows: a passing mark, or its dialog. */
export type DayLanding = 'mark' | 'dialog';

/** How long a day landed on stays marked. */
export const DAY_MARK_MS = 2500;

/**
 * The date key of the day to mark, while it is marked, or null. With
 * `landing` "dialog" the day's dialog is opened once, when the page first shows.
 */
export function useDayLanding(
  date: string | undefined,
  landing: DayLanding | undefined,
  home: HomeCalendar,
  openDay: (item: DayCell) => void,
): string | null {
  const [marked, setMarked] = useState(() =>
    landing === 'mark' && date !== undefined && parseDateKey(date) !== undefined ? date : null,
  );
  useEffect(() => {
    if (marked === null) return undefined;
    const timer = setTimeout(() => setMarked(null), DAY_MARK_MS);
    return () => clearTimeout(timer);
  }, [marked]);

  const [dialogDay] = useState(() =>
    landing === 'dialog' && date !== undefined ? cellOf(date, home) : undefined,
  );
  useEffect(() => {
    if (dialogDay !== undefined) openDay(dialogDay);
    // Once, for the page's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return marked;
}

/** The cell of the month grid that shows the day of a date key. */
function cellOf(key: string, { language, today, update }: HomeCalendar): DayCell | undefined {
  const date = parseDateKey(key);
  if (date === undefined) return undefined;
  const { cells } = monthView(date.getFullYear(), date.getMonth() + 1, { language, today, update });
  return cells.find(
    (cell): cell is DayCell => isDayCell(cell) && Number(cell.day) === date.getDate(),
  );
}
