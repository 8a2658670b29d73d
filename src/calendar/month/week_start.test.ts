/*
 * Checks that only the exact strings 'sunday' and 'monday' are read as stored, with Monday for all
 * the other values tried, and that the headings begin on the chosen day.
 */
import { readWeekStart, weekDayKeys } from './week_start';

test.each([
  ['sunday', 'sunday'],
  ['monday', 'monday'],
  // Absent, mistyped or of another kind: the default.
  [null, 'monday'],
  [undefined, 'monday'],
  ['Sunday', 'monday'],
  [0, 'monday'],
  [true, 'monday'],
])('the stored %j reads as %s', (stored, weekStart) => {
  expect(readWeekStart(stored)).toBe(weekStart);
});

test('the headings follow the week start', () => {
  expect(weekDayKeys('monday')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  expect(weekDayKeys('sunday')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
});
