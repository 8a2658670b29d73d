import { isDayCell } from '@/calendar/month/day_item';
import { monthView } from '@/calendar/month/month_view';

import { type MyDay, type Repeats } from './my_days';
import {
  monthListDays,
  myDaysOfDate,
  myDaysOfMonth,
  NO_MONTH_MY_DAYS,
  upcomingMyDays,
} from './my_days_month';

function entry(id: string, date: string, repeats: Repeats = 'lunar', name = id): MyDay {
  return {
    id,
    name,
    repeats,
    remind: false,
    note: '',
    date,
    created: '2024-01-01T00:00:00.000Z',
    updated: '2024-01-01T00:00:00.000Z',
  };
}

// 1 Roch of Asadh 2024 is 21 July; in 2025 it falls on 11 July.
const GRANDMOTHER = entry('g', '2024-07-21', 'lunar', 'Grandmother');
const WEDDING = entry('w', '2010-07-11', 'solar', 'Wedding');
const TODAY = new Date(2025, 6, 1);

describe("a month's own days", () => {
  test('by day, each day in the stored order, with titles in the language asked for', () => {
    const entries = [GRANDMOTHER, WEDDING, entry('x', '2025-07-02', 'once', 'Trip')];
    const july = myDaysOfMonth(entries, 2025, 7, 'en');
    expect([...july.byDay.keys()]).toEqual([2, 11]);
    expect(july.byDay.get(11)?.map((mark) => mark.title)).toEqual([
      'Grandmother — 1 year',
      'Wedding — 15 years',
    ]);
    expect(myDaysOfDate(entries, '2025-07-11', 'km').map((mark) => mark.title)).toEqual([
      'Grandmother — ១ ឆ្នាំ',
      'Wedding — ១៥ ឆ្នាំ',
    ]);
  });

  test('is found once per list, month and language, and anew for a changed list', () => {
    const entries = [GRANDMOTHER];
    const first = myDaysOfMonth(entries, 2025, 7, 'en');
    expect(myDaysOfMonth(entries, 2025, 7, 'en')).toBe(first);
    expect(myDaysOfMonth(entries, 2025, 7, 'km')).not.toBe(first);
    const changed = [{ ...GRANDMOTHER, name: 'Grandma' }];
    expect(myDaysOfMonth(changed, 2025, 7, 'en').byDay.get(11)?.[0].title).toBe('Grandma — 1 year');
  });

  test('a month without any is the one empty value', () => {
    expect(myDaysOfMonth([], 2025, 7, 'en')).toBe(NO_MONTH_MY_DAYS);
    expect(myDaysOfMonth([GRANDMOTHER], 2025, 8, 'en')).toBe(NO_MONTH_MY_DAYS);
  });
});

describe("the month list's days", () => {
  const view = monthView(2025, 7, { language: 'en', today: TODAY });

  test('are the event days where the month has no own day', () => {
    expect(monthListDays(view.cells, view.eventDays, NO_MONTH_MY_DAYS)).toBe(view.eventDays);
  });

  test('take in the days of own days, in day order, as the very cells of the grid', () => {
    const own = myDaysOfMonth([GRANDMOTHER, entry('x', '2025-07-02', 'once')], 2025, 7, 'en');
    const days = monthListDays(view.cells, view.eventDays, own);
    const numbers = days.map((cell) => Number(cell.day));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers).toEqual(
      expect.arrayContaining([2, 11, ...view.eventDays.map((cell) => Number(cell.day))]),
    );
    expect(new Set(numbers).size).toBe(numbers.length);
    for (const cell of days) expect(view.cells.filter(isDayCell)).toContain(cell);
    expect(monthListDays(view.cells, view.eventDays, own)).toBe(days);
  });
});

describe('the list of all of them', () => {
  test.each([
    [
      'by the next day, then by name on one day, the past ones last, latest first',
      [
        entry('p1', '2020-01-05', 'once'),
        entry('b', '2010-07-11', 'solar', 'B'),
        entry('p2', '2024-03-01', 'once'),
        entry('a', '2011-07-11', 'solar', 'A'),
        GRANDMOTHER,
        entry('soon', '2025-07-01', 'once'),
      ],
      ['soon', 'a', 'b', 'g', 'p2', 'p1'],
    ],
  ])('%s', (_case, entries, order) => {
    expect(upcomingMyDays(entries, '2025-07-01').map((row) => row.entry.id)).toEqual(order);
  });

  test('gives each its next day with the count of years', () => {
    expect(upcomingMyDays([GRANDMOTHER, WEDDING], '2025-07-12')).toEqual([
      { entry: WEDDING, next: { date: '2026-07-11', years: 16 } },
      { entry: GRANDMOTHER, next: { date: '2026-07-30', years: 2 } },
    ]);
  });
});
