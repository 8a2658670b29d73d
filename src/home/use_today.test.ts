import { msToNextMidnight } from './use_today';

const HOUR = 3_600_000;

describe('msToNextMidnight', () => {
  test.each([
    ['mid-morning', new Date(2024, 2, 15, 10, 30), 13.5 * HOUR],
    ['half a second before midnight', new Date(2024, 2, 15, 23, 59, 59, 500), 500],
    ['midnight itself waits for the next one', new Date(2024, 2, 16), 24 * HOUR],
    ['the last day of a year', new Date(2024, 11, 31, 18), 6 * HOUR],
  ])('%s', (_case, instant, wait) => {
    expect(msToNextMidnight(instant)).toBe(wait);
  });
});
