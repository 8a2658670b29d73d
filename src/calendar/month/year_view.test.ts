/*
 * Builds years with yearView from a fixed today and checks their cells: the blanks before the 1st,
 * the days, their marks, and the English and Khmer writing. One English 2024 is shared by the
 * first group of tests, which only read it; a test that needs another year, language or week start
 * builds its own. A small helper turns a month's cells into the day numbers that carry one mark,
 * so the expectations read as lists of dates.
 */
import { setDiagnosticsEnabled } from '@/lib/diagnostics';

import { type YearDay, yearView } from './year_view';

beforeAll(() => setDiagnosticsEnabled(false));

/**
 * Date counts months from 0, so this is 15 March 2024. The time is not midnight, so the mark must
 * go by the day alone.
 */
const TODAY = new Date(2024, 2, 15, 10, 30);

/** The days of month 1..12 that carry `mark`. */
function daysWith(cells: readonly YearDay[], mark: 'dayOff' | 'holyDay' | 'today'): number[] {
  // The kind is tested first because a blank has neither marks nor a day; flatMap drops the empty
  // arrays and keeps the grid's order.
  return cells.flatMap((cell) => (cell.kind === 'day' && cell[mark] ? [cell.day] : []));
}

describe('yearView', () => {
  const year = yearView(2024, { language: 'en', today: TODAY });

  test('holds the twelve months, each starting on its weekday', () => {
    expect(year.months.map((month) => month.name)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    const [january, february] = year.months;
    // 1 January 2024 is a Monday, 1 February a Thursday.
    expect(january.cells[0]).toMatchObject({ kind: 'day', day: 1, label: '1' });
    // Thursday is the fourth column of a row that starts on Monday, so three blanks come first.
    expect(february.cells.slice(0, 3)).toEqual([
      { kind: 'blank' },
      { kind: 'blank' },
      { kind: 'blank' },
    ]);
    // Blanks may also follow the last day, so days are counted by kind; 2024 is a leap year.
    expect(february.cells.filter((cell) => cell.kind === 'day')).toHaveLength(29);
  });

  test('marks the days off, the holy days and today as the month pages do', () => {
    const january = year.months[0].cells;
    // The Sundays, New Year's Day and Victory over Genocide Day (a Sunday).
    expect(daysWith(january, 'dayOff')).toEqual([1, 7, 14, 21, 28]);
    expect(daysWith(january, 'holyDay')).toEqual([4, 10, 18, 25]);
    expect(daysWith(january, 'today')).toEqual([]);
    expect(daysWith(year.months[2].cells, 'today')).toEqual([15]);
    // Today of another year is not marked in this one.
    const next = yearView(2025, { language: 'en', today: TODAY });
    expect(next.months.flatMap((month) => daysWith(month.cells, 'today'))).toEqual([]);
  });

  test('in Khmer writes the year, the month names and the days in Khmer', () => {
    const khmer = yearView(2024, { language: 'km', today: TODAY });
    expect(khmer.caption).toBe('២០២៤');
    expect(khmer.months[0].name).toBe('មករា');
    expect(khmer.months[3].name).toBe('មេសា');
    // Found by its mark, since the leading blanks keep day 15 from sitting at index 14.
    expect(khmer.months[2].cells.find((cell) => cell.kind === 'day' && cell.today)).toMatchObject({
      label: '១៥',
    });
    // The marks are the same in both languages.
    expect(daysWith(khmer.months[0].cells, 'dayOff')).toEqual(
      daysWith(year.months[0].cells, 'dayOff'),
    );
    expect(year.caption).toBe('2024');
  });
});

describe('the week start', () => {
  // 1 September 2024 is a Sunday, 1 April 2024 a Monday.
  test.each([
    ['monday', 9, 6],
    ['sunday', 9, 0],
    ['monday', 4, 0],
    ['sunday', 4, 1],
  ] as const)(
    'starting on %s, month %i has %i blanks before its 1st',
    (weekStart, month, blanks) => {
      const cells = yearView(2024, { language: 'en', today: TODAY, weekStart }).months[month - 1]
        .cells;
      // The index of the first day cell equals the number of blanks before it.
      expect(cells.findIndex((cell) => cell.kind === 'day')).toBe(blanks);
    },
  );
});
