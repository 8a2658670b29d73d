/*
 * Checks the arithmetic of the date picker's fields: stepping, bounds, clamping and typing, on
 * plain year, month and day numbers with months counted from 1. Most cases use a range of whole
 * years, 1900 to 2100; a second range that begins and ends inside a month shows how the limits of
 * one field depend on the others. Typing is driven by a helper that carries the result of each key
 * into the next call and keeps its own clock, so a pause needs no real waiting.
 */
import { LunarText } from '@/calendar/lunar/lunar_text';
import {
  clampFields,
  dateOfFields,
  fieldBounds,
  type PickerField,
  type PickerFields,
  rangeOfDates,
  stepField,
  TYPING_PAUSE_MS,
  typeIntoField,
  type TypedKeys,
} from './picker_fields';

/**
 * Date counts months from 0, so this runs from 1 January 1900 to 31 December 2100, both included.
 */
const RANGE = rangeOfDates(new Date(1900, 0, 1), new Date(2100, 11, 31));
/** A range that starts and ends inside a month, to see the bounds narrow. */
const NARROW = rangeOfDates(new Date(2024, 2, 10), new Date(2025, 1, 20));

/** "2024-02-29" as fields. */
function at(key: string): PickerFields {
  // Nothing is validated here, so an impossible date such as 2024-02-31 reaches the function under
  // test as written.
  const [year, month, day] = key.split('-').map(Number);
  return { year, month, day };
}

describe('stepping a field', () => {
  test.each<[string, PickerField, number, string]>([
    // The day turns round within its month.
    ['2024-03-15', 'day', 1, '2024-03-16'],
    ['2024-01-31', 'day', 1, '2024-01-01'],
    ['2024-01-01', 'day', -1, '2024-01-31'],
    ['2024-02-29', 'day', 1, '2024-02-01'],
    ['2023-02-28', 'day', 1, '2023-02-01'],
    // The month turns round within its year and cuts the day to its length.
    ['2024-12-10', 'month', 1, '2024-01-10'],
    ['2024-01-10', 'month', -1, '2024-12-10'],
    ['2024-01-31', 'month', 1, '2024-02-29'],
    ['2023-01-31', 'month', 1, '2023-02-28'],
    ['2024-03-31', 'month', 1, '2024-04-30'],
    // The year stops at the ends and keeps a valid day.
    ['2024-02-29', 'year', 1, '2025-02-28'],
    ['2024-02-29', 'year', 4, '2028-02-29'],
    ['1900-01-01', 'year', -1, '1900-01-01'],
    ['2100-12-31', 'year', 1, '2100-12-31'],
    ['1904-02-29', 'year', -4, '1900-02-28'],
  ])('%s, %s by %d gives %s', (from, field, by, expected) => {
    // The year cases rest on the century rule: 1900 divides by 100 but not by 400, so it has no 29
    // February, and four years back from 1904-02-29 lands on the 28th.
    expect(stepField(at(from), field, by, RANGE)).toEqual(at(expected));
  });

  test.each<[string, PickerField, number, string]>([
    // Inside the first and last months the day turns round within the range's part of it.
    ['2024-03-10', 'day', -1, '2024-03-31'],
    ['2024-03-31', 'day', 1, '2024-03-10'],
    ['2025-02-20', 'day', 1, '2025-02-01'],
    // A month beyond the range's end is not offered; a year change pulls the date inside.
    ['2025-02-05', 'month', 1, '2025-01-05'],
    ['2024-03-15', 'month', -1, '2024-12-15'],
    ['2024-12-25', 'year', 1, '2025-02-20'],
    ['2025-01-05', 'year', -1, '2024-03-10'],
  ])('in a narrow range, %s, %s by %d gives %s', (from, field, by, expected) => {
    // In 2024 this range offers March to December, so one month back from March turns round to
    // December. A year change is held at the nearest end instead: 25 December 2025 would be too
    // late and becomes 20 February 2025, and 5 January 2024 too early and becomes 10 March 2024.
    expect(stepField(at(from), field, by, NARROW)).toEqual(at(expected));
  });
});

describe('field bounds', () => {
  // The two numbers are the smallest and largest value offered, both included. February has 29
  // days in 2000 but 28 in 2100, as only the former divides by 400.
  test.each<[string, PickerField, number, number]>([
    ['2024-02-10', 'day', 1, 29],
    ['2100-02-10', 'day', 1, 28],
    ['2000-02-10', 'day', 1, 29],
    ['2024-07-10', 'month', 1, 12],
    ['1950-07-10', 'year', 1900, 2100],
  ])('%s: %s runs %d..%d', (from, field, min, max) => {
    expect(fieldBounds(at(from), field, RANGE)).toEqual({ min, max });
  });

  test('narrow where the range begins or ends', () => {
    expect(fieldBounds(at('2024-03-15'), 'day', NARROW)).toEqual({ min: 10, max: 31 });
    // May itself is well inside the range; the lower limit of 3 comes from the year, whose first
    // offered month is March.
    expect(fieldBounds(at('2024-05-15'), 'month', NARROW)).toEqual({ min: 3, max: 12 });
    expect(fieldBounds(at('2025-02-15'), 'day', NARROW)).toEqual({ min: 1, max: 20 });
    expect(fieldBounds(at('2025-01-15'), 'month', NARROW)).toEqual({ min: 1, max: 2 });
  });
});

describe('clamping', () => {
  test.each([
    ['2024-02-31', '2024-02-29'],
    ['2023-02-30', '2023-02-28'],
    ['1899-12-31', '1900-01-01'],
    ['2101-01-01', '2100-12-31'],
    ['2100-12-31', '2100-12-31'],
  ])('%s becomes %s', (from, expected) => {
    // A date outside the range becomes the range's end as a whole, not field by field: 1899-12-31
    // gives 1900-01-01, where raising the year alone would give 1900-12-31.
    expect(clampFields(at(from), RANGE)).toEqual(at(expected));
  });
});

test('the date of the fields is the local midnight of that day', () => {
  const date = dateOfFields(at('2100-12-31'));
  // The local getters are read, so the hour of 0 means midnight in the zone the tests run in;
  // month 11 is December.
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
    2100, 11, 31, 0,
  ]);
});

/**
 * khmerMonthName counts months from 1, so the name of month m stands at index m - 1 of these
 * lists.
 */
const MONTHS_EN = Array.from({ length: 12 }, (_, i) => LunarText.khmerMonthName(i + 1, 'en'));
const MONTHS_KM = Array.from({ length: 12 }, (_, i) => LunarText.khmerMonthName(i + 1, 'km'));

/**
 * Types `keys` into `field` from `start`, a key every 100 ms; a "|" is a
 * pause. Gives the date it ends at and a year's digits still pending.
 */
function typeAll(
  start: string,
  field: PickerField,
  keys: readonly string[],
  { range = RANGE, names = MONTHS_EN } = {},
): [string, string | null] {
  // This state outlives each key: the fields as they now stand, the keys typed so far, and a
  // year's unfinished digits. A null for the typed keys means that nothing has been typed yet.
  let fields = at(start);
  let typed: TypedKeys | null = null;
  let pending: string | null = null;
  let time = 0;
  for (const key of keys) {
    // A bar moves the clock just past the pause limit, and the next key adds its own 100 ms, so
    // the two keys around it are too far apart to belong together.
    time += key === '|' ? TYPING_PAUSE_MS + 1 : 100;
    if (key === '|') continue;
    const step = typeIntoField(fields, field, key, typed, time, range, names);
    // Null means the key was not taken as typing, so the state stays as the previous key left it.
    if (step === null) continue;
    // The typed keys must go back into the next call, or each digit would start anew and '2', '5'
    // would end at the 5th. The parentheses keep the brace from opening a block.
    ({ fields, typed, pending } = step);
  }
  const { year, month, day } = fields;
  return [`${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`, pending];
}

describe('typing into a field', () => {
  // Keys join while they can still make a value. For '1', '2', '7' the first two make 12, 127 is
  // no day, so 7 starts a new one. 'j', 'u', 'l' narrows to July, while a repeated 'J' goes
  // through January, June, July and back to January. A year is different: three digits leave the
  // date alone and wait as pending, and the fourth sets it.
  test.each<[string, string, PickerField, string[], string, string | null]>([
    ['two digits make the day', '2024-03-15', 'day', ['2', '5'], '2024-03-25', null],
    ['Khmer digits as well', '2024-03-15', 'day', ['២', '៥'], '2024-03-25', null],
    ['a third digit starts a new day', '2024-03-15', 'day', ['1', '2', '7'], '2024-03-07', null],
    ['a digit that cannot follow starts anew', '2024-02-15', 'day', ['3', '1'], '2024-02-01', null],
    [
      'a 4 is a whole day: the next digit starts anew',
      '2024-03-15',
      'day',
      ['4', '2'],
      '2024-03-02',
      null,
    ],
    [
      '35 is no day of March: the 5 starts anew',
      '2024-03-15',
      'day',
      ['3', '5'],
      '2024-03-05',
      null,
    ],
    ['a leading 0 waits for its digit', '2024-03-15', 'day', ['0', '9'], '2024-03-09', null],
    ['a pause starts anew', '2024-03-15', 'day', ['1', '|', '2'], '2024-03-02', null],
    ['a month by its number', '2024-03-15', 'month', ['1', '1'], '2024-11-15', null],
    ['a month cuts the day to its length', '2024-03-31', 'month', ['2'], '2024-02-29', null],
    [
      'a year once its four digits are in',
      '2024-03-15',
      'year',
      ['1', '9', '5'],
      '2024-03-15',
      '195',
    ],
    ['four digits set the year', '2024-03-15', 'year', ['1', '9', '5', '0'], '1950-03-15', null],
    [
      'a year past the range stops at its end',
      '2024-12-31',
      'year',
      ['2', '2', '0', '0'],
      '2100-12-31',
      null,
    ],
    [
      'a year before the range stops at its start',
      '2024-03-15',
      'year',
      ['1', '8', '9', '9'],
      '1900-03-15',
      null,
    ],
    [
      '29 February in a common year is the 28th',
      '2024-02-29',
      'year',
      ['2', '0', '2', '3'],
      '2023-02-28',
      null,
    ],
    ['the first letters of a month', '2024-03-15', 'month', ['j', 'u', 'l'], '2024-07-15', null],
    ['in any case', '2024-03-15', 'month', ['D'], '2024-12-15', null],
    [
      'the same letter goes on to the next month',
      '2024-03-15',
      'month',
      ['J', 'J', 'J', 'J'],
      '2024-01-15',
      null,
    ],
    ['a letter no month has changes nothing', '2024-03-15', 'month', ['x'], '2024-03-15', null],
    [
      'a letter after a pause starts anew',
      '2024-03-15',
      'month',
      ['j', '|', 'u'],
      '2024-01-15',
      null,
    ],
    ['letters and digits do not mix', '2024-03-15', 'month', ['1', 'f'], '2024-02-15', null],
    ['letters in the day change nothing', '2024-03-15', 'day', ['a', 'b'], '2024-03-15', null],
  ])('%s', (_, start, field, keys, end, pending) => {
    expect(typeAll(start, field, keys)).toEqual([end, pending]);
  });

  // A Khmer vowel sign arrives as a key of its own, so the second key decides between months that
  // share a first consonant. Repeating the consonant moves on in calendar order, here February,
  // July, September.
  test.each<[string, string[], string]>([
    ['ម then ី is Meenea (March)', ['ម', 'ី'], '2024-03-15'],
    ['ម then េ is Mesa (April)', ['ម', 'េ'], '2024-04-15'],
    ['ធ is Thnou (December)', ['ធ'], '2024-12-15'],
    ['ក again goes from Kumpheak to Kakkada to Kanhnha', ['ក', 'ក', 'ក'], '2024-09-15'],
  ])('in Khmer, %s', (_, keys, end) => {
    expect(typeAll('2024-01-15', 'month', keys, { names: MONTHS_KM })[0]).toBe(end);
  });

  test('the range narrows what can be typed', () => {
    // From 10 March 2024 to 20 February 2025.
    expect(typeAll('2024-03-15', 'day', ['5'], { range: NARROW })[0]).toBe('2024-03-10');
    // January is not offered in 2024, so the month is raised to March. The day stays 15, which
    // shows that the field alone is held to its bounds; clamping the whole date would give 10
    // March.
    expect(typeAll('2024-06-15', 'month', ['1'], { range: NARROW })[0]).toBe('2024-03-15');
    // With January out of the range, the first offered month beginning with J is June, which is
    // already set.
    expect(typeAll('2024-06-15', 'month', ['j'], { range: NARROW })[0]).toBe('2024-06-15');
    // 28 is past the range's end: the 8 starts anew.
    expect(typeAll('2025-02-15', 'day', ['2', '8'], { range: NARROW })[0]).toBe('2025-02-08');
  });

  test('keys that type nothing are left to the field', () => {
    for (const key of ['ArrowUp', 'Tab', 'Enter', ' ', 'F5']) {
      // Some of these key names contain letters or digits, yet they must not be read as text: F5
      // is neither an F for February nor a 5 for May.
      expect(typeIntoField(at('2024-03-15'), 'month', key, null, 0, RANGE, MONTHS_EN)).toBeNull();
    }
  });
});
