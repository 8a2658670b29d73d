/*
 * Pins down which paths and month keys name something the calendar serves and which read as null.
 * Addresses and keys are also made and read back, so the writing and the reading functions must
 * agree on the zero padding and on the range 1900 to 2100.
 */
import { monthAddress, monthKey, readAddress, readMonthKey, yearAddress } from './app_address';

describe('readAddress', () => {
  test.each([
    ['/2025/04', { kind: 'month', year: 2025, month: 4 }],
    ['/2025/04/', { kind: 'month', year: 2025, month: 4 }],
    ['/2025/04?from=share#top', { kind: 'month', year: 2025, month: 4 }],
    ['/1900/01', { kind: 'month', year: 1900, month: 1 }],
    ['/2100/12', { kind: 'month', year: 2100, month: 12 }],
    ['/2025', { kind: 'year', year: 2025 }],
    ['/1900', { kind: 'year', year: 1900 }],
  ])('%s names %j', (path, named) => {
    expect(readAddress(path)).toEqual(named);
  });

  test.each([
    ['before the first year', '/1899/12'],
    ['after the last year', '/2101/01'],
    ['a year out of range', '/2101'],
    ['month 13', '/2025/13'],
    ['month 0', '/2025/00'],
    ['a month without its leading zero', '/2025/4'],
    ['text', '/april/2025'],
    ['a day', '/2025/04/14'],
    ['a screen', '/settings'],
    ['the root', '/'],
  ])('%s (%s) names nothing', (_name, path) => {
    expect(readAddress(path)).toBeNull();
  });
});

test('the addresses made are the ones read back', () => {
  // The padding matters: the reader wants exactly two month digits, so /1900/1 would name nothing.
  expect(monthAddress(1900, 1)).toBe('/1900/01');
  expect(readAddress(monthAddress(2100, 12))).toEqual({ kind: 'month', year: 2100, month: 12 });
  expect(yearAddress(2025)).toBe('/2025');
  // readMonthKey passes on the object readAddress made, so `kind` is present although the declared
  // return type leaves it out.
  expect(readMonthKey(monthKey(2025, 4))).toEqual({ kind: 'month', year: 2025, month: 4 });
});

test.each([undefined, 7, '2025-4', '2025-13', '2101-01', '2025-04-01'])(
  'the month key %p names no month',
  (key) => {
    expect(readMonthKey(key)).toBeNull();
  },
);
