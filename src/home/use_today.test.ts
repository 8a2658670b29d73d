import { act, renderHook } from '@testing-library/react-native';

import { msToNextMidnight, useToday } from './use_today';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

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

describe('useToday', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 23, 59, 30) }));
  afterEach(() => jest.useRealTimers());

  test('every midnight is noticed in its turn: the timer is set again after each one', () => {
    // One clock for the life of the hook, as the home page passes it.
    const clock = (): Date => new Date();
    const { result } = renderHook(() => useToday(clock));
    expect(result.current).toEqual(new Date(2024, 2, 15));
    // One midnight per step, each drawn before the clock moves on, so only a
    // timer set again after the first midnight can notice the second.
    const seen: Date[] = [];
    act(() => jest.advanceTimersByTime(30_000));
    seen.push(result.current);
    for (let day = 0; day < 3; day += 1) {
      act(() => jest.advanceTimersByTime(DAY));
      seen.push(result.current);
    }
    expect(seen).toEqual([16, 17, 18, 19].map((date) => new Date(2024, 2, date)));
  });
});
