import {
  dateKey,
  daysInMonth,
  isLeapYear,
  isoDate,
  isoWeekday,
  pad2,
  padded,
  solarKey,
} from './date_math';

function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('leap years and month lengths', () => {
  test.each([
    [2024, true],
    [2023, false],
    [2000, true],
    [1900, false],
    [2100, false],
  ])('%i is a leap year: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });

  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2021, 1, 31],
    [2021, 4, 30],
    [2021, 6, 30],
    [2021, 7, 31],
    [2021, 8, 31],
    [2021, 9, 30],
    [2021, 11, 30],
    [2021, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('weekdays, Monday first', () => {
  test.each([
    [2021, 4, 12, 1],
    [2021, 4, 14, 3],
    [2021, 4, 17, 6],
    [2021, 4, 18, 7],
    [1900, 1, 1, 1],
    [2100, 12, 31, 5],
  ])('%i-%i-%i is weekday %i', (year, month, day, weekday) => {
    expect(isoWeekday(localDay(year, month, day))).toBe(weekday);
  });
});

describe('keys and padded numbers', () => {
  test.each([
    [0, '00'],
    [3, '03'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [2564, '2564'],
  ])('pad2(%i) is %s', (n, text) => {
    expect(pad2(n)).toBe(text);
  });

  test.each([
    [7, 3, '007'],
    [45, 2, '45'],
    [2024, 4, '2024'],
    [99, 4, '0099'],
  ])('padded(%i, %i) is %s', (n, width, text) => {
    expect(padded(n, width)).toBe(text);
  });

  test('a year-map key has two-digit month and day after the year', () => {
    expect(dateKey(2021, 4, 3)).toBe('2021-04-03');
    expect(dateKey(2020, 12, 31)).toBe('2020-12-31');
  });

  test('a holiday key is two-digit month then two-digit day', () => {
    expect(solarKey(1, 7)).toBe('0107');
    expect(solarKey(12, 25)).toBe('1225');
  });

  test.each([
    [localDay(2024, 3, 15), '2024-03-15'],
    [localDay(1900, 1, 1), '1900-01-01'],
    [localDay(99, 12, 31), '0099-12-31'],
  ])('isoDate of %s is %s', (date, text) => {
    expect(isoDate(date)).toBe(text);
  });
});
