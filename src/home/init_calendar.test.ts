/*
 * Checks the two helpers that prepare the home page: today's date lines against what LunarText
 * gives for midnight of the same day, and the start date, where unreadable input must become
 * undefined instead of an invalid Date.
 */
import { LunarText } from '@/calendar/lunar/lunar_text';

import { givenStartDate, todayTexts } from './init_calendar';

describe('todayTexts', () => {
  // Late in the evening of the last day of a year: today's texts are of that day.
  test.each(['en', 'km'] as const)(
    "are the lunar and solar texts of the clock's day, in %s",
    (language) => {
      // 23:59 must be cut back to 31 December, not carried into 2024.
      const texts = todayTexts(new Date(2023, 11, 31, 23, 59), language);
      const text = new LunarText(language);
      expect(texts.todayLunarText).toBe(text.lunarDateForReader(new Date(2023, 11, 31)));
      expect(texts.todaySolarText).toBe(text.solarDateForReader(new Date(2023, 11, 31)));
    },
  );

  test('are in the language asked for', () => {
    expect(todayTexts(new Date(2024, 2, 15), 'km').todaySolarText).toBe('ថ្ងៃទី១៥ ខែមីនា ឆ្នាំ២០២៤');
    expect(todayTexts(new Date(2024, 2, 15), 'en').todaySolarText).toBe('15 March, 2024');
  });
});

describe('givenStartDate', () => {
  // Date counts months from 0, so July in the key is 6 here.
  test.each([
    ['a date key', '1950-07-10', new Date(1950, 6, 10)],
    ['a date', new Date(2030, 0, 2), new Date(2030, 0, 2)],
    ['nothing', undefined, undefined],
    ['an unreadable key', '10/07/1950', undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
  ])('%s', (_label, given, expected) => {
    expect(givenStartDate(given)).toEqual(expected);
  });
});
