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
