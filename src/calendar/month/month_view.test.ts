import { planReminders } from '@/calendar/events/reminder_plan';
import { yearEvents } from '@/calendar/events/year_events';
import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';

import { type DayCell, isDayCell } from './day_item';
import { isDayOff, shownEvents } from './month_data';
import { monthView, yearGrids } from './month_view';

const TODAY = new Date(2027, 0, 10, 9);

// A day off decreed late, a row dropped, and a day's day-off mark changed
// (dropped and added again with the other mark).
const UPDATE: HolidayUpdate = {
  version: 3,
  issued: '2027-01-02',
  add: [
    {
      date: '2027-05-10',
      en: 'Day off for Visak Bochea',
      km: 'ថ្ងៃឈប់សម្រាកបុណ្យវិសាខបូជា',
      dayOff: true,
    },
    { date: '2027-02-14', en: "Valentine's Day", km: 'បុណ្យនៃសេចក្ដីស្រលាញ់', dayOff: true },
  ],
  remove: [
    { date: '2027-03-11', en: 'National Reading Day' },
    { date: '2027-02-14', en: "Valentine's Day" },
  ],
};

function dayOf(cells: readonly DayCell[] | readonly unknown[], day: number): DayCell {
  return (cells as DayCell[]).filter(isDayCell)[day - 1];
}

const names = (cell: DayCell): string[] => shownEvents(cell).map((event) => event.ngaiChhobEn);

describe('a month with the maker’s update laid over it', () => {
  const options = { language: 'en', today: TODAY } as const;

  test('adds, drops and re-marks named days in the grid and the list', () => {
    const plain = monthView(2027, 5, options);
    const updated = monthView(2027, 5, { ...options, update: UPDATE });
    expect(isDayOff(dayOf(plain.cells, 10))).toBe(new Date(2027, 4, 10).getDay() === 0);
    expect(names(dayOf(updated.cells, 10))).toEqual(['Day off for Visak Bochea']);
    expect(isDayOff(dayOf(updated.cells, 10))).toBe(true);
    expect(updated.eventDays.map((cell) => cell.day)).toContain('10');

    const february = monthView(2027, 2, { ...options, update: UPDATE });
    const valentine = dayOf(february.cells, 14);
    expect(names(valentine)).toEqual(["Valentine's Day"]);
    expect(isDayOff(valentine)).toBe(true);

    const march = monthView(2027, 3, { ...options, update: UPDATE });
    expect(names(dayOf(march.cells, 11))).toEqual([]);
    expect(march.eventDays.map((cell) => cell.day)).not.toContain('11');
    expect(names(dayOf(monthView(2027, 3, options).cells, 11))).toEqual(['National Reading Day']);
  });

  test('never touches a lunar date or a holy day', () => {
    const strip = (cells: readonly unknown[]): [string, boolean][] =>
      (cells as DayCell[]).filter(isDayCell).map((cell) => [cell.rochKert, cell.isNgaiSel]);
    for (let month = 1; month <= 12; month++) {
      expect(strip(monthView(2027, month, { ...options, update: UPDATE }).cells)).toEqual(
        strip(monthView(2027, month, options).cells),
      );
    }
  });

  test('is built again for a newer version and kept for the same one', () => {
    const first = yearGrids(2027, { ...options, update: UPDATE });
    expect(yearGrids(2027, { ...options, update: { ...UPDATE } })).toBe(first);
    const newer = yearGrids(2027, { ...options, update: { ...UPDATE, version: 4, add: [] } });
    expect(newer).not.toBe(first);
    expect(names(dayOf(newer.grids.get(4)!, 10))).toEqual([]);
  });

  test('reaches the year export and the reminders', () => {
    const exported = yearEvents(2027, { holyDays: false, language: 'km', update: UPDATE });
    const added = exported.find((event) => event.month === 5 && event.day === 10)!;
    expect(added).toMatchObject({ summary: 'ថ្ងៃឈប់សម្រាកបុណ្យវិសាខបូជា', dayOff: true });
    expect(added.description).toContain('Day off for Visak Bochea');
    expect(exported.some((event) => event.month === 3 && event.day === 11)).toBe(false);

    const plan = planReminders(
      { holyDays: false, holidays: true, time: 'morning' },
      new Date(2027, 4, 1, 9),
      'en',
      UPDATE,
    );
    expect(plan.find((reminder) => reminder.id === 'reminder-2027-05-10')?.events).toEqual([
      'Day off for Visak Bochea',
    ]);
  });
});

describe('the week start', () => {
  const options = { language: 'en', today: TODAY } as const;
  /** The grid as "-" for a blank and the day number for a day. */
  const layout = (cells: readonly unknown[]): string[] =>
    (cells as DayCell[]).map((cell) => (isDayCell(cell) ? cell.day : '-'));

  test.each([
    // August 2021 begins on a Sunday: the last column of a Monday week, the first of a Sunday
    // week. A grid that needs a sixth week is filled to 42; one of five ends with its last day.
    [2021, 8, 'monday', 6, 42],
    [2021, 8, 'sunday', 0, 31],
    // February 2021 begins on a Monday and has four weeks.
    [2021, 2, 'monday', 0, 28],
    [2021, 2, 'sunday', 1, 29],
    // May 2021 begins on a Saturday and needs six weeks either way.
    [2021, 5, 'monday', 5, 42],
    [2021, 5, 'sunday', 6, 42],
  ] as const)(
    '%i-%i starting on %s: %i blanks before the 1st, %i cells',
    (year, month, weekStart, blanks, count) => {
      const { cells } = monthView(year, month, { ...options, weekStart });
      const days = new Date(year, month, 0).getDate();
      expect(cells).toHaveLength(count);
      expect(layout(cells)).toEqual([
        ...Array<string>(blanks).fill('-'),
        ...Array.from({ length: days }, (_, i) => String(i + 1)),
        ...Array<string>(count - blanks - days).fill('-'),
      ]);
      // Every day stands in its weekday's column, and every Sunday stays a day off.
      const firstColumn = weekStart === 'sunday' ? 0 : 1;
      cells.forEach((cell, index) => {
        if (!isDayCell(cell)) return;
        const weekday = new Date(year, month - 1, Number(cell.day)).getDay();
        expect(weekday).toBe((index + firstColumn) % 7);
        if (weekday === 0) expect(isDayOff(cell)).toBe(true);
      });
    },
  );

  test('is kept apart per week start, and Monday is the start when none is given', () => {
    const monday = monthView(2021, 8, options);
    expect(monday.weekStart).toBe('monday');
    expect(monthView(2021, 8, { ...options, weekStart: 'monday' })).toBe(monday);
    const sunday = monthView(2021, 8, { ...options, weekStart: 'sunday' });
    expect(sunday).not.toBe(monday);
    expect(sunday.weekStart).toBe('sunday');
    expect(monthView(2021, 8, { ...options, weekStart: 'sunday' })).toBe(sunday);
    // The year's grids, which other views read, are the very ones of the month.
    expect(yearGrids(2021, { ...options, weekStart: 'sunday' }).grids.get(7)).toBe(sunday.cells);
    expect(yearGrids(2021, options).grids.get(7)).toBe(monday.cells);
  });
});
